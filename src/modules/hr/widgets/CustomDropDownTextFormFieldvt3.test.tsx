/*
 * Checks the type-ahead field in two layers: the search function alone on a fixed list, then the
 * rendered field driven by focus, typing, presses, blur and form validation. The rendered tests
 * share `renderField`, which gives each its own form and callback mock, and `offered`, which reads
 * the rows now on screen. The branch list includes a nameless item and two names holding the same
 * word in different case, and the expected results rely on both.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Text } from 'react-native';
import { FormController } from '../../../ui/FormController';
import { CustomDropDownTextFormFieldvt3, suggestionsFor } from './CustomDropDownTextFormFieldvt3';

interface Branch {
  id: number;
  name: string | null;
}
const BRANCHES: Branch[] = [
  { id: 1, name: 'Yangon Main' },
  { id: 2, name: 'Mandalay North' },
  { id: 3, name: 'YANGON East' },
  { id: 4, name: null },
  { id: 5, name: 'Bago' },
];
const nameOf = (b: Branch) => b.name;

// The arrow icon's font is loaded before any field draws it.
beforeAll(() => MaterialIcons.loadFont());

describe('suggestionsFor', () => {
  // The expected numbers are positions in `BRANCHES`, not ids: "Bag" gives 4, the place of Bago,
  // whose id is 5. That text differs from the last pick "Bago", so it is searched, while "Bago"
  // itself skips the search and lists all five.
  test.each([
    ['an empty start lists every item', '', '', [0, 1, 2, 3, 4]],
    ['a case-mixed text inside two names', 'yAnGoN', '', [0, 2]],
    ['a text inside one name only', 'north', '', [1]],
    ['no name holds it', 'Taunggyi', '', []],
    ['the text of the last pick lists every item', 'Bago', 'Bago', [0, 1, 2, 3, 4]],
    ['a pick edited further is searched again', 'Bag', 'Bago', [4]],
    ['an item without a name compares as "null"', 'NUL', '', [3]],
  ])('%s', (_what, text, last, expected) => {
    expect(suggestionsFor(BRANCHES, nameOf, text, last)).toEqual(expected);
  });
});

/**
 * `props` is spread last, so a test can replace any default. The returned `onChanged` is the
 * default mock and hears nothing if a test passes its own.
 */
function renderField(props: Partial<React.ComponentProps<typeof CustomDropDownTextFormFieldvt3<Branch>>> = {}) {
  const form = new FormController();
  const onChanged = jest.fn<void, [Branch]>();
  render(
    <CustomDropDownTextFormFieldvt3<Branch>
      items={BRANCHES}
      itemAsString={nameOf}
      onChanged={onChanged}
      form={form}
      hint="Branch"
      {...props}
    />,
  );
  return { form, onChanged, input: screen.getByTestId('hr-dropdown-input') };
}

const offered = () =>
  screen.queryAllByTestId('hr-dropdown-item').map((row) => String(within(row).UNSAFE_getByType(Text).props.children));

test('focus opens the box with every item; typing narrows it; nothing matching says so', () => {
  const { input } = renderField();
  expect(screen.queryByTestId('hr-dropdown-suggestions')).toBeNull();
  fireEvent(input, 'focus');
  // The nameless branch is offered as an empty row, although the search compares it as "null": the
  // shown text and the searched text have different fallbacks.
  expect(offered()).toEqual(['Yangon Main', 'Mandalay North', 'YANGON East', '', 'Bago']);
  expect(screen.getByTestId('hr-dropdown-suggestions')).toHaveStyle({ height: 200 });
  fireEvent.changeText(input, 'yanGON');
  expect(offered()).toEqual(['Yangon Main', 'YANGON East']);
  fireEvent.changeText(input, 'zzz');
  expect(offered()).toEqual([]);
  expect(screen.getByText('No Items Found!')).toBeTruthy();
});

test('a pick reports the item, shows its name, closes the box, and the next focus lists everything', () => {
  const onTextChanged = jest.fn<void, [string]>();
  const { input, onChanged } = renderField({ onTextChanged });
  fireEvent(input, 'focus');
  fireEvent.changeText(input, 'east');
  fireEvent.press(screen.getByText('YANGON East'));
  expect(onChanged.mock.calls).toEqual([[{ id: 3, name: 'YANGON East' }]]);
  // The page hears typed and picked texts through the same callback, so the pick adds a second
  // call with the full name.
  expect(onTextChanged.mock.calls).toEqual([['east'], ['YANGON East']]);
  expect(screen.getByTestId('hr-dropdown-input').props.value).toBe('YANGON East');
  expect(screen.queryByTestId('hr-dropdown-suggestions')).toBeNull();
  fireEvent(input, 'focus');
  expect(offered()).toEqual(['Yangon Main', 'Mandalay North', 'YANGON East', '', 'Bago']);
});

test('leaving the field closes the box once a tap on a suggestion could have landed', () => {
  // Fake timers must be on before the blur, or its delayed close would run on the real clock. The
  // `finally` restores real timers even when a check fails, so later tests are not affected.
  jest.useFakeTimers();
  try {
    const { input } = renderField();
    fireEvent(input, 'focus');
    fireEvent(input, 'blur');
    expect(screen.getByTestId('hr-dropdown-suggestions')).toBeTruthy();
    // The close is awaited within 250 ms; the exact delay is left open.
    act(() => jest.advanceTimersByTime(250));
    expect(screen.queryByTestId('hr-dropdown-suggestions')).toBeNull();
  } finally {
    jest.useRealTimers();
  }
});

test.each([
  { what: 'empty', typed: '', valid: false },
  { what: 'a text that names no item', typed: 'Nowhere', valid: true },
  { what: 'part of an item', typed: 'Yangon', valid: true },
])('$what: valid $valid', ({ typed, valid }) => {
  const { form, input } = renderField();
  if (typed) fireEvent.changeText(input, typed);
  // Typing alone does not mark the field.
  expect(screen.getByTestId('hr-dropdown-frame')).not.toHaveStyle({ borderColor: '#F44336' });
  // The result leaves the `act` callback through `ok`, as `act` does not hand it back directly.
  // `validate` runs inside it because a failure redraws the frame.
  let ok = true;
  act(() => {
    ok = form.validate();
  });
  expect(ok).toBe(valid);
  const frame = screen.getByTestId('hr-dropdown-frame');
  if (valid) expect(frame).toHaveStyle({ borderColor: '#DBDADE' });
  else expect(frame).toHaveStyle({ borderColor: '#F44336' });
  // Only the red outline: under the field there is the suggestion box at most, no message line.
  const under = screen
    .getByTestId('hr-dropdown')
    .children.filter(
      (c: string | ReturnType<typeof screen.getByTestId>) =>
        typeof c !== 'string' && c.props.testID !== 'hr-dropdown-suggestions',
    );
  expect(under).toHaveLength(1);
});

test('the initial text is shown and, as the last pick, lists every item', () => {
  // `initialValue` seeds both the text and the last pick, so focus finds the two equal and skips
  // the search.
  const { input } = renderField({ initialValue: 'Bago' });
  expect(input.props.value).toBe('Bago');
  fireEvent(input, 'focus');
  expect(offered()).toHaveLength(5);
});
