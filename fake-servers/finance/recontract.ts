import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { RECONTRACT_STATES, unitInvoiceJson, type RecontractRow } from '../seed/finance/recontract';
import { real, WireNumber, type FinanceEmployeeRow } from '../seed/finance';
import type { ServerOptions, World } from '../world';
import { financeCaller } from './callers';
import { financeDb } from './db';
import { storedFiles } from './historyDb';
import { recontractDb } from './recontractDb';
import { exactBodyOf, keepRawBodies, sentText } from './repayment';
import { hasQueryKey, isCalendarDay, queryText, refuse, sendJson, wholeNumber } from './wire';

interface Caller {
  row: FinanceEmployeeRow;
  role: string | null;
  businessId: number | null;
  businessType: string | null;
  /** The business units the caller acts for: its own and those it is allowed. */
  units: Set<number>;
}

function callerOf(world: World, request: FastifyRequest, reply: FastifyReply): Caller | undefined {
  const row = financeCaller(world, request, reply);
  if (!row) return undefined;
  const db = financeDb(world);
  const businessId = row.json.holding_id?.id ?? null;
  const type = db.businesses.find((b) => b.id === businessId)?.business_type;
  const units = new Set((row.json.allow_bu ?? []).map((b) => b.id));
  if (businessId !== null) units.add(businessId);
  return { row, role: row.json.user_role, businessId, businessType: type || null, units };
}

/** The role that decides a request in its state, and the state its approval gives. */
function nextStep(r: RecontractRow): { role: string; to: string } | null {
  switch (r.json.state) {
    case 'request':
      return r.side === 'br' ? { role: 'boh', to: 'boh_approve' } : { role: 'finance_head_gmr', to: 'fna_mgr' };
    case 'boh_approve':
      return { role: 'finance_head_gmr', to: 'fna_mgr' };
    case 'fna_mgr':
      return { role: 'gm_agm', to: 'bu_gm' };
    case 'bu_gm':
      return { role: 'coo', to: 'coo_approve' };
    case 'coo_approve':
      return { role: 'cfd', to: 'cfd_approve' };
    default:
      return null;
  }
}

/** Whether the caller, by role and business side, acts on this request at all. */
function inScope(c: Caller, r: RecontractRow, role: string | null = c.role): boolean {
  switch (role) {
    case 'boh':
      return c.businessType === 'br' && r.side === 'br' && c.businessId === r.json.selling_br_id?.id;
    case 'finance_head_gmr':
    case 'gm_agm':
      return c.businessType === 'bu' && r.buId !== null && c.units.has(r.buId);
    case 'coo':
    case 'cfd':
      return c.businessType !== 'br' && c.businessType !== 'bu';
    default:
      return false;
  }
}

const REMARK_KEY: Record<string, 'boh_comment' | 'bu_fa_comment' | 'bu_gm_comment' | 'coo_comment' | 'cfd_comment'> = {
  boh: 'boh_comment',
  finance_head_gmr: 'bu_fa_comment',
  gm_agm: 'bu_gm_comment',
  coo: 'coo_comment',
  cfd: 'cfd_comment',
};

const isDate = (v: unknown) => typeof v === 'string' && isCalendarDay(v);
const isNumberOrNull = (v: unknown) =>
  v === null || v === undefined || typeof v === 'number' || v instanceof WireNumber;
/** The four figures the collector types are whole numbers, sent without a point. */
const TYPED_FIGURES = ['request_amount', 'request_term', 'fine_discount', 'interest_discount'];

/** A real sent in a body, kept as a real ("250" goes back as "250.0"). */
const realOf = (n: number) => real(Number.isInteger(n) ? `${n}.0` : String(n));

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
  const prefix = request.url.slice(0, Math.max(0, request.url.indexOf('/api/')));
  return `${request.protocol}://${request.headers.host ?? 'localhost'}${prefix}`;
}

