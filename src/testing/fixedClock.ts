// Tests fix only the clock: timers, ticks and frames stay real, so the
// scripted replies and the widgets' own timers run as they do in the app.

const REAL = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'nextTick',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'hrtime',
  'performance',
] as const;

/** Stops the clock at `now`; the timers keep running. Undo with `jest.useRealTimers()`. */
export function stopClock(now: Date): void {
  jest.useFakeTimers({ now, doNotFake: [...REAL] });
}

/** Every test of the file runs at `now`. */
export function fixClock(now: Date): void {
  beforeEach(() => stopClock(now));
  afterEach(() => jest.useRealTimers());
}
