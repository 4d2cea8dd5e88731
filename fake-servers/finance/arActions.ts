// The AR view, AR assignment and AR confirmation routes. Bodies are read
// from their exact text, so an amount copied from a view line is stored and
// listed again digit for digit. Every write checks who the caller is: the ids
// a body names are not proof of it. A view line stays listed until an action
// on it comes back "complete".

import { Readable } from 'node:stream';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { assignmentJson, confirmationJson } from '../seed/finance/arActions';
import { WireNumber, type FinanceEmployeeRow, type InvoiceRow } from '../seed/finance';
import type { ViewLineRow } from '../seed/finance/arActions';
import type { ServerOptions, World } from '../world';
import { arActionsDb } from './arActionsDb';
import { mustHandle } from './approvalRoles';
import { decideConfirmation, seesInChain, type Caller } from './arDecision';
import { day, guarded, Refusal, text, whole } from './callers';
import * as CODES from './codes';
import { financeDb } from './db';
import { parseWire } from './exactJson';
import { historyList } from './history';
import { recordContactLines, storedFiles } from './historyDb';
import { hasQueryKey, queryText, sendJson, wholeNumber } from './wire';

/**
 * A parsed body or a stored record whose values are still unknown; the helpers below check a value
 * before it is used as a particular type.
 */
type Json = Record<string, unknown>;

/**
 * The codes allowed for each key, looked up by the key's own name in bodies and in query filters
 * alike. A key passed to code() or asked() needs an entry here, or the lookup yields undefined and
 * its includes() call throws instead of refusing. Feedback codes for calls and visits share one
 * entry, so either kind is accepted whatever the action is.
 */
const TABLES: Record<string, readonly string[]> = {
  action: ['call', 'visit'],
  contact_type: CODES.CONTACT_TYPES,
  contact_action: ['available', 'not_available'],
  contact_feedback_type: [...CODES.CALL_FEEDBACKS, ...CODES.VISIT_FEEDBACKS],
  followup_ontarget_fb: CODES.ON_TARGET_FEEDBACKS,
  br_feedback: CODES.BRANCH_FEEDBACKS,
  confirmation_type: CODES.CONFIRMATION_TYPES,
  customer_feedback: CODES.CUSTOMER_FEEDBACKS,
  customer_reason: CODES.CUSTOMER_REASONS,
  remind_type: CODES.REMIND_TYPES,
  ar_action_type: CODES.AR_ACTION_TYPES,
  invoice_type: CODES.INVOICE_TYPES,
  due_type: CODES.DUE_TYPES,
  status: ['draft', 'complete'],
};

// ---- the body, read exactly ----

const rawBodies = new WeakMap<FastifyRequest, string>();

/**
 * Parses the text kept by the preParsing hook and ignores request.body, whose fractions are
 * already floats. A missing, empty or malformed body all end as undefined, so they share one 400.
 */
function exactBody(request: FastifyRequest): Json {
  const text = rawBodies.get(request);
  let b: unknown;
  try {
    b = text === undefined || text === '' ? undefined : parseWire(text);
  } catch {
    b = undefined;
  }
  // typeof is "object" for null and for arrays too, so both are ruled out by name before the cast.
  if (typeof b !== 'object' || b === null || Array.isArray(b)) throw new Refusal(400, 'The body must be a JSON object');
  return b as Json;
}

/**
 * Only checks and returns nothing; the value stays in the body untouched, which keeps its digits.
 * A number may arrive as a plain number or as a WireNumber, and null or a missing key passes. The
 * text "1500.0" is refused with 400.
 */
function amount(json: Json, key: string): void {
  const v = json[key];
  if (v !== undefined && v !== null && typeof v !== 'number' && !(v instanceof WireNumber)) {
    throw new Refusal(400, `"${key}" must be a number`);
  }
}

/**
 * day() gives null when there is no date, which is fine for optional keys; this turns that null
 * into a 400.
 */
function requiredDay(json: Json, key: string): string {
  const v = day(json, key);
  if (v === null) throw new Refusal(400, `"${key}" is required`);
  return v;
}

/**
 * Null passes, so a coded key is optional wherever this is called; a value that is present must be
 * in its table.
 */
