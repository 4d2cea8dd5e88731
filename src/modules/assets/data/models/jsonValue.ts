// Value equality and hashing for the few fields that keep any JSON value.

import type { Json } from '../../../../core/json/read';

export function jsonEqual(a: Json | undefined, b: Json | undefined): boolean {
  if (a === b) return true;
  if (a === null || b === null || a === undefined || b === undefined) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((e, i) => jsonEqual(e, b[i]));
  }
  if (typeof a === 'object' && typeof b === 'object') {
    // Keys that hold undefined are dropped, so {x: undefined} equals {}. Once the counts match,
    // walking one side is enough: a key missing from b reads as undefined there and fails against
    // a's defined value.
    const ka = Object.keys(a).filter((k) => a[k] !== undefined);
    const kb = Object.keys(b).filter((k) => b[k] !== undefined);
    return ka.length === kb.length && ka.every((k) => jsonEqual(a[k], b[k]));
  }
  return false;
}

/** A hash that agrees with `jsonEqual`: equal values give equal hashes. */
export function jsonHash(value: Json | undefined): number {
  const text = value === undefined ? 'null' : JSON.stringify(value, sortedKeys);
  let h = 17;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

/**
 * JSON.stringify visits the returned object's own values with this function too, so keys are
 * sorted at every depth. Lists keep their order, because jsonEqual compares them by position.
 */
function sortedKeys(_key: string, value: unknown): unknown {
  if (value && typeof value === 'object' && !Array.isArray(value)) {
    const o = value as Record<string, unknown>;
    return Object.fromEntries(
      Object.keys(o)
        .sort()
        .map((k) => [k, o[k]]),
    );
  }
  return value;
}

/**
 * Order counts: [1, 2] gives 6760 and [2, 1] gives 6790. An empty list gives 7.
 */
export function combineHashes(hashes: readonly number[]): number {
  return hashes.reduce((h, x) => (Math.imul(h, 31) + x) | 0, 7);
}
