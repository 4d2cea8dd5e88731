// The three kept lists asked for twice at once (a visit and a pull, or a load
// after a removal): the older reply arriving last must not replace the newer.

import { setPersistedStateStorage } from '../../../core/bloc/persisted';
import { LIBRARY_BOX } from '../../../platform/boxStore';
import { freshDevice } from '../../../testing/appHarness';
import type { ApiService } from '../data/api/ApiService';
import { BorrowBookResponse } from '../data/records/borrow/BorrowBook';
import { HomeApiResponse } from '../data/records/network/HomeApiResponse';
import { WishListModel } from '../data/records/wish/WishListModel';
import { CallHomeApiEvent, HomeApiBloc, type HomeApiLoadedState } from './HomeApiBloc';
import { CallShelfApiEvent, RefreshShelfApiEvent, ShelfApiBloc, type ShelfApiLoadedState } from './ShelfApiBloc';
import { GetWishListEvent, WishListBloc, type GetWishListLoaded } from './WishListBloc';
import { later, repo, settle } from './holders.testing';

// Each play starts on a fresh device, so nothing kept restores the holder.
async function fresh(): Promise<void> {
  // The storage has to be set before a play builds its holder, because a persisted holder restores
  // its kept state while it is being constructed.
  const device = await freshDevice();
  await device.boxes.openBox(LIBRARY_BOX);
  setPersistedStateStorage(device.persistedStates);
}

/** Two answers released by hand, the first asked answering last. */
function twoAnswers<T>() {
  const first = later<T>();
  const second = later<T>();
  let asked = 0;
  // The first call gets the first promise and each later call the second, whatever the arguments,
  // so the counter alone ties a request to its answer.
  return { first, second, ask: () => (++asked === 1 ? first.promise : second.promise) };
}

// Each row holds a title, a play that is told whether the older request fails, and the states seen
// followed by what is shown at the end.
test.each<[string, (older: boolean) => Promise<string[]>, string[]]>([
  [
    'shelf: a visit, then a pull',
    async (olderFails) => {
      const answers = twoAnswers<BorrowBookResponse>();
      const holder = new ShelfApiBloc({ borrowBookApi: answers.ask } as unknown as ApiService);
      const seen: string[] = [];
      holder.subscribe((s) => seen.push(s.constructor.name));
      holder.add(new CallShelfApiEvent());
      // Both requests go out before either has an answer. The first finds ShelfApiInitial and
      // emits the loading state; the second finds that loading state already in place, so loading
      // appears once.
      holder.add(new RefreshShelfApiEvent());
      await settle();
      answers.second.release(BorrowBookResponse.fromJson({ success: true, data: [{ request_id: 'REQ-2' }] }));
      await settle();
      // REQ-2 is shown by now. Were the older outcome let through, a second loaded state or an
      // error state would follow in the list.
      if (olderFails) answers.first.fail(new Error('late'));
      else answers.first.release(BorrowBookResponse.fromJson({ success: true, data: [{ request_id: 'REQ-1' }] }));
      await holder.settle();
      const ids = (holder.state as ShelfApiLoadedState).borrowBookResponse?.data?.map((b) => b.requestId);
      return [...seen, `shown ${ids?.join(',')}`];
    },
    ['ShelfApiLoadingState', 'ShelfApiLoadedState', 'shown REQ-2'],
  ],
  [
    'home: two visits',
    async (olderFails) => {
      const answers = twoAnswers<HomeApiResponse>();
      const holder = new HomeApiBloc({ homeApi: answers.ask } as unknown as ApiService);
      const seen: string[] = [];
      holder.subscribe((s) => seen.push(s.constructor.name));
      holder.add(new CallHomeApiEvent());
      // The same event is sent twice here, and the two replies differ only in their message, which
      // tells them apart at the end.
      holder.add(new CallHomeApiEvent());
      await settle();
      answers.second.release(HomeApiResponse.fromJson({ success: true, message: 'second' }));
      await settle();
      if (olderFails) answers.first.fail(new Error('late'));
      else answers.first.release(HomeApiResponse.fromJson({ success: true, message: 'first' }));
      await holder.settle();
      return [...seen, `shown ${(holder.state as HomeApiLoadedState).homeApiResponse?.message}`];
    },
    ['HomeApiLoadingState', 'HomeApiLoadedState', 'shown second'],
  ],
  [
    'wish list: two loads',
    async (olderFails) => {
      const answers = twoAnswers<WishListModel[]>();
      const holder = new WishListBloc(repo({ getWishlist: answers.ask }));
      const seen: string[] = [];
      holder.subscribe((s) => seen.push(s.constructor.name));
      holder.add(new GetWishListEvent());
      // No loading state is expected from either load: this holder emits it only when its state is
      // a loaded one whose list is null, and here it starts from WishListInitial.
      holder.add(new GetWishListEvent());
      await settle();
      answers.second.release([WishListModel.fromJson({ id: 2, book_id: 20 })]);
      await settle();
      if (olderFails) answers.first.fail(new Error('late'));
      else answers.first.release([WishListModel.fromJson({ id: 1, book_id: 10 })]);
      await holder.settle();
      return [...seen, `shown ${(holder.state as GetWishListLoaded).wishListData?.map((w) => w.id).join(',')}`];
    },
    ['GetWishListLoaded', 'shown 2'],
  ],
])('%s: the older reply arriving last is dropped, as data or as a failure', async (_what, play, expected) => {
  // Both outcomes of the older request must give the same list. The device is renewed for each
  // pass, because the state stored by the first pass would restore the next shelf holder as
  // loaded, and its loading state would then be missing.
  for (const olderFails of [false, true]) {
    await fresh();
    expect(await play(olderFails)).toEqual(expected);
  }
});
