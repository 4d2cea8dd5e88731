/*
 * Drives the multi-select and single-select fields through real presses, inside small host
 * components that hold the choice or the reset key as state. A multi-select's check reaches the
 * FormController by registration, so validating the form yields the result, the text under the
 * field and, for some checks, a toast in the shared uiStore. UiHost is rendered beside the
 * multi-select so that its dialog can be found on screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { FormController } from '@/ui/FormController';
import { UiHost } from '@/ui/UiHost';
import { uiStore } from '@/ui/uiStore';
import { EmployeeListModel } from '../../../data/masters/EmployeeListModel';
import {
  FILL_HOSTS,
  FILL_WITHOUT_TOAST,
  getDropDown,
  getDropDownWithKey,
  getMultiDropDown,
  type MultiCheck,
} from './dropDowns';
import { loadIconFont } from '@/modules/sales/widgets/testing/iconFont';

// Icons drawn before their font has loaded would redraw once it has.
beforeAll(loadIconFont);

// The store outlives each render. Without the reset, the toast raised by the "Participants" row
// would still be there for the next row, which expects null.
afterEach(() => act(() => uiStore.reset()));

const thiri = new EmployeeListModel({ id: 1, name: 'Thiri Win', emp_id: 'VT-00027' });
const aung = new EmployeeListModel({ id: 2, name: 'Aung Kyaw Min', emp_id: 'VT-00142' });
const nandar = new EmployeeListModel({ id: 3, name: 'Nandar Hlaing', emp_id: 'VT-00058' });
/**
 * Without isSame the field compares items by identity, so these shared instances let a confirmed
 * choice be found again in the list.
 */
const employees = [thiri, aung, nandar];

/**
 * Leaving check undefined selects the default FILL_WITH_TOAST, while null turns the check off; the
 * two are not interchangeable.
 */
function Multi({ label, check, form }: { label: string; check?: MultiCheck | null; form: FormController }) {
  const [chosen, setChosen] = useState<EmployeeListModel[]>([]);
  return (
    <View>
      {getMultiDropDown<EmployeeListModel>({
        label,
        items: employees,
        itemText: (e) => e.name ?? '',
        chosen,
        onConfirm: setChosen,
        form,
        check,
      })}
      <Text testID="chosen">{chosen.map((e) => e.emp_id).join(',')}</Text>
      <UiHost />
    </View>
  );
}

/**
 * The result is carried out through a variable because act does not hand back the callback's value
 * directly.
 */
function validate(form: FormController): boolean {
  let valid = false;
  act(() => {
    valid = form.validate();
  });
  return valid;
}

const dialog = () => within(screen.getByTestId('multi-select-dialog'));

test.each([
  ['Participants', 'Please Fill Participants field', 'Please Fill This Field', undefined],
  ['Invited BU/BR/DIV', null, 'Please Fill This Field', FILL_WITHOUT_TOAST],
  ['Hosted By', null, 'Please fill host employee.', FILL_HOSTS],
])('an empty "%s" fails: toast %j, %j under it', (label, toast, error, check) => {
  const form = new FormController();
  render(<Multi label={label} check={check} form={form} />);
  // Array elements are evaluated left to right, so validation has run before the toast and the
  // error text are read.
  expect([validate(form), uiStore.get().toast, screen.getByText(error) !== null]).toEqual([false, toast, true]);
});

test('an optional field passes empty; a confirmed choice comes in list order and opens ticked', () => {
  const form = new FormController();
  render(<Multi label="Invited BU/BR/DIV" check={null} form={form} />);
  expect(validate(form)).toBe(true);

  // Nandar is ticked before Thiri, yet the result is VT-00027,VT-00058: list order wins over tap
  // order.
  fireEvent.press(screen.getByLabelText('Invited BU/BR/DIV'));
  fireEvent.press(dialog().getByLabelText('Nandar Hlaing'));
  fireEvent.press(dialog().getByLabelText('Thiri Win'));
  fireEvent.press(dialog().getByText('OK'));
  expect(screen.getByTestId('chosen').props.children).toBe('VT-00027,VT-00058');
  expect(screen.getByText('Thiri Win, Nandar Hlaing')).toBeTruthy();

  // Reopening maps the stored choice back to indexes 0 and 2, hence the ticks true, false, true.
  fireEvent.press(screen.getByLabelText('Invited BU/BR/DIV'));
  expect(
    employees.map((e) => dialog().getByLabelText(e.name ?? '').props.accessibilityState.checked as boolean),
  ).toEqual([true, false, true]);
  // Unticking everything confirms an empty choice.
  fireEvent.press(dialog().getByLabelText('Nandar Hlaing'));
  fireEvent.press(dialog().getByLabelText('Thiri Win'));
  fireEvent.press(dialog().getByText('OK'));
  expect(screen.getByTestId('chosen').props.children).toBe('');
});

test('a participant confirmed after a failed check clears the field error', () => {
  const form = new FormController();
  render(<Multi label="Participants" form={form} />);
  validate(form);
  expect(screen.getByText('Please Fill This Field')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Participants'));
  fireEvent.press(dialog().getByLabelText('Aung Kyaw Min'));
  fireEvent.press(dialog().getByText('OK'));
  // The error goes without a second validation, since the field passes it on only while the chosen
  // count is 0.
  expect(screen.queryByText('Please Fill This Field')).toBeNull();
  expect(validate(form)).toBe(true);
});

const bubrs = [
  { value: '2', text: 'Vantor Machinery' },
  { value: '9', text: 'Vantor Holdings' },
];

test('a single-select hands on the value and its label; the keyed host field starts over at a new key', () => {
  const changes: string[][] = [];
  function Singles() {
    const [key, setKey] = useState(0);
    return (
      <View>
        {getDropDown({
          label: 'Host BU/BR/DIV',
          items: bubrs,
          // The second argument is the field's label, not the item's text: choosing Vantor
          // Holdings gives 9 with "Host BU/BR/DIV".
          onChange: (v, l) => changes.push([v, l]),
        })}
        {getDropDownWithKey({ resetKey: key, items: bubrs, onChange: (v, l) => changes.push([v, l]) })}
        <Pressable accessibilityRole="button" onPress={() => setKey((k) => k + 1)}>
          <Text>Reset</Text>
        </Pressable>
      </View>
    );
  }
  render(<Singles />);
  fireEvent.press(screen.getByTestId('Host BU/BR/DIV'));
  fireEvent.press(within(screen.getByTestId('search-select-dialog')).getByText('Vantor Holdings'));
  fireEvent.press(screen.getByTestId('Hosted By'));
  fireEvent.press(within(screen.getByTestId('search-select-dialog')).getByText('Vantor Machinery'));
  expect(changes).toEqual([
    ['9', 'Host BU/BR/DIV'],
    ['2', 'Hosted By'],
  ]);
  expect(within(screen.getByTestId('Hosted By')).getByText('Vantor Machinery')).toBeTruthy();

  // The key goes from 0 to 1, so React remounts only the keyed field and its choice is lost; the
  // other field keeps its own.
  fireEvent.press(screen.getByText('Reset'));
  expect(within(screen.getByTestId('Hosted By')).getByText('Select Participant first')).toBeTruthy();
  expect(within(screen.getByTestId('Host BU/BR/DIV')).getByText('Vantor Holdings')).toBeTruthy();
});
