import { createLibraryDb } from '../seed/library';
import type { World } from '../world';

/** A main category (no `parent`) or a sub-category (its main category's id as `parent`). */
export interface CategoryRow {
  id: number;
  name: string;
  category_code: string;
  /** Main categories carry one; sub-categories have none (the app reads theirs as always null). */
  short_name: string | null;
  parent: number | null;
  status: number;
  delete_status: number;
}

export interface AuthorRow {
  id: number;
  name: string;
}

export interface LanguageRow {
  id: number;
  name: string;
}

/** One title of the catalogue. */
export interface BookRow {
  id: number;
  name: string;
  book_code: string;
  /** A sub-category's id; its `parent` is the book's main category. */
  category_id: number;
  /** Absent for the one book without an author. */
  author_id: number | null;
  language_id: number;
  edition: string | null;
  publisher: string;
  /** Copies on the shelf; 0 refuses new requests. */
  book_qty: number;
  total_page_number: string;
  publication_year: string;
  isbn: string;
  price: number;
  currency: string;
  donated_by: string | null;
  book_status: string;
  status: number;
  delete_status: number;
  popular_count: number;
  /** The cover's file name under the covers path. */
  file_name: string;
  /** True when the cover file is not served (the app shows its fallback). */
  coverMissing: boolean;
  created_at: string;
  updated_at: string;
}

/** Borrow record statuses: 0 request, 1 borrow, 2 cancel, 3 extend, 4 expired, 5 overdue, 6 give back, 7 no return. */
export type BorrowStatus = number;

/** One of an employee's borrow records. */
export interface BorrowRow {
  id: number;
  /** The library's employee id: the ERP's `info.db_id`. */
  employee_id: number;
  book_id: number;
  /** Text, e.g. "REQ-000123". */
  request_id: string;
  status: BorrowStatus;
  /** Dates "YYYY-MM-DD"; null until the step happens. */
  request_date: string;
  request_due_date: string | null;
  borrow_date: string | null;
  borrow_due_date: string | null;
  cancel_date: string | null;
  overdue_date: string | null;
  extend_request_date: string | null;
  extend_due_date: string | null;
  return_date: string | null;
  overdue_day: string | null;
  expire_day: string | null;
  after_returned_status: number | null;
  record_overdue_status: number | null;
  remark: string | null;
}

/** A wish-list entry. */
export interface WishRow {
  id: number;
  employee_id: number;
  book_id: number;
}

/** A comment on a book. */
export interface CommentRow {
  id: number;
  employee_id: number;
  book_id: number;
  comment: string;
  /** "YYYY-MM-DDTHH:mm:ss.000000Z" */
  created_at: string;
  updated_at: string;
}

/** A notification for one employee. */
export interface NotificationRow {
  id: number;
  employee_id: number;
  noti_type: string;
  borrow_book_id: number | null;
  title: string;
  message: string;
  /** "YYYY-MM-DDTHH:mm:ss.000000Z"; one seeded row has none. */
  created_at: string | null;
  updated_at: string | null;
}

/** The library server's tables. */
export interface LibraryDb {
  /** The moment the seed was made; per-account dates count from it. */
  today: Date;
  categories: CategoryRow[];
  authors: AuthorRow[];
  languages: LanguageRow[];
  books: BookRow[];
  /** Book ids of the home's popular list, in order. */
  popularBookIds: number[];
  borrows: BorrowRow[];
  wishes: WishRow[];
  comments: CommentRow[];
  notifications: NotificationRow[];
  /** The last "device_token" each employee's home request sent. */
  deviceTokens: Map<number, string>;
  nextBorrowId: number;
  nextWishId: number;
  nextCommentId: number;
  nextNotificationId: number;
}

// The library tables live beside the world's seed: a reseed brings a new seed
// object, and with it fresh tables made on first use.
const tables = new WeakMap<object, LibraryDb>();

export function libraryDb(world: World): LibraryDb {
  let db = tables.get(world.db);
  if (!db) {
    db = createLibraryDb(world.db.employees);
    tables.set(world.db, db);
  }
  return db;
}
