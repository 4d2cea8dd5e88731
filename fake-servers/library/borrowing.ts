/*
 * Serves an employee's shelf and the writes on it: asking for a book, cancelling a request and
 * extending a loan. Each handler identifies the caller first, then checks the body, the record and
 * its state, and changes the store only once all checks have passed. Records are mutated in place
 * in the world's shared store, so the next shelf read shows the change. Each successful write also
 * adds a notification and answers with the record in the same shape as the shelf.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { SeedEmployee } from '../seed';
import { dayText, EXTENSION_DAYS, requestIdOf } from '../seed/library/accounts';
import type { ServerOptions } from '../world';
import { authorName, bookById, coverPath, languageName } from './bookJson';
import { libraryDb, type BorrowRow, type LibraryDb } from './db';
import { notify } from './notifications';
import { API, bodyObject, decimalId, libraryCaller, libraryId, ok, personOf, refuse } from './wire';

/** Statuses of a book the employee has asked for or still holds: request, borrow, extend, expired, overdue, 8. */
const ACTIVE = new Set([0, 1, 3, 4, 5, 8]);

/** One borrow record as the shelf lists it, with the book's and the employee's details. */
function shelfJson(db: LibraryDb, r: BorrowRow, me: SeedEmployee, request: FastifyRequest): Record<string, unknown> {
  // A record may point to a book that is not in the store; the record is still listed, with null
  // for the book's details.
  const book = bookById(db, r.book_id);
  const author = book ? authorName(db, book) : undefined;
  // The employee's details come from the caller, not from the record, so this must only be given
  // the caller's own rows.
  const p = personOf(me);
  return {
    borrow_book_id: r.id,
    employee_id: r.employee_id,
    request_id: r.request_id,
    request_date: r.request_date,
    status: r.status,
    book_id: r.book_id,
    borrow_due_date: r.borrow_due_date,
    borrow_date: r.borrow_date,
    book_name: book?.name ?? null,
    total_page_number: book?.total_page_number ?? null,
    author_id: book?.author_id ?? null,
    bubr_name: p.bubr_name,
    department_name: p.department_name,
    phone_no: p.phone_no,
    email: p.email,
    employee_no: p.emp_no,
    language_name: book ? (languageName(db, book) ?? null) : null,
    // The book without an author has no "author" key.
    ...(author === undefined ? {} : { author }),
    publication_year: book?.publication_year ?? null,
    media_id: r.book_id,
    employee_name: p.name,
    file_path: coverPath(request),
    file_name: book?.file_name ?? null,
  };
}

/**
 * The milliseconds in a 24-hour day.
 */
const DAY_MS = 86_400_000;

/** Calendar days from today to a "YYYY-MM-DD" day on the library's clock: 0 today, 1 tomorrow, -1 yesterday. */
function daysUntil(now: Date, day: string): number {
  // Built from its parts because a bare "YYYY-MM-DD" string would be parsed as UTC and could land
  // on a neighbouring local day. Months count from 0 in Date, hence m - 1.
  const [y, m, d] = day.split('-').map(Number);
  // Dropping the time of day makes a loan due today count 0 from morning until midnight.
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  // Rounded, so a day that a clock change made 23 or 25 hours long still counts one.
  return Math.round((new Date(y, m - 1, d).getTime() - today.getTime()) / DAY_MS);
}

function addDays(day: string, days: number): string {
  // Works on the calendar day in local time, as daysUntil does, so both agree on which day a due
  // date means.
  const [y, m, d] = day.split('-').map(Number);
  return dayText(new Date(y, m - 1, d), days);
}

