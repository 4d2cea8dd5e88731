import { differenceInDays } from 'date-fns/differenceInDays';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';
import type { MOMListModel } from '../../data/meetings/MOMListModel';
import { wireDay } from '../../../../core/dates';

/** The heading of rows whose date cannot be read; they come last. */
export const NO_DATE_HEADING = '-';

const DAY = /^\d{4}-\d{2}-\d{2}/;

/** The row's date and time, or null when its text is no ISO date. */
function readDate(text: string | null): Date | null {
  if (text === null || !DAY.test(text)) return null;
  const d = parseISO(text);
  return isValid(d) ? d : null;
}

/** Newest day first; a time after the date plays no part, and rows of one day keep the server's order. */
export function sortSharedRows(rows: readonly MOMListModel[]): MOMListModel[] {
  const day = (r: MOMListModel) => (readDate(r.date) === null ? null : r.date!.slice(0, 10));
  return rows
    .map((row, i) => ({ row, i, day: day(row) }))
    .sort((a, b) => {
      if (a.day === null || b.day === null) return a.day === b.day ? a.i - b.i : a.day === null ? 1 : -1;
      return a.day < b.day ? 1 : a.day > b.day ? -1 : a.i - b.i;
    })
    .map((x) => x.row);
}

/** "Today", "Yesterday" or the day as "yyyy-MM-dd", counted in whole days to the start of `today`. */
export function getDateFormat(date: string | null, today: Date): string {
  const d = readDate(date);
  if (d === null) return NO_DATE_HEADING;
  const days = differenceInDays(startOfDay(today), d);
  if (days === 0) return 'Today';
  if (days === 1) return 'Yesterday';
  return wireDay(d);
}

/** The rows whose title holds the text, in any case; a row without a title never matches. */
export function searchSharedRows(rows: readonly MOMListModel[], text: string): MOMListModel[] {
  if (text === '') return [...rows];
  const needle = text.toLowerCase();
  return rows.filter((r) => r.title !== null && r.title.toLowerCase().includes(needle));
}

/** Each row with its heading when it starts a new day. */
export function withHeadings(
  rows: readonly MOMListModel[],
  today: Date,
): { row: MOMListModel; heading: string | null }[] {
  let previous: string | null = null;
  return rows.map((row) => {
    const heading = getDateFormat(row.date, today);
    const shown = heading === previous ? null : heading;
    previous = heading;
    return { row, heading: shown };
  });
}
