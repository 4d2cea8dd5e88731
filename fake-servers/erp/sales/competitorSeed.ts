// Competitor information of the demo salesperson: each kind (general, event,
// offer) in both periods ("weekly", "monthly"), reported to the demo manager
// and copying the colleague the other seeds copy, submitted, approved and
// rejected. The general and event reports carry a photo, kept by address.
// Their ids lie in a range of their own.

import type { SalesDb } from '../../seed/sales';
import { daysAgo } from './meetings';
import { BLUE_PHOTO, GREEN_PHOTO } from './seedPhotos';
import { keptPicture, seedPeople, writtenAt } from './seedRecords';
import { competitorRecord, type Body } from './shapes';

export const FIRST_COMPETITOR_ID = 1201;

interface Seeded {
  kind: 'general' | 'event' | 'offer';
  period: 'weekly' | 'monthly';
  state: string;
  /** Days before today it was written. */
  days: number;
  photo?: string;
  feedback?: string;
}

/** Oldest first, as the server lists them. */
const REPORTS: Seeded[] = [
  { kind: 'general', period: 'monthly', state: 'approved', days: 20, photo: GREEN_PHOTO },
  { kind: 'offer', period: 'monthly', state: 'approved', days: 18 },
  { kind: 'event', period: 'monthly', state: 'rejected', days: 15, photo: BLUE_PHOTO, feedback: 'Count the visitors' },
  { kind: 'offer', period: 'weekly', state: 'rejected', days: 9, feedback: 'Name the payment term' },
  { kind: 'general', period: 'weekly', state: 'submitted', days: 4, photo: BLUE_PHOTO },
  { kind: 'event', period: 'weekly', state: 'submitted', days: 3, photo: GREEN_PHOTO },
  { kind: 'offer', period: 'weekly', state: 'submitted', days: 2 },
  { kind: 'general', period: 'monthly', state: 'submitted', days: 1 },
];

function bodyOf(db: SalesDb, s: Seeded, i: number): Body {
  const division = db.masters.divisions[0];
  const district = db.masters.districts.find((d) => d.divisionId === division.id)!;
  const township = db.masters.townships.find((t) => t.divisionId === division.id)!;
  switch (s.kind) {
    case 'general':
      return {
        company_name: `Rival ${i + 1} Ltd.`,
        activities: 'Discount campaign on loaders',
        note: 'Seen at the fair',
      };
    case 'event':
      return {
        company_name: `Rival ${i + 1} Ltd.`,
        event_description: 'Open day with machine demonstrations',
        number_of_participants: 120,
        number_of_sales: 3,
        note: 'Free lunch for visitors',
      };
    case 'offer':
      return {
        company_name: `Rival ${i + 1} Ltd.`,
        product: 'Excavator 20 t',
        selling_price: 185000000.5,
        payment_term: 'Credit 6 months',
        discount_promotion: '5% for cash',
        division_id: division.id,
        district_id: district.id,
        township_id: township.id,
        street: 'Pyay Road',
        note: 'Offered to our customer',
      };
  }
}

export function seedCompetitors(db: SalesDb): void {
  const { rep, manager, colleague } = seedPeople(db);
  REPORTS.forEach((s, i) => {
    const shaped = competitorRecord(
      db,
      {
        information_type: s.kind,
        ...bodyOf(db, s, i),
        employee_id: rep.employeeId,
        image: null,
        type: s.period,
        state: s.state,
        report_to: manager.userId,
        cc_ids: [colleague.employeeId],
      },
      rep.employeeId,
    );
    const day = daysAgo(s.days);
    Object.assign(shaped.json, {
      date: day,
      ...writtenAt(`${day} 09:${String(10 + i).padStart(2, '0')}:00`, s.feedback),
    });
    const row = db.records.add(shaped, FIRST_COMPETITOR_ID + i);
    if (s.photo) row.json.image = keptPicture(db, row, s.photo);
  });
}