/** The shelf, borrow requests, and the cancel and extension of a record. */
export async function borrowingRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  app.get(`${API}/v2/get_book_by_employee`, async (request, reply) => {
    // When there is no valid caller, libraryCaller has already sent the refusal; returning reply
    // tells Fastify that the answer is taken care of.
    const me = libraryCaller(world, request, reply);
    if (!me) return reply;
    const db = libraryDb(world);
    // All statuses are kept, cancelled and finished records included, in the order they were
    // stored.
    const mine = db.borrows.filter((r) => r.employee_id === libraryId(me));
    return ok(mine.map((r) => shelfJson(db, r, me, request)));
  });

  app.post(`${API}/v1/borrow_book`, async (request, reply) => {
    const me = libraryCaller(world, request, reply);
    if (!me) return reply;
    const body = bodyObject(request);
    if (!body) return refuse(reply, 400, 'The request must be a JSON object.');
    // Compared as a string: the number 0 is refused.
    if (body.request_status !== '0') return refuse(reply, 400, 'A borrow request has "request_status" "0".');
    const bookId = decimalId(body.request_book_id);
    if (bookId === undefined) return refuse(reply, 400, '"request_book_id" must be a book id.');
    const db = libraryDb(world);
    const book = bookById(db, bookId);
    if (!book) return refuse(reply, 404, 'Book not found.');
    // Only this employee's records count; a colleague holding the same book does not matter.
    // Records at 2, 6 or 7 are outside ACTIVE, so a book once cancelled can be asked for again.
    const held = db.borrows.some(
      (r) => r.employee_id === libraryId(me) && r.book_id === bookId && ACTIVE.has(r.status),
    );
    if (held) return refuse(reply, 409, 'You have already requested or borrowed this book.');
    if (book.book_qty === 0) return refuse(reply, 409, 'No copy of this book is available.');

    const today = new Date();
    // Taken only after every check, so a refused request uses up no number. Nothing is awaited
    // between the check for a held book and the push below, so two requests for one book cannot
    // both pass.
    const id = db.nextBorrowId++;
    // A new record is a pending request without a loan: the borrow dates stay null, and the shelf
    // shows a null due date.
    const row: BorrowRow = {
      id,
      employee_id: libraryId(me),
      book_id: bookId,
      request_id: requestIdOf(id),
      status: 0,
      request_date: dayText(today),
      request_due_date: dayText(today, 3),
      borrow_date: null,
      borrow_due_date: null,
      cancel_date: null,
      overdue_date: null,
      extend_request_date: null,
      extend_due_date: null,
      return_date: null,
      overdue_day: null,
      expire_day: null,
      after_returned_status: null,
      record_overdue_status: null,
      remark: null,
    };
    db.borrows.push(row);
    notify(db, row, 'request', 'Book Requested', `Your request for "${book.name}" was sent to the library.`);
    return ok(shelfJson(db, row, me, request), 'Your request has been sent.');
  });

  // Cancels ("2") and extensions ("3") share one path.
  app.post(`${API}/v1/extend_borrow_book`, async (request, reply) => {
    const me = libraryCaller(world, request, reply);
    if (!me) return reply;
    const body = bodyObject(request);
    if (!body) return refuse(reply, 400, 'The request must be a JSON object.');
    // Must be the string "2" or "3"; numbers are refused here.
    const action = body.request_status;
    if (action !== '2' && action !== '3') {
      return refuse(reply, 400, '"request_status" must be "2" (cancel) or "3" (extend).');
    }
    const requestId = body.request_id;
    // Trimming only detects a blank id. The lookup below uses the text as sent, so an id with
    // stray spaces is not found.
    if (typeof requestId !== 'string' || requestId.trim() === '') {
      return refuse(reply, 400, '"request_id" must be a request id.');
    }
    const db = libraryDb(world);
    const row = db.borrows.find((r) => r.request_id === requestId);
    if (!row) return refuse(reply, 404, 'Request not found.');
    // Comes before any look at the status, so another employee's record answers 403 whatever its
    // state.
    if (row.employee_id !== libraryId(me)) return refuse(reply, 403, 'This request belongs to another employee.');
    const bookName = bookById(db, row.book_id)?.name ?? 'the book';
    // One reading of the clock serves both the window check and the dates written, so they cannot
    // disagree around midnight.
    const today = new Date();

    if (action === '2') {
      // Status 0 only: a lent book, or a request already cancelled, answers 409.
      if (row.status !== 0) return refuse(reply, 409, 'Only a pending request can be cancelled.');
      row.status = 2;
      row.cancel_date = dayText(today);
      notify(db, row, 'cancel', 'Request Cancelled', `Your request for "${bookName}" was cancelled.`);
      return ok(shelfJson(db, row, me, request), 'Your request has been cancelled.');
    }

    // An extended loan has status 3 and stops here, which limits a loan to one extension. Status 4
    // passes, but the due-day check below still applies to it.
    if (row.status !== 1 && row.status !== 4) {
      return refuse(reply, 409, 'Only a borrowed or expired loan can be extended.');
    }
    // The library's window: the loan's last three days, its due day included. A loan past its
    // due day is not extended, even before the library marks it overdue.
    const due = row.borrow_due_date;
    const left = due === null ? null : daysUntil(today, due);
    // Has to be tested separately: a negative count is also below the limit of 2, so a loan due
    // yesterday (-1) would otherwise be extended.
    if (left !== null && left < 0) {
      return refuse(reply, 409, 'This loan is past its due date; please return the book to the library.');
    }
    // With today as 0, counts 0, 1 and 2 pass and 3 is refused. A loan without a due day is
    // refused here too, which also leaves "due" a plain string for addDays.
    if (due === null || left === null || left > 2) {
      return refuse(reply, 409, 'A loan can be extended only when it is due within two days.');
    }
    row.status = 3;
    // Counted from the old due day, so extending early loses no days: due in 2 days becomes due in
    // 9. This must be set before the two uses of row.borrow_due_date below.
    row.borrow_due_date = addDays(due, EXTENSION_DAYS);
    row.extend_request_date = dayText(today);
    row.extend_due_date = row.borrow_due_date;
    notify(db, row, 'extend', 'Loan Extended', `"${bookName}" is now due on ${row.borrow_due_date}.`);
    return ok(shelfJson(db, row, me, request), 'Your loan has been extended.');
  });
}