function code(json: Json, key: string, table = key): string | null {
  const v = text(json, key);
  if (v !== null && !TABLES[table].includes(v)) throw new Refusal(400, `"${key}" is not a known code`);
  return v;
}

/**
 * A missing or null list counts as empty, so callers can loop over the result without a check. One
 * entry that is not an object refuses the whole list.
 */
function list(json: Json, key: string): Json[] {
  const v = json[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v) || !v.every((e) => typeof e === 'object' && e !== null && !Array.isArray(e))) {
    throw new Refusal(400, `"${key}" must be a list of objects`);
  }
  return v as Json[];
}

// ---- who is calling ----

function callerOf(world: World, row: FinanceEmployeeRow): Caller {
  const db = financeDb(world);
  // An employee without a holding has no business. That null also makes businessType null and
  // leaves only the allow_bu entries in the allowed list below.
  const businessId = row.json.holding_id?.id ?? null;
  // Built anew for each request from the employee's row. "allowed" puts the own business first and
  // then the extra units: a holding of 101 with one extra unit 102 gives [101, 102].
  return {
    id: row.json.id,
    row,
    role: row.json.user_role,
    businessId,
    businessType: db.businesses.find((b) => b.id === businessId)?.business_type ?? null,
    allowed: [...(businessId === null ? [] : [businessId]), ...(row.json.allow_bu ?? []).map((b) => b.id)],
  };
}

/**
 * Compares the id from the body with the one found through the session. Null never equals an id,
 * so a missing one is refused here too: 5142 sending 5027 gets a 403.
 */
function mustBeCaller(caller: Caller, id: number | null, key: string): void {
  if (id !== caller.id) throw new Refusal(403, `"${key}" must be your own finance id`);
}

// ---- the lines each body carries ----

function checkLineHead(line: Json, caller: Caller): void {
  // The checks shared by all three kinds of line. They are called for their refusals and the
  // returned values are dropped, since the line is stored from the body later on.
  requiredDay(line, 'date');
  whole(line, 'invoice_id');
  whole(line, 'business_id');
  whole(line, 'partner_id');
  // Each line names its employee separately from the body, so it is checked separately; otherwise
  // a line could be recorded under someone else's id inside a body that is the caller's own.
  mustBeCaller(caller, whole(line, 'employee_id', true), 'employee_id');
  code(line, 'action');
  code(line, 'contact_type');
  code(line, 'contact_action');
  code(line, 'contact_feedback_type');
  code(line, 'invoice_type');
  for (const t of list(line, 'assign_team_ids')) whole(t, 'id');
}

/**
 * Adds the follow-up's own keys to the shared checks. Dates, amounts and ids are optional here,
 * but one that is present must have the right form.
 */
function checkFollowUp(line: Json, caller: Caller): void {
  checkLineHead(line, caller);
  code(line, 'followup_ontarget_fb');
  code(line, 'br_feedback');
  day(line, 'promised_payment_date');
  day(line, 'notice_date');
  day(line, 'nego_payment_date');
  amount(line, 'promised_payment_amt');
  amount(line, 'nego_payment_amount');
  for (const k of ['followup_reason_id', 'currency_id', 'on_target_pic_id', 'notice_time', 'br_pic_id']) whole(line, k);
  for (const k of ['notice_time_for_repossess']) whole(line, k);
  list(line, 'attachment_ids');
}

function checkConfirm(line: Json, caller: Caller): void {
  checkLineHead(line, caller);
  code(line, 'confirmation_type');
  code(line, 'customer_feedback');
  code(line, 'customer_reason');
  whole(line, 'collected_person_id');
  list(line, 'attachment_ids');
  // Only "draft" or no state may come in. A line sent as "coo_approve" would otherwise be stored
  // as decided without any approver having seen it.
  const state = text(line, 'state');
  if (state !== null && state !== 'draft')
    throw new Refusal(400, 'A new confirmation starts in "draft" or without a state');
}

function checkRemind(line: Json, caller: Caller): void {
  checkLineHead(line, caller);
  code(line, 'remind_type');
  whole(line, 'remind_customer_fb_id');
  whole(line, 'currency_id');
  day(line, 'promised_payment_date');
  amount(line, 'promised_payment_amt');
}

/**
 * The { id, name } pair in which stored records refer to a person, a branch or an assignment.
 */
