import { distanceMetres } from '../core/formatting';
import { createLocationAdapters } from './locationAdapters';
import { endableTimers } from './endableTimers';
import { FakeLocation, type FakeLocationAnswer } from './locationFake';

/** Where the device is, in degrees. */
export interface Position {
  latitude: number;
  longitude: number;
}

/** The location permission as the app sees it: "denied" may still be asked for, "deniedForever" may not. */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

/** A running stream of position updates; `remove` ends it. */
export interface PositionWatch {
  remove(): void;
}

/** The device's position, read with the user's permission. */
export interface Location {
  /** Asks for the foreground permission; true when granted. */
  requestPermission(): Promise<boolean>;
  /** One low-accuracy reading; fails when none arrives within 20 s. */
  currentPosition(): Promise<Position>;
  /** Whether the device's location service is switched on. */
  serviceEnabled(): Promise<boolean>;
  /** The permission as it stands, without asking. */
  checkPermission(): Promise<LocationPermission>;
  /** Asks for the permission; the answer is the permission after asking. */
  askPermission(): Promise<LocationPermission>;
  /** One high-accuracy reading; fails when none arrives within 20 s. */
  precisePosition(): Promise<Position>;
  /** High-accuracy updates, each at least 1 m from the one before, until removed. */
  watchPosition(onPosition: (p: Position) => void, onError?: (e: unknown) => void): PositionWatch;
}

/** The user (or the browser) refused the position. */
export class LocationAccessRefused extends Error {
  constructor() {
    super('location access refused');
    this.name = 'LocationAccessRefused';
  }
}

export const POSITION_TIME_LIMIT_MS = 20_000;
/** Updates closer than this to the last one given are dropped. */
export const UPDATE_DISTANCE_FILTER_M = 1;

let current: Location | null = null;

/** The process-wide position adapter: the device's, or the memory platform's fake under tests. */
export function location(): Location {
  if (!current) current = createLocationAdapters();
  const adapter = current;
  return {
    requestPermission: () => adapter.requestPermission(),
    currentPosition: () => withinTimeLimit(adapter.currentPosition()),
    serviceEnabled: () => adapter.serviceEnabled(),
    checkPermission: () => adapter.checkPermission(),
    askPermission: () => adapter.askPermission(),
    precisePosition: () => withinTimeLimit(adapter.precisePosition()),
    watchPosition: (onPosition, onError) => filteredWatch(adapter, onPosition, onError),
  };
}

export function setLocation(l: Location | null): void {
  current = l;
}

const timeLimits = endableTimers();

/** A device that never answers must not keep a form waiting: the read fails with "position time-out" after `ms`. */
export function withinTimeLimit<T>(read: Promise<T>, ms: number = POSITION_TIME_LIMIT_MS): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = timeLimits.start(() => reject(new Error('position time-out')), ms);
    read.then(
      (v) => {
        timeLimits.clear(timer);
        resolve(v);
      },
      (e: unknown) => {
        timeLimits.clear(timer);
        reject(e);
      },
    );
  });
}

/**
 * Stops the time limits of reads still out, leaving those reads unanswered: for the end of
 * a test, whose screens are gone, so no timer outlives it.
 */
export function endPositionTimeLimits(): void {
  timeLimits.endAll();
}

// Every form gets the same 1 m filter, and nothing arrives after `remove`, whatever the platform does.
function filteredWatch(
  adapter: Location,
  onPosition: (p: Position) => void,
  onError?: (e: unknown) => void,
): PositionWatch {
  let last: Position | null = null;
  let live = true;
  const inner = adapter.watchPosition(
    (p) => {
      if (!live) return;
      if (last && distanceMetres(last.latitude, last.longitude, p.latitude, p.longitude) < UPDATE_DISTANCE_FILTER_M) {
        return;
      }
      last = { latitude: p.latitude, longitude: p.longitude };
      onPosition(last);
    },
    (e) => {
      if (live) onError?.(e);
    },
  );
  return {
    remove: () => {
      if (!live) return;
      live = false;
      inner.remove();
    },
  };
}

export { FAKE_POSITION, FakeLocation, type FakeLocationAnswer } from './locationFake';

/** The fake the memory platform installed; throws when the device's adapter is in place. */
export function memoryLocation(): FakeLocation {
  if (!(current instanceof FakeLocation)) throw new Error('no fake location installed');
  return current;
}

/** Sets what the installed fake answers from now on (a whole new answer, not a patch). */
export function setFakeLocation(answer: FakeLocationAnswer): void {
  memoryLocation().answer = answer;
}

/** Moves the installed fake: every live watch hears the new position, and later reads answer it. */
export function moveFakePosition(p: Position): void {
  memoryLocation().move(p);
}
