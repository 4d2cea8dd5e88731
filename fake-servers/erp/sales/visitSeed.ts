// Customer appointments, new customers, customer relations, site surveys and
// new markets of the demo salesperson, reported to the demo manager and
// copying the general affairs manager (who can sign in), dated around the
// server's today: per kind a draft without report-to, two submitted, an
// approved and a rejected one with the approver's remark. The surveys carry
// a position and, but for the draft, a photo.

import type { SalesDb } from '../../seed/sales';
import { daysAgo } from './meetings';
import { BLUE_PHOTO, GREEN_PHOTO } from './seedPhotos';
import { addVisit, dayAt, datedCopies, keptPicture, repCustomers, seedPeople, type Seeded } from './seedRecords';
import type { Body } from './shapes';

/** Oldest first, as the server lists them; both date forms the server sends. */
const seeds = (): Seeded[] => [
  { state: 'approved', date: dayAt(6, '14:00:00'), reportTo: true, feedback: 'Good visit' },
  { state: 'rejected', date: dayAt(4, '11:15:00'), reportTo: true, feedback: 'Please name the site contact' },
  { state: 'submitted', date: daysAgo(2), reportTo: true },
  { state: 'submitted', date: dayAt(1, '09:30:00'), reportTo: true },
  { state: 'draft', date: daysAgo(-3), reportTo: false },
];

/** Per seed, the position the survey was taken at; the draft has none. A whole degree is sent as such. */
const SURVEY_POSITIONS: ([number, number] | null)[] = [
  [21.9588, 96.0891],
  [16.8, 96.15],
  [20, 96],
  [19.7633, 96.0785],
  null,
];

export function seedVisits(db: SalesDb): void {
  const who = seedPeople(db);
  const { rep } = who;
  const all = seeds();
  // The salesperson's customers with every value the forms fill in from a customer.
  const customers = repCustomers(db, who, all.length, 'segment_id');
  const people = (s: Seeded) => ({ employee_id: rep.employeeId, ...datedCopies(who, s) });
  const add = (word: string, body: Body, s: Seeded) => addVisit(db, word, body, s, rep.employeeId);

  all.forEach((s, i) => {
    const c = customers[i];
    add(
      'customer-appointment',
      {
        division_id: c.division_id?.id,
        customer_id: c.id,
        contact_person: c.contact_person,
        sir_name: c.sir_id?.id,
        district_id: c.district_id?.id,
        contact_phone: c.phone,
        township_id: c.township_id?.id,
        segment_id: c.segment_id?.id,
        street: c.street,
        address_division_id: c.division_id?.id,
        note: `Appointment ${i + 1}: machine demonstration`,
        discussion: 'Prices and delivery time',
        prospect_qty: i + 1,
        ...people(s),
      },
      s,
    );
  });
  all.forEach((s, i) => {
    const c = customers[i];
    add(
      'new-customer',
      {
        company_type: i % 2 === 0 ? 'company' : 'person',
        division_id: c.division_id?.id,
        sir_name: c.sir_id?.id,
        address_division_id: c.division_id?.id,
        district_id: c.district_id?.id,
        contact_person: c.contact_person,
        customer_name: `New Customer ${i + 1} Co., Ltd.`,
        contact_phone: c.phone,
        township_id: c.township_id?.id,
        segment_id: c.segment_id?.id,
        street: c.street,
        bu_id: 2,
        note: 'Met at the trade fair',
        ...people(s),
      },
      s,
    );
  });
  all.forEach((s, i) => {
    const c = customers[i];
    add(
      'customer-relation',
      {
        division_id: c.division_id?.id,
        customer_id: c.id,
        sir_name: c.sir_id?.id,
        contact_person: c.contact_person,
        contact_phone: c.phone,
        township_id: c.township_id?.id,
        address_division_id: c.division_id?.id,
        district_id: c.district_id?.id,
        segment_id: c.segment_id?.id,
        street: c.street,
        note: `Relation visit ${i + 1}: after-sales check`,
        status: i % 2 === 0 ? 'Good' : 'Needs a service visit',
        ...people(s),
      },
      s,
    );
  });
  all.forEach((s, i) => {
    const c = customers[i];
    const position = SURVEY_POSITIONS[i];
    const row = add(
      'customer-survey',
      {
        division_id: c.division_id?.id,
        customer_id: c.id,
        contact_person: c.contact_person,
        sir_name: c.sir_id?.id,
        contact_phone: c.phone,
        township_id: c.township_id?.id,
        segment_id: c.segment_id?.id,
        street: c.street,
        address_division_id: c.division_id?.id,
        district_id: c.district_id?.id,
        job_site_location: `Site ${i + 1}, beside the main road`,
        job_site_condition: ['fair', 'good', 'low'][i % 3],
        note: 'Ground levelled, access for trucks',
        potential_prospect: `Excavators: ${i + 1}`,
        mio_qty: i + 1,
        feedback: 'Wants a demonstration first',
        image: null,
        latitude: position?.[0] ?? null,
        longitude: position?.[1] ?? null,
        ...people(s),
      },
      s,
    );
    if (s.state !== 'draft') {
      row.json.image = keptPicture(db, row, i % 2 === 0 ? GREEN_PHOTO : BLUE_PHOTO);
    }
  });
  all.forEach((s, i) => {
    const c = customers[i];
    add(
      'new-market',
      {
        division_id: c.division_id?.id,
        township_id: c.township_id?.id,
        segment_id: c.segment_id?.id,
        bu_id: 2,
        is_potential_market: i % 2 === 0 ? 'yes' : 'no',
        new_market_condition: 'Many small farms, few machines',
        market_demand: i % 2 === 0 ? 'Power tillers before the rains' : 'Low',
        remark: `Market visit ${i + 1}`,
        ...people(s),
      },
      s,
    );
  });
}
