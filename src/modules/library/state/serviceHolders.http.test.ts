// The home, shelf, wish-list, category and cancel-and-extension holders over HTTP against the
// fake library: a first start and a restored one, the failure texts, and the latest page only.

import { setPersistedStateStorage } from '../../../core/bloc/persisted';
import { overrideSettings } from '../../../core/settings';
import { platform } from '../../../platform';
import type { MemoryPlatform } from '../../../platform/memoryPlatform';
import { closedOrigin } from '../../../testing/closedPort';
import { signIn, withFakeServers } from '../../../testing/serverTests';
import type { Bloc } from '../../../core/bloc/Bloc';
import { ApiService } from '../data/api/ApiService';
import { resetLibraryTimeouts, setLibraryTimeouts } from '../data/api/libraryTimeouts';
import { CancelRequestBook, PaginationDTO } from '../data/records/borrow/requests';
import { BooksApiBloc, BooksApiLoadedState, CallBooksApiEvent } from './BooksApiBloc';
import { CallHomeApiEvent, HomeApiBloc, HomeApiLoadedState } from './HomeApiBloc';
import { CallMainCategoryApiEvent, MainCategoryApiBloc } from './MainCategoryApiBloc';
import { CallShelfApiEvent, RefreshShelfApiEvent, ShelfApiBloc } from './ShelfApiBloc';
import { GetWishListEvent, WishListBloc } from './WishListBloc';
import { CancelBookRequestBloc, CancelUserBookRequestEvent } from './CancelBookRequestBloc';
import type { FakeNetwork } from '../../../platform/network';

/**
 * A getter rather than the servers themselves, so each test calls it while it runs.
 */
const servers = withFakeServers();
let token: string;

beforeEach(async () => {
  // The storage is set before a test builds its holders, since a holder can take its first state
  // from it.
  setPersistedStateStorage((platform() as MemoryPlatform).persistedStates);
  // Kept so that a test can compare it with the Authorization header that was sent.
  token = await signIn('salesRep');
});
// The limits are set outside the holders and would carry over, so a test that shortens them must
// not affect the next one.
afterEach(() => resetLibraryTimeouts());

/**
 * Adds the common prefix, so `/v2/home` becomes `/api/mobile/v2/home`. The result is spread into
 * an override, which then applies to that GET route alone.
 */
const ROUTE = (path: string) => ({ server: 'library' as const, method: 'GET', path: `/api/mobile${path}` });

/** The states the holder goes through for its events: each kind, with its message. */
async function run<E extends object, S>(holder: Bloc<E, S>, ...events: E[]): Promise<string[]> {
  const seen: string[] = [];
  // Subscribed before the events are added, so the first loading state is recorded too.
  holder.subscribe((s) => {
    const message = (s as { message?: unknown }).message;
    seen.push(
      typeof message === 'string' ? `${(s as object).constructor.name}: ${message}` : (s as object).constructor.name,
    );
  });
  // The events go in back to back without waiting for replies. The paging test needs this: its
  // second request must start while the first is still open.
  for (const e of events) holder.add(e);
  // Waits until the holder has finished its work; returning earlier would give a list without the
  // final state.
  await holder.settle();
  return seen;
}

test('a first start loads the home with the token and the absent push token; the next start shows it at once', async () => {
  const first = new HomeApiBloc();
  expect(await run(first, new CallHomeApiEvent())).toEqual(['HomeApiLoadingState', 'HomeApiLoadedState']);
  const [sent] = servers().requests({ server: 'library', path: '/api/mobile/v2/home' });
  // With no push token the query still carries `device_token`, as the four-letter text "null"
  // rather than an empty or missing value.
  expect([sent.headers.authorization, sent.query]).toEqual([`Bearer ${token}`, { device_token: 'null' }]);
  const categories = (first.state as HomeApiLoadedState).homeApiResponse?.data?.mainCategories?.map((c) => c.id);

  // No event has been added to this second holder yet, so its loaded state can only come from what
  // the first one stored.
  const next = new HomeApiBloc();
  expect(next.state).toBeInstanceOf(HomeApiLoadedState);
  expect((next.state as HomeApiLoadedState).homeApiResponse?.data?.mainCategories?.map((c) => c.id)).toEqual(
    categories,
  );
  // A holder that already shows data goes straight to the new loaded state, without the loading
  // state seen on the first start.
  expect(await run(next, new CallHomeApiEvent())).toEqual(['HomeApiLoadedState']);
});

