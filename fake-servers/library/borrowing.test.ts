/*
 * Exercises the borrowing routes through real calls: what a shelf lists, which writes are refused,
 * and what a successful request, cancel or extension leaves behind. The helpers read state back
 * through the shelf and notification routes, so a check sees what a caller would see. Dates are
 * written relative to today, because the window for extending a loan moves with the calendar. One
 * group of cases edits the store directly to put a loan on a chosen due day before calling the
 * server.
 */
import { libraryDb } from './db';
import { libraryServerCalls, type Who } from './libraryCalls.testing';

/**
 * The tests count on a fresh world each time: the three REQ-000004 cases expect a loan still at
 * status 1 to start from, though the first of them leaves it at 3.
 */
const { call, data, fake } = libraryServerCalls();

/** The local calendar day `n` days from now, as the seed and the routes write it. */
function day(n: number): string {
  // Noon keeps the shifted date clear of clock changes around midnight, and setDate rolls over
  // month and year ends by itself.
  const d = new Date();
  d.setHours(12, 0, 0, 0);
  d.setDate(d.getDate() + n);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

type Row = Record<string, unknown>;
/**
 * Rows come back in the order the store holds them, which the first shelf test relies on.
 */
const shelf = async (who: Who) => (await data(who, '/v2/get_book_by_employee')) as Row[];
/**
 * An unknown id yields undefined despite the "!", so the assertion that follows fails instead of
 * passing quietly.
 */
const recordOf = async (who: Who, requestId: string) => (await shelf(who)).find((r) => r.request_id === requestId)!;
/**
 * The newest notification is last, so a test can look at the end of the list for the effect of its
 * own write.
 */
const titles = async (who: Who) => ((await data(who, '/v1/notification')) as Row[]).map((n) => n.title);

describe('the shelf', () => {
  // The seventeen rows are REQ-000001 to REQ-000017 in order, which is how the later tests pick a
  // record by its state: REQ-000004 is book 13, borrowed and due in five days. Every status from 0
  // to 8 appears. Book 20 is there twice, both times at 6, a status that does not block a new
  // request.
  test('salesRep holds every kind of record, in record order', async () => {
    const rows = await shelf('salesRep');
    expect(rows.map((r) => [r.book_id, r.status, r.borrow_due_date])).toEqual([
      [10, 0, null],
      [11, 1, day(0)],
      [12, 1, day(1)],
      [13, 1, day(5)],
      [14, 3, day(1)],
      [15, 4, day(-7)],
      [16, 5, day(-20)],
      [17, 2, null],
      [20, 6, day(-120)],
      [21, 6, day(-100)],
      [22, 6, day(-90)],
      [23, 7, day(-80)],
      [24, 6, day(-70)],
      [25, 6, day(-60)],
      [20, 6, day(-50)],
      [26, 7, day(-40)],
      [27, 8, day(3)],
    ]);
  });

  test.each([
    [
      'manager',
      [
        [30, 0],
        [31, 1],
      ],
    ],
    ['driver', []],
  ] as [Who, number[][]][])('%s has their own records only', async (who, expected) => {
    // An employee with no records gets an empty list, not an error.
    expect((await shelf(who)).map((r) => [r.book_id, r.status])).toEqual(expected);
  });

  test("a record carries the book's and the employee's details", async () => {
    const r = await recordOf('manager', 'REQ-000019');
    expect({ ...r, file_path: String(r.file_path).replace(/:\d+\//, ':PORT/') }).toEqual({
      borrow_book_id: 19,
      employee_id: 27,
      request_id: 'REQ-000019',
      request_date: day(-12),
      status: 1,
      book_id: 31,
      borrow_due_date: day(3),
      borrow_date: day(-11),
      book_name: 'The Little Brand 31',
      total_page_number: '127',
      author_id: 18,
      bubr_name: 'Vantor Machinery',
      department_name: 'Sales & Marketing',
      phone_no: '09 420 111 027',
      email: 'thiri.win@vantor.example',
      employee_no: 'VT-00027',
      language_name: 'Myanmar',
      author: 'Elena Petrova',
      publication_year: '1997',
      media_id: 31,
      employee_name: 'Thiri Win',
      file_path: 'http://127.0.0.1:PORT/library/storage/covers',
      file_name: 'book-031.png',
    });
  });
});

describe('refusals', () => {
  // Both builders take unknown values so that the table can send wrong types, such as the number 0
  // where the route wants the string "0".
  const borrow = (book: unknown, status: unknown = '0') => ({ request_book_id: book, request_status: status });
  const change = (id: unknown, status: unknown) => ({ request_id: id, request_status: status });

  // The 403 rows use the manager's records: ownership is checked before status, so REQ-000018 is
  // refused although it is pending. Among the 409 rows, books 10 and 11 are already on the
  // caller's shelf, while book 7 is not and fails for having no copy left. REQ-000002 is past the
  // pending stage and cannot be cancelled; REQ-000001, 5 and 7 have statuses that cannot be
  // extended; REQ-000004 has the right status but is due in five days, outside the window.
  test.each([
    [401, null, 'GET', '/v2/home?device_token=t', undefined],
    [401, null, 'GET', '/v2/get_book_by_employee', undefined],
    [401, null, 'GET', '/v1/notification', undefined],
    [401, null, 'POST', '/v1/borrow_book', borrow('20')],
    [401, { token: 'not-a-session' }, 'POST', '/v1/extend_borrow_book', change('REQ-000001', '2')],
    [403, 'salesRep', 'POST', '/v1/extend_borrow_book', change('REQ-000018', '2')],
    [403, 'salesRep', 'POST', '/v1/extend_borrow_book', change('REQ-000019', '3')],
    [409, 'salesRep', 'POST', '/v1/borrow_book', borrow('10')],
    [409, 'salesRep', 'POST', '/v1/borrow_book', borrow('11')],
    [409, 'salesRep', 'POST', '/v1/borrow_book', borrow('7')],
    [409, 'salesRep', 'POST', '/v1/extend_borrow_book', change('REQ-000002', '2')],
    [409, 'salesRep', 'POST', '/v1/extend_borrow_book', change('REQ-000001', '3')],
    [409, 'salesRep', 'POST', '/v1/extend_borrow_book', change('REQ-000005', '3')],
    [409, 'salesRep', 'POST', '/v1/extend_borrow_book', change('REQ-000007', '3')],
    [409, 'salesRep', 'POST', '/v1/extend_borrow_book', change('REQ-000004', '3')],
    [400, 'salesRep', 'POST', '/v1/borrow_book', borrow('20', '1')],
    [400, 'salesRep', 'POST', '/v1/borrow_book', borrow('20', 0)],
    [400, 'salesRep', 'POST', '/v1/borrow_book', borrow('')],
    [400, 'salesRep', 'POST', '/v1/borrow_book', borrow('2x')],
    [400, 'salesRep', 'POST', '/v1/extend_borrow_book', change('REQ-000001', '4')],
    [400, 'salesRep', 'POST', '/v1/extend_borrow_book', change('', '2')],
    [404, 'salesRep', 'POST', '/v1/borrow_book', borrow('9999')],
    [404, 'salesRep', 'POST', '/v1/extend_borrow_book', change('REQ-999999', '2')],
  ] as [number, Who | null | { token: string }, string, string, unknown][])(
    '%i for %j %s %s %j',
    async (status, who, method, path, body) => {
      const r = await call(who, method, path, body);
      expect(r.status).toBe(status);
      // An exact match: a refusal carries no "data" key, and its wording is left open here.
      expect(r.json).toEqual({ success: false, message: expect.any(String) });
    },
  );

  test('a refused write changes nothing and notifies nobody', async () => {
    // The salesRep tries to cancel the manager's pending request; the record and the notifications
    // are then read as the manager, the one who would notice a leak.
    await call('salesRep', 'POST', '/v1/extend_borrow_book', change('REQ-000018', '2'));
    expect((await recordOf('manager', 'REQ-000018')).status).toBe(0);
    expect(await titles('manager')).toEqual(['Book Borrowed', 'Book Requested']);
  });
});

describe('writes', () => {
  test('a request, then its cancel, each notify the caller', async () => {
    // Book 17 is already on this shelf as a cancelled record (status 2), which does not count as
    // holding it, so the request goes through. New records are numbered from 1000, clear of the
    // seeded ones.
    const made = await call('salesRep', 'POST', '/v1/borrow_book', { request_book_id: '17', request_status: '0' });
    expect(made.status).toBe(200);
    expect(made.json).toMatchObject({
      success: true,
      data: { borrow_book_id: 1000, request_id: 'REQ-001000', status: 0, book_id: 17, request_date: day(0) },
    });
    // Holding it now, a second request is refused.
    expect(
      (await call('salesRep', 'POST', '/v1/borrow_book', { request_book_id: '17', request_status: '0' })).status,
    ).toBe(409);

    const cancel = { request_id: 'REQ-001000', request_status: '2' };
    expect((await call('salesRep', 'POST', '/v1/extend_borrow_book', cancel)).status).toBe(200);
    expect(await recordOf('salesRep', 'REQ-001000')).toMatchObject({ status: 2, book_id: 17 });
    // A second cancel finds status 2 instead of 0 and is refused.
    expect((await call('salesRep', 'POST', '/v1/extend_borrow_book', cancel)).status).toBe(409);

    // The first three titles are seeded; the last two come from the request and the cancel. The
    // two 409 answers in between added nothing.
    expect(await titles('salesRep')).toEqual([
      'Book Borrowed',
      'Book Overdue',
      'Loan Expired',
      'Book Requested',
      'Request Cancelled',
    ]);
    // Notifications belong to one employee, so the manager's list is the same as before.
    expect(await titles('manager')).toEqual(['Book Borrowed', 'Book Requested']);
  });

  // The library extends a loan in its last three days: due today, tomorrow or the day after
  // tomorrow, by the calendar. A due day already past is refused, whatever the loan's status.
  test.each([
    ['the day after tomorrow', 2, 200, 'Your loan has been extended.', { status: 3, borrow_due_date: day(9) }],
    ['three days ahead', 3, 409, 'A loan can be extended only when it is due within two days.', { status: 1 }],
    ['yesterday', -1, 409, 'This loan is past its due date; please return the book to the library.', { status: 1 }],
  ])('an extension of a loan due %s', async (_, due, status, message, after) => {
    // The store is changed in place, which works because the routes read the same object for this
    // world. The seeded due day, five days ahead, would fall outside the window in each case.
    const loan = libraryDb(fake().world).borrows.find((r) => r.request_id === 'REQ-000004')!;
    loan.borrow_due_date = day(due);
    const r = await call('salesRep', 'POST', '/v1/extend_borrow_book', {
      request_id: 'REQ-000004',
      request_status: '3',
    });
    expect([r.status, r.json.message]).toEqual([status, message]);
    // "after" is spread last, so the extended case replaces the due day (2 + 7 = 9 days ahead),
    // while the refused cases keep the day that was set.
    expect(await recordOf('salesRep', 'REQ-000004')).toMatchObject({ borrow_due_date: day(due), ...after });
  });

  test('the expired loan is refused and stays as it was', async () => {
    // Status 4 is one the route accepts for extension; it is the due day, a week past, that gets
    // this loan refused.
    const r = await call('salesRep', 'POST', '/v1/extend_borrow_book', {
      request_id: 'REQ-000006',
      request_status: '3',
    });
    expect(r.json).toEqual({
      success: false,
      message: 'This loan is past its due date; please return the book to the library.',
    });
    expect(await recordOf('salesRep', 'REQ-000006')).toMatchObject({ status: 4, borrow_due_date: day(-7) });
    expect((await titles('salesRep')).at(-1)).not.toBe('Loan Extended');
  });

  test.each([
    ['due today', 'REQ-000002', day(7)],
    ['due tomorrow', 'REQ-000003', day(8)],
  ])('an extension of a loan %s moves it a week on', async (_, requestId, due) => {
    // The week is added to the old due day, not to today: a loan due tomorrow moves to day 8, not
    // day 7.
    const r = await call('salesRep', 'POST', '/v1/extend_borrow_book', { request_id: requestId, request_status: '3' });
    expect(r.status).toBe(200);
    expect(await recordOf('salesRep', requestId)).toMatchObject({ status: 3, borrow_due_date: due });
    expect((await titles('salesRep')).at(-1)).toBe('Loan Extended');
    // Extended once, it cannot be extended again.
    expect(
      (await call('salesRep', 'POST', '/v1/extend_borrow_book', { request_id: requestId, request_status: '3' })).status,
    ).toBe(409);
  });
});
