/*
 * Checks the sub-category screen against scripted replies fed through the real state holder. The
 * cases cover opening and closing tiles, a fresh reply resetting them, replies with nothing to
 * list, a failure followed by retry and back, and the spinner. Replies are queued before the
 * screen opens, since opening sends the request; the last one left in the queue answers all later
 * calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { paramsOf } from '../../../../testing/renderScreen';
import { CallMainCategoryApiEvent } from '../../state/MainCategoryApiBloc';
import { bookJson, categoryJson, renderBookPage, ScriptedService, serverError, settle } from './books.testing';

let service: ScriptedService;
beforeEach(() => {
  service = new ScriptedService();
});

const open = () => renderBookPage(service, 'MainCategoryPage', { categoryId: '12' });
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/**
 * The first book has both author fields and the second only `author`, which lets the test tell
 * which field a tile reads.
 */
const NOVELS = {
  id: 21,
  name: 'Novels',
  parent: 12,
  books: [
    bookJson(31, { book_name: 'Not Out of Hate', author_names: 'Ma Ma Lay' }),
    bookJson(32, { book_name: 'Smile As They Bow', author: 'Nu Nu Yi', author_names: null }),
  ],
};
/**
 * Neither a name nor books, to reach the fallback title and the shelf picture.
 */
const POETRY = { id: 22, name: null, parent: 12, books: [] };

test('sub-categories show closed; each opens and closes by its own bar and names authors by "author_names"', async () => {
  service.categories = [categoryJson('Myanmar Literature', [NOVELS, POETRY])];
  await open();
  expect(service.categoryCalls).toEqual(['12']);
  expect(screen.getByText('Myanmar Literature')).toBeTruthy();
  expect(screen.getByText('Novels')).toBeTruthy();
  // Exactly one match is allowed here: the title of the unnamed tile. Closed tiles render no books
  // that could add another.
  expect(screen.getByText('Unknown')).toBeTruthy();
  expect(screen.queryByText('Not Out of Hate')).toBeNull();

  await press('sub-category-0-header');
  expect(screen.getByText('Not Out of Hate')).toBeTruthy();
  expect(screen.getByText('Ma Ma Lay')).toBeTruthy();
  // "author" is the book page's; here a missing "author_names" reads "Unknown".
  expect(screen.queryByText('Nu Nu Yi')).toBeNull();
  // One is the title of the unnamed tile, the other the author of book 32.
  expect(screen.getAllByText('Unknown')).toHaveLength(2);
  // Opening the first tile must leave the second closed.
  expect(screen.queryByTestId('sub-category-1-shelf')).toBeNull();

  await press('sub-category-1-header');
  expect(screen.getByTestId('sub-category-1-shelf').props.accessibilityLabel).toBe('ShelfpicHD.png');
  await press('sub-category-0-header');
  expect(screen.queryByText('Not Out of Hate')).toBeNull();
  expect(screen.getByTestId('sub-category-1-shelf')).toBeTruthy();

  // Closing removed the books from the tree, so the tile must be open again before one can be
  // pressed.
  await press('sub-category-0-header');
  await press('sub-category-0-book-1');
  expect(paramsOf(screen.getByTestId, 'BookDetailPage')).toEqual({ bookId: 32 });
});

test('every new reply builds the tiles anew, closed', async () => {
  // The single reply answers both requests, so the tiles cannot close because of different
  // content, only because a new state arrived.
  service.categories = [categoryJson('Myanmar Literature', [NOVELS])];
  const { categories } = await open();
  await press('sub-category-0-header');
  expect(screen.getByText('Not Out of Hate')).toBeTruthy();
  // Sent straight to the holder, because the loaded screen has no control that asks again.
  await act(async () => categories.add(new CallMainCategoryApiEvent('12')));
  await settle();
  expect(screen.getByText('Novels')).toBeTruthy();
  expect(screen.queryByText('Not Out of Hate')).toBeNull();
});

// All three replies come down to an empty list of sub-categories. The title depends only on
// whether a main category name arrived, hence "Unknown" for the reply without data.
test.each([
  { reply: 'an empty list', json: categoryJson('Essays', []), title: 'Essays' },
  { reply: 'no "data"', json: { success: true, message: 'Success' }, title: 'Unknown' },
  {
    reply: 'no "sub_category"',
    json: { success: true, message: 'Success', data: { main_category_name: 'Essays' } },
    title: 'Essays',
  },
])('$reply shows "There is no related books." under the title', async ({ json, title }) => {
  service.categories = [json];
  await open();
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText('There is no related books.')).toBeTruthy();
});

test('a failure shows its text with a back arrow; "Retry" asks for the same category again', async () => {
  // Handed out in order: the failure answers the opening request, the category answers the retry.
  service.categories = [serverError(), categoryJson('Myanmar Literature', [NOVELS])];
  await open();
  expect(screen.getByText('Internal Server Error')).toBeTruthy();
  expect(screen.getByLabelText('Back')).toBeTruthy();
  fireEvent.press(screen.getByText('Retry'));
  await settle();
  expect(service.categoryCalls).toEqual(['12', '12']);
  expect(screen.getByText('Novels')).toBeTruthy();
  // The screen was pushed over an opener page, so there is something to go back to; its root
  // leaving the tree shows that it was popped.
  fireEvent.press(screen.getByLabelText('Back'));
  await settle();
  expect(screen.queryByTestId('main-category-page')).toBeNull();
});

test('while loading only the spinner shows, without a title bar', async () => {
  service.categories = [categoryJson('Myanmar Literature', [NOVELS])];
  const real = service.mainCategoryApi.bind(service);
  let answer: () => void = () => undefined;
  // Holds the reply until `answer` runs, which keeps the loading state up for the assertions.
  service.mainCategoryApi = (...args) => new Promise((resolve) => (answer = () => resolve(real(...args))));
  await open();
  expect(screen.getByTestId('main-category-loading')).toBeTruthy();
  expect(screen.queryByText('Myanmar Literature')).toBeNull();
  answer();
  await settle();
  expect(screen.getByText('Novels')).toBeTruthy();
});
