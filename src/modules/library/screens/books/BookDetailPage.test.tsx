/*
 * Renders the book page with real holders over a fake server and checks what the page shows and
 * what it sends. The answers live in the shared `server` object, which is rebuilt before each
 * test; a test swaps the answers it cares about, then calls openPage. Book, comments, wish list
 * and cancels go through stub repositories, while the look-up for a pending request goes through a
 * stubbed ApiService.create. Answers must be set before openPage, because the page starts its
 * fetches as soon as it mounts. Held promises let a test look at the page between two answers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { lazyProvider } from '../../../../core/bloc/registry';
import { CustomException, NoInternetException } from '../../../../core/failures';
import type { JsonObject } from '../../../../core/json';
import { Result } from '../../../../core/result';
import { platform } from '../../../../platform';
import { LIBRARY_BOX } from '../../../../platform/boxStore';
import { freshDevice } from '../../../../testing/appHarness';
import { Probe, renderWithRoutes } from '../../../../testing/renderScreen';
import { ApiService } from '../../data/api/ApiService';
import { BorrowBookResponse } from '../../data/records/borrow/BorrowBook';
import type { CancelRequestBook } from '../../data/records/borrow/requests';
import { BookDetailData } from '../../data/records/catalogue/BookDetailData';
import { CommentData } from '../../data/records/comment/CommentData';
import { WishListModel } from '../../data/records/wish/WishListModel';
import { BookDetailBloc, DetailLoadedState, GetAllNecessaryData } from '../../state/BookDetailBloc';
import { BookRequestBloc } from '../../state/BookRequestBloc';
import { CancelBookRequestBloc } from '../../state/CancelBookRequestBloc';
import { later, repo } from '../../state/holders.testing';
import { WishListBloc } from '../../state/WishListBloc';
import { framePartsOf } from '../../widgets/frame.testing';
import { BookDetailPage } from './BookDetailPage';

/**
 * Eight timer turns inside act give chained promises and the renders they cause time to finish. A
 * promise that a test still holds stays pending, so the loading state can be seen after this
 * returns.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 8; i++) await new Promise((r) => setTimeout(r, 0));
  });

const GLASS_PALACE: JsonObject = {
  id: 12,
  name: 'The Glass Palace',
  author_names: 'Amitav Ghosh',
  language_name: 'English',
  total_page_number: '474',
  publication_year: '2000',
  book_qty: 2,
  file_path: 'http://covers',
  file_name: '12.png',
};

/**
 * A function and not a ready promise, so a failing answer rejects only when it is asked for.
 */
type Answer<T> = () => Promise<T>;

/**
 * The first four fields are the replies a test may replace, and the arrays record what the page
 * asked for. The stubs look up `server` at call time, so a reply replaced after the page has
 * opened still applies to the next load.
 */
interface Server {
  book: Answer<BookDetailData[]>;
  comments: Answer<CommentData[]>;
  wishList: Answer<WishListModel[]>;
  borrowRecords: Answer<JsonObject>;
  bookCalls: number[];
  commentCalls: number[];
  authorizations: (string | null)[];
  cancels: CancelRequestBook[];
}

let server: Server;

/**
 * Goes through fromJson, so a key left out of the JSON reaches the page as the real reader would
 * deliver it.
 */
const books = (...list: JsonObject[]) => list.map((j) => BookDetailData.fromJson(j));
/**
 * Wraps the rows in a successful reply; with no arguments "data" is an empty list, which means no
 * pending request.
 */
const records = (...list: JsonObject[]): JsonObject => ({ success: true, message: 'Success', data: list });

beforeEach(async () => {
  await freshDevice();
  const box = await platform().boxes.openBox(LIBRARY_BOX);
  // The stored token is what the tests later expect to see in the look-up as 'Bearer tok-66'.
  await box.put('token', 'tok-66');
  server = {
    book: async () => books(GLASS_PALACE),
    comments: async () => [],
    wishList: async () => [],
    borrowRecords: async () => records(),
    bookCalls: [],
    commentCalls: [],
    authorizations: [],
    cancels: [],
  };
  // Installed before a test builds its holders. Only borrowBookApi is supplied, hence the cast
  // through unknown; its JSON still passes through BorrowBookResponse.fromJson, so the page works
  // on real borrow records.
  jest.spyOn(ApiService, 'create').mockImplementation(
    () =>
      ({
        borrowBookApi: async (auth: string | null) => {
          server.authorizations.push(auth);
          return BorrowBookResponse.fromJson(await server.borrowRecords());
        },
      }) as unknown as ApiService,
  );
});

afterEach(() => jest.restoreAllMocks());

