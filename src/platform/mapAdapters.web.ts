import type { createMapAdapters as Shared } from './mapAdapters';
import { BrowserMap } from './mapBrowser';

// Drawn, not tiled: the browser build needs no maps key and no network for the map.
export const createMapAdapters: typeof Shared = () => ({ MapView: BrowserMap });
