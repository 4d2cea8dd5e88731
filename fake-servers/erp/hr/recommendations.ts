/*
 * Serves the regions, the recommendation kinds, and the search, creation and decision of
 * recommendation requests. A handler first identifies the caller, then checks the input, and only
 * then touches the world's table; a failed check travels back as a status and text pair that one
 * helper turns into the reply. Creation appends a row in state "request", and the named superior
 * may move it once to "dh_approved" or "reject". The table is shared and changed in place, so the
 * search and the exported waiting count see a change at once.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { SeedEmployee } from '../../seed';
import {
  createRecommendationDb,
  RECOMMENDATION_KINDS,
  type RecommendationDb,
  type RecommendationRecord,
} from '../../seed/hr/recommendations';
import type { ServerOptions, World } from '../../world';
import { isDay, personOf, signedIn, wholeText } from '../attendance/hrDb';
import { worldTable } from './db';

type Fields = Record<string, unknown>;
/**
 * Being a tuple matters: the create handler tells a refusal from a record to store by testing for
 * an array.
 */
type Refusal = [status: number, text: string];

/**
 * Handlers add to and edit what this returns, and later requests read it again through the same
 * call, so one world must keep getting the same table back.
 */
export const recommendationDb: (world: World) => RecommendationDb = worldTable(createRecommendationDb);

const BASE = '/api/recommendation-request';

/** Whether the employee may decide the request now: its superior, while it is in "request". */
export function mayDecideRecommendation(r: RecommendationRecord, e: SeedEmployee): boolean {
  // Both the superior's list and the waiting count use this rule, which keeps them in step. A
  // request whose superior is null matches nobody.
  return r.state === 'request' && r.superiorId === e.info.db_id;
}

/** The recommendation requests waiting for the employee's decision, for "review/list". */
export function recommendationsWaiting(world: World, e: SeedEmployee): number {
  return recommendationDb(world).requests.filter((r) => mayDecideRecommendation(r, e)).length;
}

// Every operation here reads a failure's text from "data".
const refused = (reply: FastifyReply, [status, text]: Refusal) =>
  reply.code(status).send({ success: false, message: text, data: text });

/**
 * Gives null both for a missing id and for an id that belongs to no known person, so a list never
 * fails on a dangling reference.
 */
function personRef(world: World, id: number | null) {
  const p = id === null ? undefined : personOf(world, id);
  return p ? { id: p.id, name: p.name } : null;
}

/** One request as the lists send it, keys in the server's order; what it lacks is null, never false. */
function itemJson(world: World, r: RecommendationRecord): Fields {
  // A kind number that is not in the table yields null in the item instead of an error.
  const kind = RECOMMENDATION_KINDS.find((k) => k.id === r.requestTypeId);
  const item: Fields = {
    id: r.id,
    state: r.state,
    top_management_id: personRef(world, r.topManagementId),
    request_type_id: kind ? { id: kind.id, name: kind.name } : null,
    hr_id: personRef(world, r.hrId),
    employee_id: personRef(world, r.employeeId),
    request_date: r.requestDate,
    nrc: r.nrc,
    superior_id: personRef(world, r.superiorId),
    reason: r.reason,
    reject_reason: r.rejectReason,
  };
  // A request filed without an NRC comes without the key at all.
  if (r.nrc === null) delete item.nrc;
  return item;
}

// The body's keys: the common ones, the Burmese ones of kinds 1–5, the kind's own, then "state".
const COMMON_KEYS = [
  'employee_id',
  'employment_type',
  'emp_id',
  'job_id',
  'holding_id',
  'department_id',
  'trial_date_start',
  'nrc',
  'request_type_id',
  'superior_id',
  'superior_email',
  'hr_id',
  'hr_email',
  'request_date',
];
const BURMESE_KEYS = ['burmese_name', 'burmese_father_id', 'burmese_nrc'];
/**
 * Needs an entry for every kind, even an empty one as for 3, since the create check spreads the
 * entry and would throw on undefined. A key added here counts as required, non-null text unless it
 * is also put in one of the lists below or handled by name in the type check.
 */
