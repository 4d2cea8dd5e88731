// Inquiry reports, their follow-ups and marketing events of the demo
// salesperson, reported to the demo manager and copying the colleague the
// other visit seeds copy: unit and spare-part reports in every state (one of
// another salesperson, never offered to him), follow-ups of his reports and marketing
// events in every state, one event with a photo and a position. Their ids lie
// in ranges of their own, so the ids of every other seed stay as they were.

import type { SalesDb } from '../../seed/sales';
import { newInquiry } from './inquiry';
import { daysAgo } from './meetings';
import { BLUE_PHOTO } from './seedPhotos';
import {
  addVisit,
  dayAt,
  datedCopies,
  keptPicture,
  otherPeople,
  repCustomers,
  seedPeople,
  withFeedback,
  type Seeded,
} from './seedRecords';
import type { Body } from './shapes';

/**
 * REPORTS take 941 to 944, the other salesperson's report 945 and LATER_REPORTS 946 to 949. A
 * further entry belongs at the end of LATER_REPORTS; one added to REPORTS would move 945 and all
 * after it.
 */
export const FIRST_INQUIRY_ID = 941;
/**
 * The five follow-ups take 951 to 955, in list order.
 */
export const FIRST_FOLLOW_UP_ID = 951;
/**
 * The five events take 961 to 965; the one with the photo is 963.
 */
export const FIRST_MARKETING_ID = 961;

/** The salesperson's reports; products 2 and 3 carry a brand and a model. */
const REPORTS: (Seeded & { name: string; unit?: { product: number; qty: number }; amount?: number; status: string })[] =
  [
    {
      name: 'Excavator for the quarry',
      unit: { product: 2, qty: 2 },
      status: 'prospect',
      state: 'approved',
      date: dayAt(12, '10:00:00'),
      reportTo: true,
    },
    {
      name: 'Filters and belts',
      amount: 450000,
      status: 'inquiry',
      state: 'approved',
      date: dayAt(11, '13:30:00'),
      reportTo: true,
    },
    {
      name: 'Second excavator',
      unit: { product: 3, qty: 1 },
      status: 'hot_prospect',
      state: 'submitted',
      date: daysAgo(6),
      reportTo: true,
    },
    {
      name: 'Hydraulic hoses',
      amount: 120000,
      status: 'prospect',
      state: 'submitted',
      date: dayAt(5, '16:00:00'),
      reportTo: true,
    },
  ];

/** Drafts and rejected reports of both kinds, added after the other salesperson's report so its id stays. */
const LATER_REPORTS: typeof REPORTS = [
  {
    name: 'Track rollers',
    amount: 80000,
    status: 'inquiry',
    state: 'draft',
    date: dayAt(0, '08:30:00'),
    reportTo: true,
  },
  {
    name: 'Bucket teeth',
    amount: 65000,
    status: 'hot_prospect',
    state: 'rejected',
    date: dayAt(4, '11:15:00'),
    reportTo: true,
    feedback: 'Confirm the size first',
  },
  {
    name: 'Wheel loader for the port',
    unit: { product: 2, qty: 1 },
    status: 'inquiry',
    state: 'draft',
    date: dayAt(0, '14:00:00'),
    reportTo: true,
  },
  {
    name: 'Backhoe for the farm',
    unit: { product: 3, qty: 2 },
    status: 'prospect',
    state: 'rejected',
    date: dayAt(3, '10:30:00'),
    reportTo: true,
    feedback: 'Ask about the budget',
  },
];

