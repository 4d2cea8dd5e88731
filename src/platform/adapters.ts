import type { Platform } from './Platform';
import { createMemoryPlatform } from './memoryPlatform';

// Node (tests, tools): every adapter is its in-memory fake. The bundler picks
// adapters.native.ts on a phone and adapters.web.ts in a browser.
export function createPlatformAdapters(): Platform {
  return createMemoryPlatform();
}
