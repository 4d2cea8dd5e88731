import type { MapAdapter } from './map';

// Picked per platform (see adapters.ts): mapAdapters.native.ts, mapAdapters.web.ts.

/** The device's map view. */
export declare function createMapAdapters(): MapAdapter;
