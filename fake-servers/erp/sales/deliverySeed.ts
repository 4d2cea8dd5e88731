// Machine deliveries and after-sales services of the demo salesperson,
// reported to the demo manager and copying the colleague the other visit
// seeds copy, in every state; one submitted delivery holds a photo, the
// customer's signature and a position. Their ids lie in ranges of their own,
// so the ids of every other seed stay as they were.

import type { SalesDb } from '../../seed/sales';
import { daysAgo } from './meetings';
import { GREEN_PHOTO } from './seedPhotos';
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
 * The delivery at index i takes id 971 + i, so the five entries fill 971 to 975. A new entry
 * belongs at the end of the list, or the ids behind it move.
 */
export const FIRST_DELIVERY_ID = 971;
/**
 * The services count the same way, from 981 to 985.
 */
export const FIRST_AFTER_SALES_ID = 981;

/**
 * `media` marks the one entry that gets a photo, a signature and a position; the others carry null
 * in all four fields.
 */
const DELIVERIES: (Seeded & { qty: number; media?: true })[] = [
  { qty: 1, state: 'approved', date: dayAt(10, '09:30:00'), reportTo: true },
  { qty: 2, state: 'rejected', date: dayAt(6, '14:00:00'), reportTo: true, feedback: 'The NRC does not match' },
  { qty: 1, state: 'submitted', date: dayAt(2, '11:15:00'), reportTo: true, media: true },
  { qty: 3, state: 'submitted', date: daysAgo(1), reportTo: true },
  { qty: 1, state: 'draft', date: daysAgo(-2), reportTo: false },
];

/**
 * `said` is the customer's own remark and goes out as customer_feedback, while `feedback` belongs
 * to the decision on a rejected record. An empty `said` is passed on as an empty string, not as
 * null.
 */
const SERVICES: (Seeded & { reason: string; said: string })[] = [
  {
    reason: 'First service at 250 hours',
    said: 'Quick and clean work',
    state: 'approved',
    date: dayAt(9, '10:00:00'),
    reportTo: true,
  },
  {
    reason: 'Hydraulic leak',
    said: 'Leak fixed, waiting for the seal',
    state: 'rejected',
    date: dayAt(5, '15:30:00'),
    reportTo: true,
    feedback: 'Add the replaced part',
  },
  { reason: 'Engine will not start', said: 'Runs again', state: 'submitted', date: daysAgo(2), reportTo: true },
  { reason: 'Track tension check', said: '', state: 'submitted', date: dayAt(1, '08:45:00'), reportTo: true },
  { reason: 'Oil change', said: '', state: 'draft', date: daysAgo(-1), reportTo: false },
];

export function seedDeliveries(db: SalesDb): void {
  const who = seedPeople(db);
  const { rep } = who;
  // The services index this list too, so SERVICES must not grow longer than DELIVERIES without
  // asking for more customers here.
  const customers = repCustomers(db, who, DELIVERIES.length, 'segment_id', 'district_id');
  // Kept to business unit 2 because customerPart sends bu_id 2 with the product. At least one must
  // match: with none, i % 0 is NaN and reading the product's id throws.
  const products = db.masters.products.filter((p) => p.business_id?.id === 2).slice(0, 3);
  const people = (s: Seeded) => ({ employee_id: rep.employeeId, date: s.date, state: s.state, ...copiesOf(who, s) });
  const add = (word: string, body: Body, s: Seeded, id: number) => addVisit(db, word, body, s, rep.employeeId, id);
  /** The customer's values as the forms fill them in, then the product. */
  const customerPart = (i: number) => {
    // With three products, i = 3 wraps round to the first one again, while the customer is taken
    // by i itself.
    const c = customers[i];
    return {
      division_id: c.division_id?.id,
      customer_id: c.id,
      sir_name: c.sir_id?.id,
      contact_person: c.contact_person,
      contact_phone: c.phone,
      nrc_number: `${100200 + i}`,
      township_id: c.township_id?.id,
      segment_id: c.segment_id?.id,
      address_division_id: c.division_id?.id,
      district_id: c.district_id?.id,
      street: c.street,
      bu_id: 2,
      product_id: products[i % products.length].id,
    };
  };
  const nrcPart = nrcOf(db);

  // The selling date moves from daysAgo(20) for the first entry to daysAgo(16) for the fifth, and
  // the delivery date is the first ten characters of the entry's date, without any time.
  DELIVERIES.forEach((s, i) => {
    const row = add(
      'machine-delivery',
      {
        ...customerPart(i),
        qty: s.qty,
        selling_date: daysAgo(20 - i),
        delivery_date: s.date.slice(0, 10),
        sale_by_id: rep.employeeId,
        ...people(s),
        ...nrcPart,
        image: null,
        latitude: s.media ? 16.8409 : null,
        longitude: s.media ? 96.1735 : null,
        customer_sign: null,
      },
      s,
      FIRST_DELIVERY_ID + i,
    );
    // The pictures come after the add because keptPicture needs the stored row; until then the
    // body holds null.
    row.json.image = s.media ? keptPicture(db, row, GREEN_PHOTO) : null;
    // The last argument names the field the picture is kept for, which keeps the signature apart
    // from the photo.
    row.json.customer_sign = s.media ? keptPicture(db, row, SEED_SIGNATURE, 'customer_sign') : null;
  });

  // Index i picks the same customer and product as above, so service i concerns the machine
  // product of delivery i.
  SERVICES.forEach((s, i) => {
    const row = add(
      'aftersale-service',
      {
        ...customerPart(i),
        qty: 1,
        ...nrcPart,
        service_reason: s.reason,
        customer_feedback: s.said,
        reject_reason: '',
        ...people(s),
        image: null,
        latitude: null,
        longitude: null,
      },
      s,
      FIRST_AFTER_SALES_ID + i,
    );
    row.json.image = null;
  });
}