const KIND_KEYS: Record<number, string[]> = {
  1: ['ssb_no', 'reason'],
  2: ['region_id', 'reason'],
  3: [],
  4: ['bank_name', 'reason'],
  5: ['employee_status', 'contract_start_date', 'contract_year', 'reason'],
  6: ['specific', 'request_title'],
  7: [
    'academic_name',
    'cause_title',
    'academic_address',
    'recipient_name',
    'contact_no',
    'email_address',
    'class_program',
  ],
  8: ['contact_no', 'email_address', 'class_program', 'scholarship_name', 'university', 'website'],
  9: ['feeling', 'major_strength'],
};
/** Values taken from the requester's profile: null where the profile has none. */
const PROFILE_TEXT_KEYS = [
  'employment_type',
  'emp_id',
  'trial_date_start',
  'nrc',
  ...BURMESE_KEYS,
  'ssb_no',
  'employee_status',
  'contract_start_date',
  'contract_year',
];
const PROFILE_ID_KEYS = ['job_id', 'holding_id', 'department_id'];
/**
 * These two must name existing people, so they are checked once for type and again against the
 * world.
 */
const PERSON_KEYS = ['superior_id', 'hr_id'];

/**
 * Refuses 0, negatives, fractions such as 1.5, numbers too large to be exact, and digits sent as
 * text.
 */
const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v) && v > 0;

/**
 * Arrays and buffers are objects too in JavaScript, so they have to be ruled out by name before
 * keys are read from the body.
 */
function fieldsOf(body: unknown): Fields | null {
  return typeof body === 'object' && body !== null && !Array.isArray(body) && !Buffer.isBuffer(body)
    ? (body as Fields)
    : null;
}

/** Why a body value has the wrong type, or null; "employee_id", the kind and "state" are checked apart. */
function typeRefusal(k: string, v: unknown): string | null {
  // These are compared with exact values in the create check, which has its own texts for them.
  if (['employee_id', 'request_type_id', 'state'].includes(k)) return null;
  if (PROFILE_TEXT_KEYS.includes(k)) return v === null || typeof v === 'string' ? null : `"${k}" must be text or null.`;
  if (PROFILE_ID_KEYS.includes(k)) return v === null || isWhole(v) ? null : `"${k}" must be a whole number or null.`;
  if (k === 'region_id' || PERSON_KEYS.includes(k)) return isWhole(v) ? null : `"${k}" must be a whole number.`;
  // Whatever is in none of the groups above falls through to here, so "reason" and the e-mail
  // addresses may not be null.
  return typeof v === 'string' ? null : `"${k}" must be text.`;
}

/**
 * The position gives the month: "Mar" is at index 2, hence month 3.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The request day as "yyyy-MM-dd": the form sends it so, or as "5 Mar 2024" once a day is picked. */
function requestDay(v: unknown): string | null {
  if (isDay(v)) return v;
  // Takes one or two digits, a capitalised three-letter month and four digits, with single spaces
  // between. "5 March 2024" does not match, and a made-up month such as "Abc" matches but is then
  // not found in the list.
  const m = typeof v === 'string' ? /^(\d{1,2}) ([A-Z][a-z]{2}) (\d{4})$/.exec(v) : null;
  const month = m ? MONTHS.indexOf(m[2]) : -1;
  if (!m || month < 0) return null;
  // "5 Mar 2024" becomes "2024-03-05". The pattern lets impossible days through, so "30 Feb 2024"
  // becomes "2024-02-30" and is turned down by the day check that follows.
  const day = `${m[3]}-${String(month + 1).padStart(2, '0')}-${m[1].padStart(2, '0')}`;
  return isDay(day) ? day : null;
}

