// Test helpers of the operation tests that talk to the fake servers: the
// servers for a file, sign-in as a demo account, and the failure an operation throws.

import { DEMO_ACCOUNTS, type FakeServers } from '../../fake-servers/harness';
import { AuthApiProvider } from '../people/data/AuthApiProvider';
import { AuthRepository } from '../people/data/AuthRepository';
import { LocalStorageRepository } from '../session/LocalStorageRepository';
import { freshDevice, startServersForApp, stopServers } from './appHarness';

/** Starts the fake servers for the file and gives each test a fresh device and fresh data. */
export function withFakeServers(): () => FakeServers {
  let servers: FakeServers;
  beforeAll(async () => {
    servers = await startServersForApp();
  });
  afterAll(() => stopServers(servers));
  beforeEach(async () => {
    servers.reset();
    await freshDevice();
  });
  return () => servers;
}

/** Signs in as a demo account through the real sign-in and returns the stored token. */
export async function signIn(who: keyof typeof DEMO_ACCOUNTS = 'salesRep'): Promise<string> {
  const a = DEMO_ACCOUNTS[who];
  await new AuthRepository(new AuthApiProvider()).login(a.email, a.password, 't', false);
  const token = LocalStorageRepository.instance.accessToken;
  if (!token) throw new Error('sign-in stored no token');
  return token;
}

/** What the promise rejects with; a promise that resolves fails the test. */
export async function failureOf(p: Promise<unknown>): Promise<unknown> {
  return p.then(
    () => {
      throw new Error('expected a failure');
    },
    (e: unknown) => e,
  );
}
