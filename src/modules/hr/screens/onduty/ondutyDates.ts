// The on-duty form's date rules, on calendar days (never 24-hour steps).
import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';
import { wireDay } from '../../../../core/dates';

/** The first day the worked-days pickers offer. */
export const FIRST_WORKED_DAY = new Date(2000, 0, 1);

/** What Requested Date shows: the opening day, "10 Mar 2024". */
export const requestedDayText = (now: Date): string => format(now, 'dd MMM yyyy');

/** The request date the form sends: two calendar days after the opening day. */
export const requestDateWire = (now: Date): string => wireDay(addDays(startOfDay(now), 2));

/** The replacement picker's range: from the day after the last worked day up to a month later, less a day. */
export function replacementRange(workedTo: Date): { firstDate: Date; lastDate: Date } {
  const to = startOfDay(workedTo);
  // The Date constructor rolls a day or month out of range into the next one.
  const lastDate = new Date(to.getFullYear(), to.getMonth() + 1, to.getDate() - 1);
  return { firstDate: addDays(to, 1), lastDate };
}

/** The last replacement day: as many calendar days after its first as the worked span has. */
export function replacementTo(workedFrom: Date, workedTo: Date, replacementFrom: Date): Date {
  const span = differenceInCalendarDays(workedTo, workedFrom);
  return addDays(startOfDay(replacementFrom), span);
}
