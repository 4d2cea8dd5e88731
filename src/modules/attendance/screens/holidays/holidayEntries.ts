// What the holiday page puts on its calendar and its list, apart from the
// month list's own rule (data/holidays.ts).

import { addHours } from 'date-fns/addHours';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';
import { HolidaybyMonth, type HolidayItem } from '../../../../people/data/models/HolidayItem';
import type { MonthOnView } from '../../data/holidays';

export const HOLIDAY_COLOUR = '#F03800';

function readDate(text: string | null): Date | null {
  if (text === null) return null;
  const d = parseISO(text);
  return isValid(d) ? d : null;
}

/**
 * The entries a fresh load adds before the calendar reports its dates again:
 * one per holiday starting in the month on view, dated with its "start_date"
 * text as it came.
 */
export function startEntries(holidays: readonly HolidayItem[], view: MonthOnView | null): HolidaybyMonth[] {
  if (view === null) return [];
  const entries: HolidaybyMonth[] = [];
  for (const h of holidays) {
    const start = readDate(h.startDate);
    if (start === null || h.startDate === null) continue;
    if (format(start, 'MMMM') === view.month && format(start, 'yyyy') === view.year) {
      entries.push(new HolidaybyMonth(h.title ?? '', h.startDate));
    }
  }
  return entries;
}

export interface CalendarBar {
  title: string;
  from: Date;
  to: Date;
}

/** One bar per entry, from its day's midnight for 12 hours; an entry whose date cannot be read has none. */
export function calendarBars(monthList: readonly HolidaybyMonth[]): CalendarBar[] {
  const bars: CalendarBar[] = [];
  for (const e of monthList) {
    const d = readDate(e.date);
    if (d === null) continue;
    const from = startOfDay(d);
    bars.push({ title: e.title, from, to: addHours(from, 12) });
  }
  return bars;
}
