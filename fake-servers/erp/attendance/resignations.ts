/*
 * Serves the resignation endpoints and, for resignations and terminations alike, the PATCH that
 * decides or redates a request and the list. Both kinds sit in one array from hrDb, told apart by
 * docType, and the handlers change those records in place. A new resignation starts as submitted;
 * the superior moves it to dh_approved, the related GM/COO then to gm_coo_approved, and each may
 * reject it at their own step. The step helpers above the routes hold these rules, so decisions,
 * the waiting count and the list's visibility agree. Termination rules are called in from the
 * terminations module.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { leaveBalanceOf, wallClock } from '../../seed/attendance';
import {
  DISMISS_TYPES,
  RESIGNATION_TYPES,
  RESIGN_STATES,
  TERMINATION_TYPES,
  type DismissTypeJson,
  type ResignState,
  type ResignationRecord,
} from '../../seed/attendance/resignations';
import type { SeedEmployee } from '../../seed';
import type { ServerOptions, World } from '../../world';
import { attendanceDb } from './db';
import { formFields, hrDb, isDay, personOf, signedIn, wholeText, type Person } from './hrDb';
import { isPngBase64, terminationDateRefusal, terminationDecisionRefusal, terminationRoutes } from './terminations';

const BASE = '/api/resignation-and-termination';
const HEAD_OFFICE = { id: 1, name: 'Head Office' };
const NOTICE_DAYS = 30;

const message = (reply: FastifyReply, status: number, text: string) =>
  reply.code(status).send({ success: false, message: text });
/** For the decision and the type list, which read "data" on a failure. */
const withData = (reply: FastifyReply, status: number, text: string) =>
  reply.code(status).send({ success: false, message: text, data: text });

const ref = (p: Person | undefined) => (p ? { id: p.id, name: p.name } : null);
// A type saved without a name is listed with a null name: the app fails a whole list on a false one.
const typeRef = (types: readonly DismissTypeJson[], id: number | null) => {
  // A null or unknown id finds no entry and gives null, so a resignation, stored with both ids
  // null, lists null for its dismiss and termination types.
  const t = types.find((x) => x.id === id);
  return t ? { id: t.id, name: t.name === false ? null : t.name } : null;
};

/** One record as the list sends it; what it lacks is null, never false. */
function itemJson(world: World, r: ResignationRecord) {
  // People are looked up at read time from the ids on the record, so names, units and mail
  // addresses are not stored with the request. A null employeeId skips the lookup, and the fields
  // built from it below become null.
  const employee = r.employeeId === null ? undefined : personOf(world, r.employeeId);
  const report = personOf(world, r.reportTo);
  const hr = personOf(world, r.relatedHr);
  const gm = personOf(world, r.relatedGmCoo);
  // The stored signature and rejectedByGmCoo are left out, so a client can't tell from this object
  // at which step a rejection was made.
  return {
    id: r.id,
    doc_type: r.docType,
    employee_id: ref(employee),
    bu_id: employee?.unit ?? null,
    station_id: { ...HEAD_OFFICE },
    department_id: employee?.department ?? null,
    job_id: employee?.job ?? null,
    report_to_employee: ref(report),
    report_to_email: report?.email ?? null,
    applied_date: r.appliedDate,
    effective_date: r.effectiveDate,
    ac_remain: r.acRemain,
    related_hr: ref(hr),
    termination_or_dismiss: r.terminationOrDismiss,
    dismiss_type: typeRef(DISMISS_TYPES, r.dismissTypeId),
    termination_type: typeRef(TERMINATION_TYPES, r.terminationTypeId),
    termination_effective_date: r.terminationEffectiveDate,
    related_hr_mail: hr?.email ?? null,
    related_gm_coo: ref(gm),
    related_gm_coo_mail: gm?.email ?? null,
    state: r.state,
    resignation_type: typeRef(RESIGNATION_TYPES, r.resignationTypeId),
    reason: r.reason,
    remark: r.remark,
    termination_description: r.terminationDescription,
  };
}

function addDays(day: string, days: number): string {
  // Parsing, adding and printing all stay in UTC, so the server's time zone can't shift the day.
  // setUTCDate carries over month ends: 2027-01-15 plus 30 becomes January 45, which prints as
  // 2027-02-14.
  const d = new Date(`${day}T00:00:00Z`);
  d.setUTCDate(d.getUTCDate() + days);
  return d.toISOString().slice(0, 10);
}

/**
 * The create route checks these in order, so the first bad field is the one named in the answer.
 */
