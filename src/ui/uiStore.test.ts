/*
 * Checks that a reset of the shared store drops what shows, what waits and the running timers, and
 * that later messages start afresh. All the tests use the same store instance, so each begins with
 * a reset, and fake timers let the durations be stepped to the millisecond.
 */
import { uiStore } from './uiStore';

const bar = (message: string) => ({ message, icon: 'info', background: '#9E9E9E', color: '#FFFFFF' });

beforeEach(() => {
  jest.useFakeTimers();
  uiStore.reset();
});
afterEach(() => jest.useRealTimers());

test('a reset closes everything and leaves no timer behind', () => {
  uiStore.showBar(bar('first'));
  uiStore.showBar(bar('waiting'));
  uiStore.showToast('toast');
  uiStore.showSheet('working', false);
  uiStore.showDialog({ barrierDismissible: true, backDismissible: true, render: () => null });
  // One timer for the first bar and one for the toast; the waiting bar gets its own only when its
  // turn comes.
  expect(jest.getTimerCount()).toBe(2);

  uiStore.reset();
  expect(jest.getTimerCount()).toBe(0);
  expect(uiStore.get()).toEqual({ bar: null, dialogs: [], sheet: null, toast: null });
  expect([uiStore.bottomMessageShown, uiStore.toastShown]).toEqual([false, false]);

  // The bar that was waiting does not come back later.
  const seen: unknown[] = [];
  const off = uiStore.subscribe(() => seen.push(uiStore.get().bar));
  jest.advanceTimersByTime(10_000);
  off();
  expect(seen).toEqual([]);
});

test('after a reset the next toast and bar show at once and keep their durations', () => {
  uiStore.showToast('before');
  uiStore.reset();

  uiStore.showToast('after');
  uiStore.showBar(bar('next'));
  expect(uiStore.get().toast).toBe('after');
  expect(uiStore.get().bar?.message).toBe('next');
  jest.advanceTimersByTime(2999);
  expect(uiStore.get().bar?.message).toBe('next');
  jest.advanceTimersByTime(1);
  expect(uiStore.get().bar).toBeNull();
  // The bar took 3000 ms, so 1999 more stops one short of the toast's 5000.
  jest.advanceTimersByTime(1999);
  expect(uiStore.get().toast).toBe('after');
  jest.advanceTimersByTime(1);
  expect(uiStore.get().toast).toBeNull();
});
