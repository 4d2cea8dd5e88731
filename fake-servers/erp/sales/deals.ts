/*
 * Serves and seeds deal and loss records, which share one model and differ by json.deal_or_loss. A
 * body splits in two: fields and people turn its values into listed json, while mediaOf reads the
 * images, which keepMedia stores once the row has an id. Author, approver, copies and state are
 * columns of the row as well as json, and the handlers write both. The seeds use the same fields
 * and people, so they are shaped like sent records. db.ts and this module import each other, so
 * neither may call the other while loading.
 */
import type { FastifyInstance } from 'fastify';
import type { SalesDb, SalesRecord } from '../../seed/sales';
import type { ServerOptions, World } from '../../world';
import { salesDb } from './db';
import { copiedPeople, masterRef, userOfEmployee, type RefKind } from './masterRefs';
import { daysAgo } from './meetings';
import { keepPhoto, photoAddressOf, sentPhoto, type ImageField } from './photos';
import { authorAndBody, byPerson, jsonOf, listOf } from './replies';
import { GREEN_PHOTO } from './seedPhotos';
import { SEED_SIGNATURE } from './seedSign';
import { int, ints, nowText, num, text, type Body } from './shapes';

// Deal and loss information, one record kind ("deal.loss.information"):
// deals and losses are created on their own paths and updated on one. The
// three signatures and the photo are kept as images and listed by address.
// Nobody reports to themselves; an approved or cancelled record is no longer
// changed, except that its author may cancel an approved deal.

const MODEL = 'deal.loss.information';

/**
 * Maps a body key to the master table its id is looked up in. Customer, site and broker have keys
 * of their own but share tables. A key not listed here or in the sets below is stored just as
 * sent, so the spelling must match the body exactly.
 */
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
/**
 * Keys that fields leaves out because the handlers set them by rule. Without this a sent state,
 * author or cancel approver would be copied straight into json.
 */
const OWN = new Set(['id', 'employee_id', 'state', 'report_to', 'cancel_report_to', 'cc_ids']);
/** The record's images: each sent as Base64, listed by its address. */
const MEDIA: readonly ImageField[] = ['saleman_sign', 'customer_sign', 'superior_sign', 'attachments'];

/**
 * Fractions are cut toward zero, so 2.9 gives 2. Text must be digits alone: "100500" gives 100500,
 * while "2.5", "-3" and an empty text give null.
 */
function whole(v: unknown): number | null {
  if (typeof v === 'number') return Number.isInteger(v) ? v : Math.trunc(v);
  return typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : null;
}

/**
 * Converts just the keys the body has, so an update that assigns the result over row.json leaves
 * unsent values alone. For the real amounts a blank text is ruled out before Number, which would
 * turn it into 0; it becomes null, while "1.5" becomes 1.5. The one competitor payment known here
 * is id 1, Cash; other ids become null.
 */
function fields(db: SalesDb, b: Body): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(b)) {
    if (OWN.has(key) || (MEDIA as readonly string[]).includes(key)) continue;
    if (REFS[key]) out[key] = masterRef(db, REFS[key], value);
    else if (WHOLE.has(key)) out[key] = whole(value);
    else if (REALS.has(key))
      out[key] =
        num(value) ??
        (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)) ? Number(value) : null);
    else if (key === 'sales_by_id' || key === 'supported_by') {
      // Cut down to id and name, since the user reference may carry more than these keys list.
      const u = masterRef(db, 'user', value);
      out[key] = u ? { id: u.id, name: u.name } : null;
    } else if (key === 'competitor_payment_id') out[key] = int(value) === 1 ? { id: 1, name: 'Cash' } : null;
    else out[key] = value;
  }
  return out;
}

/**
 * Builds the json form of the row's author, approver and copies. Callers spread it after fields
 * and pass the row's own values, so json and columns agree.
 */
function people(db: SalesDb, employeeId: number | null, reportTo: number | null, ccIds: number[]) {
  const e = masterRef(db, 'employee', employeeId);
  return {
    employee_id: e ? { id: e.id, name: e.name } : null,
    report_to: masterRef(db, 'user', reportTo),
    cc_ids: copiedPeople(db, ccIds),
  };
}

/**
 * What became of one sent image: bytes to store, a message that refuses the whole body, or null
 * for nothing new. Null does not clear a picture.
 */
type Media = { bytes: Buffer } | { refused: string } | null;

