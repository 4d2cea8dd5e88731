import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';
import { FormController } from '@/ui/FormController';
import { pickTime } from '@/ui/testing/pickTime';
import { UiHost } from '@/ui/UiHost';
import { uiStore } from '@/ui/uiStore';
import { TimePicker } from '../../../widgets/TimePicker';
import { fixClock } from '../../testing/fixedClock';
import { useMeetingTimes } from './timeRoutine';

fixClock(new Date(2025, 5, 15, 14, 7));
afterEach(() => act(() => uiStore.reset()));

const form = new FormController();

/** "From" and "To" as a form lays them out, with the kept times shown beside. */
function Times() {
  const { from, to, startTime, endTime, pickTime: pick } = useMeetingTimes();
  return (
    <View>
      <TimePicker label="From" pickTime={pick} controller={from} time={startTime} form={form} />
      <TimePicker label="To" pickTime={pick} controller={to} time={endTime} form={form} />
      <Text testID="kept">{`${startTime}|${endTime}`}</Text>
      <UiHost />
    </View>
  );
}

const shown = () => [screen.getByLabelText('From').props.value, screen.getByLabelText('To').props.value];
const kept = () => screen.getByTestId('kept').props.children;

test('"07:05" is kept and "7:05 AM" shown; 13:30 in "To" is "13:30" and "1:30 PM"; each opening starts now', async () => {
  render(<Times />);
  fireEvent.press(screen.getByLabelText('Pick From'));
  expect(screen.getByTestId('time-picker')).toBeTruthy();
  expect(screen.getByText('2:07 PM')).toBeTruthy();
  await pickTime('7:05 AM');
  expect([kept(), ...shown()]).toEqual(['07:05|', '7:05 AM', '']);

  fireEvent.press(screen.getByLabelText('Pick To'));
  // Not at the time chosen before.
  expect(screen.getByText('2:07 PM')).toBeTruthy();
  await pickTime('1:30 PM');
  expect([kept(), ...shown()]).toEqual(['07:05|13:30', '7:05 AM', '1:30 PM']);

  fireEvent.press(screen.getByLabelText('Pick From'));
  await pickTime('12:00 AM');
  expect([kept(), ...shown()]).toEqual(['00:00|13:30', '12:00 AM', '1:30 PM']);
});

test('a dismissed picker changes nothing; an empty time fails its check, a chosen one passes', async () => {
  render(<Times />);
  fireEvent.press(screen.getByLabelText('Pick To'));
  await pickTime('9:45 AM');
  fireEvent.press(screen.getByLabelText('Pick To'));
  fireEvent.press(screen.getByLabelText('Hour 3'));
  fireEvent.press(screen.getByLabelText('CANCEL'));
  await act(async () => {});
  expect([kept(), ...shown()]).toEqual(['|09:45', '', '9:45 AM']);

  act(() => void form.validate());
  expect(screen.getAllByText('Please Fill This Field')).toHaveLength(1);
  // Tapping the box itself opens nothing.
  fireEvent.press(screen.getByLabelText('From'));
  expect(screen.queryByTestId('time-picker')).toBeNull();
});
