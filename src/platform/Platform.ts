import type { PersistedStateStorage } from '../core/bloc/persisted';
import { PersistedCookieJar, type CookiePersistence, type CookieStore } from '../core/http/cookieJar';
import { BoxStore, type RandomBytes } from './boxStore';
import { DatabaseHelper } from './DatabaseHelper';
import type { DeviceInfo } from './deviceInfo';
import { FakeDeviceInfo } from './deviceInfo';
import { KeyValueStore, MemoryKeyValueBackend } from './keyValueStore';
import { FakeLocalNotifications, type LocalNotifications } from './localNotifications';
import { FakeNetwork, type NetworkReachability } from './network';
import { KeyValuePersistedStateStorage } from './persistedStateStore';
import { FakePushMessaging, type PushMessaging } from './push';
import { MemorySecureStore, type SecureStore } from './secureStore';
import { EmulatedSqlDatabase } from './sqliteEmulated';
import type { SqlOpener } from './sqlite';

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

export function pseudoRandomBytes(n: number): Uint8Array {
  const out = new Uint8Array(n);
  const c = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  if (c?.getRandomValues) return c.getRandomValues(out);
  throw new Error('no secure random source');
}

export interface MemoryPlatform extends Platform {
  keyValueBackend: MemoryKeyValueBackend;
  secure: MemorySecureStore;
  network: FakeNetwork;
  push: FakePushMessaging;
  notifications: FakeLocalNotifications;
  device: FakeDeviceInfo;
}

/** In-memory fakes of every adapter, for tests and for runs without a device. */
export function createMemoryPlatform(
  options: { sqlOpener?: SqlOpener; randomBytes?: RandomBytes; cookieStore?: Platform['cookieStore'] } = {},
): MemoryPlatform {
  const keyValueBackend = new MemoryKeyValueBackend();
  const keyValue = new KeyValueStore(keyValueBackend);
  const secure = new MemorySecureStore();
  const emulated = new EmulatedSqlDatabase();
  return {
    keyValueBackend,
    keyValue,
    secure,
    boxes: new BoxStore(secure, options.randomBytes ?? pseudoRandomBytes),
    persistedStates: new KeyValuePersistedStateStorage(keyValue),
    database: new DatabaseHelper(options.sqlOpener ?? (async () => emulated)),
    network: new FakeNetwork(),
    push: new FakePushMessaging(),
    notifications: new FakeLocalNotifications(),
    device: new FakeDeviceInfo(),
    cookieStore:
      options.cookieStore ??
((persistence) => new PersistedCookieJar(persistence)),
    lockPortrait: async () => {},
  };
}
