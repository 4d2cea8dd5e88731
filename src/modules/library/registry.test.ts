// The library's holders in the app-wide registry: their places and kinds, the
// service two of them share per root, and the master lists loading at once.

import { BlocProviders } from '../../app/BlocProviders';
import { BlocObserver, setBlocObserver, type StateHolder } from '../../core/bloc/Bloc';
import { forgetLoadedHolders, HolderScope, registerHolders } from '../../core/bloc/registry';
import { getPersistedStateStorage, setPersistedStateStorage } from '../../core/bloc/persisted';
import { openNewRoot } from '../../core/restart';
import { LIBRARY_BOX } from '../../platform/boxStore';
import { freshDevice } from '../../testing/appHarness';
import { manifest } from './index';
import { libraryHolders } from './registry';
import { BooksApiBloc } from './state/BooksApiBloc';
import { HomeApiBloc, HomeApiLoadedState } from './state/HomeApiBloc';
import { GetLibraryMasterDataFailed, LibraryMasterBloc } from './state/LibraryMasterBloc';
import { ShelfApiBloc } from './state/ShelfApiBloc';
import { WishListBloc, WishListInitial } from './state/WishListBloc';

// Only the part's holders matter here; its screens need the UI test set-up.
jest.mock('./routes', () => ({ libraryRoutes: {} }));

/**
 * Filled by the Spy below as "holder event" class names, for example 'LibraryMasterBloc
 * GetLibraryMasterData'.
 */
const events: string[] = [];
class Spy extends BlocObserver {
  override onEvent(holder: StateHolder<unknown>, event: unknown): void {
    events.push(`${holder.constructor.name} ${(event as object).constructor.name}`);
  }
}

// The storage is set before a test looks up a holder, because a persisting holder takes its first
// state from it. Each test gets a new device, so nothing stored by one test reaches the next.
beforeEach(async () => {
  const device = await freshDevice();
  await device.boxes.openBox(LIBRARY_BOX);
  setPersistedStateStorage(device.persistedStates);
  // Offline, so the holder made with its event answers without a server.
  device.network.online = false;
  // Emptied in place, since the Spy pushes into this same array.
  events.length = 0;
  setBlocObserver(new Spy());
  registerHolders(libraryHolders);
});
// Undoes the registration from beforeEach, so the entries don't pile up between tests.
afterEach(() => forgetLoadedHolders());
afterAll(() => setBlocObserver(new BlocObserver()));

test('places 155 to 166, all lazy, in their kinds; the manifest brings them', () => {
  expect(libraryHolders.map((e) => [e.name, e.kind])).toEqual([
    ['HomeApiBloc', 'plain'],
    ['MainCategoryApiBloc', 'plain'],
    ['BooksApiBloc', 'libraryService'],
    ['ShelfApiBloc', 'libraryService'],
    ['LibraryMasterBloc', 'withEvent'],
    ['NotificationBloc', 'plain'],
    ['FilterBookBloc', 'plain'],
    ['SearchBookCubit', 'plain'],
    ['BookDetailBloc', 'plain'],
    ['CancelBookRequestBloc', 'plain'],
    ['BookRequestBloc', 'plain'],
    ['WishListBloc', 'plain'],
  ]);
  // indexOf counts from 0, hence the + 1. A holder missing from the app-wide list would give place
  // 0 and fail the comparison.
  const appOrder = BlocProviders.blocs().map((e) => e.name);
  expect(libraryHolders.map((e) => appOrder.indexOf(e.name) + 1)).toEqual([
    155, 156, 157, 158, 159, 160, 161, 162, 163, 164, 165, 166,
  ]);
  expect(libraryHolders.every((e) => e.lazy)).toBe(true);
  expect(manifest.holders).toBe(libraryHolders);
});

// sharedService keeps one service together with the root generation it was made for. Both holders
// get that service until openNewRoot moves the generation on; the next lookup then replaces it.
test('the book pages and the shelf share one service under a root; the next root makes its own', () => {
  const scope = new HolderScope(BlocProviders.blocs());
  const books = scope.get(BooksApiBloc);
  const shelf = scope.get(ShelfApiBloc);
  expect(books.apiService).toBe(shelf.apiService);
  expect(scope.get(BooksApiBloc)).toBe(books);

  openNewRoot();
  const next = new HolderScope(BlocProviders.blocs());
  // The shelf is looked up first this time, where the first root began with the books, so either
  // holder may be the one that causes the service to be made.
  const nextShelf = next.get(ShelfApiBloc);
  expect(nextShelf).not.toBe(shelf);
  expect(nextShelf.apiService).not.toBe(shelf.apiService);
  expect(next.get(BooksApiBloc).apiService).toBe(nextShelf.apiService);
});

// Two lookups return the same holder and leave exactly one event, so the load belongs to making
// the holder and not to asking for it. settle waits for the offline failure before the events and
// state are read.
test('the master lists load at the first lookup only', async () => {
  const scope = new HolderScope(BlocProviders.blocs());
  const master = scope.get(LibraryMasterBloc);
  expect(scope.get(LibraryMasterBloc)).toBe(master);
  await master.settle();
  expect(events).toEqual(['LibraryMasterBloc GetLibraryMasterData']);
  expect((master.state as GetLibraryMasterDataFailed).message).toBe('No internet connection !');
});

test('a persisting holder made by the registry starts from what is stored', () => {
  // Written before the scope makes the holder, under the holder's registered name. Even a null
  // reply counts as a stored state, so HomeApiBloc starts as loaded, while WishListBloc, with
  // nothing stored here, starts at its initial state.
  getPersistedStateStorage().write('HomeApiBloc', { homeApiResponse: null });
  const scope = new HolderScope(BlocProviders.blocs());
  expect(scope.get(HomeApiBloc).state).toBeInstanceOf(HomeApiLoadedState);
  expect(scope.get(WishListBloc).state).toBeInstanceOf(WishListInitial);
});
