/*
 * Checks the drawn loading ring (timing, sizes, colours, dot count) through the rendered tree, and
 * the fade curve by calling dotOpacity directly.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { dotOpacity, Loading } from './Loading';

test('a white area with twelve blue dots on a circle 42 across, one cycle per 1200 ms', () => {
  // The spy must be in place before render, because the animation is expected to have been started
  // by the time render returns.
  const timing = jest.spyOn(Animated, 'timing');
  render(<Loading />);
  expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 1, duration: 1200 }));
  timing.mockRestore();
  expect(StyleSheet.flatten(screen.getByTestId('loading').props.style)).toMatchObject({ backgroundColor: '#FFFFFF' });
  expect(StyleSheet.flatten(screen.getByTestId('fading-circle').props.style)).toMatchObject({ width: 42, height: 42 });
  const dots = screen.getAllByTestId('fading-circle-dot');
  expect(dots).toHaveLength(12);
  for (const dot of dots) expect(StyleSheet.flatten(dot.props.style)).toMatchObject({ backgroundColor: '#005198' });
});

// Each dot peaks a twelfth of the cycle after the one before it.
test.each([
  [0, 0, 0.5],
  [0, 0.25, 1],
  [0, 0.75, 0],
  [3, 0.5, 1],
  [6, 0.25, 0],
  [11, 1 / 6, 1],
])('dot %i at %f of the cycle has opacity %f', (index, t, opacity) => {
  // Dot 3 at half the cycle: 0.5 - 3/12 = 0.25 of a turn, where the sine is 1, so the opacity is
  // 1.
  expect(dotOpacity(index, t)).toBeCloseTo(opacity, 6);
});
