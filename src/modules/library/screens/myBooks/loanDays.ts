// The loan arithmetic of the borrowed-book page: whole days between a day's
// start and now, and whether the loan may be extended.

/** The one clock the my-books pages read; tests fix it. */
export const loanClock: { now: () => Date } = { now: () => new Date() };

const DAY_MS = 24 * 60 * 60 * 1000;

/** The local start of a "yyyy-MM-dd" day, or null for any other text. */
export function dayStart(text: string | null | undefined): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(year, month - 1, day);
  // "2026-02-31" would roll into March: not a day of the calendar.
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** Whole days from `from` to `to`, cut toward zero (23 hours is 0, minus 30 hours is minus 1). */
export function wholeDays(from: Date, to: Date): number {
  return Math.trunc((to.getTime() - from.getTime()) / DAY_MS) + 0;
}

/**
 * A loan may be extended while less than two whole days are left to the start
 * of its due day (a due day up to the day after tomorrow), or once it has
 * passed, unless it is overdue (5).
 */
export function isEligibleToExtend(dueDate: string | null, status: number, now: Date = loanClock.now()): boolean {
  const due = dayStart(dueDate);
  // Without a due day there is nothing to measure the loan against.
  if (due === null) return false;
  return wholeDays(now, due) <= 1 && status !== 5;
}

/** Days the book has been out, as text; null when the borrow day is unknown. */
export function _getBorrowDays(borrowDate: string | null, now: Date = loanClock.now()): string | null {
  const start = dayStart(borrowDate);
  return start === null ? null : String(wholeDays(start, now));
}

/** The extension box's label for a record's status. */
export function extendLabel(status: number | null): string {
  if (status === 0) return 'Request';
  if (status === 3 || status === 8) return 'Extended';
  return 'Extend';
}
