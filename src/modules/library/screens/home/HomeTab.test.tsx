import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { HomeApiErrorState, HomeApiInitial, HomeApiLoadingState, type HomeApiState } from '../../state/HomeApiBloc';
import { loadIconFont } from './iconFont.testing';
import { ScriptedLibrary, book, homeReply, openLibrary, paramsOf, settle } from './home.testing';
import { _HomeWidget } from './homeSections';

beforeAll(loadIconFont);

/**
 * Fills the required prop; the cases that use it press nothing but "Retry", so none of these is
 * called.
 */
const noMoves = { openBook: jest.fn(), openMainCategory: jest.fn(), showMoreBooks: jest.fn() };

describe('the home view by state', () => {
  test.each<[string, HomeApiState, string[], boolean]>([
    ['the first state', new HomeApiInitial(), [], false],
    ['loading', new HomeApiLoadingState(), [], true],
    ['an error', new HomeApiErrorState('Internal Server Error'), ['Internal Server Error', 'Retry'], false],
  ])('%s', (_name, state, texts, spinner) => {
    // Made per case, so the call count below starts from zero.
    const onStart = jest.fn();
    const view = render(<_HomeWidget state={state} moves={noMoves} onStart={onStart} />);
    expect(view.queryByTestId('home-loading') !== null).toBe(spinner);
    for (const t of texts) expect(view.getByText(t)).toBeTruthy();
    // None of these states carries a reply, so no section heading may appear.
    expect(view.queryByText('Popular')).toBeNull();
    // Only the error row lists "Retry"; its press must run the same start callback that the tab
    // uses for its first load.
    if (texts.includes('Retry')) {
      fireEvent.press(view.getByText('Retry'));
      expect(onStart).toHaveBeenCalledTimes(1);
    }
  });
});

