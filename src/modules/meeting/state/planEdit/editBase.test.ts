// The edit pages' shared rules on a fixed clock: the checks of "Save Changes"
// in order, the date picker's range and its dismissal, the external
// participants' line count.

import { formatDate } from '../../../../core/formatting';
import { EmployeeListModel } from '../../data/masters/EmployeeListModel';
import * as editPlan from './editPlan';
import { calculateMaxLine, editPickerRange, pickedDateText, saveCheck } from './editBase';
import { MASTERS, NOW, planOf, TRAINING_PLAN } from './editPlans.testing';

// Each row spoils one or two values of an otherwise complete plan. Where two are spoilt, the
// expected toast shows which check comes first: date, title, department, then hosts.
describe('"Save Changes" checks in order and stops at the first failure', () => {
  const plan = planOf(TRAINING_PLAN);
  // Shared by all rows and must pass unpatched, as the first row expects null.
  const opened = editPlan.settle(editPlan.fromPlan(plan), plan, MASTERS);
  const TEXTS = { agenda: '', date: '2026-12-28', externalParticipants: '' };
  // 2027-02-30 would pass if it rolled over into March; it is refused because a text that is not a
  // real day reads as null, which counts as before today. Missing second hosts give the same toast
  // as missing hosts, whether the list is empty or null.
  test.each<[string, Partial<editPlan.EditPlanState>, string, string | null]>([
    ['everything set, dated today', {}, '2026-12-28', null],
    ['dated tomorrow', {}, '2026-12-29', null],
    ['dated yesterday', {}, '2026-12-27', 'The date must be a date after or equal to today.'],
    ["a dismissed picker's text", {}, 'No date is selected', 'The date must be a date after or equal to today.'],
    ['no date', {}, '', 'The date must be a date after or equal to today.'],
    ['a day that does not exist', {}, '2027-02-30', 'The date must be a date after or equal to today.'],
    [
      'yesterday and no title: the date first',
      { meetingTitle: null },
      '2026-12-27',
      'The date must be a date after or equal to today.',
    ],
    [
      'no title, no department: the title first',
      { meetingTitle: null, hostDepartment: null },
      '2026-12-28',
      'Please select meeting title.',
    ],
    [
      'no department, no hosts: the department first',
      { hostDepartment: null, hosts: [] },
      '2026-12-28',
      'Please select host department.',
    ],
    ['no presenter', { hosts: [] }, '2026-12-28', 'Please select host employees.'],
    ['training without its second hosts', { hostTwo: [] }, '2026-12-28', 'Please select host employees.'],
    ['training whose plan had no second hosts', { hostTwo: null }, '2026-12-28', 'Please select host employees.'],
  ])('%s', (_case, patch, date, expected) => {
    // The patch is spread last, into a new object, so no row changes the state the others use.
    expect(editPlan.checks({ ...opened, ...patch }, { ...TEXTS, date }, NOW)).toBe(expected);
  });

  // `saveCheck` is also called directly, to show that its `needsHostTwo` is off unless passed.
  test('other categories need no second hosts', () => {
    const hostTwoless = { ...opened, category: 'Other', hostTwo: null };
    expect(editPlan.checks(hostTwoless, TEXTS, NOW)).toBeNull();
    expect(saveCheck(hostTwoless, TEXTS, NOW)).toBeNull();
  });

  test('"today" is the local calendar day, late at night as early in the morning', () => {
    // Months count from 0, so 11 is December. The check cuts the clock to its day first; otherwise
    // midnight of the 28th would lie before 23:59 and a plan dated today would be refused.
    const lateNight = new Date(2026, 11, 28, 23, 59);
    const earlyMorning = new Date(2026, 11, 28, 0, 1);
    expect([
      editPlan.checks(opened, TEXTS, lateNight),
      editPlan.checks(opened, TEXTS, earlyMorning),
      editPlan.checks(opened, TEXTS, new Date(2026, 11, 29, 0, 1)),
    ]).toEqual([null, null, 'The date must be a date after or equal to today.']);
  });
});

describe('the date picker', () => {
  // Compares local calendar days as text, so a failure shows dates rather than instants.
  const day = (d: Date) => formatDate(d, 'yyyy-MM-dd');
  // The last day is 1 January after the plan's year. For 2025-03-10 that gives 2026-01-01, already
  // before today, so it becomes 2027-12-31, and the opening day moves up to the first day.
  // 2026-06-01 is past as well but inside the range, so it stays.
  test.each<[string, string | null, [string, string, string]]>([
    ['a plan of next month', '2027-01-05', ['2026-01-01', '2028-01-01', '2027-01-05']],
    ['a plan of late December: up to 1 January', '2026-12-31', ['2026-01-01', '2027-01-01', '2026-12-31']],
    ['a plan of earlier this year opens on its date', '2026-06-01', ['2026-01-01', '2027-01-01', '2026-06-01']],
    [
      'a plan of last year: opens on the first day, offers to the end of next year',
      '2025-03-10',
      ['2026-01-01', '2027-12-31', '2026-01-01'],
    ],
    ['no date: today', null, ['2026-01-01', '2027-01-01', '2026-12-28']],
    ['an unreadable date: today', '28/12/2026', ['2026-01-01', '2027-01-01', '2026-12-28']],
  ])('%s', (_case, planDate, [first, last, initial]) => {
    const r = editPickerRange(planDate, NOW);
    expect([day(r.firstDate), day(r.lastDate), day(r.initialDate)]).toEqual([first, last, initial]);
  });

  // Month index 1 is February, hence "2027-02-03".
  test('a dismissed picker keeps the date; a picked day is written "yyyy-MM-dd"', () => {
    expect([pickedDateText('2027-01-05', null), pickedDateText('2027-01-05', new Date(2027, 1, 3))]).toEqual([
      '2027-01-05',
      '2027-02-03',
    ]);
  });
});

// Lines are floor(length / 35) + 1: 34 characters give 1, exactly 35 already give 2, and 71 give
// 3. A stored `false` is not text and counts as empty.
test.each<[unknown, number]>([
  [null, 1],
  ['', 1],
  ['a'.repeat(34), 1],
  ['a'.repeat(35), 2],
  ['a'.repeat(71), 3],
  [false, 1],
])('external participants %# show %i lines', (stored, lines) => {
  expect(calculateMaxLine(stored)).toBe(lines);
});

test('a stored host becomes a picker employee with its id, name and number only', () => {
  const plan = planOf(TRAINING_PLAN);
  // Should the plan have no second hosts, the empty list makes the comparison below fail instead
  // of `map` throwing.
  const hosts = editPlan.fromPlan(plan).hostTwo ?? [];
  expect(hosts.map((h) => h.toJson())).toEqual([{ id: 1042, name: 'Hnin Wai', emp_id: 'VT-01042' }]);
  // The JSON alone would not tell an employee from another model with the same three keys.
  expect(hosts[0]).toBeInstanceOf(EmployeeListModel);
});
