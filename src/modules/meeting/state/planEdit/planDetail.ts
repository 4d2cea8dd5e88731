// What the plan's read-only page shows, worked out from the plan as listed.

import { twelveHourTime } from '../../data/plans/clockTime';
import { PLAN_TEXTS } from '../MeetingPlanBloc';
import { MONTHS, YEAR_HINT } from '../invitationForm/kpiForm';

export const CANCEL_FAILED_TEXT = 'Something wrong with updating, Please try again!';

/**
 * A sorted copy by name (code-unit order), nameless entries first: the
 * plan's own lists stay as loaded, since the edit pages read their order.
 */
export function byName<T extends { name: string | null }>(entries: readonly T[]): T[] {
  return [...entries].sort((a, b) => {
    const [x, y] = [a.name ?? '', b.name ?? ''];
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** "02:30 PM" for "14:30:00"; a time in another form as it came, none as "". */
export function shownTime(time: string | null): string {
  return twelveHourTime(time) || (time ?? '');
}

/** A performance month's name; "" when unset or not a month. */
export const monthName = (month: number | null): string => (month === null ? '' : (MONTHS[month] ?? ''));

export const yearText = (year: number | null): string => (year === null ? YEAR_HINT : String(year));

/** The external participants' text and the lines its box is high. */
export function externalLines(value: unknown): { text: string; lines: number } {
  const text = typeof value === 'string' ? value : '';
  return { text, lines: Math.floor(text.length / 35) + 1 };
}

/**
 * A refused cancel tells why when the server said so; an empty answer, the
 * holder's own "other reply" text and a failure on the way get the general text.
 */
export function cancelFailureText(message: string): string {
  const m = message.trim();
  if (m === '' || m === PLAN_TEXTS.cancelError || m.startsWith('Exception')) return CANCEL_FAILED_TEXT;
  return message;
}
