// Real HTTP against the fake meeting server, signed in as a demo account.

import { DEMO_ACCOUNTS, startFakeServers, type FakeServers } from '../harness';
import { tokenCache } from '../testing/tokens';

export type Who = keyof typeof DEMO_ACCOUNTS;

export interface Answer {
  status: number;
  json: Record<string, unknown>;
}

export interface MeetingCalls {
  fake(): FakeServers;
  call(who: Who | null, method: string, path: string, body?: unknown): Promise<Answer>;
  /** The "data" list of a GET. */
  list(who: Who, path: string): Promise<Record<string, unknown>[]>;
}

/** Starts the servers for the file and reseeds them before each test. */
export function meetingServerCalls(): MeetingCalls {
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

  async function call(who: Who | null, method: string, path: string, body?: unknown): Promise<Answer> {
    const headers: Record<string, string> = { 'Content-Type': 'application/json; charset=UTF-8' };
    if (who) headers.Authorization = `Bearer ${await tokens.tokenOf(who)}`;
    const r = await fetch(`${fake.origin('meeting')}${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: r.status, json: (await r.json()) as Record<string, unknown> };
  }

  return {
    fake: () => fake,
    call,
    list: async (who, path) => {
      const { status, json } = await call(who, 'GET', path);
      expect(status).toBe(200);
      return json.data as Record<string, unknown>[];
    },
  };
}

/** Day `day` of the month `months` after this one, "yyyy-MM-dd", with its year and month. */
export function monthOf(months: number, day = 1): { date: string; year: number; month: number } {
  const now = new Date();
  const d = new Date(now.getFullYear(), now.getMonth() + months, day);
  const pad = (n: number) => String(n).padStart(2, '0');
  return {
    date: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`,
    year: d.getFullYear(),
    month: d.getMonth() + 1,
  };
}

export const todayDate = () => monthOf(0, new Date().getDate()).date;