const CREATE_NUMBERS = ['resignation_type', 'employee_id', 'report_to_employee', 'related_hr', 'related_gm_coo'];
/**
 * Each name here must also stand in CREATE_NUMBERS, because the create route reads the parsed ids
 * from there.
 */
const CREATE_PEOPLE = ['report_to_employee', 'related_hr', 'related_gm_coo'];

/**
 * A draft counts as the superior's step too, so it can be approved or rejected without first being
 * submitted.
 */
const DH_STEP: readonly ResignState[] = ['draft', 'submitted'];
const GM_STEP: readonly ResignState[] = ['dh_approved'];
/** The states after the superior's approval, where the related HR and GM/COO take part. */
const PAST_DH: readonly ResignState[] = ['dh_approved', 'hr_approved', 'gm_coo_approved', 'approved'];

/**
 * Person and state must both fit. Someone named as both superior and GM/COO passes this test while
 * the record is submitted and the next one once it is dh_approved.
 */
const atDhStep = (r: ResignationRecord, me: number) => r.reportTo === me && DH_STEP.includes(r.state);
const atGmStep = (r: ResignationRecord, me: number) => r.relatedGmCoo === me && GM_STEP.includes(r.state);

/** Whether `me` (a record id) may decide the resignation now: the superior first, then the GM/COO. */
export function mayDecideResignation(r: ResignationRecord, me: number): boolean {
  return r.docType === 'resignation' && (atDhStep(r, me) || atGmStep(r, me));
}

/** The resignations waiting for the employee's decision, for "review/list". */
export function resignationsWaiting(world: World, e: SeedEmployee): number {
  // Terminations in the same array are dropped by the docType test inside mayDecideResignation.
  return hrDb(world).resignations.filter((r) => mayDecideResignation(r, e.info.db_id)).length;
}

/**
 * Whether `me` may see the resignation: their own, the superior's at any state, and the related GM/COO's
 * and HR's once it has reached them (a rejection only when made at the GM/COO's step).
 */
function seesResignation(r: ResignationRecord, me: number): boolean {
  if (r.employeeId === me || r.reportTo === me) return true;
  // The state reject alone doesn't say who rejected, so the flag set by the PATCH route decides.
  // Without it the rejection counts as the superior's, and the GM/COO and HR don't see the record.
  const reached = PAST_DH.includes(r.state) || (r.state === 'reject' && r.rejectedByGmCoo === true);
  return reached && (r.relatedGmCoo === me || r.relatedHr === me);
}

/**
 * Why `me` may not move the record to `target` (status and text), or null when they may.
 * A resignation goes to the report-to person, then to the GM/COO; a termination to its GM/COO.
 */
function decisionRefusal(r: ResignationRecord, target: ResignState, me: Person): [number, string] | null {
  if (r.docType === 'termination') return terminationDecisionRefusal(r, target, me);
  // In each branch below the person is checked before the state: a stranger gets 403 whatever the
  // state, while the right person at the wrong time gets 409.
  const isDh = r.reportTo === me.id;
  const isGm = r.relatedGmCoo === me.id;
  if (target === 'dh_approved') {
    if (!isDh) return [403, 'Only the superior this resignation reports to can approve it now.'];
    // A superior approving twice lands here: after the first approval the state is dh_approved,
    // which is not in DH_STEP, so the second gets 409.
    return atDhStep(r, me.id) ? null : [409, `This resignation is ${r.state}; the superior's step is over.`];
  }
  if (target === 'gm_coo_approved') {
    if (!isGm) return [403, 'Only the related GM/COO can approve this resignation.'];
    return atGmStep(r, me.id) ? null : [409, `This resignation is ${r.state}, not dh_approved.`];
  }
  if (target === 'reject') {
    if (!isDh && !isGm) return [403, 'Only the superior or the related GM/COO can reject this resignation.'];
    // Being named on the record is not enough. A GM/COO who rejects while it is still submitted
    // gets 409, because only the superior's step is open then.
    return mayDecideResignation(r, me.id)
      ? null
      : [409, `This resignation is ${r.state}; it is not yours to decide now.`];
  }
  // Reached by names that are valid states but not targets of a decision, such as submitted or
  // hr_approved.
  return [400, 'A resignation moves only to dh_approved, gm_coo_approved or reject.'];
}

