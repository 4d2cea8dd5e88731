import { PersistedCookieJar } from '../core/http/persistedCookieJar';
import { BoxStore, type RandomBytes } from './boxStore';
import { FakeClipboard, setClipboard } from './copyText';
import { DatabaseHelper } from './DatabaseHelper';
import { setDownloadTransport } from './download';
import { MemoryDownloadStore, setDownloadStore } from './downloadStore';
import { FakeDeviceInfo } from './deviceInfo';
import { FakeFilePicker, setFilePicker } from './filePicker';
import { KeyValueStore, MemoryKeyValueBackend } from './keyValueStore';
import { FakeLocalNotifications } from './localNotifications';
import { FakeLocation, setLocation } from './location';
import { FakeNetwork } from './network';
import { KeyValuePersistedStateStorage } from './persistedStateStore';
import { pseudoRandomBytes, type Platform } from './Platform';
import { FakePhoneCall, setPhoneCall } from './phoneCall';
import { FakePushMessaging } from './push';
import { MemorySecureStore } from './secureStore';
import { EmulatedSqlDatabase } from './sqliteEmulated';
import type { SqlOpener } from './sqlite';

// Tests and node tools only: the app installs its platform's adapters at start-up.

export interface MemoryPlatform extends Platform {
  keyValueBackend: MemoryKeyValueBackend;
  secure: MemorySecureStore;
  network: FakeNetwork;
  push: FakePushMessaging;
  notifications: FakeLocalNotifications;
  device: FakeDeviceInfo;
  /** Also installed as `location()`; see setFakeLocation. */
  location: FakeLocation;
  /** Also installed as the dialler of `call()`; keeps the numbers dialled. */
  phoneCall: FakePhoneCall;
  /** Also installed as `clipboard()`; holds the last text copied. */
  clipboard: FakeClipboard;
  /** Also installed as the chooser of `pickFiles()`; gives the files a test puts in `next`. */
  filePicker: FakeFilePicker;
  /** Also installed as `downloadStore()`; an in-memory file tree. */
  downloads: MemoryDownloadStore;
}

/** In-memory fakes of every adapter, for tests and for runs without a device. */
export function createMemoryPlatform(
  options: { sqlOpener?: SqlOpener; randomBytes?: RandomBytes; cookieStore?: Platform['cookieStore'] } = {},
): MemoryPlatform {
  const keyValueBackend = new MemoryKeyValueBackend();
  const keyValue = new KeyValueStore(keyValueBackend);
  const secure = new MemorySecureStore();
  const emulated = new EmulatedSqlDatabase();
  // The position is not part of Platform (like media()); a fresh device gets a fresh fake.
  const location = new FakeLocation();
  setLocation(location);
  const phoneCall = new FakePhoneCall();
  setPhoneCall(phoneCall);
  const clipboard = new FakeClipboard();
  setClipboard(clipboard);
  const filePicker = new FakeFilePicker();
  setFilePicker(filePicker);
  const downloads = new MemoryDownloadStore();
  setDownloadStore(downloads);
  // Downloads still travel over real HTTP (to a fake server in tests), with the runtime's fetch.
  setDownloadTransport((address, init) => globalThis.fetch(address, init));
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
    cookieStore: options.cookieStore ?? ((persistence) => new PersistedCookieJar(persistence)),
    lockPortrait: async () => {},
    location,
    phoneCall,
    clipboard,
    filePicker,
    downloads,
  };
}
