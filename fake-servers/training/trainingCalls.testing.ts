/*
 * Sets up the shared harness of the training tests: one server start per test file, a reset before
 * each test, and a call helper that signs in on demand.
 */
import { DEMO_ACCOUNTS, startFakeServers, type FakeServers, type ServerName } from '../harness';
import { tokenCache } from '../testing/tokens';
import { trainingDb } from './db';

export type Caller = keyof typeof DEMO_ACCOUNTS;
export type Reply = { status: number; body: Record<string, unknown> };

/**
 * One fake server for a test file, reseeded before each test with the training
 * server's today on 15 December 2026, and signed-in calls to its servers.
 */
export function trainingCalls(): {
  call(
    method: string,
    path: string,
    who: Caller | null,
    form?: [string, string][],
    server?: ServerName,
  ): Promise<Reply>;
  fake(): FakeServers;
} {
  let fake: FakeServers;
  // Takes a function, since fake is assigned only once beforeAll has run.
  const tokens = tokenCache<Caller>(
    () => fake,
    (who) => DEMO_ACCOUNTS[who],
  );
  beforeAll(async () => {
    fake = await startFakeServers();
  });
  afterAll(() => fake.close());
  beforeEach(() => {
    // Cached tokens are dropped together with the reset, so each test signs in anew.
    fake.reset();
    tokens.clear();
    // Set after the reset, on the fresh data; month 11 is December.
    trainingDb(fake.world).today = new Date(2026, 11, 15, 10, 0);
  });

  async function call(
    method: string,
    path: string,
    who: Caller | null,
    form?: [string, string][],
    server: ServerName = 'training',
  ): Promise<Reply> {
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (who) headers.Authorization = `Bearer ${await tokens.tokenOf(who)}`;
    let body: FormData | undefined;
    if (form) {
      // With a FormData body, fetch writes the multipart header itself.
      body = new FormData();
      for (const [k, v] of form) body.append(k, v);
    }
    const r = await fetch(`${fake.origin(server)}/api/${path}`, { method, headers, body });
    const text = await r.text();
    // An empty answer becomes {}, because JSON.parse would throw on it.
    return { status: r.status, body: text === '' ? {} : (JSON.parse(text) as Record<string, unknown>) };
  }

  return { call, fake: () => fake };
}