/** Resignation types, new resignations, decisions, effective dates and the list of requests. */
export async function resignationRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  // The termination routes get the same world, so requests they store can be decided, redated and
  // listed by the handlers below.
  await app.register(terminationRoutes, { world });

  app.get(`${BASE}/resignation-type/`, async (request, reply) => {
    // A falsy result means signedIn has already answered; returning the reply tells Fastify not to
    // send anything more. The other handlers rely on the same convention.
    if (!signedIn(world, request, reply, true)) return reply;
    return { success: true, message: 'Success', data: RESIGNATION_TYPES };
  });

  app.post(`${BASE}/resignation/create/`, async (request, reply) => {
    const employee = signedIn(world, request, reply, false);
    if (!employee) return reply;
    const f = await formFields(request);
    if (!f) return message(reply, 400, 'The request must be a multipart form of text fields.');
    const n: Record<string, number> = {};
    for (const k of CREATE_NUMBERS) {
      const v = wholeText(f[k]);
      if (v === null) return message(reply, 400, `"${k}" must be a whole number.`);
      n[k] = v;
    }
    const me = employee.info.db_id;
    if (n.employee_id !== me) return message(reply, 403, 'You can only hand in your own resignation.');
    if (!RESIGNATION_TYPES.some((t) => t.id === n.resignation_type)) {
      return message(reply, 400, 'Unknown resignation type.');
    }
    // Each of the three must exist and differ from the person resigning, so nobody can approve
    // their own resignation. They are not compared with each other.
    for (const k of CREATE_PEOPLE) {
      if (!personOf(world, n[k])) return message(reply, 400, `Unknown person in "${k}".`);
      if (n[k] === me) return message(reply, 400, `"${k}" cannot be the one who resigns.`);
    }
    const reason = (f.reason ?? '').trim();
    if (reason === '') return message(reply, 400, 'Please give a reason.');
    if (!isPngBase64(f.signature ?? '')) return message(reply, 400, 'The signature must be a PNG image in Base64.');

    // Nothing is stored before this point, so a refused form leaves no trace. From here to the
    // push there is no await, so two requests can't be given the same id.
    const db = hrDb(world);
    const today = wallClock(new Date()).slice(0, 10);
    const attendance = attendanceDb(world);
    // The balance is frozen on the record as text with one decimal: 7 days are kept as "7.0", and
    // a missing annual leave entry as "0.0".
    const annual = leaveBalanceOf(
      attendance.leaveAllowances.get(employee.userId) ?? {},
      attendance.leaveRequests,
      employee.userId,
    )['Annual Leave'];
    // The highest id of both kinds plus one; an empty array gives 1.
    const id = db.resignations.reduce((m, r) => Math.max(m, r.id), 0) + 1;
    db.resignations.push({
      id,
      docType: 'resignation',
      employeeId: me,
      reportTo: n.report_to_employee,
      relatedHr: n.related_hr,
      relatedGmCoo: n.related_gm_coo,
      appliedDate: today,
      effectiveDate: addDays(today, NOTICE_DAYS),
      acRemain: (annual?.available_days ?? 0).toFixed(1),
      state: 'submitted',
      resignationTypeId: n.resignation_type,
      reason,
      remark: null,
      signature: f.signature,
      terminationOrDismiss: null,
      terminationTypeId: null,
      dismissTypeId: null,
      terminationEffectiveDate: null,
      terminationDescription: null,
    });
    return { success: true, message: 'Resignation created.', data: { id } };
  });

  // One path for the decision ("remark") and the effective date ("effective_date").
  app.patch<{ Params: { state: string } }>(`${BASE}/:state/update/`, async (request, reply) => {
    const employee = signedIn(world, request, reply, true);
    if (!employee) return reply;
    const target = request.params.state;
    // The path value is checked against the known states before the cast below, which would
    // otherwise let any text through as a ResignState.
    if (!(RESIGN_STATES as readonly string[]).includes(target)) {
      return withData(reply, 400, `Unknown state "${target}".`);
    }
    const state = target as ResignState;
    const f = await formFields(request);
    if (!f) return withData(reply, 400, 'The request must be a multipart form of text fields.');
    // Presence counts, not content: an empty remark still marks a decision. Sending both fields or
    // neither is refused, so one call can't decide and redate at once.
    const deciding = 'remark' in f && !('effective_date' in f);
    const dating = 'effective_date' in f && !('remark' in f);
    if (!deciding && !dating) return withData(reply, 400, 'Send either "remark" or "effective_date".');
    // Decision failures repeat the text in "data", date failures don't. Until the kind is known,
    // the checks above use the form with "data".
    const refuse = deciding ? withData : message;
    const id = wholeText(f.id);
    if (id === null) return refuse(reply, 400, '"id" must be a whole number.');
    const me = personOf(world, employee.info.db_id)!;

    if (deciding) {
      const remark = f.remark.trim();
      if (state === 'reject' && remark === '') return refuse(reply, 400, 'A rejection needs a remark.');
      const r = hrDb(world).resignations.find((x) => x.id === id);
      if (!r) return refuse(reply, 404, 'There is no such request.');
      const no = decisionRefusal(r, state, me);
      if (no) return refuse(reply, no[0], no[1]);
      // This must run before the state is overwritten, since atDhStep reads the old one. A
      // rejection from submitted leaves the flag unset; one from dh_approved sets it and keeps the
      // record visible to the GM/COO and HR.
      if (r.docType === 'resignation' && state === 'reject' && !atDhStep(r, me.id)) r.rejectedByGmCoo = true;
      r.state = state;
      // An approval with a blank remark keeps whatever remark was there before.
      if (remark !== '') r.remark = remark;
      return { success: true, message: `The request is now ${state}.`, data: { id } };
    }

    const day = f.effective_date;
    if (!isDay(day)) return refuse(reply, 400, '"effective_date" must be a date in the form yyyy-MM-dd.');
    const r = hrDb(world).resignations.find((x) => x.id === id);
    if (!r) return refuse(reply, 404, 'There is no such request.');
    // Dates in the form yyyy-MM-dd sort as text in calendar order, so a plain comparison works.
    // The applied date itself is accepted.
    if (r.appliedDate !== null && day < r.appliedDate)
      return refuse(reply, 400, 'The effective date cannot be before the applied date.');
    if (r.docType === 'termination') {
      const no = terminationDateRefusal(r, me);
      if (no) return refuse(reply, no[0], no[1]);
    } else if (![r.reportTo, r.relatedGmCoo, r.relatedHr].includes(me.id)) {
      return refuse(reply, 403, 'Only the superior, the related GM/COO or the related HR can change the date.');
    }
    // Only these two states are closed to date changes here; gm_coo_approved, for one, passes this
    // check.
    if (r.state === 'approved' || r.state === 'reject') {
      return refuse(reply, 409, `A request that is ${r.state} cannot be changed.`);
    }
    // When redating, the state in the path is the one the caller believes is current. It is
    // compared and not written, so a caller with a stale view gets 409.
    if (r.state !== state) return refuse(reply, 409, `The request is ${r.state}, not ${state}.`);
    if (r.docType === 'termination') r.terminationEffectiveDate = day;
    else r.effectiveDate = day;
    return { success: true, message: 'Effective date updated.', data: { id } };
  });

  app.get(`${BASE}/list`, async (request, reply) => {
    const employee = signedIn(world, request, reply, false);
    if (!employee) return reply;
    const q = request.query as Record<string, string | undefined>;
    if (q.doc_type !== 'resignation' && q.doc_type !== 'termination') {
      return message(reply, 400, '"doc_type" must be resignation or termination.');
    }
    const me = employee.info.db_id;
    // Pairs the record's field with its query name. The related HR has no entry, so someone who is
    // only HR on a record finds it by sending none of these parameters.
    const filters: [keyof ResignationRecord, string][] = [
      ['employeeId', 'employee_id'],
      ['reportTo', 'report_to_employee'],
      ['relatedGmCoo', 'related_gm_coo'],
    ];
    const given = filters.filter(([, key]) => q[key] !== undefined);
    // The value may only be the caller's own id, so a parameter picks the role they hold on the
    // records, not whose records to see.
    for (const [, key] of given) {
      const v = wholeText(q[key]);
      if (v === null) return message(reply, 400, `"${key}" must be a whole number.`);
      if (v !== me) return message(reply, 403, `"${key}" can only be your own employee id.`);
    }
    // Several parameters must all match: sending both report_to_employee and related_gm_coo leaves
    // only records where the caller holds both roles. With none, any of the four roles is enough.
    // The filters yield a new array, so sorting newest id first doesn't reorder the stored one.
    const rows = hrDb(world)
      .resignations.filter((r) => r.docType === q.doc_type)
      .filter((r) =>
        given.length > 0
          ? given.every(([field]) => r[field] === me)
          : [r.employeeId, r.reportTo, r.relatedGmCoo, r.relatedHr].includes(me),
      )
      // Whatever the query, a resignation shows only to those it has reached.
      .filter((r) => r.docType !== 'resignation' || seesResignation(r, me))
      .sort((a, b) => b.id - a.id);
    return { success: true, message: 'Success', data: rows.map((r) => itemJson(world, r)) };
  });
}
