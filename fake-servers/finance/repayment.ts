// Repayment activities and payment collections: the lists of one collector's
// open work and the reports on them. A repayment confirmed with a cash
// collector moves to the outstanding list and leaves a payment collection for
// that collector; a cash or bank collection closes the collection and leaves a
// transfer for the collector to hand over; a no-pay report puts it off to the
// new date. Bodies are read from their exact text, which is kept as sent.

import { Readable } from 'node:stream';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { WireNumber } from '../seed/finance';
import type { ServerOptions, World } from '../world';
import { day, handled, Refusal, whole } from './callers';
import { CALL_FEEDBACKS, CONTACT_TYPES, PAYMENT_TYPES, VISIT_FEEDBACKS } from './codes';
import { financeDb } from './db';
import { parseWire } from './exactJson';
import { addCollectedTransfer, addConfirmedCollection, realOf, repaymentDb } from './repaymentDb';

type Json = Record<string, unknown>;

// ---- the body, read exactly ----

const rawBodies = new WeakMap<FastifyRequest, string>();

/** Keeps each body's text as it came, before the shared parser turns its numbers into floats. */
export function keepRawBodies(app: FastifyInstance): void {
  // Reading the payload here uses the stream up, so the hook must hand back a new one with the
  // same bytes or the body parser would find nothing to read.
  app.addHook('preParsing', async (request, _reply, payload) => {
    const chunks: Buffer[] = [];
    for await (const c of payload) chunks.push(typeof c === 'string' ? Buffer.from(c) : (c as Buffer));
    // Joined before decoding, because a character of several bytes may be split between two chunks
    // and would be garbled if each were decoded alone.
    const buf = Buffer.concat(chunks);
    // The map holds its keys weakly, so the text can be freed together with its request and needs
    // no cleanup.
    rawBodies.set(request, buf.toString('utf8'));
    const again = Readable.from([buf]) as Readable & { receivedEncodedLength?: number };
    // Fastify compares this count with the Content-Length header when a hook has replaced the
    // payload, so it must be the length in bytes and not in characters.
    again.receivedEncodedLength = buf.length;
    return again;
  });
}

/** The body's text exactly as sent. */
export const sentText = (request: FastifyRequest): string => rawBodies.get(request) ?? '';

/** The body, which must be a JSON object, with its numbers as written. */
export function exactBodyOf(request: FastifyRequest): Json {
  let b: unknown;
  try {
    // An empty body, text that does not parse and a value that is no object all end as the same
    // 400 below, so callers need not tell them apart.
    const text = sentText(request);
    b = text === '' ? undefined : parseWire(text);
  } catch {
    b = undefined;
  }
  if (typeof b !== 'object' || b === null || Array.isArray(b)) throw new Refusal(400, 'The body must be a JSON object');
  return b as Json;
}

const ACTIONS = ['call', 'visit'];
const CONTACT_ACTIONS = ['available', 'not_available'];
const CONFIRMED = ['yes', 'no'];
/**
 * Both tables are joined because a line's feedback is checked on its own, without looking at
 * whether its action was a call or a visit.
 */
const FEEDBACKS = [...CALL_FEEDBACKS, ...VISIT_FEEDBACKS];
/** What the payment form sends: the term codes, and the amount codes with an over payment as "full_paid". */
const PAID_TYPES = ['current_month_paid', 'next_month_paid', 'full_paid', 'partial'];

/**
 * Arrays and null need their own tests, since typeof gives 'object' for both.
 */
function objectOf(v: unknown, what: string): Json {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) throw new Refusal(400, `${what} must be a JSON object`);
  return v as Json;
}

/**
 * A missing key and null both give null, while 0 is returned as a real amount, so callers must
 * compare with null and not test for truth. Text is refused even when it looks like a number:
 * "1.005" in quotes gives 400.
 */
function amount(json: Json, key: string): number | WireNumber | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' && !(v instanceof WireNumber)) throw new Refusal(400, `"${key}" must be a number`);
  return v;
}

/**
 * Only a missing key and null count as absent; any other value, an empty text included, must be in
 * the table. Callers that drop the result call this just for its refusal.
 */
