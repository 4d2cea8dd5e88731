/*
 * Drives the type-ahead field through its two looks, the list floating under the field and the
 * fixed box. Events are fired at a plain TextInput wired to the parts the component hands out,
 * while mocks record the picks and the typed texts. The tests cover when the items show and hide,
 * what a pick does to the text and the focus, and how the keys choose an item.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';
import { floatingOptions, suggestionBox, type TypeAheadLook } from './searchPickerLooks';
import { SearchTypeAhead } from './searchTypeAhead';

const TOWNS = ['Yangon', 'Mandalay', 'Bago', 'Yenangyaung'];
/**
 * Defined once outside the component, so its identity stays the same and the offered items are
 * worked out anew only when the text or the open state changes.
 */
const offer = (text: string) => TOWNS.filter((t) => t.toLowerCase().includes(text.toLowerCase()));

function show(look: TypeAheadLook) {
  const onPick = jest.fn<void, [string]>();
  const onTyped = jest.fn<void, [string]>();
  render(
    <SearchTypeAhead
      look={look}
      offer={offer}
      itemText={(t) => t}
      onPick={onPick}
      onTyped={onTyped}
      testID="town"
      renderField={(f) => (
        <TextInput
          ref={f.inputRef}
          testID="town-input"
          value={f.text}
          onChangeText={f.onChangeText}
          onFocus={f.onFocus}
          onBlur={f.onBlur}
          onSubmitEditing={f.onSubmitted}
          onKeyPress={f.onKeyPress}
        />
      )}
    />,
  );
  return { onPick, onTyped, input: screen.getByTestId('town-input') };
}

const floating = () => screen.queryByTestId('autocomplete-options');
/**
 * Needs an open list with at least one row, since getAllByRole throws on none; a hidden list is
 * checked through floating() being null.
 */
const floated = () =>
  within(floating()!)
    .getAllByRole('button')
    .map((b) => within(b).getByText(/./).props.children as string);
const boxed = () => screen.queryAllByTestId('town-item').map((b) => within(b).getByText(/./).props.children as string);

test('floating: the matches show while the field has the focus, none when nothing matches', () => {
  const { input, onTyped } = show(floatingOptions);
  fireEvent.changeText(input, 'ya');
  // Typing alone does not open the floating list, yet onTyped has already heard "ya", as the
  // recorded calls show at the end.
  expect(floating()).toBeNull();
  fireEvent(input, 'focus');
  expect(floated()).toEqual(['Yangon', 'Yenangyaung']);
  fireEvent.changeText(input, 'zz');
  expect(floating()).toBeNull();
  expect(onTyped.mock.calls).toEqual([['ya'], ['zz']]);
});

test('floating: a pick fills the field and hides the matches until the text is edited', () => {
  const { input, onPick, onTyped } = show(floatingOptions);
  fireEvent(input, 'focus');
  fireEvent.changeText(input, 'an');
  fireEvent.press(within(floating()!).getByText('Mandalay'));
  expect(onPick.mock.calls).toEqual([['Mandalay']]);
  expect(input.props.value).toBe('Mandalay');
  expect(floating()).toBeNull();
  // Focus alone does not bring the list back after a pick; the edit below does.
  fireEvent(input, 'focus');
  expect(floating()).toBeNull();
  fireEvent.changeText(input, 'Manda');
  expect(floated()).toEqual(['Mandalay']);
  // "Mandalay" is missing here because a text put in by a pick is not reported as typed.
  expect(onTyped.mock.calls).toEqual([['an'], ['Manda']]);
});

test('floating: the arrow keys move the highlight round the matches and Enter picks it', () => {
  const { input, onPick } = show(floatingOptions);
  fireEvent(input, 'focus');
  fireEvent.changeText(input, 'y');
  // "y" fits Yangon, Mandalay and Yenangyaung, with the highlight on 0. One step up gives (0 - 1 +
  // 3) % 3 = 2, the last of them.
  fireEvent(input, 'keyPress', { nativeEvent: { key: 'ArrowUp' } });
  fireEvent(input, 'submitEditing');
  expect(onPick.mock.calls).toEqual([['Yenangyaung']]);
});

test.each<[string, TypeAheadLook, () => boolean]>([
  ['floating', floatingOptions, () => floating() !== null],
  ['box', suggestionBox, () => screen.queryByTestId('town-suggestions') !== null],
])('%s: leaving the field hides the items once a tap on one could have landed', (_, look, open) => {
  jest.useFakeTimers();
  try {
    const { input } = show(look);
    fireEvent(input, 'focus');
    fireEvent(input, 'blur');
    // The blur takes effect after 200 ms, so 199 must leave the items open and one more must hide
    // them. act lets the state change from the timer be drawn before the check.
    act(() => jest.advanceTimersByTime(199));
    expect(open()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(open()).toBe(false);
  } finally {
    // Runs even when an expectation throws, so the tests after this one do not inherit the fake
    // clock.
    jest.useRealTimers();
  }
});

test('box: typing opens it; nothing matching says so', () => {
  const { input } = show(suggestionBox);
  // No focus event is fired: in the box look, the typing itself counts as focus.
  fireEvent.changeText(input, 'bag');
  expect(boxed()).toEqual(['Bago']);
  expect(screen.getByTestId('town-suggestions')).toHaveStyle({ height: 200 });
  fireEvent.changeText(input, 'zz');
  expect(boxed()).toEqual([]);
  expect(screen.getByText('No Items Found!')).toBeTruthy();
});

test('box: a pick takes the focus from the field, and the next focus offers the items again', async () => {
  const blur = jest.spyOn(TextInput.prototype, 'blur');
  const { input, onPick } = show(suggestionBox);
  fireEvent(input, 'focus');
  fireEvent.press(within(screen.getByTestId('town-suggestions')).getByText('Bago'));
  await act(async () => {});
  expect(onPick.mock.calls).toEqual([['Bago']]);
  expect(screen.queryByTestId('town-suggestions')).toBeNull();
  expect(blur).toHaveBeenCalledTimes(1);
  fireEvent(input, 'focus');
  // The field now holds "Bago", so the items offered are those for that text, not all four towns.
  expect(boxed()).toEqual(['Bago']);
  blur.mockRestore();
});
