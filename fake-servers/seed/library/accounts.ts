import type { BorrowRow, CommentRow, LibraryDb, NotificationRow, WishRow } from '../../library/db';
import type { SeedEmployee } from '../employees';

// Each account's own library records. Dates count from the seed's `today`, so the
// loans are always due today, tomorrow and so on, whenever the server starts.

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The local calendar day `offset` days from `today`, as "YYYY-MM-DD". */
export function dayText(today: Date, offset = 0): string {
  const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** A moment as the library stamps it: "YYYY-MM-DDTHH:mm:ss.000000Z" (UTC). */
export const stampText = (d: Date): string => `${d.toISOString().slice(0, 19)}.000000Z`;

/** The UTC moment `offset` days from `today`'s UTC day, at the given hour and minute. */
const utcAt = (today: Date, offset: number, hour: number, minute: number): Date =>
  new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate() + offset, hour, minute));

/** A borrow record's "request_id": text, unlike its numeric id. */
export const requestIdOf = (id: number): string => `REQ-${pad(id, 6)}`;

/** Library employee ids (the ERP's `db_id`) of the accounts that have records. */
const SALES_REP = 142;
const MANAGER = 27;

/** How long a loan runs, and how far an extension moves its due date. */
export const LOAN_DAYS = 14;
export const EXTENSION_DAYS = 7;

type Dates = Partial<Omit<BorrowRow, 'id' | 'employee_id' | 'book_id' | 'request_id' | 'status'>>;

function borrow(id: number, employee: number, book: number, status: number, dates: Dates): BorrowRow {
  return {
    id,
    employee_id: employee,
    book_id: book,
    request_id: requestIdOf(id),
    status,
    request_date: '',
    request_due_date: null,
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
    ...dates,
  };
}

/** A loan given out `LOAN_DAYS` before it falls due `due` days from today. */
function loanDates(today: Date, due: number): Dates {
  const day = (n: number) => dayText(today, n);
  return {
    request_date: day(due - LOAN_DAYS - 1),
    request_due_date: day(due - LOAN_DAYS + 2),
    borrow_date: day(due - LOAN_DAYS),
    borrow_due_date: day(due),
  };
}

function seedBorrows(today: Date): BorrowRow[] {
  const day = (n: number) => dayText(today, n);
  const returned = (id: number, book: number, status: 6 | 7, due: number) =>
    borrow(id, SALES_REP, book, status, {
      ...loanDates(today, due),
      return_date: status === 6 ? day(due - 2) : null,
      after_returned_status: status === 6 ? 1 : null,
      remark: status === 7 ? 'Reported lost.' : null,
    });
  return [
    borrow(1, SALES_REP, 10, 0, { request_date: day(-1), request_due_date: day(2) }),
    borrow(2, SALES_REP, 11, 1, loanDates(today, 0)),
    borrow(3, SALES_REP, 12, 1, loanDates(today, 1)),
    borrow(4, SALES_REP, 13, 1, loanDates(today, 5)),
    borrow(5, SALES_REP, 14, 3, {
      ...loanDates(today, 1 - EXTENSION_DAYS),
      borrow_due_date: day(1),
      extend_request_date: day(-6),
      extend_due_date: day(1),
    }),
    borrow(6, SALES_REP, 15, 4, { ...loanDates(today, -7), expire_day: '7' }),
    borrow(7, SALES_REP, 16, 5, {
      ...loanDates(today, -20),
      overdue_date: day(-19),
      overdue_day: '20',
      record_overdue_status: 1,
    }),
    borrow(8, SALES_REP, 17, 2, { request_date: day(-12), request_due_date: day(-9), cancel_date: day(-11) }),
    // Eight finished loans of seven books: book 20 came back twice.
    returned(9, 20, 6, -120),
    returned(10, 21, 6, -100),
    returned(11, 22, 6, -90),
    returned(12, 23, 7, -80),
    returned(13, 24, 6, -70),
    returned(14, 25, 6, -60),
    returned(15, 20, 6, -50),
    returned(16, 26, 7, -40),
    // A status the app's table does not know.
    borrow(17, SALES_REP, 27, 8, {
      ...loanDates(today, 3 - EXTENSION_DAYS),
      borrow_due_date: day(3),
      extend_request_date: day(-3),
      extend_due_date: day(3),
    }),
    borrow(18, MANAGER, 30, 0, { request_date: day(0), request_due_date: day(3) }),
    borrow(19, MANAGER, 31, 1, loanDates(today, 3)),
  ];
}

function seedWishes(): WishRow[] {
  return [
    { id: 1, employee_id: SALES_REP, book_id: 41 },
    // The book without an author: its entry has no "author_names".
    { id: 2, employee_id: SALES_REP, book_id: 44 },
    { id: 3, employee_id: SALES_REP, book_id: 101 },
    // The same book twice, as an older server let happen.
    { id: 4, employee_id: MANAGER, book_id: 50 },
    { id: 5, employee_id: MANAGER, book_id: 50 },
  ];
}

function seedComments(today: Date): CommentRow[] {
  const comment = (id: number, employee: number, book: number, text: string, daysAgo: number): CommentRow => {
    const at = stampText(utcAt(today, -daysAgo, 9, id));
    return { id, employee_id: employee, book_id: book, comment: text, created_at: at, updated_at: at };
  };
  // Oldest first; book 2 has none.
  return [
    comment(1, SALES_REP, 1, 'A clear guide to running a team.', 30),
    comment(2, MANAGER, 1, 'Read it twice.\nThe chapter on delegation is the best.\nRecommended for new managers.', 20),
    comment(3, SALES_REP, 1, 'Agreed, worth a second read.', 10),
    comment(4, MANAGER, 41, 'Good introduction.', 5),
  ];
}

function seedNotifications(today: Date): NotificationRow[] {
  const note = (
    id: number,
    employee: number,
    borrowId: number,
    type: string,
    title: string,
    message: string,
    at: Date | null,
  ): NotificationRow => {
    const stamp = at === null ? null : stampText(at);
    return {
      id,
      employee_id: employee,
      noti_type: type,
      borrow_book_id: borrowId,
      title,
      message,
      created_at: stamp,
      updated_at: stamp,
    };
  };
  return [
    note(
      1,
      SALES_REP,
      2,
      'borrow',
      'Book Borrowed',
      'Your request was accepted. Enjoy the book.',
      utcAt(today, -14, 8, 15),
    ),
    // Late in the UTC day: the app shows this date whatever the device's zone.
    note(
      2,
      SALES_REP,
      7,
      'overdue',
      'Book Overdue',
      'Please return the book as soon as you can.',
      utcAt(today, -2, 23, 30),
    ),
    note(3, SALES_REP, 6, 'expire', 'Loan Expired', 'Your loan has expired. Extend it or return the book.', null),
    note(
      4,
      MANAGER,
      19,
      'borrow',
      'Book Borrowed',
      'Your request was accepted. Enjoy the book.',
      utcAt(today, -11, 23, 30),
    ),
    note(5, MANAGER, 18, 'request', 'Book Requested', 'Your request was sent to the library.', null),
  ];
}

/** Fills the borrow records, wish entries, comments and notifications of the demo accounts. */
export function seedLibraryAccounts(db: LibraryDb, _employees: SeedEmployee[]): void {
  db.borrows = seedBorrows(db.today);
  db.wishes = seedWishes();
  db.comments = seedComments(db.today);
  db.notifications = seedNotifications(db.today);
}
