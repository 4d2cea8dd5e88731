/*
 * Checks the title bar and date heading that ConfigStyle builds. The bar is tested inside real
 * navigation between two small pages, because its back arrow depends on whether there is a page to
 * return to. The date heading needs no navigation and is rendered alone, under a fixed window
 * size.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { renderWithRoutes } from '../testing/renderScreen';
import { loadIconFont } from '../modules/sales/widgets/testing/iconFont';
import { ConfigStyle } from './ConfigStyle';

beforeAll(loadIconFont);

function First() {
  const nav = useNavigation<{ navigate: (r: string) => void }>();
  return (
    <View>
      {ConfigStyle.getAppBar('My Meeting')}
      <Pressable accessibilityRole="button" onPress={() => nav.navigate('Second')}>
        <Text>Open</Text>
      </Pressable>
    </View>
  );
}

function Second() {
  // Passing a shape makes getAppBar wrap the bar in an outer view; First passes none and gets the
  // bare bar.
  return <View testID="second">{ConfigStyle.getAppBar('KPI', { borderBottomWidth: 2, borderColor: '#FFFFFF' })}</View>;
}

test('the bar shows its title; the back arrow only once the page can go back, and it goes back', async () => {
  renderWithRoutes('First', { First, Second }, []);
  expect(await screen.findByRole('header', { name: 'My Meeting' })).toBeTruthy();
  // First is the bottom of the stack here, so there is nothing to go back to and no arrow.
  expect(screen.queryByLabelText('Back')).toBeNull();

  fireEvent.press(screen.getByText('Open'));
  expect(await screen.findByTestId('second')).toBeTruthy();
  expect(screen.getByRole('header', { name: 'KPI' })).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Back'));
  // Lets updates still pending after the tap finish before the page is looked for again.
  await act(async () => {});
  expect(screen.queryByTestId('second')).toBeNull();
});

test('a given shape outlines the bar on its blue', async () => {
  // Second is the starting route this time, so the outline is checked without navigating first.
  renderWithRoutes('Second', { Second }, []);
  const shape = await screen.findByTestId('meeting-app-bar-shape');
  expect(StyleSheet.flatten(shape.props.style)).toMatchObject({
    backgroundColor: '#005198',
    borderBottomWidth: 2,
    borderColor: '#FFFFFF',
  });
});

test('the date title shows the text beside a grey rule two thirds of the screen wide, 12 above and below', () => {
  // The window size is shared by the whole module, so it is saved here and restored in the finally
  // block even when a check fails.
  const before = Dimensions.get('window');
  act(() => Dimensions.set({ window: { width: 360, height: 690, scale: 1, fontScale: 1 } }));
  try {
    render(ConfigStyle.getDateTitle('2025-01-15'));
    expect(screen.getByText('2025-01-15')).toBeTruthy();
    // The rule's width is the window width divided by 1.5: 360 / 1.5 = 240.
    expect(StyleSheet.flatten(screen.getByTestId('date-title-line').props.style)).toMatchObject({
      width: 240,
      height: 1,
      backgroundColor: '#9E9E9E',
    });
    expect(StyleSheet.flatten(screen.getByTestId('date-title').props.style)).toMatchObject({
      marginVertical: 12,
      flexDirection: 'row',
    });
  } finally {
    act(() => Dimensions.set({ window: before }));
  }
});
