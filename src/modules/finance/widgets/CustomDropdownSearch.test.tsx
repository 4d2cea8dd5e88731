/*
 * Drives the finance picker as a user would: open the field, search, choose. The tests cover what
 * it hands to its caller, how it answers a form check, and how a choice given from outside
 * replaces its own. The field and the dialog can show the same text, so lookups are narrowed to
 * one of them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { FormController } from '../../../ui/FormController';
import { loadIconFont } from '../../sales/widgets/testing/iconFont';
import { CustomDropdownSearch } from './CustomDropdownSearch';

beforeAll(loadIconFont);

interface Customer {
  id: number;
  name: string | null;
}

/**
 * The second name is too long for one line, and the third is missing, so nameOf lists it as "-".
 */
const CUSTOMERS: Customer[] = [
  { id: 3001, name: 'Daw Aye' },
  { id: 3002, name: 'U Hla Myint Trading and Heavy Machinery Rental Company Limited' },
  { id: 3003, name: null },
];
const nameOf = (c: Customer) => c.name ?? '-';

/**
 * Flattening lets the later style win, so this is the colour in effect when the error style lies
 * over the box.
 */
function borderOf(testID: string): string | undefined {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style)?.borderColor;
}

test('lists the items by their text, searches them, and hands over the chosen one', () => {
  const chosen: number[] = [];
  render(
    <CustomDropdownSearch
      items={CUSTOMERS}
      itemText={nameOf}
      onChanged={(c) => chosen.push(c.id)}
      hint="Customer"
      testID="customer"
    />,
  );
  fireEvent.press(screen.getByTestId('customer'));
  const dialog = () => within(screen.getByTestId('search-select-dialog'));
  expect(['Daw Aye', '-'].map((t) => dialog().queryByText(t) !== null)).toEqual([true, true]);
  // Lower case on purpose: "hla" has to find "U Hla Myint".
  fireEvent.changeText(screen.getByTestId('search-select-input'), 'hla');
  fireEvent.press(dialog().getByText(CUSTOMERS[1].name!));
  expect(chosen).toEqual([3002]);
  const shown = within(screen.getByTestId('customer')).getByText(CUSTOMERS[1].name!);
  // React Native cuts at the tail when no mode is set, so an absent prop counts as "tail".
  expect([shown.props.numberOfLines, shown.props.ellipsizeMode ?? 'tail']).toEqual([1, 'tail']);
});

test('nothing chosen fails the form check with a red border and no message; a choice passes', () => {
  const form = new FormController();
  render(
    <CustomDropdownSearch items={CUSTOMERS} itemText={nameOf} onChanged={() => {}} form={form} testID="customer" />,
  );
  let valid = true;
  act(() => {
    valid = form.validate();
  });
  expect([valid, borderOf('customer')]).toEqual([false, '#F44336']);
  // The field has no hint or label here, so any word on screen would be an error message.
  expect(screen.queryByText(/\w/)).toBeNull();
  fireEvent.press(screen.getByTestId('customer'));
  fireEvent.press(within(screen.getByTestId('search-select-dialog')).getByText('Daw Aye'));
  // The choice registered a new check, so validating again sees "Daw Aye" and not the earlier
  // null.
  act(() => {
    valid = form.validate();
  });
  expect([valid, borderOf('customer')]).toEqual([true, '#9E9E9E']);
});

test('a choice given from outside is shown; null clears the field', () => {
  const view = render(
    <CustomDropdownSearch
      items={CUSTOMERS}
      itemText={nameOf}
      onChanged={() => {}}
      selected={CUSTOMERS[0]}
      hint="Pick"
      testID="c"
    />,
  );
  expect(within(screen.getByTestId('c')).queryByText('Daw Aye')).not.toBeNull();
  // null means "nothing chosen" and brings the hint back; leaving the prop out would hand the
  // choice to the field itself.
  view.rerender(
    <CustomDropdownSearch
      items={CUSTOMERS}
      itemText={nameOf}
      onChanged={() => {}}
      selected={null}
      hint="Pick"
      testID="c"
    />,
  );
  expect(within(screen.getByTestId('c')).queryByText('Pick')).not.toBeNull();
});
