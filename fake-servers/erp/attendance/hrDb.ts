import type { FastifyReply, FastifyRequest } from 'fastify';
import { meetingDb } from '../../meeting/db';
import type { SeedEmployee } from '../../seed';
import { seedLeaveHistory } from '../../seed/attendance/leaveHistory';
import type { LeaveRequestRecord } from '../../seed/attendance/leave';
import { seedResignations, type ResignationRecord } from '../../seed/attendance/resignations';
import { jobOf } from '../../seed/meeting';
import type { World } from '../../world';

export interface HrTables {
  /** Leave requests from before the start; new ones live in the attendance tables. */
  earlierLeave: LeaveRequestRecord[];
  /** Resignations and terminations, oldest first. */
  resignations: ResignationRecord[];
}

// Made on first use beside the world's seed, so a reseed starts them afresh.
const tables = new WeakMap<object, HrTables>();

export function hrDb(world: World): HrTables {
  let db = tables.get(world.db);
  if (!db) {
    db = { earlierLeave: seedLeaveHistory(), resignations: seedResignations() };
    tables.set(world.db, db);
  }
  return db;
}

type Ref = { id: number; name: string };

/** What the HR records show of a person. */
export interface Person {
  id: number;
  name: string;
  email: string | null;
  unit: Ref | null;
  department: Ref | null;
  job: Ref | null;
  levelName: string | null;
}

const copy = (r: Ref | null | undefined): Ref | null => (r ? { id: r.id, name: r.name } : null);

/** An employee record id as the signed-in accounts and the colleague list know it, or undefined. */
export function personOf(world: World, dbId: number): Person | undefined {
  const account = world.accounts().find((a) => a.info.db_id === dbId);
  if (account) return personOfAccount(account);
  const row = meetingDb(world).employees.find((e) => e.id === dbId);
  if (!row) return undefined;
  return {
    id: row.id,
    name: row.name,
    email: row.work_email,
    unit: copy(row.holding_id),
    department: copy(row.department_id),
    job: jobOf(row, world.db.employees),
    levelName: 'Staff Level',
  };
}

export function personOfAccount(a: SeedEmployee): Person {
  return {
    id: a.info.db_id,
    name: a.name,
    email: a.info.work_email || null,
    unit: copy(a.info.holding_id),
    department: copy(a.info.department_id),
    job: copy(a.info.job_id),
    levelName: a.info.position_level_id?.name ?? null,
  };
}

/**
 * The signed-in employee, or a 401 sent and undefined returned. Operations that read "data" on a
 * failure get the text there too.
 */
export function signedIn(
  world: World,
  request: FastifyRequest,
  reply: FastifyReply,
  withData: boolean,
): SeedEmployee | undefined {
  const employee = world.employeeOf(request);
  if (!employee) {
    const message = 'Unauthorized';
    void reply.code(401).send(withData ? { success: false, message, data: message } : { message });
  }
  return employee;
}

/** A whole number in decimal text ("12"), or null. */
export function wholeText(v: unknown): number | null {
  return typeof v === 'string' && /^\d{1,9}$/.test(v) ? Number(v) : null;
}

/** A real calendar day written "yyyy-MM-dd". */
export function isDay(v: unknown): v is string {
  if (typeof v !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(v)) return false;
  const d = new Date(`${v}T00:00:00Z`);
  return !Number.isNaN(d.getTime()) && d.toISOString().slice(0, 10) === v;
}

/** The text fields of a multipart form, or null when the body is not one (or holds a file). */
export async function formFields(request: FastifyRequest): Promise<Record<string, string> | null> {
  const type = request.headers['content-type'] ?? '';
  if (!/^multipart\/form-data/i.test(type) || !Buffer.isBuffer(request.body)) return null;
  // Node's own form reader; the global FormData type here is React Native's.
  type Parts = { entries(): IterableIterator<[string, string | Blob]> };
  try {
    const body = new Uint8Array(request.body) as unknown as ConstructorParameters<typeof Response>[0];
    const form = (await new Response(body, { headers: { 'content-type': type } }).formData()) as unknown as Parts;
    const fields: Record<string, string> = {};
    for (const [k, v] of form.entries()) {
      if (typeof v !== 'string') return null;
      fields[k] = v;
    }
    return fields;
  } catch {
    return null;
  }
}
