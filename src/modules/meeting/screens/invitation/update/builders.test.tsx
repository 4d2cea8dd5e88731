/*
 * Checks the participants and hosts fields of the update forms through what a user sees and
 * presses. A small harness keeps both selections in state, so confirming participants re-renders
 * the hosts row beneath them. The tick helper drives the multi-select dialog for either field, and
 * the last test calls the form controller directly to see a failed validation.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { View } from 'react-native';
import { FormController } from '@/ui/FormController';
import { UiHost } from '@/ui/UiHost';
import { uiStore } from '@/ui/uiStore';
import { EmployeeListModel } from '../../../data/masters/EmployeeListModel';
import { sameEmployee } from '../kit/formRows';
import { getMultiDropDownWithValue, UpdateHostsRow } from './builders';

// The toast lives in a store shared by the tests, so one left over would show up in the next.
afterEach(() => act(() => uiStore.reset()));

const thiri = new EmployeeListModel({ id: 1, name: 'Thiri Win', emp_id: 'VT-00027' });
const nandar = new EmployeeListModel({ id: 3, name: 'Nandar Hlaing', emp_id: 'VT-00058' });

/** "Participants" and, under it, the hosts among them, as an update form has them. */
function People({ form, counted, label }: { form: FormController; counted: boolean; label?: string }) {
  // The participant count serves as resetKey below: confirming two people moves it from 0 to 2.
  // Swapping one person for another would leave it unchanged, but no test here confirms
  // participants twice.
  const [participants, setParticipants] = useState<EmployeeListModel[]>([]);
  const [hosts, setHosts] = useState<EmployeeListModel[]>([]);
  return (
    <View>
      {getMultiDropDownWithValue({
        label: 'Participants',
        items: [thiri, nandar],
        selection: participants,
        onConfirm: setParticipants,
        form,
        isSame: sameEmployee,
      })}
      <UpdateHostsRow
        label={label}
        counted={counted}
        participants={participants}
        chosen={hosts}
        onConfirm={setHosts}
        resetKey={participants.length}
        form={form}
      />
      <UiHost />
    </View>
  );
}

/**
 * The label must match the field's current one, count included. Names are looked up inside the
 * dialog only, and the empty act lets pending updates settle before the caller asserts.
 */
async function tick(label: string, names: string[]) {
  fireEvent.press(screen.getByLabelText(label));
  const dialog = within(screen.getByTestId('multi-select-dialog'));
  for (const name of names) fireEvent.press(dialog.getByLabelText(name));
  fireEvent.press(dialog.getByText('OK'));
  await act(async () => {});
}

// The count is added only once there are participants, so "Host By" turns into "Host By 0" with
// two participants and no host yet.
test.each([
  ['"Hosted By"', undefined, false, 'Hosted By', 'Hosted By'],
  ['"Host By" with its count', 'Host By', true, 'Host By', 'Host By 0'],
])(
  '%s: before participants the label over "Select Participant first", then the hosts field',
  async (_case, label, counted, before, after) => {
    render(<People form={new FormController()} counted={counted} label={label} />);
    // getByText throws when nothing matches, so the lookups themselves are the check and the
    // length merely holds them together.
    expect([screen.getByText(before), screen.getByText('Select Participant first')]).toHaveLength(2);
    await tick('Participants', ['Thiri Win', 'Nandar Hlaing']);
    expect([screen.queryByText('Select Participant first'), screen.getByLabelText(after)]).toMatchObject([null, {}]);
  },
);

test('"Host By" counts the hosts chosen', async () => {
  render(<People form={new FormController()} counted label="Host By" />);
  await tick('Participants', ['Thiri Win', 'Nandar Hlaing']);
  await tick('Host By 0', ['Nandar Hlaing']);
  expect(screen.getByLabelText('Host By 1')).toBeTruthy();
});

test('an empty "Participants" fails with its toast and its error', () => {
  const form = new FormController();
  render(<People form={form} counted={false} />);
  let valid = true;
  act(() => {
    // Validation updates what is rendered, hence act; the result leaves through the outer
    // variable.
    valid = form.validate();
  });
  expect([valid, uiStore.get().toast, screen.getByText('Please Fill This Field') !== null]).toEqual([
    false,
    'Please Fill Participants field',
    true,
  ]);
});