/** Each image a body sends; the record's own address sent back keeps its image, as null does. */
function mediaOf(b: Body, id?: number): Partial<Record<ImageField, Media>> {
  const out: Partial<Record<ImageField, Media>> = {};
  for (const field of MEDIA) {
    // A field the body lacks gets no entry, which keepMedia treats the same as null.
    if (!(field in b)) continue;
    // Clients that edit a listed record send its address back in place of image data; it is caught
    // here before sentPhoto would read it as a picture. A create passes no id, so there the
    // comparison is skipped.
    out[field] = id !== undefined && b[field] === photoAddressOf(MODEL, id, field) ? null : sentPhoto(b[field], field);
  }
  return out;
}

/**
 * The first refusal wins, in the order of MEDIA, because mediaOf fills its result in that order.
 */
const refusalOf = (media: Partial<Record<ImageField, Media>>): string | null =>
  Object.values(media)
    .map((m) => (m && 'refused' in m ? m.refused : null))
    .find((m) => m !== null) ?? null;

/** Stores the new images; an image not replaced keeps what the record holds. */
function keepMedia(db: SalesDb, row: SalesRecord, media: Partial<Record<ImageField, Media>>): void {
  // Runs after the row exists, since keepPhoto files the bytes under the row's id. A field that
  // has never been set becomes null, so afterwards all four image keys are present.
  for (const field of MEDIA) {
    const m = media[field];
    if (m && 'bytes' in m) row.json[field] = keepPhoto(db, MODEL, row.id, m.bytes, field);
    else if (row.json[field] === undefined) row.json[field] = null;
  }
}

/** A "report_to" that names the author: nobody approves their own record. */
function selfReport(db: SalesDb, b: Body, author: number | null): string | null {
  // The author is an employee id but report_to a user id, so the author's user is looked up before
  // comparing. With no approver, no author or no user for the author there is nothing to refuse.
  const reportTo = int(b.report_to);
  if (reportTo === null || author === null) return null;
  return userOfEmployee(db, author)?.id === reportTo ? 'You cannot report to yourself' : null;
}

/**
 * The seven seeds take 1101 to 1107 by position, deals first up to 1104, then losses. Reordering
 * SEEDED would move the ids.
 */
export const FIRST_DEAL_LOSS_ID = 1101;

/**
 * One seeded record in short form. days and time together make its date stamp, and a cancelReason
 * also fills in the approver of the cancel.
 */
interface SeededDealLoss {
  kind: 'deal' | 'loss';
  state: string;
  days: number;
  time: string;
  note: string;
  feedback?: string;
  cancelReason?: string;
  /** The photo: kept on the server, or an address on another origin. */
  photo?: 'kept' | 'foreign';
}

/** Oldest first, as the server lists them. */
const SEEDED: SeededDealLoss[] = [
  { kind: 'deal', state: 'approved', days: 14, time: '09:30:00', note: 'Two excavators', photo: 'kept' },
  {
    kind: 'deal',
    state: 'cancel',
    days: 12,
    time: '11:05:00',
    note: 'One wheel loader',
    cancelReason: 'The customer withdrew the order',
  },
  {
    kind: 'deal',
    state: 'rejected',
    days: 9,
    time: '15:40:00',
    note: 'Asked for a bigger discount',
    feedback: 'The discount is above the limit',
    photo: 'foreign',
  },
  { kind: 'deal', state: 'submitted', days: 3, time: '10:12:00', note: 'Road project', photo: 'kept' },
  { kind: 'loss', state: 'approved', days: 13, time: '08:45:00', note: 'Lost on price' },
  {
    kind: 'loss',
    state: 'rejected',
    days: 7,
    time: '14:00:00',
    note: 'Lost on delivery time',
    feedback: 'Name the competitor model',
  },
  { kind: 'loss', state: 'submitted', days: 2, time: '16:20:00', note: 'The customer chose a used machine' },
];

/**
 * Goes into attachments as it stands, without keepPhoto, so the record lists an address for which
 * no picture is stored here.
 */
const FOREIGN_PHOTO = 'https://images.partner-media.example/deals/site-visit.jpg';

/**
 * Remembers which tables already have these seeds. Both salesDb and dealDb ask for them, and
 * without the mark the same ids would be added twice.
 */
const seeded = new WeakSet<SalesDb>();

