/*
 * Drives the wish list page over a real WishListBloc and a stubbed repository, from the first load
 * through removals, refusals and additions. The file-level server holds the scripted list replies,
 * their call count and a mock for removals; renderWish and renderWishOver replace it and the bloc
 * for every test. Since the page reloads after each change, most tests script two lists: the one
 * shown first and the one the server gives afterwards. What the cards show therefore follows the
 * second reply, not a local edit of the first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setPersistedStateStorage } from '../../../../core/bloc/persisted';
import { lazyProvider } from '../../../../core/bloc/registry';
import type { JsonObject } from '../../../../core/json';
import { Result } from '../../../../core/result';
import { platform } from '../../../../platform';
import { LIBRARY_BOX } from '../../../../platform/boxStore';
import { freshDevice } from '../../../../testing/appHarness';
import { Probe, renderWithRoutes } from '../../../../testing/renderScreen';
import { uiStore } from '../../../../ui/uiStore';
import { WishListModel } from '../../data/records/wish/WishListModel';
import { later, repo } from '../../state/holders.testing';
import { WishListBloc, createWishListEvent } from '../../state/WishListBloc';
import { WishListPage } from './WishListPage';

/**
 * Runs a fixed number of timer turns inside act, enough for an event, its reply and the reload
 * that follows. A held promise does not block it.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 8; i++) await new Promise((r) => setTimeout(r, 0));
  });

const DUNE: JsonObject = {
  id: 7,
  book_id: 70,
  book_name: 'Dune',
  author_names: 'Frank Herbert',
  total_page_number: '412',
  file_path: 'http://covers.test',
  file_name: 'dune.png',
};
/**
 * Has no author on purpose, so that its card shows how a missing text is drawn.
 */
const EMMA: JsonObject = { id: 8, book_id: 80, book_name: 'Emma', total_page_number: '300' };

/**
 * The scripted backend of one test. The lists are answered in order and the last one repeats;
 * remove receives the entry's id as text.
 */
interface Server {
  lists: (() => Promise<WishListModel[]>)[];
  listCalls: number;
  remove: jest.Mock<Promise<Result<unknown>>, [string]>;
}
let server: Server;
let bloc: WishListBloc;

/**
 * Gives back a function, so nothing is built until the page asks, and a repeated answer yields new
 * records. Called with no arguments it stands for an empty list, not a missing one.
 */
const list =
  (...json: JsonObject[]) =>
  () =>
    Promise.resolve(json.map((j) => WishListModel.fromJson(j)));

async function renderWish(...lists: (() => Promise<WishListModel[]>)[]) {
  await renderWishOver(null, ...lists);
}

/**
 * The stored JSON goes in before the bloc is built so that the bloc can start from it. uiStore is
 * shared by the whole module, so it is reset here; otherwise a dialog or toast from one test could
 * still show in the next.
 */
async function renderWishOver(stored: JsonObject | null, ...lists: (() => Promise<WishListModel[]>)[]) {
  const device = await freshDevice();
  await platform().boxes.openBox(LIBRARY_BOX);
  setPersistedStateStorage(device.persistedStates);
  if (stored) device.persistedStates.write('WishListBloc', stored);
  uiStore.reset();
  // Removals succeed by default. A test that needs another outcome overrides the mock after
  // rendering, because each render creates a new one.
  server = { lists, listCalls: 0, remove: jest.fn(async (_id: string) => Result.ok<unknown>({ success: true })) };
  bloc = new WishListBloc(
    repo({
      getWishlist: () => server.lists[Math.min(server.listCalls++, server.lists.length - 1)](),
      deleteWishListRequest: (id: string) => server.remove(id),
      createWishListRequest: async () => Result.ok(new WishListModel({ id: 9, bookId: 90 })),
    }),
  );
  renderWithRoutes('Wish', { Wish: WishListPage, BookDetailPage: Probe }, [lazyProvider(WishListBloc, () => bloc)]);
  await settle();
}

