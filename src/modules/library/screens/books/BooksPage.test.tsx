/*
 * Drives the paged book list through a rendered navigator, with a scripted service answering
 * underneath the real state holder. Each test sets its replies before opening the screen, because
 * opening sends the first request at once; it then reads the recorded calls and the rendered tree.
 * The cases cover tile contents, the page bar under different paging keys, a reply without data, a
 * failed page with its retry, and the spinner while a reply is held back. Presses are followed by
 * a settle, so state changes and navigation have landed before anything is asserted.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { paramsOf } from '../../../../testing/renderScreen';
import { bookJson, pageJson, renderBookPage, ScriptedService, serverError, settle } from './books.testing';

/**
 * Replaced before each test, so scripted replies and recorded calls do not carry over; the helpers
 * below read the variable when called and so see the fresh one.
 */
let service: ScriptedService;
beforeEach(() => {
  service = new ScriptedService();
});

const open = () => renderBookPage(service, 'BooksPage', { id: '40', name: 'Myanmar Literature' });
/**
 * The anchored pattern leaves out page-back, page-forward and page-bar. The query form gives an
 * empty list for a bar without numbers instead of throwing.
 */
const numbers = () => screen.queryAllByTestId(/^page-number-/).map((n) => n.props.testID);
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

test('opening asks for page 1 of 15 books and shows each book with its cover, name and author', async () => {
  service.pages['1'] = pageJson(
    [bookJson(7), bookJson(8, { book_name: null, author: null, author_names: 'only here' }), bookJson(9)],
    { current_page: 1, last_page: 1 },
  );
  await open();
  // A recorded call is [category id, books per page, page number], all as strings.
  expect(service.bookCalls).toEqual([['40', '15', '1']]);
  // The token is the one renderBookPage puts in the library box before the screen opens.
  expect(service.authorizations).toEqual(['Bearer tok-142']);
  expect(screen.getByText('Myanmar Literature')).toBeTruthy();
  expect(screen.getByText('Book 7')).toBeTruthy();
  // Books 7 and 9 keep the default author and book 8 has null, hence two matches for three tiles.
  expect(screen.getAllByText('Daw Khin Myo Chit')).toHaveLength(2);
  // A book without name or author says so; the book page never reads "author_names".
  expect(screen.getAllByText('Unknown')).toHaveLength(2);
  expect(screen.queryByText('only here')).toBeNull();
  expect(screen.getByTestId('book-0-cover-image').props.source).toEqual({ uri: 'http://127.0.0.1:9/covers/7.png' });
  // The test id counts grid positions from 0, so this is the third tile, whose book has id 9.
  await press('book-2');
  expect(paramsOf(screen.getByTestId, 'BookDetailPage')).toEqual({ bookId: 9 });
});

test('a cover that does not load shows the empty box; a book without id opens book 0', async () => {
  // The null id also ends up in the strings bookJson builds, "Book null" and "null.png"; together
  // with the null path the cover address reads "null/null.png".
  service.pages['1'] = pageJson([bookJson(null, { file_path: null })], { current_page: 1, last_page: 1 });
  await open();
  expect(screen.getByTestId('book-0-cover-image').props.source).toEqual({ uri: 'null/null.png' });
  // The load failure is fired by hand, so the test does not depend on fetching a picture.
  fireEvent(screen.getByTestId('book-0-cover-image'), 'error');
  expect(screen.getByTestId('book-0-cover-fallback')).toBeTruthy();
  expect(screen.getByText('Book null')).toBeTruthy();
  fireEvent.press(screen.getByText('Book null'));
  await settle();
  expect(paramsOf(screen.getByTestId, 'BookDetailPage')).toEqual({ bookId: 0 });
});

