/*
 * Runs the fake servers for one test file and returns calls that log a demo account in on first
 * use, send JSON as text and give back the status with the parsed body. It registers hooks, so it
 * must be called at the top level of a test file, and its calls work once beforeAll has set the
 * address.
 */
import { DEMO_ACCOUNTS, startFakeServers, type FakeServers } from '../../harness';

export type Who = keyof typeof DEMO_ACCOUNTS;
export type Json = Record<string, unknown>;

/** One fake server for a test file, reseeded before each test, with signed-in calls. */
export function assetServer(): {
  get(path: string, who?: Who | null): Promise<{ status: number; body: Json }>;
  post(path: string, body: unknown, who?: Who): Promise<{ status: number; body: Json }>;
  put(path: string, body: unknown, who?: Who): Promise<{ status: number; body: Json }>;
  fake(): FakeServers;
  /** Reseeds and forgets the sessions, as between tests. */
  reset(): void;
} {
  let fake: FakeServers;
  let api = '';
  const tokens = new Map<Who, string>();
  beforeAll(async () => {
    fake = await startFakeServers();
    api = `${fake.origin('erp')}/api`;
  });
  afterAll(() => fake.close());
  // Tokens go together with the sessions: one kept past a reseed would belong to a session the
  // server has forgotten.
  const reset = () => {
    fake.reset();
    tokens.clear();
  };
  beforeEach(reset);

  async function tokenOf(who: Who): Promise<string> {
    const known = tokens.get(who);
    if (known) return known;
    const a = DEMO_ACCOUNTS[who];
    const r = await fetch(`${api}/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: JSON.stringify({ email: a.email, password: a.password, noti_token: 't' }),
    });
    const token = ((await r.json()) as { data: { token: string } }).data.token;
    tokens.set(who, token);
    return token;
  }

  async function call(path: string, init: RequestInit, who: Who | null) {
    const headers: Record<string, string> = { Accept: '*/*', 'Content-Type': 'text/plain' };
    // A null account sends no Authorization header. Null does get here from the methods below,
    // because a default parameter replaces undefined but not null.
    if (who) headers.Authorization = `Bearer ${await tokenOf(who)}`;
    const r = await fetch(`${api}/${path}`, { ...init, headers });
    return { status: r.status, body: (await r.json()) as Json };
  }

  return {
    get: (path, who = 'gaManager') => call(path, { method: 'GET' }, who),
    post: (path, body, who = 'gaManager') => call(path, { method: 'POST', body: JSON.stringify(body) }, who),
    put: (path, body, who = 'gaManager') => call(path, { method: 'PUT', body: JSON.stringify(body) }, who),
    fake: () => fake,
    reset,
  };
}
