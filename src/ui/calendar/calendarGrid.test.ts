/*
 * Checks the calendar's date arithmetic: which days a month grid holds, where a step of one month
 * lands, what a tap reports and how entries are spread over days. Inputs are written as local
 * times and results are printed as local times, as the grid code also works in local time. Most
 * checks are tables whose rows give an input date and the expected dates as text.
 */
import { format } from 'date-fns/format';
import { CalendarEntry, CalendarEntrySegment } from './CalendarEntry';
import { daysInMonth, eventsMapOf, monthTitle, nextMonthOf, previousMonthOf, tapDay } from './calendarGrid';

/**
 * The time part matters: a date-only string is parsed as UTC and would fall on the day before in
 * zones west of Greenwich.
 */
const day = (text: string) => new Date(`${text}T00:00:00`);
/**
 * Hours and minutes are printed so that a right date away from midnight still fails.
 */
const text = (d: Date) => format(d, 'yyyy-MM-dd HH:mm');

describe('the month grid', () => {
  // June 2025 starts on a Sunday, ISO day 7, so the grid begins 7 days earlier on 25 May. Its last
  // day is a Monday, so 5 days of July follow: 7 + 30 + 5 = 42.
  test.each([
    ['a 1st on a Sunday gets the whole week before', '2025-06-18', '2025-05-25', '2025-07-05', 42, 30],
    [
      'a 28-day February from a Sunday: 5 weeks, the week before included',
      '2015-02-10',
      '2015-01-25',
      '2015-02-28',
      35,
      28,
    ],
    ['a last day on a Sunday gets the Monday to Saturday after', '2025-08-31', '2025-07-27', '2025-09-06', 42, 31],
    ['a last day on a Saturday ends on it', '2025-05-02', '2025-04-27', '2025-05-31', 35, 31],
    ['a leap February has 29 days', '2024-02-29', '2024-01-28', '2024-03-02', 35, 29],
    ['December runs into January', '2025-12-01', '2025-11-30', '2026-01-03', 35, 31],
  ])('%s', (_l, shown, first, last, count, inMonth) => {
    const shownDay = day(shown);
    const days = daysInMonth(shownDay);
    expect([text(days[0]), text(days[days.length - 1]), days.length]).toEqual([
      `${first} 00:00`,
      `${last} 00:00`,
      count,
    ]);
    expect(days.filter((d) => d.getMonth() === shownDay.getMonth())).toHaveLength(inMonth);
    // getDay counts Sunday as 0, while the grid code counts with ISO days, where Sunday is 7.
    expect([days[0].getDay(), days[days.length - 1].getDay()]).toEqual([0, 6]);
  });

  test.each([
    ['next from December', nextMonthOf, '2025-12-17', '2026-01-01'],
    ['previous from January', previousMonthOf, '2026-01-31', '2025-12-01'],
    ['next from 31 January', nextMonthOf, '2025-01-31', '2025-02-01'],
  ])('%s selects the 1st', (_l, move, from, to) => {
    // Starting at 15:45 shows that the time of day is dropped together with the day.
    expect(text(move(new Date(`${from}T15:45:00`)))).toBe(`${to} 00:00`);
  });

  test('the month title', () => {
    expect([monthTitle(day('2025-03-05')), monthTitle(day('2024-12-31'))]).toEqual(['March 2025', 'December 2024']);
  });
});

describe('a tap on a day', () => {
  // The last two rows cross a year, where month numbers alone mislead: January (0) is below
  // December (11) and yet comes after it, so the years decide the direction.
  test.each([
    ['a day of the shown month is reported', '2025-03-05', '2025-03-20', ['2025-03-20']],
    ['a grey day of the next month reports only the 1st', '2025-03-05', '2025-04-03', ['2025-04-01']],
    ['a grey day of the month before reports only its 1st', '2025-03-05', '2025-02-23', ['2025-02-01']],
    ['a grey January day seen from December', '2025-12-10', '2026-01-02', ['2026-01-01']],
    ['a grey December day seen from January', '2026-01-10', '2025-12-28', ['2025-12-01']],
  ])('%s', (_l, shown, tapped, reported) => {
    const tap = tapDay(day(shown), day(tapped));
    // The selection stays on the tapped day even when only a 1st is reported.
    expect([text(tap.selected), tap.reported.map(text)]).toEqual([
      `${tapped} 00:00`,
      reported.map((r) => `${r} 00:00`),
    ]);
  });
});

describe('the entries of each day', () => {
  const entry = (id: number, start: string, end: string) =>
    new CalendarEntry({
      id,
      category: 'Internal',
      title: `Meeting ${id}`,
      start: new Date(start),
      end: new Date(end),
      colour: '#4CAF50',
      room: 'Room A',
      date: start.slice(0, 10),
      meetingCode: `INT-${id}`,
    });

  test('three meetings on a day, one from 23:00 to 01:00 on one date staying on it', () => {
    // Entry 2 runs -22 hours, which truncates to 0 whole days, so it is put once, on its start
    // date.
    const map = eventsMapOf([
      entry(1, '2025-03-05T09:00:00', '2025-03-05T10:00:00'),
      entry(2, '2025-03-05T23:00:00', '2025-03-05T01:00:00'),
      entry(3, '2025-03-05T14:00:00', '2025-03-05T15:00:00'),
      entry(4, '2025-03-06T14:00:00', '2025-03-06T15:00:00'),
    ]);
    // Ids follow the input order, not the start times: the 23:00 entry stays ahead of the 14:00
    // one.
    expect([...map.entries()].map(([k, list]) => [format(new Date(k), 'yyyy-MM-dd'), list.map((e) => e.id)])).toEqual([
      ['2025-03-05', [1, 2, 3]],
      ['2025-03-06', [4]],
    ]);
  });

  test('10:00 to 12:00 two days later lies on three days: first, middle, last', () => {
    // These 50 hours truncate to 2 whole days, so the loop makes copies 0, 1 and 2. Each copy has
    // its own day's start and end but keeps the original date field.
    const map = eventsMapOf([entry(7, '2025-03-30T10:00:00', '2025-04-01T12:00:00')]);
    expect(
      [...map.values()].flat().map((e) => [text(e.start), text(e.end), e.multiDay, e.segment, e.title, e.date]),
    ).toEqual([
      ['2025-03-30 10:00', '2025-03-30 12:00', true, CalendarEntrySegment.first, 'Meeting 7', '2025-03-30'],
      ['2025-03-31 10:00', '2025-03-31 12:00', true, CalendarEntrySegment.middle, 'Meeting 7', '2025-03-30'],
      ['2025-04-01 10:00', '2025-04-01 12:00', true, CalendarEntrySegment.last, 'Meeting 7', '2025-03-30'],
    ]);
  });
});
