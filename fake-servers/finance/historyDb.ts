// The receivable history of the finance server. The follow-up, remind,
// payment and repayment lines kept here start from the seed and grow as the
// forms send new ones; the other kinds are read from their own tables at
// request time. Lists and counts go through the same functions, so a count
// always matches its list.

import { seedHistory, UNCOUNTED, type HistoryLineRow } from '../seed/finance/history';
import { real, type NamingJson } from '../seed/finance';
import type { World } from '../world';
import { arActionsDb } from './arActionsDb';
import { cashTransfers } from './cashTransferDb';
import { besideSeed, employeeNameOf, financeDb } from './db';
import { legalRepossessDb } from './legalRepossessDb';
import { recontractDb } from './recontractDb';
import { repaymentDb } from './repaymentDb';

type Json = Record<string, unknown>;

/**
 * Each row holds its owner and invoice beside the reply body, so filtering never has to look
 * inside `json`. Only the first two lists are appended to here; payment and repayment lines sent
 * by the forms stay in `repaymentDb` and are joined to the last two when the history is read.
 */
interface HistoryTables {
  followUps: HistoryLineRow[];
  reminds: HistoryLineRow[];
  paymentLines: HistoryLineRow[];
  repaymentLines: HistoryLineRow[];
  /**
   * One sequence for follow-ups and reminds together, so two lines recorded here cannot share an
   * id, whichever list they go to.
   */
  nextLineId: number;
}

const historyDb = besideSeed((world): HistoryTables => {
  const { invoices, today } = financeDb(world);
  // The seed gets the same employee name lookup that `namesOf` uses, so seeded and later lines
  // name an employee alike.
  const past = seedHistory(invoices, today, employeeNameOf(world));
  return {
    followUps: past.followUps,
    reminds: past.reminds,
    paymentLines: past.paymentLines,
    repaymentLines: past.repaymentLines,
    nextLineId: 1501,
  };
});

/** The count keys in the order the server writes them. */
export const HISTORY_KINDS = [
  'ar_followup',
  'ar_confirm',
  'ar_remind',
  'payment_collect',
  'cash_transfer',
  'repayment_confirm',
  'recontract',
  'repossess',
  'legal',
] as const;
/**
 * Derived from the list above, so a key added there widens this type too. `historyLines` then
 * needs a case for it, because `historyCounts` reads the length of whatever it returns.
 */
export type HistoryKind = (typeof HISTORY_KINDS)[number];

/** A real as the server writes it: a whole number keeps its point ("250.0"). */
function realOf(v: unknown): unknown {
  // A plain JavaScript number prints 250 without its point, so the text is built first and handed
  // to `real`: 250 becomes "250.0" and 250.5 stays "250.5". Null and undefined become false, and
  // any other value passes through as it came.
  if (typeof v === 'number') return real(Number.isInteger(v) ? `${v}.0` : String(v));
  return v ?? false;
}

/**
 * Stands in for the business of a payment collection line when the collection's `business_id`
 * matches none, so that this one field is an object even then.
 */
const PLACEHOLDER: NamingJson = { id: 0, name: '-' };

/**
 * Turns bare ids into the `{ id, name }` pairs the history shows. The lookups answer null instead
 * of throwing when the id is missing, so callers can chain a fallback with `??`.
 */
function namesOf(world: World) {
  const db = financeDb(world);
  // An id sent as text finds nothing, since only numbers are searched for. The pair is built anew
  // from two fields, so other columns of the table row do not reach the reply.
  const pick = (list: readonly NamingJson[], id: unknown): NamingJson | null => {
    const found = typeof id === 'number' ? list.find((x) => x.id === id) : undefined;
    return found ? { id: found.id, name: found.name } : null;
  };
  return {
    // Unlike `pick`, this does not check that the employee exists here: a number always gives an
    // object, with whatever name the lookup returns for it.
    employee: (id: unknown) => (typeof id === 'number' ? { id, name: employeeNameOf(world)(id) } : null),
    business: (id: unknown) => pick(db.businesses, id),
    currency: (id: unknown) => pick(db.currencies, id),
    bank: (id: unknown) => pick(db.bankTypes, id),
    invoice: (id: unknown) => {
      const inv = db.invoices.find((i) => i.id === id);
      return inv ? { id: inv.id, name: inv.name } : null;
    },
  };
}

