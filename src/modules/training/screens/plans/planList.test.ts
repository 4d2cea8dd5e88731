/*
 * Checks the plan list's state transitions and its date and label helpers without rendering
 * anything. Most state tests feed a sequence of actions through the reducer from a fixed start
 * date, then compare the ids on show with the filter fields and flags. The order of actions
 * matters, because a list that arrives replaces the visible rows only while takeNext is set. The
 * later tables call the month, day picker and level label functions directly.
 */
import {
  dayLabel,
  dayPickerRange,
  initialPlanList,
  levelLabelsOf,
  nextMonthStart,
  planListReducer,
  type ListedPlan,
  type PlanListAction,
  type PlanListState,
} from './planList';

/**
 * The id lets a test name the expected rows; the filters themselves read only the two inherited
 * fields.
 */
interface P extends ListedPlan {
  id: number;
}
const p = (id: number, employeeType: string | null, trainingStartDate: string | null): P => ({
  id,
  employeeType,
  trainingStartDate,
});

/**
 * Each row probes one filter edge. Row 1 has a time after the date, which the 11-character cut
 * removes; row 3 has a lower-case type that no chip but "All" matches; row 4 has nulls; row 5
 * lacks the leading zero, so its text never equals "05-Dec-2026".
 */
const DEC = [
  p(1, 'Normal', '05-Dec-2026 09:00 AM'),
  p(2, 'Program', '05-Dec-2026'),
  p(3, 'program', '12-Dec-2026'),
  p(4, null, null),
  p(5, 'Normal', '5-Dec-2026'),
];
/**
 * One plan of each kind on the same day, so the chip alone decides which id is left.
 */
const JAN = [p(11, 'Normal', '04-Jan-2027'), p(12, 'Program', '04-Jan-2027')];

const ids = (s: PlanListState<P>) => s.shown.map((x) => x.id);
/**
 * Months in the Date constructor count from 0, so 11 is December. The state's own month field
 * counts from 1 and reads 12.
 */
const run = (actions: PlanListAction<P>[], start = initialPlanList<P>(new Date(2026, 11, 15, 10, 30))) =>
  actions.reduce(planListReducer, start);

test('a new screen asks for this month and takes the first list', () => {
  const start = initialPlanList<P>(new Date(2026, 11, 15, 10, 30));
  expect([start.month, start.year, start.chip, start.dateLabel, start.takeNext]).toEqual([
    12,
    2026,
    'All',
    'All',
    true,
  ]);
  const s = run([{ type: 'arrived', plans: DEC }]);
  expect(ids(s)).toEqual([1, 2, 3, 4, 5]);
  expect([s.takeNext, s.loading]).toEqual([false, false]);
});

// Columns are the case name, the actions after the first list, the ids expected on show, the chip
// and the day label. The cases fix how the filters interact: a day searches the whole list and
// leaves the chip as it was, while a chip clears the day.
test.each<[string, PlanListAction<P>[], number[], string, string]>([
  ['"Normal"', [{ type: 'chip', chip: 'Normal' }], [1, 5], 'Normal', 'All'],
  ['"Program" leaves out the lower-case kind', [{ type: 'chip', chip: 'Program' }], [2], 'Program', 'All'],
  [
    '"All" after "Program"',
    [
      { type: 'chip', chip: 'Program' },
      { type: 'chip', chip: 'All' },
    ],
    [1, 2, 3, 4, 5],
    'All',
    'All',
  ],
  ['a day with two starts', [{ type: 'day', day: new Date(2026, 11, 5) }], [1, 2], 'All', '05-Dec-2026'],
  [
    'a day on the whole list, chip kept',
    [
      { type: 'chip', chip: 'Program' },
      { type: 'day', day: new Date(2026, 11, 5) },
    ],
    [1, 2],
    'Program',
    '05-Dec-2026',
  ],
  ['a day without starts', [{ type: 'day', day: new Date(2026, 11, 6) }], [], 'All', '06-Dec-2026'],
  [
    'a dismissed picker',
    [
      { type: 'day', day: new Date(2026, 11, 5) },
      { type: 'day', day: null },
    ],
    [1, 2, 3, 4, 5],
    'All',
    'All',
  ],
  [
    'a chip after a day',
    [
      { type: 'day', day: new Date(2026, 11, 12) },
      { type: 'chip', chip: 'Normal' },
    ],
    [1, 5],
    'Normal',
    'All',
  ],
])('filters: %s', (_name, actions, shown, chip, dateLabel) => {
  // The December list must arrive first, because chip and day actions filter the stored whole list
  // and would find nothing in the initial empty one.
  const s = run([{ type: 'arrived', plans: DEC }, ...actions]);
  expect(ids(s)).toEqual(shown);
  expect([s.chip, s.dateLabel]).toEqual([chip, dateLabel]);
});

