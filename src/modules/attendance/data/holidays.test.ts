// The holiday month list for the dates a month calendar shows: six weeks from
// the Sunday on or before the first of the month.

import { HolidayItem } from '../../../people/data/models/HolidayItem';
import { holidayMonthList, monthOnView } from './holidays';

/**
 * `month` counts from 1, unlike the `Date` constructor. Day numbers of 0 or less roll back into
 * the month before: 1 May 2024 is a Wednesday (`getDay()` 3), so the first cell is day -2, which
 * is 28 April, and the last is 8 June. The middle cell, index 21, is day 22 minus `getDay()`, so
 * it falls between the 16th and the 22nd of the wanted month.
 */
function monthGrid(year: number, month: number): Date[] {
  const first = new Date(year, month - 1, 1);
  return Array.from({ length: 42 }, (_, i) => new Date(year, month - 1, 1 - first.getDay() + i));
}

/**
 * The duration is 1 for each holiday, even the four-day ones: the list counts days from the two
 * dates and does not read it.
 */
const holiday = (id: number, title: string | null, start: string, end: string) =>
  HolidayItem.fromJson({ id, title, start_date: start, end_date: end, duration: 1 });

const mayDay = holiday(1, 'May Day', '2024-05-01', '2024-05-01');
const thingyan = holiday(2, 'Thingyan', '2024-04-13', '2024-04-16');
const acrossMonths = holiday(3, 'Company Retreat', '2024-03-30', '2024-04-02');
/**
 * 36 hours hold one whole day, so the loop adds 0 and 1 days and gives the 22nd and the 23rd.
 */
const thirtySixHours = holiday(4, 'Full Moon of Kason', '2024-05-22T00:00:00', '2024-05-23T12:00:00');
/**
 * Shares its title and month with `thingyan`, so only the comparison of years keeps it out of
 * April 2024.
 */
const thingyan2023 = holiday(5, 'Thingyan', '2023-04-13', '2023-04-16');
/**
 * The order matters to the expected lists: entries follow it, not the calendar.
 */
const all = [mayDay, thingyan, acrossMonths, thirtySixHours, thingyan2023];

const entries = (list: { title: string; date: string }[]) => list.map((e) => [e.title, e.date]);

describe('holidayMonthList', () => {
  // Each row holds a name, the holidays, the year and month on view, and the expected title and
  // day pairs.
  it.each<[string, HolidayItem[], [number, number], string[][]]>([
    ['a one-day holiday', [mayDay], [2024, 5], [['May Day', '2024-05-01']]],
    [
      '13 to 16 April 2024',
      [thingyan],
      [2024, 4],
      [
        ['Thingyan', '2024-04-13'],
        ['Thingyan', '2024-04-14'],
        ['Thingyan', '2024-04-15'],
        ['Thingyan', '2024-04-16'],
      ],
    ],
    [
      '30 March to 2 April with March on view',
      [acrossMonths],
      [2024, 3],
      [
        ['Company Retreat', '2024-03-30'],
        ['Company Retreat', '2024-03-31'],
        ['Company Retreat', '2024-04-01'],
        ['Company Retreat', '2024-04-02'],
      ],
    ],
    [
      '30 March to 2 April with April on view',
      [acrossMonths],
      [2024, 4],
      [
        ['Company Retreat', '2024-03-30'],
        ['Company Retreat', '2024-03-31'],
        ['Company Retreat', '2024-04-01'],
        ['Company Retreat', '2024-04-02'],
      ],
    ],
    [
      'an end 36 hours after the start',
      [thirtySixHours],
      [2024, 5],
      [
        ['Full Moon of Kason', '2024-05-22'],
        ['Full Moon of Kason', '2024-05-23'],
      ],
    ],
    ['the same month name in another year', [thingyan2023], [2024, 4], []],
    ['a month without holidays', all, [2024, 7], []],
    [
      'several holidays, in list order and day order',
      all,
      [2024, 5],
      [
        ['May Day', '2024-05-01'],
        ['Full Moon of Kason', '2024-05-22'],
        ['Full Moon of Kason', '2024-05-23'],
      ],
    ],
  ])('%s', (_, holidays, [year, month], expected) => {
    expect(entries(holidayMonthList(holidays, monthGrid(year, month)))).toEqual(expected);
  });

  it('gives the same entries when the calendar swipes back to a month', () => {
    // Thingyan comes first although the retreat starts earlier, because it stands earlier in
    // `all`.
    const april = [
      ['Thingyan', '2024-04-13'],
      ['Thingyan', '2024-04-14'],
      ['Thingyan', '2024-04-15'],
      ['Thingyan', '2024-04-16'],
      ['Company Retreat', '2024-03-30'],
      ['Company Retreat', '2024-03-31'],
      ['Company Retreat', '2024-04-01'],
      ['Company Retreat', '2024-04-02'],
    ];
    expect(entries(holidayMonthList(all, monthGrid(2024, 4)))).toEqual(april);
    // One day of May Day and two of Full Moon of Kason. This call sits between the two April ones
    // to show that nothing carries over from one month to the next.
    expect(entries(holidayMonthList(all, monthGrid(2024, 5)))).toHaveLength(3);
    expect(entries(holidayMonthList(all, monthGrid(2024, 4)))).toEqual(april);
  });

  // Each of these yields no days at all. The first two lack a readable date; the backwards one has
  // a difference of -2 days, so the loop from 0 never runs.
  it.each<[string, HolidayItem]>([
    ['an unreadable start', holiday(6, 'Bad', 'soon', '2024-04-20')],
    ['no end', HolidayItem.fromJson({ id: 7, title: 'Open', start_date: '2024-04-20' })],
    ['an end before the start', holiday(8, 'Backwards', '2024-04-20', '2024-04-18')],
  ])('skips a holiday with %s', (_, h) => {
    expect(holidayMonthList([h], monthGrid(2024, 4))).toEqual([]);
  });

  it('lists a holiday without a title with an empty title', () => {
    expect(entries(holidayMonthList([holiday(9, null, '2024-04-20', '2024-04-20')], monthGrid(2024, 4)))).toEqual([
      ['', '2024-04-20'],
    ]);
  });

  it('gives nothing when no dates are on view', () => {
    // An empty list has no middle date, so there is no month to compare with and the holidays are
    // not looked at.
    expect(holidayMonthList(all, [])).toEqual([]);
  });
});

describe('monthOnView', () => {
  // The index is half the length rounded down: 21 of 42 dates, and 1 of 2, which is why 31 January
  // with 1 February gives February.
  it.each<[Date[], { month: string; year: string } | null]>([
    [monthGrid(2024, 3), { month: 'March', year: '2024' }],
    [monthGrid(2023, 12), { month: 'December', year: '2023' }],
    [[new Date(2024, 0, 31), new Date(2024, 1, 1)], { month: 'February', year: '2024' }],
    [[], null],
  ])('takes the middle date on view', (dates, expected) => {
    expect(monthOnView(dates)).toEqual(expected);
  });
});
