/*
 * Renders the shelf tab over a real ShelfApiBloc whose service is a stub, and checks what reaches
 * the screen for scripted replies. Each test passes its answers to renderShelf, or to
 * renderShelfOver when a list kept from an earlier run matters; that sets up storage, builds the
 * bloc, mounts the routes and lets the first load run. The file-level answers and calls are
 * overwritten by every render, so a test must render before it reads calls. Replies made with
 * later stay open until released, which lets a test look at the screen while a request is still
 * pending.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setPersistedStateStorage } from '../../../../core/bloc/persisted';
import { lazyProvider } from '../../../../core/bloc/registry';
import type { JsonObject } from '../../../../core/json';
import { platform } from '../../../../platform';
import { LIBRARY_BOX } from '../../../../platform/boxStore';
import { freshDevice } from '../../../../testing/appHarness';
import { Probe, renderWithRoutes } from '../../../../testing/renderScreen';
import type { ApiService } from '../../data/api/ApiService';
import { BorrowBookResponse } from '../../data/records/borrow/BorrowBook';
import { later } from '../../state/holders.testing';
import { ShelfApiBloc } from '../../state/ShelfApiBloc';
import { ShelfTab } from './ShelfTab';

/**
 * Lets queued promise callbacks, bloc events and the renders they cause finish inside act. It
 * waits a fixed number of timer turns and not for a condition, so it also returns while a held
 * reply is still pending.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 8; i++) await new Promise((r) => setTimeout(r, 0));
  });

/**
 * The book id also shapes the request id and cover name, so loan(11, 6) and loan(11, 7) are two
 * different requests for the same book. That is how the duplicate case below is made.
 */
const loan = (bookId: number, status: number, name = `Book ${bookId}`): JsonObject => ({
  request_id: `REQ-${bookId}-${status}`,
  status,
  book_id: bookId,
  book_name: name,
  file_path: 'http://covers.test',
  file_name: `${bookId}.png`,
});
const reply = (...data: JsonObject[]): JsonObject => ({ success: true, message: 'Success', data });

let answers: (() => Promise<BorrowBookResponse>)[];
let calls: number;

async function renderShelf(...script: (() => Promise<BorrowBookResponse>)[]) {
  await renderShelfOver(null, ...script);
}

/**
 * Order matters here: the device supplies the storage, and any stored JSON is written under the
 * bloc's name before the bloc is built, so the bloc can start from it. The script is also in place
 * before mounting, because the tab asks for its list as soon as it mounts.
 */
async function renderShelfOver(stored: JsonObject | null, ...script: (() => Promise<BorrowBookResponse>)[]) {
  const device = await freshDevice();
  await platform().boxes.openBox(LIBRARY_BOX);
  setPersistedStateStorage(device.persistedStates);
  if (stored) device.persistedStates.write('ShelfApiBloc', stored);
  answers = script;
  calls = 0;
  const service = {
    // Calls past the end of the script repeat the last answer while the counter keeps rising. With
    // two answers, calls 0, 1 and 2 use indexes 0, 1 and 1.
    borrowBookApi: () => answers[Math.min(calls++, answers.length - 1)](),
  } as unknown as ApiService;
  const bloc = new ShelfApiBloc(service);
  renderWithRoutes('Shelf', { Shelf: ShelfTab, BookDetailPage: Probe }, [lazyProvider(ShelfApiBloc, () => bloc)]);
  await settle();
}

const answer = (json: JsonObject) => () => Promise.resolve(BorrowBookResponse.fromJson(json));
/**
 * Only the covers have the button role, so the board picture stays out of the list. A row that is
 * absent makes getByTestId throw, which fails the test.
 */
const rowIds = (i: number) =>
  within(screen.getByTestId(`shelf-row-${i}`))
    .getAllByRole('button')
    .map((b) => b.props.testID);