/** The stored file's extension, read from the start of the Base64 the form sent. */
function extensionOf(base64: unknown): string {
  // Anything that is not text, or starts with neither prefix below, counts as a picture.
  if (typeof base64 !== 'string') return 'jpg';
  if (base64.startsWith('JVBERi')) return 'pdf';
  if (base64.startsWith('0M8R4KGx')) return 'doc';
  return 'jpg';
}

/** The files of a sent list, stored as addresses under this server's "/attachments/". */
export function storedFiles(folder: string, id: number, sent: unknown): { name: string }[] {
  // A missing or malformed list is stored as no files, not refused.
  const list = Array.isArray(sent) ? (sent as Json[]) : [];
  // The sent `name` carries the file's content, which is read only for the extension and not kept.
  // Numbering starts at 1: the second file of follow-up 1501, if a PDF, becomes
  // "/attachments/followup/1501-2.pdf". A null entry still takes its number and ends in "jpg".
  return list.map((f, i) => ({ name: `/attachments/${folder}/${id}-${i + 1}.${extensionOf(f?.name)}` }));
}

/** Keeps the follow-up and remind lines of a new AR action for the history. */
export function recordContactLines(
  world: World,
  employee: NamingJson,
  assignment: Json,
  followUps: Json[],
  reminds: Json[],
): void {
  // The lines are pushed onto these very tables, so the next call to `historyLines` or
  // `historyCounts` for the same world includes them.
  const t = historyDb(world);
  const n = namesOf(world);
  const db = financeDb(world);
  // Invoice and partner come from the assignment, not from the sent lines, so one action's lines
  // are all filed under one invoice.
  const invoice = assignment.invoice_id as NamingJson;
  const partner = assignment.partner_id as NamingJson;
  const assign = { id: assignment.id as number, name: assignment.name as string };
  // The fields both kinds share, with false for what was not sent. The kinds differ in their own
  // fields: most gaps in a follow-up are false, while a remind mostly has null.
  const head = (l: Json, id: number): Json => ({
    id,
    date: l.date ?? false,
    invoice_id: invoice,
    employee_id: employee,
    action: l.action ?? false,
    assign_id: assign,
    contact_type: l.contact_type ?? false,
    partner_id: partner,
    customer_phone: l.customer_phone ?? false,
  });
  for (const l of followUps) {
    // Taken before the row is built because the attachment addresses need the same id. Follow-ups
    // are numbered before reminds: two follow-ups and one remind on fresh tables get 1501, 1502
    // and 1503.
    const id = t.nextLineId++;
    const reason = db.followUpCustomers.find((r) => r.id === l.followup_reason_id);
    // `historyLines` selects by the outer `employeeId` and `invoiceId`; the copies inside `json`
    // are only for the reader.
    t.followUps.push({
      employeeId: employee.id,
      invoiceId: invoice.id,
      json: {
        ...head(l, id),
        contact_action: l.contact_action ?? false,
        followup_reason_id: reason ?? null,
        comment: l.comment ?? false,
        currency_id: n.currency(l.currency_id),
        promised_payment_date: l.promised_payment_date ?? false,
        promised_payment_amt: realOf(l.promised_payment_amt),
        contact_feedback_type: l.contact_feedback_type ?? false,
        on_target_pic_id: n.employee(l.on_target_pic_id),
        followup_ontarget_fb: l.followup_ontarget_fb ?? false,
        nego_payment_date: l.nego_payment_date ?? false,
        nego_payment_amount: realOf(l.nego_payment_amount),
        notice_time: typeof l.notice_time === 'number' ? l.notice_time : 0,
        notice_date: l.notice_date ?? false,
        pic_comment: l.pic_comment ?? false,
        attachment_ids: storedFiles('followup', id, l.attachment_ids),
        br_pic_id: n.employee(l.br_pic_id),
        br_feedback: l.br_feedback ?? false,
      },
    });
  }
  for (const l of reminds) {
    // An id that is not in the feedback table is kept as null rather than refused.
    const feedback = db.remindFeedback.find((r) => r.id === l.remind_customer_fb_id);
    t.reminds.push({
      employeeId: employee.id,
      invoiceId: invoice.id,
      json: {
        ...head(l, t.nextLineId++),
        remind_type: l.remind_type ?? null,
        contact_action: l.contact_action ?? null,
        remind_customer_fb_id: feedback ?? null,
        comment: l.comment ?? null,
        currency_id: n.currency(l.currency_id),
        promised_payment_date: l.promised_payment_date ?? null,
        promised_payment_amt: l.promised_payment_amt === undefined ? null : realOf(l.promised_payment_amt),
        contact_feedback_type: l.contact_feedback_type ?? null,
      },
    });
  }
}

