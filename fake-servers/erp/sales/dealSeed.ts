// Dealing-and-negotiation visits, payment collections and sent quotations of
// the demo salesperson, reported to the demo manager and copying the
// colleague the other visit seeds copy, in every state a record takes. One
// submitted payment holds the customer's signature, one submitted quotation
// a photo; amounts carry fractions, and one a whole number, as the server
// sends either. Their ids lie in ranges of their own, so the ids of every
// other seed stay as they were.

import type { SalesDb } from '../../seed/sales';
import { daysAgo } from './meetings';
import { BLUE_PHOTO } from './seedPhotos';
import {
  addVisit,
  dayAt,
  copiesOf,
  keptPicture,
  nrcPart as nrcOf,
  repCustomers,
  seedPeople,
  type Seeded,
} from './seedRecords';
import { SEED_SIGNATURE } from './seedSign';
import type { Body } from './shapes';

/**
 * Each list below has six entries and an id is the first id plus the index, so these run 991 to
 * 996. The starts lie ten apart, so a list of more than ten would run into the next range.
 */
export const FIRST_NEGOTIATION_ID = 991;
export const FIRST_PAYMENT_ID = 1001;
export const FIRST_QUOTATION_ID = 1011;

/** Oldest first, as the server lists them. */
const NEGOTIATIONS: (Seeded & { qty: number; note: string })[] = [
  { qty: 2, note: 'Price agreed', state: 'approved', date: dayAt(12, '10:00:00'), reportTo: true },
  {
    qty: 1,
    note: 'Waiting for the bank',
    state: 'rejected',
    date: dayAt(8, '13:30:00'),
    reportTo: true,
    feedback: 'Name the bank',
  },
  { qty: 3, note: 'Asked for a discount', state: 'cancel', date: daysAgo(6), reportTo: true },
  { qty: 1, note: 'Second meeting next week', state: 'submitted', date: dayAt(3, '09:15:00'), reportTo: true },
  { qty: 4, note: 'Compares two models', state: 'submitted', date: daysAgo(1), reportTo: true },
  { qty: 0, note: '', state: 'draft', date: daysAgo(-2), reportTo: false },
];

/**
 * The amounts differ in two entries, 2500000.5 against 2400000.25 and 125000.25 against 100000, so
 * the data holds part payments as well as full ones. An entry with sign set gets the signature
 * picture once its row exists.
 */
const PAYMENTS: (Seeded & { type: string; collect: number; actual: number; note: string; sign?: true })[] = [
  {
    type: 'deposit_collect',
    collect: 1500,
    actual: 1500,
    note: 'Cash at the office',
    state: 'approved',
    date: dayAt(11, '11:00:00'),
    reportTo: true,
  },
  {
    type: 'down_payment_collect',
    collect: 2500000.5,
    actual: 2400000.25,
    note: 'Short by the bank fee',
    state: 'rejected',
    date: dayAt(7, '16:45:00'),
    reportTo: true,
    feedback: 'Attach the bank slip',
  },
  {
    type: 'deposit_collect',
    collect: 750.75,
    actual: 750.75,
    note: 'Collected twice by mistake',
    state: 'cancel',
    date: daysAgo(5),
    reportTo: true,
  },
  {
    type: 'down_payment_collect',
    collect: 3200000.5,
    actual: 3200000.5,
    note: 'Paid in full',
    state: 'submitted',
    date: dayAt(2, '14:20:00'),
    reportTo: true,
    sign: true,
  },
  {
    type: 'deposit_collect',
    collect: 125000.25,
    actual: 100000.0,
    note: 'Rest next month',
    state: 'submitted',
    date: daysAgo(1),
    reportTo: true,
  },
  { type: 'deposit_collect', collect: 0, actual: 0, note: '', state: 'draft', date: daysAgo(-1), reportTo: false },
];

/**
 * The down payment of 0.5 is small but not zero, which matters below: a zero leaves the payment
 * term empty.
 */
const QUOTATIONS: (Seeded & { price: number; down: number; parts: string; photo?: true })[] = [
  {
    price: 48500000.75,
    down: 9700000.25,
    parts: 'yes',
    state: 'approved',
    date: dayAt(10, '10:30:00'),
    reportTo: true,
  },
  {
    price: 36250000.5,
    down: 7250000,
    parts: 'no',
    state: 'rejected',
    date: dayAt(6, '15:00:00'),
    reportTo: true,
    feedback: 'The warranty is too long',
  },
  { price: 22000000, down: 4400000.5, parts: 'yes', state: 'cancel', date: daysAgo(5), reportTo: true },
  {
    price: 51750000.25,
    down: 10350000.05,
    parts: 'yes',
    state: 'submitted',
    date: dayAt(2, '08:40:00'),
    reportTo: true,
    photo: true,
  },
  { price: 29900000.5, down: 0.5, parts: 'no', state: 'submitted', date: daysAgo(1), reportTo: true },
  { price: 0, down: 0, parts: 'yes', state: 'draft', date: daysAgo(-3), reportTo: false },
];

