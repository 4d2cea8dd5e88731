// The master lists and the key-word search over scripted repositories: the
// request order, the lists' heads, the search toast and replies that come late.

import { CustomException, NoInternetException } from '../../../core/failures';
import { platform } from '../../../platform';
import { LIBRARY_BOX } from '../../../platform/boxStore';
import { freshDevice } from '../../../testing/appHarness';
import { uiStore } from '../../../ui/uiStore';
import { NameModel } from '../data/records/catalogue/BookModel';
import { MasterDataModel, SearchBookModel, SearchModel } from '../data/records/catalogue/SearchModel';
import { GetLibraryMasterData, GetLibraryMasterDataSuccess, LibraryMasterBloc } from './LibraryMasterBloc';
import { SearchBookCubit } from './SearchBookCubit';

import { later, repo, watch } from './holders.testing';

// The toast lives in a store that outlasts a single test, so it is cleared along with the device;
// a toast left over would otherwise upset the `toBeNull` checks below.
beforeEach(async () => {
  await freshDevice();
  uiStore.reset();
});

describe('master lists', () => {
  // Flattens each entry to id, name, parent and main-category flag, so one `toEqual` checks order
  // and fields together.
  const names = (list: readonly SearchModel[]) => list.map((m) => [m.id, m.name, m.parent, m.isMainCategory]);

  test('sub-categories under "All Category", main categories from the second category list, the heads of authors and languages', async () => {
    const asked: string[] = [];
    // The name is pushed when the request is made, not when it is answered, so `asked` holds the
    // order of the calls.
    const make = (what: string, list: unknown[]) => async () => (asked.push(what), list);
    const holder = new LibraryMasterBloc(
      repo({
        getSubCategorydata: make('sub', [NameModel.fromJson({ id: 101, name: 'Management', parent: 1 })]),
        getCategory: make('category', [
          SearchModel.fromJson({ id: 1, name: 'Business' }),
          SearchModel.fromJson({ id: 101, name: 'Management', parent: 1 }),
        ]),
        getAuthor: make('author', [SearchModel.fromJson({ id: 3, name: 'Kent Beck' })]),
        getLanguage: make('language', [SearchModel.fromJson({ id: 1, name: 'English' })]),
      })(),
    );
    // Watching has to start before the event is added, or the loading state could be missed.
    const seen = watch(holder);
    holder.add(new GetLibraryMasterData());
    await holder.settle();
    // The category list is asked for twice in one load, and the same scripted reply serves both
    // calls.
    expect(asked).toEqual(['sub', 'category', 'category', 'author', 'language']);
    expect(seen).toEqual(['GetLibraryMasterDataLoading', 'GetLibraryMasterDataSuccess']);
    const s = holder.state as GetLibraryMasterDataSuccess;
    // Management has parent 1, so it stays out of the main categories; Business has no parent and
    // carries the flag as true.
    expect(names(s.mainCategories)).toEqual([[1, 'Business', null, true]]);
    // The head entry has id 0 and parent 0 here, while the heads of authors and languages have a
    // null parent. The flag is false on all three heads.
    expect(names(s.categories)).toEqual([
      [0, 'All Category', 0, false],
      [101, 'Management', 1, false],
    ]);
    expect(names(s.authors)).toEqual([
      [0, 'All Author', null, false],
      [3, 'Kent Beck', null, true],
    ]);
    expect(names(s.languages)).toEqual([
      [0, 'All Language', null, false],
      [1, 'English', null, true],
    ]);
    // A finished load also fills the shared `MasterDataModel.current`, which has to agree with the
    // lists in the holder's state.
    expect(names(MasterDataModel.current.categories)).toEqual(names(s.categories));
    expect(MasterDataModel.current.authors.map((a) => a.name)).toEqual(['All Author', 'Kent Beck']);
  });

  test('a failed category request: no main categories, the other lists still built; a failed author list fails the load', async () => {
    const ok = new LibraryMasterBloc(
      repo({
        // Networking comes from the sub-category request, so an empty category reply does not
        // remove it from the list.
        getSubCategorydata: async () => [NameModel.fromJson({ id: 104, name: 'Networking', parent: 2 })],
        getCategory: async () => [],
        getAuthor: async () => [],
        getLanguage: async () => [],
      })(),
    );
    ok.add(new GetLibraryMasterData());
    await ok.settle();
    const s = ok.state as GetLibraryMasterDataSuccess;
    // An empty reply still leaves the head entry: one author and one language, both of them the
    // "All" choice.
    expect([
      s.mainCategories.length,
      s.categories.map((c) => c.name),
      s.authors.map((a) => a.name),
      s.languages.length,
    ]).toEqual([0, ['All Category', 'Networking'], ['All Author'], 1]);

    const failing = new LibraryMasterBloc(
      repo({
        getSubCategorydata: async () => [],
        getCategory: async () => [],
        // The requests before this one succeed with empty lists, so the failure text expected
        // below can only come from the author request.
        getAuthor: async () => Promise.reject(new CustomException('Internal Server Error')),
      })(),
    );
    const seen = watch(failing);
    failing.add(new GetLibraryMasterData());
    await failing.settle();
    expect(seen).toEqual(['GetLibraryMasterDataLoading', 'GetLibraryMasterDataFailed: Internal Server Error']);
  });
});

