/*
 * Takes on-duty requests from filing through two approvals, "request" to "manager_superior" to
 * "gm_agm", with "reject" possible at either step. The STEPS table holds that path, and the inbox
 * search, the waiting count and the decision all consult it through mayDecideOnduty, so they agree
 * on whose turn it is. readCreate and decisionRefusal check the bodies without changing anything;
 * the routes send the refusal or then write to the request array kept per world. Stored records
 * hold bare person ids, which itemJson turns into id and name when it answers.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { SeedEmployee } from '../../seed';
import type { OndutyRecord } from '../../seed/hr';
import { wallClock } from '../../seed/attendance';
import type { ServerOptions, World } from '../../world';
import { isDay, personOf, signedIn, wholeText } from '../attendance/hrDb';
import { hrRequestDb } from './db';

type Ref = { id: number; name: string };
type Fields = Record<string, unknown>;

const BASE = '/api/onduty-request';

/** The step each deciding state belongs to: who decides it and the state an approval moves it to. */
const STEPS: Record<string, { person: (r: OndutyRecord) => number | null; next: string }> = {
  request: { person: (r) => r.checkId, next: 'manager_superior' },
  manager_superior: { person: (r) => r.gmApprovedId, next: 'gm_agm' },
};

/** Whether the employee may decide the request now: the person of the step its state names. */
export function mayDecideOnduty(r: OndutyRecord, e: SeedEmployee): boolean {
  // States without an entry, such as "draft", "gm_agm" and "reject", give undefined here, so
  // nobody may decide on them.
  const step = STEPS[r.state];
  return step !== undefined && step.person(r) === e.info.db_id;
}

/** The requests waiting for the employee's decision, for the "onduty" count of "review/list". */
export function ondutyWaiting(world: World, e: SeedEmployee): number {
  // Counted afresh from the stored requests on each call, so it follows a decision or a new
  // request at once.
  return hrRequestDb(world).onduty.filter((r) => mayDecideOnduty(r, e)).length;
}

const refused = (reply: FastifyReply, status: number, text: string) =>
  reply.code(status).send({ success: false, message: text });
/** The decision reads a failure's text from "data". */
const refusedWithData = (reply: FastifyReply, status: number, text: string) =>
  reply.code(status).send({ success: false, message: text, data: text });

function personRef(world: World, id: number | null): Ref | null {
  // A null id and an id that belongs to no known person both come out as null.
  const p = id === null ? undefined : personOf(world, id);
  return p ? { id: p.id, name: p.name } : null;
}

/** One request as the list sends it, keys in the server's order; what it lacks is null, never false. */
function itemJson(world: World, r: OndutyRecord): Fields {
  const item: Fields = {
    id: r.id,
    employee_id: personRef(world, r.employeeId),
    date: r.date,
    job_id: r.job,
    department_id: r.department,
    business_id: r.business,
    assigned_by: personRef(world, r.assignedBy),
    reason: r.reason,
    w_date_from: r.wDateFrom,
    w_date_to: r.wDateTo,
    onduty_date_from: r.ondutyDateFrom,
    onduty_date_to: r.ondutyDateTo,
    check_id: personRef(world, r.checkId),
    gm_approved_id: personRef(world, r.gmApprovedId),
    hr_approved_id: personRef(world, r.hrApprovedId),
    state: r.state,
    remark: r.remark,
    create_date: r.createDate,
    write_date: r.writeDate,
  };
  // A request filed without a GM/COO comes without the key at all.
  if (r.gmApprovedId === null) delete item.gm_approved_id;
  return item;
}

/**
 * These are at once the keys allowed and the keys required. When several are missing, the first in
 * this order is named in the refusal.
 */
const CREATE_KEYS = [
  'employee_id',
  'date',
  'job_id',
  'department_id',
  'business_id',
  'assigned_by',
  'reason',
  'w_date_from',
  'w_date_to',
  'onduty_date_from',
  'onduty_date_to',
  'check_id',
  'gm_approved_id',
  'hr_approved_id',
  'state',
] as const;
/**
 * employee_id is listed here but not in PERSON_KEYS because it is compared with the signed-in
 * caller and needs no lookup.
 */
const NUMBER_KEYS = ['employee_id', 'job_id', 'department_id', 'business_id', 'assigned_by'] as const;
/**
 * Each of these must belong to a known person, and not merely be a whole number, before the
 * request is stored.
 */
