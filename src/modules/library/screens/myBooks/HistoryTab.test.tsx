/*
 * Drives the history tab through a real `ShelfApiBloc` whose service is scripted, so the path from
 * a JSON reply to the drawn sections is exercised as a whole. Each test sets a reply or holds it
 * back, opens the tab with `openHistory`, and then reads the screen by test id. Opening the tab
 * sends a request by itself, so the reply has to be scripted before that call. The detail pages
 * are replaced by probes that print their route params, which is how navigation is checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import { getPersistedStateStorage } from '../../../../core/bloc/persisted';
import { lazyProvider } from '../../../../core/bloc/registry';
import type { JsonObject } from '../../../../core/json';
import { platform } from '../../../../platform';
import { LIBRARY_BOX } from '../../../../platform/boxStore';
import { freshDevice } from '../../../../testing/appHarness';
import { Probe, renderWithRoutes } from '../../../../testing/renderScreen';
import type { ApiService } from '../../data/api/ApiService';
import { BorrowBookResponse } from '../../data/records/borrow/BorrowBook';
import { ShelfApiBloc } from '../../state/ShelfApiBloc';
import { HistoryTab } from './HistoryTab';

/** The shelf replies the tab asked for; a reply may be held until the test answers it. */
class ScriptedShelf {
  /**
   * Counted when a request arrives and not when it is answered, so a held request is already
   * included.
   */
  calls = 0;
  reply: JsonObject | Error = { success: true, message: 'Success', data: [] };
  /**
   * Null means requests are answered at once; an array means they wait in it until `answer` is
   * called.
   */
  private held: ((r: JsonObject) => void)[] | null = null;

  hold(): void {
    // Takes effect for requests made from now on, so it has to come before the step that triggers
    // the request.
    this.held = [];
  }

  async answer(reply: JsonObject): Promise<void> {
    const waiting = this.held ?? [];
    // Holding ends before the waiting requests are resolved, so a request made in response to them
    // is answered from `reply` instead of being held. One `answer` gives every waiting request the
    // same reply.
    this.held = null;
    waiting.forEach((a) => a(reply));
    await settle();
  }

  /**
   * Only the one call the tab needs is provided, and the double cast hides that from the compiler.
   * A test that reached another service method would find it undefined.
   */
  readonly service = {
    borrowBookApi: () => {
      this.calls++;
      if (this.held) {
        // The local name keeps the array known as non-null inside the callback, where the field
        // itself could have changed. The promise's function runs at once, so the request is in the
        // queue before the caller gets its promise.
        const held = this.held;
        return new Promise<BorrowBookResponse>((resolve) => held.push((j) => resolve(BorrowBookResponse.fromJson(j))));
      }
      // Read at the time of the request, so a test can change `reply` between two loads. An
      // `Error` becomes a rejected promise, like a failed call.
      const reply = this.reply;
      return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(BorrowBookResponse.fromJson(reply));
    },
  } as unknown as ApiService;
}

const settle = () =>
  act(async () => {
    // Each turn of the timer lets the promise callbacks queued so far run, and several turns let
    // chains of them finish. Running inside `act` applies the resulting state updates before the
    // test looks at the screen.
    for (let i = 0; i < 8; i++) await new Promise((r) => setTimeout(r, 0));
  });

/**
 * An undefined status or name leaves the keys out altogether, as in a reply lacking them. With a
 * name, the author and page count are filled in too: `loan(2, 1, 'Book one')` has "Author 2" and
 * "20" pages.
 */
const loan = (id: number, status: number | undefined, name?: string): JsonObject => ({
  request_id: `REQ-${id}`,
  book_id: id,
  ...(status === undefined ? {} : { status }),
  ...(name === undefined ? {} : { book_name: name, author: `Author ${id}`, total_page_number: `${id}0` }),
  file_path: 'http://covers',
  file_name: `b${id}.png`,
});

const ok = (data: JsonObject[]): JsonObject => ({ success: true, message: 'Success', data });

/**
 * The order matters: the device and its box are made ready first, then stored state is cleared,
 * and only then is the bloc built, so it cannot start from another test's list.
 */
async function openHistory(server: ScriptedShelf, keepStored = false) {
  await freshDevice();
  await platform().boxes.openBox(LIBRARY_BOX);
  // Each test starts without a list kept from the one before, unless it asks for it.
  if (!keepStored) getPersistedStateStorage().clear();
  const shelf = new ShelfApiBloc(server.service);
  renderWithRoutes('HistoryTab', { HistoryTab, CancelBookDetialPage: Probe, BorrowBookDetailPage: Probe }, [
    lazyProvider(ShelfApiBloc, () => shelf),
  ]);
  await settle();
}

