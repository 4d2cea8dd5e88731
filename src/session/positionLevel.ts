// The signed-in employee's position level name, which the training enrolment
// check compares with a plan's levels. The launcher fills it in the background;
// it belongs to one sign-in and is forgotten at sign-in and at log-out.

/** "idle": no lookup since sign-in; "running": one is under way; "settled": the last one answered or failed. */
export type PositionLevelStatus = 'idle' | 'running' | 'settled';

export interface PositionLevelLookup {
  readonly status: PositionLevelStatus;
  readonly name: string | null;
}

let current: PositionLevelLookup = { status: 'idle', name: null };
let latest = 0;
const listeners = new Set<() => void>();

function publish(next: PositionLevelLookup): void {
  if (next.status === current.status && next.name === current.name) return;
  current = next;
  for (const l of [...listeners]) l();
}

/** The level name of this sign-in, null until a lookup has found one. */
export function employeePositionLevelName(): string | null {
  return current.name;
}

/** The value with its lookup's progress; the same object until either changes. */
export function positionLevelLookup(): PositionLevelLookup {
  return current;
}

export function subscribePositionLevel(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Marks a lookup as started; only the latest one started may settle. */
export function beginPositionLevelLookup(): number {
  latest += 1;
  publish({ status: 'running', name: current.name });
  return latest;
}

/** Settles a lookup: a found name replaces the value, null keeps it. A lookup overtaken or forgotten does nothing. */
export function settlePositionLevelLookup(ticket: number, found: string | null): void {
  if (ticket !== latest) return;
  publish({ status: 'settled', name: found ?? current.name });
}

/** Sign-in and log-out: the value and any running lookup belong to the session that ends. */
export function forgetPositionLevel(): void {
  latest += 1;
  publish({ status: 'idle', name: null });
}