const naming = (id: number, name: string) => ({ id, name });

/**
 * A new confirmation line stored from a body's line, for the history; a line
 * in "draft" also starts the approval chain. Its files are kept as addresses.
 */
function storeConfirmation(
  world: World,
  line: Json,
  caller: Caller,
  inv: InvoiceRow,
  assign: Json,
  sellingBr: unknown,
): void {
  const db = arActionsDb(world);
  // Takes the current number and moves the counter on, so the next confirmation gets the following
  // id.
  const id = db.nextConfirmationId++;
  // A branch id that matches no business counts as no branch: the record then gets null and the
  // row a sellingBrId of 0.
  const br = typeof sellingBr === 'number' ? financeDb(world).businesses.find((b) => b.id === sellingBr) : undefined;
  const json = confirmationJson(id, inv, {
    date: String(line.date),
    collector: naming(caller.id, caller.row.json.name),
    sellingBr: br ? naming(br.id, br.name) : null,
    assign: naming(Number(assign.id), String(assign.name)),
    state: (line.state as string | null) ?? null,
    attachments: storedFiles('ar-confirm', id, list(line, 'attachment_ids')).map((f) => f.name),
  });
  // Copies the line's own answers over what confirmationJson built. A null or missing value is
  // stored as false.
  for (const k of [
    'action',
    'contact_type',
    'confirmation_type',
    'contact_action',
    'customer_feedback',
    'customer_reason',
    'comment',
    'contact_feedback_type',
    'pic_comment',
  ])
    json[k] = line[k] ?? false;
  // The line's business wins, and the invoice's is used when the line names none.
  const business = whole(line, 'business_id') ?? inv.businessId;
  db.confirmations.push({ businessId: business, sellingBrId: br ? br.id : 0, collectorId: caller.id, json });
}

/** Stored attachments are addresses on this server's origin. */
function withOrigin(request: FastifyRequest, json: Json): Json {
  // Takes the part of the URL before "/api/", so the mount path is kept:
  // "/finance/api/ar-confirm/list" gives "/finance". The host is the one the caller used, which
  // makes the address reachable from there.
  const origin = `http://${request.headers.host ?? '127.0.0.1'}${request.url.slice(0, request.url.indexOf('/api/'))}`;
  const files = json.attachment_ids;
  // Returns a copy with the full addresses. Changing the stored record itself would put the origin
  // in front again each time it is listed. Anything but an array is passed on as it is.
  return Array.isArray(files)
    ? { ...json, attachment_ids: (files as Json[]).map((a) => ({ name: `${origin}${String(a.name)}` })) }
    : json;
}

// ---- the routes ----

