/*
 * Opens the month and year dialogs through the UI host and checks what their promises resolve with
 * after a tap or a dismissal. The dialogs live in the shared `uiStore`, so a mounted `UiHost` is
 * needed to draw them and the store is reset after each test. The last test joins both dialogs to
 * a `PerformanceRow` whose parent keeps the values.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { View } from 'react-native';
import { UiHost } from '@/ui/UiHost';
import { uiStore } from '@/ui/uiStore';
import { fixClock } from '../../../../../testing/fixedClock';
import { PerformanceRow, showMonthDialog, showYearPicker } from './periodDialogs';

// Fixes the year picker's default "now" to 2025, from which the range and the marked year follow.
fixClock(new Date(2025, 5, 15, 9, 0));
afterEach(() => act(() => uiStore.reset()));

/**
 * The promise is still pending when this returns, so callers get a function and await its result
 * only after a tap or a dismissal; awaiting sooner would hang.
 */
function open<T>(show: () => Promise<T | null>): () => Promise<T | null> {
  render(<UiHost />);
  let result: Promise<T | null> = Promise.resolve(null);
  act(() => {
    result = show();
  });
  return () => result;
}

const dismiss = () => fireEvent.press(screen.getByTestId('dialog-barrier'));

test('"Select a Month" lists the twelve months in order; a tap gives its number', async () => {
  const result = open(() => showMonthDialog());
  const dialog = within(screen.getByTestId('month-dialog'));
  expect(dialog.getByText('Select a Month')).toBeTruthy();
  expect(dialog.getAllByRole('button').map((b) => within(b).getByText(/.+/).props.children)).toEqual([
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ]);
  fireEvent.press(dialog.getByText('December'));
  // The month's key is a string in `Object.entries`; `toBe(12)` holds only because the dialog
  // turns it into a number.
  expect(await result()).toBe(12);
  expect(screen.queryByTestId('month-dialog')).toBeNull();
});

test('"Select Year" runs from 1925 to 2125 with 2025 marked; a tap gives the year', async () => {
  const result = open(() => showYearPicker());
  const dialog = within(screen.getByTestId('year-dialog'));
  expect(dialog.getByText('Select Year')).toBeTruthy();
  expect(['1924', '1925', '2125', '2126'].map((y) => dialog.queryByLabelText(y) !== null)).toEqual([
    false,
    true,
    true,
    false,
  ]);
  // A hundred years on each side plus the current one: 2125 - 1925 + 1 = 201.
  expect(dialog.getAllByRole('button')).toHaveLength(201);
  expect(dialog.getByLabelText('2025').props.accessibilityState).toEqual({ selected: true });
  fireEvent.press(dialog.getByLabelText('1925'));
  expect(await result()).toBe(1925);
});

test.each([
  ['month', () => showMonthDialog()],
  ['year', () => showYearPicker()],
])('a dismissed %s dialog gives null', async (_kind, show) => {
  const result = open<number>(show);
  act(dismiss);
  expect(await result()).toBeNull();
});

/**
 * Starts with no month but with a year, so the first look covers both a hint and a value.
 */
function Period() {
  const [month, setMonth] = useState<number | null>(null);
  const [year, setYear] = useState<number | null>(2025);
  return (
    <View>
      <PerformanceRow label="Performance From" month={month} year={year} onMonth={setMonth} onYear={setYear} />
      <UiHost />
    </View>
  );
}

test('the boxes show the name and the year, and their hints again after a dismissed dialog', async () => {
  render(<Period />);
  const boxes = () =>
    ['Performance From month', 'Performance From year'].map(
      (b) => within(screen.getByLabelText(b)).getByText(/.+/).props.children,
    );
  expect(boxes()).toEqual(['Month', '2025']);

  fireEvent.press(screen.getByLabelText('Performance From month'));
  fireEvent.press(screen.getByText('March'));
  fireEvent.press(screen.getByLabelText('Performance From year'));
  fireEvent.press(screen.getByLabelText('2031'));
  // The row passes the choice on in a promise's `then`, so the pending callbacks must run before
  // the boxes are read.
  await act(async () => {});
  expect(boxes()).toEqual(['March', '2031']);

  fireEvent.press(screen.getByLabelText('Performance From month'));
  act(dismiss);
  fireEvent.press(screen.getByLabelText('Performance From year'));
  act(dismiss);
  await act(async () => {});
  // A dismissal hands null to `onMonth` and `onYear`, and this parent stores it, so "March" and
  // "2031" are cleared rather than kept.
  expect(boxes()).toEqual(['Month', 'Year']);
});
