/*
 * Checks that a route's component shows the loading indicator, the failure view or the real screen
 * while its module's part is pending, rejected or loaded. Loaded manifests are cleared before each
 * test, but lazyScreen's map of route components is not, so each test declares its module under a
 * different name.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { forgetLoadedHolders } from '../../core/bloc/registry';
import { PART_LOAD_FAILED, lazyScreen } from './lazyScreen';
import { forgetLoadedModules } from './moduleParts';
import { declareModule, type ModuleManifest } from './moduleShape';

type Params = { Shelf: undefined };
const manifest: ModuleManifest<Params> = { routes: { Shelf: () => <Text>the shelf</Text> }, holders: [] };

beforeEach(() => {
  forgetLoadedModules();
  forgetLoadedHolders();
});

test('the route shows the loading indicator until its part arrives, then the screen', async () => {
  let arrive: (m: { manifest: ModuleManifest<Params> }) => void = () => undefined;
  const m = declareModule<Params>({
    name: 'slow',
    screens: { Shelf: {} },
    // Mounting the route calls this and stores the resolver in `arrive`, so the test decides when
    // the part comes.
    load: () => new Promise((r) => (arrive = r)),
  });
  const Route = lazyScreen(m, 'Shelf');
  render(<Route />);
  expect(screen.getByTestId('loading')).toBeTruthy();
  await act(async () => arrive({ manifest }));
  expect(screen.getByText('the shelf')).toBeTruthy();
  // Asking again must return the identical component: a new one would make React unmount the
  // screen and lose its state.
  expect(lazyScreen(m, 'Shelf')).toBe(Route);
});

test('a part that cannot be fetched shows the failure; Reload fetches it again', async () => {
  const load = jest
    .fn<Promise<{ manifest: ModuleManifest<Params> }>, []>()
    .mockRejectedValueOnce(new Error('Loading chunk 7 failed'))
    .mockResolvedValueOnce({ manifest });
  const Route = lazyScreen(declareModule<Params>({ name: 'flaky', screens: { Shelf: {} }, load }), 'Shelf');
  render(<Route />);
  expect(await screen.findByText(PART_LOAD_FAILED)).toBeTruthy();
  expect(PART_LOAD_FAILED).toBe('This page could not be loaded. Check the connection and try again.');
  await act(async () => fireEvent.press(screen.getByText('Reload')));
  expect(await screen.findByText('the shelf')).toBeTruthy();
  // One call failed and Reload made the second.
  expect(load).toHaveBeenCalledTimes(2);
});
