/*
 * Serves recontract requests over HTTP: a collector's own list, new requests, a customer's
 * invoices, and the approvers' lists and decisions. Each route first turns the signed-in employee
 * into a Caller through callerOf and stops if there is none. Create and update work on the rows
 * that recontractDb holds for the world, so the next list shows their changes. Create checks the
 * body itself but copies the invoice's figures from the stored invoice, while update leaves its
 * checks and writes to decide and turns a Refusal into the reply.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { unitInvoiceJson, type RecontractRow } from '../seed/finance/recontract';
import { real, WireNumber } from '../seed/finance';
import type { ServerOptions, World } from '../world';
import { handles, noApprovals } from './approvalRoles';
import { financeCaller, Refusal, sendRefusal } from './callers';
import { decide, inScope, type Caller } from './recontractDecision';
import { financeDb } from './db';
import { storedFiles } from './historyDb';
import { recontractDb } from './recontractDb';
import { exactBodyOf, keepRawBodies, sentText } from './repayment';
import { hasQueryKey, isCalendarDay, queryText, refuse, sendJson, wholeNumber } from './wire';

function callerOf(world: World, request: FastifyRequest, reply: FastifyReply): Caller | undefined {
  const row = financeCaller(world, request, reply);
  if (!row) return undefined;
  const db = financeDb(world);
  const businessId = row.json.holding_id?.id ?? null;
  const type = db.businesses.find((b) => b.id === businessId)?.business_type;
  const units = new Set((row.json.allow_bu ?? []).map((b) => b.id));
  // The own business joins the allowed ones, so inScope has one set to ask. A null is kept out of
  // it.
  if (businessId !== null) units.add(businessId);
  // A missing type becomes null, which is neither 'br' nor 'bu'. The chain's last two steps accept
  // such a caller, as they only rule out 'bu'.
  return { row, role: row.json.user_role, businessId, businessType: type || null, units };
}

const isDate = (v: unknown) => typeof v === 'string' && isCalendarDay(v);
/**
 * Null and absent pass, so a number may be left out here; the four in TYPED_FIGURES are tested
 * again more strictly.
 */
const isNumberOrNull = (v: unknown) =>
  v === null || v === undefined || typeof v === 'number' || v instanceof WireNumber;
/** The four figures the collector types are whole numbers, sent without a point. */
const TYPED_FIGURES = ['request_amount', 'request_term', 'fine_discount', 'interest_discount'];

/** A real sent in a body, kept as a real ("250" goes back as "250.0"). */
const realOf = (n: number) => real(Number.isInteger(n) ? `${n}.0` : String(n));

/**
 * Checked for type only, in this order, and the first bad key is the one named in the refusal.
 * Being listed does not mean being stored: collected_amount, for one, comes from the invoice.
 */
const CREATE_NUMBERS = [
  'partner_id',
  'fine_amount',
  'collected_amount',
  'currency_id',
  'remaining_ar_balance',
  'total_over_due_day',
  'future_due_payment_term',
  'invoice_id',
  'bu_id',
  'selling_br_id',
  'repayment_plan_time',
  'recontract_reason_id',
  'request_amount',
  'request_term',
  'fine_discount',
  'interest_discount',
];

/** The finance server's own address as the caller reached it, its prefix included. */
function originOf(request: FastifyRequest): string {
  // "/finance/api/ar-recontract/create/" gives "/finance". Where "/api/" is not found, indexOf
  // gives -1, and slice would then cut off the last character; Math.max makes the prefix empty
  // instead.
  const prefix = request.url.slice(0, Math.max(0, request.url.indexOf('/api/')));
  return `${request.protocol}://${request.headers.host ?? 'localhost'}${prefix}`;
}

function currencyOf(list: { id: number; name: string }[], id: unknown): { id: number; name: string } | undefined {
  const c = list.find((x) => x.id === id);
  return c ? { id: c.id, name: c.name } : undefined;
}

/**
 * The recontract requests: a collector's own list and new requests, a
 * customer's unit invoices, and the approval lists and decisions, each step
 * taken only by its role on the request's business side.
 */