describe('key-word search', () => {
  const found = (...ids: number[]) => ids.map((id) => SearchBookModel.fromJson({ id }));

  test('offline: a red toast "Can\'t Search : No internet connection !", results hidden', async () => {
    const device = await freshDevice();
    await platform().boxes.openBox(LIBRARY_BOX);
    device.network.online = false;
    // The real repository: offline it sends nothing.
    const cubit = new SearchBookCubit();
    // `false []` stands for hidden results and no book ids; the shown case further down reads
    // `true [3,2]`.
    const seen = watch(cubit);
    await cubit.search('code');
    expect(seen).toEqual(['SearchBookDTO false []']);
    expect(uiStore.get()).toMatchObject({
      toast: "Can't Search : No internet connection !",
      toastBackground: '#F44336',
    });
  });

  test('the toast is a short one: gone after 2 seconds', async () => {
    // The fake clock must be in place before the search, because the toast's timer has to start on
    // it for the steps below to move it.
    jest.useFakeTimers();
    try {
      const cubit = new SearchBookCubit(repo({ getSearchBooks: async () => Promise.reject(new CustomException('x')) }));
      await cubit.search('code');
      // At 1999 ms the toast is still up; one more millisecond makes 2000 and clears it.
      jest.advanceTimersByTime(1999);
      expect(uiStore.get().toast).toBe("Can't Search : x");
      jest.advanceTimersByTime(1);
      expect(uiStore.get().toast).toBeNull();
    } finally {
      // Cleared while the fake clock still runs, and in `finally`, so a failed check leaves
      // neither a toast nor fake timers to the next test.
      uiStore.reset();
      jest.useRealTimers();
    }
  });

  test('goBack before the reply: the late reply is dropped', async () => {
    // A promise settled by hand, which lets the test place `goBack` between the request and its
    // reply.
    const reply = later<SearchBookModel[]>();
    const cubit = new SearchBookCubit(repo({ getSearchBooks: () => reply.promise }));
    const seen = watch(cubit);
    const searching = cubit.search('code');
    cubit.goBack();
    reply.release(found(1));
    // Waiting for the search to finish gives the late reply its chance to be handled; were it not
    // dropped, a second state showing book 1 would follow the one from `goBack`.
    await searching;
    expect(seen).toEqual(['SearchBookDTO false []']);
  });

  test('an older search answering last is dropped, its failure too', async () => {
    const older = later<SearchBookModel[]>();
    // Only the key word "cl" hangs; "clean" is answered at once, so the newer search finishes
    // first.
    const cubit = new SearchBookCubit(
      repo({ getSearchBooks: (k: string) => (k === 'cl' ? older.promise : Promise.resolve(found(3, 2))) }),
    );
    const seen = watch(cubit);
    const first = cubit.search('cl');
    await cubit.search('clean');
    older.fail(new NoInternetException());
    // The older search still resolves although its request failed, so the caller of `search` sees
    // no rejection.
    await first;
    // The ids stay in the order of the reply, 3 before 2, and the older search adds no state of
    // its own.
    expect(seen).toEqual(['SearchBookDTO true [3,2]']);
    expect(uiStore.get().toast).toBeNull();
  });
});
