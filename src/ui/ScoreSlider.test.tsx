/*
 * Checks the thumb's printed values and the slider's answers to taps, drags, accessibility actions
 * and keys. The slider shows only the value it is given, so Card holds that value in state and
 * passes each change back, while a mock records the calls. renderCard must send the layout event
 * before any touch, because positions are turned into stops using the measured width. Tests
 * compare the whole list of calls where it matters that nothing was reported twice.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Circle, Text as SvgText } from 'react-native-svg';
import { CustomSliderThumbCircle, getValue } from './CustomSliderThumbCircle';
import { ScoreSlider } from './ScoreSlider';

// A card that keeps what the slider hands it, as the scoring forms do.
function Card({
  start,
  onChange,
  ...rest
}: { start: number; onChange: (v: number) => void } & Partial<React.ComponentProps<typeof ScoreSlider>>) {
  // Without this state the thumb would stay at its first value, whatever onChange reported.
  const [value, setValue] = useState(start);
  return (
    <ScoreSlider
      accessibilityLabel="Sales target"
      {...rest}
      value={value}
      onChange={(v) => {
        onChange(v);
        setValue(v);
      }}
    />
  );
}

/**
 * Nothing is measured in the test renderer, so the width is sent by hand; with a width of 0 the
 * slider ignores every position.
 */
function renderCard(start: number, props: Partial<React.ComponentProps<typeof ScoreSlider>> = {}) {
  const onChange = jest.fn<void, [number]>();
  render(<Card start={start} onChange={onChange} {...props} />);
  const slider = screen.getByTestId('score-slider');
  // 300 wide: the track runs from 24 to 276, one stop every 42 for -1…5.
  fireEvent(slider, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 48 } } });
  return { onChange, slider };
}

/**
 * locationX is the place inside the slider and pageX the place on the page. A tap uses the first;
 * a drag uses the change in the second, so the default gap of 30 does not matter.
 */
const at = (x: number, pageX = x + 30) => ({ nativeEvent: { locationX: x, pageX } });
// The value is drawn, not laid out as a text view.
const drawnText = (testID: string) => within(screen.getByTestId(testID)).UNSAFE_getByType(SvgText).props;
const thumbShows = (text: string) => expect(drawnText('score-slider-thumb').children).toBe(text);

describe('CustomSliderThumbCircle', () => {
  it.each([
    [-1, '*'],
    [0, '0'],
    [3, '3'],
    [5, '5'],
    [2.5, '3'],
    [2.4, '2'],
    [-2.5, '-3'],
    [-0.4, '0'],
    [10, '10'],
  ])('%p prints %p', (value, text) => {
    // Halves go away from zero: -2.5 prints -3, where Math.round would give -2. And -0.4 prints 0
    // without the minus sign that toFixed would leave.
    expect(getValue(value)).toBe(text);
  });

  it.each([
    [-1, '*'],
    [3, '3'],
  ])('draws %p as %p in blue 20 bold on a white disc of radius 24, in a 40 × 40 box', (value, text) => {
    render(<CustomSliderThumbCircle value={value} thumbRadius={20} testID="thumb" />);
    expect(drawnText('thumb')).toEqual(
      expect.objectContaining({
        children: text,
        fill: '#005198',
        fontSize: 20,
        fontWeight: '700',
        textAnchor: 'middle',
      }),
    );
    // The disc is 48 across, wider than its 40 box, and its radius equals the 24 the slider keeps
    // free at each end.
    const thumb = screen.getByTestId('thumb');
    expect(within(thumb).UNSAFE_getByType(Circle).props).toEqual(expect.objectContaining({ r: 24, fill: '#FFFFFF' }));
    expect(thumb).toHaveStyle({ width: 40, height: 40 });
  });
});

