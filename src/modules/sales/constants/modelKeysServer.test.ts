// The approvals' model-key table against the fake main ERP: every decision the
// app may send for a kind is one the server takes (a key or decision the server
// does not know is refused with 400, an unknown record id is 404).

import { DEMO_ACCOUNTS, startFakeServers, type FakeServers } from '../../../../fake-servers/harness';
import { MODEL_KEYS } from './modelKeys';

let fake: FakeServers;
let api: string;

beforeAll(async () => {
  fake = await startFakeServers();
  api = `${fake.origin('erp')}/api`;
});
afterAll(() => fake.close());

async function tokenOf(who: keyof typeof DEMO_ACCOUNTS): Promise<string> {
  const a = DEMO_ACCOUNTS[who];
  const r = await fetch(`${api}/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'text/plain' },
    body: JSON.stringify({ email: a.email, password: a.password, noti_token: 't' }),
  });
  return ((await r.json()) as { data: { token: string } }).data.token;
}

async function decide(who: keyof typeof DEMO_ACCOUNTS, fields: Record<string, string>) {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  const r = await fetch(`${api}/state/update/`, {
    method: 'PUT',
    headers: { Authorization: `Bearer ${await tokenOf(who)}` },
    body: form as unknown as BodyInit,
  });
  return { status: r.status, json: await r.json() };
}

test("every decision of the app's model-key table is one the server takes", async () => {
  for (const [model, decisions] of Object.entries(MODEL_KEYS)) {
    for (const state of decisions) {
      const r = await decide('manager', { id: '99999', model, state, review_feedback: '' });
      expect([model, state, r.status]).toEqual([model, state, 404]);
    }
  }
});
