/*
 * Gives HR tests a fake server and a call helper that signs in, sends JSON or a form, and returns
 * the status with the parsed and raw body. The server runs for the whole test file, while its data
 * and the cached tokens are renewed before each test.
 */
import { DEMO_ACCOUNTS, startFakeServers, type FakeServers } from '../../harness';
import { HR_OFFICER } from '../../seed/employees';
import { tokenCache } from '../../testing/tokens';

export type Caller = keyof typeof DEMO_ACCOUNTS | 'hrOfficer';
export type Json = Record<string, unknown>;
export type Reply = { status: number; body: Json; text: string };
/** A JSON body, or the text fields of a multipart form, in order. */
export type Payload = { json: unknown } | { form: [string, string][] };

/** One fake server for a test file, reseeded before each test, with signed-in calls to the ERP server. */
export function hrServer(): {
  call(method: string, path: string, who: Caller | null, payload?: Payload): Promise<Reply>;
  fake(): FakeServers;
} {
  // Assigned only in beforeAll, so the token cache and callers reach it through functions.
  let fake: FakeServers;
  const tokens = tokenCache<Caller>(
    () => fake,
    (who) => (who === 'hrOfficer' ? HR_OFFICER : DEMO_ACCOUNTS[who]),
  );
  beforeAll(async () => {
    fake = await startFakeServers();
  });
  afterAll(() => fake.close());
  beforeEach(() => {
    fake.reset();
    tokens.clear();
  });

  async function call(method: string, path: string, who: Caller | null, payload?: Payload): Promise<Reply> {
    const headers: Record<string, string> = { Accept: '*/*' };
    if (who) headers.Authorization = `Bearer ${await tokens.tokenOf(who)}`;
    let body: BodyInit | undefined;
    if (payload && 'json' in payload) {
      headers['Content-Type'] = 'text/plain';
      body = JSON.stringify(payload.json);
    } else if (payload) {
      // No Content-Type is set for a form, because fetch must add the one carrying the multipart
      // boundary.
      const form = new FormData();
      for (const [k, v] of payload.form) form.append(k, v);
      body = form;
    }
    const r = await fetch(`${fake.origin('erp')}/api/${path}`, { method, headers, body });
    // A response body can be read only once, so the text is kept and parsed from there.
    const text = await r.text();
    return { status: r.status, body: JSON.parse(text) as Json, text };
  }

  return { call, fake: () => fake };
}
