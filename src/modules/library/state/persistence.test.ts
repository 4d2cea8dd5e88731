// The three holders that restart where they left off: what they store (only
// their loaded state), what a new root reads back, an unreadable value, and
// log-out taking all three away.

import { BlocObserver, setBlocObserver, type StateHolder } from '../../../core/bloc/Bloc';
import { setPersistedStateStorage } from '../../../core/bloc/persisted';
import { CustomException } from '../../../core/failures';
import { RequestFailure, TransportError } from '../../../core/http';
import { Result } from '../../../core/result';
import { LIBRARY_BOX } from '../../../platform/boxStore';
import type { MemoryPlatform } from '../../../platform/memoryPlatform';
import { freshDevice } from '../../../testing/appHarness';
import { signOut } from '../../home/data/signOut';
import type { ApiRepo } from '../data/api/ApiRepo';
import type { ApiService } from '../data/api/ApiService';
import { BorrowBookResponse } from '../data/records/borrow/BorrowBook';
import { HomeApiResponse } from '../data/records/network/HomeApiResponse';
import { WishListModel } from '../data/records/wish/WishListModel';
import { CallHomeApiEvent, HomeApiBloc, HomeApiInitial, HomeApiLoadedState } from './HomeApiBloc';
import { CallShelfApiEvent, ShelfApiBloc, ShelfApiInitial, ShelfApiLoadedState } from './ShelfApiBloc';
import {
  GetWishListEvent,
  GetWishListLoaded,
  WishListBloc,
  WishListInitial,
  createWishListEvent,
} from './WishListBloc';

/**
 * The reply names no popular books, so the stored text has no key for them and the restored record
 * is expected to have null there.
 */
const HOME_REPLY = {
  success: true,
  message: 'Success',
  data: {
    main_categories: [
      {
        id: 1,
        name: 'Business & Management',
        category_code: 'BM',
        short_name: 'BM',
        books: [
          {
            id: 3,
            book_name: 'Clean Code',
            category_id: 101,
            book_qty: 2,
            book_status: 'available',
            author_id: 4,
            author: 'Robert C. Martin',
            author_names: 'Robert C. Martin',
            file_path: 'http://127.0.0.1/library/storage/covers',
            file_name: 'book-003.png',
          },
        ],
      },
    ],
  },
};
/**
 * Compared as a whole string, so key order and spacing count as much as the values.
 */
const HOME_TEXT =
  '{"homeApiResponse":{"success":true,"message":"Success","data":{"main_categories":[{"id":1,"name":"Business & Management","category_code":"BM","short_name":"BM","books":[{"id":3,"book_name":"Clean Code","category_id":101,"book_qty":2,"book_status":"available","author_id":4,"author":"Robert C. Martin","author_names":"Robert C. Martin","file_path":"http://127.0.0.1/library/storage/covers","file_name":"book-003.png"}]}]}}}';

const SHELF_REPLY = {
  success: true,
  message: 'Success',
  data: [
    {
      borrow_book_id: 1001,
      request_id: 'REQ-1',
      status: 1,
      book_id: 12,
      book_name: 'Refactoring',
      media_id: 5,
      phone_no: '09-555-0101',
      email: 'rep@example.com',
    },
  ],
};
/**
 * Fields the reply lacks are written out as null, while media_id, which the reply has, does not
 * appear in the text.
 */
const SHELF_TEXT =
  '{"borrowBookResponse":{"success":true,"message":"Success","data":[{"borrow_book_id":1001,"employee_id":null,"request_id":"REQ-1","request_date":null,"status":1,"borrow_due_date":null,"borrow_date":null,"book_id":12,"book_name":"Refactoring","author_id":null,"author":null,"total_page_number":null,"employee_name":null,"bubr_name":null,"department_name":null,"publication_year":null,"language_name":null,"phone_no":"09-555-0101","email":"rep@example.com","employee_no":null,"file_path":null,"file_name":null}]}}';

/**
 * The first entry carries a book name and author names, so their absence from the stored text
 * shows that only the ids are written.
 */
const WISH_LIST = [
  { id: 3, employee_id: 142, book_id: 12, book_name: 'Refactoring', author_names: 'Martin Fowler' },
  { id: 2, employee_id: 142, book_id: 20 },
];
const WISH_TEXT = '{"wishListData":[{"id":3,"employee_id":142,"book_id":12},{"id":2,"employee_id":142,"book_id":20}]}';

let device: MemoryPlatform;
/**
 * Read by the scripted replies at the moment of each call, so a test can turn failure on for a
 * holder that is already built.
 */
let fail = false;
const errors: [string, unknown][] = [];

class Spy extends BlocObserver {
  override onError(holder: StateHolder<unknown>, error: unknown): void {
    errors.push([holder.constructor.name, error]);
  }
}

