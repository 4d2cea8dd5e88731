// The my-books pages travel with the record as its JSON, read back here, so a
// page needs nothing but its params (a reload or deep link keeps them).
import type { JsonObject } from '../../../../core/json';
import { BorrowBook } from '../../data/records/borrow/BorrowBook';

export interface BorrowBookDetailParams {
  record: JsonObject;
  requestId: string | null;
}

export interface CancelBookDetailParams {
  bookId: number | null;
  record: JsonObject;
  requestId: string | null;
}

/** What the history tab passes for a loan. */
export function borrowBookDetailParams(record: BorrowBook): BorrowBookDetailParams {
  return { record: record.toJson(), requestId: record.requestId };
}

/** What the history tab passes for a pending request. */
export function cancelBookDetailParams(record: BorrowBook): CancelBookDetailParams {
  return { bookId: record.bookId, record: record.toJson(), requestId: record.requestId };
}

/** The record back from its JSON; null when the params hold none that reads. */
export function readRecord(json: unknown): BorrowBook | null {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return null;
  try {
    return BorrowBook.fromJson(json as JsonObject);
  } catch {
    return null;
  }
}

/** A whole-number id, or null: without one there is no book to ask for. */
export function wholeId(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

/** The request id a box sends: the record's text, empty when it has none. */
export function requestIdText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
