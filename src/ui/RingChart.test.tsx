/*
 * Checks a ring chart's slice labels and legend in the rendered tree, and the label position by
 * calling ringPoint directly. The labels are drawn as svg text, so the helpers below collect their
 * text from the tree instead of using text queries.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { RingChart, ringPoint, type Slice } from './RingChart';

// Counts from a status card: a "false" status drawn in red, an empty status drawing nothing.
const SLICES: Slice[] = [
  { label: 'no_checking', value: 1, color: '#9E9E9E' },
  { label: 'lost', value: 3, color: '#FF9800' },
  { label: 'match_user', value: 0, color: '#4CAF50' },
  { label: 'false', value: 1, color: '#F44336' },
];
const oneDecimal = (s: Slice) => s.value.toFixed(1);

/**
 * The few parts of a rendered test node that the helpers use.
 */
type Node = {
  type: unknown;
  props: { testID?: string; content?: string | null };
  findAll: (match: (n: Node) => boolean) => Node[];
};

/** The text drawn by a slice label: the svg spans carry theirs as `content`. */
function textOf(node: Node): string {
  // A string type marks a host element. Components that pass the same `content` down are skipped,
  // so a text is not counted twice.
  return node
    .findAll((n) => typeof n.type === 'string' && typeof n.props.content === 'string')
    .map((n) => n.props.content)
    .join('');
}

function labelTexts(): string[] {
  // Pairs each label's id with its text, so one comparison covers which slices are labelled, in
  // what order and with what.
  return (screen.queryAllByTestId(/^slice-label:/) as unknown as Node[]).map((n) => `${n.props.testID}=${textOf(n)}`);
}

test('each non-empty slice carries its own label; an empty slice has none', () => {
  render(<RingChart slices={SLICES} sliceLabel={oneDecimal} size={160} thickness={30} />);
  expect(labelTexts()).toEqual(['slice-label:no_checking=1.0', 'slice-label:lost=3.0', 'slice-label:false=1.0']);
  expect(screen.queryByTestId('ring-legend')).toBeNull();
});

test('without a label function the ring has no slice text; the legend shows only when asked for', () => {
  const view = render(<RingChart slices={SLICES} />);
  expect(screen.queryAllByTestId(/^slice-label:/)).toEqual([]);
  expect(screen.queryByTestId('ring-legend')).toBeNull();
  view.rerender(<RingChart slices={SLICES} legend />);
  expect(screen.getByText('lost (3)')).toBeTruthy();
  // Unlike the ring labels, the legend also lists a slice whose value is 0.
  expect(screen.getByText('match_user (0)')).toBeTruthy();
});

test.each([
  [0, { x: 80, y: 15 }],
  [0.25, { x: 145, y: 80 }],
  [0.5, { x: 80, y: 145 }],
  [0.75, { x: 15, y: 80 }],
])('the label point at %p of the turn sits mid-band, clockwise from the top', (fraction, at) => {
  // The middle of the band lies at radius 160 / 2 - 30 / 2 = 65 around the centre (80, 80), so a
  // quarter turn gives x = 80 + 65 = 145.
  const p = ringPoint(fraction, 160, 30);
  // Rounding to three decimals removes the floating-point remainder, so the points can be compared
  // exactly.
  expect([Math.round(p.x * 1000) / 1000, Math.round(p.y * 1000) / 1000]).toEqual([at.x, at.y]);
});