/**
 * The probe's text is JSON, so the params come back as plain objects. This is why the expected
 * records use reply names such as `book_id`.
 */
const paramsOf = (route: string): unknown => JSON.parse(String(screen.getByTestId(`params:${route}`).props.children));
/**
 * Picks out titles by their "Book " prefix, leaving authors, page counts and badges aside. The
 * query form returns an empty list when nothing matches instead of throwing.
 */
const textsIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/^Book /)
    .map((t) => t.props.children);

test('one reply of every status: each record in its section, the loans with their badges', async () => {
  const server = new ScriptedShelf();
  server.reply = ok([
    loan(1, 0, 'Book zero'),
    loan(2, 1, 'Book one'),
    loan(3, 2, 'Book two'),
    loan(4, 3, 'Book three'),
    loan(5, 4, 'Book four'),
    loan(6, 5, 'Book five'),
    loan(7, 6, 'Book six'),
    loan(8, 7, 'Book seven'),
    loan(9, 8, 'Book eight'),
    loan(10, undefined, 'Book none'),
  ]);
  // Ids run one ahead of statuses here. Statuses 0 and 8 and the missing one land in the shelf, 1,
  // 3 and 4 in "Read Now", and 5 in overdue; the books with 2, 6 and 7 appear in none of the three
  // lists.
  await openHistory(server);
  expect(server.calls).toBe(1);
  expect({
    shelf: textsIn('history-shelf'),
    readNow: textsIn('history-read-now'),
    overdue: textsIn('history-overdue'),
  }).toEqual({
    shelf: ['Book zero', 'Book eight', 'Book none'],
    readNow: ['Book one', 'Book three', 'Book four'],
    overdue: ['Book five'],
  });
  // Card numbers count within a section in reply order, so the three "Read Now" cards carry
  // statuses 1, 3 and 4, and the overdue card carries 5.
  const badges = ['history-read-now-0', 'history-read-now-1', 'history-read-now-2', 'history-overdue-0'].map((id) => {
    const badge = screen.getByTestId(`${id}-badge`);
    // The pattern matches any non-empty text, and `getByText` throws on more than one match, so
    // this also proves the badge holds a single text.
    return [within(badge).getByText(/./).props.children, StyleSheet.flatten(badge.props.style).backgroundColor];
  });
  expect(badges).toEqual([
    ['Borrow', '#0BC095'],
    ['Extend', '#F3D235'],
    ['Expire', '#FE2725'],
    ['Overdue', '#F44336'],
  ]);
  expect(within(screen.getByTestId('history-read-now-0')).getByText('Pg: 20')).toBeTruthy();
  expect(screen.queryByTestId('history-empty-shelf')).toBeNull();
});

test.each<[string, string, JsonObject]>([
  [
    'a pending request opens the requested-book page',
    'history-shelf-0',
    {
      route: 'CancelBookDetialPage',
      params: {
        bookId: 1,
        record: expect.objectContaining({ book_id: 1, status: 0, request_id: 'REQ-1' }),
        requestId: 'REQ-1',
      },
    },
  ],
  [
    'a loan opens the borrowed-book page',
    'history-overdue-0',
    {
      route: 'BorrowBookDetailPage',
      params: { record: expect.objectContaining({ book_id: 6, status: 5, request_id: 'REQ-6' }), requestId: 'REQ-6' },
    },
  ],
])('%s', async (_name, tap, expected) => {
  const server = new ScriptedShelf();
  // One reply serves both cases: the request becomes the first shelf entry and the loan the first
  // overdue card.
  server.reply = ok([loan(1, 0, 'Book zero'), loan(6, 5, 'Book five')]);
  await openHistory(server);
  fireEvent.press(screen.getByTestId(tap));
  await settle();
  expect(paramsOf(String(expected.route))).toEqual(expected.params);
});

test('only overdue records: the empty "Shelf" and "Read Now" views, and the overdue card', async () => {
  const server = new ScriptedShelf();
  server.reply = ok([loan(6, 5, 'Book five')]);
  await openHistory(server);
  expect(screen.getByText('You have no book in Shelf')).toBeTruthy();
  expect(screen.getByText('You have no book in Read Now')).toBeTruthy();
  expect(screen.queryByText('You have no book in Overdue')).toBeNull();
  expect(screen.getByText('Book five')).toBeTruthy();
});

