import {
  LocationAccessRefused,
  type Location,
  type LocationPermission,
  type Position,
  type PositionWatch,
} from './location';

/** What the fake answers: the service, the permission, then a position, a failure, or nothing at all. */
export interface FakeLocationAnswer {
  /** false refuses every read and every ask (the older, simpler form of `permissionState: 'denied'`). */
  permission?: boolean;
  /** The permission before asking; 'granted' unless said. */
  permissionState?: LocationPermission;
  /** The permission once asked; the state before asking unless said. */
  afterAsk?: LocationPermission;
  /** The location service; on unless said. */
  serviceEnabled?: boolean;
  position?: Position;
  error?: Error;
  /** Reads that never settle, and watches that hear nothing. */
  never?: boolean;
  /** The script a new watch hears, one position per turn of the event loop, after the current position. */
  updates?: Position[];
}

export const FAKE_POSITION: Position = { latitude: 11.5564, longitude: 104.9282 };

type Watcher = { onPosition: (p: Position) => void; onError?: (e: unknown) => void };

/**
 * The in-memory position the memory platform installs: it grants and answers
 * FAKE_POSITION until a test says otherwise with `setFakeLocation({...})`;
 * `moveFakePosition(p)` moves it while watches run. `memoryLocation()` gives
 * the fake itself, to count asks, reads and watches.
 */
export class FakeLocation implements Location {
  answer: FakeLocationAnswer = {};
  permissionRequests = 0;
  reads = 0;
  preciseReads = 0;
  watchesStarted = 0;
  private watchers = new Set<Watcher>();

  /** The watches still running. */
  get watching(): number {
    return this.watchers.size;
  }

  private permissionBefore(): LocationPermission {
    if (this.answer.permission === false) return 'denied';
    return this.answer.permissionState ?? 'granted';
  }

  private permissionNow(): LocationPermission {
    // Once asked, the answer after asking holds.
    return this.permissionRequests > 0 ? (this.answer.afterAsk ?? this.permissionBefore()) : this.permissionBefore();
  }

  requestPermission = async (): Promise<boolean> => (await this.askPermission()) === 'granted';

  serviceEnabled = async (): Promise<boolean> => this.answer.serviceEnabled ?? true;

  checkPermission = async (): Promise<LocationPermission> => this.permissionNow();

  askPermission = async (): Promise<LocationPermission> => {
    this.permissionRequests++;
    return this.permissionNow();
  };

  currentPosition = (): Promise<Position> => {
    this.reads++;
    return this.read();
  };

  precisePosition = (): Promise<Position> => {
    this.preciseReads++;
    return this.read();
  };

  private read(): Promise<Position> {
    const a = this.answer;
    if (a.never) return new Promise<Position>(() => {});
    if (a.permission === false || this.permissionNow() !== 'granted')
      return Promise.reject(new LocationAccessRefused());
    if (a.error) return Promise.reject(a.error);
    return Promise.resolve(a.position ?? FAKE_POSITION);
  }

  watchPosition = (onPosition: (p: Position) => void, onError?: (e: unknown) => void): PositionWatch => {
    this.watchesStarted++;
    const w: Watcher = { onPosition, onError };
    this.watchers.add(w);
    const a = this.answer;
    if (!a.never) {
      const refused = a.permission === false || this.permissionNow() !== 'granted';
      const steps: (() => void)[] = refused
        ? [() => onError?.(new LocationAccessRefused())]
        : (a.updates ?? []).map((p) => () => onPosition(p));
      let i = 0;
      const next = () => {
        if (!this.watchers.has(w) || i >= steps.length) return;
        steps[i++]();
        setTimeout(next, 0);
      };
      if (steps.length > 0) setTimeout(next, 0);
    }
    return { remove: () => void this.watchers.delete(w) };
  };

  /** Every live watch hears p; later reads answer it. */
  move(p: Position): void {
    this.answer = { ...this.answer, position: p };
    for (const w of [...this.watchers]) w.onPosition(p);
  }
}