export async function recontractRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  keepRawBodies(app);
  app.get('/api/ar-recontract/list/', async (request, reply) => {
    const c = callerOf(world, request, reply);
    if (!c) return reply;
    const rows = recontractDb(world).recontracts;
    // The key's presence picks the list, whatever its value. "?employee_id=abc" is therefore
    // refused with 403 and does not fall through to the approval list.
    if (hasQueryKey(request, 'employee_id')) {
      const id = wholeNumber(queryText(request, 'employee_id') ?? '');
      if (id !== c.row.json.id) return refuse(reply, 403, 'You may only list your own recontract requests');
      return sendJson(
        reply,
        rows.filter((r) => r.json.employee_id.id === id).map((r) => r.json),
      );
    }
    if (!handles(c.role, 'Recontract')) return refuse(reply, 403, noApprovals('Recontract'));
    const state = queryText(request, 'state');
    // inScope looks at role and business and not at the step, so an approver also sees requests
    // that wait for someone else or are already decided.
    const mine = rows.filter((r) => r.json.state !== 'draft' && inScope(c, r));
    return sendJson(
      reply,
      (state === undefined ? mine : mine.filter((r) => r.json.state === state)).map((r) => r.json),
    );
  });

  app.get('/api/customer-invoice/list', async (request, reply) => {
    const c = callerOf(world, request, reply);
    if (!c) return reply;
    const partnerId = wholeNumber(queryText(request, 'partner_id') ?? '');
    if (partnerId === undefined) return refuse(reply, 400, '"partner_id" must be a whole number');
    const kind = queryText(request, 'unit_or_part');
    const db = financeDb(world);
    const invoices = db.invoices.filter(
      (i) => i.partner.id === partnerId && (kind === undefined || i.unitOrPart === kind),
    );
    return sendJson(
      reply,
      invoices.map((i) => unitInvoiceJson(db, i)),
    );
  });

  app.post('/api/ar-recontract/create/', async (request, reply) => {
    const c = callerOf(world, request, reply);
    if (!c) return reply;
    let b: Record<string, unknown>;
    try {
      b = exactBodyOf(request);
    } catch {
      return refuse(reply, 400, 'The request must be a JSON object');
    }
    // Tested before the figures, so a request for someone else gets 403 even when its numbers are
    // wrong too.
    if (b.employee_id !== c.row.json.id) return refuse(reply, 403, '"employee_id" is not yours');
    const bad = CREATE_NUMBERS.find((k) => !isNumberOrNull(b[k]));
    if (bad) return refuse(reply, 400, `"${bad}" must be a number`);
    // Null, absent and WireNumber values all fail here. The non-null assertions on num further
    // down rely on it.
    const notWhole = TYPED_FIGURES.find((k) => typeof b[k] !== 'number' || !Number.isSafeInteger(b[k]));
    if (notWhole) return refuse(reply, 400, `"${notWhole}" must be a whole number`);
    for (const k of ['request_date', 'recontract_date']) {
      if (!isDate(b[k])) return refuse(reply, 400, `"${k}" must be a date "yyyy-MM-dd"`);
    }
    const db = financeDb(world);
    // All three must agree, so another customer's invoice or one of another kind counts as not
    // found.
    const invoice = db.invoices.find(
      (i) => i.id === b.invoice_id && i.partner.id === b.partner_id && i.unitOrPart === 'unit',
    );
    if (!invoice) return refuse(reply, 400, 'No such unit invoice of this customer');
    const reason = db.recontractReasons.find((r) => r.id === b.recontract_reason_id) ?? null;
    // Only an id that was given and is unknown is refused; without one the reason stays null.
    if (b.recontract_reason_id !== null && b.recontract_reason_id !== undefined && !reason) {
      return refuse(reply, 400, '"recontract_reason_id" is not a recontract reason');
    }
    const currency = currencyOf(db.currencies, b.currency_id);
    // Without a currency id the request takes the invoice's currency below.
    if (b.currency_id !== null && b.currency_id !== undefined && !currency) {
      return refuse(reply, 400, '"currency_id" is not a currency');
    }
    const unit = unitInvoiceJson(db, invoice);
    const t = recontractDb(world);
    // Taken after the last check, so a refused request uses up no id. The handler awaits nothing,
    // so two creates cannot get the same one.
    const id = t.nextId++;
    const num = (k: string) => (typeof b[k] === 'number' ? (b[k] as number) : null);
    // side is fixed here from the collector's business, and any type but 'br' counts as 'bu';
    // waitsFor reads it to pick the first approver. The name pads the id to four digits, so 711 in
    // 2025 becomes RC/2025/0711, and a longer id is kept whole.
    const row: RecontractRow = {
      side: c.businessType === 'br' ? 'br' : 'bu',
      buId: unit.hr_bu_id?.id ?? null,
      json: {
        id,
        name: `RC/${db.today.getFullYear()}/${String(id).padStart(4, '0')}`,
        employee_id: { id: c.row.json.id, name: c.row.json.name },
        action: 'recontract',
        partner_id: unit.partner_id,
        invoice_id: { id: unit.id, name: unit.name },
        total_ar_amount: null,
        fine_amount: unit.fine_amount,
        collected_amount: unit.collected_amount,
        currency_id: currency ?? unit.currency_id,
        remaining_ar_balance: unit.remaining_ar_balance,
        total_over_due_day: unit.total_over_due_day,
        future_due_payment_term: unit.future_due_payment_term,
        invoice_type: 'unit',
        selling_br_id: unit.hr_br_id,
        repayment_plan_time: unit.repayment_plan_time,
        recontract_reason_id: reason,
        comment: typeof b.comment === 'string' ? b.comment : null,
        attachment_ids: storedFiles('recontract', id, b.attachment_ids).map((f) => ({
          name: `${originOf(request)}${f.name}`,
        })),
        request_date: b.request_date as string,
        request_amount: realOf(num('request_amount')!),
        request_term: num('request_term'),
        fine_discount: realOf(num('fine_discount')!),
        interest_discount: realOf(num('interest_discount')!),
        boh_comment: null,
        bu_gm_comment: null,
        coo_comment: null,
        cfd_comment: null,
        bu_fa_comment: null,
        recontract_date: b.recontract_date as string,
        recontract_amount: null,
        coo_recontract_term: null,
        state: 'request',
      },
      sent: sentText(request),
    };
    // The newest request heads the collector's list.
    t.recontracts.unshift(row);
    return sendJson(reply, { success: true, message: 'Recontract request created', data: { id } });
  });

  app.put('/api/ar-recontract/update/', async (request, reply) => {
    const c = callerOf(world, request, reply);
    if (!c) return reply;
    try {
      // decide changes the row in place inside the stored array, so there is nothing to save
      // afterwards.
      const row = decide(c, exactBodyOf(request), recontractDb(world).recontracts);
      return sendJson(reply, { success: true, message: 'Recontract updated', data: row.json });
    } catch (e) {
      // Only a Refusal is meant for the client; other errors go on to Fastify.
      if (e instanceof Refusal) return sendRefusal(reply, e);
      throw e;
    }
  });
}
