// The repository holders over scripted repositories: the state sequences,
// the failures that used to be lost, the toasts, and replies that come late.

import { CustomException } from '../../../core/failures';
import { Result } from '../../../core/result';
import { freshDevice } from '../../../testing/appHarness';
import { uiStore } from '../../../ui/uiStore';
import type { ApiRepo } from '../data/api/ApiRepo';
import { BookDetailData } from '../data/records/catalogue/BookDetailData';
import { CommentData, CommentObject } from '../data/records/comment/CommentData';
import { BookModel } from '../data/records/catalogue/BookModel';
import { FilterObject } from '../data/records/catalogue/FilterObject';
import { BookRequestModel, CancelRequestBook } from '../data/records/borrow/requests';
import { WishListModel } from '../data/records/wish/WishListModel';
import {
  BookDetailBloc,
  type BookDetailEvent,
  DeleteCommentEvent,
  EditCommentEvent,
  GetAllNecessaryData,
  WriteCommentEvent,
} from './BookDetailBloc';
import { BookRequestBloc, UserBookRequestEvent } from './BookRequestBloc';
import { CancelBookRequestBloc, CancelUserBookRequestEvent } from './CancelBookRequestBloc';
import { FilterBookBloc, SearchBooksEvent } from './FilterBookBloc';
import { GetAllNotificationEvent, NotificationBloc } from './NotificationBloc';
import {
  DeleteWishListEvent,
  GetWishListEvent,
  WishListBloc,
  createWishListEvent,
  type WishListEvent,
} from './WishListBloc';

import { later, repo, run, settle, watch } from './holders.testing';

beforeEach(async () => {
  // Each test starts on a new device and with no toast showing, which the checks for a null toast
  // depend on.
  await freshDevice();
  uiStore.reset();
});

/**
 * The book id is the entry's id plus 10, so wish(9) is the answer to adding book 19.
 */
const wish = (id: number) => new WishListModel({ id, employeeId: 142, bookId: id + 10 });
const comment = (id: number) => CommentData.fromJson({ id, book_id: 5, comment: `c${id}` });
const book = BookDetailData.fromJson({ id: 5, name: 'Clean Code' });

describe('wish list', () => {
  // Each row holds a title, a repository factory, an event maker and the expected summaries. A
  // successful addition is summed up with its entry's id; a successful removal carries a Result
  // instead of an entry, so its summary is the bare class name. A Result.fail passes its message
  // on to the failed state.
  test.each<[string, () => ApiRepo, () => WishListEvent, string[]]>([
    [
      'a load from the first state shows no loading',
      repo({ getWishlist: async () => [wish(3), wish(2)] }),
      () => new GetWishListEvent(),
      ['GetWishListLoaded [3,2]'],
    ],
    [
      'a load that fails offline',
      repo({ getWishlist: async () => Promise.reject(new CustomException('No internet connection !')) }),
      () => new GetWishListEvent(),
      ['GetWishListError: No internet connection !'],
    ],
    [
      'an addition',
      repo({ createWishListRequest: async () => Result.ok(wish(9)) }),
      () => new createWishListEvent(new WishListModel({ bookId: 19 })),
      ['createWishListLoading', 'createWishListSuccess 9'],
    ],
    [
      'a refused addition (a 201) ends failed, not loading',
      repo({ createWishListRequest: async () => Result.fail('Received invalid status code: 201') }),
      () => new createWishListEvent(new WishListModel({ bookId: 19 })),
      ['createWishListLoading', 'CreateWishListFailed: Received invalid status code: 201'],
    ],
    [
      'a removal',
      repo({ deleteWishListRequest: async () => Result.ok({ success: true }) }),
      () => new DeleteWishListEvent('4'),
      ['DeleteWishListLoading', 'DeleteWishListSuccess'],
    ],
    [
      'a refused removal is no success',
      repo({ deleteWishListRequest: async () => Result.fail('Received invalid status code: 403') }),
      () => new DeleteWishListEvent('4'),
      ['DeleteWishListLoading', 'DeleteWishListFailed: Received invalid status code: 403'],
    ],
  ])('%s', async (_what, make, event, expected) => {
    const holder = new WishListBloc(make);
    // Watching starts before the event is added, otherwise the loading state that opens a change
    // could be missed.
    const seen = watch(holder);
    holder.add(event());
    await holder.settle();
    expect(seen).toEqual(expected);
  });
});

