/*
 * Opens the picker in a rendered `UiHost`, taps its buttons by their labels and checks both the
 * 12-hour display and the 24-hour answer. `open` mounts the host and returns a getter for the
 * promise, so a test can tap first and await afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { showTimePicker, type TimeOfDay } from './TimePickerDialog';
import { UiHost } from './UiHost';
import { uiStore } from './uiStore';

function open(initial?: Date) {
  render(<UiHost />);
  let result: Promise<TimeOfDay | null> = Promise.resolve(null);
  act(() => {
    result = showTimePicker(initial);
  });
  return () => result;
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * Compared with true so that a missing accessibility state counts as not selected.
 */
const selected = (label: string) => screen.getByLabelText(label).props.accessibilityState?.selected === true;

// Hour 0 shows as 12 AM because 0 % 12 is 0, which is replaced by 12; 21 % 12 gives 9, and 21 >=
// 12 makes it PM.
test.each([
  // opening time, what is shown and chosen on opening
  ['09:05', '9:05 AM', 'Hour 9', 'Minute 05', 'AM'],
  ['00:05', '12:05 AM', 'Hour 12', 'Minute 05', 'AM'],
  ['12:00', '12:00 PM', 'Hour 12', 'Minute 00', 'PM'],
  ['21:59', '9:59 PM', 'Hour 9', 'Minute 59', 'PM'],
])('opened at %s it shows %s', (at, text, hour, minute, half) => {
  // A date-time string without an offset is read as local time, and the picker uses local hours,
  // so the result doesn't depend on the machine's time zone.
  open(new Date(`2026-03-10T${at}:00`));
  expect(screen.getByText(text)).toBeTruthy();
  expect([hour, minute, half].map(selected)).toEqual([true, true, true]);
});

test('opens on the current time when given none', () => {
  // Months count from 0, so 2 is March. The frozen clock feeds the picker's default `new Date()`.
  jest.useFakeTimers({ now: new Date(2026, 2, 10, 14, 7) });
  try {
    open();
    expect(screen.getByText('2:07 PM')).toBeTruthy();
  } finally {
    jest.useRealTimers();
  }
});

// The answer is hour % 12, plus 12 for PM: 12 AM gives 0, 12 PM gives 12 and 8 PM gives 20.
// Whatever isn't tapped keeps its opening value, such as minute 5.
test.each([
  // taps from 9:05 AM, the answer in 24-hour numbers
  [['OK'], { hour: 9, minute: 5 }],
  [['Hour 10', 'Minute 35', 'OK'], { hour: 10, minute: 35 }],
  [['Hour 12', 'Minute 00', 'OK'], { hour: 0, minute: 0 }],
  [['Hour 12', 'PM', 'OK'], { hour: 12, minute: 5 }],
  [['PM', 'Hour 8', 'Minute 30', 'OK'], { hour: 20, minute: 30 }],
  [['PM', 'AM', 'Hour 11', 'Minute 59', 'OK'], { hour: 11, minute: 59 }],
])('%j gives %j', async (taps, expected) => {
  const result = open(new Date(2026, 2, 10, 9, 5));
  for (const t of taps) press(t);
  expect(await result()).toEqual(expected);
  expect(screen.queryByTestId('time-picker')).toBeNull();
});

test('the header follows the taps', () => {
  open(new Date(2026, 2, 10, 9, 5));
  press('Hour 4');
  press('Minute 45');
  press('PM');
  expect(screen.getByText('4:45 PM')).toBeTruthy();
  expect(selected('Hour 9')).toBe(false);
});

test.each([
  ['CANCEL', () => press('CANCEL')],
  ['a tap outside', () => fireEvent.press(screen.getByTestId('dialog-barrier'))],
  ['back', () => uiStore.closeDialog(uiStore.get().dialogs[0].id)],
])('%s gives no time, even after one was tapped', async (_how, dismiss) => {
  const result = open(new Date(2026, 2, 10, 9, 5));
  press('Hour 10');
  act(dismiss);
  expect(await result()).toBeNull();
  expect(screen.queryByTestId('time-picker')).toBeNull();
});
