/*
 * Exercises the drop-down through what a user meets: the field's text and colour, the menu opened
 * by a press, and the index passed to onChoose. Each test renders through show(), which supplies
 * defaults and returns the onChoose mock. The menu and the area beside it are found by the ids
 * derived from menuTestID.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { loadIconFont } from '../modules/sales/widgets/testing/iconFont';
import { PlainDropdown, type DropdownLook, type PlainDropdownProps } from './PlainDropdown';

beforeAll(loadIconFont);

/**
 * The value and hint colours differ so that a test can tell from the colour which style was used.
 */
const look: DropdownLook = {
  box: { height: 50 },
  value: { color: '#000000' },
  hint: { color: '#9E9E9E' },
  arrow: { size: 22, color: '#005198' },
  item: { fontSize: 14 },
};
/**
 * Thirty distinct entries, YGN-100 to YGN-129, more than the menu draws at first without allRows.
 */
const PLATES = Array.from({ length: 30 }, (_, i) => `YGN-${100 + i}`);

async function show(props: Partial<PlainDropdownProps> = {}) {
  const onChoose = jest.fn();
  render(
    <PlainDropdown
      look={look}
      items={['Yangon', 'Mandalay', 'Yangon']}
      shown={null}
      hint="Region"
      accessibilityLabel="Region"
      onChoose={onChoose}
      menuTestID="region"
      {...props}
    />,
  );
  // An empty async act lets updates still pending after the render settle before the test queries
  // the screen.
  await act(async () => {});
  return onChoose;
}

test('the hint in its own look until a choice is shown, then the choice in the value look', async () => {
  await show();
  expect(StyleSheet.flatten(screen.getByText('Region').props.style).color).toBe('#9E9E9E');
  // The first field is removed so that the later check for a missing "Region" text sees only the
  // second one.
  screen.unmount();
  await show({ shown: 'Mandalay' });
  expect(StyleSheet.flatten(screen.getByText('Mandalay').props.style).color).toBe('#000000');
  expect(screen.queryByText('Region')).toBeNull();
});

test('the tapped entry is handed over by its place, so entries of one text stay apart; the menu closes', async () => {
  const onChoose = await show();
  fireEvent.press(screen.getByRole('button', { name: 'Region' }));
  // "Yangon" stands at places 0 and 2, so the second match must report 2; a lookup by text would
  // report 0. The search is confined to the menu to leave out the field's own text.
  fireEvent.press(within(screen.getByTestId('region-menu')).getAllByText('Yangon')[1]);
  expect(onChoose).toHaveBeenCalledWith(2);
  expect(screen.queryByTestId('region-menu')).toBeNull();
});

test('a tap beside the menu closes it and hands nothing over', async () => {
  const onChoose = await show();
  fireEvent.press(screen.getByRole('button', { name: 'Region' }));
  fireEvent.press(screen.getByTestId('region-barrier'));
  expect(screen.queryByTestId('region-menu')).toBeNull();
  expect(onChoose).not.toHaveBeenCalled();
});

test('switched off, a tap opens nothing and the field says so', async () => {
  await show({ enabled: false });
  const field = screen.getByRole('button', { name: 'Region' });
  // The whole state object is compared, so a further key in it would fail the test.
  expect(field.props.accessibilityState).toEqual({ disabled: true });
  fireEvent.press(field);
  expect(screen.queryByTestId('region-menu')).toBeNull();
});

test.each<[boolean | undefined, number]>([
  [true, 30],
  [undefined, 10],
])('every entry drawn at once (%p), or a screenful', async (allRows, drawn) => {
  await show({ items: PLATES, allRows });
  fireEvent.press(screen.getByRole('button', { name: 'Region' }));
  // With allRows all 30 entries are present at once; without it, just the first 10.
  expect(within(screen.getByTestId('region-menu')).getAllByRole('menuitem')).toHaveLength(drawn);
});