test('a month change keeps the rows until the new list, which arrives under the chip', () => {
  const s = run([
    { type: 'arrived', plans: DEC },
    { type: 'chip', chip: 'Program' },
    { type: 'day', day: new Date(2026, 11, 5) },
    { type: 'month', date: new Date(2027, 0, 1) },
  ]);
  expect([s.month, s.year, s.dateLabel, s.chip, s.takeNext, s.loading]).toEqual([
    1,
    2027,
    'All',
    'Program',
    true,
    true,
  ]);
  // Rows 1 and 2 come from the 5 December filter and stay on show although the label has already
  // gone back to "All".
  expect(ids(s)).toEqual([1, 2]);
  expect(s.monthDate).toEqual(new Date(2027, 0, 1));
  // The chip survived the month change, so of ids 11 and 12 only the "Program" plan gets through.
  expect(ids(planListReducer(s, { type: 'arrived', plans: JAN }))).toEqual([12]);
});

test('a refresh returns to "All" and takes the next list', () => {
  const s = run([
    { type: 'arrived', plans: DEC },
    { type: 'chip', chip: 'Normal' },
    { type: 'refresh' },
    { type: 'arrived', plans: JAN },
  ]);
  expect([s.chip, s.dateLabel, s.takeNext]).toEqual(['All', 'All', false]);
  expect(ids(s)).toEqual([11, 12]);
});

// The second half covers a list that arrives while takeNext is false: the rows on show stay
// December's until the next chip action filters the stored January list.
test('a failure keeps the rows and still takes the next list; a list nobody asked for only fills the whole list', () => {
  const failed = run([{ type: 'arrived', plans: DEC }, { type: 'refresh' }, { type: 'failed' }]);
  expect([ids(failed), failed.loading, failed.takeNext]).toEqual([[1, 2, 3, 4, 5], false, true]);
  const unasked = run([
    { type: 'arrived', plans: DEC },
    { type: 'arrived', plans: JAN },
  ]);
  expect(ids(unasked)).toEqual([1, 2, 3, 4, 5]);
  expect(ids(planListReducer(unasked, { type: 'chip', chip: 'All' }))).toEqual([11, 12]);
});

// The second case guards against day overflow: moving 31 January on by a month without resetting
// the day would give 31 February, which Date rolls over to 3 March.
test.each([
  [new Date(2026, 11, 15, 10, 30), new Date(2027, 0, 1)],
  [new Date(2026, 0, 31, 23, 59), new Date(2026, 1, 1)],
])('the month after %p starts %p', (now, next) => {
  expect(nextMonthStart(now)).toEqual(next);
});

test('the day picker offers the chosen month up to the next first day', () => {
  expect(dayPickerRange(new Date(2027, 0, 1))).toEqual({
    firstDate: new Date(2027, 0, 1),
    lastDate: new Date(2027, 1, 1),
    initialDate: new Date(2027, 0, 1),
  });
  expect(dayLabel(new Date(2026, 0, 5))).toBe('05-Jan-2026');
});

/**
 * Ids are deliberately out of numeric order, so a result sorted by id, or by the plan's own order,
 * would fail.
 */
const LEVELS = [
  { id: 5, name: 'Senior Staff Level' },
  { id: 2, name: 'Staff Level' },
  { id: 7, name: null },
  { id: 9, name: 'Manager Level' },
];
/**
 * Id 3 appears twice to show that the first match supplies the label.
 */
const PROGRAMMES = [
  { id: 3, shortName: 'MBA' },
  { id: 3, shortName: 'later' },
  { id: 4, shortName: null },
];

// An empty list and null mean different things here. A plan with position levels gets a list, even
// an empty one, and does not fall back to its programme; null comes only from the programme
// branch, when there is no id, no match or no programmes yet.
test.each<[string, number[], number | null, typeof LEVELS, typeof PROGRAMMES, (string | null)[] | null]>([
  ['levels in the order of the level list', [2, 5], null, LEVELS, PROGRAMMES, ['Senior Staff Level', 'Staff Level']],
  ['a level without a name', [7], 3, LEVELS, PROGRAMMES, [null]],
  ['before the levels arrive', [2, 5], null, [], PROGRAMMES, []],
  ['an unknown level id', [42], null, LEVELS, [], []],
  ['a programme plan, first match', [], 3, LEVELS, PROGRAMMES, ['MBA']],
  ['a programme without short name', [], 4, LEVELS, PROGRAMMES, [null]],
  ['an unknown programme', [], 99, LEVELS, PROGRAMMES, null],
  ['no programme id', [], null, LEVELS, PROGRAMMES, null],
  ['before the programmes arrive', [], 3, LEVELS, [], null],
])('level labels: %s', (_name, positionLevels, programId, levels, programmes, labels) => {
  expect(levelLabelsOf({ positionLevels, programId }, levels, programmes)).toEqual(labels);
});
