/*
 * Checks the two date boxes by driving the calendar from a clock set to a known day: which days
 * can be picked, what is written into the text controller, and how an empty field fails its form.
 * renderBox draws a box beside UiHost and returns the controller and form for later checks. The
 * helpers find days by their full label, so a day must be drawn before it can be looked up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FormController } from '../../../ui/FormController';
import { TextController } from '../../../ui/TextController';
import { UiHost } from '../../../ui/UiHost';
import { vt3DateBox, vt3TodayDateBox } from './dateBoxes';

// Today is Tuesday 10 March 2026.
beforeEach(() => jest.useFakeTimers({ advanceTimers: true, now: new Date(2026, 2, 10, 9, 30) }));
afterEach(() => jest.useRealTimers());

/**
 * The factory is given a fresh controller and form, and a test may ignore the form; text is what
 * the field holds at the start.
 */
async function renderBox(box: (c: TextController, form: FormController) => React.ReactElement, text = '') {
  const controller = new TextController(text);
  const form = new FormController();
  render(
    <View>
      {box(controller, form)}
      <UiHost />
    </View>,
  );
  // The icon font arrives just after the first draw.
  await act(async () => {});
  return { controller, form };
}

const open = () => fireEvent.press(screen.getByTestId('due'));
/**
 * A day with no disabled state counts as offered. One that is not drawn makes the lookup throw, so
 * a wrong month cannot pass for a refused day.
 */
const offered = (day: string) => screen.getByLabelText(day).props.accessibilityState?.disabled !== true;
const chooseYear = (year: string) => {
  fireEvent.press(screen.getByLabelText('Choose year'));
  fireEvent.press(screen.getByLabelText(year));
};

type Node = ReturnType<typeof screen.getByTestId>;

/**
 * Climbs from the node towards the root and takes the nearest border colour, since the border may
 * sit on a wrapper of the node with the test id.
 */
function borderOf(node: Node): string | undefined {
  for (let n: Node | null = node; n; n = n.parent) {
    const color = StyleSheet.flatten(n.props.style)?.borderColor;
    if (color) return color;
  }
  return undefined;
}

test('vt3DateBox offers 1 January 2000 to 1 January 2101, opening on today', async () => {
  await renderBox((c, form) => vt3DateBox(c, { form, testID: 'due' }));
  expect(screen.getByText('YYYY-MM-DD')).toBeTruthy();
  open();
  expect(screen.getByLabelText('Tuesday, March 10, 2026').props.accessibilityState?.selected).toBe(true);
  chooseYear('2101');
  // The range ends inside January 2101: the 1st can be picked, the 2nd cannot, and there is no
  // later month to go to.
  expect(offered('Saturday, January 1, 2101')).toBe(true);
  expect(offered('Sunday, January 2, 2101')).toBe(false);
  expect(screen.getByLabelText('Next month').props.accessibilityState?.disabled).toBe(true);
  chooseYear('2000');
  fireEvent.press(screen.getByLabelText('Previous month'));
  fireEvent.press(screen.getByLabelText('Previous month'));
  expect(screen.getByText('January 2000')).toBeTruthy();
  expect(offered('Saturday, January 1, 2000')).toBe(true);
  expect(screen.getByLabelText('Previous month').props.accessibilityState?.disabled).toBe(true);
  fireEvent.press(screen.getByLabelText('Choose year'));
  expect(screen.queryByLabelText('1999')).toBeNull();
  expect(screen.queryByLabelText('2102')).toBeNull();
});

test('a picked day is written as yyyy-MM-dd; a cancelled picker leaves the text', async () => {
  const { controller } = await renderBox((c) => vt3DateBox(c, { testID: 'due' }), '2026-01-31');
  open();
  fireEvent.press(screen.getByText('CANCEL'));
  // Lets the picker's answer reach the box before the text is read.
  await act(async () => {});
  expect(controller.text).toBe('2026-01-31');
  open();
  fireEvent.press(screen.getByLabelText('Thursday, March 5, 2026'));
  fireEvent.press(screen.getByText('OK'));
  await act(async () => {});
  expect(controller.text).toBe('2026-03-05');
  expect(screen.getByText('2026-03-05')).toBeTruthy();
});

/**
 * Shared by the rows below: yesterday is refused, today is the first day offered.
 */
const MAR_9 = ['Monday, March 9, 2026', false] as const;
const MAR_10 = ['Tuesday, March 10, 2026', true] as const;

test.each([
  // last date → days in calendar order, offered or not
  ['2026-04-15', [MAR_9, MAR_10, ['Wednesday, April 15, 2026', true], ['Thursday, April 16, 2026', false]]],
  ['2026-03-10', [MAR_9, MAR_10, ['Wednesday, March 11, 2026', false]]],
  // A last date before today: today to the end of next year.
  ['2025-01-01', [MAR_9, MAR_10, ['Friday, December 31, 2027', true]]],
] as const)('vt3TodayDateBox up to %p offers days from today', async (last, days) => {
  await renderBox((c) => vt3TodayDateBox(c, last, { testID: 'due' }));
  open();
  for (const [day, can] of days) {
    // The label is taken apart: "Wednesday, April 15, 2026" gives the year 2026 and the month
    // April.
    const year = day.slice(-4);
    const month = day.split(', ')[1].split(' ')[0];
    if (!screen.queryByLabelText(day)) chooseYear(year);
    // Steps forward only, which is why the days of a row stand in calendar order. After twelve
    // presses it gives up, so a month that never shows ends in a failed lookup and not in an
    // endless loop.
    for (let i = 0; i < 12 && !screen.queryByText(`${month} ${year}`); i++) {
      fireEvent.press(screen.getByLabelText('Next month'));
    }
    expect([day, offered(day)]).toEqual([day, can]);
  }
  fireEvent.press(screen.getByLabelText('Choose year'));
  expect(screen.queryByLabelText('2025')).toBeNull();
});

test.each([[''], ['not a date'], [null], [undefined]])(
  'vt3TodayDateBox with last date %p opens no picker',
  async (last) => {
    // The field starts with a day in it, so a cleared or rewritten text would show.
    const { controller } = await renderBox((c) => vt3TodayDateBox(c, last, { testID: 'due' }), '2026-03-12');
    open();
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(controller.text).toBe('2026-03-12');
  },
);

test('an untouched date field fails its form with a red border and no message; a picked one passes', async () => {
  const { form } = await renderBox((c, f) => vt3TodayDateBox(c, '2026-12-31', { form: f, testID: 'due' }));
  // The icon's glyph is a Text too; only texts count here.
  const texts = () =>
    screen
      .queryAllByText(/\S/)
      .map((t) => t.props.children)
      .filter((c) => typeof c === 'string');
  // Not red before the first validate, so the red border below comes from validating.
  expect(borderOf(screen.getByTestId('due'))).not.toBe('#F44336');
  let valid = true;
  act(() => {
    valid = form.validate();
  });
  expect(valid).toBe(false);
  expect(borderOf(screen.getByTestId('due'))).toBe('#F44336');
  // Only the placeholder is drawn, so the failure added no message.
  expect(texts()).toEqual(['YYYY-MM-DD']);
  open();
  fireEvent.press(screen.getByLabelText('Friday, March 20, 2026'));
  fireEvent.press(screen.getByText('OK'));
  await act(async () => {});
  act(() => {
    valid = form.validate();
  });
  expect(valid).toBe(true);
  expect(borderOf(screen.getByTestId('due'))).not.toBe('#F44336');
});
