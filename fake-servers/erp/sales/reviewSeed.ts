// Market reviews of the demo salesperson, reported to the demo manager, in
// every state a review takes, each with all five line tables. They copy the
// manager, who holds the role flag the team lists need, and the colleague the
// other seeds copy. The approved one of last month, for the salesperson's
// own business unit, is what the monthly way plan form asks for. Their ids
// lie in a range of their own.

import type { SalesDb } from '../../seed/sales';
import { marketReviewRecord } from './marketReviews';
import { daysAgo } from './meetings';
import { reviewTitle, seedPeople, withFeedback } from './seedRecords';
import { nowText, type Body } from './shapes';

export const FIRST_REVIEW_ID = 1301;

/** Month (1–12) and year of `back` months before the fake server's today. */
function monthBack(back: number): { month: number; year: number } {
  const [y, m] = nowText().slice(0, 7).split('-').map(Number);
  const index = y * 12 + (m - 1) - back;
  return { month: (index % 12) + 1, year: Math.floor(index / 12) };
}

interface Seeded {
  state: string;
  back: number;
  feedback: string;
  type: string;
  reviewFeedback?: string;
}

/** Oldest first, as the server lists them. */
const REVIEWS: Seeded[] = [
  { state: 'approved', back: 2, feedback: 'Quarry demand steady', type: 'normal' },
  { state: 'approved', back: 1, feedback: 'Road projects started', type: 'positive' },
  {
    state: 'rejected',
    back: 1,
    feedback: 'Rains slowed sites',
    type: 'negative',
    reviewFeedback: 'Add the prospects of Bago',
  },
  { state: 'submitted', back: 0, feedback: 'Two tenders open', type: 'positive' },
  { state: 'draft', back: 0, feedback: '', type: 'normal' },
];

export function seedReviews(db: SalesDb): void {
  const { rep, manager, colleague } = seedPeople(db);
  const m = db.masters;
  const unit = rep.holding.id;
  const product = m.products.find((p) => p.business_id?.id === unit) ?? m.products[0];
  REVIEWS.forEach((s, i) => {
    const { month, year } = monthBack(s.back);
    const body: Body = {
      name: reviewTitle(month, year),
      month: String(month),
      date: daysAgo(s.back * 30 + 2),
      year: String(year),
      br_id: unit,
      report_to: manager.userId,
      division_id: m.divisions[0].id,
      total_broker: 12 + i,
      active_broker: 5 + i,
      feedback: s.feedback,
      feedback_type: s.type,
      action_plan_feedback: 'Visit the three largest quarries',
      action_plan_market: 'Demonstrate the new excavator',
      state: s.state,
      market_condition_lines: [{ holding_id: unit, market_condition: 'good', reason: 'Road projects' }],
      mio_condition_lines: [{ holding_id: unit, qty: 14 + i }],
      focus_market_lines: [{ holding_id: unit, segment_id: m.segments[0].id }],
      competitor_information_lines: [
        { name: 'Rival Co.', condition: 'fair', strong_point: 'Price', weak_point: 'Service' },
      ],
      prospect_condition_lines: [
        {
          holding_id: unit,
          product_id: product.id,
          brand_id: m.brands[0].id,
          model_id: m.models[0].id,
          qty: 2,
          status: 'prospect',
        },
      ],
      cc_ids: [manager.employeeId, colleague.employeeId],
    };
    withFeedback(db.records.add(marketReviewRecord(db, body, rep.employeeId), FIRST_REVIEW_ID + i), s.reviewFeedback);
  });
}