/** Deals and losses of the demo salesperson, reported to the demo manager, copying a colleague. */
export function seedDealLosses(db: SalesDb): void {
  if (seeded.has(db)) return;
  seeded.add(db);
  // Taken by position with the third person skipped, so the list needs at least four people.
  const [rep, manager, , colleague] = db.masters.salespeople;
  // Just customers with all of these details filled in are used, so the seeded records have no
  // gaps. At least one must match, or the index below becomes NaN and reading the customer fails.
  const customers = db.customers.filter(
    (c) =>
      c.salesperson?.id === rep.employeeId && c.segment_id && c.district_id && c.contact_person && c.phone && c.street,
  );
  const products = db.masters.products.filter((p) => p.business_id?.id === 2).slice(0, 3);
  // Needs a description that is tied to a code, so that nrc_no and nrc_desc in the deals below
  // belong together.
  const nrc = db.masters.nrcDescriptions.find((d) => d.nrc_no_id)!;
  SEEDED.forEach((s, i) => {
    const c = customers[i % customers.length];
    const stamp = `${daysAgo(s.days)} ${s.time}`;
    // Written as a client would send it, with plain ids and a text nrc_number, and left to fields
    // to convert. The quantity 1 + (i % 3) runs 1, 2, 3 and starts over. The broker details are
    // filled for the first deal and null for the other deals.
    const body: Body = {
      date: stamp,
      customer_id: c.id,
      township_id: c.township_id?.id,
      cus_township_id: c.township_id?.id,
      segment_id: c.segment_id?.id,
      division_id: c.division_id?.id,
      cus_division_id: c.division_id?.id,
      district_id: c.district_id?.id,
      contact_person: c.contact_person,
      sir_name_id: c.sir_id?.id,
      contact_phone: c.phone,
      street: c.street,
      job_site_location: `${c.street ?? 'Site'}, block ${i + 1}`,
      bu_id: 2,
      product_id: products[i % products.length].id,
      deal_or_loss: s.kind,
      qty: 1 + (i % 3),
      ...(s.kind === 'deal'
        ? {
            nrc_no: nrc.nrc_no_id!.id,
            nrc_desc: nrc.id,
            nrc_type: db.masters.nrcTypes[0].id,
            nrc_number: `${100500 + i}`,
            standard_price: 185000000.5,
            list_price: 179500000.25,
            duty_charge: 1200000,
            warranty_term: '1 year or 2000 hours',
            payment_term_id: 1,
            foc: 'Bucket teeth',
            discount: 5500000.75,
            borker_name: i === 0 ? 'U Kyaw Zin' : null,
            broker_phone: i === 0 ? '09420011223' : null,
            borker_fee: i === 0 ? 300000 : null,
            branch_id: 2,
            sales_by_id: rep.userId,
            supported_by: manager.userId,
          }
        : {
            loss_type: 'price',
            have_zbr_mechine: i % 2 === 0,
            competitor: 'Rival Machinery',
            competitor_offer_price: 172000000,
            competitor_payment_id: 1,
            note: s.note,
          }),
    };
    const reportTo = manager.userId;
    const ccIds = [colleague.employeeId];
    const row = db.records.add(
      {
        model: MODEL,
        employeeId: rep.employeeId,
        reportTo,
        ccIds,
        state: s.state,
        json: {
          ...fields(db, body),
          ...people(db, rep.employeeId, reportTo, ccIds),
          review_feedback: s.feedback ?? null,
          cancel_report_to: s.cancelReason ? masterRef(db, 'user', reportTo) : null,
          cancel_reason: s.cancelReason ?? null,
          create_date: stamp,
          write_date: stamp,
        },
      },
      FIRST_DEAL_LOSS_ID + i,
    );
    // Pictures are filed under the row's id, so they follow the insert. One decoded signature
    // serves all three signers of a deal.
    if (s.kind === 'deal') {
      const sign = Buffer.from(SEED_SIGNATURE, 'base64');
      for (const field of ['saleman_sign', 'customer_sign', 'superior_sign'] as const)
        row.json[field] = keepPhoto(db, MODEL, row.id, sign, field);
      // Three cases: a kept photo is stored and listed by what keepPhoto returns, a foreign one is
      // just its address, and a deal without a photo gets null.
      row.json.attachments =
        s.photo === 'kept'
          ? keepPhoto(db, MODEL, row.id, Buffer.from(GREEN_PHOTO, 'base64'), 'attachments')
          : s.photo === 'foreign'
            ? FOREIGN_PHOTO
            : null;
    }
  });
}

/** The sales tables, with the deal and loss seeds in them. */
function dealDb(world: World): SalesDb {
  const db = salesDb(world);
  // Returns at once when salesDb has already seeded these tables.
  seedDealLosses(db);
  return db;
}

