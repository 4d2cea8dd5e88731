/*
 * Drives the filter page through its menus and buttons against a scripted library, then checks the
 * search bodies that reached it. The cases cover choosing and clearing items, the shared menu
 * search text, returning from the results, and lists that are still loading or have failed. Every
 * test opens its own page over new holders, so recorded calls start empty.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { freshDevice } from '../../../../testing/appHarness';
import { choose, menuRows, openFilter, press, ScriptedLibrary, settle } from './filter.testing';

beforeEach(async () => {
  await freshDevice();
});

/**
 * A menu and the row to tap in it, counted from 0 in the unsearched list.
 */
type Step = ['author' | 'category' | 'language', number];

// Menu rows: author  0 All Author, 1 Mya Than Tint (4), 2 Ma Ma Lay (7);
// category 0 All Category, 1 Short Stories (31), 2 Short Stories (32), 3 Poetry (33);
// language 0 All Language, 1 Myanmar (1), 2 English (2).
test.each<[string, Step[], object]>([
  ['no choice', [], { author_id: '', language_id: '', category_id: '' }],
  ['an author', [['author', 1]], { author_id: '4', language_id: '', category_id: '' }],
  [
    'an author, then "All Author"',
    [
      ['author', 2],
      ['author', 0],
    ],
    { author_id: '', language_id: '', category_id: '' },
  ],
  [
    'the first of two same-named sub-categories',
    [['category', 1]],
    { author_id: '', language_id: '', category_id: '31' },
  ],
  ['the second of them', [['category', 2]], { author_id: '', language_id: '', category_id: '32' }],
  [
    'all three',
    [
      ['language', 2],
      ['category', 3],
      ['author', 2],
    ],
    { author_id: '7', language_id: '2', category_id: '33' },
  ],
])('"Search" after %s sends the ids of the chosen items', async (_name, steps, body) => {
  const library = new ScriptedLibrary();
  await openFilter(library);
  // The taps run one after another, because a menu has to open and close before the next can be
  // used. In the "all three" case language row 2, category row 3 and author row 2 give ids 2, 33
  // and 7.
  for (const [choice, position] of steps) await choose(choice, position);
  await press('filter-search');
  // Comparing the whole array also proves that one press sends exactly one search.
  expect(library.filters).toEqual([body]);
  expect(screen.getByTestId('filter-book-page')).toBeTruthy();
});

test('the category menu lists "All Category" and the sub-categories only; choices show their names', async () => {
  await openFilter(new ScriptedLibrary());
  fireEvent.press(screen.getByTestId('filter-category'));
  await settle();
  // Fiction has a null parent and is left out, while both Short Stories entries stay although
  // their names are equal.
  expect(menuRows()).toEqual(['All Category', 'Short Stories', 'Short Stories', 'Poetry']);
  // Row 3 is Poetry, counting from "All Category" at 0.
  fireEvent.press(screen.getAllByRole('menuitem')[3]);
  await settle();
  await choose('author', 1);
  expect(screen.getByText('Poetry')).toBeTruthy();
  expect(screen.getByText('Mya Than Tint')).toBeTruthy();
  expect(screen.getByText('All Language')).toBeTruthy();
});

test('the menus share one search text, ignoring case, kept across closing', async () => {
  await openFilter(new ScriptedLibrary());
  fireEvent.press(screen.getByTestId('filter-author'));
  await settle();
  fireEvent.changeText(screen.getByPlaceholderText('Search for an item...'), 'MA');
  // "MA" is found in "Ma Ma Lay" but not in "Mya Than Tint", where a y separates the letters.
  expect(menuRows()).toEqual(['Ma Ma Lay']);
  fireEvent.press(screen.getByLabelText('Close menu'));
  await settle();

  fireEvent.press(screen.getByTestId('filter-language'));
  await settle();
  // The text typed in the author menu reappears in the language menu. It matches "Myanmar" inside
  // the word, so the search is not limited to the start of a name.
  expect(screen.getByPlaceholderText('Search for an item...').props.value).toBe('MA');
  expect(menuRows()).toEqual(['Myanmar']);
});

test('"Back" on the results returns to the choices as they were', async () => {
  const library = new ScriptedLibrary();
  await openFilter(library);
  await choose('author', 1);
  await press('filter-search');
  await press('filter-back');
  expect(screen.getByText('Mya Than Tint')).toBeTruthy();
  await press('filter-search');
  // The second body equals the first because the chosen author was still held when the user came
  // back.
  expect(library.filters).toEqual([
    { author_id: '4', language_id: '', category_id: '' },
    { author_id: '4', language_id: '', category_id: '' },
  ]);
});

test('while the lists load each choice shows the loading indicator, and "Search" still sends', async () => {
  const library = new ScriptedLibrary();
  // Without the load event the list holder stays in its starting state, which the page treats as
  // loading.
  await openFilter(library, { loadMaster: false });
  expect(screen.getAllByTestId('loading')).toHaveLength(3);
  expect(screen.queryByTestId('filter-author')).toBeNull();
  await press('filter-search');
  expect(library.filters).toEqual([{ author_id: '', language_id: '', category_id: '' }]);
});

test('a failed list load shows its text with "Retry", which loads the lists again', async () => {
  const library = new ScriptedLibrary();
  // Queues a single failure, so the first load fails and the one sent by "Retry" succeeds.
  library.failMasterOnce();
  await openFilter(library);
  expect(screen.getByText('Internal Server Error')).toBeTruthy();
  expect(screen.queryByTestId('filter-author')).toBeNull();

  fireEvent.press(screen.getByText('Retry'));
  await settle();
  // One load comes from opening the page and one from "Retry".
  expect(library.masterLoads).toBe(2);
  expect(screen.queryByText('Internal Server Error')).toBeNull();
  expect(screen.getByText('All Author')).toBeTruthy();
});

test('a failed list load still lets "Search" send empty ids', async () => {
  const library = new ScriptedLibrary();
  library.failMasterOnce();
  await openFilter(library);
  // The button sits outside the part that the error text replaces, so it can still be pressed.
  await press('filter-search');
  expect(library.filters).toEqual([{ author_id: '', language_id: '', category_id: '' }]);
});

test('the close icon returns to the page the filter was opened from', async () => {
  await openFilter(new ScriptedLibrary());
  await press('drawer-close');
  expect(screen.getByTestId('route:Opener')).toBeTruthy();
  // Going back must also remove the filter page, not merely show the opener.
  expect(screen.queryByTestId('drawer-page')).toBeNull();
});