/**
 * Fills the three lists from one pool of customers and products, so entry i of each list has the
 * same customer and product. Every body goes through addVisit under its fixed id, and pictures are
 * added to the row afterwards.
 */
export function seedDeals(db: SalesDb): void {
  const who = seedPeople(db);
  const { rep } = who;
  // The number asked for follows NEGOTIATIONS. The other two lists index the same customers, so
  // they should not grow longer than it.
  const customers = repCustomers(db, who, NEGOTIATIONS.length, 'segment_id', 'district_id');
  // At least one product of business 2 must exist: with none, the index in productOf becomes NaN
  // and reading its id throws.
  const products = db.masters.products.filter((p) => p.business_id?.id === 2).slice(0, 3);
  const nrcPart = nrcOf(db);
  // The author, date and state of an entry, with whatever copiesOf adds for its approver and
  // copies spread last.
  const people = (s: Seeded) => ({ employee_id: rep.employeeId, date: s.date, state: s.state, ...copiesOf(who, s) });
  const add = (word: string, body: Body, s: Seeded, id: number) => addVisit(db, word, body, s, rep.employeeId, id);
  /** The customer's values as the forms fill them in. */
  const customerOf = (i: number) => {
    // No wrap-around here, unlike the products: an index past the end of customers throws. One
    // customer division fills both division_id and address_division_id.
    const c = customers[i];
    return {
      division_id: c.division_id?.id,
      customer_id: c.id,
      sir_name: c.sir_id?.id,
      contact_person: c.contact_person,
      contact_phone: c.phone,
      township_id: c.township_id?.id,
      segment_id: c.segment_id?.id,
      address_division_id: c.division_id?.id,
      district_id: c.district_id?.id,
      street: c.street,
    };
  };
  // Wraps around the short product list. With three products, entry 4 takes product 4 % 3 = 1, the
  // second one.
  const productOf = (i: number) => products[i % products.length].id;

  // The numbers run 100300 to 100305 here and from 100400 for payments, so a record can be told by
  // its number alone.
  NEGOTIATIONS.forEach((s, i) => {
    add(
      'deal-negotiation',
      {
        ...customerOf(i),
        nrc_number: `${100300 + i}`,
        bu_id: 2,
        product_id: productOf(i),
        product_quantity: s.qty,
        note: s.note,
        ...people(s),
        ...nrcPart,
      },
      s,
      FIRST_NEGOTIATION_ID + i,
    );
  });

  // A draft gets a quantity of 0 and every other state 1.
  PAYMENTS.forEach((s, i) => {
    const row = add(
      'payment-collect',
      {
        payment_type: s.type,
        ...customerOf(i),
        nrc_number: `${100400 + i}`,
        bu_id: 2,
        product_id: productOf(i),
        qty: s.state === 'draft' ? 0 : 1,
        collect_amount: s.collect,
        actual_amount: s.actual,
        note: s.note,
        ...people(s),
        ...nrcPart,
        customer_sign: null,
      },
      s,
      FIRST_PAYMENT_ID + i,
    );
    // The picture is set after the insert because keptPicture needs the stored row; until then the
    // body carries a null signature.
    row.json.customer_sign = s.sign ? keptPicture(db, row, SEED_SIGNATURE, 'customer_sign') : null;
  });

  QUOTATIONS.forEach((s, i) => {
    // Some entries have a time in their date and some just a day; the first ten characters give
    // the plain day for both.
    const day = s.date.slice(0, 10);
    // The quotation end is daysAgo(-30 + i), so -30 for the first entry and -25 for the sixth.
    // Entry 1 starts its price period 6 days ago and ends it 8 days ago, which gives the reversed
    // range; the others end at -14 + i.
    const row = add(
      'sent-quotation',
      {
        ...customerOf(i),
        machine_price: s.price,
        downpayment: s.down,
        payment_term: s.down ? '12 monthly instalments' : '',
        warranty: '1 year or 2000 hours',
        validate_quotation_date_from: `${day} 00:00:00`,
        validate_quotation_date_to: daysAgo(-30 + i),
        validate_price_date_from: day,
        // A "To" before its "From" is accepted as sent.
        validate_price_date_to: i === 1 ? dayAt(8, '00:00:00') : `${daysAgo(-14 + i)} 00:00:00`,
        tax_and_duty: 'Included',
        part_availabilities: s.parts,
        business_unit_id: 2,
        after_sale_service: 'Free service for the first 500 hours',
        delivery_time: '2 weeks',
        product_id: productOf(i),
        ...people(s),
        image: null,
      },
      s,
      FIRST_QUOTATION_ID + i,
    );
    // As with the signature, the photo needs the stored row, so the image is null in the body and
    // replaced here for the entry marked photo.
    row.json.image = s.photo ? keptPicture(db, row, BLUE_PHOTO) : null;
  });
}
