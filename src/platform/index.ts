import type { Platform } from './Platform';

export type { Platform } from './Platform';

let current: Platform | null = null;

/** The process-wide adapters, installed by start-up (or, in tests, by the test set-up). */
export function platform(): Platform {
  if (!current) throw new Error('no platform adapters installed');
  return current;
}

export function setPlatform(p: Platform): void {
  current = p;
}