describe('book detail', () => {
  test("a borrowed book's comment is saved and the comments read again, each with a repository made at the call; no state", async () => {
    const asked: string[] = [];
    let made = 0;
    const methods = {
      // Each script logs its call before answering, so asked keeps the order of the calls. Here
      // void drops the new length that push returns, and the save answers undefined.
      writeComment: async (c: CommentObject) => void asked.push(`write ${JSON.stringify(c.toJson())}`),
      getCommentByBookId: async (id: number) => (asked.push(`comments ${id}`), [comment(1), comment(2)]),
    };
    // Counts how often the factory is called, which separates a repository made for each call from
    // one kept by the holder.
    const holder = new BookDetailBloc(() => (made++, methods as unknown as ApiRepo));
    const seen = watch(holder);

    await holder.saveComment(new CommentObject({ employeeId: 142, bookId: 5, comment: 'Loved it' }));
    const comments = await holder.commentsOf(5);

    expect(asked).toEqual(['write {"employee_id":142,"book_id":5,"comment":"Loved it"}', 'comments 5']);
    expect(comments.map((c) => c.comment)).toEqual(['c1', 'c2']);
    // Two repositories for the two calls, and no state emitted: the comments reach the caller as a
    // return value, in the order the repository gave them.
    expect([made, seen]).toEqual([2, []]);
  });

  test('a failed save reaches the caller as raised, with no toast and no state', async () => {
    const holder = new BookDetailBloc(
      repo({ writeComment: async () => Promise.reject(new CustomException('Internal Server Error')) }),
    );
    const seen = watch(holder);
    // The caller gets the rejection itself and has to deal with it; neither a state nor a toast
    // tells of it.
    await expect(holder.saveComment(new CommentObject({ comment: 'x' }))).rejects.toThrow('Internal Server Error');
    expect(seen).toEqual([]);
    expect(uiStore.get().toast).toBeNull();
  });

  test('the book, then its comments newest first', async () => {
    const asked: string[] = [];
    const holder = new BookDetailBloc(
      repo({
        getBookInfo: async (id: number) => (asked.push(`book ${id}`), [book]),
        getCommentByBookId: async (id: number) => (asked.push(`comments ${id}`), [comment(1), comment(2), comment(3)]),
      }),
    );
    const seen = watch(holder);
    holder.add(new GetAllNecessaryData(5));
    await holder.settle();
    // The comments are asked for after the book, with the same id.
    expect(asked).toEqual(['book 5', 'comments 5']);
    // Comments given as 1, 2, 3 are held as 3, 2, 1. The book sits in the state as a list, here
    // with the single id 5.
    expect(seen).toEqual(['DetailLoadingState', 'DetailLoadedState comments [3,2,1] book [5]']);
  });

  test('a failed load shows a short red toast with the text, then the error state', async () => {
    // No comments call is scripted, so the load has to stop at the failed book: the toast expected
    // below carries that failure's text, not one about a missing method.
    const holder = new BookDetailBloc(
      repo({ getBookInfo: async () => Promise.reject(new CustomException('Internal Server Error')) }),
    );
    const seen = watch(holder);
    holder.add(new GetAllNecessaryData(5));
    await holder.settle();
    expect(seen).toEqual(['DetailLoadingState', 'DetailErrorState']);
    // toMatchObject checks just these two fields and leaves the rest of the store open.
    expect(uiStore.get()).toMatchObject({ toast: 'Internal Server Error', toastBackground: '#F44336' });
  });

  test.each<[string, () => BookDetailEvent]>([
    ['an edit', () => new EditCommentEvent(new CommentObject({ id: 2, comment: 'x' }))],
    ['a removal', () => new DeleteCommentEvent(2)],
    ['a new comment', () => new WriteCommentEvent(new CommentObject({ bookId: 5, comment: 'x' }))],
  ])('%s that is refused: a toast, and the comments read again with the book kept', async (_what, event) => {
    // refuse shortens this list before it throws, as if the comments had changed on the server
    // meanwhile. A second read then gives [1] where the state before held [2,1], which makes the
    // new read visible.
    let comments = [comment(1), comment(2)];
    const refuse = async () => {
      comments = [comment(1)];
      throw new CustomException('You can only change your own comments.');
    };
    const holder = new BookDetailBloc(
      repo({
        getBookInfo: async () => [book],
        getCommentByBookId: async () => comments,
        editComment: refuse,
        deleteComment: refuse,
        writeComment: refuse,
      }),
    );
    holder.add(new GetAllNecessaryData(5));
    await holder.settle();
    // Watching begins after the first load, so only the event's own states are collected: one
    // loaded state with book 5 still in it, and no loading state before it.
    const seen = watch(holder);
    holder.add(event());
    await holder.settle();
    expect(seen).toEqual(['DetailLoadedState comments [1] book [5]']);
    expect(uiStore.get().toast).toBe('You can only change your own comments.');
  });

  test('a comment change that goes through emits nothing', async () => {
    const holder = new BookDetailBloc(
      repo({ getBookInfo: async () => [book], getCommentByBookId: async () => [], editComment: async () => undefined }),
    );
    holder.add(new GetAllNecessaryData(5));
    await holder.settle();
    const seen = watch(holder);
    holder.add(new EditCommentEvent(new CommentObject({ id: 2, comment: 'x' })));
    await holder.settle();
    // A change that succeeds leaves both state and toast alone, so code waiting on this holder's
    // states for news of a finished edit would get none.
    expect(seen).toEqual([]);
    expect(uiStore.get().toast).toBeNull();
  });

  test('the book asked for first, answering last, is dropped', async () => {
    const first = later<BookDetailData[]>();
    const holder = new BookDetailBloc(
      repo({
        // Book 1 hangs until it is released by hand, while other ids answer at once, so the later
        // request for book 5 completes first.
        getBookInfo: (id: number) => (id === 1 ? first.promise : Promise.resolve([book])),
        getCommentByBookId: async () => [comment(7)],
      }),
    );
    const seen = watch(holder);
    holder.add(new GetAllNecessaryData(1));
    holder.add(new GetAllNecessaryData(5));
    // Lets book 5 and its comments arrive before book 1 is released.
    await settle();
    first.release([BookDetailData.fromJson({ id: 1 })]);
    await holder.settle();
    // Each request shows its own loading state, but only the later one ends in a loaded state.
    // Book 1's reply adds nothing to the list.
    expect(seen).toEqual(['DetailLoadingState', 'DetailLoadingState', 'DetailLoadedState comments [7] book [5]']);
  });
});