// Of the twelve loans, 20, 21 and 22 have statuses 0, 1 and 5 and drop out. The second records of
// 11 and 12 drop as repeats, although their status differs from the first. That leaves 11 to 17,
// seven books.
test('seven finished books stand 3, 3 and 1 to a board, a book once, in reply order', async () => {
  await renderShelf(
    answer(
      reply(
        loan(11, 6),
        loan(12, 7),
        loan(20, 0),
        loan(13, 6),
        loan(11, 7),
        loan(21, 1),
        loan(14, 7),
        loan(15, 6),
        loan(22, 5),
        loan(16, 6),
        loan(12, 6),
        loan(17, 7),
      ),
    ),
  );
  expect(rowIds(0)).toEqual(['shelf-book-11', 'shelf-book-12', 'shelf-book-13']);
  expect(rowIds(1)).toEqual(['shelf-book-14', 'shelf-book-15', 'shelf-book-16']);
  expect(rowIds(2)).toEqual(['shelf-book-17']);
  expect(screen.queryByTestId('shelf-row-3')).toBeNull();
  expect(screen.getAllByTestId('shelf-board')).toHaveLength(3);

  fireEvent.press(screen.getByTestId('shelf-book-15'));
  await settle();
  expect(screen.getByTestId('params:BookDetailPage').props.children).toBe('{"bookId":15}');
});

test('a finished record without "book_id" opens book 0', async () => {
  // Taking the key out, rather than setting it to null, gives the record a truly absent id. The
  // cover is then found under "none", while the tap still passes the number 0.
  const { book_id: _none, ...noBook } = loan(0, 6, 'No Id');
  await renderShelf(answer(reply(noBook)));
  fireEvent.press(screen.getByTestId('shelf-book-none'));
  await settle();
  expect(screen.getByTestId('params:BookDetailPage').props.children).toBe('{"bookId":0}');
});

// Both cases are successful replies: one has records but none finished, the other has no data key
// at all. Neither may end in an error or an empty board.
test.each([
  ['no finished book', reply(loan(1, 0), loan(2, 1), loan(3, 5))],
  ['an absent list', { success: true, message: 'Success' }],
])('%s shows the empty shelf picture', async (_name, json) => {
  await renderShelf(answer(json));
  expect(screen.getByTestId('shelf-empty')).toBeTruthy();
  expect(screen.queryByTestId('shelf-row-0')).toBeNull();
});

test('a failed load shows its text and "Retry", which asks again', async () => {
  await renderShelf(() => Promise.reject(new Error('Internal Server Error')), answer(reply(loan(4, 6))));
  expect(within(screen.getByTestId('shelf-error')).getByText('Internal Server Error')).toBeTruthy();
  fireEvent.press(screen.getByText('Retry'));
  await settle();
  expect(calls).toBe(2);
  expect(rowIds(0)).toEqual(['shelf-book-4']);
});

test('a pull keeps the boards until the new reply arrives', async () => {
  const held = later<BorrowBookResponse>();
  await renderShelf(answer(reply(loan(1, 6), loan(2, 6))), () => held.promise);
  // The refresh handler is called straight from the view's props, since the pull gesture itself is
  // not simulated.
  await act(async () => screen.getByTestId('shelf-view').props.refreshControl.props.onRefresh());
  await settle();
  expect(calls).toBe(2);
  expect(screen.queryByTestId('shelf-loading')).toBeNull();
  expect(rowIds(0)).toEqual(['shelf-book-1', 'shelf-book-2']);

  // Book 1 is missing from the second reply and must vanish, which shows that the new list
  // replaces the old one and is not merged into it.
  held.release(BorrowBookResponse.fromJson(reply(loan(2, 6), loan(3, 7))));
  await settle();
  expect(rowIds(0)).toEqual(['shelf-book-2', 'shelf-book-3']);
});

test('the first load shows the spinner', async () => {
  const held = later<BorrowBookResponse>();
  await renderShelf(() => held.promise);
  expect(screen.getByTestId('shelf-loading')).toBeTruthy();
  held.release(BorrowBookResponse.fromJson(reply()));
  await settle();
  expect(screen.getByTestId('shelf-empty')).toBeTruthy();
});

test('the list kept from the last run shows before the delayed reply', async () => {
  const held = later<BorrowBookResponse>();
  await renderShelfOver({ borrowBookResponse: reply(loan(8, 7)) }, () => held.promise);
  expect(screen.queryByTestId('shelf-loading')).toBeNull();
  expect(rowIds(0)).toEqual(['shelf-book-8']);
  held.release(BorrowBookResponse.fromJson(reply(loan(8, 7), loan(9, 6))));
  await settle();
  expect(rowIds(0)).toEqual(['shelf-book-8', 'shelf-book-9']);
});
