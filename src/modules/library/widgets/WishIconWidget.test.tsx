/*
 * Mounts the wish-list heart over a real WishListBloc and checks what it shows and which ids it
 * sends. The repository calls behind the bloc go to `server`, rebuilt with the bloc before each
 * test, so a test changes an answer by replacing one of its functions. That has to happen before
 * renderHeart, because the heart looks up the wish list as it mounts. After that, tests press the
 * heart or add events straight to the shared bloc, let the work settle, and read the icon, the
 * toast and the recorded calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { lazyProvider } from '../../../core/bloc/registry';
import type { JsonObject } from '../../../core/json';
import { Result } from '../../../core/result';
import { platform } from '../../../platform';
import { LIBRARY_BOX } from '../../../platform/boxStore';
import { freshDevice } from '../../../testing/appHarness';
import { renderWithRoutes } from '../../../testing/renderScreen';
import { WishListModel } from '../data/records/wish/WishListModel';
import { later, repo } from '../state/holders.testing';
import { WishListBloc, createWishListEvent } from '../state/WishListBloc';
import { WishIconWidget, type WishStartRule } from './WishIconWidget';

/**
 * Each zero-delay timer lets the promise callbacks queued so far run, so eight rounds carry a
 * reply through repository, bloc and widget. Running them inside act applies the state updates
 * before the next assertion.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 8; i++) await new Promise((r) => setTimeout(r, 0));
  });

const entries = (...list: JsonObject[]) => list.map((j) => WishListModel.fromJson(j));

interface Server {
  wishList: () => Promise<WishListModel[]>;
  create: jest.Mock<Promise<Result<WishListModel>>, [WishListModel]>;
  remove: jest.Mock<Promise<Result<unknown>>, [string]>;
}

let server: Server;
let bloc: WishListBloc;

beforeEach(async () => {
  await freshDevice();
  const box = await platform().boxes.openBox(LIBRARY_BOX);
  await box.put('token', 'tok-66');
  server = {
    // The defaults are an empty list, an add answered with id 21 for the book that was sent, and a
    // removal that succeeds.
    wishList: async () => [],
    create: jest.fn(async (m: WishListModel) => Result.ok(new WishListModel({ id: 21, bookId: m.bookId }))),
    remove: jest.fn(async (_id: string) => Result.ok<unknown>({ success: true })),
  };
  bloc = new WishListBloc(
    repo({
      // The arrows look up `server` at call time; handing over the functions themselves would keep
      // the defaults after a test replaces or spies on one.
      getWishlist: () => server.wishList(),
      createWishListRequest: (m: WishListModel) => server.create(m),
      deleteWishListRequest: (id: string) => server.remove(id),
    }),
  );
});

afterEach(() => jest.restoreAllMocks());

async function renderHeart(bookId: number | string | null, startRule: WishStartRule) {
  renderWithRoutes(
    'Heart',
    {
      Heart: () => (
        <View>
          <WishIconWidget bookId={bookId} startRule={startRule} />
        </View>
      ),
    },
    [lazyProvider(WishListBloc, () => bloc)],
  );
  await settle();
}

/**
 * Throws while an add is loading, since the spinner then stands in place of the pressable heart.
 */
const heart = () => screen.getByTestId('wish-heart');
/**
 * Tells only whether the filled icon is there, so the spinner would read as "outlined" too.
 */
const look = () => (screen.queryByTestId('wish-heart-filled') ? 'filled' : 'outlined');

/**
 * A disabled heart swallows the press, which lets tests use this to show that nothing is sent.
 */
async function press() {
  fireEvent.press(heart());
  await settle();
}

