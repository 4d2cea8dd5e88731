// The performance page by business: the options each side offers and the
// bodies its first query and its searches send.

import { jsonEncode } from '../../../../core/json/write';
import { BusinessModel } from '../user/BusinessModel';
import {
  businessOptions,
  initialPerformanceFilter,
  performanceFilter,
  type BusinessOption,
  type PerformanceChoice,
} from './performanceQuery';

/**
 * The third argument puts a user on the unit or the branch side. The ids all differ, so an id in
 * an expected body points to one business.
 */
const NORTH = new BusinessModel(5, 'North', 'bu');
const SOUTH = new BusinessModel(3, 'South', 'bu');
const BRANCH = new BusinessModel(7, 'Yangon Branch', 'br');
const OTHER_BRANCH = new BusinessModel(9, 'Mandalay Branch', 'br');
// A branch whose name looks like the "Only …" option.
const LOOKALIKE = new BusinessModel(11, 'Only North', 'br');

/**
 * Ids 5 then 3 are deliberately unsorted: the options must keep the order of the list they are
 * given.
 */
const units = [NORTH, SOUTH];
const branches = [BRANCH, OTHER_BRANCH, LOOKALIKE];
/**
 * Reduces each option to kind, id and name, so a mismatch in any of the three, or in the order,
 * fails the comparison.
 */
const names = (options: BusinessOption[]) => options.map((o) => [o.kind, o.business.id, o.business.name]);

// "North & All BR" has a null id, while "Only North" carries the user's own id 5. The last entry
// has the same name but is told apart by its kind and id 11.
test('a business unit user is offered their unit with all branches, their unit alone, then every branch', () => {
  expect(names(businessOptions(NORTH, units, branches))).toEqual([
    ['all', null, 'North & All BR'],
    ['only', 5, 'Only North'],
    ['branch', 7, 'Yangon Branch'],
    ['branch', 9, 'Mandalay Branch'],
    ['branch', 11, 'Only North'],
  ]);
});

test('a branch user is offered "None", then every business unit', () => {
  expect(names(businessOptions(BRANCH, units, branches))).toEqual([
    ['none', null, 'None'],
    ['unit', 5, 'North'],
    ['unit', 3, 'South'],
  ]);
});

// only_bu is sent although it is false, because the filter leaves out null values only.
test.each([
  ['a business unit', NORTH, '{"business_id":5,"only_bu":false}'],
  ['a branch', BRANCH, '{"branch_id":7,"only_bu":false}'],
])('the first query of %s', (_name, user, body) => {
  expect(jsonEncode(initialPerformanceFilter(user).toJson())).toBe(body);
});

/**
 * Taken by position: the gap skips branch 9, so LOOKS_ONLY is branch 11. A change in the order of
 * the options would shift these names.
 */
const [ALL, ONLY, YANGON, , LOOKS_ONLY] = businessOptions(NORTH, units, branches);
/**
 * The gap here skips unit 5.
 */
const [NONE, , SOUTH_OPTION] = businessOptions(BRANCH, units, branches);
/**
 * The default option has a null business id, so it adds no branch_id for a unit user and no
 * business_id for a branch user. The empty dates reach a body only with period 3.
 */
const choice = (c: Partial<PerformanceChoice>): PerformanceChoice => ({
  dateTypeId: null,
  fromDate: '',
  toDate: '',
  invoiceType: null,
  option: ALL,
  ...c,
});

