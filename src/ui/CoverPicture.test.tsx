/*
 * Checks when CoverPicture shows the network image and when the caller's fallback, including the
 * change from one address to another in a mounted component.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { CoverPicture } from './CoverPicture';

/**
 * The inner image's test id is derived from this one: cover becomes cover-image.
 */
const cover = (uri: string | null) => (
  <CoverPicture uri={uri} style={{ width: 90, height: 120 }} fallback={<Text>no cover</Text>} testID="cover" />
);

test.each([
  ['absent', null],
  ['empty', ''],
  ['blank', '   '],
])("an %s address shows the caller's fallback and asks for nothing", (_, uri) => {
  render(cover(uri));
  expect(screen.queryByTestId('cover-image')).toBeNull();
  expect(screen.getByText('no cover')).toBeTruthy();
});

test('a picture that fails shows the fallback; a new address is tried again', () => {
  render(cover('http://127.0.0.1:9/covers/7.png'));
  expect(screen.getByTestId('cover-image').props.source).toEqual({ uri: 'http://127.0.0.1:9/covers/7.png' });
  expect(screen.queryByText('no cover')).toBeNull();
  fireEvent(screen.getByTestId('cover-image'), 'error');
  expect(screen.getByText('no cover')).toBeTruthy();

  // The component remembers which address failed, not merely that one did. With 7.png marked
  // broken, 8.png differs from it and is tried without a remount.
  screen.rerender(cover('http://127.0.0.1:9/covers/8.png'));
  expect(screen.getByTestId('cover-image').props.source).toEqual({ uri: 'http://127.0.0.1:9/covers/8.png' });
  expect(screen.queryByText('no cover')).toBeNull();
});
