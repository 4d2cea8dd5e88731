import { DEMO_ACCOUNTS, startFakeServers, type FakeServers } from '../../harness';
import { tokenCache } from '../../testing/tokens';

export type Who = keyof typeof DEMO_ACCOUNTS;
export type Json = Record<string, unknown>;
export type Reply = { status: number; body: Json };

/** One fake server for a test file, reseeded before each test, with signed-in calls to the ERP and face servers. */
export function attendanceServer(): {
  get(path: string, who: Who | null): Promise<Reply>;
  post(path: string, body: unknown, who: Who): Promise<Reply>;
  /** The face check the app makes before a check-in; `marker` as the face server reads it, none for one's own face. */
  faceCheck(who: Who, marker?: string): Promise<Reply>;
  fake(): FakeServers;
} {
  let fake: FakeServers;
  const tokens = tokenCache<Who>(
    () => fake,
    (who) => DEMO_ACCOUNTS[who],
  );
  beforeAll(async () => {
    fake = await startFakeServers();
  });
  afterAll(() => fake.close());
  beforeEach(() => {
    fake.reset();
    tokens.clear();
  });

  async function call(url: string, init: RequestInit, who: Who | null, json = true): Promise<Reply> {
    const headers: Record<string, string> = { Accept: '*/*' };
    if (json) headers['Content-Type'] = 'text/plain';
    if (who) headers.Authorization = `Bearer ${await tokens.tokenOf(who)}`;
    const r = await fetch(url, { ...init, headers });
    return { status: r.status, body: (await r.json()) as Json };
  }

  return {
    get: (path, who) => call(`${fake.origin('erp')}/api/${path}`, { method: 'GET' }, who),
    post: (path, body, who) =>
      call(`${fake.origin('erp')}/api/${path}`, { method: 'POST', body: JSON.stringify(body) }, who),
    faceCheck: (who, marker) => {
      const form = new FormData();
      form.append('employee_id', DEMO_ACCOUNTS[who].employeeNo);
      const bytes = Buffer.concat([
        Buffer.from([0xff, 0xd8, 0xff, 0xe0]),
        Buffer.from(marker ? `vantor-face:${marker}` : 'plain photo', 'latin1'),
      ]);
      form.append('image', new Blob([bytes], { type: 'image/jpeg' }), 'face.jpg');
      form.append('mode', 'default');
      return call(`${fake.origin('face')}/api/rekognisi`, { method: 'POST', body: form }, who, false);
    },
    fake: () => fake,
  };
}