describe('borrow, cancel and extend', () => {
  // A rejection from the repository is caught by the holder and ends as a failed state. An
  // exception made without a text gives "Something went wrong !", so the message is not left
  // empty.
  test.each<[string, () => ApiRepo, string[]]>([
    [
      'a borrow request',
      repo({ createBookRequest: async () => Result.ok({ success: true }) }),
      ['BookRequestLoading', 'BookRequestSuccess'],
    ],
    [
      'a refused one with its text',
      repo({ createBookRequest: async () => Promise.reject(new CustomException('Limit')) }),
      ['BookRequestLoading', 'BookRequestFailed: Limit'],
    ],
    [
      'a refused one without a text',
      repo({ createBookRequest: async () => Promise.reject(new CustomException()) }),
      ['BookRequestLoading', 'BookRequestFailed: Something went wrong !'],
    ],
  ])('%s', async (_what, make, expected) => {
    const holder = new BookRequestBloc(make);
    const seen = watch(holder);
    holder.add(new UserBookRequestEvent(new BookRequestModel('12')));
    await holder.settle();
    expect(seen).toEqual(expected);
  });

  // Both rows send the same event and only the scripted answer differs: a cancel and an extension
  // go through the same holder and the same states.
  test.each<[string, () => ApiRepo, string[]]>([
    [
      'a cancel',
      repo({ CancelBookRequest: async () => Result.ok({ success: true }) }),
      ['CancelBookRequestLoading', 'CancelBookRequestSuccess'],
    ],
    [
      'an extension the server refuses',
      repo({
        CancelBookRequest: async () =>
          Promise.reject(new CustomException('Only a loan due within a day can be extended.')),
      }),
      ['CancelBookRequestLoading', 'CancelBookRequestFailed: Only a loan due within a day can be extended.'],
    ],
  ])('%s', async (_what, make, expected) => {
    const holder = new CancelBookRequestBloc(make);
    const seen = watch(holder);
    holder.add(new CancelUserBookRequestEvent(new CancelRequestBook('REQ-1', '3')));
    await holder.settle();
    expect(seen).toEqual(expected);
  });
});