// Date months count from 0, so new Date(2024, 1, 10) is 10 February. For "Previous Month" in
// January 2025 the month becomes 1 - 1 = 0, which rolls back to December 2024, and the last day is
// day 0 of the month after, 31 December. Starting from 31 March is harmless, since the range is
// built from days 1 and 0 and not from today's day.
test.each<[string, BusinessModel, Partial<PerformanceChoice>, Date, string]>([
  ['unit user, nothing chosen', NORTH, {}, new Date(2024, 1, 10), '{"business_id":5,"only_bu":false}'],
  ['unit user, "Only North"', NORTH, { option: ONLY }, new Date(2024, 1, 10), '{"business_id":5,"only_bu":true}'],
  [
    'unit user, a branch named like the "Only" option does not set the flag',
    NORTH,
    { option: LOOKS_ONLY },
    new Date(2024, 1, 10),
    '{"business_id":5,"branch_id":11,"only_bu":false}',
  ],
  [
    'unit user, branch 7',
    NORTH,
    { option: YANGON },
    new Date(2024, 1, 10),
    '{"business_id":5,"branch_id":7,"only_bu":false}',
  ],
  [
    'branch user, business 3, "Today Date", "Sparepart AR"',
    BRANCH,
    { option: SOUTH_OPTION, dateTypeId: 0, invoiceType: 'part' },
    new Date(2024, 4, 6, 23, 30),
    '{"date":"2024-05-06","business_id":3,"branch_id":7,"invoice_type":"part","only_bu":false}',
  ],
  ['branch user, "None"', BRANCH, { option: NONE }, new Date(2024, 1, 10), '{"branch_id":7,"only_bu":false}'],
  [
    '"Current Month" on 1 February 2024',
    NORTH,
    { dateTypeId: 1 },
    new Date(2024, 1, 1),
    '{"from_date":"2024-02-01","to_date":"2024-02-29","business_id":5,"only_bu":false}',
  ],
  [
    '"Current Month" on 29 February 2024',
    NORTH,
    { dateTypeId: 1 },
    new Date(2024, 1, 29, 23, 59),
    '{"from_date":"2024-02-01","to_date":"2024-02-29","business_id":5,"only_bu":false}',
  ],
  [
    '"Current Month" in December runs to the 31st',
    NORTH,
    { dateTypeId: 1 },
    new Date(2024, 11, 15),
    '{"from_date":"2024-12-01","to_date":"2024-12-31","business_id":5,"only_bu":false}',
  ],
  [
    '"Previous Month" in January 2025',
    NORTH,
    { dateTypeId: 2 },
    new Date(2025, 0, 20),
    '{"from_date":"2024-12-01","to_date":"2024-12-31","business_id":5,"only_bu":false}',
  ],
  [
    '"Previous Month" in March 2024',
    BRANCH,
    { dateTypeId: 2, invoiceType: 'unit' },
    new Date(2024, 2, 31),
    '{"from_date":"2024-02-01","to_date":"2024-02-29","branch_id":7,"invoice_type":"unit","only_bu":false}',
  ],
  [
    '"Date Range" with both dates picked',
    NORTH,
    { dateTypeId: 3, fromDate: '2024-01-05', toDate: '2024-03-01', invoiceType: 'mac' },
    new Date(2024, 4, 1),
    '{"from_date":"2024-01-05","to_date":"2024-03-01","business_id":5,"invoice_type":"mac","only_bu":false}',
  ],
])('a search: %s', (_name, user, c, today, body) => {
  // The day is passed in, so the expected dates do not depend on the clock.
  const filter = performanceFilter(user, choice(c), today);
  expect(jsonEncode(filter.toJson())).toBe(body);
});

// An empty text is not null, so both date keys are sent even when nothing was picked; with the
// period "None" they are null and left out.
test.each([
  ['no dates', '', '', '{"from_date":"","to_date":"","business_id":5,"only_bu":false}'],
  ['no "To"', '2024-01-05', '', '{"from_date":"2024-01-05","to_date":"","business_id":5,"only_bu":false}'],
  ['no "From"', '', '2024-01-05', '{"from_date":"","to_date":"2024-01-05","business_id":5,"only_bu":false}'],
])('"Date Range" with %s: the texts are sent as they stand', (_name, fromDate, toDate, body) => {
  const filter = performanceFilter(NORTH, choice({ dateTypeId: 3, fromDate, toDate }), new Date(2024, 4, 1));
  expect(jsonEncode(filter.toJson())).toBe(body);
});
