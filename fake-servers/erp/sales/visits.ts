import type { FastifyInstance } from 'fastify';
import type { SeedEmployee } from '../../seed';
import type { SalesDb, SalesRecord } from '../../seed/sales';
import type { ServerOptions } from '../../world';
import { salesDb } from './db';
import { copiedUsers, masterRef, userOfEmployee, type RefKind } from './masterRefs';
import { authorAndBody, byPerson, jsonOf, listOf } from './replies';
import { keepPhoto, photoAddressOf, sentPhoto, type ImageField } from './photos';
import { int, ints, nowText, text, type Body } from './shapes';

// The fourteen visit kinds: "/api/visit/<word>/list/", ".../create/" and
// ".../update/" (the id behind the path or in the body). Each stored visit
// keeps its author, approver and copied people, so the approve and
// acknowledge lists and "/state/update/" find it under its model key. A list
// holds only what the caller wrote, approves or is copied on; nobody reports
// to themselves, and an approved visit is no longer changed.

interface VisitKind {
  word: string;
  model: string;
  /** The customer visits read each reference as a one-element list. */
  lists: boolean;
  updateId: 'path' | 'body';
  /** The record keeps a sent "customer_sign" and lists it by its address, as every kind does a sent "image". */
  signs?: true;
}

export const KINDS: VisitKind[] = [
  { word: 'machine-delivery', model: 'visit.machine.delivery', lists: false, updateId: 'path', signs: true },
  { word: 'aftersale-service', model: 'visit.aftersale.service', lists: false, updateId: 'body' },
  { word: 'customer-appointment', model: 'visit.customer.appointment', lists: true, updateId: 'body' },
  { word: 'customer-relation', model: 'visit.customer.relation', lists: true, updateId: 'body' },
  { word: 'customer-survey', model: 'visit.customer.survey', lists: true, updateId: 'body' },
  { word: 'new-customer', model: 'visit.new.customer', lists: false, updateId: 'path' },
  { word: 'new-market', model: 'visit.new.market', lists: true, updateId: 'body' },
  { word: 'network-visit', model: 'visit.network.visit', lists: false, updateId: 'path' },
  { word: 'new-network', model: 'visit.new.network', lists: false, updateId: 'path' },
  { word: 'inquiry-prospect', model: 'visit.inquiry.prospect', lists: false, updateId: 'path' },
  { word: 'marketing', model: 'visit.marketing', lists: true, updateId: 'body' },
  { word: 'deal-negotiation', model: 'visit.deal.negotiation', lists: false, updateId: 'body' },
  { word: 'sent-quotation', model: 'visit.sent.quotation', lists: false, updateId: 'path' },
  { word: 'payment-collect', model: 'visit.payment.collect', lists: false, updateId: 'body', signs: true },
];

/** Body keys that name a master record, and which. */
const REFS: Record<string, RefKind> = {
  division_id: 'division',
  address_division_id: 'division',
  customer_id: 'customer',
  sir_name: 'sirName',
  township_id: 'township',
  segment_id: 'segment',
  district_id: 'district',
  bu_id: 'unit',
  business_unit_id: 'unit',
  product_id: 'product',
  brand_id: 'brand',
  model_id: 'model',
  nrc_no: 'nrcCode',
  nrc_desc: 'nrcDesc',
  nrc_type: 'nrcType',
  sale_by_id: 'employee',
  network_type: 'networkType',
  network_type_id: 'networkType',
  participants_type: 'participantType',
  network_id: 'network',
  inquiry_prospect_id: 'inquiry',
};

/** Keys the server fills itself, never copied from a body. */
const OWN = new Set(['id', 'employee_id', 'report_to', 'cc_ids', 'state']);

/** The body's values in the reply's shape: references as master records, everything else as sent. */
function fields(db: SalesDb, kind: VisitKind, b: Body): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(b)) {
    if (OWN.has(key)) continue;
    // A new network is named by the text the salesperson typed, not by a customer.
    const ref = kind.word === 'new-network' && key === 'customer_id' ? undefined : REFS[key];
    if (ref === undefined) {
      out[key] = value;
      continue;
    }
    const record = masterRef(db, ref, value);
    out[key] = kind.lists ? (record ? [record] : null) : record;
  }
  if (kind.word === 'new-network' && 'customer_id' in b) out.name = text(b.customer_id) ?? '';
  return out;
}

function people(db: SalesDb, kind: VisitKind, employeeId: number | null, reportTo: number | null, ccIds: number[]) {
  const employee = masterRef(db, 'employee', employeeId);
  return {
    employee_id: kind.lists ? (employee ? [employee] : null) : employee,
    report_to: masterRef(db, 'user', reportTo),
    cc_ids: copiedUsers(db, ccIds),
  };
}

export function newVisit(db: SalesDb, kind: VisitKind, b: Body, author: number): Omit<SalesRecord, 'id'> {
  // Only the new-network create names its author itself.
  const employeeId = (kind.word === 'new-network' ? int(b.employee_id) : null) ?? author;
  const reportTo = int(b.report_to);
  const ccIds = ints(b.cc_ids);
  // The state is filed as sent: a draft stays a draft.
  const state = text(b.state);
  return {
    model: kind.model,
    employeeId,
    reportTo,
    ccIds,
    state,
    json: {
      ...fields(db, kind, b),
      ...people(db, kind, employeeId, reportTo, ccIds),
      auto_cc_ids: [],
      // The follow-up's Reason travels as "reject_reason"; every other kind starts with none.
      reject_reason: text(b.reject_reason) ?? '',
      review_feedback: null,
      image_name: null,
      create_date: nowText(),
      write_date: nowText(),
    },
  };
}

