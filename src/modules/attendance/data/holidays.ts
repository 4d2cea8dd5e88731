// The holiday page's month list: the days of the loaded holidays that belong
// to the month on view, rebuilt from scratch whenever the calendar moves.

import { addDays } from 'date-fns/addDays';
import { differenceInDays } from 'date-fns/differenceInDays';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { HolidaybyMonth, type HolidayItem } from '../../../people/data/models/HolidayItem';
import { wireDay } from '../../../core/dates';

export interface MonthOnView {
  /** The month name, "MMMM". */
  month: string;
  /** The year, "yyyy". */
  year: string;
}

/** The month and year of the middle date on view, or null when nothing is on view. */
export function monthOnView(visibleDates: readonly Date[]): MonthOnView | null {
  const middle = visibleDates[Math.floor(visibleDates.length / 2)];
  if (middle === undefined || !isValid(middle)) return null;
  return { month: format(middle, 'MMMM'), year: format(middle, 'yyyy') };
}

function readDate(text: string | null): Date | null {
  if (text === null) return null;
  const d = parseISO(text);
  return isValid(d) ? d : null;
}

/** Every day of the holiday: the start plus 0, 1 … whole days up to the end. */
function holidayDays(h: HolidayItem): Date[] {
  const start = readDate(h.startDate);
  const end = readDate(h.endDate);
  if (start === null || end === null) return [];
  const whole = differenceInDays(end, start);
  const days: Date[] = [];
  for (let i = 0; i <= whole; i++) days.push(addDays(start, i));
  return days;
}

/**
 * The month list for the dates on view. A holiday belongs to every month any
 * of its days falls in, so one that began in the month before still shows;
 * it then lists all of its days, in the order of the holidays and their days.
 */
export function holidayMonthList(holidays: readonly HolidayItem[], visibleDates: readonly Date[]): HolidaybyMonth[] {
  const view = monthOnView(visibleDates);
  if (view === null) return [];
  const inView = (d: Date) => format(d, 'MMMM') === view.month && format(d, 'yyyy') === view.year;
  const entries: HolidaybyMonth[] = [];
  for (const h of holidays) {
    const days = holidayDays(h);
    if (!days.some(inView)) continue;
    for (const d of days) entries.push(new HolidaybyMonth(h.title ?? '', wireDay(d)));
  }
  return entries;
}
