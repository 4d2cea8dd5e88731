import type { Location } from './location';

// Picked per platform (see adapters.ts): locationAdapters.native.ts, locationAdapters.web.ts.

/** The device's position reader. */
export declare function createLocationAdapters(): Location;
