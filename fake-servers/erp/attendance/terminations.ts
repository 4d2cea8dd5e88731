/*
 * Answers the two type lists and a manager's request to terminate or dismiss someone, and holds
 * the rules on who may decide such a request. A new request passes its checks in a fixed order,
 * from form and sender to team, type, people, date and signature, and only then joins the
 * resignation records of `hrDb`. The exported rule functions read those same records:
 * `mayDecideTermination` is the base of both the refusal texts and the waiting count, so the two
 * agree. Refusals are pairs of status and text, and null means allowed.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { SeedEmployee } from '../../seed';
import { chartOf, wallClock } from '../../seed/attendance';
import {
  DISMISS_TYPES,
  TERMINATION_TYPES,
  type ResignState,
  type ResignationRecord,
} from '../../seed/attendance/resignations';
import type { ServerOptions, World } from '../../world';
import { formFields, hrDb, isDay, personOf, personOfAccount, signedIn, wholeText, type Person } from './hrDb';

const BASE = '/api/resignation-and-termination';
/** Position levels that may decide a termination they are the GM/COO of. */
const TERMINATION_DECIDERS = ['Middle Management Level', 'Management Level', 'Top Management'];
/** Position levels that may ask for one. */
const TERMINATION_SENDERS = ['Manager Level', 'Middle Management Level', 'Management Level'];
/**
 * The states in which a decision can still be taken. `gm_coo_approved` is not among them, so a
 * second decision on the same record gets a 409.
 */
const OPEN_STATES: readonly ResignState[] = ['submitted', 'dh_approved'];

const PNG_MAGIC = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Standard Base64 (with padding) of a PNG image. */
export function isPngBase64(v: string): boolean {
  // Buffer.from skips characters that are not Base64 instead of failing, so the text must be
  // checked before it is decoded. An empty string passes the length test but fails the pattern,
  // which wants at least one character.
  if (v.length % 4 !== 0 || !/^[A-Za-z0-9+/]+={0,2}$/.test(v)) return false;
  const bytes = Buffer.from(v, 'base64');
  // The length must exceed the signature's 8 bytes, so a file header with nothing after it is
  // refused. The image data that follows is not examined.
  return bytes.length > PNG_MAGIC.length && bytes.subarray(0, PNG_MAGIC.length).equals(PNG_MAGIC);
}

/** The record's GM/COO, at a level that decides terminations; the state aside. */
function isDecider(r: ResignationRecord, me: Person): boolean {
  // A person without a level name is compared as '', which is not in the list, so they never count
  // as a decider.
  return r.relatedGmCoo === me.id && TERMINATION_DECIDERS.includes(me.levelName ?? '');
}

/** Whether `me` may decide the termination now; "review/list" counts by this too. */
export function mayDecideTermination(r: ResignationRecord, me: Person): boolean {
  return r.docType === 'termination' && isDecider(r, me) && OPEN_STATES.includes(r.state);
}

const NOT_DECIDER = 'Only the related GM/COO, at middle or higher management, decides this termination.';

/** Why `me` may not move the termination to `target` (status and text), or null when they may. */
export function terminationDecisionRefusal(
  r: ResignationRecord,
  target: ResignState,
  me: Person,
): [number, string] | null {
  // The order sets the answer: a wrong target is 400 for everyone, a wrong person 403, and only
  // the rightful decider gets the 409 that tells the current state.
  if (target !== 'gm_coo_approved' && target !== 'reject') {
    return [400, 'A termination moves only to gm_coo_approved or reject.'];
  }
  if (!isDecider(r, me)) return [403, NOT_DECIDER];
  if (!mayDecideTermination(r, me)) return [409, `This termination is already ${r.state}.`];
  return null;
}

/** Why `me` may not move the termination's effective date, or null when they may. */
export function terminationDateRefusal(r: ResignationRecord, me: Person): [number, string] | null {
  // Looser than the decision rule: a record in `gm_coo_approved` can no longer be decided, but its
  // date can still be moved. Only `approved` and `reject` close it.
  if (!isDecider(r, me)) return [403, 'Only the related GM/COO, at middle or higher management, can change the date.'];
  if (r.state === 'approved' || r.state === 'reject') return [409, `A request that is ${r.state} cannot be changed.`];
  return null;
}

/** The terminations waiting for the employee's decision, for "review/list". */
export function terminationsWaiting(world: World, e: SeedEmployee): number {
  const me = personOfAccount(e);
  return hrDb(world).resignations.filter((r) => mayDecideTermination(r, me)).length;
}

/**
 * Returns the reply, so a handler can send the refusal and end in one `return`.
 */
const refuse = (reply: FastifyReply, status: number, text: string) =>
  reply.code(status).send({ success: false, message: text });

