/*
 * Builds the browser's adapters from what a page offers: local storage for key-value data and the
 * emulated database, session storage for secrets, and the browser's own cookie handling. The small
 * backends prefix their keys so they can share an origin's storage with other entries.
 * Capabilities a page lacks still satisfy the interface, answering null or resolving without
 * effect, so callers need no platform check.
 */
import Constants from 'expo-constants';
import { BrowserCookieStore } from '../core/http/cookieJar';
import { BoxStore } from './boxStore';
import { DatabaseHelper } from './DatabaseHelper';
import { KeyValueStore, type KeyValueBackend } from './keyValueStore';
import { KeyValuePersistedStateStorage } from './persistedStateStore';
import type { createPlatformAdapters as Shared } from './adapters';
import { pseudoRandomBytes } from './Platform';
import type { SecureStore } from './secureStore';
import { EmulatedSqlDatabase, type TableSnapshot } from './sqliteEmulated';
import { WebLocalNotifications, WebPushMessaging } from './browserNotifications';

const KV_PREFIX = 'vantor.kv.';

class LocalStorageBackend implements KeyValueBackend {
  async loadAll(): Promise<Record<string, string>> {
    const out: Record<string, string> = {};
    for (let i = 0; i < window.localStorage.length; i++) {
      const k = window.localStorage.key(i);
      // Strips the prefix on the way out: "vantor.kv.theme" comes back as "theme". Entries without
      // it, such as the database snapshot under DB_KEY, are skipped.
      if (k && k.startsWith(KV_PREFIX)) out[k.slice(KV_PREFIX.length)] = window.localStorage.getItem(k) ?? '';
    }
    return out;
  }
  /**
   * Being async turns a throw from localStorage, for instance when its quota is full, into a
   * rejected promise.
   */
  async setItem(key: string, value: string): Promise<void> {
    window.localStorage.setItem(KV_PREFIX + key, value);
  }
  async removeItem(key: string): Promise<void> {
    window.localStorage.removeItem(KV_PREFIX + key);
  }
}

// A browser has no keychain: secrets stay in the tab's session storage, so
// they end with the tab instead of lingering on disk.
class SessionSecureStore implements SecureStore {
  async getItem(key: string): Promise<string | null> {
    return window.sessionStorage.getItem(`vantor.secure.${key}`);
  }
  async setItem(key: string, value: string): Promise<void> {
    window.sessionStorage.setItem(`vantor.secure.${key}`, value);
  }
  async deleteItem(key: string): Promise<void> {
    window.sessionStorage.removeItem(`vantor.secure.${key}`);
  }
}

const DB_KEY = 'vantor.sqlite.vt3.db';

function openEmulated(): EmulatedSqlDatabase {
  let snapshot: TableSnapshot = { version: 0, tables: {} };
  // Text that does not parse, or storage that throws on reading, ends in an empty database at
  // version 0, so opening goes on instead of failing.
  try {
    const raw = window.localStorage.getItem(DB_KEY);
    if (raw) snapshot = JSON.parse(raw) as TableSnapshot;
  } catch {
    snapshot = { version: 0, tables: {} };
  }
  // Each save rewrites the whole snapshot as one JSON string, so its cost grows with the total
  // data and not with the change.
  return new EmulatedSqlDatabase(snapshot, (s) => window.localStorage.setItem(DB_KEY, JSON.stringify(s)));
}

export const createPlatformAdapters: typeof Shared = () => {
  const keyValue = new KeyValueStore(new LocalStorageBackend());
  const secure = new SessionSecureStore();
  return {
    keyValue,
    secure,
    boxes: new BoxStore(secure, pseudoRandomBytes),
    persistedStates: new KeyValuePersistedStateStorage(keyValue),
    database: new DatabaseHelper(async () => openEmulated()),
    network: { isReachable: async () => (typeof navigator === 'undefined' ? true : navigator.onLine !== false) },
    push: new WebPushMessaging(),
    notifications: new WebLocalNotifications(),
    device: {
      os: 'web',
      appVersion: async () => Constants.expoConfig?.version ?? null,
      // Callers must accept null here, since the browser form offers no device id.
      deviceId: async () => null,
    },
    // Leaves out the persistence argument because this store keeps nothing through it.
    cookieStore: () => new BrowserCookieStore(),
    lockPortrait: async () => {},
  };
};
