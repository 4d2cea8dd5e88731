/*
 * Renders the form kit's text fields, drop-downs and cards alone, without master lists or a
 * server, and reads the result as the user sees it. The field tests go through a small form whose
 * Save button validates it, so checks can be seen both on editing and on validation. Other tests
 * pass values straight to the cards and drop-downs and look at the text, colour or callback that
 * comes out.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { useFormController } from '../../../ui/FormController';
import { useTextController } from '../../../ui/TextController';
import { NotiCard, ReportsWidget, stateDotColor } from './cards';
import { DropdownButtonTwo, globalDropDown } from './dropDowns';
import { TextfieldPhoneNo, TextfieldWithoutIcon } from './textFields';
import { loadIconFont } from './testing/iconFont';

beforeAll(loadIconFont);

/**
 * Two fields share one form controller but have a text controller each, so a single press on Save
 * checks both while typing in one leaves the other's text alone. Without `limit` the number field
 * gets an undefined `limitLength`.
 */
function Form({ limit }: { limit?: number }) {
  const form = useFormController();
  const phone = useTextController();
  const nrc = useTextController();
  return (
    <View>
      <TextfieldPhoneNo hint="Phone" controller={phone} form={form} testID="phone" />
      <TextfieldWithoutIcon
        hint="NRC Number"
        controller={nrc}
        keyboardType="number-pad"
        limitLength={limit}
        form={form}
        testID="nrc"
      />
      <Pressable onPress={() => form.validate()}>
        <Text>Save</Text>
      </Pressable>
    </View>
  );
}

// Rows sit on both sides of the bounds: 8 characters fail, 9 and 11 pass, 12 fail. Length counts
// blanks too, so "09 420 111" passes with 10 characters and nine blanks pass, while three blanks
// fail as too short and not as empty.
test.each([
  ['0942001122', null],
  ['094200112', null],
  ['09420011223', null],
  ['09420011', 'Phone No should be atleast 9 numbers'],
  ['094200112233', 'Phone No should be atmost 11 numbers'],
  ['09 420 111', null],
  ['         ', null],
  ['   ', 'Phone No should be atleast 9 numbers'],
  ['', 'Please fill PhNo'],
])('the phone field with %p shows %p', (typed, error) => {
  render(<Form />);
  // The change event itself brings the check out; the empty row depends on this, because the field
  // held an empty text already.
  fireEvent.changeText(screen.getByTestId('phone'), typed);
  for (const text of [
    'Please fill PhNo',
    'Phone No should be atleast 9 numbers',
    'Phone No should be atmost 11 numbers',
  ]) {
    // All three messages are looked up for each row, so a row with null proves that no message
    // shows, and the others that exactly one kind does.
    if (text === error) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(text)).toBeNull();
  }
});

test('checks show only once the field changed or the form was validated', () => {
  render(<Form limit={6} />);
  expect(screen.queryByText('Data is Empty ')).toBeNull();
  expect(screen.queryByText('Please fill PhNo')).toBeNull();
  fireEvent.press(screen.getByText('Save'));
  expect(screen.getByText('Data is Empty ')).toBeTruthy();
  expect(screen.getByText('Please fill PhNo')).toBeTruthy();
  // Five characters against a limit of 6 give the counter "5/6", and the edit clears the message
  // without a second press on Save.
  fireEvent.changeText(screen.getByTestId('nrc'), '10423');
  expect(screen.queryByText('Data is Empty ')).toBeNull();
  expect(screen.getByText('5/6')).toBeTruthy();
  expect(screen.getByTestId('nrc').props.maxLength).toBe(6);
});

test.each([
  ['   ', null],
  ['', 'Data is Empty '],
])('the text field with %p shows %p, on edit and on validation', (typed, error) => {
  render(<Form />);
  fireEvent.changeText(screen.getByTestId('nrc'), typed);
  fireEvent.press(screen.getByText('Save'));
  if (error) expect(screen.getByText(error)).toBeTruthy();
  else expect(screen.queryByText('Data is Empty ')).toBeNull();
});

test('state dots: only the exact "approved" and "rejected" are coloured', () => {
  // The comparison is case-sensitive: "Approved" gets the same grey as an unknown state or null.
  expect(['approved', 'rejected', 'Approved', 'draft', null].map(stateDotColor)).toEqual([
    '#4CAF50',
    '#F44336',
    '#9E9E9E',
    '#9E9E9E',
    '#9E9E9E',
  ]);
  const tap = jest.fn();
  render(<NotiCard title="Urgent Case" firstLine="Aung Kyaw Min" date="2024-03-01" state="approved" onTap={tap} />);
  fireEvent.press(screen.getByText('Urgent Case'));
  expect(tap).toHaveBeenCalled();
});

test('report lines show a value\'s text form, an absent one as "null"', () => {
  render(
    <View>
      <ReportsWidget label="Count" value={12} />
      <ReportsWidget label="Report To" value={null} />
    </View>,
  );
  expect(screen.getByText('12')).toBeTruthy();
  expect(screen.getByText('null')).toBeTruthy();
});

test('the text drop-down shows the value given, or "data"; the currency chooser starts empty on each new page', () => {
  const onChanged = jest.fn();
  const { rerender } = render(<View>{globalDropDown('fair', ['good', 'fair', 'low'], onChanged, 'cond')}</View>);
  expect(within(screen.getByTestId('cond')).getByText('fair')).toBeTruthy();
  fireEvent.press(screen.getByTestId('cond'));
  fireEvent.press(screen.getByText('low'));
  expect(onChanged).toHaveBeenCalledWith('low');
  // The drop-down takes its value from the argument, so a null passed on the next render replaces
  // "fair" with "data".
  rerender(<View>{globalDropDown(null, ['good', 'fair', 'low'], onChanged, 'cond')}</View>);
  expect(within(screen.getByTestId('cond')).getByText('data')).toBeTruthy();

  const first = render(<DropdownButtonTwo />);
  fireEvent.press(first.getByTestId('DropdownButtonTwo'));
  fireEvent.press(first.getByText('USD'));
  expect(within(first.getByTestId('DropdownButtonTwo')).getByText('USD')).toBeTruthy();
  // The currency choice lives in the mounted component; unmounting drops USD, and the next one
  // starts from its hint.
  first.unmount();
  render(<DropdownButtonTwo />);
  expect(within(screen.getByTestId('DropdownButtonTwo')).getByText('Select Currency')).toBeTruthy();
});
