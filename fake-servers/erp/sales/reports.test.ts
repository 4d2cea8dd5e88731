/*
 * Checks who sees which seeded urgent cases and daily reports, and that the seeds carry the
 * expected dates, people and feedback. Each request signs in as a named demo account and goes
 * through one helper that insists on status 200, so a caller without rights is expected to get an
 * empty list and not a refusal. The lists are compared whole, which makes the seeds' order and
 * number part of what is tested.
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

type Who = keyof typeof DEMO_ACCOUNTS;

async function tokenOf(who: Who): Promise<string> {
  const a = DEMO_ACCOUNTS[who];
  const r = await fetch(`${api}/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'text/plain' },
    body: JSON.stringify({ email: a.email, password: a.password, noti_token: 't' }),
  });
  return ((await r.json()) as { data: { token: string } }).data.token;
}

async function get(who: Who, path: string): Promise<{ success: boolean; data: Record<string, unknown>[] }> {
  const r = await fetch(`${api}${path}`, { headers: { Authorization: `Bearer ${await tokenOf(who)}` } });
  expect(r.status).toBe(200);
  return (await r.json()) as { success: boolean; data: Record<string, unknown>[] };
}

/**
 * Name and state are joined into one text per row, so a failing case shows at once which report is
 * extra, missing or in the wrong state.
 */
const namesAndStates = async (who: Who, path: string) =>
  (await get(who, path)).data.map((r) => `${String(r.name)} (${String(r.state)})`);

describe('a list holds only what the caller wrote, approves or is copied on; the query narrows within it', () => {
  const urgentAll = [
    'Urgent case 1 (submitted)',
    'Urgent case 2 (submitted)',
    'Urgent case 3 (approved)',
    'Urgent case 4 (rejected)',
  ];
  // The draft is kept out of this list because it has no report-to: the approver must not see it,
  // while the author and the copied colleague must. Those cases add it themselves.
  const dailyReported = [
    'Daily report 1 (submitted)',
    'Daily report 2 (submitted)',
    'Daily report 3 (approved)',
    'Daily report 4 (rejected)',
  ];
  // A query cannot widen what the caller may see: the driver gets nothing even when naming the
  // author's id. It can narrow it: the colleague, copied on all five daily reports, gets four with
  // report_to=12, as the draft has no approver. On urgent cases the same colleague gets nothing.
  test.each<[string, Who, string, string[]]>([
    ['the author, unfiltered', 'salesRep', '/urgent-case/list/', urgentAll],
    ['the author, by the approver', 'salesRep', '/urgent-case/list/?report_to=12', urgentAll],
    ['the approver', 'manager', '/urgent-case/list/?report_to=12', urgentAll],
    ['a stranger, unfiltered', 'driver', '/urgent-case/list/', []],
    ["a stranger asking for the author's", 'driver', '/urgent-case/list/?employee_id=142', []],
    ['the copied colleague, on urgent cases', 'gaManager', '/urgent-case/list/?cc_id=58', []],
    [
      'the author, daily',
      'salesRep',
      '/daily-activities/list/?employee_id=142',
      [...dailyReported, 'Daily report 5 (draft)'],
    ],
    ['the approver, daily (not the draft)', 'manager', '/daily-activities/list/', dailyReported],
    [
      'the copied colleague, daily',
      'gaManager',
      '/daily-activities/list/?cc_id=58',
      [...dailyReported, 'Daily report 5 (draft)'],
    ],
    ['the copied colleague asking as approver', 'gaManager', '/daily-activities/list/?report_to=12', dailyReported],
    ['a stranger, daily', 'driver', '/daily-activities/list/?cc_id=58', []],
  ])('%s: %s %s', async (_label, who, path, expected) => {
    expect(await namesAndStates(who, path)).toEqual(expected);
  });
});

test('the seeded reports were made on several days, the daily ones copying a colleague', async () => {
  // The rows are picked by position, skipping the second and third, so this relies on the list
  // giving the five seeds in their seeded order.
  const [first, , , fourth, draft] = (await get('salesRep', '/daily-activities/list/')).data;
  expect(first).toMatchObject({
    create_date: '2024-03-01 08:30:00',
    date: '2024-03-01',
    report_to: { id: 12, name: 'Thiri Win' },
    cc_ids: [{ id: 58, name: 'Nandar Hlaing' }],
  });
  expect(fourth).toMatchObject({ state: 'rejected', review_feedback: 'Please name the site' });
  expect(draft).toMatchObject({ state: 'draft', create_date: '2024-03-07 11:20:00', report_to: null });
  const urgent = (await get('salesRep', '/urgent-case/list/')).data;
  // In each row "date" must be the day part of "create_date", so a seed whose two dates drift
  // apart fails here.
  expect(urgent.map((u) => [u.date, u.create_date])).toEqual([
    ['2024-03-01', '2024-03-01 08:30:00'],
    ['2024-03-04', '2024-03-04 10:15:00'],
    ['2024-03-05', '2024-03-05 16:45:00'],
    ['2024-03-06', '2024-03-06 09:05:00'],
  ]);
});

test('the user list has one user who is no employee', async () => {
  const users = (await get('salesRep', '/user/list/')).data;
  // The filter looks for a missing "employee_info" key, so a user listed with the key set to null
  // would not count as being no employee.
  expect(users.filter((u) => !('employee_info' in u))).toEqual([{ id: 2099, name: 'Front Desk (no employee)' }]);
});
