/*
 * Drives FitText through its measuring passes by firing layout events by hand, since no real
 * layout happens in the test renderer. A table says how many lines the text takes at each size;
 * layOut feeds matching heights back until the component settles, and the tests compare the sizes
 * tried and the final style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { FitText, nextFitSize } from './FitText';

/** How many lines the text takes at each size, as a layout would report them. */
type Layout = Record<number, number>;

const shown = () => {
  const t = screen.getByTestId('fit');
  const style = StyleSheet.flatten(t.props.style);
  return { size: style.fontSize, lineHeight: style.lineHeight, lines: t.props.numberOfLines ?? null };
};

/** Lays the text out at its current size until it no longer changes; the sizes it was laid out at. */
function layOut(layout: Layout, width = 90): number[] {
  fireEvent(screen.getByTestId('fit-box'), 'layout', { nativeEvent: { layout: { width, height: 0 } } });
  const tried: number[] = [];
  for (let i = 0; i < 10; i++) {
    const { size, lineHeight, lines } = shown();
    // numberOfLines is set only once a size has settled, so a value here means the measuring is
    // over.
    if (lines !== null) break;
    tried.push(size);
    // Builds the height from which the component counts its lines: 3 lines at size 14 give 3 *
    // 16.8 = 50.4, which divides back to 3.
    const height = (layout[size] ?? 1) * lineHeight;
    fireEvent(screen.getByTestId('fit'), 'layout', { nativeEvent: { layout: { width, height } } });
  }
  return tried;
}

const label = (text: string) => (
  <FitText text={text} fontSize={14} minFontSize={12} maxLines={2} style={{ color: '#FFC107' }} testID="fit" />
);

test.each([
  ['fits at its size', { 14: 2 }, [14], 14],
  ['fits one step down', { 14: 3, 13: 2 }, [14, 13], 13],
  ['fits only at the smallest', { 14: 3, 13: 3, 12: 2 }, [14, 13, 12], 12],
  ['fits nowhere: the smallest, cut at two lines', { 14: 4, 13: 3, 12: 3 }, [14, 13, 12], 12],
])('a label that %s', (_what, layout, tried, size) => {
  render(label('Middle Management Level'));
  expect(layOut(layout)).toEqual(tried);
  expect(shown()).toEqual({ size, lineHeight: size * 1.2, lines: 2 });
  expect(screen.getByTestId('fit').props.children).toBe('Middle Management Level');
});

test('a wider box or another text starts again from the full size', () => {
  const view = render(label('Middle Management Level'));
  layOut({ 14: 3, 13: 3, 12: 2 });
  expect(shown().size).toBe(12);
  // The width goes from 90 to 200, which restarts the fit at 14; the same width again would have
  // kept 12.
  expect(layOut({ 14: 2 }, 200)).toEqual([14]);
  expect(shown()).toEqual({ size: 14, lineHeight: 16.8, lines: 2 });
  view.rerender(label('Management Level'));
  expect(shown()).toEqual({ size: 14, lineHeight: 16.8, lines: null });
});

// From 12.5 a full step would give 11.5, so the minimum of 12 is used; at 12 the size stays even
// with 5 lines.
test.each([
  [14, 3, 13],
  [14, 2, null],
  [12.5, 3, 12],
  [12, 5, null],
])('at %p with %p lines the next size is %p', (size, lines, next) => {
  expect(nextFitSize(size, lines, 12, 2, 1)).toBe(next);
});
