import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerOptions } from '../world';
import { financeDb } from './db';
import { hasQueryKey, queryText, refuse, sendJson } from './wire';

/**
 * The employee list: the active employees; with "active" in the query, the
 * resigned too; with "emp_id", the caller's own finance record — and only the
 * caller's (the number the device sends is not proof of who it is).
 */
export async function employeeRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  const list = async (request: FastifyRequest, reply: FastifyReply) => {
    const caller = world.requireEmployee(request, reply);
    if (!caller) return reply;
    const rows = financeDb(world).employees;
    if (hasQueryKey(request, 'emp_id')) {
      const empNo = queryText(request, 'emp_id') ?? '';
      if (empNo !== caller.info.employee_id) return refuse(reply, 403, 'You may only look up your own employee record');
      return sendJson(
        reply,
        rows.filter((r) => r.empNo === empNo).map((r) => r.json),
      );
    }
    const withResigned = hasQueryKey(request, 'active');
    return sendJson(
      reply,
      rows.filter((r) => withResigned || !r.resigned).map((r) => r.json),
    );
  };
  app.get('/api/employee/list', list);
  app.get('/api/employee/list/', list);
}
