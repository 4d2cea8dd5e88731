/*
 * Checks how long snack bars stay and that a second one waits its turn. Two bars are requested
 * back to back, and a fake clock is stepped to just before and exactly onto each change.
 */
import { CustomSnackBar } from './CustomSnackBar';
import { uiStore } from './uiStore';

beforeEach(() => {
  jest.useFakeTimers();
  uiStore.reset();
});
afterEach(() => {
  uiStore.reset();
  jest.useRealTimers();
});

test('a bar given 4 s stays 4 s, then the next one waiting shows for the usual 3 s', () => {
  CustomSnackBar.customSnackBar('no Permission', 'highlight-off', '#F44336', {
    iconTextColor: '#FFFFFF',
    durationMs: 4000,
  });
  CustomSnackBar.customSnackBar('Saved', 'check-circle', '#4CAF50');
  expect(uiStore.get().bar).toMatchObject({ message: 'no Permission', color: '#FFFFFF', durationMs: 4000 });

  jest.advanceTimersByTime(3999);
  expect(uiStore.get().bar?.message).toBe('no Permission');
  jest.advanceTimersByTime(1);
  expect(uiStore.get().bar?.message).toBe('Saved');
  // A bar without its own time carries no such field, so the first bar's 4 s has not leaked into
  // it.
  expect(uiStore.get().bar).not.toHaveProperty('durationMs');

  jest.advanceTimersByTime(2999);
  expect(uiStore.get().bar?.message).toBe('Saved');
  jest.advanceTimersByTime(1);
  expect(uiStore.get().bar).toBeNull();
});
