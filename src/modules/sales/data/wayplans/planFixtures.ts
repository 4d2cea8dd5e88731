// Test fixtures: a realistic monthly way plan reply and its lines, shared by
// the plan, holder and review tests.

import type { JsonObject } from '../../../../core/json/read';
import * as fx from '../testing/fixtures';

/**
 * Builds a new object on each call, with only the id varying, so a test can tell which week a line
 * came from. Each reference list has one element, which makes the loaded ids 77, 3, 12, 41, 2 and
 * 7.
 */
export const weekLine = (id: number): JsonObject => ({
  id,
  salesman_id: [{ id: 77, name: 'Ma Hnin' }],
  division_id: [{ id: 3, name: 'Yangon' }],
  district_id: [{ id: 12, name: 'East Yangon' }],
  township_id: [{ id: 41, name: 'Thingangyun' }],
  purpose_id: [{ id: 2, name: 'Customer visit' }],
  bu_id: [{ id: 7, name: 'Heavy Machinery' }],
  description: 'Visit the quarry sites',
});
export const focusLine: JsonObject = {
  id: 61,
  holding_id: [{ id: 7, name: 'Heavy Machinery' }],
  segment_id: [{ id: 5, name: 'Construction' }],
};
export const prospectLine: JsonObject = {
  id: 62,
  holding_id: [{ id: 7, name: 'Heavy Machinery' }],
  product_id: [{ id: 34, name: 'Excavator PC200' }],
  brand_id: [{ id: 31, name: 'Komatsu' }],
  model_id: [{ id: 32, name: 'PC200-8' }],
  qty: 3,
  status: 'hot_prospect',
};

export const planReply: JsonObject = {
  id: 901,
  name: 'WP/2024/04/0012',
  way_plan_type: 'monthly',
  month: '4',
  report_to: fx.user,
  branch_id: [{ id: 7, name: 'Heavy Machinery' }],
  employee_id: [{ id: 77, name: 'Ma Hnin' }],
  num_of_way: 0,
  salesman_unit: 0,
  mac_salesman_unit: 0,
  unit_target: 12,
  mac_target: 4500,
  date: '2024-03-24',
  year: '2024',
  state: 'submitted',
  fiscal_year_id: { id: 3, name: 'FY 2024-2025' },
  focus_bu_id: [{ id: 7, name: 'Heavy Machinery' }],
  focus_segment_id: [{ id: 5, name: 'Construction' }],
  focus_market_lines: [focusLine],
  prospect_condition_lines: [prospectLine],
  first_week_activities: [weekLine(101)],
  second_week_activities: [weekLine(102)],
  third_week_activities: [weekLine(103)],
  fourth_week_activities: [weekLine(104)],
  review_feedback: 'Looks good',
};
