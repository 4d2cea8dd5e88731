// Test fixtures: a realistic market review reply and one line of each kind.

import type { JsonObject } from '../../../../core/json/read';

/**
 * One object shared by the fixtures below. Changing it in a test would change them together, so
 * variants have to be spread copies.
 */
const hm = { id: 7, name: 'Heavy Machinery' };

/**
 * The ids run from 1 to 5, so a line that lands in the wrong list is easy to spot in an expected
 * text.
 */
export const lines = {
  market: { id: 1, holding_id: hm, market_condition: 'good', reason: 'Road projects' } as JsonObject,
  mio: { id: 2, holding_id: hm, qty: 14 } as JsonObject,
  focus: { id: 3, holding_id: hm, segment_id: { id: 5, name: 'Construction' } } as JsonObject,
  prospect: {
    id: 4,
    holding_id: hm,
    product_id: { id: 34, name: 'Excavator PC200', sequence: 10 },
    brand_id: { id: 31, name: 'Komatsu' },
    model_id: { id: 32, name: 'PC200-8' },
    qty: 2,
    status: 'prospect',
  } as JsonObject,
  competitor: {
    id: 5,
    name: 'Rival Co.',
    condition: 'fair',
    strong_point: 'Price',
    weak_point: 'Service',
  } as JsonObject,
};

/**
 * Fills every key the review reader looks at. The broker counts differ, 9 and 5, so swapping them
 * would show. "focus_bu_id" spreads the shared unit into a new object, which keeps "code" out of
 * the other references.
 */
export const reviewReply: JsonObject = {
  id: 401,
  name: 'Market Review for March 2024',
  month: '3',
  date: '2024-03-28',
  year: '2024',
  br_id: hm,
  division_id: { id: 3, name: 'Yangon' },
  report_to: { id: 21, name: 'Daw Su' },
  employee_id: { id: 77, name: 'Ma Hnin' },
  market_condition_lines: [lines.market],
  mio_condition_lines: [lines.mio],
  total_broker: 9,
  active_broker: 5,
  focus_bu_id: { ...hm, code: 'HM' },
  focus_segment_id: { id: 5, name: 'Construction' },
  focus_market_lines: [lines.focus],
  prospect_condition_lines: [lines.prospect],
  competitor_information_lines: [lines.competitor],
  feedback: 'Demand rising',
  feedback_type: 'positive',
  action_plan_feedback: 'More demos',
  action_plan_market: 'Target quarries',
  state: 'approved',
  review_feedback: 'Good report',
  cc_ids: [{ id: 88, name: 'Ko Min' }],
  auto_cc_ids: [{ id: 89, name: 'Ko Zaw' }],
};