// The body's own message, "hidden", must not reach the user: for a 500 the text follows from the
// status.
test.each<[string, Record<string, unknown>, string]>([
  ['a 500', { status: 500, body: { success: false, message: 'hidden' } }, 'Internal Server Error'],
  ['a 404', { status: 404, body: {} }, 'Not Found'],
  ['a slow reply', { delayMs: 2000 }, 'Receiving time out! Please check your network connection.'],
])('home, %s: the error state with its text', async (_what, override, message) => {
  // The 2000 ms delay of the slow case is far beyond this 150 ms limit, so the timeout is reached
  // quickly; the other two cases answer without a delay.
  setLibraryTimeouts({ serviceMs: 150 });
  servers().override({ ...ROUTE('/v2/home'), ...override });
  expect(await run(new HomeApiBloc(), new CallHomeApiEvent())).toEqual([
    'HomeApiLoadingState',
    `HomeApiErrorState: ${message}`,
  ]);
});

test('a refused connection: "Network Error" from the shelf and the category holders, their spinners end', async () => {
  // The working address is read before it is overridden, because `finally` needs it to put the
  // setting back for later tests.
  const live = servers().origin('library');
  overrideSettings({ libraryUrl: await closedOrigin() });
  try {
    expect(await run(new ShelfApiBloc(ApiService.create()), new CallShelfApiEvent())).toEqual([
      'ShelfApiLoadingState',
      'ShelfApiErrorState: Network Error',
    ]);
    expect(await run(new MainCategoryApiBloc(), new CallMainCategoryApiEvent('1'))).toEqual([
      'MainCategoryApiLoadingState',
      'MainCategoryApiErrorState: Network Error',
    ]);
  } finally {
    overrideSettings({ libraryUrl: live });
  }
});

test('a reply that does not read ends in the error state with the reading failure', async () => {
  // The request itself succeeds and the body is valid JSON, but a list stands where the reader
  // needs an object, so the failure comes from reading and not from the network.
  servers().override({ ...ROUTE('/v2/get_book_by_employee'), body: [1, 2] });
  expect(await run(new ShelfApiBloc(ApiService.create()), new RefreshShelfApiEvent())).toEqual([
    'ShelfApiLoadingState',
    'ShelfApiErrorState: "reply": expected an object but found list',
  ]);
});

test('the books of page 1 answering after page 2 are dropped; the page size goes out as 15', async () => {
  // `times: 1` delays only the first matching request. Page 1 therefore waits 400 ms while page 2
  // is answered at once and overtakes it.
  servers().override({ ...ROUTE('/v2/get_book_by_main_category'), delayMs: 400, times: 1 });
  const holder = new BooksApiBloc(ApiService.create());
  // Each event gives a loading state, but only one loaded state follows; a page 1 reply that got
  // through would add a fourth entry.
  expect(
    await run(
      holder,
      new CallBooksApiEvent(new PaginationDTO('1', '1', '40')),
      new CallBooksApiEvent(new PaginationDTO('1', '2')),
    ),
  ).toEqual(['BooksApiLoadingState', 'BooksApiLoadingState', 'BooksApiLoadedState']);
  expect((holder.state as BooksApiLoadedState).response.data?.books?.currentPage).toBe(2);
  // Both requests do go out, so page 1 is dropped on arrival rather than never asked for. The "40"
  // given with page 1 does not reach the query.
  expect(
    servers()
      .requests({ server: 'library' })
      .map((r) => r.query),
  ).toEqual([
    { main_category_id: '1', per_page: '15', page: '1' },
    { main_category_id: '1', per_page: '15', page: '2' },
  ]);
});

const SHELF = '/v2/get_book_by_employee';
const WISH = '/v1/wishlist';
/**
 * These are functions because the table below is built when the tests are registered; the holder
 * and its request must wait until the override is in place.
 */
const shelfLoad = () => run(new ShelfApiBloc(ApiService.create()), new CallShelfApiEvent());
const wishLoad = () => run(new WishListBloc(), new GetWishListEvent());
/**
 * Status 200 makes the page pass as a successful reply, so it fails only when the text is read as
 * an object.
 */