/** Why the create body is refused, or the request to store (without its id). */
function readCreate(world: World, caller: SeedEmployee, body: unknown): Refusal | Omit<RecommendationRecord, 'id'> {
  const f = fieldsOf(body);
  if (!f) return [400, 'The body must be a JSON object.'];
  // Strict comparison: the caller's own id sent as text is refused as well. This comes before the
  // other field checks, so a body for somebody else gets 403 whatever else is wrong with it.
  if (f.employee_id !== caller.info.db_id) return [403, 'You can only ask for your own recommendation letter.'];
  const kind = RECOMMENDATION_KINDS.find((k) => k.id === f.request_type_id);
  if (!kind) return [400, '"request_type_id" must be a recommendation kind from 1 to 9.'];
  // For Travel this makes 14 common keys, 3 Burmese, 2 of its own and "state", 20 in all; for kind
  // 9 it is 17. The order decides which missing key is named first.
  const expected = [...COMMON_KEYS, ...(kind.id <= 5 ? BURMESE_KEYS : []), ...KIND_KEYS[kind.id], 'state'];
  // Looks for extra keys before missing ones, so a body built for another kind is reported by its
  // first key that does not fit.
  const foreign = Object.keys(f).find((k) => !expected.includes(k));
  if (foreign) return [400, `"${foreign}" does not belong to a "${kind.name}" request.`];
  // A key holding null counts as present here; whether null is allowed is up to the type check
  // next.
  const missing = expected.find((k) => !(k in f));
  if (missing) return [400, `"${missing}" is required for a "${kind.name}" request.`];
  for (const k of expected) {
    const refusal = typeRefusal(k, f[k]);
    if (refusal) return [400, refusal];
  }
  const requestDate = requestDay(f.request_date);
  if (requestDate === null) return [400, '"request_date" must be a date written yyyy-MM-dd or d MMM yyyy.'];
  if (f.state !== 'request') return [400, 'A new request starts in "request".'];
  for (const k of PERSON_KEYS) {
    // The cast holds because the loop above has already refused anything but a whole number for
    // these keys.
    if (!personOf(world, f[k] as number)) return [400, `Unknown person in "${k}".`];
  }
  if (kind.id === 2 && !recommendationDb(world).regions.some((r) => r.id === f.region_id)) {
    return [400, 'Unknown region in "region_id".'];
  }
  // The employee is taken from the signed-in caller. "fields" keeps a copy of the whole body,
  // including keys without a property of their own such as "superior_email", and its
  // "request_date" stays as it was written while "requestDate" is normalised. Kinds that have no
  // "reason" key store null for it.
  return {
    state: 'request',
    topManagementId: null,
    requestTypeId: kind.id,
    hrId: f.hr_id as number,
    employeeId: caller.info.db_id,
    requestDate,
    nrc: f.nrc as string | null,
    superiorId: f.superior_id as number,
    reason: typeof f.reason === 'string' ? f.reason : null,
    rejectReason: null,
    fields: { ...f },
  };
}

/** Why the decision is refused, or null when the caller may make it. */
function decisionRefusal(r: RecommendationRecord, caller: SeedEmployee, f: Fields | null): Refusal | null {
  // Sorted so that the two keys may arrive in either order.
  const keys = f ? Object.keys(f).sort() : [];
  if (!f || keys.length !== 2 || keys[0] !== 'reject_reason' || keys[1] !== 'state') {
    return [400, 'The body must be exactly {"state", "reject_reason"}.'];
  }
  if (f.state !== 'dh_approved' && f.state !== 'reject') return [400, 'A decision is "dh_approved" or "reject".'];
  if (f.reject_reason !== null && typeof f.reject_reason !== 'string') {
    return [400, '"reject_reason" must be text or null.'];
  }
  // An approval may come with null or an empty reason; a rejection may not. Blanks are not
  // trimmed, so they count as a reason.
  if (f.state === 'reject' && (f.reject_reason === null || f.reject_reason === '')) {
    return [400, 'A rejection needs a reason.'];
  }
  // Repeats the two conditions of mayDecideRecommendation one by one, because each has its own
  // answer: 403 for the wrong person, 409 for a request that is no longer open. Keep the three
  // places in agreement.
  if (r.superiorId !== caller.info.db_id) return [403, 'Only the superior of this request may decide it.'];
  if (r.state !== 'request') return [409, `This request is "${r.state}"; there is no decision to make on it.`];
  return null;
}

