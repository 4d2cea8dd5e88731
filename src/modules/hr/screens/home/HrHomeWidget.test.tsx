// The HR home: six tiles in their order, each opening its page, and the grid
// unchanged on the way back.

import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { renderWithRoutes, Probe } from '@/testing/renderScreen';
import { HrHomeWidget } from './HrHomeWidget';

/**
 * Used only as keys for the route table, so the order here proves nothing; the numbered table
 * further down ties each tile to its route.
 */
const ROUTES = [
  'InternalVacancy',
  'RecommReqletter',
  'OndutyCreatePage',
  'LoanListWidget',
  'TerminationRequestWidget',
  'BrCheckRecordPage',
];

/** A target page with a way back. */
function Target() {
  const navigation = useNavigation();
  return (
    <>
      <Probe />
      <Pressable accessibilityRole="button" accessibilityLabel="Back here" onPress={() => navigation.goBack()} />
    </>
  );
}

/**
 * All six routes share one target component, so the tests tell the pages apart by the route name
 * in the test id. The home needs no holders, hence the empty list.
 */
function show() {
  renderWithRoutes('HrHomeWidget', { HrHomeWidget, ...Object.fromEntries(ROUTES.map((r) => [r, Target])) }, []);
}

/**
 * getByTestId throws when an id is absent, so reading the labels also proves that tiles 1 to 6 are
 * there.
 */
const labels = () => [1, 2, 3, 4, 5, 6].map((n) => screen.getByTestId(`hr-tile-${n}`).props.accessibilityLabel);

test('six tiles in order, labels with their line breaks, the first start-aligned', () => {
  show();
  expect(screen.getByText('HR')).toBeTruthy();
  expect(labels()).toEqual([
    'Internal\nVacancy',
    'Recommendat\n-ion Request',
    'Onduty\nRequest',
    'Loan',
    'Termination Request',
    'Branch Visit Report',
  ]);
  // The label's style is an array of a shared style and its own alignment; flatten merges the two
  // so textAlign can be read.
  const align = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).textAlign;
  expect(align('Internal\nVacancy')).toBe('left');
  expect(align('Recommendat\n-ion Request')).toBe('center');
  expect(align('Branch Visit Report')).toBe('center');
});

test.each([
  [1, 'InternalVacancy'],
  [2, 'RecommReqletter'],
  [3, 'OndutyCreatePage'],
  [4, 'LoanListWidget'],
  [5, 'TerminationRequestWidget'],
  [6, 'BrCheckRecordPage'],
])('tile %p opens %p with no params, and Back finds the grid unchanged', async (n, route) => {
  show();
  fireEvent.press(screen.getByTestId(`hr-tile-${n}`));
  expect(await screen.findByTestId(`route:${route}`)).toBeTruthy();
  // The tile pushes its route with undefined as params, which the target page shows as the text
  // "null".
  expect(screen.getByTestId(`params:${route}`).props.children).toBe('null');
  fireEvent.press(screen.getByLabelText('Back here'));
  expect(await screen.findByTestId('hr-home')).toBeTruthy();
  // Going back must remove the page, not just cover it; otherwise the second tap's check below
  // could find the old one.
  expect(screen.queryByTestId(`route:${route}`)).toBeNull();
  expect(labels()).toHaveLength(6);
  // A second tap opens the page again.
  fireEvent.press(screen.getByTestId(`hr-tile-${n}`));
  expect(await screen.findByTestId(`route:${route}`)).toBeTruthy();
});
