import type { FastifyInstance } from 'fastify';
import type { SalesDb } from '../../seed/sales';
import type { ServerOptions } from '../../world';
import { salesDb } from './db';
import { copiedPeople, masterRef, type RefKind } from './masterRefs';
import { authorAndBody, byPerson, jsonOf, listOf } from './replies';
import { int, ints, nowText, num, text, type Body } from './shapes';

// Deal and loss information, one record kind ("deal.loss.information"):
// deals and losses are created on their own paths and updated on one.

const MODEL = 'deal.loss.information';

const REFS: Record<string, RefKind> = {
  customer_id: 'customer',
  nrc_no: 'nrcCode',
  nrc_desc: 'nrcDesc',
  nrc_type: 'nrcType',
  township_id: 'township',
  cus_township_id: 'township',
  segment_id: 'segment',
  division_id: 'division',
  cus_division_id: 'division',
  br_division_id: 'division',
  district_id: 'district',
  br_district_id: 'district',
  sir_name_id: 'sirName',
  bu_id: 'unit',
  branch_id: 'unit',
  product_id: 'product',
  broker_id: 'partner',
  broker_nrc_no: 'nrcCode',
  broker_nrc_desc: 'nrcDesc',
  broker_nrc_type: 'nrcType',
  payment_term_id: 'paymentTerm',
};

/** Whole numbers the record lists as integers, whether sent as numbers or digit texts. */
const WHOLE = new Set([
  'nrc_number',
  'broker_nrc_number',
  'duty_charge',
  'competitor_offer_price',
  'borker_fee',
  'qty',
]);
/** Amounts the record lists as reals. */
const REALS = new Set(['standard_price', 'list_price', 'discount']);
const OWN = new Set(['id', 'employee_id', 'state', 'report_to', 'cancel_report_to', 'cc_ids']);

function whole(v: unknown): number | null {
  if (typeof v === 'number') return Number.isInteger(v) ? v : Math.trunc(v);
  return typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : null;
}

function fields(db: SalesDb, b: Body): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(b)) {
    if (OWN.has(key)) continue;
    if (REFS[key]) out[key] = masterRef(db, REFS[key], value);
    else if (WHOLE.has(key)) out[key] = whole(value);
    else if (REALS.has(key))
      out[key] =
        num(value) ??
        (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)) ? Number(value) : null);
    else if (key === 'sales_by_id' || key === 'supported_by') {
      const u = masterRef(db, 'user', value);
      out[key] = u ? { id: u.id, name: u.name } : null;
    } else if (key === 'competitor_payment_id') out[key] = int(value) === 1 ? { id: 1, name: 'Cash' } : null;
    else out[key] = value;
  }
  return out;
}

function people(db: SalesDb, employeeId: number | null, reportTo: number | null, ccIds: number[]) {
  const e = masterRef(db, 'employee', employeeId);
  return {
    employee_id: e ? { id: e.id, name: e.name } : null,
    report_to: masterRef(db, 'user', reportTo),
    cc_ids: copiedPeople(db, ccIds),
  };
}

export async function salesDealRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  const db = () => salesDb(world);

  for (const kind of ['deal', 'loss'] as const) {
    app.get<{ Querystring: Record<string, string> }>(`/api/salesman-crm/${kind}-info/list/`, async (request, reply) => {
      if (!world.requireEmployee(request, reply)) return reply;
      const q = request.query;
      let rows = byPerson(db().records.ofModel(MODEL), q).filter(
        (r) => r.json.deal_or_loss === (q.deal_or_loss ?? kind),
      );
      if (q.state !== undefined) rows = rows.filter((r) => r.state === q.state);
      return listOf(jsonOf(rows));
    });

    app.post(`/api/salesman-crm/${kind}-info/create/`, async (request, reply) => {
      const got = authorAndBody(world, request, reply);
      if (!got) return reply;
      const b = got.body;
      if (b.deal_or_loss !== kind)
        return reply.code(400).send({ success: false, message: `Not a ${kind}`, data: `Not a ${kind}` });
      const employeeId = got.me.info.db_id;
      const reportTo = int(b.report_to);
      const ccIds = ints(b.cc_ids);
      const row = db().records.add({
        model: MODEL,
        employeeId,
        reportTo,
        ccIds,
        state: text(b.state) ?? 'submitted',
        json: {
          ...fields(db(), b),
          ...people(db(), employeeId, reportTo, ccIds),
          review_feedback: null,
          create_date: nowText(),
          write_date: nowText(),
        },
      });
      return { success: true, message: `The ${kind} is saved`, data: { id: row.id } };
    });
  }

  app.put('/api/salesman-crm/deal-loss-info/update/', async (request, reply) => {
    const got = authorAndBody(world, request, reply);
    if (!got) return reply;
    const b = got.body;
    const id = int(b.id);
    const row = id === null ? undefined : db().records.find(MODEL, id);
    if (!row) return reply.code(404).send({ success: false, message: 'Record not found' });
    if (row.employeeId !== got.me.info.db_id)
      return reply.code(403).send({ success: false, message: 'Only the author may change this record' });
    // Stored as sent: a null approver or copy list takes them off the record.
    if ('report_to' in b) row.reportTo = int(b.report_to);
    if ('cc_ids' in b) row.ccIds = ints(b.cc_ids);
    if (text(b.state)) row.state = text(b.state)!;
    Object.assign(row.json, fields(db(), b), people(db(), row.employeeId, row.reportTo, row.ccIds), {
      state: row.state,
      write_date: nowText(),
    });
    return { success: true, message: 'Updated' };
  });
}