/**
 * Sorting works in place, hence the copy. The highest id comes first, which is the newest since
 * ids only grow.
 */
const listed = (world: World, rows: RecommendationRecord[]) => ({
  success: true,
  message: 'Success',
  data: [...rows].sort((a, b) => b.id - a.id).map((r) => itemJson(world, r)),
});

/** Regions, recommendation kinds, requests and their decisions. */
export async function recommendationRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  app.get('/api/hr-region', async (request, reply) => {
    // When nobody is signed in the handler returns the reply itself, which in Fastify marks the
    // response as handled through that object.
    if (!signedIn(world, request, reply, true)) return reply;
    // Sends a copy, so nothing done to the answer can reach the world's own regions.
    return { success: true, message: 'Success', data: structuredClone(recommendationDb(world).regions) };
  });

  app.get('/api/recommendation-request-types/', async (request, reply) => {
    if (!signedIn(world, request, reply, true)) return reply;
    return { success: true, message: 'Success', data: RECOMMENDATION_KINDS.map((k) => ({ ...k })) };
  });

  app.get<{ Querystring: Record<string, unknown> }>(`${BASE}/search/`, async (request, reply) => {
    const caller = signedIn(world, request, reply, true);
    if (!caller) return reply;
    const me = caller.info.db_id;
    const q = request.query;
    const rows = recommendationDb(world).requests;
    // Tests for the key and not its value, so a blank "superior_id" is refused as a number instead
    // of falling through. When both parameters are given, this one wins.
    if ('superior_id' in q) {
      const id = wholeText(q.superior_id);
      if (id === null) return refused(reply, [400, '"superior_id" must be a whole number.']);
      if (q.state !== 'request') return refused(reply, [400, 'The superior\'s list is of "request" only.']);
      if (id !== me) return refused(reply, [403, 'You can only list the requests that wait for you.']);
      return listed(
        world,
        rows.filter((r) => mayDecideRecommendation(r, caller)),
      );
    }
    if ('employee_id' in q) {
      const id = wholeText(q.employee_id);
      if (id === null) return refused(reply, [400, '"employee_id" must be a whole number.']);
      if (id !== me) return refused(reply, [403, 'You can only list your own recommendation requests.']);
      return listed(
        world,
        rows.filter((r) => r.employeeId === me),
      );
    }
    return refused(reply, [400, 'Give "employee_id" or "superior_id".']);
  });

  app.post(`${BASE}/create`, async (request, reply) => {
    const caller = signedIn(world, request, reply, true);
    if (!caller) return reply;
    const read = readCreate(world, caller, request.body);
    if (Array.isArray(read)) return refused(reply, read);
    const db = recommendationDb(world);
    // One above the highest id, so 709 leads to 710 and an empty table starts at 1. Nothing is
    // awaited between this and the push, so two requests cannot be given the same id.
    const id = db.requests.reduce((m, r) => Math.max(m, r.id), 0) + 1;
    db.requests.push({ id, ...read });
    return { success: true, message: 'Recommendation request created.', data: { id } };
  });

  app.put<{ Params: { id: string } }>(`${BASE}/update/:id`, async (request, reply) => {
    const caller = signedIn(world, request, reply, true);
    if (!caller) return reply;
    const id = wholeText(request.params.id);
    if (id === null) return refused(reply, [400, 'The request id must be a whole number.']);
    // The row is looked up before the body is examined, so an unknown id gives 404 even with a bad
    // body.
    const row = recommendationDb(world).requests.find((r) => r.id === id);
    if (!row) return refused(reply, [404, `Recommendation request ${id} does not exist.`]);
    const f = fieldsOf(request.body);
    const refusal = decisionRefusal(row, caller, f);
    if (refusal) return refused(reply, refusal);
    // Changes the stored row itself. With the state no longer "request", the row leaves the
    // superior's list and count, and a second decision gets 409. The casts hold because a body
    // that is not an object was refused above.
    row.state = (f as Fields).state as string;
    row.rejectReason = (f as Fields).reject_reason as string | null;
    return { success: true, message: 'Recommendation request updated.', data: itemJson(world, row) };
  });
}
