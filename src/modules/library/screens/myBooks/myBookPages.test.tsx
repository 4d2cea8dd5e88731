/*
 * Runs the borrowed-book page and the requested-book page with real blocs over a scripted repo.
 * Each test passes raw route params to `open`, which renders the page and lets its loading finish;
 * the test then reads the screen by test id and looks at what the shared `server` object recorded.
 * The clock is fixed for each test, because days out and eligibility for extension depend on it. A
 * different `server.book` has to be set before `open`, since the load starts with the page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { lazyProvider } from '../../../../core/bloc/registry';
import { CustomException } from '../../../../core/failures';
import type { JsonObject } from '../../../../core/json';
import { Result } from '../../../../core/result';
import { platform } from '../../../../platform';
import { LIBRARY_BOX } from '../../../../platform/boxStore';
import { freshDevice } from '../../../../testing/appHarness';
import { Probe, renderWithRoutes } from '../../../../testing/renderScreen';
import { BookDetailData } from '../../data/records/catalogue/BookDetailData';
import type { CancelRequestBook } from '../../data/records/borrow/requests';
import { CommentData } from '../../data/records/comment/CommentData';
import type { WishListModel } from '../../data/records/wish/WishListModel';
import { BookDetailBloc, GetAllNecessaryData } from '../../state/BookDetailBloc';
import { BookRequestBloc } from '../../state/BookRequestBloc';
import { CancelBookRequestBloc } from '../../state/CancelBookRequestBloc';
import { later, repo } from '../../state/holders.testing';
import { WishListBloc } from '../../state/WishListBloc';
import { framePartsOf } from '../../widgets/frame.testing';
import { BorrowBookDetailPage } from './BorrowBookDetailPage';
import { CancelBookDetialPage } from './CancelBookDetialPage';
import { loanClock } from './loanDays';

/**
 * One turn is not enough, because a load passes through several promises in a row. Each zero timer
 * lets the queued promise callbacks run, and `act` applies the state updates they cause.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 8; i++) await new Promise((r) => setTimeout(r, 0));
  });

// Tuesday 29 December 2026, 10:00 local time.
const NOW = new Date(2026, 11, 29, 10, 0, 0);
/**
 * Read once at import, before a test replaces it, so that `afterEach` can put it back.
 */
const realClock = loanClock.now;

/**
 * Raw JSON, as the route receives it. Borrowed on 17 December and seen at 10:00 on the 29th, the
 * loan is 12 whole days old.
 */
const LOAN: JsonObject = {
  borrow_book_id: 41,
  employee_id: 7,
  request_id: 'R-9',
  request_date: '2026-12-10',
  status: 1,
  book_id: 12,
  borrow_due_date: '2026-12-30',
  borrow_date: '2026-12-17',
  book_name: 'The Glass Palace',
  author: 'Amitav Ghosh',
  language_name: 'English',
  total_page_number: '474',
  publication_year: '2000',
  employee_name: 'Ko Aung',
  file_path: 'http://covers',
  file_name: '12.png',
};

/**
 * Same id as the loan's book, but the name, authors, language, pages and year all differ, so an
 * expected value shows whether it came from the record or from the loaded book.
 */
const CATALOGUE_BOOK: JsonObject = {
  id: 12,
  name: 'The Glass Palace (2nd ed.)',
  author_names: 'Amitav Ghosh, Ma Ma Lay',
  language_name: 'Myanmar',
  total_page_number: '510',
  publication_year: '2001',
};

interface Server {
  /**
   * Looked up at each call, so a test can swap it for a failing or pending reply.
   */
  book: () => Promise<BookDetailData[]>;
  /**
   * The ids asked for, in order; an empty list proves that nothing was loaded.
   */
  bookCalls: number[];
  cancels: CancelRequestBook[];
}
let server: Server;

// A new `server` for each test keeps calls recorded in one from counting in the next.
beforeEach(async () => {
  await freshDevice();
  const box = await platform().boxes.openBox(LIBRARY_BOX);
  await box.put('token', 'tok-67');
  loanClock.now = () => NOW;
  server = { book: async () => [BookDetailData.fromJson(CATALOGUE_BOOK)], bookCalls: [], cancels: [] };
});

// `loanClock` is one object shared by the whole module, so a clock left fixed would carry over
// into later tests.
afterEach(() => {
  loanClock.now = realClock;
  jest.restoreAllMocks();
});

/**
 * Builds new blocs at each call. Only the repo methods the pages are expected to reach are given
 * here, and cancelling always succeeds.
 */
