/*
 * Checks the pause before a network check answers, using fake timers and a fresh in-memory
 * platform per test. The pause is module state, so it is set back to 300 ms after each test.
 */
import { setPlatform } from './index';
import { createMemoryPlatform } from './memoryPlatform';
import { endNetworkChecks, Functions, setNetworkCheckDelay } from './networkStatus';

afterEach(() => {
  jest.useRealTimers();
  setNetworkCheckDelay(300);
});

test.each([
  [true, true],
  [false, false],
])('online %p: the check answers %p after its pause', async (online, answer) => {
  jest.useFakeTimers();
  const device = createMemoryPlatform();
  device.network.online = online;
  setPlatform(device);
  let seen: boolean | null = null;
  void Functions.getNetworkStatus().then((v) => (seen = v));
  // Nothing at 299 ms and an answer at 300 pins the pause exactly.
  await jest.advanceTimersByTimeAsync(299);
  expect(seen).toBeNull();
  await jest.advanceTimersByTimeAsync(1);
  expect(seen).toBe(answer);
});

test('with no pause the check answers without any timer running', async () => {
  jest.useFakeTimers();
  setPlatform(createMemoryPlatform());
  setNetworkCheckDelay(0);
  let seen: boolean | null = null;
  void Functions.getNetworkStatus().then((v) => (seen = v));
  // Awaiting resolved promises lets pending promise steps run without moving the clock, so an
  // answer here cannot have come from a timer.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
  expect([seen, jest.getTimerCount()]).toEqual([true, 0]);
});

test('at the end of a test the pauses of checks still waiting stop, and those checks stay unanswered', async () => {
  jest.useFakeTimers();
  setPlatform(createMemoryPlatform());
  let seen: boolean | null = null;
  void Functions.getNetworkStatus().then((v) => (seen = v));
  // The timer is already running when the call returns, before anything is awaited.
  expect(jest.getTimerCount()).toBe(1);
  endNetworkChecks();
  expect(jest.getTimerCount()).toBe(0);
  // Well past the 300 ms pause, so an answer that was merely late would show.
  await jest.advanceTimersByTimeAsync(1000);
  expect(seen).toBeNull();
});
