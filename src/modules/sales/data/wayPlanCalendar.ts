// The way-plan calendar, one rule for every way-plan form and request.
//
// A plan month begins on the 24th of the month before. Seen from the daily
// plan, its four weeks are "first" (the 24th to the end of the month before),
// "second" (1st to 7th), "third" (8th to 14th) and "fourth" (15th to 23rd).
// Plan months are numbered without wrapping: the plan month that begins on
// 24 December is month 13 of the same year (DECISIONS 9: kept on the wire as
// the servers expect it, not turned into month 1 of the next year).
// Every date is read in the device's local time.

export type WayPlanWeek = 'first' | 'second' | 'third' | 'fourth';

/** A plan month: `month` is 1 to 13 (13 only for plans begun on 24 to 31 December), `year` four digits. */
export interface PlanMonth {
  readonly year: number;
  readonly month: number;
}

/** The plan month and week that a day falls in. */
export interface PlanWeek extends PlanMonth {
  readonly week: WayPlanWeek;
}

/** The first day of the plan's "first" week. */
export const PLAN_MONTH_START_DAY = 24;

/** The week of a day of the month (1 to 31). */
export function weekOfDay(day: number): WayPlanWeek {
  if (day >= PLAN_MONTH_START_DAY) return 'first';
  if (day >= 15) return 'fourth';
  if (day >= 8) return 'third';
  return 'second';
}

/**
 * The plan month of a date, the rule of the monthly create and of the daily
 * form's week lookup: the date's month, plus one from the 24th on, without
 * wrapping; the year is always the date's year.
 */
export function planMonthOf(date: Date): PlanMonth {
  const month = date.getMonth() + 1;
  return { year: date.getFullYear(), month: date.getDate() >= PLAN_MONTH_START_DAY ? month + 1 : month };
}

/** The plan week of a date: its week by the day of the month and its plan month. */
export function planWeekOf(date: Date): PlanWeek {
  return { ...planMonthOf(date), week: weekOfDay(date.getDate()) };
}

/** The date's own calendar month and year, with no rule for the day (the daily create and update). */
export function calendarMonthOf(date: Date): PlanMonth {
  return { year: date.getFullYear(), month: date.getMonth() + 1 };
}

/**
 * The month whose approved market review seeds a new monthly plan: the month
 * before the date's, or the date's own month from the 24th on; in January
 * before the 24th that is month 12 of the year before.
 */
export function reviewMonthBefore(date: Date): PlanMonth {
  let month = date.getMonth() + 1 - 1;
  if (date.getDate() >= PLAN_MONTH_START_DAY) month += 1;
  if (month === 0) return { year: date.getFullYear() - 1, month: 12 };
  return { year: date.getFullYear(), month };
}

/**
 * The calendar days that a week of a plan month covers, as local dates at
 * midnight: "first" runs from the 24th to the last day of the month before
 * the plan month, the others lie in the plan month itself. Month 13 of a
 * year is the January after it (its "first" week is 24 to 31 December).
 */
export function planWeekDays(year: number, month: number, week: WayPlanWeek): { from: Date; to: Date } {
  const m = month - 1; // the plan month as a zero-based month index; Date carries 12 into the next year
  switch (week) {
    case 'first':
      return { from: new Date(year, m - 1, PLAN_MONTH_START_DAY), to: new Date(year, m, 0) };
    case 'second':
      return { from: new Date(year, m, 1), to: new Date(year, m, 7) };
    case 'third':
      return { from: new Date(year, m, 8), to: new Date(year, m, 14) };
    case 'fourth':
      return { from: new Date(year, m, 15), to: new Date(year, m, PLAN_MONTH_START_DAY - 1) };
  }
}

/** The month as the requests send it: decimal, no leading zero ("1" to "13"). */
export function monthText(month: number): string {
  return String(month);
}

/** The year as the requests send it: four digits. */
export function yearText(year: number): string {
  return String(year).padStart(4, '0');
}

/** The heading of a week's target table ("First Week Plan" …). */
export function weekTitle(week: WayPlanWeek): string {
  return `${week.charAt(0).toUpperCase()}${week.slice(1)} Week Plan`;
}

/** The path word of a week's lines in the way-plan-line list ("second_week_way_plan_lines"). */
export function weekLinesWord(week: WayPlanWeek): string {
  return `${week}_week_way_plan_lines`;
}