function code(json: Json, key: string, table: readonly string[], required = false): string | null {
  const v = json[key];
  if (v === undefined || v === null) {
    if (required) throw new Refusal(400, `"${key}" is required`);
    return null;
  }
  if (typeof v !== 'string' || !table.includes(v)) throw new Refusal(400, `"${key}" is not a known code`);
  return v;
}

/**
 * A missing list counts as empty, and each route decides what that means: a draft repayment update
 * without lines succeeds and changes nothing, while a collection report without lines is refused.
 */
function linesOf(body: Json, key: string): Json[] {
  const list = body[key];
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw new Refusal(400, `"${key}" must be a list`);
  return list.map((l) => objectOf(l, `each of "${key}"`));
}

/**
 * Only checks and stores nothing. The update route runs it over all lines before its first write,
 * so a bad second line can't leave the first one half applied.
 */
function checkRepaymentLine(world: World, line: Json, id: number, caller: number): void {
  if (whole(line, 'repayment_id') !== id) throw new Refusal(400, '"repayment_id" must name the activity');
  if (whole(line, 'employee_id', true) !== caller) throw new Refusal(403, 'You may only report your own contacts');
  // The results are dropped; the calls are there to refuse an id of the wrong type.
  for (const k of ['invoice_id', 'business_id', 'partner_id', 'currency_id']) whole(line, k);
  const collector = whole(line, 'collector_id');
  // The collector may be left out, but one that is named must be among the finance employees and
  // not have resigned, because a confirmed line creates work for that person.
  if (collector !== null && !financeDb(world).employees.some((e) => e.json.id === collector && !e.resigned)) {
    throw new Refusal(400, '"collector_id" is not a cash collector');
  }
  if (day(line, 'date') === null) throw new Refusal(400, '"date" is required');
  for (const k of ['rescheduled_promised_date', 'collected_date']) day(line, k);
  for (const k of ['rescheduled_promised_amount', 'promised_amount', 'collected_amount']) amount(line, k);
  code(line, 'action', ACTIONS);
  code(line, 'contact_type', CONTACT_TYPES);
  code(line, 'contact_action', CONTACT_ACTIONS, true);
  code(line, 'repayment_confirmed', CONFIRMED);
  code(line, 'contact_feedback_type', FEEDBACKS);
  // 0 means confirmed without a collector and is refused; null means another outcome and passes.
  // After this check confirmedWith gives either null or a real collector id, which the route
  // relies on when it completes the activity.
  if (confirmedWith(line) === 0) throw new Refusal(400, 'A confirmed repayment needs its cash collector');
}

/** The cash collector of a confirmed line (0 when it names none), or null for any other outcome. */
function confirmedWith(line: Json): number | null {
  // Both conditions must hold: a "yes" on a line whose contact was not available does not count as
  // confirmed.
  if (line.contact_action !== 'available' || line.repayment_confirmed !== 'yes') return null;
  return whole(line, 'collector_id') ?? 0;
}

/**
 * The counterpart of checkRepaymentLine for collections, likewise run over all lines before
 * anything is stored. The payment type decides what else is required: paid_type and the collected
 * amount are needed unless it is "no_pay".
 */
function checkCollectionLine(line: Json, id: number, caller: number): void {
  if (whole(line, 'payment_collect_id') !== id) throw new Refusal(400, '"payment_collect_id" must name the collection');
  if (whole(line, 'collector_id', true) !== caller)
    throw new Refusal(403, 'Only the collector may report this collection');
  for (const k of ['business_id', 'partner_id', 'invoice_id', 'currency_id', 'bank_id']) whole(line, k);
  if (day(line, 'date') === null) throw new Refusal(400, '"date" is required');
  day(line, 'reschedule_date');
  for (const k of ['actual_collected_amount', 'reschedule_amount', 'exchange_rate']) amount(line, k);
  code(line, 'contact_type', CONTACT_TYPES);
  const type = code(line, 'payment_types', PAYMENT_TYPES, true);
  code(line, 'paid_type', PAID_TYPES, type !== 'no_pay');
  // Only a missing amount is refused; a collected amount of 0 passes.
  if (type !== 'no_pay' && amount(line, 'actual_collected_amount') === null) {
    throw new Refusal(400, '"actual_collected_amount" is required for a payment');
  }
  // Evidence is optional and may be an empty list, but each entry given must be an object with a
  // text "name".
  const evidence = line.evidence_ids;
  if (evidence !== undefined && evidence !== null) {
    if (!Array.isArray(evidence)) throw new Refusal(400, '"evidence_ids" must be a list');
    evidence.forEach((e) => {
      if (typeof objectOf(e, 'each evidence').name !== 'string')
        throw new Refusal(400, 'each evidence needs its "name"');
    });
  }
}

