/*
 * Tests the searchable drop-down inside a real form, over a list long enough to show whether all
 * rows get drawn. The form wrapper supplies defaults that each test overrides through props, and
 * its Check button runs the validation and prints the result as text. Most tests take the same
 * path: press the field to open the dialog, type to filter, press a row, then read the field, the
 * callback or the check. The helpers look elements up anew on each call, so they see the latest
 * render.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useFormController } from '../../../ui/FormController';
import { loadIconFont } from '../../sales/widgets/testing/iconFont';
import { EmployeeListModel } from '../data/masters/EmployeeListModel';
import { MomCustomDropDown, type MomCustomDropDownProps } from './MomCustomDropDown';

beforeAll(loadIconFont);

/**
 * Ids start at 1 while the array starts at 0: index 0 is Employee 1 with VT-00001.
 */
const employees = Array.from(
  { length: 2000 },
  (_, i) =>
    new EmployeeListModel({ id: i + 1, name: `Employee ${i + 1}`, emp_id: `VT-${String(i + 1).padStart(5, '0')}` }),
);
// Index 141 holds id 142. The two replaced entries have names unlike the numbered ones, so a
// search can single them out.
employees[141] = new EmployeeListModel({ id: 142, name: 'Aung Kyaw Min', emp_id: 'VT-00142' });
employees[26] = new EmployeeListModel({ id: 27, name: 'Thiri Win', emp_id: 'VT-00027' });

type Props = Partial<MomCustomDropDownProps<EmployeeListModel>>;

/**
 * The props are spread last, so a test can replace any default, the items and the callback
 * included. The printed result reads "null" until Check is pressed.
 */
function Form(props: Props) {
  const form = useFormController();
  const [valid, setValid] = useState<boolean | null>(null);
  return (
    <View>
      <MomCustomDropDown<EmployeeListModel>
        form={form}
        items={employees}
        itemAsString={(e) => e?.name ?? ''}
        hint="Employee"
        onChanged={() => {}}
        testID="employee"
        {...props}
      />
      <Pressable accessibilityRole="button" onPress={() => setValid(form.validate())}>
        <Text>Check</Text>
      </Pressable>
      <Text testID="valid">{String(valid)}</Text>
    </View>
  );
}

const field = () => screen.getByTestId('employee');
const dialog = () => screen.getByTestId('search-select-dialog');
const check = () => fireEvent.press(screen.getByText('Check'));
const valid = () => screen.getByTestId('valid').props.children;
const boxStyle = () => StyleSheet.flatten(field().props.style);

