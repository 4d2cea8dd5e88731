// The history's date and time columns. The server sends ISO 8601 date-times;
// they are shown as written (no time-zone conversion), and a text that is not
// a real date-time shows "-" like a missing one.

import { timeOfDayText } from '../../../../core/timeOfDay';

export const NO_VALUE = '-';

interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

// Date, then optionally a time (T, t or a blank), seconds, fraction and a zone, which is ignored.
const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?(?:[Zz]|[+-]\d{2}(?::?\d{2})?)?)?$/;

function daysIn(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** The date and time written in the text, or null when it is not a real ISO 8601 date-time. */
export function readWallClock(text: string | null): WallClock | null {
  if (text === null) return null;
  const m = ISO.exec(text.trim());
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const hour = m[4] === undefined ? 0 : Number(m[4]);
  const minute = m[5] === undefined ? 0 : Number(m[5]);
  const second = m[6] === undefined ? 0 : Number(m[6]);
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  return { year, month, day, hour, minute };
}

const two = (n: number) => String(n).padStart(2, '0');

/** "dd-MM-yyyy", or "-". */
export function historyDate(text: string | null): string {
  const t = readWallClock(text);
  return t ? `${two(t.day)}-${two(t.month)}-${t.year}` : NO_VALUE;
}

/** "h:mm a", or "-". */
export function historyTime(text: string | null): string {
  const t = readWallClock(text);
  if (!t) return NO_VALUE;
  return timeOfDayText(t.hour, t.minute);
}