export async function repaymentRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  keepRawBodies(app);
  app.post(
    '/api/ar-repayment/list/',
    // The repayment list reads its refusals' "data", the 401 too.
    handled(
      world,
      (request, caller) => {
        const body = exactBodyOf(request);
        if (whole(body, 'employee_id', true) !== caller.json.id) {
          throw new Refusal(403, 'You may only see your own repayment activities');
        }
        const query = request.query as Record<string, unknown>;
        // Query values arrive as text, so the flag is compared with the words and not with
        // booleans. A missing flag counts as 'false', and anything else, such as "yes", is
        // refused.
        const flag = query.outstanding_incomplete ?? 'false';
        if (flag !== 'true' && flag !== 'false')
          throw new Refusal(400, '"outstanding_incomplete" must be true or false');
        // The outstanding list sends every activity of the status, each with its
        // own flag, and the app keeps the outstanding ones; the other list never
        // sends one marked outstanding. A status that names no state lists nothing.
        const rows = repaymentDb(world).repayments.filter(
          (r) =>
            r.employeeId === caller.json.id &&
            r.status === query.status &&
            (flag === 'true' || r.json.outstanding_incomplete !== true),
        );
        return { data: rows.map((r) => r.json) };
      },
      true,
    ),
  );

  app.put(
    '/api/ar-repayment/update/',
    handled(world, (request, caller) => {
      const body = exactBodyOf(request);
      const id = whole(body, 'id', true) as number;
      const status = code(body, 'status', ['draft', 'complete'], true);
      const lines = linesOf(body, 'ar_repayment_line_ids');
      // The order of the checks decides the answer: 404 for an unknown id, 403 for someone else's
      // activity, then 409 for one already complete. The lines are looked at only after that.
      const row = repaymentDb(world).repayments.find((r) => r.json.id === id);
      if (!row) throw new Refusal(404, 'No such repayment activity');
      if (row.employeeId !== caller.json.id) throw new Refusal(403, "Only the activity's collector may report on it");
      if (row.status === 'complete') throw new Refusal(409, 'This repayment activity is already complete');
      lines.forEach((l) => checkRepaymentLine(world, l, id, caller.json.id));
      // One confirmed line among several is enough. A confirmed line sent with the status "draft"
      // is stored but neither completes the activity nor leaves a collection.
      if (status === 'complete' && !lines.some((l) => confirmedWith(l) !== null)) {
        throw new Refusal(400, 'Only a repayment confirmed with a cash collector is complete');
      }
      const db = repaymentDb(world);
      const text = sentText(request);
      for (const line of lines) {
        // Each line is stored with the text of the whole request, so the lines of one report share
        // the same text.
        db.repaymentLines.push({ line, text });
        const promised = amount(line, 'rescheduled_promised_amount');
        const date = day(line, 'rescheduled_promised_date');
        // The date is what triggers the change. With 2027-01-08 and 2.5 both are taken over; with
        // a date alone the old amount stays; an amount without a date leaves the row as it was.
        if (line.contact_action === 'available' && line.repayment_confirmed !== 'yes' && date !== null) {
          row.json.promised_date = date;
          if (promised !== null) {
            row.json.promised_amount = promised;
            row.json.promise_amount_in_currency = `${realOf(promised).text} ${row.json.currency_name}`;
          }
        }
        // With several lines the last one wins. The default line of the tests gives "call on
        // 2026-12-29".
        row.json.previous_follow_up = `${String(line.action ?? 'contact')} on ${String(line.date)}`;
      }
      if (status === 'complete') {
        row.status = 'complete';
        // This mark is what hides the activity from the list asked with the flag false and leaves
        // it in the one asked with true.
        row.json.outstanding_incomplete = true;
        // The first confirmed line is used. The cast holds because a "complete" update without
        // such a line was refused above.
        const confirmed = lines.find((l) => confirmedWith(l) !== null) as Json;
        addConfirmedCollection(world, row, confirmed);
      }
      return { success: true, message: 'Repayment activity updated', id };
    }),
  );

  app.post(
    '/api/ar-payment-collect/list/',
    handled(world, (request, caller) => {
      const body = exactBodyOf(request);
      if (whole(body, 'employee_id', true) !== caller.json.id) {
        throw new Refusal(403, 'You may only see your own payment collections');
      }
      const status = (request.query as Record<string, unknown>).status;
      // The collections of the caller's business; only a record's collector may report it.
      const own = [caller.json.holding_id?.id, ...(caller.json.allow_bu ?? []).map((b) => b.id)];
      const rows = repaymentDb(world).collections.filter(
        (c) => c.status === status && (c.json.collector_id === caller.json.id || own.includes(c.json.business_id)),
      );
      return { data: rows.map((c) => c.json) };
    }),
  );

  app.put(
    '/api/ar-payment-collect/update/',
    handled(world, (request, caller) => {
      const body = exactBodyOf(request);
      const id = whole(body, 'id', true) as number;
      // "complete" is the only status accepted, even for a no-pay report, which leaves the
      // collection open; what happens to the row follows from the payment type.
      code(body, 'status', ['complete'], true);
      const lines = linesOf(body, 'payment_collect_line_ids');
      if (lines.length === 0) throw new Refusal(400, '"payment_collect_line_ids" must hold the report');
      const db = repaymentDb(world);
      const row = db.collections.find((c) => c.json.id === id);
      if (!row) throw new Refusal(404, 'No such payment collection');
      if (row.json.collector_id !== caller.json.id)
        throw new Refusal(403, 'Only the collector may report this collection');
      // Without this a second report on the same collection would leave a second transfer for
      // money collected once.
      if (row.status !== 'draft') throw new Refusal(409, 'This payment collection is already complete');
      lines.forEach((l) => checkCollectionLine(l, id, caller.json.id));
      const currencies = financeDb(world).currencies;
      const text = sentText(request);
      // Set by any paid line and never reset, so one payment closes the collection even when
      // another line of the report is a no-pay.
      let paid = false;
      for (const line of lines) {
        db.collectionLines.push({ line, text });
        const type = line.payment_types as string;
        if (type === 'cash' || type === 'bank') {
          // Falls back on the collection's own currency only when the line names none. It has to
          // be ?? and not ||, because 0 is a currency id in use here, that of the kyat.
          const currencyId = whole(line, 'currency_id') ?? row.json.currency_id;
          const currency = currencies.find((c) => c.id === currencyId);
          addCollectedTransfer(world, row, {
            date: line.date as string,
            paymentTypes: type,
            amount: line.actual_collected_amount,
            currency: { id: currencyId, name: currency?.name ?? row.json.currency_name },
          });
          row.json.collected_amount = line.actual_collected_amount as WireNumber;
          row.json.collection_status = 'collected';
          row.json.collected_date = line.date as string;
          paid = true;
        } else {
          // Not paid: still the collector's to collect, on the new date and for the new amount.
          row.json.collection_status = 'customer_reschedule';
          // Date and amount are taken independently here, unlike in the repayment update, where an
          // amount counts only together with a date.
          const date = day(line, 'reschedule_date');
          const rest = amount(line, 'reschedule_amount');
          if (date !== null) row.json.due_date = date;
          if (rest !== null) {
            row.json.assign_cash_collected_amount = realOf(rest);
            row.json.promise_amount_in_currency = `${realOf(rest).text} ${row.json.currency_name}`;
          }
        }
        row.json.previous_follow_up = `${type} on ${String(line.date)}`;
      }
      // Done after the loop. With no paid line the status stays "draft", so the collection remains
      // in the open list and can be reported on again.
      if (paid) row.status = 'complete';
      return { success: true, message: 'Payment collection updated' };
    }),
  );
}