function holders() {
  return {
    detail: new BookDetailBloc(
      repo({
        getBookInfo: (id: number) => {
          server.bookCalls.push(id);
          return server.book();
        },
        getCommentByBookId: async () => [new CommentData({ id: 1, comment: 'a fine read', name: 'Ma Hla' })],
      }),
    ),
    cancel: new CancelBookRequestBloc(
      repo({
        CancelBookRequest: async (r: CancelRequestBook) => {
          server.cancels.push(r);
          return Result.ok<unknown>({ success: true });
        },
      }),
    ),
  };
}

/**
 * The default for `made` is evaluated per call, so each opening has its own blocs. They are
 * returned so that a test can send further events to the very bloc the page is using.
 */
async function open(page: 'BorrowBookDetailPage' | 'CancelBookDetialPage', params: object, made = holders()) {
  renderWithRoutes(
    page,
    { BorrowBookDetailPage, CancelBookDetialPage, EmployeeInfoWidget: Probe },
    [
      lazyProvider(BookDetailBloc, () => made.detail),
      lazyProvider(
        WishListBloc,
        () => new WishListBloc(repo({ getWishlist: async (): Promise<WishListModel[]> => [] })),
      ),
      lazyProvider(BookRequestBloc, () => new BookRequestBloc(repo({}))),
      lazyProvider(CancelBookRequestBloc, () => made.cancel),
    ],
    params,
  );
  await settle();
  return made;
}

/**
 * `over` replaces fields inside the record, while the request id is a separate route param.
 * Passing null keeps it null, since a default applies only to undefined; the record still holds
 * "R-9" then.
 */
const loan = (over: JsonObject = {}, requestId: string | null = 'R-9') => ({
  record: { ...LOAN, ...over },
  requestId,
});

/**
 * Pairs each row's first text, its label, with its value. A missing row throws, but rows beyond
 * `n` go unnoticed.
 */
const rowsOf = (prefix: string, n: number) =>
  Array.from({ length: n }, (_, i) => [
    within(screen.getByTestId(`${prefix}-row-${i}`)).getAllByText(/./)[0].props.children,
    screen.getByTestId(`${prefix}-row-${i}-value`).props.children,
  ]);

/**
 * A query, not a get, so that an absent box gives null and can be asserted.
 */
const extendBox = () => screen.queryByTestId('borrow-detail-box');