describe('first state', () => {
  // Columns: name, book id, start rule, wish list, first look, and the id a press removes, null
  // meaning the press adds instead. With entries 4 and 9 both for book 12, `everyEntry` runs to
  // the end and keeps "9", while `first` stops at "4".
  test.each<[string, number | string, WishStartRule, JsonObject[], 'filled' | 'outlined', string | null]>([
    ['no entry', 12, 'everyEntry', [], 'outlined', null],
    ['another book only', 12, 'everyEntry', [{ id: 3, book_id: 13 }], 'outlined', null],
    ['one entry', 12, 'everyEntry', [{ id: 4, book_id: 12 }], 'filled', '4'],
    [
      'the book twice, last id kept',
      12,
      'everyEntry',
      [
        { id: 4, book_id: 12 },
        { id: 9, book_id: 12 },
      ],
      'filled',
      '9',
    ],
    [
      'the book twice, first one taken',
      12,
      'first',
      [
        { id: 4, book_id: 12 },
        { id: 9, book_id: 12 },
      ],
      'filled',
      '4',
    ],
    ['borrowed page: the id as text matches', '12', 'firstAsText', [{ id: 6, book_id: 12 }], 'filled', '6'],
    [
      'borrowed page: first as text',
      12,
      'firstAsText',
      [
        { id: 6, book_id: 12 },
        { id: 8, book_id: 12 },
      ],
      'filled',
      '6',
    ],
    ['requested page: text does not equal a number', '12', 'first', [{ id: 6, book_id: 12 }], 'outlined', null],
  ])('%s', async (_name, bookId, rule, list, shown, removes) => {
    server.wishList = async () => entries(...list);
    await renderHeart(bookId, rule);
    expect(look()).toBe(shown);
    await press();
    if (removes === null) {
      expect(server.remove).not.toHaveBeenCalled();
      // Holds for the text id "12" as well: under `first` it does not equal the entry's number 12,
      // so the heart starts outlined, yet the add carries the number 12.
      expect(server.create.mock.calls[0][0].toJson()).toEqual({ id: null, employee_id: null, book_id: 12 });
    } else {
      expect(server.remove.mock.calls).toEqual([[removes]]);
      expect(look()).toBe('outlined');
    }
  });

  test('a failed wish-list look-up leaves an outlined heart that still adds', async () => {
    // The error is swallowed by the heart, which still ends its starting phase; otherwise it would
    // stay disabled and the press below would add nothing.
    server.wishList = async () => {
      throw new Error('Connection timed out');
    };
    await renderHeart(12, 'everyEntry');
    expect(look()).toBe('outlined');
    expect(screen.queryByTestId('toast')).toBeNull();
    await press();
    expect(server.create).toHaveBeenCalledTimes(1);
  });

  test('nothing is sent while the look-up runs', async () => {
    // Holding the look-up open keeps the heart in its starting phase, so the press is dropped, not
    // queued for later.
    const held = later<WishListModel[]>();
    server.wishList = () => held.promise;
    await renderHeart(12, 'everyEntry');
    await press();
    expect(server.create).not.toHaveBeenCalled();
    held.release(entries({ id: 4, book_id: 12 }));
    await settle();
    expect(look()).toBe('filled');
  });

  test.each<[string, WishStartRule, number | string]>([
    ['book detail', 'everyEntry', 12],
    ['borrowed book', 'firstAsText', '12'],
    ['requested book', 'first', 12],
  ])('%s: an entry without an id fills the heart, and its removal sends the id text "null"', async (_p, rule, id) => {
    // The missing id is stored as the text "null", not as null; with null the filled heart would
    // have no id to remove and a press would send nothing.
    server.wishList = async () => entries({ book_id: 12 });
    await renderHeart(id, rule);
    expect(look()).toBe('filled');
    await press();
    expect(server.remove.mock.calls).toEqual([['null']]);
    expect(look()).toBe('outlined');
  });

  test('an added entry whose reply has no id is removed by the id text "null"', async () => {
    // Same rule by the other route: here the id text comes from the add's reply, not from the
    // look-up.
    server.create.mockResolvedValueOnce(Result.ok(WishListModel.fromJson({ book_id: 12 })));
    await renderHeart(12, 'everyEntry');
    await press();
    expect(look()).toBe('filled');
    await press();
    expect(server.remove.mock.calls).toEqual([['null']]);
  });

  test('without a book id the heart is disabled and asks nothing', async () => {
    const asked = jest.spyOn(server, 'wishList');
    await renderHeart(null, 'everyEntry');
    expect(asked).not.toHaveBeenCalled();
    expect(heart().props.accessibilityState.disabled).toBe(true);
  });
});

describe('changes', () => {
  test('an add shows the spinner, then the filled heart whose removal sends the new id', async () => {
    const held = later<Result<WishListModel>>();
    // An unresolved reply keeps the bloc in its loading state after press() has settled, so the
    // spinner can be seen.
    server.create.mockImplementationOnce(() => held.promise);
    await renderHeart(12, 'everyEntry');
    await press();
    expect(screen.getByTestId('wish-heart-loading')).toBeTruthy();
    held.release(Result.ok(WishListModel.fromJson({ id: 21, employee_id: 5, book_id: 12 })));
    await settle();
    expect(look()).toBe('filled');
    await press();
    expect(server.remove.mock.calls).toEqual([['21']]);
    expect(look()).toBe('outlined');
  });

  test('a failed add makes the heart outlined again and says why', async () => {
    // The press fills the heart before the server answers; the failure has to take that back.
    server.create.mockResolvedValueOnce(Result.fail('Already in your wish list'));
    await renderHeart(12, 'everyEntry');
    await press();
    expect(look()).toBe('outlined');
    expect(screen.getByTestId('toast')).toHaveTextContent('Already in your wish list');
    expect(heart().props.accessibilityState.disabled).toBe(false);
  });

  test('a refused removal makes the heart filled again, says why, and can be tried again', async () => {
    server.wishList = async () => entries({ id: 4, book_id: 12 });
    // Only the first removal is refused. The entry id is cleared on success alone, so the second
    // press sends "4" again and meets the default success.
    server.remove.mockResolvedValueOnce(Result.fail('Received invalid status code: 403'));
    await renderHeart(12, 'everyEntry');
    await press();
    expect(look()).toBe('filled');
    expect(screen.getByTestId('toast')).toHaveTextContent('Received invalid status code: 403');
    await press();
    expect(server.remove.mock.calls).toEqual([['4'], ['4']]);
    expect(look()).toBe('outlined');
  });

  test("another book's added entry leaves this heart's id alone", async () => {
    server.wishList = async () => entries({ id: 4, book_id: 12 });
    await renderHeart(12, 'everyEntry');
    await act(async () => {
      // Added straight to the bloc, as another page sharing it would. The reply is id 21 for book
      // 13; if the heart took it, the press below would remove "21" instead of "4".
      bloc.add(new createWishListEvent(new WishListModel({ bookId: 13 })));
      await bloc.settle();
    });
    await settle();
    expect(look()).toBe('filled');
    await press();
    expect(server.remove.mock.calls).toEqual([['4']]);
  });

  test('this book added from another page fills the heart with the new id', async () => {
    await renderHeart(12, 'everyEntry');
    await act(async () => {
      // The heart sent nothing itself here, so it is filled by listening to the bloc, and takes id
      // 21 from the default reply.
      bloc.add(new createWishListEvent(new WishListModel({ bookId: 12 })));
      await bloc.settle();
    });
    await settle();
    expect(look()).toBe('filled');
    await press();
    expect(server.remove.mock.calls).toEqual([['21']]);
  });
});
