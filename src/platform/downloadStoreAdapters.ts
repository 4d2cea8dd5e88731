import type { DownloadStore } from './downloadStore';

// Picked per platform (see adapters.ts): downloadStoreAdapters.native.ts, downloadStoreAdapters.web.ts.

/** Where the device keeps downloaded files. */
export declare function createDownloadStore(): DownloadStore;
