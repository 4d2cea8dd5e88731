import type { BorrowBook } from '../../data/records/borrow/BorrowBook';
import { BookStatus, getBookStatus } from '../../data/records/borrow/BookStatus';

/** The three sections of the history tab. */
export type HistorySection = 'shelf' | 'readNow' | 'overdue';

/** A record's status; a missing one, or a code the table does not know, reads as a request. */
const statusOf = (record: BorrowBook): BookStatus => getBookStatus(record.status ?? 0);

/** The section a record belongs to, or null when the tab does not show it. */
export function _categorizeBooks(record: BorrowBook): HistorySection | null {
  switch (statusOf(record)) {
    case BookStatus.request:
      return 'shelf';
    case BookStatus.borrow:
    case BookStatus.extend:
    case BookStatus.expired:
      return 'readNow';
    case BookStatus.overdue:
      return 'overdue';
    default:
      return null;
  }
}

export interface HistoryGroups {
  readonly shelf: readonly BorrowBook[];
  readonly readNow: readonly BorrowBook[];
  readonly overdue: readonly BorrowBook[];
}

/** The reply's records sorted into the three sections, each in reply order. */
export function groupHistory(records: readonly BorrowBook[] | null): HistoryGroups {
  const groups = { shelf: [] as BorrowBook[], readNow: [] as BorrowBook[], overdue: [] as BorrowBook[] };
  for (const record of records ?? []) {
    const section = _categorizeBooks(record);
    if (section) groups[section].push(record);
  }
  return groups;
}

export interface HistoryBadge {
  readonly text: string;
  readonly color: string;
}

const badges: Partial<Record<BookStatus, HistoryBadge>> = {
  [BookStatus.borrow]: { text: 'Borrow', color: '#0BC095' },
  [BookStatus.expired]: { text: 'Expire', color: '#FE2725' },
  [BookStatus.extend]: { text: 'Extend', color: '#F3D235' },
  [BookStatus.overdue]: { text: 'Overdue', color: '#F44336' },
};

/** The badge a history card wears, by its record's status. */
export function historyBadge(record: BorrowBook): HistoryBadge | null {
  return badges[statusOf(record)] ?? null;
}
