import { createLocationAdapters } from './locationAdapters';

/** Where the device is, in degrees. */
export interface Position {
  latitude: number;
  longitude: number;
}

/** The device's position, read once with the user's permission. */
export interface Location {
  /** Asks for the foreground permission; true when granted. */
  requestPermission(): Promise<boolean>;
  /** One low-accuracy reading; fails when none arrives within 20 s. */
  currentPosition(): Promise<Position>;
}

/** The user (or the browser) refused the position. */
export class LocationAccessRefused extends Error {
  constructor() {
    super('location access refused');
    this.name = 'LocationAccessRefused';
  }
}

export const POSITION_TIME_LIMIT_MS = 20_000;

let current: Location | null = null;

/** The process-wide position adapter: the device's, or the memory platform's fake under tests. */
export function location(): Location {
  if (!current) current = createLocationAdapters();
  const adapter = current;
  return {
    requestPermission: () => adapter.requestPermission(),
    currentPosition: () => withinTimeLimit(adapter.currentPosition()),
  };
}

export function setLocation(l: Location | null): void {
  current = l;
}

// A device that never answers must not keep a form waiting.
function withinTimeLimit<T>(read: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('position time-out')), POSITION_TIME_LIMIT_MS);
    read.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (e: unknown) => {
        clearTimeout(timer);
        reject(e);
      },
    );
  });
}

/** What the fake answers: the permission, then a position, a failure, or nothing at all. */
export interface FakeLocationAnswer {
  permission?: boolean;
  position?: Position;
  error?: Error;
  /** A read that never settles. */
  never?: boolean;
}

export const FAKE_POSITION: Position = { latitude: 11.5564, longitude: 104.9282 };

/**
 * The in-memory position the memory platform installs: it grants and answers
 * FAKE_POSITION until a test says otherwise with
 * `setFakeLocation({ permission: false })`, `setFakeLocation({ position })`,
 * `setFakeLocation({ error })` or `setFakeLocation({ never: true })`.
 * `memoryLocation()` gives the fake itself, to count requests and reads.
 */
export class FakeLocation implements Location {
  answer: FakeLocationAnswer = {};
  permissionRequests = 0;
  reads = 0;

  requestPermission = async (): Promise<boolean> => {
    this.permissionRequests++;
    return this.answer.permission ?? true;
  };

  currentPosition = (): Promise<Position> => {
    this.reads++;
    const a = this.answer;
    if (a.never) return new Promise<Position>(() => {});
    if (a.permission === false) return Promise.reject(new LocationAccessRefused());
    if (a.error) return Promise.reject(a.error);
    return Promise.resolve(a.position ?? FAKE_POSITION);
  };
}

/** The fake the memory platform installed; throws when the device's adapter is in place. */
export function memoryLocation(): FakeLocation {
  if (!(current instanceof FakeLocation)) throw new Error('no fake location installed');
  return current;
}

/** Sets what the installed fake answers from now on (a whole new answer, not a patch). */
export function setFakeLocation(answer: FakeLocationAnswer): void {
  memoryLocation().answer = answer;
}