/**
 * Collects the string children of a card from top to bottom. Empty strings are kept, so a missing
 * author shows up as '' in second place and does not shift the page count.
 */
const cardTexts = (i: number) =>
  within(screen.getByTestId(`wish-entry-${i}`))
    .getAllByText(/.*/)
    .map((t) => t.props.children)
    // The heart is a font glyph, not a text of the card.
    .filter((c) => typeof c === 'string');

/**
 * Presses through the question but does not settle. The caller must do so before it checks
 * anything that depends on the removal's answer.
 */
async function removeFirstThroughYes() {
  fireEvent.press(screen.getByTestId('wish-heart-0'));
  expect(within(screen.getByTestId('wish-remove-dialog')).getByText('Please Confirm')).toBeTruthy();
  expect(screen.getByText('Do you want to remove from wish list')).toBeTruthy();
  fireEvent.press(screen.getByText('YES'));
}

// Emma is the second card, so opening book 80 also proves that a tap passes the entry's book_id
// and neither its own id, 8, nor its position.
test('entries show as cards in the holder order, with empty texts for missing values', async () => {
  await renderWish(list(DUNE, EMMA));
  expect(cardTexts(0)).toEqual(['Dune', 'Frank Herbert', 'Pg:412']);
  expect(cardTexts(1)).toEqual(['Emma', '', 'Pg:300']);
  expect(screen.queryByTestId('wish-entry-2')).toBeNull();

  fireEvent.press(screen.getByTestId('wish-entry-1'));
  await settle();
  expect(screen.getByTestId('params:BookDetailPage').props.children).toBe('{"bookId":80}');
});

test('an entry without "book_id" opens book 0', async () => {
  await renderWish(list({ id: 9, book_name: 'Lost' }));
  fireEvent.press(screen.getByTestId('wish-entry-0'));
  await settle();
  expect(screen.getByTestId('params:BookDetailPage').props.children).toBe('{"bookId":0}');
});

// The two views must stay distinct: a failure shows its message and never the text for an empty
// list.
test.each([
  ['an empty list', list(), 'wish-empty', 'You have no book in Wish List'],
  [
    'a failed load',
    () => Promise.reject(new Error('No internet connection !')),
    'wish-error',
    'No internet connection !',
  ],
])('%s shows its own view', async (_name, answer, testID, text) => {
  await renderWish(answer);
  expect(within(screen.getByTestId(testID)).getByText(text)).toBeTruthy();
  expect(screen.queryByTestId('wish-list')).toBeNull();
});

test('the list shows the loading indicator until the first reply, and "Retry" asks again after a failure', async () => {
  const held = later<WishListModel[]>();
  await renderWish(() => held.promise, list(EMMA));
  expect(screen.getByTestId('loading')).toBeTruthy();
  // Failing the held request moves the page from loading to the error view; the retry then takes
  // the second scripted answer, which makes two list calls.
  held.fail(new Error('Request failed with status code 500'));
  await settle();
  expect(screen.getByText('Request failed with status code 500')).toBeTruthy();
  fireEvent.press(screen.getByText('Retry'));
  await settle();
  expect(server.listCalls).toBe(2);
  expect(cardTexts(0)).toEqual(['Emma', '', 'Pg:300']);
});

test('"YES" removes the entry: the dialog closes at once, loading, the reload, the entry gone', async () => {
  await renderWish(list(DUNE, EMMA), list(EMMA));
  const held = later<Result<unknown>>();
  // Must be set before "YES" is pressed, as the request goes out on that press. While it is held,
  // the test can see that the dialog is gone and the page is loading.
  server.remove.mockImplementationOnce(() => held.promise);
  await removeFirstThroughYes();
  await settle();
  expect(screen.queryByTestId('wish-remove-dialog')).toBeNull();
  // The numeric id 7 arrives as the text '7', since the page turns it into a string before sending
  // the event.
  expect(server.remove.mock.calls).toEqual([['7']]);
  expect(screen.getByTestId('loading')).toBeTruthy();

  held.release(Result.ok<unknown>({ success: true }));
  await settle();
  expect(server.listCalls).toBe(2);
  expect(cardTexts(0)).toEqual(['Emma', '', 'Pg:300']);
  expect(screen.queryByTestId('wish-entry-1')).toBeNull();
});