/** A payment collection line as the collection form sent it, in the history's form. */
function collectedLine(world: World, line: Json, index: number): HistoryLineRow | null {
  // A line whose collection cannot be found gives null, which `own` in `historyLines` drops, so it
  // appears in neither the list nor the count.
  const collection = repaymentDb(world).collections.find((c) => c.json.id === line.payment_collect_id);
  if (!collection) return null;
  const c = collection.json;
  const n = namesOf(world);
  // `index` is the position among all sent collection lines, whoever collected them. The first
  // gets 2001 and a name ending in "/1". The id therefore stays the same between requests only
  // while lines are added at the end.
  const id = 2001 + index;
  // Filed under the collection's collector and invoice. The due type and currency of the line win
  // over the collection's, which fill in when the line has none.
  return {
    employeeId: c.collector_id,
    invoiceId: c.invoice_id,
    json: {
      id,
      name: `PCL/${c.id}/${index + 1}`,
      payment_collect_id: { id: c.id, name: c.name },
      invoice_type: c.invoice_type,
      due_type: line.due_type ?? c.due_type,
      business_id: n.business(c.business_id) ?? PLACEHOLDER,
      partner_id: { id: c.partner_id, name: c.partner_name },
      invoice_id: { id: c.invoice_id, name: c.invoice_name },
      date: line.date,
      action: line.action ?? false,
      contact_type: line.contact_type ?? false,
      collector_id: n.employee(c.collector_id),
      selling_br_id: n.business(line.selling_br_id),
      currency_id: n.currency(line.currency_id ?? c.currency_id),
      actual_collected_amount: line.actual_collected_amount === null ? null : realOf(line.actual_collected_amount),
      payment_types: line.payment_types,
      bank_id: n.bank(line.bank_id),
      evidence_ids: storedFiles('payment', id, line.evidence_ids),
      rescheduled_reason: line.rescheduled_reason ?? false,
      reschedule_date: line.reschedule_date ?? false,
      reschedule_amount: line.reschedule_amount === null ? null : realOf(line.reschedule_amount),
      customer_sign: line.customer_sign ?? false,
      state: 'done',
    },
  };
}

