import { fireEvent, screen } from '@testing-library/react-native';
import { NoInternetException } from '../../../../core/failures';
import { paramsOf } from '../../../../testing/renderScreen';
import { freshDevice } from '../../../../testing/appHarness';
import { choose, openFilter, press, ScriptedLibrary, settle } from './filter.testing';

beforeEach(async () => {
  await freshDevice();
});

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
  const release = library.holdSearch();
  await press('filter-search');
  expect(screen.getByTestId('filter-loading')).toBeTruthy();

  release();
  await settle();
  expect(screen.queryByTestId('filter-loading')).toBeNull();
  expect(screen.getByText('Thway')).toBeTruthy();
  expect(screen.getByText('Ma Ma Lay')).toBeTruthy();
  expect(screen.getAllByText('null')).toHaveLength(2);
  expect(screen.getByText('ZBR Library')).toBeTruthy();
});

test('a tile opens its book; a book without an id opens nothing', async () => {
  const library = new ScriptedLibrary();
  library.books = [book({ id: null, name: 'No Id Book' }), book({ id: 12 })];
  await openFilter(library);
  await press('filter-search');

  fireEvent.press(screen.getByText('No Id Book'));
  await settle();
  expect(screen.queryByTestId('route:BookDetailPage')).toBeNull();

  await press('filter-book-1');
  expect(paramsOf(screen.getByTestId, 'BookDetailPage')).toEqual({ bookId: 12 });
});

test('no books shows "There is no related books."', async () => {
  await openFilter(new ScriptedLibrary());
  await press('filter-search');
  expect(screen.getByText('There is no related books.')).toBeTruthy();
});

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
  expect(library.filters).toEqual([
    { author_id: '7', language_id: '1', category_id: '' },
    { author_id: '7', language_id: '1', category_id: '' },
  ]);
  expect(screen.queryByText(text)).toBeNull();
  expect(screen.getByText('Thway')).toBeTruthy();
});
