// Customer appointments and new customers of the demo salesperson, reported
// to the demo manager and copying the general affairs manager (who can sign
// in), dated around the server's today: per kind a draft without report-to,
// two submitted, an approved and a rejected one with the approver's remark.

import type { SalesDb } from '../../seed/sales';
import { daysAgo } from './meetings';
import type { Body } from './shapes';
import { KINDS, newVisit } from './visits';

interface Seeded {
  state: string;
  date: string;
  reportTo: boolean;
  feedback?: string;
}

/** Oldest first, as the server lists them; both date forms the server sends. */
const seeds = (): Seeded[] => [
  { state: 'approved', date: `${daysAgo(6)} 14:00:00`, reportTo: true, feedback: 'Good visit' },
  { state: 'rejected', date: `${daysAgo(4)} 11:15:00`, reportTo: true, feedback: 'Please name the site contact' },
  { state: 'submitted', date: daysAgo(2), reportTo: true },
  { state: 'submitted', date: `${daysAgo(1)} 09:30:00`, reportTo: true },
  { state: 'draft', date: daysAgo(-3), reportTo: false },
];

const kindOf = (word: string) => KINDS.find((k) => k.word === word)!;

export function seedVisits(db: SalesDb): void {
  const [rep, manager, , colleague] = db.masters.salespeople;
  const all = seeds();
  // The salesperson's customers with every value the forms fill in from a customer.
  const customers = db.customers
    .filter((c) => c.salesperson?.id === rep.employeeId && c.sir_id && c.contact_person && c.phone && c.street)
    .filter((c) => c.segment_id)
    .slice(0, all.length);
  const people = (s: Seeded) => ({
    employee_id: rep.employeeId,
    date: s.date,
    report_to: s.reportTo ? manager.userId : null,
    cc_ids: [colleague.employeeId],
    state: s.state,
  });
  const add = (word: string, body: Body, s: Seeded) => {
    const row = db.records.add(newVisit(db, kindOf(word), body, rep.employeeId));
    if (s.feedback) row.json.review_feedback = s.feedback;
  };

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
}
