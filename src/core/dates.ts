// The day forms every module uses: the day as requests carry it, the day as
// forms show it, the month names, and the filter of loaded records by day.

/** The pattern of a day as requests carry it and day filters are labelled: "2024-03-05". */
export const WIRE_DAY = 'yyyy-MM-dd';

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const SHORT_MONTH_NAMES = MONTH_NAMES.map((m) => m.slice(0, 3));

/**
 * The local day as it is sent: "2024-03-05". Written out rather than through
 * the date library, which would otherwise load with the sign-in screen.
 */
export function wireDay(day: Date): string {
  // As the date library refuses a date that is no date.
  if (Number.isNaN(day.getTime())) throw new RangeError('Invalid time value');
  const two = (n: number) => String(n).padStart(2, '0');
  return `${String(day.getFullYear()).padStart(4, '0')}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

/** A picked day as the forms show it: "5 Mar 2024", the day without a leading zero. */
export function shownDay(day: Date): string {
  return `${day.getDate()} ${SHORT_MONTH_NAMES[day.getMonth()]} ${day.getFullYear()}`;
}

/** The label of the day filter that shows every record. */
export const ALL_DAYS = 'All';

/**
 * The records of the picked day ("yyyy-MM-dd"), or all of them under "All":
 * a record's date text matches by its first ten characters, so a date-time
 * text matches its calendar day; a record without a date matches no day.
 */
export function recordsOfDay<R>(
  records: readonly R[],
  day: string,
  dateOf: (record: R) => string | null | undefined,
): readonly R[] {
  if (day === ALL_DAYS) return records;
  return records.filter((r) => (dateOf(r) ?? '').slice(0, 10) === day);
}
