/*
 * Answers the list of assets handed to one employee, out of the shared in-memory world. The caller
 * is identified first, then the asked id is parsed and compared with the caller's own, so rows are
 * read only for that person.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerOptions } from '../../world';
import { intOf, listed, refuse } from './common';

/** The assets handed to the signed-in employee; another person's list is refused. */
export async function employeeAssetRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  app.get('/api/assets/employee-assets-list/list', async (request, reply) => {
    const employee = world.requireEmployee(request, reply);
    if (!employee) return reply;
    const raw = (request.query as Record<string, unknown>).employee_id;
    const id = intOf(raw);
    if (id === undefined) return refuse(reply, 400, '"employee_id" must be a whole number.');
    if (id !== employee.info.db_id) return refuse(reply, 403, 'You may only list your own assets.');
    // An asset without an `employee_id` never matches, so it appears in nobody's list.
    return listed(world.db.assets.employeeAssets.filter((a) => a.employee_id?.id === id));
  });
}
