// The two clients' time-outs; tests shorten them to see a slow reply fail.

export interface LibraryTimeouts {
  /** Connect, send and receive of the request layer. */
  requestMs: number;
  /** Connect and receive of the home, shelf and category service. */
  serviceMs: number;
}

const DEFAULTS: LibraryTimeouts = { requestMs: 120_000, serviceMs: 30_000 };
let current: LibraryTimeouts = { ...DEFAULTS };

export function libraryTimeouts(): LibraryTimeouts {
  return current;
}

export function setLibraryTimeouts(patch: Partial<LibraryTimeouts>): void {
  current = { ...current, ...patch };
}

export function resetLibraryTimeouts(): void {
  current = { ...DEFAULTS };
}
