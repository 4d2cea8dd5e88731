/*
 * Renders the picker and drives it as a user would: press the field, type in the search, tap rows,
 * then check the callbacks and what the field shows. The first group covers a single choice in the
 * default dialog, the second a custom panel look, the third a checklist with CANCEL and OK. The
 * groups share the small helpers above them, which look up the open list afresh at each call. The
 * picker holds no choice of its own, so tests that need a new choice in the field render it again
 * with new props.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { loadIconFont } from '../modules/sales/widgets/testing/iconFont';
import {
  SearchPicker,
  searchDialog,
  type MultipleChoiceProps,
  type PickerPanelLook,
  type SingleChoiceProps,
} from './SearchPicker';

// Runs once before the tests, as each picker field draws a MaterialIcons arrow.
beforeAll(loadIconFont);

type Town = { id: number; name: string };
/**
 * Two towns share a name, so a test can tell whether the tapped item or merely its name was used.
 * Ids run one ahead of positions: position 3 is Hlaing with id 4.
 */
const TOWNS: Town[] = [
  { id: 1, name: 'Sanchaung' },
  { id: 2, name: 'Kamayut' },
  { id: 3, name: 'Bahan' },
  { id: 4, name: 'Hlaing' },
  { id: 5, name: 'Kamayut' },
];
const nameOf = (t: Town) => t.name;

/**
 * Limits queries to the open dialog, since the field may show the same name as a row. It throws
 * when the dialog is closed, so closing is checked with `queryByTestId` instead.
 */
const dialog = () => within(screen.getByTestId('search-select-dialog'));
/**
 * The `queryAll` form gives an empty list when no row is left, as the "yangon" case needs;
 * `getAll` would throw there.
 */
const dialogRows = () =>
  dialog()
    .queryAllByRole('button')
    .map((row) => String(within(row).getByText(/./).props.children));

/**
 * Must be awaited before rows are read, or they could still be those of the previous search.
 */
async function typeIn(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  // The list follows the typed text a frame later.
  await act(async () => {});
}