test('a record without texts shows "Unknown" and 0 pages; a reply without "data" shows the three empty views', async () => {
  const server = new ScriptedShelf();
  server.reply = ok([loan(2, 1), loan(1, 0)]);
  await openHistory(server);
  const card = within(screen.getByTestId('history-read-now-0'));
  // Two matches are expected because title and author each fall back to the same word.
  expect(card.getAllByText('Unknown')).toHaveLength(2);
  expect(card.getByText('Pg: 0')).toBeTruthy();
  expect(within(screen.getByTestId('history-shelf-0')).getAllByText('Unknown')).toHaveLength(2);

  server.reply = { success: true, message: 'Success' };
  // The refresh control's handler is called directly, since the test renderer has no pull gesture
  // to perform.
  await act(async () => screen.getByTestId('history-view').props.refreshControl.props.onRefresh());
  await settle();
  for (const t of ['You have no book in Shelf', 'You have no book in Read Now', 'You have no book in Overdue'])
    expect(screen.getByText(t)).toBeTruthy();
});

test('a failed load shows its text and "Retry", which asks again', async () => {
  const server = new ScriptedShelf();
  server.reply = new Error('Internal Server Error');
  await openHistory(server);
  expect(within(screen.getByTestId('history-error')).getByText('Internal Server Error')).toBeTruthy();
  expect(screen.queryByTestId('history-loading')).toBeNull();

  server.reply = ok([loan(2, 1, 'Book one')]);
  fireEvent.press(screen.getByText('Retry'));
  await settle();
  expect(server.calls).toBe(2);
  expect(screen.getByText('Book one')).toBeTruthy();
  expect(screen.queryByTestId('history-error')).toBeNull();
});

test('the first load spins; a pull keeps the sections until the new reply arrives', async () => {
  const server = new ScriptedShelf();
  // Mounting the tab sends the first request, so holding has to begin before it opens or the
  // spinner would already be gone.
  server.hold();
  await openHistory(server);
  expect(screen.getByTestId('history-loading')).toBeTruthy();
  await server.answer(ok([loan(2, 1, 'Book one')]));
  expect(screen.getByText('Book one')).toBeTruthy();

  server.hold();
  await act(async () => screen.getByTestId('history-view').props.refreshControl.props.onRefresh());
  await settle();
  expect(server.calls).toBe(2);
  // A pull must not pass through the loading state, which would replace the sections with a
  // spinner.
  expect(screen.queryByTestId('history-loading')).toBeNull();
  expect(screen.getByText('Book one')).toBeTruthy();
  await server.answer(ok([loan(3, 3, 'Book three')]));
  expect(screen.getByText('Book three')).toBeTruthy();
  expect(screen.queryByText('Book one')).toBeNull();
});

test('the list kept from the last run shows at once while a new reply is awaited', async () => {
  const server = new ScriptedShelf();
  server.reply = ok([loan(6, 5, 'Book five')]);
  await openHistory(server);
  screen.unmount();

  server.hold();
  await openHistory(server, true);
  // The same server object is used for both openings, so the count is one request for each. The
  // second is still unanswered, which means the overdue book below can only come from storage.
  expect(server.calls).toBe(2);
  expect(screen.queryByTestId('history-loading')).toBeNull();
  expect(within(screen.getByTestId('history-overdue')).getByText('Book five')).toBeTruthy();
  await server.answer(ok([loan(2, 1, 'Book one')]));
  expect(within(screen.getByTestId('history-read-now')).getByText('Book one')).toBeTruthy();
  expect(screen.queryByText('Book five')).toBeNull();
});

test('many overdue loans scroll inside their box, which keeps two fifths of the screen', async () => {
  const server = new ScriptedShelf();
  // Six loans with status 5 all land in the overdue section.
  server.reply = ok([21, 22, 23, 24, 25, 26].map((id) => loan(id, 5, `Book ${id}`)));
  await openHistory(server);
  const box = screen.getByTestId('history-overdue');
  // The height is compared with the window's own, so the test holds for whatever size the test
  // setup reports: 1000 would give 400.
  expect(StyleSheet.flatten(box.props.style).height).toBe((Dimensions.get('window').height * 2) / 5);
  expect(box.findByType(ScrollView).props.nestedScrollEnabled).toBe(true);
  expect(textsIn('history-overdue')).toEqual(['Book 21', 'Book 22', 'Book 23', 'Book 24', 'Book 25', 'Book 26']);
});