// The same entry is scripted twice because the removal triggers a reload. What counts is the
// argument: a missing id is still sent, as the four-letter text.
test('an entry without "id" is removed by the id text "null"', async () => {
  await renderWish(list({ book_id: 90, book_name: 'No Id' }), list({ book_id: 90, book_name: 'No Id' }));
  await removeFirstThroughYes();
  await settle();
  expect(server.remove.mock.calls).toEqual([['null']]);
});

test('removing the last entry leaves the empty view', async () => {
  await renderWish(list(DUNE), list());
  await removeFirstThroughYes();
  await settle();
  expect(screen.getByText('You have no book in Wish List')).toBeTruthy();
});

// Both ways out leave the list call count alone too: no removal is sent, so no change state
// arrives to start a reload.
test.each([
  ['a tap outside', () => fireEvent.press(screen.getByTestId('dialog-barrier'))],
  ['"NO"', () => fireEvent.press(screen.getByText('NO'))],
])('%s closes the question and removes nothing', async (_name, dismiss) => {
  await renderWish(list(DUNE));
  fireEvent.press(screen.getByTestId('wish-heart-0'));
  dismiss();
  await settle();
  expect(screen.queryByTestId('wish-remove-dialog')).toBeNull();
  expect(server.remove).not.toHaveBeenCalled();
  expect(cardTexts(0)).toEqual(['Dune', 'Frank Herbert', 'Pg:412']);
});

test('a refused removal shows the server text as a toast and the entry stays after the reload', async () => {
  await renderWish(list(DUNE), list(DUNE));
  // The refusal comes as a failed Result, not as a rejected promise. It still causes a reload, so
  // the second list must contain the entry for the card to stay.
  server.remove.mockResolvedValueOnce(Result.fail<unknown>('This entry is not yours'));
  await removeFirstThroughYes();
  await settle();
  expect(within(screen.getByTestId('toast')).getByText('This entry is not yours')).toBeTruthy();
  expect(server.listCalls).toBe(2);
  expect(cardTexts(0)).toEqual(['Dune', 'Frank Herbert', 'Pg:412']);
});

test('an addition made on a book page reloads the list', async () => {
  await renderWish(list(EMMA), list({ id: 9, book_id: 90, book_name: 'Ulysses', total_page_number: '730' }, EMMA));
  // The event goes straight to the bloc, as if sent from another page. The listener in the mounted
  // wish list sees the resulting state and asks again, and the new entry comes first because the
  // second reply puts it there.
  await act(async () => bloc.add(new createWishListEvent(new WishListModel({ bookId: 90 }))));
  await settle();
  expect(server.listCalls).toBe(2);
  expect(cardTexts(0)).toEqual(['Ulysses', '', 'Pg:730']);
  expect(cardTexts(1)).toEqual(['Emma', '', 'Pg:300']);
});

test('the list kept from the last run shows before the delayed reply replaces it', async () => {
  const held = later<WishListModel[]>();
  // The stored entry has ids but no texts, so its card shows two empty strings and "Pg:" without a
  // number. Having a list at all is enough to skip the loading indicator.
  await renderWishOver({ wishListData: [{ id: 7, employee_id: 3, book_id: 70 }] }, () => held.promise);
  expect(screen.queryByTestId('loading')).toBeNull();
  expect(cardTexts(0)).toEqual(['', '', 'Pg:']);
  held.release([WishListModel.fromJson(DUNE)]);
  await settle();
  expect(cardTexts(0)).toEqual(['Dune', 'Frank Herbert', 'Pg:412']);
});
