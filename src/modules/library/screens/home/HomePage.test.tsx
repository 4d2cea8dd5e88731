import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setLogSink } from '../../../../core/log';
import { loadIconFont } from './iconFont.testing';
import { ScriptedLibrary, book, current, homeReply, openLibrary, paramsOf, settle } from './home.testing';

beforeAll(loadIconFont);
// One test puts in a log sink of its own; removing it here works even when that test fails
// halfway.
afterEach(() => setLogSink(null));

/**
 * Looked up anew on each call, so a test reads the current props, and the right field after the
 * page was left and opened again.
 */
const field = () => screen.getByPlaceholderText('Explore');

/**
 * The text has to be typed before the submit event: the page sends its own text state and takes
 * nothing from the event. The field keeps the focus afterwards, as no blur is fired.
 */
async function submit(text: string) {
  fireEvent(field(), 'focus');
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'submitEditing');
  await settle();
}

/**
 * A search result in its wire form. A missing name or author leaves the key out entirely, and the
 * name key is "name" here, while a home reply's book uses "book_name".
 */
const found = (id: number, name?: string, author?: string) => ({
  id,
  ...(name === undefined ? {} : { name }),
  ...(author === undefined ? {} : { author }),
  file_path: 'http://covers',
  file_name: `s${id}.png`,
});

describe('the header and tabs', () => {
  test('the header, the search row and the four tabs, "Home" chosen', async () => {
    await openLibrary(new ScriptedLibrary());
    expect(screen.getByText('ZBR')).toBeTruthy();
    expect(screen.getByText('Library')).toBeTruthy();
    expect(screen.getByLabelText('Filter')).toBeTruthy();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.props.accessibilityLabel)).toEqual(['Home', 'Wish', 'History', 'Shelf']);
    expect(tabs.map((t) => t.props.accessibilityState.selected)).toEqual([true, false, false, false]);
  });

  test('each tab is built anew on each visit and asks for its own list once; a re-render asks for nothing', async () => {
    const server = new ScriptedLibrary();
    await openLibrary(server);
    const asked = () => [server.homeCalls, server.wishCalls, server.shelfCalls, server.masterCalls];
    // Opening costs two loads: the home tab asks on its mount, and the page itself asks for the
    // filter lists.
    expect(asked()).toEqual([1, 0, 0, 1]);
    // [tab, its view, what it shows, then home, wish-list, shelf and filter-list loads so far]
    const visits: [string, string, string, number[]][] = [
      ['Wish', 'wish-tab', 'You have no book in Wish List', [1, 1, 0, 1]],
      ['History', 'history-tab', 'You have no book in Read Now', [1, 1, 1, 1]],
      ['Shelf', 'shelf-tab', 'shelf-empty', [1, 1, 2, 1]],
      ['Wish', 'wish-tab', 'You have no book in Wish List', [1, 2, 2, 1]],
      ['History', 'history-tab', 'You have no book in Overdue', [1, 2, 3, 1]],
      ['Home', 'home-tab', 'Popular', [2, 2, 3, 1]],
    ];
    // The shelf count rises on History as well as on Shelf, since both ask for the borrowed books:
    // 1 after the first History, 2 after Shelf, 3 after the second History. The filter lists stay
    // at 1 because the page around the tabs is never remounted.
    for (const [tab, shown, content, calls] of visits) {
      fireEvent.press(screen.getByLabelText(tab));
      await settle();
      const view = within(screen.getByTestId(shown));
      // The content is a text for five of the visits and a test id for Shelf ("shelf-empty"). The
      // query forms give null instead of throwing, so the second lookup gets its turn.
      expect(view.queryByText(content) ?? view.queryByTestId(content)).toBeTruthy();
      expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityState.selected)).toEqual(
        ['Home', 'Wish', 'History', 'Shelf'].map((t) => t === tab),
      );
      expect(screen.queryByText('Coming Soon.')).toBeNull();
      expect(asked()).toEqual(calls);
      // A re-render (typing) asks for nothing more.
      fireEvent.changeText(field(), tab);
      await settle();
      // Typing changes the page's text state, but the content view keeps its key, the chosen
      // label, so the tab is not mounted again.
      expect(asked()).toEqual(calls);
    }
  });

  test('the filter button opens the filter page', async () => {
    await openLibrary(new ScriptedLibrary());
    fireEvent.press(screen.getByLabelText('Filter'));
    await settle();
    expect(screen.getByTestId('route:DrawerPage')).toBeTruthy();
  });

  // The arrow calls leaveLibrary directly; goBack() gets there through the page's beforeRemove
  // listener. Both must end the same way.
  test.each<[string, () => void]>([
    ['the back arrow', () => fireEvent.press(screen.getByLabelText('Back'))],
    ['the system back', () => act(() => current.navigation?.goBack())],
  ])('%s leaves for the launcher tab with nothing else on the stack', async (_how, back) => {
    await openLibrary(new ScriptedLibrary());
    back();
    await settle();
    // The probe joins the route names with " > ", so exactly "/home" means that one route is left.
    expect(screen.getByTestId('stack').props.children).toBe('/home');
    expect(paramsOf('/home')).toEqual({ index: 1 });
    expect(screen.queryByPlaceholderText('Explore')).toBeNull();
  });
});