describe('borrowed book page', () => {
  test('the record fills the page and its eight rows; the comments and their box are there', async () => {
    await open('BorrowBookDetailPage', loan());
    expect(server.bookCalls).toEqual([12]);
    expect(screen.getByTestId('borrow-detail-title')).toHaveTextContent('The Glass Palace');
    expect(screen.getByTestId('borrow-detail-author')).toHaveTextContent('Amitav Ghosh');
    expect(screen.getByTestId('borrow-detail-cover-image').props.source).toEqual({ uri: 'http://covers/12.png' });
    expect(rowsOf('loan-facts', 8)).toEqual([
      ['Page Number', '474'],
      ['Author', 'Amitav Ghosh'],
      ['Published Year', '2000'],
      ['Language', 'English'],
      ['Requested Date', '2026-12-10'],
      ['Borrow Date', '2026-12-17'],
      ['Borrow Day', '12 day'],
      ['Expire Date', '2026-12-30'],
    ]);
    // Row 7 is the last of the eight, and no divider follows it.
    expect(screen.queryByTestId('loan-facts-row-7-divider')).toBeNull();
    expect(screen.getByTestId('comments-header')).toHaveTextContent('Comments(\t1\t)');
    expect(screen.getByTestId('new-comment')).toBeTruthy();
  });

  test('absent values: empty rows, "-" for the borrow date, days out and expiry, and no box', async () => {
    await open('BorrowBookDetailPage', {
      record: { book_id: 12, status: 1, request_id: 'R-9' },
      requestId: 'R-9',
    });
    // The first five rows, page number to requested date, are blank; the dashes belong to borrow
    // date, borrow day and expiry. Without a due date the loan cannot be judged eligible, so there
    // is no box.
    expect(rowsOf('loan-facts', 8).map(([, value]) => value)).toEqual(['', '', '', '', '', '-', '-', '-']);
    expect(screen.getByTestId('borrow-detail-title')).toHaveTextContent('');
    expect(extendBox()).toBeNull();
  });

  test.each<[string, string]>([
    ['2026-12-29', '0 day'],
    ['2026-12-28', '1 day'],
  ])('borrowed on %s reads "%s"', async (borrowDate, text) => {
    await open('BorrowBookDetailPage', loan({ borrow_date: borrowDate }));
    expect(screen.getByTestId('loan-facts-row-6-value')).toHaveTextContent(text);
  });

  // Eligibility decides whether the box appears, and the status decides its label. Status 5 hides
  // the box even when the due day is near, while status 4 keeps it a week after the due day.
  test.each<[number | null, string, string | null]>([
    [1, '2026-12-29', 'Extend'],
    [1, '2026-12-30', 'Extend'],
    [1, '2026-12-31', 'Extend'],
    [1, '2027-01-01', null],
    [4, '2026-12-22', 'Extend'],
    [5, '2026-12-22', null],
    [5, '2026-12-30', null],
    [0, '2026-12-30', 'Request'],
    [null, '2026-12-30', 'Extend'],
    [3, '2026-12-30', 'Extended'],
    [8, '2026-12-30', 'Extended'],
  ])('status %p due %s: box %p', async (status, due, label) => {
    await open('BorrowBookDetailPage', loan({ status, borrow_due_date: due }));
    if (label === null) {
      expect(extendBox()).toBeNull();
      return;
    }
    const bar = within(extendBox()!).getByTestId('library-action-bar');
    expect(bar).toHaveTextContent(label);
    fireEvent.press(bar);
    // An extended loan offers nothing to confirm.
    expect(screen.queryByText('Are You Sure ?') !== null).toBe(label !== 'Extended');
  });

  // Comparing the whole list also proves that exactly one request went out. The status travels as
  // the string "3".
  test('"Extend" asks, then sends the extension under the page\'s request id', async () => {
    await open('BorrowBookDetailPage', loan());
    fireEvent.press(screen.getByText('Extend'));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await settle();
    expect(server.cancels.map((c) => c.toJson())).toEqual([{ request_id: 'R-9', request_status: '3' }]);
  });

  // The record still carries "R-9" in both rows, yet the empty id is sent: the page uses its route
  // param and does not fall back to the record.
  test.each<[string, string | null]>([
    ['absent', null],
    ['empty', ''],
  ])('an %s request id: the box shows and extends under the empty id', async (_name, requestId) => {
    await open('BorrowBookDetailPage', loan({}, requestId));
    expect(screen.getByTestId('borrow-detail-view')).toBeTruthy();
    expect(extendBox()).toBeTruthy();
    fireEvent.press(screen.getByText('Extend'));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await settle();
    expect(server.cancels.map((c) => c.toJson())).toEqual([{ request_id: '', request_status: '3' }]);
  });

  // At first the due day is 62 hours away, two whole days, so there is no box. The clock then
  // moves to 14 hours before it, which would be eligible, so a box appearing after the second load
  // would mean the decision had been made again.
  test('the eligibility is decided when the page opens, not on a later load', async () => {
    const made = await open('BorrowBookDetailPage', loan({ borrow_due_date: '2027-01-01' }));
    expect(extendBox()).toBeNull();
    loanClock.now = () => new Date(2026, 11, 31, 10, 0, 0);
    await act(async () => {
      made.detail.add(new GetAllNecessaryData(12));
      await made.detail.settle();
    });
    await settle();
    expect(screen.getByTestId('borrow-detail-view')).toBeTruthy();
    expect(extendBox()).toBeNull();
  });

  test('a failed load shows "Error" with the toast, and no box', async () => {
    server.book = async () => {
      throw new CustomException('Received invalid status code: 500');
    };
    await open('BorrowBookDetailPage', loan());
    expect(screen.getByTestId('borrow-detail-error')).toHaveTextContent('Error');
    expect(screen.getByTestId('toast')).toHaveTextContent('Received invalid status code: 500');
    expect(extendBox()).toBeNull();
  });

  // The three rows fail in different ways: no book to ask for, a status that is not a number, and
  // no record at all. Each has to stop before the repo is called.
  test.each<[string, object]>([
    ['a record without "book_id"', loan({ book_id: null })],
    ['a record that does not read', loan({ status: 'one' })],
    ['no record', { requestId: 'R-9' }],
  ])('%s: nothing is asked and the body shows "Error"', async (_name, params) => {
    await open('BorrowBookDetailPage', params);
    expect(screen.getByTestId('borrow-detail-error')).toHaveTextContent('Error');
    expect(server.bookCalls).toEqual([]);
    expect(extendBox()).toBeNull();
  });
});

/**
 * Here `over` replaces the route params themselves, not fields of the record as in `loan`. The
 * book id is a param of its own, and the record has neither a borrow date nor a due date.
 */
const request = (over: object = {}) => ({
  bookId: 12,
  record: { ...LOAN, status: 0, request_id: 'R-3', borrow_date: null, borrow_due_date: null },
  requestId: 'R-3',
  ...over,
});

const cancelBox = () => screen.queryByTestId('cancel-detail-box');

