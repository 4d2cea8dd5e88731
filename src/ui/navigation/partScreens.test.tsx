/*
 * Checks the route components that partScreens makes around one shared fetch. What has arrived is
 * held per partScreens call, so each test starts unloaded without a reset.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { PART_LOAD_FAILED } from './lazyScreen';
import { partScreens } from './partScreens';

type Pair = { Shelf: undefined; Desk: undefined };
const pair = { Shelf: () => <Text>the shelf</Text>, Desk: () => <Text>the desk</Text> };

test('screens of a second part: loading until it arrives, then each its own screen; one fetch for all', async () => {
  let arrive: (t: typeof pair) => void = () => undefined;
  const load = jest.fn(() => new Promise<typeof pair>((r) => (arrive = r)));
  const routes = partScreens<Pair>({ Shelf: {}, Desk: {} }, load);
  // The names come from the options table, so the routes exist before anything is fetched.
  expect(Object.keys(routes)).toEqual(['Shelf', 'Desk']);
  const shelf = render(<routes.Shelf />);
  expect(screen.getByTestId('loading')).toBeTruthy();
  await act(async () => arrive(pair));
  expect(screen.getByText('the shelf')).toBeTruthy();
  shelf.unmount();
  // Desk mounts after the table arrived, finds it in its initial state and shows at once, with no
  // loading step or second fetch.
  render(<routes.Desk />);
  expect(screen.getByText('the desk')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a second part that cannot be fetched shows the failure; Reload fetches it again', async () => {
  const load = jest
    .fn<Promise<typeof pair>, []>()
    .mockRejectedValueOnce(new Error('Loading chunk 9 failed'))
    .mockResolvedValueOnce(pair);
  const routes = partScreens<Pair>({ Shelf: {}, Desk: {} }, load);
  render(<routes.Desk />);
  expect(await screen.findByText(PART_LOAD_FAILED)).toBeTruthy();
  // Reload clears the failure and starts another attempt, which calls load a second time and gets
  // the table.
  await act(async () => fireEvent.press(screen.getByText('Reload')));
  expect(await screen.findByText('the desk')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
