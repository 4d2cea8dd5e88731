/*
 * Turns request bodies into stored inquiry and prospect records and serves them through a list, a
 * create and an update route. A body passes refusal first; then fields swaps its ids for master
 * references, and the result becomes a new record through newInquiry or is merged into the stored
 * one. Both writing routes share these helpers, so a rule changed there reaches both. newInquiry
 * runs no check itself, so a caller outside the create route must bring a complete body.
 */
import type { FastifyInstance } from 'fastify';
import type { SalesDb, SalesRecord } from '../../seed/sales';
import type { ServerOptions } from '../../world';
import { salesDb } from './db';
import { masterRef, type RefKind } from './masterRefs';
import { authorAndBody, byPerson, jsonOf, listOf } from './replies';
import { int, ints, nowText, text, type Body } from './shapes';

// Inquiry and prospect reports on units and spare parts ("inquiry.prospect").
// The create path has no "/" at its end; "…/create/" is not found here.

const MODEL = 'inquiry.prospect';

/**
 * Body keys that hold an id and are stored as a reference; a key not named here or handled in
 * fields is stored as sent.
 */
const REFS: Record<string, RefKind> = {
  division_id: 'division',
  address_division_id: 'division',
  customer_id: 'customer',
  sir_name_id: 'sirName',
  township_id: 'township',
  segment_id: 'segment',
  district_id: 'district',
  bu_id: 'unit',
  product_id: 'product',
};

const STATUS_TEXT: Record<string, string> = { inquiry: 'Inquiry', prospect: 'Prospect', hot_prospect: 'Hot Prospect' };
/**
 * Keys a body cannot write through fields, so an update leaves the id, author, approver and copies
 * alone. The state is set apart by both writers.
 */
const OWN = new Set(['id', 'employee_id', 'state', 'report_to', 'cc_ids']);

function fields(db: SalesDb, b: Body): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(b)) {
    if (OWN.has(key)) continue;
    if (REFS[key]) out[key] = masterRef(db, REFS[key], value);
    else if (key === 'prospect_status') {
      // "hot_prospect" becomes { key: "hot_prospect", value: "Hot Prospect" }; an unknown key
      // serves as its own label.
      const k = text(value);
      out[key] = k ? { key: k, value: STATUS_TEXT[k] ?? k } : null;
    } else out[key] = value;
  }
  // This must follow the loop, which puts the product reference in place. Without a product,
  // neither the brand nor the model key is added.
  const product = out.product_id as { brand_id?: unknown; model_id?: unknown } | null | undefined;
  if (product) {
    out.product_brand_id = product.brand_id ?? null;
    out.product_model_id = product.model_id ?? null;
  }
  return out;
}

/** A report as a create files it, written by `author` (an employee id). */
export function newInquiry(db: SalesDb, b: Body, author: number): Omit<SalesRecord, 'id'> {
  const reportTo = int(b.report_to);
  // In json the keys after the spread win, so a body cannot set its own review_feedback,
  // create_date or write_date. A body without a state is filed as submitted.
  return {
    model: MODEL,
    employeeId: author,
    reportTo,
    ccIds: ints(b.cc_ids),
    state: text(b.state) ?? 'submitted',
    json: {
      ...fields(db, b),
      employee_id: masterRef(db, 'employee', author),
      report_to: masterRef(db, 'user', reportTo),
      review_feedback: null,
      create_date: nowText(),
      write_date: nowText(),
    },
  };
}

/** A report names its kind; a unit report its product, a spare-part report its amount. */
function refusal(b: Body): string | null {
  // The first failing check decides the answer: a body lacking both kind and customer hears only
  // about the kind.
  if (b.unit_or_spare !== 'unit' && b.unit_or_spare !== 'spare_part') return 'Choose unit or spare part';
  if (int(b.customer_id) === null) return 'Choose a customer';
  if (b.unit_or_spare === 'unit' && int(b.product_id) === null) return 'Choose a product';
  return null;
}

export async function salesInquiryRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  const db = () => salesDb(world);

  app.get<{ Querystring: Record<string, string> }>(
    '/api/salesman-crm/inquiry-prospect/list/',
    async (request, reply) => {
      if (!world.requireEmployee(request, reply)) return reply;
      const q = request.query;
      // The kind filter applies only when the query names one; a kind that no report has gives an
      // empty list.
      let rows = byPerson(db().records.ofModel(MODEL), q);
      if (q.unit_or_spare !== undefined) rows = rows.filter((r) => r.json.unit_or_spare === q.unit_or_spare);
      return listOf(jsonOf(rows));
    },
  );

  app.post('/api/salesman-crm/inquiry-prospect/create', async (request, reply) => {
    const got = authorAndBody(world, request, reply);
    if (!got) return reply;
    const b = got.body;
    const refused = refusal(b);
    // A refusal keeps status 200; the caller has to look at `success`.
    if (refused) return { success: false, data: refused };
    const row = db().records.add(newInquiry(db(), b, got.me.info.db_id));
    return { success: true, data: { id: row.id } };
  });

  app.put<{ Params: { id: string } }>('/api/salesman-crm/inquiry-prospect/update/:id', async (request, reply) => {
    const got = authorAndBody(world, request, reply);
    if (!got) return reply;
    // Only plain digits count as an id, so "12a" ends in the same 404 as a number no report has.
    const id = /^\d+$/.test(request.params.id) ? Number(request.params.id) : null;
    const row = id === null ? undefined : db().records.find(MODEL, id);
    if (!row) return reply.code(404).send({ success: false, message: 'Record not found', data: 'Record not found' });
    // Authorship is tested before the state, so another person's approved report answers with the
    // author message.
    if (row.employeeId !== got.me.info.db_id) {
      return reply.code(403).send({
        success: false,
        message: 'Only the author may change this record',
        data: 'Only the author may change this record',
      });
    }
    // An approved report is final; its author cannot send it back.
    if (row.state === 'approved') {
      return reply.code(403).send({
        success: false,
        message: 'An approved record cannot be changed',
        data: 'An approved record cannot be changed',
      });
    }
    const b = got.body;
    // The whole body is checked again, so even a small change must send the kind and the customer.
    const refused = refusal(b);
    // A refused unit report names its reason in "message", a spare-part one in "data".
    if (refused)
      return b.unit_or_spare === 'unit' ? { success: false, message: refused } : { success: false, data: refused };
    // The record's state is set first because the next line copies it into json; a body without a
    // state keeps the old one.
    if (text(b.state)) row.state = text(b.state)!;
    // This is a merge: keys the body leaves out keep their stored values.
    Object.assign(row.json, fields(db(), b), { state: row.state, write_date: nowText() });
    return { success: true, message: 'Updated', data: 'Updated' };
  });
}