// The heart's first look at the list, through the wish-list holder.
const wishListAsked = jest.fn(() => server.wishList());
// mockClear forgets the recorded calls but keeps the function's behaviour, so the count in a test
// covers that test alone.
beforeEach(() => wishListAsked.mockClear());

/**
 * Gives a new set of holders at each call. A test that must act on a holder before the page opens
 * makes the set itself and hands it to openPage.
 */
function holders() {
  return {
    detail: new BookDetailBloc(
      repo({
        getBookInfo: (id: number) => {
          server.bookCalls.push(id);
          return server.book();
        },
        getCommentByBookId: (id: number) => {
          server.commentCalls.push(id);
          return server.comments();
        },
      }),
    ),
    wishes: new WishListBloc(repo({ getWishlist: wishListAsked })),
    borrow: new BookRequestBloc(repo({})),
    cancel: new CancelBookRequestBloc(
      repo({
        // Records the request and then reports success, so a test can read exactly what a cancel
        // would have sent.
        CancelBookRequest: async (r: CancelRequestBook) => {
          server.cancels.push(r);
          return Result.ok<unknown>({ success: true });
        },
      }),
    ),
  };
}

/**
 * The providers hand out the instances in `made`, so the holders returned here are the ones the
 * page listens to, and a test can drive them after the page is shown.
 */
async function openPage(params: object, made = holders()) {
  renderWithRoutes(
    'BookDetailPage',
    { BookDetailPage, EmployeeInfoWidget: Probe },
    [
      lazyProvider(BookDetailBloc, () => made.detail),
      lazyProvider(WishListBloc, () => made.wishes),
      lazyProvider(BookRequestBloc, () => made.borrow),
      lazyProvider(CancelBookRequestBloc, () => made.cancel),
    ],
    params,
  );
  await settle();
  return made;
}

/**
 * getByTestId throws when the box is missing, so tests that expect no box query for
 * 'book-detail-box' instead.
 */
const boxLabel = () => within(screen.getByTestId('book-detail-box')).getByTestId('library-action-bar');

test('the request box sits below the scrolling content, not over it', async () => {
  await openPage({ bookId: 12 });
  // A body with flex 1 and a box without a position mean that the box takes its own space under
  // the content. An absolutely placed box would cover the end of the comments.
  const frame = framePartsOf('book-detail');
  expect([frame.count, frame.boxTestID, frame.bodyFlex, frame.boxPosition]).toEqual([
    3,
    'book-detail-box',
    1,
    undefined,
  ]);
  expect(within(frame.body).queryByTestId('book-detail-view')).not.toBeNull();
  expect(within(frame.body).queryByTestId('comments-header')).not.toBeNull();
});