describe('ScoreSlider', () => {
  // The border between two stops lies halfway, at 45 for the first pair: 44 gives 20 / 42 = 0.48
  // and stays at -1, while 46 gives 0.52 and picks 0. Positions outside 24 to 276 are held at the
  // ends.
  it.each([
    [24, -1],
    [0, -1],
    [44, -1],
    [46, 0],
    [150, 2],
    [235, 4],
    [276, 5],
    [299, 5],
  ])('a tap at x %p picks %p', (x, value) => {
    const { onChange, slider } = renderCard(3);
    fireEvent(slider, 'responderGrant', at(x));
    fireEvent(slider, 'responderRelease', at(x));
    // None of the expected values is the starting 3, so each tap reports exactly once and the
    // release adds nothing.
    expect(onChange.mock.calls).toEqual([[value]]);
    thumbShows(value === -1 ? '*' : String(value));
  });

  it('follows a drag stop by stop, once per stop, measured from where it went down', () => {
    const { onChange, slider } = renderCard(-1);
    // The finger goes down at 24, which is already the stop for -1, so the grant itself reports
    // nothing.
    fireEvent(slider, 'responderGrant', at(24, 100));
    // The element under the pointer changes on the web: only pageX counts.
    fireEvent(slider, 'responderMove', { nativeEvent: { locationX: 3, pageX: 130 } });
    // 30 and then 40 to the right give 54 and 64, both nearest to the stop for 0, so the second
    // move is quiet.
    fireEvent(slider, 'responderMove', { nativeEvent: { locationX: 9, pageX: 140 } });
    // 126 to the right is three stops from -1, which is 2; the stop for 1 is jumped over and not
    // reported.
    fireEvent(slider, 'responderMove', { nativeEvent: { locationX: 7, pageX: 226 } });
    // 800 to the right is far past the track and is held at 5.
    fireEvent(slider, 'responderMove', { nativeEvent: { locationX: 1, pageX: 900 } });
    fireEvent(slider, 'responderRelease', at(0, 900));
    expect(onChange.mock.calls).toEqual([[0], [2], [5]]);
    thumbShows('5');
  });

  it('says nothing when a tap lands on the stop it already shows', () => {
    const { onChange, slider } = renderCard(2);
    // (158 - 24) / 42 = 3.19 rounds to the third stop after -1, which is the 2 already shown.
    fireEvent(slider, 'responderGrant', at(158));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('takes 0–10 in steps of one, or other stops, when told', () => {
    const { onChange, slider } = renderCard(0, { min: 0, max: 10 });
    // 252 / 10 = 25.2 per stop.
    fireEvent(slider, 'responderGrant', at(24 + 25.2 * 7));
    expect(onChange).toHaveBeenLastCalledWith(7);
    expect(slider.props.accessibilityValue).toEqual({ min: 0, max: 10, now: 7, text: '7' });
    // 136 / 25.2 = 5.4 rounds to 5. The new grant starts a fresh gesture from the current value,
    // 7, though the first was not released.
    fireEvent(slider, 'responderGrant', at(24 + 126 + 10));
    expect(onChange).toHaveBeenLastCalledWith(5);
  });

  it('takes half stops when the divisions say so', () => {
    const { onChange, slider } = renderCard(0, { min: 0, max: 2, divisions: 4 });
    // Four gaps over 252 are 63 each, and three of them give 0 + 2 × 3 / 4 = 1.5.
    fireEvent(slider, 'responderGrant', at(24 + 63 * 3));
    expect(onChange).toHaveBeenLastCalledWith(1.5);
  });

  it('is adjustable, and increment/decrement stop at the ends', () => {
    const { onChange, slider } = renderCard(4);
    expect(slider.props.accessibilityRole).toBe('adjustable');
    expect(slider.props.accessibilityLabel).toBe('Sales target');
    expect(slider.props.accessibilityValue).toEqual({ min: -1, max: 5, now: 4, text: '4' });
    const act = (actionName: string) => fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName } });
    act('increment');
    // Already at 5, so the step is held there and onChange is not called again.
    act('increment');
    expect(onChange.mock.calls).toEqual([[5]]);
    // Six steps lead from 5 to -1; the seventh has nowhere to go and stays quiet.
    for (let i = 0; i < 7; i++) act('decrement');
    expect(onChange.mock.calls).toEqual([[5], [4], [3], [2], [1], [0], [-1]]);
    expect(slider.props.accessibilityValue).toEqual({ min: -1, max: 5, now: -1, text: '*' });
    thumbShows('*');
  });

  it('read-only: shows its value and ignores taps, drags and actions', () => {
    const { onChange, slider } = renderCard(3, { disabled: true });
    expect(slider.props.accessibilityState).toEqual({ disabled: true });
    // By answering false to both questions the slider leaves the touch to whatever else wants it,
    // such as a scrolling form.
    expect(slider.props.onStartShouldSetResponder()).toBe(false);
    expect(slider.props.onMoveShouldSetResponder()).toBe(false);
    fireEvent(slider, 'responderGrant', at(276));
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onChange).not.toHaveBeenCalled();
    thumbShows('3');
  });

  it('lets a scrolling form take over until the finger drags sideways', () => {
    const { slider } = renderCard(0);
    fireEvent(slider, 'responderGrant', at(66, 100));
    expect(slider.props.onResponderTerminationRequest()).toBe(true);
    // 20 sideways is over the limit of 4, so the gesture now counts as a drag. The value stays at
    // 0, as 86 is still nearest to that stop.
    fireEvent(slider, 'responderMove', { nativeEvent: { locationX: 0, pageX: 120 } });
    expect(slider.props.onResponderTerminationRequest()).toBe(false);
  });
});