describe('one choice in a dialog', () => {
  // `more` is spread last, so a test can override any of these defaults.
  const township = (more: Partial<SingleChoiceProps<Town>> = {}) => (
    <SearchPicker
      items={TOWNS}
      itemText={nameOf}
      hint="Select Township"
      selected={null}
      onChoose={() => {}}
      testID="t"
      {...more}
    />
  );

  // Covers the empty search, ignored case, a match inside a word, same-named items both staying,
  // and no match at all.
  test.each([
    ['', ['Sanchaung', 'Kamayut', 'Bahan', 'Hlaing', 'Kamayut']],
    ['AING', ['Hlaing']],
    ['an', ['Sanchaung', 'Bahan']],
    ['ama', ['Kamayut', 'Kamayut']],
    ['yangon', []],
  ])('the search %j keeps %j, in list order', async (typed, shown) => {
    render(township());
    fireEvent.press(screen.getByText('Select Township'));
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();
    await typeIn('search-select-input', typed);
    expect(dialogRows()).toEqual(shown);
  });

  test('a tap hands over that very item, also among same-named ones, closes, and the next opening searches anew', async () => {
    const chosen = jest.fn();
    render(township({ onChoose: chosen }));
    fireEvent.press(screen.getByTestId('t'));
    await typeIn('search-select-input', 'kam');
    // "kam" leaves positions 1 and 4, so the second row is the town with id 5; finding the item
    // again by its name would give id 2.
    fireEvent.press(dialog().getAllByText('Kamayut')[1]);
    expect(chosen.mock.calls).toEqual([[{ id: 5, name: 'Kamayut' }]]);
    expect(screen.queryByTestId('search-select-dialog')).toBeNull();

    fireEvent.press(screen.getByTestId('t'));
    // No `search` prop is passed, so the text is not held by the page and "kam" must be gone.
    expect(screen.getByTestId('search-select-input').props.value).toBe('');
    expect(dialogRows()).toHaveLength(5);
  });

  test('the chosen item is in the field; the list opens at it, marked bold; a tap outside closes and chooses nothing', () => {
    const chosen = jest.fn();
    // The selected town is a new object, so `===` would find nothing; comparing ids finds position
    // 2.
    render(township({ selected: { id: 3, name: 'Bahan' }, isSame: (a, b) => a.id === b.id, onChoose: chosen }));
    expect(within(screen.getByTestId('t')).getByText('Bahan')).toBeTruthy();
    fireEvent.press(screen.getByTestId('t'));
    // The letters-only pattern picks the name and passes over other text in a row, such as an icon
    // glyph. A style with no weight counts as 400.
    const weights = dialog()
      .getAllByRole('button')
      .map((row) => StyleSheet.flatten(within(row).getByText(/^[A-Za-z]+$/).props.style).fontWeight ?? '400');
    // Three rows, not five: the list starts at position 2, so only Bahan, Hlaing and the second
    // Kamayut are drawn, and the first of them is bold.
    expect(weights).toEqual(['700', '400', '400']);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('search-select-dialog')).toBeNull();
    expect(chosen).not.toHaveBeenCalled();
  });

  // An empty error and no error differ: the look depends on the error being neither null nor
  // undefined, the text on it being non-empty.
  test.each([
    ['no error', undefined, false, null],
    ['an empty error', '', true, null],
    ['an error text', 'Township Field Required', true, 'Township Field Required'],
  ])('%s: the error look and the text under the field', (_case, error, look, text) => {
    render(
      <SearchPicker
        items={TOWNS}
        itemText={nameOf}
        selected={null}
        onChoose={() => {}}
        error={error}
        look={{ box: { borderColor: '#9E9E9E' }, boxError: { borderColor: '#B00020' } }}
        testID="t"
      />,
    );
    // `boxError` comes after `box` in the style list, so its border colour wins once flattened.
    expect(StyleSheet.flatten(screen.getByTestId('t').props.style).borderColor).toBe(look ? '#B00020' : '#9E9E9E');
    expect(screen.queryByText('Township Field Required')?.props.children ?? null).toBe(text);
  });

  test.each([
    ['hint and label', 'Select Host', 'Host BU/BR/DIV', 'Select Host'],
    ['label only', undefined, 'Host BU/BR/DIV', 'Host BU/BR/DIV'],
  ])('given %s, read out by the hint, else the label', (_case, hint, label, name) => {
    render(
      <SearchPicker
        items={TOWNS}
        itemText={nameOf}
        hint={hint}
        label={label}
        selected={null}
        onChoose={() => {}}
        testID="t"
      />,
    );
    expect(screen.getByTestId('t').props.accessibilityLabel).toBe(name);
  });

  test('a field that is not enabled says so and does not open', () => {
    render(
      <SearchPicker items={TOWNS} itemText={nameOf} selected={null} onChoose={() => {}} enabled={false} testID="t" />,
    );
    // The state is passed on only because `enabled` is given; left out, it would be undefined
    // rather than `{ disabled: false }`.
    expect(screen.getByTestId('t').props.accessibilityState).toEqual({ disabled: true });
    fireEvent.press(screen.getByTestId('t'));
    expect(screen.queryByTestId('search-select-dialog')).toBeNull();
  });
});

describe('a panel look that draws every row', () => {
  // Starts from the default dialog look and changes only what these tests rely on.
  const everyRow: PickerPanelLook = {
    ...searchDialog,
    // The panel's ids are built from the field's own, so "car" gives "car-list".
    panelTestID: (id) => `${id}-list`,
    inputTestID: (id) => `${id}-search`,
    searchHint: 'Find',
    searchNamed: true,
    deferred: false,
    rowRole: 'menuitem',
    allRows: true,
  };
  // Well above the ten rows a FlatList draws first by default, so finding all forty shows that the
  // list is not cut to a window.
  const many = Array.from({ length: 40 }, (_, i) => ({ id: i, name: `Car ${i}` }));

  test('forty rows all drawn; the search, named by its hint, narrows them at once', () => {
    render(
      <SearchPicker items={many} itemText={nameOf} selected={null} onChoose={() => {}} panel={everyRow} testID="car" />,
    );
    fireEvent.press(screen.getByTestId('car'));
    const list = () => within(screen.getByTestId('car-list'));
    expect(list().getAllByRole('menuitem')).toHaveLength(40);
    // Nothing is awaited after this change, because with `deferred` off the rows must already be
    // narrowed. "car 3" keeps Car 3 and Car 30 to 39, eleven rows.
    fireEvent.changeText(screen.getByLabelText('Find'), 'car 3');
    expect(
      list()
        .getAllByRole('menuitem')
        .map((r) => within(r).getByText(/./).props.children),
    ).toEqual([
      'Car 3',
      'Car 30',
      'Car 31',
      'Car 32',
      'Car 33',
      'Car 34',
      'Car 35',
      'Car 36',
      'Car 37',
      'Car 38',
      'Car 39',
    ]);
  });
});

