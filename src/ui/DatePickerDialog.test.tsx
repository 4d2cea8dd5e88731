/*
 * Checks the date picker in two layers: pickerRange as a plain function, then the whole dialog
 * through the rendered UiHost. The dialog tests open it with showDatePicker, press days, arrows
 * and buttons by their accessibility labels or text, and await the promise to see which date came
 * back. The current day is passed in rather than read from the clock, so the expected ranges hold
 * whenever the tests run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { formatDate } from '../core/formatting';
import { pickerRange, showDatePicker, type DatePickerOptions } from './DatePickerDialog';
import { UiHost } from './UiHost';

/**
 * The time part makes this parse as local midnight; a bare yyyy-MM-dd string would be read as UTC
 * and could land on the day before in zones west of it.
 */
const day = (text: string) => new Date(`${text}T00:00:00`);
/**
 * Hours and minutes are kept in the text so that a leftover time of day shows up as a mismatch.
 */
const text = (d: Date | null) => (d === null ? null : formatDate(d, 'yyyy-MM-dd HH:mm'));

describe('pickerRange', () => {
  // In order: a last day already past moves to the end of next year; one still ahead stays; one
  // equal to today also stays, as only an earlier day is replaced; an opening day after the range
  // drops to its last day; one before the range rises to its first.
  test.each([
    // first, last, initial, today → first, last, initial
    ['2022-01-01', '2025-01-01', '2026-03-10', '2026-03-10', '2022-01-01', '2027-12-31', '2026-03-10'],
    ['2022-01-01', '2025-01-01', '2024-12-31', '2024-12-31', '2022-01-01', '2025-01-01', '2024-12-31'],
    ['2022-01-01', '2026-03-10', '2026-03-10', '2026-03-10', '2022-01-01', '2026-03-10', '2026-03-10'],
    ['2024-01-01', '2026-06-30', '2026-08-01', '2026-03-10', '2024-01-01', '2026-06-30', '2026-06-30'],
    ['2026-04-01', '2026-06-30', '2026-03-10', '2026-03-10', '2026-04-01', '2026-06-30', '2026-04-01'],
  ])('[%s, %s] opening on %s, today %s → [%s, %s] on %s', (first, last, initial, today, f, l, i) => {
    const r = pickerRange({ firstDate: day(first), lastDate: day(last), initialDate: day(initial) }, day(today));
    expect([r.firstDate, r.lastDate, r.initialDate].map(text)).toEqual([`${f} 00:00`, `${l} 00:00`, `${i} 00:00`]);
  });

  test('the time of day does not count', () => {
    const r = pickerRange(
      { firstDate: day('2022-01-01'), lastDate: day('2025-01-01'), initialDate: new Date(2026, 2, 10, 15, 30) },
      new Date(2026, 2, 10, 23, 59),
    );
    expect(text(r.initialDate)).toBe('2026-03-10 00:00');
    expect(text(r.lastDate)).toBe('2027-12-31 00:00');
  });
});

const TODAY = day('2026-03-10');

/**
 * Mounts the host first, since the dialog appears inside it. The promise comes back behind a
 * function and is not awaited here, because it settles only once the test closes the picker.
 */
function open(options: Partial<DatePickerOptions> = {}) {
  render(<UiHost />);
  let result: Promise<Date | null> = Promise.resolve(null);
  act(() => {
    result = showDatePicker(
      { firstDate: day('2022-01-01'), lastDate: day('2025-01-01'), initialDate: TODAY, ...options },
      TODAY,
    );
  });
  return () => result;
}

const dayButton = (label: string) => screen.getByLabelText(label);
const disabled = (label: string) => screen.getByLabelText(label).props.accessibilityState?.disabled === true;

test('opens on the initial day; the picked day comes back on OK', async () => {
  const result = open();
  expect(screen.getByText('March 2026')).toBeTruthy();
  expect(screen.getByText('Tue, Mar 10, 2026')).toBeTruthy();
  expect(dayButton('Tuesday, March 10, 2026').props.accessibilityState?.selected).toBe(true);
  fireEvent.press(dayButton('Friday, March 20, 2026'));
  expect(screen.getByText('Fri, Mar 20, 2026')).toBeTruthy();
  fireEvent.press(screen.getByText('OK'));
  expect(text(await result())).toBe('2026-03-20 00:00');
  expect(screen.queryByTestId('date-picker')).toBeNull();
});

test.each([
  ['CANCEL', () => fireEvent.press(screen.getByText('CANCEL'))],
  ['a tap outside', () => fireEvent.press(screen.getByTestId('dialog-barrier'))],
])('%s gives no date, even after a day was tapped', async (_how, dismiss) => {
  const result = open();
  fireEvent.press(dayButton('Friday, March 20, 2026'));
  act(dismiss);
  expect(await result()).toBeNull();
  expect(screen.queryByTestId('date-picker')).toBeNull();
});

test('days outside the range and closed days cannot be picked; the months stop at the ends', async () => {
  // Sundays are closed here, so March 15 is off although it lies inside the range, while March 4
  // is off for lying before it.
  const result = open({
    firstDate: day('2026-03-05'),
    lastDate: day('2026-04-15'),
    isClosed: (d) => d.getDay() === 0,
  });
  expect(disabled('Wednesday, March 4, 2026')).toBe(true);
  expect(disabled('Thursday, March 5, 2026')).toBe(false);
  expect(disabled('Sunday, March 15, 2026')).toBe(true);
  expect(disabled('Previous month')).toBe(true);

  fireEvent.press(screen.getByLabelText('Next month'));
  expect(screen.getByText('April 2026')).toBeTruthy();
  expect(disabled('Next month')).toBe(true);
  expect(disabled('Wednesday, April 15, 2026')).toBe(false);
  expect(disabled('Thursday, April 16, 2026')).toBe(true);

  // April 12 is a closed Sunday, so this press hits a disabled day; the Tuesday after it is the
  // pick that OK returns.
  fireEvent.press(dayButton('Sunday, April 12, 2026'));
  fireEvent.press(dayButton('Tuesday, April 14, 2026'));
  fireEvent.press(screen.getByText('OK'));
  expect(text(await result())).toBe('2026-04-14 00:00');
});

test('a closed opening day is not chosen for the user: OK waits for a pick', async () => {
  const result = open({ initialDate: day('2026-03-08'), isClosed: (d) => d.getDay() === 0 });
  expect(screen.getByText('March 2026')).toBeTruthy();
  expect(disabled('Sunday, March 8, 2026')).toBe(true);
  expect(disabled('OK')).toBe(true);
  fireEvent.press(dayButton('Monday, March 9, 2026'));
  expect(disabled('OK')).toBe(false);
  fireEvent.press(screen.getByLabelText('OK'));
  expect(text(await result())).toBe('2026-03-09 00:00');
});

// The default last day, 2025-01-01, lies before the fixed today in March 2026, so the range runs
// to 2027-12-31 and 2027 is the last year listed.
test('the year list offers the years of the range, the last one the end of next year', () => {
  open();
  fireEvent.press(screen.getByLabelText('Choose year'));
  expect(
    ['2021', '2022', '2023', '2024', '2025', '2026', '2027', '2028'].map((y) => screen.queryByLabelText(y) !== null),
  ).toEqual([false, true, true, true, true, true, true, false]);
  // Choosing a year keeps the month on show, so March 2026 turns into March 2022.
  fireEvent.press(screen.getByLabelText('2022'));
  expect(screen.getByText('March 2022')).toBeTruthy();
  expect(disabled('Tuesday, March 1, 2022')).toBe(false);
});