describe('requested book page', () => {
  test("the loaded book fills title, authors and four rows; the cover is the record's", async () => {
    await open('CancelBookDetialPage', request());
    expect(server.bookCalls).toEqual([12]);
    expect(screen.getByTestId('cancel-detail-title')).toHaveTextContent('The Glass Palace (2nd ed.)');
    expect(screen.getByTestId('cancel-detail-authors')).toHaveTextContent('Amitav Ghosh, Ma Ma Lay');
    expect(rowsOf('cancel-facts', 4)).toEqual([
      ['Page Number', '510'],
      ['Author', 'Amitav Ghosh, Ma Ma Lay'],
      ['Published Year', '2001'],
      ['Language', 'Myanmar'],
    ]);
    // The title above came from the loaded book, but the cover address is built from the record's
    // file path and name.
    expect(screen.getByTestId('cancel-detail-cover-image').props.source).toEqual({ uri: 'http://covers/12.png' });
    // Fires the image's own error event, as a cover that cannot be fetched would, and expects the
    // fallback in its place.
    fireEvent(screen.getByTestId('cancel-detail-cover-image'), 'error');
    expect(screen.getByTestId('cancel-detail-cover-fallback')).toBeTruthy();
    expect(screen.getByTestId('comments-header')).toHaveTextContent('Comments(\t1\t)');
    expect(screen.queryByTestId('new-comment')).toBeNull();
    expect(within(cancelBox()!).getByTestId('library-action-bar')).toHaveTextContent('Cancel Request');
  });

  // The reply is held open so the loading state can be seen, then failed by hand. Cancelling needs
  // only the request id, so the box must not depend on the book having loaded.
  test('while loading and after a failed load the box is there and cancels', async () => {
    const held = later<BookDetailData[]>();
    server.book = () => held.promise;
    await open('CancelBookDetialPage', request());
    expect(screen.getByTestId('cancel-detail-loading')).toBeTruthy();
    expect(cancelBox()).toBeTruthy();
    held.fail(new CustomException('Received invalid status code: 500'));
    await settle();
    expect(screen.getByTestId('cancel-detail-error')).toHaveTextContent('Error');
    expect(screen.getByTestId('toast')).toHaveTextContent('Received invalid status code: 500');
    fireEvent.press(screen.getByText('Cancel Request'));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await settle();
    // The same call as for an extension, told apart by the status: "2" here, "3" there.
    expect(server.cancels.map((c) => c.toJson())).toEqual([{ request_id: 'R-3', request_status: '2' }]);
  });

  test.each<[string, object]>([
    ['no request id', { requestId: null }],
    ['an empty request id', { requestId: '' }],
  ])('%s: the box shows and cancels under the empty id', async (_name, over) => {
    await open('CancelBookDetialPage', request(over));
    expect(screen.getByTestId('cancel-detail-view')).toBeTruthy();
    expect(cancelBox()).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel Request'));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await settle();
    expect(server.cancels.map((c) => c.toJson())).toEqual([{ request_id: '', request_status: '2' }]);
  });

  // Unlike the borrowed-book page, which shows no box when it has no book, this one keeps its box.
  test('no book id: nothing loads, and the box is there', async () => {
    await open('CancelBookDetialPage', request({ bookId: null }));
    expect(screen.getByTestId('cancel-detail-error')).toHaveTextContent('Error');
    expect(server.bookCalls).toEqual([]);
    expect(cancelBox()).toBeTruthy();
  });
});

// The params are functions, called inside the test. The last column names the lowest part of each
// page's column: the comment box on one, the comments header on the other, which has no comment
// box.
test.each([
  ['borrowed book page', 'BorrowBookDetailPage', 'borrow-detail', () => loan(), 'new-comment'],
  ['requested book page', 'CancelBookDetialPage', 'cancel-detail', () => request(), 'comments-header'],
] as const)(
  '%s: the docked box sits below the scrolling content, not over it',
  async (_what, page, prefix, params, last) => {
    await open(page, params());
    const frame = framePartsOf(prefix);
    // An undefined position means the box takes its own room in the layout; an absolute one would
    // lie over the content. The body's flex of 1 gives it the space that is left.
    expect([frame.count, frame.boxTestID, frame.bodyFlex, frame.boxPosition]).toEqual([
      3,
      `${prefix}-box`,
      1,
      undefined,
    ]);
    // The column, down to its last part (the comment box where there is one), lies in the body.
    expect(within(frame.body).queryByTestId(`${prefix}-view`)).not.toBeNull();
    expect(within(frame.body).queryByTestId(last)).not.toBeNull();
  },
);
