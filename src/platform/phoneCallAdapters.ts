import type { PhoneDialer } from './phoneCall';

// Picked per platform (see adapters.ts): phoneCallAdapters.native.ts, phoneCallAdapters.web.ts.

/** The device's dialler. */
export declare function createPhoneCallAdapters(): PhoneDialer;
