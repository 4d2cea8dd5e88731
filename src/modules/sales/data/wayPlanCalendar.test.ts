/*
 * Checks the way-plan calendar against fixed local dates and against itself. One table goes from a
 * date to its plan month, week and review month, then passes that plan week to planWeekDays to
 * confirm that the returned range holds the date. A second table pins the exact ends of the
 * ranges, and a walk through 2024 repeats the round trip day by day. The cases gather around the
 * 24th, the turn of the year and the end of February, where month arithmetic rolls over.
 */
import {
  calendarMonthOf,
  monthText,
  planMonthOf,
  planWeekDays,
  planWeekOf,
  reviewMonthBefore,
  weekLinesWord,
  weekTitle,
  yearText,
  type WayPlanWeek,
} from './wayPlanCalendar';

/** A local date (the rule reads the device's local date). */
const d = (y: number, m: number, day: number) => new Date(y, m - 1, day, 10, 30);

describe('the way-plan calendar, one table of dates', () => {
  // date, plan year, plan month, week, review month before (year, month)
  const rows: [string, Date, number, number, WayPlanWeek, number, number][] = [
    ['23 March: month 3, fourth week', d(2024, 3, 23), 2024, 3, 'fourth', 2024, 2],
    ['24 March: month 4, first week', d(2024, 3, 24), 2024, 4, 'first', 2024, 3],
    ['28 December: month 13 of the same year (DECISIONS 9)', d(2024, 12, 28), 2024, 13, 'first', 2024, 12],
    ['24 December: month 13', d(2024, 12, 24), 2024, 13, 'first', 2024, 12],
    ['31 December: month 13, first week', d(2024, 12, 31), 2024, 13, 'first', 2024, 12],
    ['23 December: month 12, fourth week', d(2024, 12, 23), 2024, 12, 'fourth', 2024, 11],
    ['5 January: month 1, second week; review of December before', d(2025, 1, 5), 2025, 1, 'second', 2024, 12],
    ['24 January: month 2; review of January', d(2025, 1, 24), 2025, 2, 'first', 2025, 1],
    ['1st: second week', d(2024, 5, 1), 2024, 5, 'second', 2024, 4],
    ['7th: second week', d(2024, 5, 7), 2024, 5, 'second', 2024, 4],
    ['8th: third week', d(2024, 5, 8), 2024, 5, 'third', 2024, 4],
    ['14th: third week', d(2024, 5, 14), 2024, 5, 'third', 2024, 4],
    ['15th: fourth week', d(2024, 5, 15), 2024, 5, 'fourth', 2024, 4],
    ['leap year: 23 February 2024, fourth week of month 2', d(2024, 2, 23), 2024, 2, 'fourth', 2024, 1],
    ['leap year: 29 February 2024, first week of month 3', d(2024, 2, 29), 2024, 3, 'first', 2024, 2],
    ['leap year: 1 March 2024, second week of month 3', d(2024, 3, 1), 2024, 3, 'second', 2024, 2],
    ['common year: 28 February 2023, first week of month 3', d(2023, 2, 28), 2023, 3, 'first', 2023, 2],
  ];

  test.each(rows)('%s', (_label, date, year, month, week, reviewYear, reviewMonth) => {
    expect(planWeekOf(date)).toEqual({ year, month, week });
    expect(planMonthOf(date)).toEqual({ year, month });
    // The review month is the plan month less one, so 24 December gives 13 - 1 = 12 of the same
    // year. Only 1 to 23 January reaches 0, which becomes month 12 of the year before.
    expect(reviewMonthBefore(date)).toEqual({ year: reviewYear, month: reviewMonth });
    const days = planWeekDays(year, month, week);
    expect(days.from.getTime()).toBeLessThanOrEqual(date.getTime());
    // `to` is midnight at the start of the last day, so one day in milliseconds is added to take
    // in that day's hours. For 23 March at 10:30, `to` is 23 March 00:00 and the bound becomes 24
    // March 00:00.
    expect(days.to.getTime() + 86_400_000).toBeGreaterThan(date.getTime());
  });
});

describe('the daily create and update use the date’s own month', () => {
  test('28 December is month 12 there', () => {
    expect(calendarMonthOf(d(2024, 12, 28))).toEqual({ year: 2024, month: 12 });
  });
});

describe('the days of a plan week', () => {
  // Turns a date into year, one-based month and day, so the expected arrays read like calendar
  // dates.
  const day = (x: Date) => [x.getFullYear(), x.getMonth() + 1, x.getDate()];
  const rows: [string, number, number, WayPlanWeek, number[], number[]][] = [
    ['first week of month 3 in a leap year ends on 29 February', 2024, 3, 'first', [2024, 2, 24], [2024, 2, 29]],
    ['first week of month 3 in a common year ends on 28 February', 2023, 3, 'first', [2023, 2, 24], [2023, 2, 28]],
    ['first week of month 1 lies in December of the year before', 2025, 1, 'first', [2024, 12, 24], [2024, 12, 31]],
    ['first week of month 13 is 24 to 31 December of the same year', 2024, 13, 'first', [2024, 12, 24], [2024, 12, 31]],
    ['second week of month 13 is 1 to 7 January after it', 2024, 13, 'second', [2025, 1, 1], [2025, 1, 7]],
    ['third week', 2024, 5, 'third', [2024, 5, 8], [2024, 5, 14]],
    ['fourth week', 2024, 5, 'fourth', [2024, 5, 15], [2024, 5, 23]],
  ];
  test.each(rows)('%s', (_label, year, month, week, from, to) => {
    const r = planWeekDays(year, month, week);
    expect(day(r.from)).toEqual(from);
    expect(day(r.to)).toEqual(to);
  });

  test('every day of a leap year lies in the week that the rule gives it', () => {
    // Steps by calendar day instead of adding milliseconds, so a clock change cannot move `t` off
    // midnight. That matters for the last day of a week, where `t <= r.to` holds only because both
    // are midnight.
    for (
      let t = new Date(2024, 0, 1);
      t.getFullYear() === 2024;
      t = new Date(t.getFullYear(), t.getMonth(), t.getDate() + 1)
    ) {
      const p = planWeekOf(t);
      const r = planWeekDays(p.year, p.month, p.week);
      expect(t >= r.from && t <= r.to).toBe(true);
    }
  });
});

describe('wire texts', () => {
  test('month without a leading zero, 13 kept; year four digits', () => {
    expect([monthText(3), monthText(13), yearText(2024)]).toEqual(['3', '13', '2024']);
  });
  test('week title and path word', () => {
    expect(weekTitle('first')).toBe('First Week Plan');
    expect(weekTitle('fourth')).toBe('Fourth Week Plan');
    expect(weekLinesWord('second')).toBe('second_week_way_plan_lines');
  });
});