beforeEach(async () => {
  device = await freshDevice();
  await device.boxes.openBox(LIBRARY_BOX);
  // Storage and observer both have to be in place before a test builds a holder: the constructor
  // restores the state, and a value it cannot read is reported right then.
  setPersistedStateStorage(device.persistedStates);
  setBlocObserver(new Spy());
  errors.length = 0;
  fail = false;
});
afterAll(() => setBlocObserver(new BlocObserver()));

const failure = () =>
  RequestFailure.fromTransport(
    new TransportError('badResponse', 'x', { status: 500, statusText: 'Internal Server Error', headers: {}, data: {} }),
  );

const service = {
  homeApi: async () => {
    if (fail) throw failure();
    return HomeApiResponse.fromJson(HOME_REPLY);
  },
  borrowBookApi: async () => {
    if (fail) throw failure();
    return BorrowBookResponse.fromJson(SHELF_REPLY);
  },
} as unknown as ApiService;

/**
 * A factory, as WishListBloc asks for a repository on each request. The objects are new each time
 * but share the one fail flag.
 */
const wishRepo = () =>
  ({
    getWishlist: async () => {
      if (fail) throw new CustomException('No internet connection !');
      return WISH_LIST.map((w) => WishListModel.fromJson(w));
    },
    createWishListRequest: async () => Result.ok(new WishListModel({ id: 9, employeeId: 142, bookId: 30 })),
  }) as unknown as ApiRepo;

async function storedText(key: string): Promise<string | undefined> {
  // The flush comes first so that pending writes are in the backend when it is read. The backend's
  // key has the prefix "state:", which the holders' own keys lack; an absent entry gives
  // undefined.
  await device.keyValue.flush();
  return device.keyValueBackend.data.get(`state:${key}`);
}

type Persisting = HomeApiBloc | ShelfApiBloc | WishListBloc;

/**
 * Each row holds the storage key, a holder maker, an event maker, the text stored after a good
 * load, the states a later failed load goes through, and the class name of the loaded state. The
 * makers are functions so that holders are built after beforeEach has set the storage.
 */
const HOLDERS: [string, () => Persisting, () => object, string, string[], string][] = [
  [
    'HomeApiBloc',
    () => new HomeApiBloc(service),
    () => new CallHomeApiEvent(),
    HOME_TEXT,
    ['HomeApiErrorState'],
    'HomeApiLoadedState',
  ],
  [
    'ShelfApiBloc',
    () => new ShelfApiBloc(service),
    () => new CallShelfApiEvent(),
    SHELF_TEXT,
    ['ShelfApiErrorState'],
    'ShelfApiLoadedState',
  ],
  [
    'WishListBloc',
    () => new WishListBloc(wishRepo),
    () => new GetWishListEvent(),
    WISH_TEXT,
    ['GetWishListError'],
    'GetWishListLoaded',
  ],
];

test.each(HOLDERS)(
  '%s stores its loaded state as its JSON text; a failed load leaves it; a new root starts from it',
  async (key, make, event, text, failedStates, loaded) => {
    const holder = make();
    // The cast is needed because the row's holder is a union: its add accepts only an event that
    // suits all three classes, which a plain object does not.
    holder.add(event() as never);
    await holder.settle();
    expect(await storedText(key)).toBe(text);

    // The second load starts from a loaded state with data, so no loading state comes before the
    // error. The codec stores only the loaded kind of state, so the text from the first load
    // stays.
    fail = true;
    const seen: string[] = [];
    holder.subscribe((s) => seen.push(s.constructor.name));
    holder.add(event() as never);
    await holder.settle();
    expect(seen).toEqual(failedStates);
    expect(await storedText(key)).toBe(text);

    // This new holder has been sent no event, so its loaded state can only come from storage.
    expect(make().state.constructor.name).toBe(loaded);
    // A failed load ends as a state and does not reach the observer.
    expect(errors).toEqual([]);
  },
);

test('the restored states hold what was stored, the wish list its three ids only', async () => {
  // Written as parsed values under the bare keys, so the holders restore from storage without any
  // load having run.
  device.persistedStates.write('HomeApiBloc', JSON.parse(HOME_TEXT));
  device.persistedStates.write('ShelfApiBloc', JSON.parse(SHELF_TEXT));
  device.persistedStates.write('WishListBloc', JSON.parse(WISH_TEXT));
  const home = new HomeApiBloc(service).state as HomeApiLoadedState;
  const shelf = new ShelfApiBloc(service).state as ShelfApiLoadedState;
  const wish = new WishListBloc(wishRepo).state as GetWishListLoaded;
  expect(home.homeApiResponse?.data?.mainCategories?.[0].books?.[0].author).toBe('Robert C. Martin');
  expect(home.homeApiResponse?.data?.popularBooks).toBeNull();
  expect(shelf.borrowBookResponse?.data?.map((b) => [b.requestId, b.phoneNo, b.bookName])).toEqual([
    ['REQ-1', '09-555-0101', 'Refactoring'],
  ]);
  // Storage holds no book_name, so the name comes back as null even for book 12.
  expect(wish.wishListData?.map((w) => [w.id, w.employeeId, w.bookId, w.bookName])).toEqual([
    [3, 142, 12, null],
    [2, 142, 20, null],
  ]);
});

