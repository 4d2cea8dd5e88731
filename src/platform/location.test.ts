/*
 * Checks location reads, permissions and position updates against the fake that the memory
 * platform installs. A test sets the fake's answers with `setFakeLocation`, calls the public
 * `location()` and compares the results, and often the counters on `memoryLocation()` too. Tests
 * of the 20 s limit run on fake timers, while those that play a script of updates wait on real
 * ones.
 */
import {
  endPositionTimeLimits,
  FAKE_POSITION,
  LocationAccessRefused,
  location,
  memoryLocation,
  moveFakePosition,
  setFakeLocation,
  type FakeLocationAnswer,
  type Position,
} from './location';
import { createMemoryPlatform } from './memoryPlatform';

// Every test needs its own fake, since answers, counters and watches are kept on it.
beforeEach(() => {
  createMemoryPlatform();
});
// Fake timers left on would hang the later tests that wait on a real `setTimeout`.
afterEach(() => jest.useRealTimers());

test('the memory platform installs a fake that grants and answers a position', async () => {
  await expect(location().requestPermission()).resolves.toBe(true);
  await expect(location().currentPosition()).resolves.toEqual({ latitude: 11.5564, longitude: 104.9282 });
  expect(FAKE_POSITION).toEqual({ latitude: 11.5564, longitude: 104.9282 });
  expect(memoryLocation()).toMatchObject({ permissionRequests: 1, reads: 1 });
});

test('a fresh memory platform starts from a fresh fake', async () => {
  setFakeLocation({ permission: false });
  createMemoryPlatform();
  await expect(location().requestPermission()).resolves.toBe(true);
});

test.each([
  ['a given position', { position: { latitude: 16.8, longitude: 96.15 } }, { latitude: 16.8, longitude: 96.15 }],
  ['a refusal', { permission: false }, 'refused'],
  ['a failure', { error: new Error('location services off') }, 'location services off'],
])('the fake answers %s', async (_, answer, expected) => {
  setFakeLocation(answer);
  const read = location().currentPosition();
  // 'refused' is a string as well, so it has to be checked before the general string case, which
  // would look for it in the error's message. An object is the position expected back.
  if (expected === 'refused') await expect(read).rejects.toBeInstanceOf(LocationAccessRefused);
  else if (typeof expected === 'string') await expect(read).rejects.toThrow(expected);
  else await expect(read).resolves.toEqual(expected);
});

test('a refusing fake says so when asked', async () => {
  setFakeLocation({ permission: false });
  await expect(location().requestPermission()).resolves.toBe(false);
});

test('a read that never answers fails after 20 s, not before', async () => {
  jest.useFakeTimers();
  setFakeLocation({ never: true });
  let outcome = 'pending';
  // Both handlers are attached before the clock moves, so the rejection is caught and `outcome`
  // shows when it came.
  location()
    .currentPosition()
    .then(
      () => (outcome = 'answered'),
      (e: Error) => (outcome = e.message),
    );
  // 19,999 ms is the last moment before the limit; the single millisecond after it brings the
  // count to 20,000 and the failure.
  await jest.advanceTimersByTimeAsync(19_999);
  expect(outcome).toBe('pending');
  await jest.advanceTimersByTimeAsync(1);
  expect(outcome).toBe('position time-out');
});

test('at the end of a test the time limits of reads still out stop, and those reads stay unanswered', async () => {
  jest.useFakeTimers();
  setFakeLocation({ never: true });
  let outcome = 'pending';
  // One read of each kind, because both must have a time limit that can be stopped.
  for (const read of [location().currentPosition(), location().precisePosition()])
    read.then(
      () => (outcome = 'answered'),
      (e: Error) => (outcome = e.message),
    );
  // The fake never answers, so the two timers counted are the reads' time limits.
  expect(jest.getTimerCount()).toBe(2);
  endPositionTimeLimits();
  expect(jest.getTimerCount()).toBe(0);
  // 30 s is well past the 20 s limit, so a limit still running would have changed `outcome` by
  // now.
  await jest.advanceTimersByTimeAsync(30_000);
  expect(outcome).toBe('pending');
});

test('an answer in time leaves no timer behind', async () => {
  jest.useFakeTimers();
  await location().currentPosition();
  // A successful read must clear its time limit rather than let it run out the 20 s.
  expect(jest.getTimerCount()).toBe(0);
});