/** A record that names a photo by its address: its kind sends one, or it holds one. */
const keepsPhoto = (b: Body, stored?: unknown) => 'image' in b || stored !== undefined;

/**
 * The photo a body sends; a refusal's text when it is not plain Base64. The
 * record's own address, sent back, keeps the photo.
 */
function photoOf(kind: VisitKind, b: Body, id?: number): { bytes: Buffer } | { refused: string } | null {
  return mediaOf(kind, b, 'image', id);
}

/** The signature a body sends, for a kind that keeps one; as for the photo. */
function signOf(kind: VisitKind, b: Body, id?: number): { bytes: Buffer } | { refused: string } | null {
  return kind.signs ? mediaOf(kind, b, 'customer_sign', id) : null;
}

function mediaOf(kind: VisitKind, b: Body, field: ImageField, id?: number) {
  if (id !== undefined && b[field] === photoAddressOf(kind.model, id, field)) return null;
  return sentPhoto(b[field], field);
}

const refusalOf = (...media: ({ bytes: Buffer } | { refused: string } | null)[]): string | null =>
  media.map((m) => (m && 'refused' in m ? m.refused : null)).find((m) => m !== null) ?? null;

/** The visits someone wrote, approves or is copied on. */
const seenBy = (me: SeedEmployee, rows: SalesRecord[]) =>
  rows.filter((r) => r.employeeId === me.info.db_id || r.reportTo === me.userId || r.ccIds.includes(me.info.db_id));

/** A "report_to" that names the visit's author: nobody approves their own visit. */
function selfReport(db: SalesDb, b: Body, author: number | null): string | null {
  const reportTo = int(b.report_to);
  if (reportTo === null || author === null) return null;
  return userOfEmployee(db, author)?.id === reportTo ? 'You cannot report to yourself' : null;
}

export async function salesVisitRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  const db = () => salesDb(world);

  for (const kind of KINDS) {
    const base = `/api/visit/${kind.word}`;

    app.get<{ Querystring: Record<string, string> }>(`${base}/list/`, async (request, reply) => {
      const me = world.requireEmployee(request, reply);
      if (!me) return reply;
      const q = request.query;
      let rows = byPerson(seenBy(me, db().records.ofModel(kind.model)), q);
      if (q.state !== undefined) rows = rows.filter((r) => r.state === q.state);
      return listOf(jsonOf(rows));
    });

    app.post(`${base}/create/`, async (request, reply) => {
      const got = authorAndBody(world, request, reply);
      if (!got) return reply;
      const visit = newVisit(db(), kind, got.body, got.me.info.db_id);
      const photo = photoOf(kind, got.body);
      const sign = signOf(kind, got.body);
      const refused = selfReport(db(), got.body, visit.employeeId) ?? refusalOf(photo, sign);
      if (refused) return reply.code(400).send({ success: false, message: refused });
      const row = db().records.add(visit);
      // The record lists its photo by its address on the server, not by its bytes.
      if (keepsPhoto(got.body))
        row.json.image = photo && 'bytes' in photo ? keepPhoto(db(), kind.model, row.id, photo.bytes) : null;
      if (kind.signs)
        row.json.customer_sign =
          sign && 'bytes' in sign ? keepPhoto(db(), kind.model, row.id, sign.bytes, 'customer_sign') : null;
      return { success: true, message: 'Visit created', data: { id: row.id } };
    });

    const updatePath = kind.updateId === 'path' ? `${base}/update/:id` : `${base}/update/`;
    app.put<{ Params: { id?: string } }>(updatePath, async (request, reply) => {
      const got = authorAndBody(world, request, reply);
      if (!got) return reply;
      const id =
        kind.updateId === 'path'
          ? /^\d+$/.test(request.params.id ?? '')
            ? Number(request.params.id)
            : null
          : int(got.body.id);
      const row = id === null ? undefined : db().records.find(kind.model, id);
      if (!row) return reply.code(404).send({ success: false, message: 'Record not found' });
      if (row.employeeId !== got.me.info.db_id)
        return reply.code(403).send({ success: false, message: 'Only the author may change this record' });
      if (row.state === 'approved')
        return reply.code(403).send({ success: false, message: 'An approved record cannot be changed' });
      const b = got.body;
      const photo = photoOf(kind, b, row.id);
      const sign = signOf(kind, b, row.id);
      const refused = selfReport(db(), b, row.employeeId) ?? refusalOf(photo, sign);
      if (refused) return reply.code(400).send({ success: false, message: refused });
      // What is sent is stored as sent, null included: a null approver erases the stored one.
      if ('report_to' in b) row.reportTo = int(b.report_to);
      if ('cc_ids' in b) row.ccIds = ints(b.cc_ids);
      if (text(b.state)) row.state = text(b.state)!;
      const storedImage = row.json.image;
      const storedSign = row.json.customer_sign;
      Object.assign(row.json, fields(db(), kind, b), people(db(), kind, row.employeeId, row.reportTo, row.ccIds), {
        state: row.state,
        write_date: nowText(),
      });
      // "image" null (or the photo's own address) means the photo was not replaced: the stored one stays.
      if (keepsPhoto(b, storedImage))
        row.json.image =
          photo && 'bytes' in photo ? keepPhoto(db(), kind.model, row.id, photo.bytes) : (storedImage ?? null);
      // The same for the signature.
      if (kind.signs)
        row.json.customer_sign =
          sign && 'bytes' in sign
            ? keepPhoto(db(), kind.model, row.id, sign.bytes, 'customer_sign')
            : (storedSign ?? null);
      return { success: true, message: 'Visit updated' };
    });
  }
}