describe('a multiple choice', () => {
  // Pairs each row's label with its checked state, in drawn order.
  const ticks = () =>
    within(screen.getByTestId('multi-select-dialog'))
      .getAllByRole('checkbox')
      .map((row) => [row.props.accessibilityLabel, row.props.accessibilityState.checked]);

  // `selected` holds positions in `TOWNS`, not ids.
  const towns = (selected: number[], more: Partial<MultipleChoiceProps<Town>> = {}) => (
    <SearchPicker
      multiple
      items={TOWNS}
      itemText={nameOf}
      selected={selected}
      onConfirm={() => {}}
      testID="m"
      {...more}
    />
  );

  test('opens on the current ticks; OK hands the ticked items in list order and the field joins their names', async () => {
    const confirmed = jest.fn();
    const view = render(towns([3], { onConfirm: confirmed, title: 'Townships' }));
    expect(within(screen.getByTestId('m')).getByText('Hlaing')).toBeTruthy();
    fireEvent.press(screen.getByTestId('m'));
    expect(screen.getByText('Townships')).toBeTruthy();
    expect(screen.getByPlaceholderText('search')).toBeTruthy();
    expect(ticks()).toEqual([
      ['Sanchaung', false],
      ['Kamayut', false],
      ['Bahan', false],
      ['Hlaing', true],
      ['Kamayut', false],
    ]);
    // Hlaing is ticked but hidden by this search, so the result below also shows that ticks
    // outlast a change of search.
    await typeIn('multi-select-input', 'an');
    fireEvent.press(screen.getByLabelText('Sanchaung'));
    await typeIn('multi-select-input', '');
    fireEvent.press(screen.getAllByLabelText('Kamayut')[1]);
    fireEvent.press(screen.getByText('OK'));
    // The ticks were made in the order 3, 0, 4, yet the items come in list order, because
    // confirming filters `items` by the ticked positions.
    expect(confirmed.mock.calls).toEqual([
      [
        [
          { id: 1, name: 'Sanchaung' },
          { id: 4, name: 'Hlaing' },
          { id: 5, name: 'Kamayut' },
        ],
      ],
    ]);
    expect(screen.queryByTestId('multi-select-dialog')).toBeNull();
    // Confirming does not change the field by itself; the caller has to pass the new positions
    // back.
    view.rerender(towns([0, 3, 4], { onConfirm: confirmed, title: 'Townships' }));
    expect(within(screen.getByTestId('m')).getByText('Sanchaung, Hlaing, Kamayut')).toBeTruthy();
  });

  test('CANCEL drops the ticks made; the title is the hint while nothing is chosen; a label writer is used', () => {
    const confirmed = jest.fn();
    const view = render(towns([], { onConfirm: confirmed, title: 'Report To CC' }));
    expect(within(screen.getByTestId('m')).getByText('Report To CC')).toBeTruthy();
    fireEvent.press(screen.getByTestId('m'));
    fireEvent.press(screen.getByLabelText('Bahan'));
    fireEvent.press(screen.getByText('CANCEL'));
    expect(confirmed).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('m'));
    // The tick on Bahan was never confirmed, so the reopened list starts again from the empty
    // `selected`.
    expect(ticks().filter(([, on]) => on)).toEqual([]);
    fireEvent.press(screen.getByText('CANCEL'));
    // Positions 1 and 2 give the names Kamayut and Bahan, which the writer receives as an array in
    // place of the default joining with commas.
    view.rerender(towns([1, 2], { chosenLabel: (names) => `(${names.join(', ')})` }));
    expect(within(screen.getByTestId('m')).getByText('(Kamayut, Bahan)')).toBeTruthy();
  });
});
