/*
 * Builds the phone's adapters by fitting AsyncStorage, the Expo modules and NetInfo to the
 * interfaces the shared stores expect. The small classes and openSqlite only translate calls;
 * createPlatformAdapters creates them and passes them into the stores. One key-value store serves
 * both general settings and persisted states, and one secure store serves both direct callers and
 * the boxes, so each pair works on the same object.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import * as Application from 'expo-application';
import * as Crypto from 'expo-crypto';
import * as ScreenOrientation from 'expo-screen-orientation';
import * as SecureStoreNative from 'expo-secure-store';
import * as SQLite from 'expo-sqlite';
import { Platform as RNPlatform } from 'react-native';
import { PersistedCookieJar } from '../core/http/persistedCookieJar';
import { BoxStore } from './boxStore';
import { DatabaseHelper } from './DatabaseHelper';
import { KeyValueStore, type KeyValueBackend } from './keyValueStore';
import { NativeLocalNotifications, NativePushMessaging } from './expoNotifications';
import { KeyValuePersistedStateStorage } from './persistedStateStore';
import type { createPlatformAdapters as Shared } from './adapters';
import type { SecureStore } from './secureStore';
import type { SqlDatabase, SqlValue } from './sqlite';

class AsyncStorageBackend implements KeyValueBackend {
  async loadAll(): Promise<Record<string, string>> {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    const out: Record<string, string> = {};
    // A key removed between the two reads comes back as null and is left out, so the record holds
    // strings only.
    for (const [k, v] of pairs) if (v !== null) out[k] = v;
    return out;
  }
  setItem(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  }
  removeItem(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  }
}

class NativeSecureStore implements SecureStore {
  getItem(key: string): Promise<string | null> {
    return SecureStoreNative.getItemAsync(key);
  }
  setItem(key: string, value: string): Promise<void> {
    return SecureStoreNative.setItemAsync(key, value);
  }
  deleteItem(key: string): Promise<void> {
    return SecureStoreNative.deleteItemAsync(key);
  }
}

/**
 * Handed to DatabaseHelper as a function, so building the adapters does not itself open a
 * database; the helper supplies the file name.
 */
async function openSqlite(fileName: string): Promise<SqlDatabase> {
  const db = await SQLite.openDatabaseAsync(fileName);
  return {
    // The cast fits the rows to whatever row type the caller names. Nothing checks the columns at
    // run time.
    getAll: (sql, params: SqlValue[] = []) => db.getAllAsync(sql, params) as never,
    run: async (sql, params: SqlValue[] = []) => {
      const r = await db.runAsync(sql, params);
      return { lastInsertRowId: r.lastInsertRowId, changes: r.changes };
    },
    exec: (sql) => db.execAsync(sql),
  };
}

export const createPlatformAdapters: typeof Shared = () => {
  const keyValue = new KeyValueStore(new AsyncStorageBackend());
  const secure = new NativeSecureStore();
  return {
    keyValue,
    secure,
    boxes: new BoxStore(secure, (n) => Crypto.getRandomBytes(n)),
    persistedStates: new KeyValuePersistedStateStorage(keyValue),
    database: new DatabaseHelper(openSqlite),
    network: {
      isReachable: async () => {
        const s = await NetInfo.fetch();
        // isInternetReachable can be null while NetInfo has not yet decided, and that counts as
        // reachable; only a definite false blocks. An unknown isConnected, by contrast, counts as
        // offline: true with null gives true, null with true gives false.
        return s.isConnected === true && s.isInternetReachable !== false;
      },
    },
    push: new NativePushMessaging(),
    notifications: new NativeLocalNotifications(),
    device: {
      os: RNPlatform.OS === 'android' ? 'android' : RNPlatform.OS === 'ios' ? 'ios' : 'other',
      appVersion: async () => Application.nativeApplicationVersion,
      // The Android id is read synchronously and the iOS one asynchronously; the async function
      // gives callers a promise either way.
      deviceId: async () =>
        RNPlatform.OS === 'android' ? Application.getAndroidId() : await Application.getIosIdForVendorAsync(),
    },
    cookieStore: (persistence) => new PersistedCookieJar(persistence),
    lockPortrait: async () => {
      await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    },
  };
};
