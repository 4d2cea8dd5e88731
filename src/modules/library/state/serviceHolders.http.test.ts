// The home, shelf and category holders over HTTP against the fake library:
// a first start and a restored one, the failure texts, and the latest page only.

import { setPersistedStateStorage } from '../../../core/bloc/persisted';
import { overrideSettings } from '../../../core/settings';
import { platform } from '../../../platform';
import type { MemoryPlatform } from '../../../platform/memoryPlatform';
import { closedOrigin } from '../../../testing/closedPort';
import { signIn, withFakeServers } from '../../../testing/serverTests';
import type { Bloc } from '../../../core/bloc/Bloc';
import { ApiService } from '../data/api/ApiService';
import { resetLibraryTimeouts, setLibraryTimeouts } from '../data/api/libraryTimeouts';
import { PaginationDTO } from '../data/records/borrow/requests';
import { BooksApiBloc, BooksApiLoadedState, CallBooksApiEvent } from './BooksApiBloc';
import { CallHomeApiEvent, HomeApiBloc, HomeApiLoadedState } from './HomeApiBloc';
import { CallMainCategoryApiEvent, MainCategoryApiBloc } from './MainCategoryApiBloc';
import { CallShelfApiEvent, RefreshShelfApiEvent, ShelfApiBloc } from './ShelfApiBloc';

const servers = withFakeServers();
let token: string;

beforeEach(async () => {
  setPersistedStateStorage((platform() as MemoryPlatform).persistedStates);
  token = await signIn('salesRep');
});
afterEach(() => resetLibraryTimeouts());

const ROUTE = (path: string) => ({ server: 'library' as const, method: 'GET', path: `/api/mobile${path}` });

/** The states the holder goes through for its events: each kind, with its message. */
async function run<E extends object, S>(holder: Bloc<E, S>, ...events: E[]): Promise<string[]> {
  const seen: string[] = [];
  holder.subscribe((s) => {
    const message = (s as { message?: unknown }).message;
    seen.push(
      typeof message === 'string' ? `${(s as object).constructor.name}: ${message}` : (s as object).constructor.name,
    );
  });
  for (const e of events) holder.add(e);
  await holder.settle();
  return seen;
}

test('a first start loads the home with the token and the absent push token; the next start shows it at once', async () => {
  const first = new HomeApiBloc();
  expect(await run(first, new CallHomeApiEvent())).toEqual(['HomeApiLoadingState', 'HomeApiLoadedState']);
  const [sent] = servers().requests({ server: 'library', path: '/api/mobile/v2/home' });
  expect([sent.headers.authorization, sent.query]).toEqual([`Bearer ${token}`, { device_token: 'null' }]);
  const categories = (first.state as HomeApiLoadedState).homeApiResponse?.data?.mainCategories?.map((c) => c.id);

  const next = new HomeApiBloc();
  expect(next.state).toBeInstanceOf(HomeApiLoadedState);
  expect((next.state as HomeApiLoadedState).homeApiResponse?.data?.mainCategories?.map((c) => c.id)).toEqual(
    categories,
  );
  expect(await run(next, new CallHomeApiEvent())).toEqual(['HomeApiLoadedState']);
});

test.each<[string, Record<string, unknown>, string]>([
  ['a 500', { status: 500, body: { success: false, message: 'hidden' } }, 'Internal Server Error'],
  ['a 404', { status: 404, body: {} }, 'Not Found'],
  ['a slow reply', { delayMs: 2000 }, 'Receiving time out! Please check your network connection.'],
])('home, %s: the error state with its text', async (_what, override, message) => {
  setLibraryTimeouts({ serviceMs: 150 });
  servers().override({ ...ROUTE('/v2/home'), ...override });
  expect(await run(new HomeApiBloc(), new CallHomeApiEvent())).toEqual([
    'HomeApiLoadingState',
    `HomeApiErrorState: ${message}`,
  ]);
});

test('a refused connection: "Network Error" from the shelf and the category holders, their spinners end', async () => {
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
  servers().override({ ...ROUTE('/v2/get_book_by_employee'), body: [1, 2] });
  expect(await run(new ShelfApiBloc(ApiService.create()), new RefreshShelfApiEvent())).toEqual([
    'ShelfApiLoadingState',
    'ShelfApiErrorState: "reply": expected an object but found list',
  ]);
});

test('the books of page 1 answering after page 2 are dropped; the page size goes out as 15', async () => {
  servers().override({ ...ROUTE('/v2/get_book_by_main_category'), delayMs: 400, times: 1 });
  const holder = new BooksApiBloc(ApiService.create());
  expect(
    await run(
      holder,
      new CallBooksApiEvent(new PaginationDTO('1', '1', '40')),
      new CallBooksApiEvent(new PaginationDTO('1', '2')),
    ),
  ).toEqual(['BooksApiLoadingState', 'BooksApiLoadingState', 'BooksApiLoadedState']);
  expect((holder.state as BooksApiLoadedState).response.data?.books?.currentPage).toBe(2);
  expect(
    servers()
      .requests({ server: 'library' })
      .map((r) => r.query),
  ).toEqual([
    { main_category_id: '1', per_page: '15', page: '1' },
    { main_category_id: '1', per_page: '15', page: '2' },
  ]);
});