/** A repayment line as the repayment form sent it, in the history's form. */
function repaymentLine(world: World, line: Json, index: number): HistoryLineRow | null {
  const row = repaymentDb(world).repayments.find((r) => r.json.id === line.repayment_id);
  if (!row) return null;
  const r = row.json;
  const n = namesOf(world);
  // Absent and null both stay null here; calling `realOf` directly would turn them into false.
  const amountOf = (v: unknown) => (v === undefined || v === null ? null : realOf(v));
  // The row belongs to the employee of the repayment, even where the line's own `employee_id`
  // names someone else. Ids follow the position among all sent repayment lines: index 4 gives 3005
  // and a name ending in "/5".
  return {
    employeeId: row.employeeId,
    invoiceId: r.invoice_id,
    json: {
      id: 3001 + index,
      repayment_id: { id: r.id, name: r.name },
      employee_id: n.employee(line.employee_id),
      invoice_type: r.invoice_type,
      due_type: r.due_type,
      selling_br_id: n.business(r.selling_br_id),
      partner_id: { id: r.partner_id, name: r.partner_name },
      name: `RPL/${r.id}/${index + 1}`,
      invoice_id: { id: r.invoice_id, name: r.invoice_name },
      business_id: n.business(r.business_id),
      date: line.date,
      action: line.action ?? null,
      contact_type: line.contact_type ?? null,
      customer_phone: r.customer_phone,
      contact_action: line.contact_action ?? null,
      repayment_confirmed: line.repayment_confirmed ?? null,
      promised_amount: line.promised_amount ?? r.promised_amount,
      currency_id: n.currency(line.currency_id ?? r.currency_id),
      collector_id: n.employee(line.collector_id),
      collected_amount: amountOf(line.collected_amount),
      collected_date: line.collected_date ?? null,
      rescheduled_reason: line.rescheduled_reason ?? null,
      rescheduled_promised_date: line.rescheduled_promised_date ?? null,
      rescheduled_promised_amount: amountOf(line.rescheduled_promised_amount),
      contact_feedback_type: line.contact_feedback_type ?? null,
    },
  };
}

/** A step of a legal activity, its references named as the history sends them. */
function legalLine(world: World, activity: Json, line: Json, index: number): Json {
  const n = namesOf(world);
  // The id joins activity and position: the second line of activity 702 is 702 * 100 + 1 + 1 =
  // 70202. Ids of neighbouring activities stay apart for up to 100 lines each. The form sends one
  // `on_target_pic_id` for both contact types; the history puts it under `legal_team_pic_id` when
  // the contact was the legal team and leaves the other key null.
  return {
    id: (activity.id as number) * 100 + index + 1,
    legal_id: { id: activity.id, name: activity.name },
    name: `${String(activity.name)}/${index + 1}`,
    invoice_id: n.invoice(line.invoice_id) ?? activity.invoice_id,
    invoice_type: line.invoice_type ?? activity.invoice_type,
    ar_action_type: 'legal',
    partner_id: activity.partner_id,
    employee_id: n.employee(line.employee_id),
    selling_br_id: n.business(line.selling_br_id),
    business_id: n.business(line.business_id),
    date: line.date,
    action: line.action ?? null,
    contact_type: line.contact_type ?? null,
    on_target_pic_id: line.contact_type === 'legal_team' ? null : n.employee(line.on_target_pic_id),
    legal_team_pic_id: line.contact_type === 'legal_team' ? n.employee(line.on_target_pic_id) : null,
    confirmation_type: line.confirmation_type ?? null,
    notice_time: line.notice_time ?? null,
    pic_comment: line.pic_comment ?? null,
    attachment_ids: Array.isArray(line.attachment_ids) ? line.attachment_ids : [],
    action_date: line.action_date ?? null,
  };
}

/** A repossess step with its activity's selling branch, in the order the history reads it. */
function repossessLine(activity: Json, line: Json): Json {
  // Keys are written in the order they are set, so the leading ones are taken out to let
  // `selling_br_id` follow `employee_id`. Steps stored by the update route carry no branch, so
  // they show the activity's.
  const { id, name, repossess_id, invoice_id, invoice_type, ar_action_type, partner_id, employee_id, ...rest } = line;
  return {
    id,
    name,
    repossess_id,
    invoice_id,
    invoice_type,
    ar_action_type,
    partner_id,
    employee_id,
    selling_br_id: line.selling_br_id ?? activity.selling_br_id ?? null,
    ...rest,
  };
}

/**
 * Null stands for all invoices. The comparison is strict, so an id held as text would not match.
 */
const onInvoice = (invoiceId: number | null, id: unknown) => invoiceId === null || id === invoiceId;
/**
 * Takes either a bare id or an `{ id, name }` pair, because the tables store references in both
 * forms.
 */