test('a restored home or shelf shows no loading on its next request; the wish list without a list does', async () => {
  device.persistedStates.write('HomeApiBloc', { homeApiResponse: null });
  // An object without the borrowBookResponse key restores just as one holding null would: a loaded
  // state with a null reply.
  device.persistedStates.write('ShelfApiBloc', {});
  device.persistedStates.write('WishListBloc', { wishListData: null });
  const home = new HomeApiBloc(service);
  const shelf = new ShelfApiBloc(service);
  const wish = new WishListBloc(wishRepo);
  expect([
    (home.state as HomeApiLoadedState).homeApiResponse,
    (shelf.state as ShelfApiLoadedState).borrowBookResponse,
    (wish.state as GetWishListLoaded).wishListData,
  ]).toEqual([null, null, null]);

  const seen = [home, shelf, wish].map((h: Persisting) => {
    const names: string[] = [];
    h.subscribe((st: object) => names.push(st.constructor.name));
    return names;
  });
  home.add(new CallHomeApiEvent());
  shelf.add(new CallShelfApiEvent());
  wish.add(new GetWishListEvent());
  await Promise.all([home.settle(), shelf.settle(), wish.settle()]);
  // The shelf shows loading only from ShelfApiInitial, so a restored state skips it even with no
  // reply. The wish list tests for a loaded state with a null list instead, which is what was
  // restored here.
  expect(seen).toEqual([['HomeApiLoadedState'], ['ShelfApiLoadedState'], ['GetWishListLoading', 'GetWishListLoaded']]);
});

test('the wish list stays stored through an addition', async () => {
  const holder = new WishListBloc(wishRepo);
  holder.add(new GetWishListEvent());
  await holder.settle();
  holder.add(new createWishListEvent(new WishListModel({ bookId: 30 })));
  await holder.settle();
  expect(holder.state.constructor.name).toBe('createWishListSuccess');
  // createWishListSuccess is now the current state but is not the loaded kind, so the stored list
  // is left as the earlier load wrote it, without entry 9.
  expect(await storedText('WishListBloc')).toBe(WISH_TEXT);
});

// Three ways to be unreadable: a field of the wrong type inside the reply, a value that is no
// object at all, and a fraction where an id must be whole. The message names the field, or the
// holder's key when the whole value is wrong.
test.each<[string, unknown, () => Persisting, new () => object, string]>([
  [
    'HomeApiBloc',
    { homeApiResponse: { success: 'yes' } },
    () => new HomeApiBloc(service),
    HomeApiInitial,
    '"success": expected true or false but found string',
  ],
  [
    'ShelfApiBloc',
    'a text',
    () => new ShelfApiBloc(service),
    ShelfApiInitial,
    '"ShelfApiBloc": expected an object but found string',
  ],
  [
    'WishListBloc',
    { wishListData: [{ id: 1.5 }] },
    () => new WishListBloc(wishRepo),
    WishListInitial,
    '"id": expected an integer but found number',
  ],
])(
  '%s: an unreadable stored value gives the first state and goes to the error report',
  (key, stored, make, initial, text) => {
    device.persistedStates.write(key, stored);
    // The error is handled during construction: the constructor does not throw, the holder comes
    // out in its first state, and there is exactly one report under its own name.
    const holder = make();
    expect(holder.state).toBeInstanceOf(initial);
    expect(errors.map(([who, e]) => [who, (e as Error).message])).toEqual([[key, text]]);
  },
);

test('log-out takes the three stored states away; a new root starts from the first states', async () => {
  const made = HOLDERS.map(([, make, event]) => {
    const h = make();
    h.add(event() as never);
    return h;
  });
  await Promise.all(made.map((h) => h.settle()));
  // Confirms that there was something to remove; otherwise the undefined values below would prove
  // little.
  expect(await storedText('WishListBloc')).toBe(WISH_TEXT);

  await signOut();

  expect(await Promise.all(['HomeApiBloc', 'ShelfApiBloc', 'WishListBloc'].map(storedText))).toEqual([
    undefined,
    undefined,
    undefined,
  ]);
  expect(HOLDERS.map(([, make]) => make().state.constructor.name)).toEqual([
    'HomeApiInitial',
    'ShelfApiInitial',
    'WishListInitial',
  ]);
});