describe('filter and notifications end their spinner on a failure', () => {
  // The rows hold whole plays because the holders take different events. Each play returns the
  // summaries from run, which watches, sends the event and waits for the handler. The last state
  // has to be a loaded or an error one, so loading does not stay on screen.
  test.each<[string, () => Promise<string[]>, string[]]>([
    [
      'filter, found',
      () => {
        const holder = new FilterBookBloc(repo({ searchBook: async () => [BookModel.fromJson({ id: 4 })] }));
        return run(holder, new SearchBooksEvent(new FilterObject()));
      },
      ['FilterLoadingState', 'FilterLoadedState [4]'],
    ],
    [
      'filter, failed',
      () => {
        const holder = new FilterBookBloc(
          repo({ searchBook: async () => Promise.reject(new CustomException('No internet connection !')) }),
        );
        return run(holder, new SearchBooksEvent(new FilterObject()));
      },
      ['FilterLoadingState', 'FilterErrorState: No internet connection !'],
    ],
    [
      'notifications, failed',
      () => {
        const holder = new NotificationBloc(
          repo({ getNotificationList: async () => Promise.reject(new CustomException('Internal Server Error')) }),
        );
        return run(holder, new GetAllNotificationEvent());
      },
      ['NotificationLoadingState', 'NotificationErrorState: Internal Server Error'],
    ],
  ])('%s', async (_what, make, expected) => {
    expect(await make()).toEqual(expected);
  });

  test('an older filter answering last is dropped', async () => {
    const first = later<BookModel[]>();
    const holder = new FilterBookBloc(
      repo({
        // The author id picks the answer: '1' waits for the hand-released promise, anything else
        // gets book 8 at once.
        searchBook: (f: FilterObject) =>
          f.authorId === '1' ? first.promise : Promise.resolve([BookModel.fromJson({ id: 8 })]),
      }),
    );
    const seen = watch(holder);
    holder.add(new SearchBooksEvent(new FilterObject({ authorId: '1' })));
    holder.add(new SearchBooksEvent(new FilterObject({ authorId: '2' })));
    await settle();
    // The reply for author 1 comes when book 8 is already shown. If it got through, a further
    // "FilterLoadedState [1]" would end the list.
    first.release([BookModel.fromJson({ id: 1 })]);
    await holder.settle();
    expect(seen).toEqual(['FilterLoadingState', 'FilterLoadingState', 'FilterLoadedState [8]']);
  });
});