const idOf = (v: unknown): unknown => (v !== null && typeof v === 'object' ? (v as { id?: unknown }).id : v);

/** One kind of the employee's history, all invoices when `invoiceId` is null; attachments without origin. */
export function historyLines(world: World, kind: HistoryKind, employeeId: number, invoiceId: number | null): Json[] {
  // Drops the nulls of lines without a parent, then keeps the employee's rows on the wanted
  // invoice and unwraps their bodies.
  const own = (rows: (HistoryLineRow | null)[]) =>
    rows
      .filter(
        (r): r is HistoryLineRow => r !== null && r.employeeId === employeeId && onInvoice(invoiceId, r.invoiceId),
      )
      .map((r) => r.json);
  switch (kind) {
    case 'ar_followup':
      return own(historyDb(world).followUps);
    case 'ar_remind':
      return own(historyDb(world).reminds);
    case 'ar_confirm':
      return arActionsDb(world)
        .confirmations.filter((r) => r.collectorId === employeeId && onInvoice(invoiceId, idOf(r.json.invoice_id)))
        .map((r) => r.json);
    case 'payment_collect':
      // Seeded lines come first, then the sent ones. They are mapped before `own` filters them, so
      // `index` counts everybody's lines and a line's id does not depend on who asks.
      return own([
        ...historyDb(world).paymentLines,
        ...repaymentDb(world).collectionLines.map((l, i) => collectedLine(world, l.line, i)),
      ]);
    case 'cash_transfer':
      return cashTransfers(world).filter(
        (t) => t.collector_id.id === employeeId && onInvoice(invoiceId, t.invoice_id.id),
      ) as unknown as Json[];
    case 'repayment_confirm':
      return own([
        ...historyDb(world).repaymentLines,
        ...repaymentDb(world).repaymentLines.map((l, i) => repaymentLine(world, l.line, i)),
      ]);
    case 'recontract':
      return recontractDb(world)
        .recontracts.filter((r) => r.json.employee_id.id === employeeId && onInvoice(invoiceId, r.json.invoice_id.id))
        .map((r) => r.json as unknown as Json);
    case 'repossess':
      // Ownership is tested on each step, not on the activity's collector, so an activity can
      // contribute only some of its steps.
      return legalRepossessDb(world).repossess.flatMap((a) =>
        (a.json.ar_repossess_line_ids as Json[])
          .filter((l) => idOf(l.employee_id) === employeeId && onInvoice(invoiceId, idOf(l.invoice_id)))
          .map((l) => repossessLine(a.json, l)),
      );
    case 'legal':
      // The position is paired with each step before filtering, or ids would shift with the
      // reader: if only the second step of 702 is the employee's, it must still be 70202. Sent
      // steps hold a bare `employee_id`, and one without an invoice is matched by the activity's.
      return legalRepossessDb(world).legal.flatMap((a) =>
        (a.json.ar_legal_activity_line_ids as Json[])
          .map((l, i) => [l, i] as const)
          .filter(
            ([l]) => l.employee_id === employeeId && onInvoice(invoiceId, l.invoice_id ?? idOf(a.json.invoice_id)),
          )
          .map(([l, i]) => legalLine(world, a.json, l, i)),
      );
  }
}

/** The number of lines of each kind, counted from the lists themselves; an uncounted kind is left out. */
export function historyCounts(
  world: World,
  employeeId: number,
  invoiceId: number | null,
): Partial<Record<HistoryKind, number>> {
  // The invoice must match exactly, null included, so an entry for one invoice does not hide the
  // count over all invoices.
  const left = (k: HistoryKind) =>
    UNCOUNTED.some((u) => u.employee === employeeId && u.invoice === invoiceId && u.kind === k);
  // A kind left out has no key at all, while a kind without lines has 0. Each count builds its
  // whole list, and the keys keep the order of `HISTORY_KINDS`.
  return Object.fromEntries(
    HISTORY_KINDS.filter((k) => !left(k)).map((k) => [k, historyLines(world, k, employeeId, invoiceId).length]),
  );
}
