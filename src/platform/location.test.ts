import { FAKE_POSITION, LocationAccessRefused, location, memoryLocation, setFakeLocation } from './location';
import { createMemoryPlatform } from './memoryPlatform';

beforeEach(() => {
  createMemoryPlatform();
});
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
  location()
    .currentPosition()
    .then(
      () => (outcome = 'answered'),
      (e: Error) => (outcome = e.message),
    );
  await jest.advanceTimersByTimeAsync(19_999);
  expect(outcome).toBe('pending');
  await jest.advanceTimersByTimeAsync(1);
  expect(outcome).toBe('position time-out');
});

test('an answer in time leaves no timer behind', async () => {
  jest.useFakeTimers();
  await location().currentPosition();
  expect(jest.getTimerCount()).toBe(0);
});
