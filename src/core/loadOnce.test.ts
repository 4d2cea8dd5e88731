/*
 * Scripts one rejected and one fulfilled outcome, so the count of loads shows when a call starts a
 * new one.
 */
import { loadOnce } from './loadOnce';

test('callers share one load; after a failure the next call loads again', async () => {
  const outcomes = [Promise.reject(new Error('offline')), Promise.resolve('code')];
  let calls = 0;
  const load = loadOnce(() => outcomes[calls++]);

  // Both calls begin before the rejection is handled, so they share one pending promise.
  const [a, b] = await Promise.allSettled([load(), load()]);
  expect([a.status, b.status, calls]).toEqual(['rejected', 'rejected', 1]);
  expect(await load()).toBe('code');
  expect(await load()).toBe('code');
  expect(calls).toBe(2);
});