const PEOPLE = ['employee_id', 'report_to_employee', 'related_hr', 'related_gm_coo'];
/**
 * Keyed by the values the form field `termination_or_dismiss` may hold, so the checked kind picks
 * its own type list.
 */
const KINDS = { termination: TERMINATION_TYPES, dismiss: DISMISS_TYPES } as const;
type Kind = keyof typeof KINDS;

/** Termination and dismiss types and a manager's new termination request. */
export async function terminationRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  app.get(`${BASE}/termination-type/`, async (request, reply) => {
    if (!signedIn(world, request, reply, true)) return reply;
    return { success: true, message: 'Success', data: TERMINATION_TYPES };
  });

  app.get(`${BASE}/dismiss-type/`, async (request, reply) => {
    if (!signedIn(world, request, reply, true)) return reply;
    return { success: true, message: 'Success', data: DISMISS_TYPES };
  });

  app.post(`${BASE}/termination/create/`, async (request, reply) => {
    const caller = signedIn(world, request, reply, false);
    if (!caller) return reply;
    const f = await formFields(request);
    if (!f) return refuse(reply, 400, 'The request must be a multipart form of text fields.');
    const n: Record<string, number> = {};
    // After this loop all four ids are numbers, and the later checks rely on that. The first bad
    // field in the order of `PEOPLE` is the one named in the refusal.
    for (const k of PEOPLE) {
      const v = wholeText(f[k]);
      if (v === null) return refuse(reply, 400, `"${k}" must be a whole number.`);
      n[k] = v;
    }
    const me = caller.info.db_id;
    if (n.report_to_employee !== me) return refuse(reply, 403, '"report_to_employee" must be your own employee id.');
    if (!TERMINATION_SENDERS.includes(caller.info.position_level_id?.name ?? '')) {
      return refuse(reply, 403, 'Only a manager or higher management can ask for a termination.');
    }
    // Someone with no `children` in the chart gets an empty team, so whatever employee they name
    // is refused. Only the entries directly in `children` are searched.
    const team = chartOf(caller, world.accounts()).children ?? [];
    if (!team.some((c) => c.id === n.employee_id)) {
      return refuse(reply, 403, 'You can only ask to terminate a member of your own team.');
    }

    const kind = f.termination_or_dismiss;
    if (kind !== 'termination' && kind !== 'dismiss') {
      return refuse(reply, 400, '"termination_or_dismiss" must be termination or dismiss.');
    }
    const typeKey = kind === 'termination' ? 'termination_type' : 'dismiss_type';
    const typeId = wholeText(f[typeKey]);
    if (!KINDS[kind as Kind].some((t) => t.id === typeId)) {
      return refuse(reply, 400, `Please choose a known ${kind} type.`);
    }
    // Only these two need a lookup: the employee was already found in the team, and
    // `report_to_employee` equals the caller's id.
    for (const k of ['related_hr', 'related_gm_coo']) {
      if (!personOf(world, n[k])) return refuse(reply, 400, `Unknown person in "${k}".`);
      if (n[k] === n.employee_id) return refuse(reply, 400, `"${k}" cannot be the employee to terminate.`);
    }
    const day = f.termination_effective_date;
    if (!isDay(day)) return refuse(reply, 400, '"termination_effective_date" must be a date in the form yyyy-MM-dd.');
    const description = f.termination_description ?? '';
    if (description.trim() === '') return refuse(reply, 400, 'Please give a description.');
    if (!isPngBase64(f.signature ?? '')) return refuse(reply, 400, 'The signature must be a PNG image in Base64.');

    const db = hrDb(world);
    // One above the highest id, so stored ids 3 and 7 give 8, and an empty list gives 1. Nothing
    // is awaited between here and the push, so two requests cannot take the same id.
    const id = db.resignations.reduce((m, r) => Math.max(m, r.id), 0) + 1;
    // Stored as `submitted`, the record counts at once for a related GM/COO at a deciding level.
    // The requested day goes to `terminationEffectiveDate`, while `effectiveDate` stays null.
    db.resignations.push({
      id,
      docType: 'termination',
      employeeId: n.employee_id,
      reportTo: me,
      relatedHr: n.related_hr,
      relatedGmCoo: n.related_gm_coo,
      appliedDate: wallClock(new Date()).slice(0, 10),
      effectiveDate: null,
      acRemain: null,
      state: 'submitted',
      resignationTypeId: null,
      reason: null,
      remark: null,
      signature: f.signature,
      terminationOrDismiss: kind,
      // Only the chosen kind's type is kept, whatever the other field holds.
      terminationTypeId: kind === 'termination' ? typeId : null,
      dismissTypeId: kind === 'dismiss' ? typeId : null,
      terminationEffectiveDate: day,
      terminationDescription: description,
    });
    return { success: true, message: 'Termination request created.', data: { id } };
  });
}
