/*
 * Checks the loan arithmetic against a fixed moment in mid-morning, so that the gap between a
 * day's midnight and "now" is never a whole number of days.
 */
import { _getBorrowDays, dayStart, isEligibleToExtend, wholeDays } from './loanDays';

// Tuesday 29 December 2026, 10:00 local time.
const NOW = new Date(2026, 11, 29, 10, 0, 0);
const hours = (n: number) => new Date(NOW.getTime() + n * 60 * 60 * 1000);

// `toBe` tells 0 from -0, so the last row also covers the `+ 0` in `wholeDays`: -23 hours
// truncates to -0 first.
test.each<{ span: string; to: Date; days: number }>([
  { span: '1 day 23 hours', to: hours(47), days: 1 },
  { span: '23 hours', to: hours(23), days: 0 },
  { span: 'minus 30 hours', to: hours(-30), days: -1 },
  { span: 'minus 23 hours', to: hours(-23), days: 0 },
])('a span of $span counts $days whole days', ({ to, days }) => {
  expect(wholeDays(NOW, to)).toBe(days);
});

test.each<[string | null, string | null]>([
  ['2026-12-29', '0'],
  ['2026-12-28', '1'],
  ['2026-12-17', '12'],
  ['2025-12-29', '365'],
  [null, null],
  ['', null],
  ['29/12/2026', null],
  ['2026-12-29 08:00:00', null],
  ['2026-02-31', null],
])('borrowed on %p: %p days out', (borrowDate, days) => {
  expect(_getBorrowDays(borrowDate, NOW)).toBe(days);
});

// Due on 31 December is 38 hours away, one whole day, so eligible; 1 January is 62 hours away, two
// whole days, so not.
test.each<[number, string | null, boolean]>([
  [1, '2026-12-29', true],
  [1, '2026-12-30', true],
  [1, '2026-12-31', true],
  [1, '2027-01-01', false],
  [4, '2026-12-22', true],
  [5, '2026-12-22', false],
  [5, '2026-12-30', false],
  [3, '2026-12-30', true],
  [8, '2026-12-30', true],
  [0, '2026-12-30', true],
  [1, null, false],
  [1, 'soon', false],
])('status %d due %p: eligible %p', (status, due, eligible) => {
  expect(isEligibleToExtend(due, status, NOW)).toBe(eligible);
});

test('a day is read as its local midnight', () => {
  expect(dayStart('2027-01-05')).toEqual(new Date(2027, 0, 5, 0, 0, 0));
});
