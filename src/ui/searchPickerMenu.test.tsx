/*
 * Checks the search picker in its menu form, with two pickers whose shared search text is held by
 * the component around them. The tests press a field to open its menu, type into the search box
 * and read the rows back by their role. What they pin down is the filtering, how long the shared
 * text lives and which item a press hands over. The last test leaves the menu panel out and
 * expects the dialog instead.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { View } from 'react-native';
import { SearchPicker, searchMenu } from './SearchPicker';

type Item = { id: number; name: string };
/**
 * Two entries share a name on purpose: only the id tells which of them a press handed over.
 */
const authors: Item[] = [
  { id: 0, name: 'All Author' },
  { id: 4, name: 'Mya Than Tint' },
  { id: 7, name: 'Ma Ma Lay' },
  { id: 9, name: 'Ma Ma Lay' },
];
const languages: Item[] = [
  { id: 0, name: 'All Language' },
  { id: 1, name: 'Myanmar' },
  { id: 2, name: 'English' },
];

/** Two menus over one search text, as a filter page holds them. */
function TwoMenus({ onChosen }: { onChosen: (item: Item) => void }) {
  // Held above both pickers, so the text outlives the menu that it was typed in.
  const [search, setSearch] = useState('');
  const [author, setAuthor] = useState<Item | null>(null);
  const menu = { panel: searchMenu, search: { text: search, onText: setSearch } };
  return (
    <View>
      <SearchPicker
        items={authors}
        itemText={(a) => a.name}
        hint="All Author"
        selected={author}
        onChoose={(a) => {
          setAuthor(a);
          onChosen(a);
        }}
        {...menu}
        testID="author"
      />
      <SearchPicker
        items={languages}
        itemText={(l) => l.name}
        hint="All Language"
        selected={null}
        onChoose={onChosen}
        {...menu}
        testID="language"
      />
    </View>
  );
}

// The icon font settles after the first render.
async function show(ui: React.ReactElement) {
  render(ui);
  await act(async () => {});
}

/**
 * Gives the row texts from top to bottom, or an empty array when no row is drawn, so that a search
 * without matches can be compared too.
 */
const rowTexts = () =>
  screen.queryAllByRole('menuitem').map((row) => String(within(row).getByText(/./).props.children));

test.each([
  ['ma', ['Ma Ma Lay', 'Ma Ma Lay']],
  ['aUtH', ['All Author']],
  ['than', ['Mya Than Tint']],
  ['zzz', []],
  ['', ['All Author', 'Mya Than Tint', 'Ma Ma Lay', 'Ma Ma Lay']],
])('the search box "%s" keeps the items containing it, ignoring case', async (typed, expected) => {
  await show(<TwoMenus onChosen={() => {}} />);
  fireEvent.press(screen.getByTestId('author'));
  expect(screen.getByPlaceholderText('Search for an item...')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('search-menu-input'), typed);
  expect(rowTexts()).toEqual(expected);
});

// "ENG" fits one language and no author, so the rows show which list the shared text is filtering
// at each opening.
test('the search text stays when a menu closes and is the same in the other menu', () => {
  render(<TwoMenus onChosen={() => {}} />);
  fireEvent.press(screen.getByTestId('author'));
  fireEvent.changeText(screen.getByTestId('search-menu-input'), 'ENG');
  fireEvent.press(screen.getByLabelText('Close menu'));
  expect(screen.queryByTestId('search-menu-input')).toBeNull();

  fireEvent.press(screen.getByTestId('language'));
  expect(screen.getByTestId('search-menu-input').props.value).toBe('ENG');
  expect(rowTexts()).toEqual(['English']);
  fireEvent.press(screen.getByLabelText('Close menu'));

  fireEvent.press(screen.getByTestId('author'));
  expect(screen.getByTestId('search-menu-input').props.value).toBe('ENG');
  expect(rowTexts()).toEqual([]);
});

test('a chosen row hands over its own item, also among same-named ones, and closes the menu', async () => {
  const chosen = jest.fn();
  await show(<TwoMenus onChosen={chosen} />);
  fireEvent.press(screen.getByTestId('author'));
  // Nothing has been typed, so row 2 is authors[2], the one with id 7; row 3 below is its namesake
  // with id 9.
  fireEvent.press(screen.getAllByRole('menuitem')[2]);
  expect(chosen).toHaveBeenLastCalledWith({ id: 7, name: 'Ma Ma Lay' });
  expect(screen.queryByTestId('search-menu-input')).toBeNull();
  // getByText throws on more than one match, so this passes only when the name stands in the field
  // alone and the menu's rows are gone.
  expect(screen.getByText('Ma Ma Lay')).toBeTruthy();

  fireEvent.press(screen.getByTestId('author'));
  fireEvent.press(screen.getAllByRole('menuitem')[3]);
  expect(chosen).toHaveBeenLastCalledWith({ id: 9, name: 'Ma Ma Lay' });
});

test('without a menu the items still open in the search dialog', async () => {
  await show(
    <SearchPicker items={languages} itemText={(l) => l.name} hint="Language" selected={null} onChoose={() => {}} />,
  );
  // A string is matched against the whole text, so the "All Language" entry could not be taken for
  // this hint.
  fireEvent.press(screen.getByText('Language'));
  expect(screen.getByTestId('search-select-dialog')).toBeTruthy();
  expect(screen.queryByPlaceholderText('Search for an item...')).toBeNull();
});
