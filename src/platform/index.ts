import { createMemoryPlatform, type Platform } from './Platform';

export type { Platform } from './Platform';

let current: Platform | null = null;

/** The process-wide adapters, installed by start-up (or by a test). */
export function platform(): Platform {
  if (!current) current = createMemoryPlatform();
  return current;
}

export function setPlatform(p: Platform): void {
  current = p;
}
