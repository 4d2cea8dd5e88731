/*
 * Checks the phone's location adapter against a mocked expo-location. Each test queues the
 * system's answer on a mock, calls a freshly created adapter, then compares what the app gets back
 * and, for readings and watches, the options passed to the system. The mocks are shared by the
 * whole file, so recorded calls can carry over from one test to the next.
 */
import type * as ExpoLocation from 'expo-location';
import type { createLocationAdapters as Create } from './locationAdapters';

// Jest lifts this call above the imports. The accuracy numbers are what the tests below expect in
// the options, 2 for low and 4 for high.
jest.mock('expo-location', () => ({
  Accuracy: { Low: 2, High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
}));

// The set-up loaded the adapters before the mock; this loads them afresh over it.
// The test runner resolves the phone's form, as the phone's bundler does.
let createLocationAdapters: typeof Create;
let expo: typeof ExpoLocation;
beforeAll(async () => {
  // Both imports run in one isolated registry, so expo holds the very mocks the adapter calls;
  // importing it outside would give other functions and the queued answers would never arrive.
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
  // The extra accuracy and timestamp show that the adapter strips them, since toEqual below would
  // reject any further defined field.
  read.mockResolvedValueOnce({ coords: { latitude: 16.8409, longitude: 96.1735, accuracy: 1200 }, timestamp: 1 });
  await expect(createLocationAdapters().currentPosition()).resolves.toEqual({ latitude: 16.8409, longitude: 96.1735 });
  expect(read.mock.calls).toEqual([[{ accuracy: 2 }]]);
});

test.each([
  [{ status: 'granted', canAskAgain: true }, 'granted'],
  [{ status: 'undetermined', canAskAgain: true }, 'denied'],
  [{ status: 'denied', canAskAgain: true }, 'denied'],
  [{ status: 'denied', canAskAgain: false }, 'deniedForever'],
])('the system permission %p reads and asks as %p', async (answer, expected) => {
  // Checking and asking use different system calls, so the same answer is queued once on each.
  (expo.getForegroundPermissionsAsync as jest.Mock).mockResolvedValueOnce(answer);
  (expo.requestForegroundPermissionsAsync as jest.Mock).mockResolvedValueOnce(answer);
  await expect(createLocationAdapters().checkPermission()).resolves.toBe(expected);
  await expect(createLocationAdapters().askPermission()).resolves.toBe(expected);
});

test('the service state is the system one', async () => {
  (expo.hasServicesEnabledAsync as jest.Mock).mockResolvedValueOnce(false);
  await expect(createLocationAdapters().serviceEnabled()).resolves.toBe(false);
});

test('the precise fix is read at high accuracy', async () => {
  const read = expo.getCurrentPositionAsync as jest.Mock;
  // The low-accuracy test used this same mock; without clearing, its call would still be in the
  // list compared below.
  read.mockClear();
  read.mockResolvedValueOnce({ coords: { latitude: 16.8, longitude: 96.1, accuracy: 5 }, timestamp: 1 });
  await expect(createLocationAdapters().precisePosition()).resolves.toEqual({ latitude: 16.8, longitude: 96.1 });
  expect(read.mock.calls).toEqual([[{ accuracy: 4 }]]);
});

type Callback = (r: { coords: { latitude: number; longitude: number } }) => void;

test('updates come at high accuracy every metre, as degrees, and remove ends the system watch', async () => {
  const watch = expo.watchPositionAsync as jest.Mock;
  const end = jest.fn();
  watch.mockResolvedValueOnce({ remove: end });
  const heard: unknown[] = [];
  const w = createLocationAdapters().watchPosition((p) => heard.push(p));
  // One microtask turn lets the adapter store the subscription; without it, remove would find none
  // yet and end would not have been called when checked.
  await Promise.resolve();
  expect(watch.mock.calls[0][0]).toEqual({ accuracy: 4, distanceInterval: 1 });
  (watch.mock.calls[0][1] as Callback)({ coords: { latitude: 16.84, longitude: 96.17 } });
  expect(heard).toEqual([{ latitude: 16.84, longitude: 96.17 }]);
  w.remove();
  expect(end).toHaveBeenCalledTimes(1);
});

test('a watch removed before the system started it is ended once it starts', async () => {
  const watch = expo.watchPositionAsync as jest.Mock;
  const end = jest.fn();
  let started!: (s: { remove(): void }) => void;
  // The promise stays pending until the test calls started, which holds the watch in its starting
  // phase while remove runs.
  watch.mockReturnValueOnce(new Promise((r) => (started = r)));
  createLocationAdapters()
    .watchPosition(() => {})
    .remove();
  expect(end).not.toHaveBeenCalled();
  started({ remove: end });
  // The adapter ends the late subscription in a promise callback, so the test yields to the
  // microtask queue before checking.
  await Promise.resolve();
  await Promise.resolve();
  expect(end).toHaveBeenCalledTimes(1);
});
