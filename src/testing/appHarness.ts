/*
 * Puts a test into the state of a newly started app and connects that app to fake servers. A fresh
 * device swaps in an in-memory platform, then drops what repositories, cookies and the session
 * kept from before. Starting the servers overrides the app's URLs, and stopping them restores the
 * settings, so a start needs its matching stop.
 */
import { startFakeServers, type FakeServers } from '../../fake-servers/harness';
import { overrideSettings, resetSettings } from '../core/settings';
import { HrApiRepository } from '../people/data/HrApiRepository';
import { LocalStorageRepository } from '../session/LocalStorageRepository';
import { resetSharedCookieJar } from '../session/cookieJar';
import { forgetSession } from '../session/session';
import { setPlatform } from '../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memoryPlatform';
import { setNetworkCheckDelay } from '../platform/networkStatus';

/** A fresh device (in-memory adapters) with the process-wide state of a new app start. */
export async function freshDevice(): Promise<MemoryPlatform> {
  const p = createMemoryPlatform();
  setPlatform(p);
  await p.keyValue.init();
  LocalStorageRepository.reset();
  HrApiRepository.reset();
  // The jar holds on to the key-value store of the platform it was built on, so keeping it would
  // read and write the previous device's cookies.
  resetSharedCookieJar();
  forgetSession();
  setNetworkCheckDelay(0);
  return p;
}

/** Starts the fake servers on a free port and points the app's settings at them. */
export async function startServersForApp(): Promise<FakeServers> {
  const servers = await startFakeServers({ port: 0, record: true });
  overrideSettings({
    mainErpUrl: servers.origin('erp'),
    financeUrl: servers.origin('finance'),
    meetingUrl: servers.origin('meeting'),
    trainingUrl: servers.origin('training'),
    libraryUrl: servers.origin('library'),
    faceUrl: servers.origin('face'),
    chatbotUrl: servers.origin('chatbot'),
  });
  return servers;
}

export async function stopServers(servers: FakeServers): Promise<void> {
  await servers.close();
  resetSettings();
}