function currencyOf(list: { id: number; name: string }[], id: unknown): { id: number; name: string } | undefined {
  const c = list.find((x) => x.id === id);
  return c ? { id: c.id, name: c.name } : undefined;
}

const isBody = (b: unknown): b is Record<string, unknown> => typeof b === 'object' && b !== null && !Array.isArray(b);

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
    if (hasQueryKey(request, 'employee_id')) {
      const id = wholeNumber(queryText(request, 'employee_id') ?? '');
      if (id !== c.row.json.id) return refuse(reply, 403, 'You may only list your own recontract requests');
      return sendJson(
        reply,
        rows.filter((r) => r.json.employee_id.id === id).map((r) => r.json),
      );
    }
    const state = queryText(request, 'state');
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
    if (b.employee_id !== c.row.json.id) return refuse(reply, 403, '"employee_id" is not yours');
    const bad = CREATE_NUMBERS.find((k) => !isNumberOrNull(b[k]));
    if (bad) return refuse(reply, 400, `"${bad}" must be a number`);
    const notWhole = TYPED_FIGURES.find((k) => typeof b[k] !== 'number' || !Number.isSafeInteger(b[k]));
    if (notWhole) return refuse(reply, 400, `"${notWhole}" must be a whole number`);
    for (const k of ['request_date', 'recontract_date']) {
      if (!isDate(b[k])) return refuse(reply, 400, `"${k}" must be a date "yyyy-MM-dd"`);
    }
    const db = financeDb(world);
    const invoice = db.invoices.find(
      (i) => i.id === b.invoice_id && i.partner.id === b.partner_id && i.unitOrPart === 'unit',
    );
    if (!invoice) return refuse(reply, 400, 'No such unit invoice of this customer');
    const reason = db.recontractReasons.find((r) => r.id === b.recontract_reason_id) ?? null;
    if (b.recontract_reason_id !== null && b.recontract_reason_id !== undefined && !reason) {
      return refuse(reply, 400, '"recontract_reason_id" is not a recontract reason');
    }
    const currency = currencyOf(db.currencies, b.currency_id);
    if (b.currency_id !== null && b.currency_id !== undefined && !currency) {
      return refuse(reply, 400, '"currency_id" is not a currency');
    }
    const unit = unitInvoiceJson(db, invoice);
    const t = recontractDb(world);
    const id = t.nextId++;
    const num = (k: string) => (typeof b[k] === 'number' ? (b[k] as number) : null);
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
    const b = request.body;
    if (!isBody(b) || b.id === undefined || b.id === null) return refuse(reply, 400, 'The request needs its "id"');
    for (const k of ['id', 'fine_discount', 'interest_discount']) {
      if (!isNumberOrNull(b[k])) return refuse(reply, 400, `"${k}" must be a number`);
    }
    const row = recontractDb(world).recontracts.find((r) => r.json.id === b.id);
    if (!row) return refuse(reply, 404, 'No such recontract request');
    const step = nextStep(row);
    if (!step) return refuse(reply, 409, `A recontract in "${row.json.state}" takes no decision`);
    if (c.role !== step.role || !inScope(c, row, step.role)) {
      return refuse(reply, 403, 'This step is not yours to decide');
    }
    if (b.state !== step.to && b.state !== 'reject') {
      return refuse(reply, 409, `A recontract in "${row.json.state}" moves only to "${step.to}" or "reject"`);
    }
    const key = REMARK_KEY[step.role];
    if (typeof b[key] === 'string') row.json[key] = b[key] as string;
    // Only the finance director sets the discounts; the others send them back as they are.
    if (step.role === 'cfd') {
      if (typeof b.fine_discount === 'number') row.json.fine_discount = realOf(b.fine_discount);
      if (typeof b.interest_discount === 'number') row.json.interest_discount = realOf(b.interest_discount);
    }
    row.json.state = b.state as (typeof RECONTRACT_STATES)[number];
    return sendJson(reply, { success: true, message: 'Recontract updated', data: row.json });
  });
}
