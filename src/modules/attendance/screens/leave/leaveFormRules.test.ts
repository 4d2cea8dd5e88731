/*
 * Checks the leave form's rules as plain functions, without rendering anything. Each case builds a
 * state with typesLoaded on top of openingState, passes it through the picked-value functions in
 * the order a user would act, and compares the outcome by way of seen. The clock is fixed at NOW,
 * a mid-morning time, which matters because picked days are midnights and the rules compare the
 * two. The cases cover the day count, the choice of type on loading, the special treatment of
 * "Annual Leave" and changes of type or duration.
 */
import { LeaveDurationType } from '../../../../people/data/leave/LeaveDurationType';
import { LeaveType } from '../../../../people/data/leave/LeaveType';
import {
  countDays,
  durationPicked,
  endPicked,
  lastLeaveDay,
  leaveDayText,
  openingState,
  startPicked,
  typePicked,
  typesLoaded,
  type LeaveFormState,
} from './leaveFormRules';

/**
 * Goes through fromJson, so numeric ids come out as the strings the lookups below compare with,
 * such as '3'.
 */
const type = (id: number, name: string, unit: string | null, attach = false) =>
  LeaveType.fromJson({ id, display_name: name, validation_type: 'both', request_unit: unit, attach });

const ANNUAL = type(1, 'Annual Leave', 'day');
const CASUAL = type(2, 'Casual Leave', 'half_day');
const MEDICAL = type(3, 'Medical Leave', 'day', true);
const UNPAID = type(4, 'Unpaid Leave', null);
const ACADEMIC = type(5, 'Academic Leave', 'day');
/**
 * Lower case on purpose: sorting by character codes puts it after "Unpaid Leave", where an
 * alphabetical sort would put it first.
 */
const lower = type(6, 'bereavement', 'half_day');

// Thursday 5 March 2026, 10:15.
const NOW = new Date(2026, 2, 5, 10, 15);
/**
 * Midnight at the start of the day, with months counted from 0: day(9) is 9 March and day(2, 3) is
 * 2 April.
 */
const day = (d: number, m = 2) => new Date(2026, m, d);

/** What a test reads of the form: the offered names, the choice and the shown figures. */
const seen = (s: LeaveFormState) => ({
  offered: s.types.filter((t) => t.isOffered).map((t) => t.leaveName),
  selected: s.selected?.leaveName ?? null,
  duration: s.duration,
  half: s.canChooseHalfDay,
  from: leaveDayText(s.start),
  to: leaveDayText(s.end),
  total: s.count.text,
  halfDay: s.count.halfDay,
});

/**
 * Loading holds "Annual Leave" back, so a test that needs it offered must first pick a later
 * start.
 */
const loaded = (types: LeaveType[]) => typesLoaded(openingState(NOW), types);

describe('the day count', () => {
  // Both ends count: the 10th to the 12th is 2 days apart, + 1 = 3, and a morning leave halves the
  // whole range to 1.5. With NOW as start and the same day's midnight as end, the end lies before
  // the start, yet the count is still 0 + 1 = 1.0.
  test.each<[string, Date, Date, LeaveDurationType, LeaveType | null, string, boolean]>([
    ['the moment of opening, no type', NOW, NOW, LeaveDurationType.FullDay, null, '1.0', false],
    ['three days, full', day(10), day(12), LeaveDurationType.FullDay, CASUAL, '3.0', false],
    ['three days "Morning"', day(10), day(12), LeaveDurationType.Morning, CASUAL, '1.5', true],
    ['one "Evening"', day(10), day(10), LeaveDurationType.Evening, CASUAL, '0.5', true],
    ['"Annual Leave" is never halved', day(10), day(12), LeaveDurationType.Morning, ANNUAL, '3.0', false],
    ['a half day without a type is halved', NOW, NOW, LeaveDurationType.Morning, null, '0.5', true],
    ['start at 10:15, end that midnight', NOW, day(5), LeaveDurationType.FullDay, CASUAL, '1.0', false],
    ['over the month end', day(30), day(2, 3), LeaveDurationType.FullDay, CASUAL, '4.0', false],
    // 29 March 2026 is 23 hours long where Europe's clocks go forward; it still counts as one day.
    ['across a clock change', day(28), day(30), LeaveDurationType.FullDay, CASUAL, '3.0', false],
    ['eleven days', day(1, 5), day(11, 5), LeaveDurationType.FullDay, UNPAID, '11.0', false],
  ])('%s', (_case, start, end, duration, t, text, halfDay) => {
    expect(countDays(start, end, duration, t)).toEqual({ text, halfDay });
  });
});

test.each([
  [new Date(2026, 2, 5), '5 Mar 2026'],
  [new Date(2024, 11, 31, 23, 59), '31 Dec 2024'],
])('%s shows as %p', (d, text) => {
  expect(leaveDayText(d)).toBe(text);
});

test('the pickers end on 1 January of next year', () => {
  expect(leaveDayText(lastLeaveDay(NOW))).toBe('1 Jan 2027');
  // The limit depends on the year alone, so an hour before the new year it is still the very next
  // day.
  expect(leaveDayText(lastLeaveDay(new Date(2026, 11, 31, 23, 0)))).toBe('1 Jan 2027');
});

