// Screen tests fix only the clock: timers, ticks and frames stay real, so the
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

/** Every test of the file runs at `now`. */
export function fixClock(now: Date): void {
  beforeEach(() => jest.useFakeTimers({ now, doNotFake: [...REAL] }));
  afterEach(() => jest.useRealTimers());
}