// In each row `keys` are the paging keys of the reply, `tap` is pressed once after opening, and
// `asks` is the second request it must cause, or null where nothing may be sent. Tapping number 3
// while on page 3 asks for page 3 again, since number buttons do not check for the current page.
// Missing keys count as page 1 of 1, while a last page of 0 leaves the bar without numbers.
test.each([
  {
    reply: 'page 1 of 3',
    keys: { current_page: 1, last_page: 3 },
    shown: ['page-number-1', 'page-number-2', 'page-number-3'],
    selected: 'page-number-1',
    back: false,
    forward: true,
    tap: 'page-forward',
    asks: ['40', '15', '2'],
  },
  {
    reply: 'current = last',
    keys: { current_page: 3, last_page: 3 },
    shown: ['page-number-1', 'page-number-2', 'page-number-3'],
    selected: 'page-number-3',
    back: true,
    forward: false,
    tap: 'page-number-3',
    asks: ['40', '15', '3'],
  },
  {
    reply: 'a middle page going back',
    keys: { current_page: 2, last_page: 3 },
    shown: ['page-number-1', 'page-number-2', 'page-number-3'],
    selected: 'page-number-2',
    back: true,
    forward: true,
    tap: 'page-back',
    asks: ['40', '15', '1'],
  },
  {
    reply: 'neither key',
    keys: {},
    shown: ['page-number-1'],
    selected: 'page-number-1',
    back: false,
    forward: false,
    tap: 'page-forward',
    asks: null,
  },
  {
    reply: 'last page 0',
    keys: { current_page: 1, last_page: 0 },
    shown: [],
    selected: null,
    back: false,
    forward: false,
    tap: 'page-back',
    asks: null,
  },
])('page bar, $reply', async ({ keys, shown, selected, back, forward, tap, asks }) => {
  // Every page of the table is empty: the bar shows all the same.
  service.defaultPage = pageJson([], keys);
  // Opening requests page 1 in every row; the selected number still follows the reply, so a
  // `current_page` of 3 selects button 3.
  await open();
  expect(screen.queryByTestId('book-0')).toBeNull();
  expect(numbers()).toEqual(shown);
  for (const n of shown) {
    if (n === selected) expect(screen.getByTestId(n)).toBeSelected();
    else expect(screen.getByTestId(n)).not.toBeSelected();
  }
  if (back) expect(screen.getByTestId('page-back')).toBeEnabled();
  else expect(screen.getByTestId('page-back')).toBeDisabled();
  if (forward) expect(screen.getByTestId('page-forward')).toBeEnabled();
  else expect(screen.getByTestId('page-forward')).toBeDisabled();
  await press(tap);
  // The first entry comes from opening; a disabled arrow must leave it the only one.
  expect(service.bookCalls).toEqual(asks ? [['40', '15', '1'], asks] : [['40', '15', '1']]);
});

test('a loaded reply without "data" shows no tiles and the bar as one page of one', async () => {
  service.pages['1'] = { success: true, message: 'Success' };
  await open();
  expect(screen.queryByTestId('book-0')).toBeNull();
  expect(numbers()).toEqual(['page-number-1']);
  expect(screen.getByTestId('page-number-1')).toBeSelected();
});

test('a page that fails shows the text under the title; "Retry" asks for that same page again', async () => {
  service.pages['1'] = pageJson([bookJson(1)], { current_page: 1, last_page: 3 });
  // Only page 2 fails, so page 1 loads first and its bar supplies the button to press.
  service.pages['2'] = serverError();
  await open();
  await press('page-number-2');
  expect(screen.getByText('Myanmar Literature')).toBeTruthy();
  expect(screen.getByText('Internal Server Error')).toBeTruthy();
  // The bar is the footer of the grid, so it disappears together with the grid.
  expect(screen.queryByTestId('page-bar')).toBeNull();

  // Swapped between the failure and the retry, so that the same request now succeeds.
  service.pages['2'] = pageJson([bookJson(16)], { current_page: 2, last_page: 3 });
  fireEvent.press(screen.getByText('Retry'));
  await settle();
  expect(service.bookCalls).toEqual([
    ['40', '15', '1'],
    ['40', '15', '2'],
    ['40', '15', '2'],
  ]);
  expect(screen.getByText('Book 16')).toBeTruthy();
  expect(screen.getByTestId('page-number-2')).toBeSelected();
});

test('while a page loads only the spinner shows under the title', async () => {
  // Does nothing until the request is made; from then on, calling it releases the held reply.
  let answer: () => void = () => undefined;
  service.pages['1'] = pageJson([bookJson(1)], { current_page: 1, last_page: 1 });
  // Bound because the method is called detached below and needs `this` to reach the script.
  const real = service.booksApi.bind(service);
  // The real method runs only when `answer` is called, so the promise stays pending and the
  // loading state can be inspected.
  service.booksApi = (...args) => new Promise((resolve) => (answer = () => resolve(real(...args))));
  await open();
  expect(screen.getByTestId('books-loading')).toBeTruthy();
  expect(screen.queryByTestId('page-bar')).toBeNull();
  answer();
  await settle();
  expect(screen.queryByTestId('books-loading')).toBeNull();
  expect(screen.getByText('Book 1')).toBeTruthy();
});
