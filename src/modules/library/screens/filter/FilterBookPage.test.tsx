/*
 * Opens the result page through the filter page and checks what it shows while waiting, with
 * books, without books and after a failure. The scripted library supplies the books and records
 * the filters, so "Retry" can be checked by comparing the two bodies it received.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { NoInternetException } from '../../../../core/failures';
import { paramsOf } from '../../../../testing/renderScreen';
import { freshDevice } from '../../../../testing/appHarness';
import { choose, openFilter, press, ScriptedLibrary, settle } from './filter.testing';

beforeEach(async () => {
  await freshDevice();
});

/**
 * A complete book as server JSON; a test overrides just the fields it is about.
 */
const book = (over: object) => ({
  id: 12,
  name: 'Thway',
  author: 'Ma Ma Lay',
  file_path: 'http://127.0.0.1:9/covers',
  file_name: 'thway.png',
  ...over,
});

test('shows a spinner until the books come, then one tile per book, "null" for a missing name or author', async () => {
  const library = new ScriptedLibrary();
  library.books = [book({}), book({ id: 13, name: undefined, author: undefined })];
  await openFilter(library);
  // The hold must be set before the press, because the search takes it from the queue as it runs.
  // Without it the spinner would be gone before it could be checked.
  const release = library.holdSearch();
  await press('filter-search');
  expect(screen.getByTestId('filter-loading')).toBeTruthy();

  release();
  await settle();
  expect(screen.queryByTestId('filter-loading')).toBeNull();
  expect(screen.getByText('Thway')).toBeTruthy();
  expect(screen.getByText('Ma Ma Lay')).toBeTruthy();
  // One "null" is the title and the other the author of the second book.
  expect(screen.getAllByText('null')).toHaveLength(2);
  expect(screen.getByText('ZBR Library')).toBeTruthy();
});

// The number in a tile's testID is its place in the grid, not the book's id: tile 1 holds book 12.
test.each([
  ['a tile opens its book', 'filter-book-1', 12],
  ['a book without an id opens book 0', 'filter-book-0', 0],
])('%s', async (_name, tile, bookId) => {
  const library = new ScriptedLibrary();
  library.books = [book({ id: null, name: 'No Id Book' }), book({ id: 12 })];
  await openFilter(library);
  await press('filter-search');
  await press(tile);
  expect(paramsOf(screen.getByTestId, 'BookDetailPage')).toEqual({ bookId });
});

test('no books shows "There is no related books."', async () => {
  await openFilter(new ScriptedLibrary());
  await press('filter-search');
  expect(screen.getByText('There is no related books.')).toBeTruthy();
});

// An undefined failure makes the script fall back to its default, the "Internal Server Error"
// exception.
test.each([
  ['a server error', undefined, 'Internal Server Error'],
  ['no connection', new NoInternetException(), 'No internet connection !'],
])('%s shows its text with "Retry", which sends the same filter again', async (_name, failure, text) => {
  const library = new ScriptedLibrary();
  library.failSearchOnce(failure);
  library.books = [book({})];
  await openFilter(library);
  await choose('author', 2);
  await choose('language', 1);
  await press('filter-search');
  expect(screen.getByText(text)).toBeTruthy();

  fireEvent.press(screen.getByText('Retry'));
  await settle();
  // Both the first search and the retry carry author 7 and language 1, so the choices were not
  // lost on the way.
  expect(library.filters).toEqual([
    { author_id: '7', language_id: '1', category_id: '' },
    { author_id: '7', language_id: '1', category_id: '' },
  ]);
  expect(screen.queryByText(text)).toBeNull();
  expect(screen.getByText('Thway')).toBeTruthy();
});
