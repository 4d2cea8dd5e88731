// Real HTTP against the fake library server, signed in on the ERP fake as a demo account.

import { DEMO_ACCOUNTS, startFakeServers, type FakeServers } from '../harness';
import { tokenCache } from '../testing/tokens';

export type Who = keyof typeof DEMO_ACCOUNTS;

export interface Answer {
  status: number;
  json: Record<string, unknown>;
}

export interface LibraryCalls {
  fake(): FakeServers;
  /** `who` null sends no token; a text is sent as the token itself. */
  call(who: Who | null | { token: string }, method: string, path: string, body?: unknown): Promise<Answer>;
  /** The "data" of a 200 GET. */
  data(who: Who, path: string): Promise<unknown>;
}

/** Starts the servers for the file and reseeds them before each test; paths go under "/api/mobile". */
export function libraryServerCalls(): LibraryCalls {
  let fake: FakeServers;
  const tokens = tokenCache<Who>(
    () => fake,
    (who) => DEMO_ACCOUNTS[who],
  );

  beforeAll(async () => {
    fake = await startFakeServers({ record: false });
  });
  afterAll(() => fake.close());
  beforeEach(() => {
    fake.reset();
    tokens.clear();
  });

  async function call(who: Who | null | { token: string }, method: string, path: string, body?: unknown) {
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    if (who !== null)
      headers.Authorization = `Bearer ${typeof who === 'string' ? await tokens.tokenOf(who) : who.token}`;
    const r = await fetch(`${fake.origin('library')}/api/mobile${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: r.status, json: (await r.json()) as Record<string, unknown> };
  }

  return {
    fake: () => fake,
    call,
    data: async (who, path) => {
      const { status, json } = await call(who, 'GET', path);
      expect(status).toBe(200);
      return json.data;
    },
  };
}
