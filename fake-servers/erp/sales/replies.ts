import type { FastifyReply, FastifyRequest } from 'fastify';
import type { SalesRecord } from '../../seed/sales';
import type { SeedEmployee } from '../../seed';
import type { World } from '../../world';
import { isBody, type Body } from './shapes';

export const listOf = (data: unknown[]) => ({ success: true, data });

/** The signed-in employee and the request's JSON body; a refusal is sent when either is missing. */
export function authorAndBody(
  world: World,
  request: FastifyRequest,
  reply: FastifyReply,
): { me: SeedEmployee; body: Body } | undefined {
  const me = world.requireEmployee(request, reply);
  if (!me) return undefined;
  if (!isBody(request.body)) {
    void reply.code(400).send({ success: false, message: 'The request body is not a JSON object' });
    return undefined;
  }
  return { me, body: request.body };
}

function queryInt(v: unknown): number | null {
  return typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : null;
}

/** The rows of a list query: by approver, else by author, else by copied person; all rows without a filter. */
export function byPerson(rows: SalesRecord[], query: Record<string, unknown>): SalesRecord[] {
  if ('report_to' in query) return rows.filter((r) => r.reportTo === queryInt(query.report_to));
  if ('employee_id' in query) return rows.filter((r) => r.employeeId === queryInt(query.employee_id));
  if ('cc_id' in query) {
    const id = queryInt(query.cc_id);
    return rows.filter((r) => id !== null && r.ccIds.includes(id));
  }
  return rows;
}

/** Oldest first, as the server stores them; the app reverses the lists it shows newest first. */
export const jsonOf = (rows: SalesRecord[]) => rows.map((r) => r.json);
