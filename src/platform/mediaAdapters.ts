import type { Media } from './media';

// Picked per platform (see adapters.ts): mediaAdapters.native.ts, mediaAdapters.web.ts.

/** The device's cameras, gallery and compressor. */
export declare function createMediaAdapters(): Media;