describe('service, permission and the precise fix', () => {
  test('the fake starts with the service on and the permission granted', async () => {
    await expect(location().serviceEnabled()).resolves.toBe(true);
    await expect(location().checkPermission()).resolves.toBe('granted');
    await expect(location().precisePosition()).resolves.toEqual({ latitude: 11.5564, longitude: 104.9282 });
    // The two kinds of read are counted apart, and neither checking the permission nor reading
    // counts as a request.
    expect(memoryLocation()).toMatchObject({ preciseReads: 1, reads: 0, permissionRequests: 0 });
  });

  test('a switched-off service says so', async () => {
    setFakeLocation({ serviceEnabled: false });
    await expect(location().serviceEnabled()).resolves.toBe(false);
  });

  // The last two columns are the state before asking and the state after it. Without `afterAsk`,
  // asking changes nothing.
  test.each<[string, FakeLocationAnswer, string, string]>([
    ['denied, then granted when asked', { permissionState: 'denied', afterAsk: 'granted' }, 'denied', 'granted'],
    ['denied, and still denied when asked', { permissionState: 'denied' }, 'denied', 'denied'],
    ['denied for ever', { permissionState: 'deniedForever' }, 'deniedForever', 'deniedForever'],
    ['refused in the older form', { permission: false }, 'denied', 'denied'],
  ])('a permission %s', async (_, answer, before, asked) => {
    setFakeLocation(answer);
    await expect(location().checkPermission()).resolves.toBe(before);
    await expect(location().askPermission()).resolves.toBe(asked);
    // The answer to asking must stick: in the first row the check goes from 'denied' to 'granted'.
    await expect(location().checkPermission()).resolves.toBe(asked);
  });

  test('a precise read without the permission is refused', async () => {
    setFakeLocation({ permissionState: 'denied' });
    await expect(location().precisePosition()).rejects.toBeInstanceOf(LocationAccessRefused);
  });

  test('a precise read that never answers fails after 20 s', async () => {
    jest.useFakeTimers();
    setFakeLocation({ never: true });
    const read = location().precisePosition();
    // The catch is attached before time advances; otherwise the rejection would come while nobody
    // handles it.
    const seen = read.catch((e: Error) => e.message);
    await jest.advanceTimersByTimeAsync(20_000);
    await expect(seen).resolves.toBe('position time-out');
  });
});

describe('position updates', () => {
  const A = { latitude: 16.8409, longitude: 96.1735 };
  // About 0.6 m north of A, then about 11 m north.
  const NEAR_A = { latitude: 16.840905, longitude: 96.1735 };
  // 0.0001° of latitude more than A is about 11 m, well over the 1 m threshold.
  const B = { latitude: 16.841, longitude: 96.1735 };

  test('the script plays one position per turn, and updates closer than 1 m to the last are dropped', async () => {
    // Of four updates two are heard: A comes first, NEAR_A is about 0.6 m from it, B is about 11 m
    // away, and the second B is 0 m from the first.
    setFakeLocation({ updates: [A, NEAR_A, B, B] });
    const heard: Position[] = [];
    location().watchPosition((p) => heard.push(p));
    // Nothing may be heard inside the `watchPosition` call itself, so a caller has its handle
    // before the first position.
    expect(heard).toEqual([]);
    await new Promise((r) => setTimeout(r, 0));
    expect(heard).toEqual([{ latitude: 16.8409, longitude: 96.1735 }]);
    // Long enough for the remaining three turns of the script to play.
    await new Promise((r) => setTimeout(r, 20));
    expect(heard).toEqual([
      { latitude: 16.8409, longitude: 96.1735 },
      { latitude: 16.841, longitude: 96.1735 },
    ]);
  });

  test('a moved fake reaches every live watch and later reads; a removed watch hears nothing more', async () => {
    const first: Position[] = [];
    const second: Position[] = [];
    const w1 = location().watchPosition((p) => first.push(p));
    location().watchPosition((p) => second.push(p));
    expect(memoryLocation().watching).toBe(2);
    moveFakePosition(A);
    // Removed twice on purpose: the second call must do nothing, so `watching` below is 1 and not
    // 0.
    w1.remove();
    w1.remove();
    moveFakePosition(B);
    expect(first).toEqual([{ latitude: 16.8409, longitude: 96.1735 }]);
    expect(second).toEqual([
      { latitude: 16.8409, longitude: 96.1735 },
      { latitude: 16.841, longitude: 96.1735 },
    ]);
    // `watching` counts the live watches, while `watchesStarted` does not go down on a removal.
    expect(memoryLocation()).toMatchObject({ watching: 1, watchesStarted: 2 });
    await expect(location().precisePosition()).resolves.toEqual({ latitude: 16.841, longitude: 96.1735 });
  });

  test('a watch without the permission reports the refusal and no position', async () => {
    // The script holds a position so that the empty `heard` proves the refusal kept it back.
    setFakeLocation({ permissionState: 'deniedForever', updates: [A] });
    const heard: Position[] = [];
    const errors: unknown[] = [];
    location().watchPosition(
      (p) => heard.push(p),
      (e) => errors.push(e),
    );
    await new Promise((r) => setTimeout(r, 10));
    expect(heard).toEqual([]);
    // Exactly one error is expected, so the refusal must not be repeated.
    expect(errors).toEqual([expect.any(LocationAccessRefused)]);
  });

  test('a script stops at remove', async () => {
    setFakeLocation({ updates: [A, B] });
    const heard: Position[] = [];
    const w = location().watchPosition((p) => heard.push(p));
    // One turn lets A through; the watch is then removed before B's turn.
    await new Promise((r) => setTimeout(r, 0));
    w.remove();
    // Gives B time to arrive if the removal had not stopped the script.
    await new Promise((r) => setTimeout(r, 10));
    expect(heard).toEqual([{ latitude: 16.8409, longitude: 96.1735 }]);
  });
});
