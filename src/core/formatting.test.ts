/*
 * Checks date texts against one fixed local moment, and the strict day reader against good and bad
 * input.
 */
import { dateTimeText, formatDate, isoDay, todayText } from './formatting';

const d = new Date(2026, 0, 5, 9, 4, 7, 31);

test.each([
  ['yyyy-MM-dd', '2026-01-05'],
  ['dd/MM/yyyy', '05/01/2026'],
  ['dd MMM yyyy hh:mm a', '05 Jan 2026 09:04 AM'],
  ['EEEE', 'Monday'],
])('formatDate with %s', (pattern, out) => expect(formatDate(d, pattern)).toBe(out));

test('the long date-time text keeps milliseconds', () => {
  expect(dateTimeText(d)).toBe('2026-01-05 09:04:07.031');
  expect(todayText(d)).toBe('2026-01-05');
});

test.each<[string, [number, number, number] | null]>([
  ['2024-02-29', [2024, 1, 29]],
  ['2025-02-29', null],
  ['2025-13-01', null],
  [' 2025-01-01', null],
  ['2025-1-01', null],
  ['', null],
])('isoDay(%j)', (text, day) => {
  // Date rolls 2025-02-29 over to 1 March, which isoDay detects and answers with null; the &&
  // hands that null on to toEqual.
  const d = isoDay(text);
  expect(d && [d.getFullYear(), d.getMonth(), d.getDate()]).toEqual(day);
});