/**
 * The dialog must be open already, as the input lives in it.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('search-select-input'), text);
  // The list follows the typed text a frame later.
  await act(async () => {});
}

test('the field is a grey filled box with 8 px corners and no border; the hint is Lato bold 13, spaced 0.5', () => {
  render(<Form />);
  expect(boxStyle()).toMatchObject({ backgroundColor: '#DBDADE', borderRadius: 8 });
  // A style that leaves borderWidth out counts as 0, the same as no border.
  expect(boxStyle().borderWidth ?? 0).toBe(0);
  expect(StyleSheet.flatten(within(field()).getByText('Employee').props.style)).toMatchObject({
    fontFamily: 'Lato-Bold',
    fontSize: 13,
    fontWeight: '700',
    letterSpacing: 0.5,
  });
});

test('typing filters 2,000 employees: only a screenful of rows is drawn, and the matches show', async () => {
  render(<Form />);
  fireEvent.press(field());
  // Each row is a button, so counting buttons counts the drawn rows; the upper bound of 100 fails
  // if the list draws all 2,000.
  const rowsAtOpen = within(dialog()).getAllByRole('button').length;
  expect(rowsAtOpen).toBeGreaterThan(5);
  expect(rowsAtOpen).toBeLessThan(100);

  // The lower-case text finds "Aung Kyaw Min", so case does not matter.
  await type('aung');
  expect(within(dialog()).getByText('Aung Kyaw Min')).toBeTruthy();
  expect(within(dialog()).queryByText('Thiri Win')).toBeNull();
  expect(within(dialog()).getAllByRole('button')).toHaveLength(1);

  // The match is on part of the name: 199 itself plus 1990 to 1999 make 11 rows. Employee 1199
  // stays out because its name does not contain "Employee 199".
  await type('Employee 199');
  const shown = within(dialog())
    .getAllByRole('button')
    .map((row) => within(row).getByText(/Employee/).props.children);
  expect(shown).toEqual([
    'Employee 199',
    'Employee 1990',
    'Employee 1991',
    'Employee 1992',
    'Employee 1993',
    'Employee 1994',
    'Employee 1995',
    'Employee 1996',
    'Employee 1997',
    'Employee 1998',
    'Employee 1999',
  ]);

  await type('nobody');
  expect(within(dialog()).queryAllByRole('button')).toHaveLength(0);
});

test('choosing shows the employee, hands it to on change once and closes the list', async () => {
  const onChanged = jest.fn();
  render(<Form onChanged={onChanged} />);
  fireEvent.press(field());
  await type('thiri');
  fireEvent.press(within(dialog()).getByText('Thiri Win'));
  expect(onChanged).toHaveBeenCalledTimes(1);
  // toBe asks for the very object from the items, not a copy with the same fields.
  expect(onChanged.mock.calls[0][0]).toBe(employees[26]);
  expect(screen.queryByTestId('search-select-dialog')).toBeNull();
  expect(within(field()).getByText('Thiri Win')).toBeTruthy();
  expect(within(field()).queryByText('Employee')).toBeNull();
});

// What switches the check on is whether a required text is given, not whether it has content.
// Undefined passes; an empty string still fails and draws the 1 px border, with no message to
// show.
test.each([
  ['no required text', undefined, 'true', null, false],
  ['a required text', 'Select Employee', 'false', 'Select Employee', true],
  ['an empty required text', '', 'false', null, true],
])('with %s, the check of a field with nothing chosen', (_case, requiredText, result, errorText, errorLook) => {
  render(<Form requiredText={requiredText} />);
  // Nothing is marked before the form validates, even though the field is already empty.
  expect(screen.queryByText('Select Employee')).toBeNull();
  check();
  expect(valid()).toBe(result);
  if (errorText) expect(screen.getByText(errorText)).toBeTruthy();
  else expect(screen.queryByText('Select Employee')).toBeNull();
  expect(boxStyle().borderWidth ?? 0).toBe(errorLook ? 1 : 0);
});

test('once an employee is chosen, the check passes and the error goes', async () => {
  render(<Form requiredText="Select Employee" />);
  check();
  expect(screen.getByText('Select Employee')).toBeTruthy();
  fireEvent.press(field());
  await type('aung');
  fireEvent.press(within(dialog()).getByText('Aung Kyaw Min'));
  // This comes before the second check on purpose: the choice itself clears the error, without
  // another validation.
  expect(screen.queryByText('Select Employee')).toBeNull();
  check();
  expect(valid()).toBe('true');
});

// No onChange is needed for the form to know the value; the item passed in at the first render
// already counts as chosen.
test('an employee given at start shows and satisfies the check', () => {
  render(<Form requiredText="Select Employee" selectedItem={employees[141]} />);
  expect(within(field()).getByText('Aung Kyaw Min')).toBeTruthy();
  check();
  expect(valid()).toBe('true');
});

// The field follows a changed selectedItem after mounting, so an initial null does not pin it to
// the hint.
test('a choice the host hands in later replaces the shown one', () => {
  const view = render(<Form selectedItem={null} />);
  expect(within(field()).getByText('Employee')).toBeTruthy();
  view.rerender(<Form selectedItem={employees[26]} />);
  expect(within(field()).getByText('Thiri Win')).toBeTruthy();
});

test('a disabled field does not open', () => {
  render(<Form enabled={false} />);
  fireEvent.press(field());
  expect(screen.queryByTestId('search-select-dialog')).toBeNull();
});