describe('the key-word search', () => {
  // Each row is a title, the typed text and the key words the server should have received. Only ''
  // is held back; nothing is trimmed, so the leading blank of ' Clean Code' arrives too.
  test.each([
    ['an empty field', '', []],
    ['blanks', '   ', ['   ']],
    ['a word as typed', ' Clean Code', [' Clean Code']],
  ])('submitting %s sends %j', async (_what, text, sent) => {
    const server = new ScriptedLibrary();
    await openLibrary(server);
    await submit(text);
    expect(server.keyWords).toEqual(sent);
  });

  test('the clear icon shows only while the field has the focus, and a tap elsewhere takes it away', async () => {
    const lines: string[] = [];
    setLogSink((l) => lines.push(l));
    const server = new ScriptedLibrary();
    server.home = homeReply({ popular_books: [book(1, 'Deep Work', 'Cal Newport')] });
    await openLibrary(server);
    expect(screen.queryByLabelText('Clear search')).toBeNull();
    fireEvent(field(), 'focus');
    expect(screen.getByLabelText('Clear search')).toBeTruthy();
    fireEvent(field(), 'blur');
    expect(screen.queryByLabelText('Clear search')).toBeNull();
    fireEvent(field(), 'focus');
    // The title has no press handler, so the press goes up to the page-wide pressable, which calls
    // blur().
    fireEvent.press(screen.getByText('Library'));
    expect(screen.queryByLabelText('Clear search')).toBeNull();
    // The tap adds no fourth line: blur() sets the focus state itself without logging, and the
    // test field reports no blur of its own.
    expect(lines.filter((l) => l.startsWith('Focus: '))).toEqual(['Focus: true', 'Focus: false', 'Focus: true']);
  });

  test('results replace the home view; clearing brings it back, empties the field and asks for nothing', async () => {
    const server = new ScriptedLibrary();
    server.home = homeReply({ popular_books: [book(1, 'Deep Work', 'Cal Newport')] });
    server.found = [found(41, 'Clean Code', 'Robert Martin'), found(44, 'No Author'), found(45)];
    await openLibrary(server);
    await submit('code');
    const grid = screen.getByTestId('search-results');
    expect(screen.queryByText('Deep Work')).toBeNull();
    expect(within(grid).getByText('Clean Code')).toBeTruthy();
    // Books 44 and 45 came without an author, so the fallback shows twice.
    expect(within(grid).getAllByText('unknow')).toHaveLength(2);

    fireEvent.press(within(grid).getByText('No Author'));
    await settle();
    expect(paramsOf('BookDetailPage')).toEqual({ bookId: 44 });
    fireEvent.press(screen.getByText('Leave BookDetailPage'));
    await settle();

    // The clear icon exists only while the field has the focus, so the focus has to come first.
    fireEvent(field(), 'focus');
    fireEvent.press(screen.getByLabelText('Clear search'));
    await settle();
    expect(screen.getByText('Deep Work')).toBeTruthy();
    expect(screen.queryByTestId('search-results')).toBeNull();
    expect(field().props.value).toBe('');
    expect(screen.queryByLabelText('Clear search')).toBeNull();
    // The home tab stays mounted while results cover it, so its first load is still there to show:
    // one home request and one search in all.
    expect([server.homeCalls, server.keyWords]).toEqual([1, ['code']]);
  });

  test('a result without "id" opens book 0', async () => {
    const server = new ScriptedLibrary();
    server.found = [{ name: 'No Id', author: 'Nobody' }];
    await openLibrary(server);
    await submit('id');
    fireEvent.press(within(screen.getByTestId('search-results')).getByText('No Id'));
    await settle();
    expect(paramsOf('BookDetailPage')).toEqual({ bookId: 0 });
  });

  test('a new library home still shows the last results, with an empty field, until the clear icon is used', async () => {
    const server = new ScriptedLibrary();
    server.home = homeReply({ popular_books: [book(1, 'Deep Work', 'Cal Newport')] });
    server.found = [found(41, 'Clean Code', 'Robert Martin')];
    const { search } = await openLibrary(server);
    await submit('code');
    expect(screen.getByTestId('search-results')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();

    // The library page is gone by now, so this finds the launcher's own "Library" text.
    fireEvent.press(screen.getByText('Library'));
    await settle();
    // The results live in the search holder, which outlasts the page; the typed text is page state
    // and starts again as ''.
    expect(search.state.showResults).toBe(true);
    expect(within(screen.getByTestId('search-results')).getByText('Clean Code')).toBeTruthy();
    expect(field().props.value).toBe('');

    fireEvent(field(), 'focus');
    fireEvent.press(screen.getByLabelText('Clear search'));
    await settle();
    expect(screen.queryByTestId('search-results')).toBeNull();
    expect(screen.getByText('Deep Work')).toBeTruthy();
    expect(server.keyWords).toEqual(['code']);
  });

  test('no results show "There is no related book."', async () => {
    await openLibrary(new ScriptedLibrary());
    await submit('zzz');
    expect(screen.getByText('There is no related book.')).toBeTruthy();
  });
});
