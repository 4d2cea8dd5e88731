import type { FastifyReply, FastifyRequest } from 'fastify';
import type { FinanceEmployeeRow } from '../seed/finance';
import type { World } from '../world';
import { financeDb } from './db';
import { hasQueryKey, isCalendarDay, queryText, refuse, sendJson, wholeNumber } from './wire';

type Json = Record<string, unknown>;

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

/** A route handler for the caller's finance record, sending its own reply. */
export type CallerHandle = (request: FastifyRequest, reply: FastifyReply, caller: FinanceEmployeeRow) => FastifyReply;

/** Runs a handler for the signed-in caller; `withData` repeats a refusal's text as "data" for the sheet form. */
export const guarded =
  (world: World, handle: CallerHandle, withData = false) =>
  async (request: FastifyRequest, reply: FastifyReply) => {
    try {
      return handle(request, reply, financeCallerOrThrow(world, request));
    } catch (e) {
      if (e instanceof Refusal) return sendRefusal(reply, e, withData);
      throw e;
    }
  };

/** As `guarded`, the handler's answer sent as the finance JSON reply. */
export const handled = (
  world: World,
  handle: (request: FastifyRequest, caller: FinanceEmployeeRow) => unknown,
  withData = false,
) => guarded(world, (request, reply, caller) => sendJson(reply, handle(request, caller)), withData);

/** The request body, which must be a JSON object. */
export function bodyOf(request: FastifyRequest): Json {
  const b = request.body;
  if (typeof b !== 'object' || b === null || Array.isArray(b)) throw new Refusal(400, 'The body must be a JSON object');
  return b as Json;
}

/** A query key's whole number; absent is undefined unless required. */
export function queryId(request: FastifyRequest, key: string, required = false): number | undefined {
  if (!hasQueryKey(request, key)) {
    if (required) throw new Refusal(400, `"${key}" is required`);
    return undefined;
  }
  const n = wholeNumber(queryText(request, key) ?? '');
  if (n === undefined) throw new Refusal(400, `"${key}" must be a whole number`);
  return n;
}

/** A whole number under the key, or null when absent unless required. */
export function whole(json: Json, key: string, required = false): number | null {
  const v = json[key];
  if (v === undefined || v === null) {
    if (required) throw new Refusal(400, `"${key}" is required`);
    return null;
  }
  if (typeof v !== 'number' || !Number.isSafeInteger(v)) throw new Refusal(400, `"${key}" must be a whole number`);
  return v;
}

/** A text under the key, or null when absent. */
export function text(json: Json, key: string): string | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new Refusal(400, `"${key}" must be a text`);
  return v;
}

/** A calendar day "yyyy-MM-dd" under the key, or null when absent; anything else is refused as not a date. */
export function day(json: Json, key: string): string | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string' || !isCalendarDay(v)) throw new Refusal(400, `"${key}" must be a date "yyyy-MM-dd"`);
  return v;
}
