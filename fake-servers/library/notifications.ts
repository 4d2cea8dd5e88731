/*
 * Stores notifications about borrow records and serves a signed-in employee their own. `notify`
 * appends a row holding ids and texts; the GET route picks the caller's rows and expands them
 * through `notificationJson`, which looks up the borrow record, its book and the employee at that
 * moment. A reply therefore shows those records as they are now, not as they were when the
 * notification was made.
 */
import type { FastifyInstance } from 'fastify';
import { stampText } from '../seed/library/accounts';
import type { ServerOptions, World } from '../world';
import { bookById } from './bookJson';
import { libraryDb, type BorrowRow, type LibraryDb, type NotificationRow } from './db';
import { API, employeeById, libraryCaller, libraryId, ok, personOf } from './wire';

/** Adds a notification for an employee about one of their borrow records. */
export function notify(db: LibraryDb, borrow: BorrowRow, type: string, title: string, message: string): void {
  // One stamp serves both columns, so they are equal on a new row.
  const at = stampText(new Date());
  // The recipient is taken from the borrow record, so a notification goes to the record's owner
  // whoever triggered it.
  const row: NotificationRow = {
    id: db.nextNotificationId++,
    employee_id: borrow.employee_id,
    noti_type: type,
    borrow_book_id: borrow.id,
    title,
    message,
    created_at: at,
    updated_at: at,
  };
  db.notifications.push(row);
}

/** The notification's own book shape, with the catalogue's full row. */
function bookJson(db: LibraryDb, bookId: number): Record<string, unknown> | null {
  const b = bookById(db, bookId);
  // An unknown book gives null, and the borrow record around it is still sent.
  if (!b) return null;
  // `mediable_id` repeats the book's id, and the `isbn` column goes out under the upper-case key
  // `ISBN`.
  return {
    id: b.id,
    name: b.name,
    book_code: b.book_code,
    mediable_id: b.id,
    parent: null,
    author_id: b.author_id,
    category_id: b.category_id,
    edition: b.edition,
    publisher: b.publisher,
    language_id: b.language_id,
    book_qty: b.book_qty,
    total_page_number: b.total_page_number,
    publication_year: b.publication_year,
    ISBN: b.isbn,
    price: b.price,
    currency: b.currency,
    donated_by: b.donated_by,
    book_status: b.book_status,
    status: b.status,
    delete_status: b.delete_status,
    additional_area: null,
    popular_count: b.popular_count,
    created_at: b.created_at,
    updated_at: b.updated_at,
  };
}

/**
 * Columns are listed one by one, so a column added to `BorrowRow` is not sent until it is named
 * here too.
 */
function borrowJson(db: LibraryDb, r: BorrowRow): Record<string, unknown> {
  return {
    id: r.id,
    employee_id: r.employee_id,
    book_id: r.book_id,
    request_id: r.request_id,
    request_date: r.request_date,
    request_due_date: r.request_due_date,
    borrow_date: r.borrow_date,
    borrow_due_date: r.borrow_due_date,
    cancel_date: r.cancel_date,
    overdue_date: r.overdue_date,
    extend_request_date: r.extend_request_date,
    extend_due_date: r.extend_due_date,
    return_date: r.return_date,
    overdue_day: r.overdue_day,
    expire_day: r.expire_day,
    after_returned_status: r.after_returned_status,
    record_overdue_status: r.record_overdue_status,
    status: r.status,
    remark: r.remark,
    book: bookJson(db, r.book_id),
  };
}

/**
 * `id` is the library's id while `unique_emp_id` is the account's `userId`. `device_token` is the
 * last text a home request stored for this employee, or null if none was stored.
 */
function employeeJson(world: World, db: LibraryDb, id: number): Record<string, unknown> | null {
  const e = employeeById(world, id);
  if (!e) return null;
  const p = personOf(e);
  return {
    id: p.id,
    unique_emp_id: e.userId,
    emp_no: p.emp_no,
    email: p.email,
    name: p.name,
    phone_no: p.phone_no,
    gender: null,
    department_id: p.department_id,
    department_name: p.department_name,
    bubr_id: p.bubr_id,
    bubr_name: p.bubr_name,
    suspend_count: 0,
    suspend_control: 0,
    suspend_status: 0,
    device_token: db.deviceTokens.get(id) ?? null,
  };
}

function notificationJson(world: World, db: LibraryDb, n: NotificationRow): Record<string, unknown> {
  // A null id and an id without a record both end as `borrowbook: null`; the reply's
  // `borrow_book_id` still tells the two cases apart.
  const borrow = n.borrow_book_id === null ? undefined : db.borrows.find((b) => b.id === n.borrow_book_id);
  return {
    id: n.id,
    noti_type: n.noti_type,
    borrow_book_id: n.borrow_book_id,
    employee_id: n.employee_id,
    title: n.title,
    message: n.message,
    // A row without a time has no such keys at all.
    ...(n.created_at === null ? {} : { created_at: n.created_at }),
    ...(n.updated_at === null ? {} : { updated_at: n.updated_at }),
    employee: employeeJson(world, db, n.employee_id),
    borrowbook: borrow ? borrowJson(db, borrow) : null,
  };
}

/** The caller's notifications, oldest first. */
export async function notificationRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  app.get(`${API}/v1/notification`, async (request, reply) => {
    const me = libraryCaller(world, request, reply);
    if (!me) return reply;
    const db = libraryDb(world);
    // Filtering keeps the table's order, and `notify` appends, so a newer notification comes later
    // in the list.
    const mine = db.notifications.filter((n) => n.employee_id === libraryId(me));
    return ok(mine.map((n) => notificationJson(world, db, n)));
  });
}
