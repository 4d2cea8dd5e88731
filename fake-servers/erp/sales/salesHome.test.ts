/*
 * Exercises what the sales home needs from the server: the plan and review lists, the task list by
 * period and day, and the state update that approves or rejects a record. Reads go through one
 * helper and decisions through another, both returning the status with the body, since many cases
 * expect a refusal. Decisions change records, so the tests rely on the reset after each one to
 * find the seeded states again.
 */
import { DEMO_ACCOUNTS, startFakeServers, type FakeServers } from '../../harness';

let fake: FakeServers;
let api: string;

beforeAll(async () => {
  fake = await startFakeServers();
  api = `${fake.origin('erp')}/api`;
});
afterAll(() => fake.close());
afterEach(() => fake.reset());

async function tokenOf(who: keyof typeof DEMO_ACCOUNTS): Promise<string> {
  const a = DEMO_ACCOUNTS[who];
  const r = await fetch(`${api}/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'text/plain' },
    body: JSON.stringify({ email: a.email, password: a.password, noti_token: 't' }),
  });
  return ((await r.json()) as { data: { token: string } }).data.token;
}

async function get(who: keyof typeof DEMO_ACCOUNTS, path: string): Promise<{ status: number; json: unknown }> {
  const r = await fetch(`${api}${path}`, { headers: { Authorization: `Bearer ${await tokenOf(who)}` } });
  return { status: r.status, json: await r.json() };
}

/**
 * The decision travels as form data, unlike the JSON of the sign-in. No Content-Type is set here,
 * because fetch must write it itself with the boundary that separates the fields.
 */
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

describe('lists of monthly way plans and market reviews', () => {
  // Anyone may be chosen as report-to or copy, so anyone may list what reaches them.
  test.each<[string, keyof typeof DEMO_ACCOUNTS, string]>([
    ['plans reported to the salesperson', 'salesRep', '/monthly-way-plan/list/?report_to=7'],
    ['plans copying the salesperson', 'salesRep', '/monthly-way-plan/list/?cc_id=142'],
    ['reviews reported to the salesperson', 'salesRep', '/market-review/list/?report_to=7'],
    ['reviews copying the salesperson', 'salesRep', '/market-review/list/?cc_id=142'],
    ["the salesperson's own plans", 'salesRep', '/monthly-way-plan/list/?employee_id=142'],
    ["the salesperson's own reviews", 'salesRep', '/market-review/list/?employee_id=142'],
    ['plans reported to the manager', 'manager', '/monthly-way-plan/list/?report_to=12'],
    ['reviews copying the manager', 'manager', '/market-review/list/?cc_id=27'],
  ])('%s', async (_label, who, path) => {
    const r = await get(who, path);
    expect(r.status).toBe(200);
    // Only the success flag and the presence of an array are checked, so an empty list passes;
    // what matters here is that the caller is not refused.
    const { success, data } = r.json as { success: unknown; data: unknown };
    expect([success, Array.isArray(data)]).toEqual([true, true]);
  });
});

describe('the task list', () => {
  // A well-formed day without tasks is a valid question with an empty answer. The two refused
  // paths each have one fault: "yearly" is no known period, and "5-3-2024" is not written year
  // first.
  test('a day before 2024 has no tasks; an unknown period or a malformed day is refused', async () => {
    expect(await get('salesRep', '/salesman-plm/daily/list/2023-12-31')).toEqual({
      status: 200,
      json: { success: true, data: [] },
    });
    for (const path of ['/salesman-plm/yearly/list/2024-03-05', '/salesman-plm/daily/list/5-3-2024']) {
      expect(await get('salesRep', path)).toEqual({
        status: 400,
        json: { success: false, message: 'Invalid period or date' },
      });
    }
  });
});

describe('the state update', () => {
  // The manager sends all of these, so none is refused for being the author's own attempt. A
  // request that makes no sense for the model gets 400, while a valid decision on a record already
  // decided gets 409. "rejected" is itself a valid decision for urgent cases, but not for
  // replacements.
  test.each<[string, Record<string, string>, number, string]>([
    [
      'a model key outside the table',
      { id: '2', model: 'visit.unknown', state: 'approved', review_feedback: '' },
      400,
      'Unknown model visit.unknown',
    ],
    [
      'a rejected replacement',
      { id: '1', model: 'replacement', state: 'rejected', review_feedback: '' },
      400,
      'The decision rejected is not offered for replacement',
    ],
    [
      'a state that is no decision',
      { id: '2', model: 'urgent.case', state: 'draft', review_feedback: '' },
      400,
      'The decision draft is not offered for urgent.case',
    ],
    [
      'an approved record',
      { id: '12', model: 'urgent.case', state: 'rejected', review_feedback: '' },
      409,
      'The record is already approved',
    ],
  ])('refuses %s', async (_label, fields, status, message) => {
    expect(await decide('manager', fields)).toEqual({ status, json: { success: false, message } });
  });

  // The three calls share one test because the reset would otherwise undo the approval, and their
  // order matters. The author's attempt comes first, while the record is still submitted, and must
  // leave it undecided for the manager's approval to succeed. Repeating that same approval then
  // gets 409, so even an identical decision is not accepted twice.
  test('the report-to user decides a submitted record once; the author may not', async () => {
    const fields = { id: '2', model: 'urgent.case', state: 'approved', review_feedback: 'Fine' };
    expect((await decide('salesRep', fields)).status).toBe(403);
    expect(await decide('manager', fields)).toEqual({
      status: 200,
      json: { success: true, message: 'Record approved' },
    });
    expect((await decide('manager', fields)).status).toBe(409);
  });
});