const HTML_PAGE = { status: 200, body: '<html><body>Maintenance</body></html>', contentType: 'text/html' };

// The first column both names the case and picks the route to override. The wish-list rows expect
// the error state alone, while the shelf rows expect a loading state before it.
test.each<[string, string, Record<string, unknown>, () => Promise<string[]>, string[]]>([
  [
    'shelf',
    'a 500',
    { status: 500, body: { success: false, message: 'hidden' } },
    shelfLoad,
    ['ShelfApiLoadingState', 'ShelfApiErrorState: Internal Server Error'],
  ],
  [
    'shelf',
    'an HTML page',
    HTML_PAGE,
    shelfLoad,
    ['ShelfApiLoadingState', 'ShelfApiErrorState: "reply": expected an object but found string'],
  ],
  [
    'shelf',
    '`false` for "data"',
    { set: { data: false } },
    shelfLoad,
    ['ShelfApiLoadingState', 'ShelfApiErrorState: "data": expected a list but found boolean'],
  ],
  [
    'shelf',
    'a slow reply',
    { delayMs: 2000 },
    shelfLoad,
    ['ShelfApiLoadingState', 'ShelfApiErrorState: Receiving time out! Please check your network connection.'],
  ],
  [
    'wish list',
    'a 500',
    { status: 500, body: { success: false, message: 'hidden' } },
    wishLoad,
    ['GetWishListError: Internal Server Error'],
  ],
  [
    'wish list',
    'an HTML page',
    HTML_PAGE,
    wishLoad,
    ['GetWishListError: "reply": expected an object but found string'],
  ],
  [
    'wish list',
    '`false` for "data"',
    { set: { data: false } },
    wishLoad,
    ['GetWishListError: "data": expected a list but found boolean'],
  ],
  [
    'wish list',
    'a slow reply',
    { delayMs: 2000 },
    wishLoad,
    ['GetWishListError: Receiving time out! Please check your network connection.'],
  ],
])('the %s load, %s: an error state with its text, no endless spinner', async (name, _what, override, load, states) => {
  // Both limits are lowered, so the 2000 ms delay overruns whichever of them a load runs under.
  setLibraryTimeouts({ serviceMs: 150, requestMs: 150 });
  servers().override({ ...ROUTE(name === 'shelf' ? SHELF : WISH), ...override });
  expect(await load()).toEqual(states);
});

// The extension is allowed up to two days before the due date: a loan due tomorrow passes, one due
// in five days does not. Refusals end in the failed state with their reason as the message.
test.each<[string, string, string, string[]]>([
  ['the loan due tomorrow extended', 'REQ-000003', '3', ['CancelBookRequestLoading', 'CancelBookRequestSuccess']],
  [
    'a loan due in five days refused',
    'REQ-000004',
    '3',
    [
      'CancelBookRequestLoading',
      'CancelBookRequestFailed: A loan can be extended only when it is due within two days.',
    ],
  ],
  [
    "a colleague's request refused",
    'REQ-000018',
    '2',
    ['CancelBookRequestLoading', 'CancelBookRequestFailed: This request belongs to another employee.'],
  ],
])('cancel and extension holder over HTTP: %s', async (_what, requestId, status, states) => {
  const holder = new CancelBookRequestBloc();
  expect(await run(holder, new CancelUserBookRequestEvent(new CancelRequestBook(requestId, status)))).toEqual(states);
});

test('cancel and extension holder offline: "No internet connection !", and nothing is sent', async () => {
  // Switched off only now, after the sign-in in `beforeEach` has finished.
  (platform().network as FakeNetwork).online = false;
  const holder = new CancelBookRequestBloc();
  // The same request id and status succeed in the table above, so the missing connection is what
  // makes the difference here.
  expect(await run(holder, new CancelUserBookRequestEvent(new CancelRequestBook('REQ-000003', '3')))).toEqual([
    'CancelBookRequestLoading',
    'CancelBookRequestFailed: No internet connection !',
  ]);
  // The loading state appears even offline, so the server's request log is what proves that no
  // POST left the device.
  expect(servers().requests({ server: 'library', method: 'POST' })).toEqual([]);
});
