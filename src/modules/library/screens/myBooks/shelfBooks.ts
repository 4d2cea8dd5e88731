import type { BorrowBook } from '../../data/records/borrow/BorrowBook';
import { BookStatus, getBookStatus } from '../../data/records/borrow/BookStatus';

const FINISHED: ReadonlySet<BookStatus> = new Set([BookStatus.giveBack, BookStatus.noReturn]);

/**
 * The books the employee is done with, in reply order, each book once: its
 * first record keeps the place (records of one book are equal).
 */
export function finishedBooks(records: readonly BorrowBook[] | null): BorrowBook[] {
  const kept: BorrowBook[] = [];
  for (const record of records ?? []) {
    // A record without a status reads as a request, as in the history tab.
    if (!FINISHED.has(getBookStatus(record.status ?? 0))) continue;
    if (kept.some((k) => k.equals(record))) continue;
    kept.push(record);
  }
  return kept;
}

/** Three books to a board; only the last board can hold fewer. */
export function shelfRows<T>(books: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < books.length; i += 3) rows.push(books.slice(i, i + 3));
  return rows;
}