describe('body', () => {
  test('a spinner while the book loads, then the book with its four rows and the request box', async () => {
    // Holding the book reply keeps the page in its loading state. The box has to be absent then,
    // because the page builds it only from a loaded book.
    const held = later<BookDetailData[]>();
    server.book = () => held.promise;
    await openPage({ bookId: 12 });
    expect(screen.getByTestId('book-detail-loading')).toBeTruthy();
    expect(screen.queryByTestId('book-detail-box')).toBeNull();
    held.release(books(GLASS_PALACE));
    await settle();
    expect(server.bookCalls).toEqual([12]);
    expect(server.commentCalls).toEqual([12]);
    expect(server.authorizations).toEqual(['Bearer tok-66']);
    expect(screen.getByTestId('book-detail-title')).toHaveTextContent('The Glass Palace');
    expect(screen.getByTestId('book-detail-authors')).toHaveTextContent('Amitav Ghosh');
    // The first non-empty text in a row is its label. Label and value are read as raw children, so
    // the comparison is exact, and the order of the four rows is checked too.
    const rows = [0, 1, 2, 3].map((i) => [
      within(screen.getByTestId(`book-facts-row-${i}`)).getAllByText(/./)[0].props.children,
      screen.getByTestId(`book-facts-row-${i}-value`).props.children,
    ]);
    expect(rows).toEqual([
      ['Page Number', '474'],
      ['Author', 'Amitav Ghosh'],
      ['Published Year', '2000'],
      ['Language', 'English'],
    ]);
    expect(boxLabel()).toHaveTextContent('Request');
  });

  test('absent keys leave the title, authors and row values empty, and the cover grey', async () => {
    server.book = async () => books({ id: 12 });
    await openPage({ bookId: 12 });
    expect(screen.getByTestId('book-detail-title')).toHaveTextContent('');
    expect(screen.getByTestId('book-detail-authors')).toHaveTextContent('');
    expect([0, 1, 2, 3].map((i) => screen.getByTestId(`book-facts-row-${i}-value`).props.children)).toEqual([
      '',
      '',
      '',
      '',
    ]);
    // The cover image is rendered even without a file path or name; the grey fallback appears once
    // the image reports an error, which the test has to fire by hand.
    fireEvent(screen.getByTestId('book-detail-cover-image'), 'error');
    expect(screen.getByTestId('book-detail-cover-fallback')).toBeTruthy();
  });

  // Both kinds of failure end in the same "Error" body, and only the toast tells them apart. The
  // box stays away because no loaded state exists to take a book from.
  test.each<[string, Error, string]>([
    ['a refusal', new CustomException('Received invalid status code: 500'), 'Received invalid status code: 500'],
    ['no connection', new NoInternetException(), 'No internet connection !'],
  ])('a failed load (%s) shows "Error" with the toast, and no box', async (_name, failure, toast) => {
    server.book = async () => {
      throw failure;
    };
    await openPage({ bookId: 12 });
    expect(screen.getByTestId('book-detail-error')).toHaveTextContent('Error');
    expect(screen.getByTestId('toast')).toHaveTextContent(toast);
    expect(screen.queryByTestId('book-detail-box')).toBeNull();
  });

  // The text '12' is not turned into a number: wholeId yields no id for it, and the page falls
  // back to 0, just as with no params. The borrow look-up and the wish list are still asked for,
  // so a missing id doesn't stop the other fetches.
  test.each<[string, object]>([
    ['no params', {}],
    ['a text id', { bookId: '12' }],
  ])('without a book id (%s) book 0 is asked for and its refusal shown', async (_name, params) => {
    server.book = async () => {
      throw new CustomException('Not Found');
    };
    await openPage(params);
    expect(server.bookCalls).toEqual([0]);
    expect(server.authorizations).toEqual(['Bearer tok-66']);
    expect(wishListAsked).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('book-detail-error')).toHaveTextContent('Error');
    expect(screen.getByTestId('toast')).toHaveTextContent('Not Found');
  });

  test("a book left in the shared holder gives way to this page's own load", async () => {
    const made = holders();
    server.book = async () => books({ ...GLASS_PALACE, id: 5, name: 'Old Book' });
    // Loads book 5 into the holder before the page exists, as an earlier page would have left it.
    // While the reply for book 12 is held, the spinner has to show and 'Old Book' must not;
    // otherwise the reader would briefly see the wrong book.
    made.detail.add(new GetAllNecessaryData(5));
    await made.detail.settle();
    expect(made.detail.state).toBeInstanceOf(DetailLoadedState);
    const held = later<BookDetailData[]>();
    server.book = () => held.promise;
    await openPage({ bookId: 12 }, made);
    expect(screen.queryByText('Old Book')).toBeNull();
    expect(screen.getByTestId('book-detail-loading')).toBeTruthy();
    held.release(books(GLASS_PALACE));
    await settle();
    expect(screen.getByTestId('book-detail-title')).toHaveTextContent('The Glass Palace');
  });

  test('the comments come newest first, and a new loaded state replaces them', async () => {
    // The reply lists 'first words' before 'second words', and the page shows them the other way
    // round, so the last entry becomes comment-0.
    server.comments = async () => [
      new CommentData({ id: 1, comment: 'first words', name: 'Ko Aung' }),
      new CommentData({ id: 2, comment: 'second words', name: 'Ma Hla' }),
    ];
    const made = await openPage({ bookId: 12 });
    expect(screen.getByTestId('comments-header')).toHaveTextContent('Comments(\t2\t)');
    expect(within(screen.getByTestId('comment-0')).getByText('second words')).toBeTruthy();
    expect(within(screen.getByTestId('comment-1')).getByText('first words')).toBeTruthy();
    server.comments = async () => [new CommentData({ id: 3, comment: 'only this', name: 'U Ba' })];
    // The event goes straight to the holder the page listens to, inside act so that the new state
    // is rendered. The count drops from 2 to 1, which shows that the new list replaces the old one
    // and is not added to it.
    await act(async () => {
      made.detail.add(new GetAllNecessaryData(12));
      await made.detail.settle();
    });
    await settle();
    expect(screen.getByTestId('comments-header')).toHaveTextContent('Comments(\t1\t)');
    expect(within(screen.getByTestId('comment-0')).getByText('only this')).toBeTruthy();
  });
});

