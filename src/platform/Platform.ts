/*
 * Gives the app one object through which it reaches storage, network, notifications and other
 * device features, so callers depend on a single shape while each platform supplies its own
 * implementations. It also holds a random-byte helper over the runtime's Web Crypto, which the
 * browser adapters hand to their box store.
 */
import type { PersistedStateStorage } from '../core/bloc/persisted';
import type { CookiePersistence, CookieStore } from '../core/http/cookieJar';
import type { BoxStore } from './boxStore';
import type { DatabaseHelper } from './DatabaseHelper';
import type { DeviceInfo } from './deviceInfo';
import type { KeyValueStore } from './keyValueStore';
import type { LocalNotifications } from './localNotifications';
import type { NetworkReachability } from './network';
import type { PushMessaging } from './push';
import type { SecureStore } from './secureStore';

/** Every device capability the app uses, one adapter each. */
export interface Platform {
  keyValue: KeyValueStore;
  secure: SecureStore;
  boxes: BoxStore;
  persistedStates: PersistedStateStorage;
  database: DatabaseHelper;
  network: NetworkReachability;
  push: PushMessaging;
  notifications: LocalNotifications;
  device: DeviceInfo;
  /** Makes the process-wide cookie jar; browsers keep cookies themselves. */
  cookieStore(persistence: CookiePersistence): CookieStore;
  lockPortrait(): Promise<void>;
}

/**
 * Throws when the runtime has no getRandomValues, so a caller never gets the still zero-filled
 * array as if it were random. Web Crypto itself refuses requests above 65,536 bytes.
 */
export function pseudoRandomBytes(n: number): Uint8Array {
  const out = new Uint8Array(n);
  const c = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  if (c?.getRandomValues) return c.getRandomValues(out);
  throw new Error('no secure random source');
}
