import type { FastifyReply, FastifyRequest } from 'fastify';
import type { SeedEmployee } from '../seed';
import type { World } from '../world';

/** Every route of the library server sits under this path. */
export const API = '/api/mobile';

/** A refusal in the library server's envelope. */
export function refuse(reply: FastifyReply, status: number, message: string): FastifyReply {
  return reply.code(status).send({ success: false, message });
}

/** A successful reply in the library server's envelope. */
export const ok = (data: unknown, message = 'Success') => ({ success: true, message, data });

/** The caller of the main ERP's session token, or a 401 sent and undefined. */
export function libraryCaller(world: World, request: FastifyRequest, reply: FastifyReply): SeedEmployee | undefined {
  const caller = world.employeeOf(request);
  if (!caller) void refuse(reply, 401, 'Unauthenticated.');
  return caller;
}

/** The library's employee id: the ERP's database id. */
export const libraryId = (e: SeedEmployee): number => e.info.db_id;

/** A decimal id or page number written as text; anything else (including "") is undefined. */
export function decimalId(value: unknown): number | undefined {
  if (typeof value !== 'string' || !/^\d{1,9}$/.test(value)) return undefined;
  return Number(value);
}

/** The person fields the library's records carry about an employee. */
export interface LibraryPerson {
  id: number;
  emp_no: string;
  email: string;
  name: string;
  phone_no: string | null;
  department_id: number | null;
  department_name: string | null;
  bubr_id: number | null;
  bubr_name: string | null;
}

export function personOf(e: SeedEmployee): LibraryPerson {
  return {
    id: libraryId(e),
    emp_no: e.info.employee_id,
    email: e.email,
    name: e.name,
    phone_no: e.info.personal_phone === false ? null : e.info.personal_phone,
    department_id: e.info.department_id?.id ?? null,
    department_name: e.info.department_id?.name ?? null,
    bubr_id: e.info.holding_id?.id ?? null,
    bubr_name: e.info.holding_id?.name ?? null,
  };
}

/** The employee with this library id, among everyone who can sign in. */
export const employeeById = (world: World, id: number): SeedEmployee | undefined =>
  world.accounts().find((e) => libraryId(e) === id);

/** A JSON body's object, or undefined for anything else. */
export function bodyObject(request: FastifyRequest): Record<string, unknown> | undefined {
  const b: unknown = request.body;
  return typeof b === 'object' && b !== null && !Array.isArray(b) ? (b as Record<string, unknown>) : undefined;
}