const PERSON_KEYS = ['assigned_by', 'check_id', 'gm_approved_id', 'hr_approved_id'] as const;
const DAY_KEYS = ['date', 'w_date_from', 'w_date_to', 'onduty_date_from', 'onduty_date_to'] as const;

/**
 * Zero, negatives, fractions and numbers sent as text all fail, so 27 passes while 0, 2.5 and "27"
 * do not.
 */
const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v) && v > 0;

/**
 * Arrays and Buffers also count as objects to typeof, so without the extra tests they would be
 * searched for keys like a real body.
 */
function fieldsOf(body: unknown): Fields | null {
  return typeof body === 'object' && body !== null && !Array.isArray(body) && !Buffer.isBuffer(body)
    ? (body as Fields)
    : null;
}

/** The job, department and business unit known by id from the employees' records. */
function orgRef(world: World, key: 'job_id' | 'department_id' | 'holding_id', id: number): Ref | null {
  // There is no separate list of jobs or departments, so an id counts as known only if some
  // employee has it. The first match supplies the name, and the result is a new object, so the
  // stored request does not share the employee's.
  for (const a of world.accounts()) {
    const r = a.info[key];
    if (r && r.id === id) return { id: r.id, name: r.name };
  }
  return null;
}

/** Why the create body is refused (status and text), or the record to store. */
function readCreate(world: World, caller: SeedEmployee, body: unknown): [number, string] | Omit<OndutyRecord, 'id'> {
  // The order of the checks decides which refusal is sent: keys first, then value types, then
  // whose request it is, then whether the ids are known. The number and date checks must come
  // early because the casts further down rely on them.
  const f = fieldsOf(body);
  if (!f) return [400, 'The body must be a JSON object.'];
  const extra = Object.keys(f).filter((k) => !(CREATE_KEYS as readonly string[]).includes(k));
  if (extra.length > 0) return [400, `Unknown key "${extra[0]}".`];
  const missing = CREATE_KEYS.find((k) => !(k in f));
  if (missing) return [400, `"${missing}" is required.`];
  for (const k of [...NUMBER_KEYS, ...PERSON_KEYS]) {
    if (!isWhole(f[k])) return [400, `"${k}" must be a whole number.`];
  }
  for (const k of DAY_KEYS) {
    if (!isDay(f[k])) return [400, `"${k}" must be a date written yyyy-MM-dd.`];
  }
  // A reason of spaces alone is refused too. The trim serves only this test; the text is stored as
  // it was sent.
  if (typeof f.reason !== 'string' || f.reason.trim() === '') return [400, '"reason" must be text.'];
  if (f.state !== 'request') return [400, 'A new request starts in "request".'];
  // Comes after the type checks, so a malformed body answers 400 even when it names someone else.
  if (f.employee_id !== caller.info.db_id) return [403, 'You can only file your own on-duty request.'];
  for (const k of PERSON_KEYS) {
    if (!personOf(world, f[k] as number)) return [400, `Unknown person in "${k}".`];
  }
  const job = orgRef(world, 'job_id', f.job_id as number);
  const department = orgRef(world, 'department_id', f.department_id as number);
  const business = orgRef(world, 'holding_id', f.business_id as number);
  if (!job) return [400, 'Unknown job in "job_id".'];
  if (!department) return [400, 'Unknown department in "department_id".'];
  if (!business) return [400, 'Unknown business unit in "business_id".'];
  // Turns the "T" between date and time into a space, as in "2024-03-04 08:30:00". The one value
  // fills both createDate and writeDate, so they are equal on a new request.
  const now = wallClock(new Date()).replace('T', ' ');
  return {
    employeeId: caller.info.db_id,
    date: f.date as string,
    job,
    department,
    business,
    assignedBy: f.assigned_by as number,
    reason: f.reason,
    wDateFrom: f.w_date_from as string,
    wDateTo: f.w_date_to as string,
    ondutyDateFrom: f.onduty_date_from as string,
    ondutyDateTo: f.onduty_date_to as string,
    checkId: f.check_id as number,
    gmApprovedId: f.gm_approved_id as number,
    hrApprovedId: f.hr_approved_id as number,
    state: 'request',
    remark: null,
    createDate: now,
    writeDate: now,
  };
}

