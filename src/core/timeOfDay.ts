// Meeting times travel and show in one fixed form, "h:mm AM|PM", whatever the
// device's language or 24-hour setting, so a server can read every one.

/**
 * A time of day in the fixed 12-hour form: 0:05 → "12:05 AM", 12:00 → "12:00 PM", 21:05 → "9:05 PM";
 * with two hour digits ("hh:mm a") 21:05 → "09:05 PM".
 */
export function timeOfDayText(hour: number, minute: number, hourDigits: 1 | 2 = 1): string {
  const h12 = hour % 12 === 0 ? 12 : hour % 12;
  return `${String(h12).padStart(hourDigits, '0')}:${String(minute).padStart(2, '0')} ${hour < 12 ? 'AM' : 'PM'}`;
}

const TIME_TEXT = /^(1[0-2]|[1-9]):([0-5]\d) (AM|PM)$/;

/** Minutes after midnight of a fixed-form time text; null for anything else. */
export function minutesOfDay(text: string | null | undefined): number | null {
  const match = TIME_TEXT.exec(text ?? '');
  if (!match) return null;
  const hour = (Number(match[1]) % 12) + (match[3] === 'PM' ? 12 : 0);
  return hour * 60 + Number(match[2]);
}

/**
 * A meeting's length in hours from its start to its end, rounded to two
 * decimals. `missing` while either time is unset; `endNotAfterStart` when the
 * end is not later than the start (a meeting does not run over midnight).
 */
export type MeetingDuration = { hours: number } | 'missing' | 'endNotAfterStart';

export function meetingDuration(start: string | null | undefined, end: string | null | undefined): MeetingDuration {
  const from = minutesOfDay(start);
  const to = minutesOfDay(end);
  if (from === null || to === null) return 'missing';
  if (to <= from) return 'endNotAfterStart';
  return { hours: Math.round(((to - from) / 60) * 100) / 100 };
}

/** Hours as decimal text, a whole number with its ".0" as it goes on the wire: 1 → "1.0", 0.75 → "0.75". */
export function hoursText(hours: number): string {
  return Number.isInteger(hours) ? hours.toFixed(1) : String(hours);
}