describe('bottom box', () => {
  // Only a quantity of exactly 0 hides the box. An unknown quantity reads as null, which is not 0,
  // so the book can still be requested.
  test.each<[string, JsonObject, boolean]>([
    ['quantity 0 hides it', { book_qty: 0 }, false],
    ['an absent quantity shows it', { book_qty: undefined }, true],
    ['quantity 1 shows it', { book_qty: 1 }, true],
  ])('%s', async (_name, over, shown) => {
    const json = { ...GLASS_PALACE, ...over };
    // Spreading `over` leaves "book_qty" present with the value undefined. Deleting it gives a
    // reply in which the key is really absent.
    if (over.book_qty === undefined) delete json.book_qty;
    server.book = async () => books(json);
    await openPage({ bookId: 12 });
    expect(screen.getByTestId('book-detail-title')).toBeTruthy();
    expect(screen.queryByTestId('book-detail-box') !== null).toBe(shown);
  });

  // The label turns to "Cancel Request" only for a record with both this book's id and status 0.
  // No match, no records and a failed look-up all end in "Request", and the failure isn't shown to
  // the user.
  test.each<[string, string, () => Promise<JsonObject>]>([
    [
      'Cancel Request',
      'a pending request of this book',
      async () => records({ book_id: 12, status: 0, request_id: 'R-7' }),
    ],
    [
      'Request',
      'other statuses of this book',
      async () => records({ book_id: 12, status: 1 }, { book_id: 12, status: 3 }, { book_id: 12, status: 6 }),
    ],
    [
      'Request',
      'a pending request of another book',
      async () => records({ book_id: 13, status: 0, request_id: 'R-8' }),
    ],
    ['Request', 'a reply without records', async () => ({ success: true, message: 'Success' })],
    [
      'Request',
      'a failed look-up',
      async () => {
        throw new Error('Network Error');
      },
    ],
  ])('"%s" for %s', async (label, _name, answer) => {
    server.borrowRecords = answer;
    await openPage({ bookId: 12 });
    expect(boxLabel()).toHaveTextContent(label);
  });

  test("cancelling sends the first pending request's id", async () => {
    // R-1 is skipped for its status 1, and R-2 wins over R-3 because it comes first. Pressing the
    // box only opens the question; the request goes out after "Yes", with status '2'.
    server.borrowRecords = async () =>
      records(
        { book_id: 12, status: 1, request_id: 'R-1' },
        { book_id: 12, status: 0, request_id: 'R-2' },
        { book_id: 12, status: 0, request_id: 'R-3' },
      );
    await openPage({ bookId: 12 });
    fireEvent.press(boxLabel());
    await settle();
    fireEvent.press(screen.getByText('Yes'));
    await settle();
    expect(server.cancels.map((c) => c.toJson())).toEqual([{ request_id: 'R-2', request_status: '2' }]);
  });

  test('a pending request without "request_id" is cancelled under the empty id', async () => {
    // The record still counts as pending without its request id, so the label offers the
    // withdrawal, and the page passes an empty string where the id would be.
    server.borrowRecords = async () => records({ book_id: 12, status: 0 });
    await openPage({ bookId: 12 });
    expect(boxLabel()).toHaveTextContent('Cancel Request');
    fireEvent.press(boxLabel());
    await settle();
    fireEvent.press(screen.getByText('Yes'));
    await settle();
    expect(server.cancels.map((c) => c.toJson())).toEqual([{ request_id: '', request_status: '2' }]);
  });
});

type Fetch = 'book' | 'wish' | 'borrow';

// These are the six possible orders of three fetches. The page has to end up the same whichever
// reply comes last, so no reply may overwrite what another has already set.
test.each<Fetch[]>([
  ['book', 'wish', 'borrow'],
  ['book', 'borrow', 'wish'],
  ['wish', 'book', 'borrow'],
  ['wish', 'borrow', 'book'],
  ['borrow', 'book', 'wish'],
  ['borrow', 'wish', 'book'],
])('the three fetches finishing %s, %s, %s give the same page', async (...order) => {
  const book = later<BookDetailData[]>();
  const wish = later<WishListModel[]>();
  const borrow = later<JsonObject>();
  server.book = () => book.promise;
  server.wishList = () => wish.promise;
  server.borrowRecords = () => borrow.promise;
  await openPage({ bookId: 12 });
  const release: Record<Fetch, () => void> = {
    book: () => book.release(books(GLASS_PALACE)),
    wish: () => wish.release([WishListModel.fromJson({ id: 40, book_id: 12 })]),
    borrow: () => borrow.release(records({ book_id: 12, status: 0, request_id: 'R-9' })),
  };
  // Settling after each release lets the page render that reply before the next arrives. Releasing
  // all three together would not test the order.
  for (const f of order) {
    release[f]();
    await settle();
  }
  expect(screen.getByTestId('book-detail-title')).toHaveTextContent('The Glass Palace');
  // The heart is filled because the wish list holds an entry for book 12; the entry's own id, 40,
  // differs from the book id, so a mix-up of the two would show.
  expect(screen.getByTestId('wish-heart-filled')).toBeTruthy();
  expect(boxLabel()).toHaveTextContent('Cancel Request');
});