/** Follow-ups of the reports above (index into REPORTS), oldest first. */
const FOLLOW_UPS: (Seeded & { report: number; status: string; needs: string; reason: string })[] = [
  {
    report: 0,
    status: 'hot_prospect',
    needs: 'Delivery before the rains',
    reason: 'Price agreed in principle',
    state: 'approved',
    date: dayAt(9, '11:00:00'),
    reportTo: true,
    feedback: 'Good follow-up',
  },
  {
    report: 1,
    status: 'inquiry',
    needs: 'Monthly supply',
    reason: 'Waiting for the budget',
    state: 'rejected',
    date: dayAt(7, '15:00:00'),
    reportTo: true,
    feedback: 'Name the quantities asked for',
  },
  {
    report: 2,
    status: 'prospect',
    needs: 'Operator training',
    reason: 'Comparing two brands',
    state: 'submitted',
    date: daysAgo(3),
    reportTo: true,
  },
  {
    report: 3,
    status: 'hot_prospect',
    needs: 'Fitting on site',
    reason: 'Order expected next week',
    state: 'submitted',
    date: dayAt(1, '09:45:00'),
    reportTo: true,
  },
  {
    report: 0,
    status: 'inquiry',
    needs: 'Financing',
    reason: 'Call the owner again',
    state: 'draft',
    date: daysAgo(-1),
    reportTo: false,
  },
];

/** Participant type ids: 1 Customer, 2 Dealer, 3 Employee, 4 Guest. */
const EVENTS: (Seeded & { type: number; people: number; prospects: number; note: string; photo?: true })[] = [
  {
    type: 1,
    people: 35,
    prospects: 4,
    note: 'Field demonstration',
    state: 'approved',
    date: dayAt(8, '10:00:00'),
    reportTo: true,
    feedback: 'Well attended',
  },
  {
    type: 2,
    people: 12,
    prospects: 2,
    note: 'Dealer meeting',
    state: 'rejected',
    date: dayAt(6, '14:30:00'),
    reportTo: true,
    feedback: 'Attach the attendance list',
  },
  {
    type: 1,
    people: 60,
    prospects: 7,
    note: 'Road show at the market',
    state: 'submitted',
    date: dayAt(2, '09:00:00'),
    reportTo: true,
    photo: true,
  },
  { type: 4, people: 20, prospects: 3, note: 'Open day', state: 'submitted', date: daysAgo(1), reportTo: true },
  { type: 3, people: 8, prospects: 0, note: 'Plan the next show', state: 'draft', date: daysAgo(-2), reportTo: false },
];

/** Where the photographed event took place. */
export const EVENT_POSITION = { latitude: 16.7967, longitude: 96.1609 };

/**
 * The order of the steps matters: the salesperson's reports come first because the follow-ups copy
 * their stored json, and the customers are picked once so that reports and events draw on the same
 * list.
 */
