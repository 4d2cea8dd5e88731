import type { MapAdapter } from './map';
import type { createMapAdapters as Shared } from './mapAdapters';

// Loaded on first use: react-native-maps needs its native module, which a test run
// (working on the fake map) does not have.
export const createMapAdapters: typeof Shared = () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { PhoneMap } = require('./mapPhone') as typeof import('./mapPhone');
  return { MapView: PhoneMap } satisfies MapAdapter;
};
