/*
 * Checks the form's date rules by comparing wire texts such as "2024-03-12", which leaves the hour
 * out of the comparison. The cases sit on the edges where day arithmetic slips: month ends, the
 * year end, a clock change and an hour just before midnight.
 */
import { replacementRange, replacementTo, requestDateWire, requestedDayText } from './ondutyDates';
import { shownDay, wireDay } from '../../../../core/dates';

/**
 * Takes the month from 1, unlike the Date constructor: day(2024, 3, 1) is 1 March.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('the replacement picker range', () => {
  test.each([
    ['15 Jan', day(2024, 1, 15), '2024-01-16', '2024-02-14'],
    ['31 Jan rolls into March', day(2023, 1, 31), '2023-02-01', '2023-03-02'],
    ['1 Mar', day(2024, 3, 1), '2024-03-02', '2024-03-31'],
    ['31 Dec crosses the year', day(2024, 12, 31), '2025-01-01', '2025-01-30'],
    ['a late hour still counts its day', new Date(2024, 5, 5, 23, 30), '2024-06-06', '2024-07-04'],
  ])('%s', (_what, workedTo, first, last) => {
    // From 31 January 2023 the end is "30 February", which rolls over to 2 March; from 1 March
    // 2024 it is "0 April", which is 31 March.
    const r = replacementRange(workedTo);
    expect([wireDay(r.firstDate), wireDay(r.lastDate)]).toEqual([first, last]);
  });
});

describe('the last replacement day matches the worked span', () => {
  test.each([
    ['worked 3–5 June, from 10 June', day(2024, 6, 3), day(2024, 6, 5), day(2024, 6, 10), '2024-06-12'],
    ['a single worked day', day(2024, 6, 3), day(2024, 6, 3), day(2024, 6, 10), '2024-06-10'],
    ['across the year end', day(2024, 12, 30), day(2024, 12, 31), day(2025, 1, 30), '2025-01-31'],
    ['a span over a clock change is whole days', day(2024, 3, 30), day(2024, 4, 2), day(2024, 10, 26), '2024-10-29'],
    ['a month end', day(2024, 2, 27), day(2024, 2, 29), day(2024, 3, 30), '2024-04-01'],
  ])('%s', (_what, from, to, replacementFrom, expected) => {
    // The span is the difference in days, not the count: 3 to 5 June is 2, so 10 June gives 12
    // June, and a single day adds 0.
    expect(wireDay(replacementTo(from, to, replacementFrom))).toBe(expected);
  });
});

test('the texts of the opening day: shown, and the request date two calendar days on', () => {
  const opened = new Date(2024, 2, 10, 23, 59);
  expect(requestedDayText(opened)).toBe('10 Mar 2024');
  expect(requestDateWire(opened)).toBe('2024-03-12');
  expect(requestDateWire(new Date(2024, 11, 30, 8, 0))).toBe('2025-01-01');
});

test.each([
  [day(2024, 3, 5), '5 Mar 2024'],
  [day(2023, 12, 25), '25 Dec 2023'],
  [day(2024, 1, 1), '1 Jan 2024'],
])('a picked day shows as %p → %s', (d, text) => {
  // No leading zero here, whereas requestedDayText pads the day to two digits.
  expect(shownDay(d)).toBe(text);
});