export async function salesDealRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  const db = () => dealDb(world);

  // Registers the same list and create pair for deals and for losses, over one shared model.
  for (const kind of ['deal', 'loss'] as const) {
    app.get<{ Querystring: Record<string, string> }>(`/api/salesman-crm/${kind}-info/list/`, async (request, reply) => {
      if (!world.requireEmployee(request, reply)) return reply;
      const q = request.query;
      // The query may override the kind in the path: the deal list asked with deal_or_loss=loss
      // answers losses.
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
      // The kind must match the path, because fields copies deal_or_loss into json and the lists
      // filter on it.
      if (b.deal_or_loss !== kind)
        return reply.code(400).send({ success: false, message: `Not a ${kind}`, data: `Not a ${kind}` });
      const employeeId = got.me.info.db_id;
      const media = mediaOf(b);
      // Images are read and judged before the row is added, so a refused picture leaves no
      // half-saved record behind.
      const refused = selfReport(db(), b, employeeId) ?? refusalOf(media);
      if (refused) return reply.code(400).send({ success: false, message: refused, data: refused });
      const reportTo = int(b.report_to);
      const ccIds = ints(b.cc_ids);
      // A create without a state counts as submitted.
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
      // Has to follow the add, which gives the row the id its images are stored under.
      keepMedia(db(), row, media);
      return { success: true, message: `The ${kind} is saved`, data: { id: row.id } };
    });
  }

  app.put('/api/salesman-crm/deal-loss-info/update/', async (request, reply) => {
    const got = authorAndBody(world, request, reply);
    if (!got) return reply;
    const b = got.body;
    const id = int(b.id);
    // A body without a usable id is answered like an unknown one, with 404.
    const row = id === null ? undefined : db().records.find(MODEL, id);
    if (!row) return reply.code(404).send({ success: false, message: 'Record not found' });
    if (row.employeeId !== got.me.info.db_id)
      return reply.code(403).send({ success: false, message: 'Only the author may change this record' });

    // Stands before the approved check, which would otherwise refuse the one change an approved
    // deal allows. A loss, or a deal in another state, is turned away here with 403.
    if (b.state === 'cancel') {
      if (row.json.deal_or_loss !== 'deal' || row.state !== 'approved')
        return reply.code(403).send({ success: false, message: 'Only an approved deal can be cancelled' });
      // selfReport reads report_to, so the approver of a cancel needs a check of its own on
      // cancel_report_to.
      const reportTo = int(b.cancel_report_to);
      if (reportTo !== null && userOfEmployee(db(), row.employeeId)?.id === reportTo)
        return reply.code(400).send({ success: false, message: 'You cannot report to yourself' });
      // Only the state, the cancel's approver and its reason change.
      row.state = 'cancel';
      // Mirrors the new state into json, which the lists answer, while row.state is what the
      // checks and the state filter read.
      Object.assign(row.json, {
        state: 'cancel',
        cancel_report_to: masterRef(db(), 'user', reportTo),
        cancel_reason: text(b.cancel_reason),
        write_date: nowText(),
      });
      return { success: true, message: 'Cancelled' };
    }

    if (row.state === 'approved')
      return reply.code(403).send({ success: false, message: 'An approved record cannot be changed' });
    if (row.state === 'cancel')
      return reply.code(403).send({ success: false, message: 'A cancelled record cannot be changed' });
    // Passing the row's id lets the record's own image addresses count as unchanged.
    const media = mediaOf(b, row.id);
    const refused = selfReport(db(), b, row.employeeId) ?? refusalOf(media);
    if (refused) return reply.code(400).send({ success: false, message: refused });
    // Stored as sent: a null approver or copy list takes them off the record.
    if ('report_to' in b) row.reportTo = int(b.report_to);
    // The test is for the key and not its value: a body without cc_ids keeps the copies, while one
    // that sends it replaces the whole list.
    if ('cc_ids' in b) row.ccIds = ints(b.cc_ids);
    // An empty or missing state keeps the stored one. "cancel" cannot reach this line, since the
    // branch above has returned by then.
    if (text(b.state)) row.state = text(b.state)!;
    // Later sources win, so people and state, taken from the columns updated just above, have the
    // last word over the sent fields. Moving this before those updates would leave json with the
    // old approver and copies.
    Object.assign(row.json, fields(db(), b), people(db(), row.employeeId, row.reportTo, row.ccIds), {
      state: row.state,
      write_date: nowText(),
    });
    keepMedia(db(), row, media);
    return { success: true, message: 'Updated' };
  });
}
