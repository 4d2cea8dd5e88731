import type * as ExpoLocation from 'expo-location';
import type { createLocationAdapters as Create } from './locationAdapters';

jest.mock('expo-location', () => ({
  Accuracy: { Low: 2 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

// The set-up loaded the adapters before the mock; this loads them afresh over it.
// The test runner resolves the phone's form, as the phone's bundler does.
let createLocationAdapters: typeof Create;
let expo: typeof ExpoLocation;
beforeAll(async () => {
  await jest.isolateModulesAsync(async () => {
    ({ createLocationAdapters } = await import('./locationAdapters'));
    expo = await import('expo-location');
  });
});

test.each([
  ['granted', true],
  ['denied', false],
  ['undetermined', false],
])('a foreground permission %p counts as %p', async (status, granted) => {
  (expo.requestForegroundPermissionsAsync as jest.Mock).mockResolvedValueOnce({ status });
  await expect(createLocationAdapters().requestPermission()).resolves.toBe(granted);
});

test('the position is read once at low accuracy and given as degrees', async () => {
  const read = expo.getCurrentPositionAsync as jest.Mock;
  read.mockResolvedValueOnce({ coords: { latitude: 16.8409, longitude: 96.1735, accuracy: 1200 }, timestamp: 1 });
  await expect(createLocationAdapters().currentPosition()).resolves.toEqual({ latitude: 16.8409, longitude: 96.1735 });
  expect(read.mock.calls).toEqual([[{ accuracy: 2 }]]);
});