describe('loading the types', () => {
  // On loading only the unit "day" removes the half-day choice. A null unit keeps it, and so does
  // having no type to select at all.
  test.each<[string, LeaveType[], object]>([
    [
      'sorted by name, "Annual Leave" held back, the first offered chosen; "half_day" first keeps the choice',
      [UNPAID, MEDICAL, ANNUAL, CASUAL, lower],
      {
        offered: ['Casual Leave', 'Medical Leave', 'Unpaid Leave', 'bereavement'],
        selected: 'Casual Leave',
        half: true,
      },
    ],
    ['a first type of unit "day" fixes a full day', [MEDICAL, UNPAID], { selected: 'Medical Leave', half: false }],
    ['a first type without a unit keeps the choice', [UNPAID], { selected: 'Unpaid Leave', half: true }],
    ['only "Annual Leave": nothing is chosen', [ANNUAL], { offered: [], selected: null, half: true }],
  ])('%s', (_case, types, expected) => {
    // Compares just the figures each row names, so a row can leave out what it is not about.
    expect(seen(loaded(types))).toMatchObject(expected);
  });

  test('the opening form: today twice, 1.0, a full day', () => {
    expect(seen(loaded([CASUAL]))).toEqual({
      offered: ['Casual Leave'],
      selected: 'Casual Leave',
      duration: LeaveDurationType.FullDay,
      half: true,
      from: '5 Mar 2026',
      to: '5 Mar 2026',
      total: '1.0',
      halfDay: false,
    });
  });
});

describe('the "Annual Leave" rule', () => {
  // The end is still on the 5th when the start moves to the 9th, so it is pulled along and the
  // count is 1.0. "Annual Leave" becomes the selection because it now sorts first among the
  // offered types, replacing the "Medical Leave" picked before.
  test('a later start offers it, moves an earlier end, fixes a full day and goes back to the first type', () => {
    let s = loaded([CASUAL, ANNUAL, MEDICAL]);
    s = durationPicked(s, LeaveDurationType.Morning);
    s = typePicked(
      s,
      s.types.find((t) => t.id === '3')!,
      NOW,
    );
    s = startPicked(s, day(9), NOW);
    expect(seen(s)).toEqual({
      offered: ['Annual Leave', 'Casual Leave', 'Medical Leave'],
      selected: 'Annual Leave',
      duration: LeaveDurationType.FullDay,
      half: false,
      from: '9 Mar 2026',
      to: '9 Mar 2026',
      total: '1.0',
      halfDay: false,
    });
  });

  test('a later end is kept', () => {
    let s = endPicked(loaded([CASUAL, ANNUAL]), day(20));
    s = startPicked(s, day(9), NOW);
    // The 20th is after the new start, so it stays: 20 - 9 = 11 days apart, + 1 = 12.0.
    expect(seen(s)).toMatchObject({ from: '9 Mar 2026', to: '20 Mar 2026', total: '12.0' });
  });

  test('today as start after a later one withdraws it; the first offered type takes its place', () => {
    let s = startPicked(loaded([CASUAL, ANNUAL]), day(9), NOW);
    s = typePicked(
      s,
      s.types.find((t) => t.id === '1')!,
      NOW,
    );
    expect(seen(s).selected).toBe('Annual Leave');
    // Midnight of the 5th is not later than NOW at 10:15 that day, so the leave counts as starting
    // today and "Annual Leave" is withdrawn, even though it was selected.
    s = startPicked(s, day(5), NOW);
    expect(seen(s)).toMatchObject({ offered: ['Casual Leave'], selected: 'Casual Leave', from: '5 Mar 2026' });
  });

  test('"Annual Leave" picked stays picked even when a type sorts before it', () => {
    // A new start day carries no picked type into the rule, so the selection falls to the first
    // offered name, and "Academic" sorts before "Annual".
    let s = startPicked(loaded([ACADEMIC, ANNUAL, CASUAL]), day(9), NOW);
    expect(seen(s).selected).toBe('Academic Leave');
    // Here the picked type is passed into the rule, which finds it by id among the offered ones
    // and keeps it instead of going back to the first.
    s = typePicked(
      s,
      s.types.find((t) => t.id === '1')!,
      NOW,
    );
    expect(seen(s)).toMatchObject({ selected: 'Annual Leave', duration: LeaveDurationType.FullDay, half: false });
  });
});

describe('changing the type or the duration', () => {
  // After loading, a null unit counts like "day": only "half_day" keeps the choice. This is
  // stricter than on loading, where a null unit leaves the choice open.
  test.each<[string, LeaveType, object]>([
    ['"half_day" shows the choice and keeps the duration and count', CASUAL, { half: true, total: '1.5' }],
    ['"day" fixes a full day and counts again', MEDICAL, { half: false, duration: 'FullDay', total: '3.0' }],
    ['no unit fixes a full day too', UNPAID, { half: false, duration: 'FullDay', total: '3.0' }],
  ])('%s', (_case, picked, expected) => {
    // The fourth type is selected first so that each row's pick is a real change; picking the type
    // already selected would skip the unit rule.
    let s = loaded([CASUAL, MEDICAL, UNPAID, lower]);
    s = endPicked(s, day(7));
    s = typePicked(
      s,
      s.types.find((t) => t.id === '6')!,
      NOW,
    );
    // The 5th to the 7th is 3 days, halved to 1.5. A "half_day" pick leaves this figure alone,
    // while the other two reset the duration and count 3.0 again.
    s = durationPicked(s, LeaveDurationType.Morning);
    expect(seen(s)).toMatchObject({ half: true, total: '1.5', halfDay: true });
    s = typePicked(
      s,
      s.types.find((t) => t.id === picked.id)!,
      NOW,
    );
    expect(seen(s)).toMatchObject(expected);
  });

  // The count is worked out from the dates each time, not by doubling the shown figure, so going
  // back restores 3.0 exactly.
  test('three days "Morning" and back to a full day', () => {
    let s = endPicked(loaded([CASUAL]), day(7));
    s = durationPicked(s, LeaveDurationType.Morning);
    expect(seen(s)).toMatchObject({ total: '1.5', halfDay: true });
    s = durationPicked(s, LeaveDurationType.FullDay);
    expect(seen(s)).toMatchObject({ total: '3.0', halfDay: false });
  });
});
