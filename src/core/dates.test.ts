/*
 * Pins the sent and the shown form of a day, the refusal of an invalid date, and the day filter
 * over a small list of records. Dates are built from local parts, so the machine's time zone does
 * not change the results.
 */
import { recordsOfDay, shownDay, wireDay } from './dates';

describe('day forms', () => {
  it.each([
    [new Date(2024, 2, 5), '2024-03-05', '5 Mar 2024'],
    [new Date(2023, 11, 31), '2023-12-31', '31 Dec 2023'],
    [new Date(2024, 0, 1, 23, 59), '2024-01-01', '1 Jan 2024'],
    [new Date(999, 6, 9), '0999-07-09', '9 Jul 999'],
  ])('%s is sent as %s and shown as %s', (day, wire, shown) => {
    expect(wireDay(day)).toBe(wire);
    expect(shownDay(day)).toBe(shown);
  });
});

it('refuses a date that is no date', () => {
  expect(() => wireDay(new Date(NaN))).toThrow(new RangeError('Invalid time value'));
});

describe('the day filter', () => {
  const records = [
    { id: 1, date: '2024-03-05' },
    { id: 2, date: '2024-03-05 09:30:00' },
    { id: 3, date: '2024-03-06T00:10:00' },
    { id: 4, date: null },
    { id: 5, date: '' },
  ];
  const date = (r: { date: string | null }) => r.date;

  it.each([
    ['2024-03-05', [1, 2]],
    ['2024-03-06', [3]],
    ['2024-03-07', []],
    ['All', [1, 2, 3, 4, 5]],
  ])('on %s keeps %j', (day, ids) => {
    // Record 2 matches because its text is cut to ten characters; records 4 and 5 have no day and
    // appear only under "All".
    expect(recordsOfDay(records, day, date).map((r) => r.id)).toEqual(ids);
  });
});