describe('ScoreSlider on the 0–10 answer scale', () => {
  const answer = { min: 0, max: 10, divisions: 10 };
  // Hands back the preventDefault mock, so a test can tell whether the slider took the key for
  // itself.
  const key = (slider: ReturnType<typeof screen.getByTestId>, k: string) => {
    const preventDefault = jest.fn();
    fireEvent(slider, 'keyDown', { key: k, preventDefault });
    return preventDefault;
  };

  // Home and End ask for a step as long as the whole scale and rely on the clamp: from 7, End aims
  // at 17 and lands on 10. An arrow at either end changes nothing, hence the null rows.
  it.each([
    [7, 'ArrowRight', 8],
    [7, 'ArrowUp', 8],
    [7, 'ArrowLeft', 6],
    [7, 'ArrowDown', 6],
    [7, 'End', 10],
    [7, 'Home', 0],
    [10, 'ArrowRight', null],
    [0, 'ArrowLeft', null],
  ])('from %p the key %p moves to %p', (start, k, value) => {
    const { onChange, slider } = renderCard(start, answer);
    key(slider, k);
    expect(onChange.mock.calls).toEqual(value === null ? [] : [[value]]);
  });

  it('other keys are left to the page', () => {
    const { onChange, slider } = renderCard(3, answer);
    // Calling preventDefault on Tab would keep keyboard users from moving on to the next control.
    expect(key(slider, 'Tab')).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
    expect(slider.props.focusable).toBe(true);
  });

  it('a stored answer: looks enabled, shows the stored text, grey track, and nothing moves it', () => {
    const { onChange, slider } = renderCard(7, {
      ...answer,
      readOnly: true,
      valueText: '7',
      activeTrackColor: '#9E9E9E',
    });
    // readOnly blocks input just as disabled does, but is announced through aria-readonly and
    // leaves the disabled state false.
    expect(slider.props.accessibilityState).toEqual({ disabled: false });
    expect(slider.props['aria-readonly']).toBe(true);
    expect(slider.props.accessibilityValue).toEqual({ min: 0, max: 10, now: 7, text: '7' });
    expect(slider.props.onStartShouldSetResponder()).toBe(false);
    expect(slider.props.onMoveShouldSetResponder()).toBe(false);
    fireEvent(slider, 'responderGrant', at(24));
    fireEvent(slider, 'responderMove', { nativeEvent: { locationX: 0, pageX: 300 } });
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    key(slider, 'Home');
    expect(onChange).not.toHaveBeenCalled();
    thumbShows('7');
    // 7 on a scale from 0 to 10 is 70% of the track, shared by the thumb's position and the
    // coloured part's width.
    expect(screen.getByTestId('score-slider-thumb')).toHaveStyle({ left: '70%' });
    expect(screen.getByTestId('score-slider-active')).toHaveStyle({ backgroundColor: '#9E9E9E', width: '70%' });
  });
});