/** Why the decision is refused (status and text), or null when the caller may make it. */
function decisionRefusal(r: OndutyRecord, caller: SeedEmployee, f: Fields | null): [number, string] | null {
  // Sorted so that the two keys may come in either order. A null body leaves the list empty and is
  // refused just below.
  const keys = f ? Object.keys(f).sort() : [];
  if (!f || keys.length !== 2 || keys[0] !== 'remark' || keys[1] !== 'state') {
    return [400, 'The body must be exactly {"state", "remark"}.'];
  }
  if (typeof f.state !== 'string') return [400, '"state" must be text.'];
  if (f.remark !== null && typeof f.remark !== 'string') return [400, '"remark" must be text or null.'];
  const step = STEPS[r.state];
  // Comes before the check of the person, so a draft or a finished request answers 409 to
  // everyone, including people who have no step in it.
  if (!step) return [409, `This request is "${r.state}"; there is no decision to make on it.`];
  if (!mayDecideOnduty(r, caller)) return [403, 'Only the person of this step may decide the request now.'];
  // Only the next state in the table or a rejection is accepted: from "request", asking for
  // "gm_agm" is refused because it would skip the second person.
  if (f.state !== 'reject' && f.state !== step.next) {
    return [400, `From "${r.state}" a request moves only to "${step.next}" or "reject".`];
  }
  return null;
}

/** On-duty requests: the lists, a new request and the decision on one. */
export async function ondutyRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  app.get<{ Querystring: Record<string, unknown> }>(`${BASE}/search/`, async (request, reply) => {
    const caller = signedIn(world, request, reply, false);
    if (!caller) return reply;
    const me = caller.info.db_id;
    // sort works in place, so it runs on a copy to keep the stored array in its own order.
    const rows = [...hrRequestDb(world).onduty].sort((a, b) => b.id - a.id);
    // Presence alone selects this branch, so an employee_id with a bad value is refused and does
    // not fall through to the inbox list.
    if ('employee_id' in request.query) {
      const id = wholeText(request.query.employee_id);
      if (id === null) return refused(reply, 400, '"employee_id" must be a whole number.');
      if (id !== me) return refused(reply, 403, 'You can only list your own on-duty requests.');
      return {
        success: true,
        message: 'Success',
        data: rows.filter((r) => r.employeeId === me).map((r) => itemJson(world, r)),
      };
    }
    // Without an id it is the inbox's list: the requests waiting for the caller's decision now.
    const mine = rows.filter((r) => mayDecideOnduty(r, caller));
    return { success: true, message: 'Success', data: mine.map((r) => itemJson(world, r)) };
  });

  app.post(`${BASE}/create`, async (request, reply) => {
    const caller = signedIn(world, request, reply, false);
    if (!caller) return reply;
    const read = readCreate(world, caller, request.body);
    // A refusal is a tuple while an accepted record is a plain object, so the array test separates
    // the two.
    if (Array.isArray(read)) return refused(reply, read[0], read[1]);
    const db = hrRequestDb(world);
    // One above the highest id, so 909 is followed by 910 and an empty table starts at 1.
    const id = db.onduty.reduce((m, r) => Math.max(m, r.id), 0) + 1;
    db.onduty.push({ id, ...read });
    return { success: true, message: 'Onduty request created.', data: { id } };
  });

  app.put<{ Params: { id: string } }>(`${BASE}/update/:id`, async (request, reply) => {
    // With true, the 401 answer carries its text under "data" as well, in line with the other
    // refusals of this route.
    const caller = signedIn(world, request, reply, true);
    if (!caller) return reply;
    const id = wholeText(request.params.id);
    if (id === null) return refusedWithData(reply, 400, 'The request id must be a whole number.');
    const row = hrRequestDb(world).onduty.find((r) => r.id === id);
    if (!row) return refusedWithData(reply, 404, `On-duty request ${id} does not exist.`);
    const f = fieldsOf(request.body);
    const refusal = decisionRefusal(row, caller, f);
    if (refusal) return refusedWithData(reply, refusal[0], refusal[1]);
    // row is the stored object, so these assignments change the table directly and must come after
    // every check. A null refusal also means that f is not null, which the casts depend on.
    row.state = (f as Fields).state as string;
    // A null remark keeps the one already stored, so approving without a comment does not wipe an
    // earlier one. An empty text is not null and does replace it.
    row.remark = ((f as Fields).remark as string | null) ?? row.remark;
    row.writeDate = wallClock(new Date()).replace('T', ' ');
    return { success: true, message: 'Onduty request updated.', data: itemJson(world, row) };
  });
}
