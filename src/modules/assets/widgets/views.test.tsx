/*
 * Renders the module's small display widgets and checks what they show, their accessibility state
 * and the styles that carry meaning. Styles are flattened first, because a widget may pass an
 * array of them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { loadIconFont } from '../../sales/widgets/testing/iconFont';
import { AmsLoading } from './AmsLoading';
import { ExpenableWidget } from './ExpenableWidget';
import { ProgressIndicatorWidget } from './ProgressIndicatorWidget';
import { TitleItemView } from './TitleItemView';

// The section header's arrow is a vector icon, whose glyph is drawn only once its font is loaded.
beforeAll(loadIconFont);

test('ExpenableWidget starts collapsed; each header tap shows or hides the content', () => {
  render(
    <ExpenableWidget title="Yearly Plan 2026 - Head Office and every branch">
      <Text>January</Text>
    </ExpenableWidget>,
  );
  const header = screen.getByRole('button', { name: 'Yearly Plan 2026 - Head Office and every branch' });
  const title = within(header).getByText('Yearly Plan 2026 - Head Office and every branch');
  expect([title.props.numberOfLines, title.props.ellipsizeMode]).toEqual([1, 'tail']);
  // Collapsed content must be absent from the tree, not merely invisible.
  expect([screen.queryByText('January'), header.props.accessibilityState.expanded]).toEqual([null, false]);

  fireEvent.press(header);
  expect(screen.getByText('January')).toBeTruthy();
  // The header is looked up again after the tap, so the state read is the one now drawn.
  expect(screen.getByRole('button').props.accessibilityState.expanded).toBe(true);

  fireEvent.press(screen.getByRole('button'));
  expect(screen.queryByText('January')).toBeNull();
});

// The last three rows cover values that are pulled to the nearest end: 1.004 fills 100%, while
// -0.2 and NaN fill nothing. For 0.625 the width is 62.5%, and the spoken value is 625 divided by
// 10, so one decimal survives.
test.each([
  [0, '0%', 0],
  [0.625, '62.5%', 62.5],
  [0.999, '99.9%', 99.9],
  [1.004, '100%', 100],
  [-0.2, '0%', 0],
  [Number.NaN, '0%', 0],
])('ProgressIndicatorWidget at %p fills %s', (value, width, now) => {
  render(<ProgressIndicatorWidget value={value} testID="bar" />);
  const track = screen.getByTestId('bar');
  expect(track.props.accessibilityValue.now).toBe(now);
  expect(StyleSheet.flatten(screen.getByTestId('bar-fill').props.style)).toMatchObject({
    width,
    backgroundColor: '#4CAF50',
  });
  expect(StyleSheet.flatten(track.props.style)).toMatchObject({ borderColor: '#005198', backgroundColor: '#FFFFFF' });
});

test('TitleItemView writes the label in its column, then ":" and the value', () => {
  // The trailing spaces are dropped from the row's test id but kept in the label shown.
  render(<TitleItemView label="Status   " value="Match User" />);
  const row = screen.getByTestId('title-item:Status');
  expect(
    within(row)
      .getAllByText(/./)
      .map((t) => t.props.children),
  ).toEqual(['Status   ', ':', 'Match User']);
  expect(StyleSheet.flatten(within(row).getByText('Status   ').props.style).width).toBe(120);
});

test('AmsLoading is a 30 by 30 box', () => {
  render(<AmsLoading />);
  // The box has no test id of its own, so it is reached as the first child of the centring view.
  const box = screen.getByTestId('ams-loading').children[0] as { props: { style: unknown } };
  expect(StyleSheet.flatten(box.props.style as never)).toMatchObject({ width: 30, height: 30 });
});
