/*
 * Checks how a stored date text becomes the Date a visit form opens on: well-formed dates are read
 * in local time, while missing, misordered or impossible ones give the moment passed in.
 */
import { dateTimeText } from '@/core/formatting';
import { visitDateOf } from './visitRecord';

test.each([
  ['2026-03-25', new Date(2026, 2, 25)],
  ['2026-03-25 09:30:00', new Date(2026, 2, 25, 9, 30)],
  ['2026-02-30', null],
  ['25/03/2026', null],
  [null, null],
])('the stored date %j reads as %p (null: now)', (text, expected) => {
  const now = new Date(2026, 2, 20, 15, 30);
  expect(visitDateOf(text, now)).toEqual(expected ?? now);
});

// Digits past the milliseconds are cut, not rounded: .123456 gives 123.
test.each([
  ['2023-05-04', '2023-05-04 00:00:00.000'],
  ['2023-05-04 09:30:00', '2023-05-04 09:30:00.000'],
  ['2023-05-04T09:30', '2023-05-04 09:30:00.000'],
  ['2023-05-04 09:30:00.123456', '2023-05-04 09:30:00.123'],
  ['2023-02-30', '2026-03-20 15:30:45.678'],
  ['2023-05-04 25:00:00', '2026-03-20 15:30:45.678'],
  ['', '2026-03-20 15:30:45.678'],
  [null, '2026-03-20 15:30:45.678'],
])('the stored date %p opens the form at %p', (text, expected) => {
  expect(dateTimeText(visitDateOf(text, new Date(2026, 2, 20, 15, 30, 45, 678)))).toBe(expected);
});
