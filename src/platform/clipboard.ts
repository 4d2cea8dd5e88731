import type { SystemClipboard } from './copyText';

// Picked per platform (see adapters.ts): clipboard.native.ts, clipboard.web.ts.

/** The device's clipboard. */
export declare function createClipboard(): SystemClipboard;
