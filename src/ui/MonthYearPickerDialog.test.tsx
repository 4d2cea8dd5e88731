/*
 * Drives the month picker as a user would: UiHost is rendered, showMonthYearPicker opens the
 * dialog in it, and taps go by accessibility label. The promise returned by the picker is then
 * compared with the month expected, or with null. The two tables at the end call openingMonth and
 * yearMonthText directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { fixClock } from '../testing/fixedClock';
import {
  openingMonth,
  showMonthYearPicker,
  yearMonthText,
  type MonthOfYear,
  type MonthYearPickerOptions,
} from './MonthYearPickerDialog';
import { UiHost } from './UiHost';
import { uiStore } from './uiStore';

// The month is 2 because Date counts months from 0, so the fixed day is in March 2026, the month
// the tests expect at opening.
fixClock(new Date(2026, 2, 10, 15, 30));
// The store is shared by the tests in this module, so a dialog left open by one, as in the January
// 2020 test, must not reach the next. The reset runs inside act because it can re-render a mounted
// host.
afterEach(() => act(() => uiStore.reset()));

const PAID_RANGE: MonthYearPickerOptions = { first: { year: 2020, month: 1 }, last: { year: 2040, month: 1 } };

/**
 * Renders the host first, then opens the picker. The caller gets a function for the promise and
 * awaits it only after tapping, since the promise stays pending while the dialog is open.
 */
function open(options: MonthYearPickerOptions = PAID_RANGE) {
  render(<UiHost />);
  let result: Promise<MonthOfYear | null> = Promise.resolve(null);
  // Opening the picker changes what the host draws, so act flushes that update before the first
  // query.
  act(() => {
    result = showMonthYearPicker(options);
  });
  return () => result;
}

const state = (label: string) => screen.getByLabelText(label).props.accessibilityState;
const tap = (label: string) => fireEvent.press(screen.getByLabelText(label));
const tapTimes = (label: string, n: number) => {
  for (let i = 0; i < n; i++) tap(label);
};

test('opens on the current month, marked, and OK gives it back', async () => {
  const result = open();
  expect(screen.getByText('March 2026')).toBeTruthy();
  expect(screen.getByText('2026')).toBeTruthy();
  expect(state('March 2026')).toEqual({ disabled: false, selected: true });
  tap('OK');
  expect(await result()).toEqual({ year: 2026, month: 3 });
  expect(screen.queryByTestId('month-year-picker')).toBeNull();
});

test('a month of another year is chosen through the year arrows', async () => {
  const result = open();
  tap('Previous year');
  tap('Previous year');
  tap('November 2024');
  expect(screen.getByText('November 2024')).toBeTruthy();
  tap('OK');
  expect(await result()).toEqual({ year: 2024, month: 11 });
});

test('nothing before January 2020 can be reached or chosen', () => {
  open();
  // Six taps lead from 2026 to 2020, the first year of the range.
  tapTimes('Previous year', 6);
  expect(screen.getByText('2020')).toBeTruthy();
  expect(state('Previous year')).toEqual({ disabled: true });
  expect(state('January 2020')).toEqual({ disabled: false, selected: false });
  // One more tap on the arrow, now disabled, must leave the year as it is.
  tap('Previous year');
  expect(screen.getByText('2020')).toBeTruthy();
});

test('nothing after January 2040 can be reached or chosen', async () => {
  const result = open();
  // Fourteen taps lead from 2026 to 2040, whose only offered month is January.
  tapTimes('Next year', 14);
  expect(screen.getByText('2040')).toBeTruthy();
  expect(state('Next year')).toEqual({ disabled: true });
  expect(['January 2040', 'February 2040', 'December 2040'].map((m) => state(m).disabled)).toEqual([false, true, true]);
  tap('February 2040');
  // The heading shows the selected month, not the browsed year, so it still reads March 2026 after
  // the tap on a disabled month.
  expect(screen.getByText('March 2026')).toBeTruthy();
  tap('January 2040');
  tap('OK');
  expect(await result()).toEqual({ year: 2040, month: 1 });
});

test.each([
  ['CANCEL', () => tap('CANCEL')],
  ['a tap outside', () => fireEvent.press(screen.getByTestId('dialog-barrier'))],
])('%s gives nothing, even after a month was tapped', async (_how, dismiss) => {
  const result = open();
  tap('July 2026');
  act(dismiss);
  expect(await result()).toBeNull();
  expect(screen.queryByTestId('month-year-picker')).toBeNull();
});

test.each([
  // initial, today → opening month
  [undefined, new Date(2026, 2, 10), { year: 2026, month: 3 }],
  [undefined, new Date(2019, 11, 31, 23, 59), { year: 2020, month: 1 }],
  [undefined, new Date(2041, 5, 1), { year: 2040, month: 1 }],
  [{ year: 2031, month: 8 }, new Date(2026, 2, 10), { year: 2031, month: 8 }],
  [{ year: 2040, month: 2 }, new Date(2026, 2, 10), { year: 2040, month: 1 }],
])('opening on %j with today %s gives %j', (initial, today, expected) => {
  // December 2019 is raised to January 2020, while June 2041 and a wanted February 2040 are both
  // lowered to January 2040.
  expect(openingMonth({ ...PAID_RANGE, initial }, today)).toEqual(expected);
});

test.each([
  [{ year: 2026, month: 3 }, '2026-03'],
  [{ year: 2040, month: 12 }, '2040-12'],
])('%j is written %s', (month, text) => {
  expect(yearMonthText(month)).toBe(text);
});