export async function arActionsRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  // The exact text of each body, read before the shared parser turns its numbers into floats.
  app.addHook('preParsing', async (request, _reply, payload) => {
    // A request stream can be read only once, so the hook collects it whole, keeps the text, and
    // hands a new stream with the same bytes to the parser.
    const chunks: Buffer[] = [];
    for await (const c of payload) chunks.push(typeof c === 'string' ? Buffer.from(c) : (c as Buffer));
    const buf = Buffer.concat(chunks);
    // Decoded after joining the chunks, because a multi-byte character may be split between two of
    // them. The map is weak, so the text can be freed together with its request.
    rawBodies.set(request, buf.toString('utf8'));
    const again = Readable.from([buf]) as Readable & { receivedEncodedLength?: number };
    // Fastify compares this length with the Content-Length header when a hook replaces the payload
    // stream.
    again.receivedEncodedLength = buf.length;
    return again;
  });

  type Handle = (request: FastifyRequest, reply: FastifyReply, caller: Caller) => FastifyReply;
  // Wraps a handler so that it receives the caller built from the session's employee row, and
  // never has to take the caller's identity from the body.
  const mine = (handle: Handle) =>
    guarded(world, (request, reply, row) => handle(request, reply, callerOf(world, row)));

  /**
   * The caller's view lines in the asked status ("draft", the incomplete
   * ones, when none is asked), narrowed to a business or branch when one is named.
   */
  const viewList = mine((request, reply, caller) => {
    const body = exactBody(request);
    mustBeCaller(caller, whole(body, 'employee_id', true), 'employee_id');
    // Null and 0 both mean no narrowing, because the filter below tests it with "!buBr".
    const buBr = whole(body, 'bu_br_id');
    // Returns undefined when the key is not in the query, which the filters below read as "do not
    // filter"; an unknown code is a 400 and not an empty list.
    const asked = (key: string, table = key) => {
      const v = queryText(request, key);
      if (v !== undefined && !TABLES[table].includes(v)) throw new Refusal(400, `"${key}" is not a known code`);
      return v;
    };
    const status = asked('status') ?? 'draft';
    const partner = queryText(request, 'partner_id.id');
    if (partner !== undefined && wholeNumber(partner) === undefined)
      throw new Refusal(400, '"partner_id.id" must be a whole number');
    // Pairs of a line's key and the wanted text. Query values are strings, so the line's value is
    // turned into one for the comparison, and partner_id 20001 matches "20001".
    const filters: [string, string | undefined][] = [
      ['status', status],
      ['partner_id', partner],
      ['invoice_type', asked('invoice_type')],
      ['due_type', asked('due_type')],
    ];
    // Keeps the caller's own lines first of all. Naming the caller's own business keeps all of
    // them; any other id must be the line's business or its selling branch, so an unrelated 102
    // gives an empty list and not a refusal.
    const rows = arActionsDb(world).viewLines.filter(
      (r) =>
        r.collectorId === caller.id &&
        (!buBr || buBr === caller.businessId || r.json.business_id === buBr || r.json.selling_br_id === buBr) &&
        filters.every(([k, v]) => v === undefined || String(r.json[k]) === v),
    );
    return sendJson(reply, { data: rows.map((r) => r.json) });
  });
  // Registered in both spellings, as Fastify treats a trailing slash as a different path by
  // default.
  app.post('/api/ar_view/list/', viewList);
  app.post('/api/ar_view/list', viewList);

  /** The caller's open AR assignments, outstanding or not; with "id", that one assignment. */
  app.post(
    '/api/ar_assign/list',
    mine((request, reply, caller) => {
      const body = exactBody(request);
      mustBeCaller(caller, whole(body, 'employee_id', true), 'employee_id');
      // An activity belongs to its collector and also to those it is assigned to. Both the lookup
      // by id and the list draw from this set.
      const own = arActionsDb(world).assignments.filter(
        (r) => r.collectorId === caller.id || r.assigneeIds.includes(caller.id),
      );
      const id = queryText(request, 'id');
      // Handled before the flag is read, so a request with "id" needs no "outstanding_incomplete".
      if (id !== undefined) {
        // The one assignment a history line names, done or not.
        const n = wholeNumber(id);
        if (n === undefined) throw new Refusal(400, '"id" must be a whole number');
        // Looks through all assignments first, so an unknown id gives 404 and one that exists but
        // belongs to others gives 403.
        if (!arActionsDb(world).assignments.some((r) => r.json.id === n)) throw new Refusal(404, 'No such assignment');
        const found = own.filter((r) => r.json.id === n);
        if (found.length === 0) throw new Refusal(403, 'This assignment is not yours');
        return sendJson(reply, { data: found.map((r) => r.json) });
      }
      const flag = queryText(request, 'outstanding_incomplete');
      if (flag !== 'true' && flag !== 'false') throw new Refusal(400, '"outstanding_incomplete" must be true or false');
      // Without an id only activities still in "draft" are listed, so one that was completed
      // leaves both lists.
      const rows = own.filter((r) => r.json.status === 'draft' && r.json.outstanding_incomplete === (flag === 'true'));
      return sendJson(reply, { data: rows.map((r) => r.json) });
    }),
  );

  /**
   * The view line an action is sent on: its invoice, narrowed by the
   * installment and the due type the body names; refused when it is another
   * collector's or no longer incomplete.
   */
  const lineActedOn = (body: Json, invoiceId: number, caller: Caller): ViewLineRow => {
    const installment = whole(body, 'installment_id');
    const dueType = text(body, 'due_type');
    const lines = arActionsDb(world).viewLines.filter(
      (r) =>
        r.json.invoice_id === invoiceId &&
        (installment === null || r.json.installment_id === installment) &&
        (dueType === null || r.json.due_type === dueType),
    );
    // The three refusals run from general to specific: no line at all is 404, lines of other
    // collectors only is 403, and own lines that are all done is 409.
    if (lines.length === 0) throw new Refusal(404, 'No such receivable line');
    const own = lines.filter((r) => r.collectorId === caller.id);
    if (own.length === 0) throw new Refusal(403, 'You are not the collector of this receivable');
    // With several matching lines the first one still in "draft" is taken, so a finished
    // installment does not block an open one.
    const open = own.find((r) => r.json.status === 'draft');
    if (!open) throw new Refusal(409, 'This receivable line is no longer incomplete');
    return open;
  };

  /**
   * A new AR action on one of the caller's view lines, its body kept as sent.
   * "complete" takes the line off the lists; any other status keeps it, now
   * with a previous follow-up.
   */
  app.post(
    '/api/ar_assign/create/',
    mine((request, reply, caller) => {
      const body = exactBody(request);
      mustBeCaller(caller, whole(body, 'employee_id', true), 'employee_id');
      const invoiceId = whole(body, 'invoice_id', true) as number;
      // From here to the invoice lookup everything only reads and checks. A refusal anywhere in
      // that stretch leaves no half-stored action behind, so new checks belong before the id is
      // taken.
      for (const k of ['partner_id', 'business_id', 'currency_id']) whole(body, k);
      for (const k of [
        'due_amount',
        'collected_amount',
        'total_ar_amount',
        'fine_amount',
        'remaining_ar_balance',
        'actual_collected_amount',
      ])
        amount(body, k);
      day(body, 'due_date');
      day(body, 'end_date');
      const actionType = code(body, 'ar_action_type');
      code(body, 'invoice_type');
      const status = code(body, 'status');
      const followUps = list(body, 'ar_follow_up_line_ids');
      const confirms = list(body, 'ar_confirm_line_ids');
      const reminds = list(body, 'ar_remind_line_ids');
      followUps.forEach((l) => checkFollowUp(l, caller));
      confirms.forEach((l) => checkConfirm(l, caller));
      reminds.forEach((l) => checkRemind(l, caller));
      // At least one line must exist, because the assignment's date below is read from the first
      // one.
      if (followUps.length + confirms.length + reminds.length === 0)
        throw new Refusal(400, 'An AR action needs its line');
      const view = lineActedOn(body, invoiceId, caller);
      const inv = financeDb(world).invoices.find((i) => i.id === invoiceId);
      if (!inv) throw new Refusal(400, 'No such invoice');
      const db = arActionsDb(world);
      // Taken after the last refusal, so a rejected request uses up no id.
      const id = db.nextAssignmentId++;
      const sellingBr = body.selling_br_id;
      const br =
        typeof sellingBr === 'number' ? financeDb(world).businesses.find((b) => b.id === sellingBr) : undefined;
      // The date comes from the first line found, looking at follow-ups, then confirmations, then
      // reminds. A missing status is stored as "draft", and a missing action type as "ar_confirm".
      const json = assignmentJson(id, inv, {
        actionType: actionType ?? 'ar_confirm',
        dueType: text(body, 'due_type') ?? 'draft',
        status: status ?? 'draft',
        outstanding: body.outstanding_incomplete === true,
        sellingBr: br ? naming(br.id, br.name) : null,
        installment: whole(body, 'installment_id'),
        date: String((followUps[0] ?? confirms[0] ?? reminds[0]).date),
        amounts: ['0.0', '0.0', '0.0', '0.0', '0.0'],
      });
      // The figures go back exactly as the body carried them.
      json.due_amount = body.due_amount ?? false;
      json.collected_amount = body.collected_amount ?? false;
      json.total_ar_amount = body.total_ar_amount ?? false;
      json.fine_amount = body.fine_amount ?? false;
      json.remaining_ar_balance = body.remaining_ar_balance ?? false;
      // Null stands for a missing value here and in the next key, where the amounts above use
      // false.
      json.actual_collected_amount = body.actual_collected_amount ?? null;
      json.previous_follow_up = body.previous_follow_up ?? null;
      // No assignees are set, so a new activity is listed for its collector alone.
      db.assignments.push({ collectorId: caller.id, assigneeIds: [], json });
      db.created.push({ assignmentId: id, text: rawBodies.get(request) ?? '' });
      // Changes the stored view line in place; this is what removes it from the draft list and
      // makes the next action on it a 409. With "draft" or no status the line stays open.
      if (status === 'complete') view.json.status = 'complete';
      view.json.previous_follow_up = 'yes';
      // Follow-ups and reminds go to the contact history, while confirmations are stored one by
      // one below, since they may also enter the approval chain.
      recordContactLines(world, naming(caller.id, caller.row.json.name), json, followUps, reminds);
      for (const l of confirms) storeConfirmation(world, l, caller, inv, json, sellingBr);
      return sendJson(reply, { success: true, message: 'Created', data: { id } });
    }),
  );

  /** A new confirmation on an assignment, or an approver's decision on a stored line. */
  app.put(
    '/api/ar_assign/update',
    mine((request, reply, caller) => {
      const body = exactBody(request);
      const assignId = whole(body, 'id', true);
      const status = text(body, 'status');
      // Unlike the create, an update has no default status: a missing one is refused.
      if (status !== 'complete' && status !== 'draft') throw new Refusal(400, '"status" must be "complete" or "draft"');
      const lines = list(body, 'ar_confirm_line_ids');
      if (lines.length === 0) throw new Refusal(400, 'A confirmation needs its line');
      const db = arActionsDb(world);
      // The first line decides what the whole body means: without an id it is a new confirmation,
      // with one it is a decision on a stored line.
      if (whole(lines[0], 'id') === null) {
        const assignment = db.assignments.find((r) => r.json.id === assignId);
        if (!assignment) throw new Refusal(404, 'No such assignment');
        if (assignment.collectorId !== caller.id && !assignment.assigneeIds.includes(caller.id))
          throw new Refusal(403, 'You are not the collector or an assignee of this activity');
        // Checked after ownership, so a caller outside the activity gets a 403 and does not learn
        // whether it is complete.
        if (assignment.json.status === 'complete') throw new Refusal(409, 'This activity is already complete');
        // Checks all lines before the loop stores any, so a bad second line cannot leave the first
        // one behind.
        lines.forEach((l) => checkConfirm(l, caller));
        // An assignment holds its invoice as an object with an id, where a view line holds the
        // plain number. The lookup below relies on that invoice being in the finance data.
        const invoice = assignment.json.invoice_id as { id: number };
        const inv = financeDb(world).invoices.find((i) => i.id === invoice.id)!;
        const br = assignment.json.selling_br_id as { id: number } | null;
        // The line names its selling branch; else the assignment's stands.
        for (const l of lines)
          storeConfirmation(
            world,
            l,
            caller,
            inv,
            assignment.json,
            typeof l.selling_br_id === 'number' ? l.selling_br_id : br ? br.id : false,
          );
        // Set once all lines are stored. "complete" closes the activity to further confirmations,
        // while "draft" leaves it open for another.
        assignment.json.status = status;
        return sendJson(reply, { success: true, message: 'Updated' });
      }
      // The order of the chain and the approver's right to the step are settled in there. It gets
      // the whole list of confirmations, because the lines in the body name theirs by id.
      decideConfirmation(body, lines, caller, db.confirmations);
      return sendJson(reply, { success: true, message: 'Updated' });
    }),
  );

  /**
   * The confirmations the caller has a part in deciding, in every state of the
   * chain; the lists filter on the device. One that never entered the chain
   * has no state. A role without AR confirmations to approve is refused.
   */
  const confirmHistory = historyList(world, 'ar_confirm', 'employee_id');
  app.get(
    '/api/ar-confirm/list',
    mine((request, reply, caller) => {
      // With "employee_id", the caller's own confirmations for the history.
      if (hasQueryKey(request, 'employee_id')) return confirmHistory(request, reply, caller.row);
      // Refuses by role before anything is filtered: a "cfo" has no "AR Confirm" type and gets a
      // 403, where the filter alone could have answered with an empty list.
      mustHandle(caller.role, 'AR Confirm');
      // A null state marks a confirmation that never started the chain, so the string test keeps
      // it away from approvers. seesInChain then narrows the rest to the caller's side.
      const rows = arActionsDb(world).confirmations.filter(
        (r) => typeof r.json.state === 'string' && seesInChain(caller, r),
      );
      return sendJson(
        reply,
        rows.map((r) => withOrigin(request, r.json)),
      );
    }),
  );
}
