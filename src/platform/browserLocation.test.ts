/*
 * Checks how the browser's location adapter turns the Geolocation and Permissions APIs into the
 * app's own answers. Each test installs a fake navigator through browser(), sets what its
 * geolocation calls do, and then creates the adapter and looks at both the result and the
 * arguments the browser received. The fake is process-wide state, so it is removed after each
 * test. Error code 1 is the browser's refusal and must stay distinct from other failures.
 */
import { LocationAccessRefused } from './location';
import type { createLocationAdapters as Create } from './locationAdapters';

// The browser's form, loaded by name as only a test may, over a stand-in navigator.
let createLocationAdapters: typeof Create;
beforeAll(async () => {
  ({ createLocationAdapters } = await import('./locationAdapters.web'));
});

type Success = (p: { coords: { latitude: number; longitude: number } }) => void;
type Failure = (e: { code: number; message: string }) => void;

/**
 * Installs a navigator whose permission query answers the given state, and returns its geolocation
 * mocks. They do nothing until a test gives them behaviour, so an awaited position read would
 * otherwise never settle.
 */
function browser(state: PermissionState) {
  const geolocation = {
    getCurrentPosition: jest.fn(),
    watchPosition: jest.fn(() => 7),
    clearWatch: jest.fn(),
  };
  const query = jest.fn(async () => ({ state }));
  // Defined as a property because some runtimes expose navigator as a getter that plain assignment
  // cannot replace. Being configurable lets the next test and the clean-up redefine it.
  Object.defineProperty(globalThis, 'navigator', {
    value: { geolocation, permissions: { query } },
    configurable: true,
  });
  return geolocation;
}

afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', { value: undefined, configurable: true });
});

// "prompt" reads as plain denied because asking can still succeed, while "deniedForever" tells
// callers that another request is pointless.
test.each<[PermissionState, string]>([
  ['granted', 'granted'],
  ['prompt', 'denied'],
  // A refused site is not asked again by the browser.
  ['denied', 'deniedForever'],
])('the site permission %p reads as %p', async (state, expected) => {
  browser(state);
  await expect(createLocationAdapters().checkPermission()).resolves.toBe(expected);
});

test.each<[string, Parameters<Failure>[0] | null, string]>([
  ['allowed', null, 'granted'],
  ['refused', { code: 1, message: 'User denied Geolocation' }, 'denied'],
  ['allowed but unreadable', { code: 2, message: 'Position unavailable' }, 'granted'],
])('asking while the browser would prompt: %s', async (_, failure, expected) => {
  const geo = browser('prompt');
  // The Permissions API can only query, so the browser's prompt is brought up by reading a
  // position. Code 2 means the position could not be found, which happens only after access was
  // allowed, so the answer is still granted.
  geo.getCurrentPosition.mockImplementation((ok: Success, fail: Failure) =>
    failure ? fail(failure) : ok({ coords: { latitude: 1, longitude: 2 } }),
  );
  await expect(createLocationAdapters().askPermission()).resolves.toBe(expected);
});

test('a granted site is not asked again, and the service is there when the browser has geolocation', async () => {
  const geo = browser('granted');
  await expect(createLocationAdapters().askPermission()).resolves.toBe('granted');
  await expect(createLocationAdapters().serviceEnabled()).resolves.toBe(true);
  // Reading a position just to learn a known answer would start the positioning hardware for
  // nothing.
  expect(geo.getCurrentPosition).not.toHaveBeenCalled();
});

test('the precise fix asks the browser for high accuracy and a fresh reading within 20 s', async () => {
  const geo = browser('granted');
  geo.getCurrentPosition.mockImplementation((ok: Success) => ok({ coords: { latitude: 16.84, longitude: 96.17 } }));
  await expect(createLocationAdapters().precisePosition()).resolves.toEqual({ latitude: 16.84, longitude: 96.17 });
  // The third argument holds the options. A maximumAge of 0 rules out a cached position, and the
  // timeout is in milliseconds.
  expect(geo.getCurrentPosition.mock.calls[0][2]).toEqual({ enableHighAccuracy: true, timeout: 20000, maximumAge: 0 });
});

test('a refused precise fix is a refusal', async () => {
  const geo = browser('prompt');
  geo.getCurrentPosition.mockImplementation((_: Success, fail: Failure) => fail({ code: 1, message: 'denied' }));
  // Callers can tell a refusal by its class, without knowing the browser's numeric codes.
  await expect(createLocationAdapters().precisePosition()).rejects.toBeInstanceOf(LocationAccessRefused);
});

test('updates come from watchPosition at high accuracy; remove clears that watch', () => {
  const geo = browser('granted');
  const heard: unknown[] = [];
  const errors: unknown[] = [];
  const w = createLocationAdapters().watchPosition(
    (p) => heard.push(p),
    (e) => errors.push(e),
  );
  // The mock was declared without parameters, so its recorded arguments need the cast. The test
  // then plays the browser by calling both callbacks itself.
  const [ok, fail, options] = geo.watchPosition.mock.calls[0] as unknown as [Success, Failure, PositionOptions];
  expect(options).toEqual({ enableHighAccuracy: true, maximumAge: 0 });
  ok({ coords: { latitude: 16.84, longitude: 96.17 } });
  fail({ code: 1, message: 'denied' });
  expect(heard).toEqual([{ latitude: 16.84, longitude: 96.17 }]);
  expect(errors).toEqual([expect.any(LocationAccessRefused)]);
  w.remove();
  // 7 is the id the fake watchPosition returned, so this proves that remove ends the watch it
  // belongs to.
  expect(geo.clearWatch.mock.calls).toEqual([[7]]);
});

test('a browser without geolocation has no service and its reads fail', async () => {
  // An empty navigator lacks the permissions API as well, so neither call may depend on it.
  Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
  await expect(createLocationAdapters().serviceEnabled()).resolves.toBe(false);
  await expect(createLocationAdapters().precisePosition()).rejects.toThrow('no geolocation in this browser');
});
