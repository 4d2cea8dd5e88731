import type { FastifyReply, FastifyRequest } from 'fastify';
import type { FinanceEmployeeRow } from '../seed/finance';
import type { World } from '../world';
import { financeDb } from './db';
import { refuse } from './wire';

/** A refusal thrown inside a route; the route's handler sends its status and "message". */
export class Refusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** Sends a refusal; with `withData` the text goes as "data" too, for the lists read in the sheet form. */
export const sendRefusal = (reply: FastifyReply, e: Refusal, withData = false): FastifyReply =>
  reply.code(e.status).send(withData ? { message: e.message, data: e.message } : { message: e.message });

const NO_RECORD = 'You have no finance record';

const rowOf = (world: World, employeeNo: string): FinanceEmployeeRow | undefined =>
  financeDb(world).employees.find((r) => r.empNo === employeeNo);

/** The caller's finance record, or its 401/403 reply sent and undefined returned. */
export function financeCaller(
  world: World,
  request: FastifyRequest,
  reply: FastifyReply,
): FinanceEmployeeRow | undefined {
  const employee = world.requireEmployee(request, reply);
  if (!employee) return undefined;
  const row = rowOf(world, employee.info.employee_id);
  if (!row) void refuse(reply, 403, NO_RECORD);
  return row;
}

/** The caller's finance record; no sign-in or no record is thrown as a `Refusal`. */
export function financeCallerOrThrow(world: World, request: FastifyRequest): FinanceEmployeeRow {
  const employee = world.employeeOf(request);
  if (!employee) throw new Refusal(401, 'Unauthorized');
  const row = rowOf(world, employee.info.employee_id);
  if (!row) throw new Refusal(403, NO_RECORD);
  return row;
}
