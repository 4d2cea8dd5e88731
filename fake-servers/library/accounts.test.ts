/*
 * Reads the library server's seeded data as a sales rep, a manager and a driver, through a helper
 * that takes the employee and the path. The expected rows are written out here, so a change to the
 * seed has to be repeated in them. For notifications and wish lists the driver is the employee
 * with none, who gets an empty list and not an error.
 */
import { libraryServerCalls, type Who } from './libraryCalls.testing';

const { data } = libraryServerCalls();

type Row = Record<string, unknown>;
const notifications = async (who: Who) => (await data(who, '/v1/notification')) as Row[];

describe('notifications', () => {
  test.each([
    [
      'salesRep',
      [
        [1, 2, 'Book Borrowed'],
        [2, 7, 'Book Overdue'],
        [3, 6, 'Loan Expired'],
      ],
    ],
    [
      'manager',
      [
        [4, 19, 'Book Borrowed'],
        [5, 18, 'Book Requested'],
      ],
    ],
    ['driver', []],
  ] as [Who, unknown[][]][])('%s reads their own, oldest first', async (who, expected) => {
    expect((await notifications(who)).map((n) => [n.id, n.borrow_book_id, n.title])).toEqual(expected);
  });

  test.each([
    ['salesRep', 'Book Overdue', 'Loan Expired'],
    ['manager', 'Book Borrowed', 'Book Requested'],
  ])('%s has one stamped 23:30 UTC and one without a time', async (who, late, timeless) => {
    const list = await notifications(who as Who);
    // 23:30 UTC is already the next day in a zone half an hour or more ahead, so the local date
    // differs from the written one.
    expect(String(list.find((n) => n.title === late)!.created_at)).toMatch(/^\d{4}-\d\d-\d\dT23:30:00\.000000Z$/);
    const bare = list.find((n) => n.title === timeless)!;
    // The keys must be absent, not null, hence the "in" checks.
    expect('created_at' in bare).toBe(false);
    expect('updated_at' in bare).toBe(false);
  });

  test('each carries its employee and its borrow record with the book', async () => {
    const [first] = await notifications('manager');
    // The employee is compared whole, so an added field fails here, while the borrow record below
    // may hold more than is named. The device token is null as long as the manager has not opened
    // home with one.
    expect(first.employee).toEqual({
      id: 27,
      unique_emp_id: 12,
      emp_no: 'VT-00027',
      email: 'thiri.win@vantor.example',
      name: 'Thiri Win',
      phone_no: '09 420 111 027',
      gender: null,
      department_id: 11,
      department_name: 'Sales & Marketing',
      bubr_id: 2,
      bubr_name: 'Vantor Machinery',
      suspend_count: 0,
      suspend_control: 0,
      suspend_status: 0,
      device_token: null,
    });
    expect(first.borrowbook).toMatchObject({
      id: 19,
      request_id: 'REQ-000019',
      status: 1,
      book: { id: 31, name: 'The Little Brand 31', ISBN: '978-99971-031-1', price: 6500 },
    });
  });
});

describe('home', () => {
  test('lists the main categories and the popular books', async () => {
    const home = (await data('driver', '/v2/home?device_token=null')) as {
      main_categories: Row[];
      popular_books: Row[];
    };
    // Pairs of category id and book count; category 6 has no books and is listed all the same.
    expect(home.main_categories.map((c) => [c.id, (c.books as Row[]).length])).toEqual([
      [1, 6],
      [2, 5],
      [3, 4],
      [4, 6],
      [5, 6],
      [6, 0],
    ]);
    expect(home.popular_books.map((b) => b.id)).toEqual([1, 41, 46, 50, 101, 120]);
  });

  test('keeps the last device token per employee', async () => {
    await data('manager', '/v2/home?device_token=first');
    await data('manager', '/v2/home?device_token=push-42');
    // Another employee's token is sent last: if one value were shared by all, the manager's would
    // read "other", not "push-42".
    await data('salesRep', '/v2/home?device_token=other');
    const [first] = await notifications('manager');
    expect((first.employee as Row).device_token).toBe('push-42');
  });
});

describe('seeded wish lists and comments', () => {
  test.each([
    [
      'salesRep',
      [
        [41, true],
        [44, false],
        [101, true],
      ],
    ],
    [
      'manager',
      [
        [50, true],
        [50, true],
      ],
    ],
    ['driver', []],
  ] as [Who, unknown[][]][])('%s wish list', async (who, expected) => {
    const list = (await data(who, '/v1/wishlist')) as Row[];
    // Some entries lack the author_names key. Book 50 stands twice in the manager's list, so
    // duplicates are kept.
    expect(list.map((w) => [w.book_id, 'author_names' in w])).toEqual(expected);
  });

  test.each([
    [
      1,
      [
        ['VT-00142', 1],
        ['VT-00027', 3],
        ['VT-00142', 1],
      ],
    ],
    [2, []],
  ])('book %i comments, oldest first, with their lines', async (book, expected) => {
    const list = (await data('driver', `/v1/comment/${book}`)) as Row[];
    expect(list.map((c) => [c.emp_no, String(c.comment).split('\n').length])).toEqual(expected);
    const times = list.map((c) => String(c.created_at));
    // Sorts a copy, because sort works in place and would make the comparison always hold.
    expect([...times].sort()).toEqual(times);
  });
});