export function seedInquiries(db: SalesDb): void {
  const who = seedPeople(db);
  const { rep } = who;
  const { other, otherBoss } = otherPeople(db);
  // Five customers: one for each of the four REPORTS and the last for the other salesperson's
  // report. The five events use all of them, so a sixth event would need a larger number here.
  const customers = repCustomers(
    db,
    who,
    REPORTS.length + 1,
    'segment_id',
    'district_id',
    'township_id',
    'division_id',
  );
  const people = (s: Seeded) => datedCopies(who, s);

  // Builds a body as the create route would receive it, with plain ids that newInquiry turns into
  // references. `i` chooses the customer and `r` the content, so two reports can share a customer.
  const reportBody = (i: number, r: (typeof REPORTS)[number]): Body => {
    const c = customers[i];
    // The product must exist in the masters, as the assertion hides a miss. It is looked up only
    // for its business unit; a spare-part report has none and falls back to unit 2.
    const product = r.unit ? db.masters.products.find((p) => p.id === r.unit!.product)! : null;
    return {
      name: r.name,
      division_id: c.division_id?.id,
      address_division_id: c.division_id?.id,
      customer_id: c.id,
      contact_person: c.contact_person,
      sir_name_id: c.sir_id?.id,
      contact_phone: c.phone,
      township_id: c.township_id?.id,
      segment_id: c.segment_id?.id,
      district_id: c.district_id?.id,
      street: c.street,
      job_site_location: 'Main site',
      bu_id: product?.business_id?.id ?? 2,
      notes: 'First contact at the office',
      prospect_status: r.status,
      ...people(r),
      ...(r.unit
        ? { unit_or_spare: 'unit', product_id: r.unit.product, qty: r.unit.qty }
        : { unit_or_spare: 'spare_part', amount: r.amount }),
    };
  };
  // The stored records are kept in the order of REPORTS, because a follow-up finds its report by
  // that index. Feedback is added after the add, since newInquiry sets review_feedback to null.
  const reports = REPORTS.map((r, i) =>
    withFeedback(db.records.add(newInquiry(db, reportBody(i, r), rep.employeeId), FIRST_INQUIRY_ID + i), r.feedback),
  );
  // Takes the content of the first report, but the last customer, under its own name.
  const theirs = { ...REPORTS[0], name: 'Excavator for another dealer', state: 'approved' };
  // The approver and the empty copies replace what people() put into the body, which keeps this
  // report out of the demo manager's and the colleague's lists. The author comes from the last
  // argument of newInquiry, not from the body.
  db.records.add(
    newInquiry(
      db,
      { ...reportBody(REPORTS.length, theirs), report_to: otherBoss.userId, cc_ids: [] },
      other.employeeId,
    ),
    FIRST_INQUIRY_ID + REPORTS.length,
  );
  // The remainder reuses the first four customers, so entry 0 shares one with report 941. The
  // extra 1 in the id steps over 945: 941 + 4 + 1 + 0 gives 946.
  LATER_REPORTS.forEach((r, i) =>
    withFeedback(
      db.records.add(
        newInquiry(db, reportBody(i % REPORTS.length, r), rep.employeeId),
        FIRST_INQUIRY_ID + REPORTS.length + 1 + i,
      ),
      r.feedback,
    ),
  );

  // Two follow-ups may share a report: entries 0 and 4 both point at index 0, so 951 and 955
  // belong to report 941.
  FOLLOW_UPS.forEach((s, i) => {
    const report = reports[s.report].json;
    // The stored report holds references while a visit body carries ids, so this turns { id: 2, …
    // } back into 2. A spare-part report has no product, brand or model, and each of those becomes
    // null.
    const ref = (key: string) => (report[key] as { id?: number } | null)?.id ?? null;
    // Some names differ between the two records: sir_name_id becomes sir_name, product_brand_id
    // becomes brand_id and qty becomes quantity. The one seeded reason fills both reject_reason
    // and note.
    const body: Body = {
      inquiry_prospect_id: reports[s.report].id,
      division_id: ref('division_id'),
      customer_id: ref('customer_id'),
      sir_name: ref('sir_name_id'),
      contact_person: report.contact_person,
      contact_phone: report.contact_phone,
      township_id: ref('township_id'),
      segment_id: ref('segment_id'),
      street: report.street,
      address_division_id: ref('address_division_id'),
      district_id: ref('district_id'),
      product_id: ref('product_id'),
      brand_id: ref('product_brand_id'),
      model_id: ref('product_model_id'),
      reject_reason: s.reason,
      quantity: report.qty ?? null,
      bu_id: ref('bu_id'),
      customer_note: s.needs,
      prospect_status: s.status,
      note: s.reason,
      ...people(s),
    };
    addVisit(db, 'inquiry-prospect', body, s, rep.employeeId, FIRST_FOLLOW_UP_ID + i);
  });

  // An event names no customer; it only borrows the address of the customer at its index.
  EVENTS.forEach((s, i) => {
    const c = customers[i];
    const body: Body = {
      division_id: c.division_id?.id,
      township_id: c.township_id?.id,
      address_division_id: c.division_id?.id,
      participants_type: s.type,
      number_of_participants: s.people,
      prospect_qty: s.prospects,
      district_id: c.district_id?.id,
      street: c.street,
      note: s.note,
      image: null,
      latitude: s.photo ? EVENT_POSITION.latitude : null,
      longitude: s.photo ? EVENT_POSITION.longitude : null,
      ...people(s),
    };
    const row = addVisit(db, 'marketing', body, s, rep.employeeId, FIRST_MARKETING_ID + i);
    // Set after the add because the picture's path contains the record's id, as in
    // /web/image/visit.marketing/963/image.
    row.json.image = s.photo ? keptPicture(db, row, BLUE_PHOTO) : null;
  });
}