describe('the home tab over the home holder', () => {
  test('a first start shows the spinner until the reply, then the sections; a pull-down asks again at once', async () => {
    const server = new ScriptedLibrary();
    // The hold must come before the library opens. Otherwise the reply would be there at once and
    // the spinner gone before the first expectation.
    server.holdHome();
    await openLibrary(server);
    expect(screen.getByTestId('home-loading')).toBeTruthy();
    expect(server.homeCalls).toBe(1);
    // Ends the hold, resolves the waiting request with this reply and settles, so the sections can
    // be read right after it.
    await server.answerHome(
      homeReply({
        popular_books: [book(1, 'Deep Work', 'Cal Newport')],
        main_categories: [{ id: 2, name: 'Technology', books: [book(41, 'Clean Code', 'Robert Martin')] }],
      }),
    );
    expect(screen.queryByTestId('home-loading')).toBeNull();
    expect(within(screen.getByTestId('popular-books')).getByText('Deep Work')).toBeTruthy();
    expect(within(screen.getByTestId('main-category-strip')).getByText('Technology')).toBeTruthy();
    expect(within(screen.getByTestId('category-books-0')).getByText('Robert Martin')).toBeTruthy();

    // A later request keeps the view shown while it waits.
    server.holdHome();
    // Calls the handler straight from the refresh control's props in place of a pull gesture.
    screen.getByTestId('home-view').props.refreshControl.props.onRefresh();
    await settle();
    expect(server.homeCalls).toBe(2);
    // The second request is still held here, yet the control reports no refreshing and the first
    // reply's book stays on screen.
    expect(screen.getByTestId('home-view').props.refreshControl.props.refreshing).toBe(false);
    expect(screen.getByText('Deep Work')).toBeTruthy();
    // The new reply replaces the old one as a whole: book 2 comes in and book 1 goes.
    await server.answerHome(homeReply({ popular_books: [book(2, 'Atomic Habits', 'James Clear')] }));
    expect(screen.getByText('Atomic Habits')).toBeTruthy();
    expect(screen.queryByText('Deep Work')).toBeNull();
  });

  test('a reply without "data" shows both empty texts and no rows', async () => {
    const server = new ScriptedLibrary();
    // Leaves the "data" key out altogether. The server's default reply differs: it has "data" with
    // two empty lists.
    server.home = homeReply(undefined);
    await openLibrary(server);
    expect(screen.getByText('no popular books')).toBeTruthy();
    expect(screen.getByText('no category')).toBeTruthy();
    expect(screen.queryByTestId('category-row-0')).toBeNull();
  });

  test('a popular book with neither author nor name shows "Unknown" twice', async () => {
    const server = new ScriptedLibrary();
    // Only the id and the cover fields are sent, so the name and the author each fall back to the
    // same text.
    server.home = homeReply({ popular_books: [book(7)] });
    await openLibrary(server);
    expect(within(screen.getByTestId('popular-books')).getAllByText('Unknown')).toHaveLength(2);
  });

  // The two sides of the limit: four books show no "More", the fifth brings it up.
  test.each([
    [4, false],
    [5, true],
  ])('a category of %i books shows "More": %s', async (count, more) => {
    const server = new ScriptedLibrary();
    const books = Array.from({ length: count }, (_, i) => book(i + 1, `Book ${i + 1}`, 'A'));
    server.home = homeReply({ main_categories: [{ id: 3, name: 'Self Development', books }] });
    await openLibrary(server);
    expect(within(screen.getByTestId('category-row-0')).getByText('Self Development')).toBeTruthy();
    expect(screen.queryByText('More') !== null).toBe(more);
  });

  test('a category without books has neither heading nor row, but keeps its strip tile', async () => {
    const server = new ScriptedLibrary();
    // Covers both ways of having no books: an empty list (Children) and no "books" key at all
    // (Fiction).
    server.home = homeReply({
      main_categories: [
        { id: 6, name: 'Children', books: [] },
        { id: 4, name: 'Fiction' },
        { id: 2, name: 'Technology', books: [book(41, 'Clean Code', 'Robert Martin')] },
      ],
    });
    await openLibrary(server);
    const strip = screen.getByTestId('main-category-strip');
    expect(['Children', 'Fiction', 'Technology'].map((n) => within(strip).queryByText(n) !== null)).toEqual([
      true,
      true,
      true,
    ]);
    // One match is the strip tile alone; Technology's second match is the heading above its row.
    expect(screen.getAllByText('Children')).toHaveLength(1);
    expect(screen.getAllByText('Fiction')).toHaveLength(1);
    expect(screen.getAllByText('Technology')).toHaveLength(2);
  });

  // The taps are functions because the screen is still empty when this table is built. A category
  // id travels as text ('1'), a book id as a number (9 or 3).
  test.each<[string, () => void, string, object]>([
    ['a strip tile', () => fireEvent.press(screen.getByLabelText('Business')), 'MainCategoryPage', { categoryId: '1' }],
    ['"More"', () => fireEvent.press(screen.getByText('More')), 'BooksPage', { id: '1', name: 'Business' }],
    ['a popular book', () => fireEvent.press(screen.getByText('Deep Work')), 'BookDetailPage', { bookId: 9 }],
    ['a row book', () => fireEvent.press(screen.getByText('B3')), 'BookDetailPage', { bookId: 3 }],
  ])('%s opens its page', async (_what, tap, route, params) => {
    const server = new ScriptedLibrary();
    // Five books are needed for "More" to show. Their names differ from the popular book's, so
    // each text lookup has one match.
    const books = [1, 2, 3, 4, 5].map((i) => book(i, `B${i}`, 'A'));
    server.home = homeReply({
      popular_books: [book(9, 'Deep Work', 'Cal Newport')],
      main_categories: [{ id: 1, name: 'Business', books }],
    });
    await openLibrary(server);
    tap();
    await settle();
    expect(paramsOf(route)).toEqual(params);
  });

  // The category id is passed on as text, so a missing one arrives as the four letters "null" and
  // not as an absent param.
  test('a tile without "id" opens the main category page with the id text "null"', async () => {
    const server = new ScriptedLibrary();
    server.home = homeReply({
      main_categories: [{ name: 'Nameless Id', books: [1, 2, 3, 4, 5].map((i) => book(i, `B${i}`, 'A')) }],
    });
    await openLibrary(server);
    fireEvent.press(screen.getByLabelText('Nameless Id'));
    await settle();
    expect(paramsOf('MainCategoryPage')).toEqual({ categoryId: 'null' });
  });

  test('"More" of a category without "id" opens its books with the id text "null"', async () => {
    const server = new ScriptedLibrary();
    server.home = homeReply({
      main_categories: [{ name: 'Nameless Id', books: [1, 2, 3, 4, 5].map((i) => book(i, `B${i}`, 'A')) }],
    });
    // The category's name still goes along with the "null" id, and the five books are there to
    // bring up the button.
    await openLibrary(server);
    fireEvent.press(screen.getByText('More'));
    await settle();
    expect(paramsOf('BooksPage')).toEqual({ id: 'null', name: 'Nameless Id' });
  });

  // book(null, ...) leaves the "id" key out. Both sections must turn that into the number 0,
  // unlike a category's "null" text.
  test.each([
    ['popular', { popular_books: [book(null, 'No Id', 'Nobody')] }],
    ['main category', { main_categories: [{ id: 3, name: 'Novels', books: [book(null, 'No Id', 'Nobody')] }] }],
  ])('a %s book without "id" opens book 0', async (_row, data) => {
    const server = new ScriptedLibrary();
    server.home = homeReply(data);
    await openLibrary(server);
    fireEvent.press(screen.getByText('No Id'));
    await settle();
    expect(paramsOf('BookDetailPage')).toEqual({ bookId: 0 });
  });
});
