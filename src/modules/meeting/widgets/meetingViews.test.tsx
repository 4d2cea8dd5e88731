/*
 * Renders the retry view and the decorated tab bar on their own and checks what ends up on screen:
 * the text, the effect of pressing the button, the layer order and the merged style. The retry
 * view is tried with and without its callback, as both uses are allowed.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { loadIconFont } from '../../sales/widgets/testing/iconFont';
import { DecoratedTabBar } from './DecoratedTabBar';
import { MOMRetryView } from './MOMRetryView';

beforeAll(loadIconFont);

test('the retry view shows its text and its button runs the retry', () => {
  const onRetry = jest.fn();
  render(<MOMRetryView onRetry={onRetry} />);
  expect(screen.getByText('Something was wrong Please try again !!')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(onRetry).toHaveBeenCalledTimes(1);
});

test('without a retry the button can be pressed and nothing happens', () => {
  render(<MOMRetryView />);
  // The press runs inside a function so that an error thrown by the handler reaches the matcher.
  expect(() => fireEvent.press(screen.getByRole('button', { name: 'Retry' }))).not.toThrow();
});

test('the decorated tab bar draws its tab bar over the decoration, which fills the area with a 12 inset', () => {
  const tabBar = (
    <View testID="tabs" style={{ height: 46 }}>
      <Text>KPI Score</Text>
      <Text>Assessment</Text>
    </View>
  );
  render(<DecoratedTabBar tabBar={tabBar} decoration={{ backgroundColor: '#FFFFFF', borderBottomWidth: 1 }} />);
  const bar = screen.getByTestId('decorated-tab-bar');
  // Siblings are painted in child order, so the position in this array is the stacking order.
  const [decoration, tabs] = bar.children as { props: { testID?: string } }[];
  // The decoration first, so the tab bar lies on top of it.
  expect(decoration.props.testID).toBe('decorated-tab-bar-decoration');
  expect(tabs.props.testID).toBe('tabs');
  // Flattening merges nested style arrays into one object. The decoration passed in holds no
  // padding, so the 12 must come from the component.
  expect(StyleSheet.flatten(screen.getByTestId('decorated-tab-bar-decoration').props.style)).toMatchObject({
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    padding: 12,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
  });
  expect(within(screen.getByTestId('tabs')).getByText('Assessment')).toBeTruthy();
});
