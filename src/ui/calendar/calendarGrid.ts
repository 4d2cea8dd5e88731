import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { getISODay } from 'date-fns/getISODay';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { enUS } from 'date-fns/locale/en-US';
import { CalendarEntry, CalendarEntrySegment } from './CalendarEntry';

const DAY_MS = 86_400_000;

/** Midnight of the 1st of the month before (January → December of the year before). */
export function previousMonthOf(date: Date): Date {
  return startOfMonth(addMonths(startOfMonth(date), -1));
}

/** Midnight of the 1st of the month after (December → January of the next year). */
export function nextMonthOf(date: Date): Date {
  return startOfMonth(addMonths(startOfMonth(date), 1));
}

/**
 * The grid's dates: whole weeks Sunday to Saturday. A month starting on a
 * Sunday gets the whole week before it, and one ending on a Sunday the whole
 * week after, so the grid always has a leading and a trailing grey part.
 */
export function daysInMonth(date: Date): Date[] {
  const first = startOfMonth(date);
  const start = addDays(first, -getISODay(first));
  const last = addDays(nextMonthOf(date), -1);
  const stop = addDays(last, getISODay(last) === 7 ? 7 : 7 - getISODay(last));
  const days: Date[] = [];
  // addDays keeps local midnight across offset changes.
  for (let d = start; d < stop; d = addDays(d, 1)) days.push(d);
  return days;
}

/** "March 2025". */
export function monthTitle(date: Date): string {
  const text = format(date, 'MMMM yyyy', { locale: enUS });
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The key of a day in the events map: its local midnight. */
export function dayKey(date: Date): number {
  return startOfDay(date).getTime();
}

/**
 * The entries of each day. An entry ending a whole day or more after its start
 * is copied onto every day it covers, first, middle and last; one ending before
 * its start on the same date stays on that date.
 */
export function eventsMapOf(entries: readonly CalendarEntry[]): Map<number, CalendarEntry[]> {
  const map = new Map<number, CalendarEntry[]>();
  const put = (day: Date, entry: CalendarEntry) => {
    const key = dayKey(day);
    const list = map.get(key);
    if (list) list.push(entry);
    else map.set(key, [entry]);
  };
  for (const entry of entries) {
    const days = Math.trunc((entry.end.getTime() - entry.start.getTime()) / DAY_MS);
    if (days === 0) {
      put(entry.start, entry);
      continue;
    }
    for (let i = 0; i <= days; i++) {
      const s = entry.start;
      const e = entry.end;
      const day = new Date(s.getFullYear(), s.getMonth(), s.getDate() + i);
      put(
        day,
        new CalendarEntry({
          ...entry,
          start: new Date(day.getFullYear(), day.getMonth(), day.getDate(), s.getHours(), s.getMinutes()),
          end: new Date(day.getFullYear(), day.getMonth(), day.getDate(), e.getHours(), e.getMinutes()),
          multiDay: true,
          segment:
            i === 0 ? CalendarEntrySegment.first : i === days ? CalendarEntrySegment.last : CalendarEntrySegment.middle,
        }),
      );
    }
  }
  return map;
}

/** Where a tap on a day cell leaves the calendar, and which dates its owner is told. */
export interface DayTap {
  selected: Date;
  reported: Date[];
}

/**
 * A tap on `day` while `selected` is shown. A day of a neighbouring month moves
 * to that month first, which reports that month's 1st; the tapped day itself
 * is then reported only when no month changed.
 */
export function tapDay(selected: Date, day: Date): DayTap {
  let s = selected;
  const reported: Date[] = [];
  if (day.getMonth() < s.getMonth()) {
    s = s.getFullYear() < day.getFullYear() ? nextMonthOf(s) : previousMonthOf(s);
    reported.push(s);
  }
  if (s.getMonth() < day.getMonth()) {
    s = day.getFullYear() < s.getFullYear() ? previousMonthOf(s) : nextMonthOf(s);
    reported.push(s);
  }
  if (reported.length === 0) reported.push(day);
  return { selected: day, reported };
}
