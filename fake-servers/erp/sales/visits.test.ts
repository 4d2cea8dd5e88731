// The customer-appointment and new-customer routes: who sees which seeded
// visit, the copied people as users, and the updates and decisions refused.

import { DEMO_ACCOUNTS, startFakeServers, type FakeServers } from '../../harness';

/**
 * The server is started once for the whole file and shared by its tests, so each test sees the
 * records the one before left unless they are reset in between.
 */
let fake: FakeServers;
let api: string;

beforeAll(async () => {
  fake = await startFakeServers();
  // Set only once the server runs. The tables given to test.each are built earlier than that, so
  // they hold bare paths and the helper call puts this address in front.
  api = `${fake.origin('erp')}/api`;
});
afterAll(() => fake.close());
// The tests below file new visits and approve number 32, while the list tests expect the exact
// seeded ids and states. Resetting after each test lets them run in any order.
afterEach(() => fake.reset());

type Who = keyof typeof DEMO_ACCOUNTS;
type Row = Record<string, unknown>;

/**
 * Logs in anew for each request, so no token is carried from one test into the next.
 */
async function tokenOf(who: Who): Promise<string> {
  const a = DEMO_ACCOUNTS[who];
  const r = await fetch(`${api}/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'text/plain' },
    body: JSON.stringify({ email: a.email, password: a.password, noti_token: 't' }),
  });
  return ((await r.json()) as { data: { token: string } }).data.token;
}

async function call(who: Who, method: string, path: string, body?: unknown): Promise<{ status: number; json: Row }> {
  const headers: Record<string, string> = { Authorization: `Bearer ${await tokenOf(who)}` };
  let sent: string | FormData | undefined;
  // A form goes out without a Content-Type of our own: fetch adds the multipart one with its
  // boundary, and setting it by hand would lose that boundary.
  if (body instanceof FormData) sent = body;
  else if (body !== undefined) {
    headers['Content-Type'] = 'text/plain';
    sent = JSON.stringify(body);
  }
  const r = await fetch(`${api}${path}`, { method, headers, body: sent });
  // The reply is read as JSON whatever its status, which lets the refusal tests compare the
  // message as well as the code.
  return { status: r.status, json: (await r.json()) as Row };
}

/**
 * Shortens each row to its id and state, for example "32 submitted", so one comparison covers
 * which visits are listed, their order and how far each has got.
 */
const listed = async (who: Who, path: string) =>
  ((await call(who, 'GET', path)).json.data as Row[]).map((r) => `${String(r.id)} ${String(r.state)}`);

/**
 * The ids run on from the appointments to the new customers, in the order seedVisits files them,
 * five of each. Another visit seeded between them would shift the later numbers.
 */
const APPOINTMENTS = ['30 approved', '31 rejected', '32 submitted', '33 submitted', '34 draft'];
const NEW_CUSTOMERS = ['35 approved', '36 rejected', '37 submitted', '38 submitted', '39 draft'];

// Two kinds of id meet in these queries: employee_id and cc_id hold employee ids, report_to a user
// id. The manager is thus user 12 here and employee 27 elsewhere. The general affairs manager,
// user 9 and employee 58, is copied on all five visits but approves none, so asking with
// report_to=9 leaves an empty list.
describe('a list holds what the caller wrote, approves or is copied on; the query narrows within it', () => {
  test.each<[string, Who, string, string[]]>([
    ['the author', 'salesRep', '/visit/customer-appointment/list/?employee_id=142', APPOINTMENTS],
    ['the author, unfiltered', 'salesRep', '/visit/customer-appointment/list/', APPOINTMENTS],
    [
      'the approver (the draft reports to nobody)',
      'manager',
      '/visit/customer-appointment/list/?report_to=12',
      APPOINTMENTS.slice(0, 4),
    ],
    ['the copied colleague', 'gaManager', '/visit/customer-appointment/list/?cc_id=58', APPOINTMENTS],
    ['the copied colleague asking as the approver', 'gaManager', '/visit/customer-appointment/list/?report_to=9', []],
    ["a stranger asking for the author's", 'driver', '/visit/customer-appointment/list/?employee_id=142', []],
    ['a stranger, unfiltered', 'driver', '/visit/customer-appointment/list/', []],
    ['the author', 'salesRep', '/visit/new-customer/list/?employee_id=142', NEW_CUSTOMERS],
    ['the approver', 'manager', '/visit/new-customer/list/?report_to=12', NEW_CUSTOMERS.slice(0, 4)],
    ['the copied colleague', 'gaManager', '/visit/new-customer/list/?cc_id=58', NEW_CUSTOMERS],
    ['a stranger', 'driver', '/visit/new-customer/list/?cc_id=58', []],
  ])('%s: %s', async (_label, who, path, expected) => {
    expect(await listed(who, path)).toEqual(expected);
  });
});

test('a seeded appointment lists its people as the app reads them: copied people are users', async () => {
  // Taking the rows apart by position relies on the list being oldest first, as seeded.
  const [approved, rejected, submitted, later, draft] = (
    await call('salesRep', 'GET', '/visit/customer-appointment/list/?employee_id=142')
  ).json.data as Row[];
  const nandar = { id: 9, name: 'Nandar Hlaing', employee_info: [{ db_id: 58, name: 'Nandar Hlaing' }] };
  // Only the named keys are compared, so the other fields of the row may change freely. The
  // quantity is 3 because this is the third seed, filed with i + 1.
  expect(submitted).toMatchObject({
    division_id: [{ id: 11, name: 'Kayin' }],
    customer_id: [{ id: 20006, name: 'Win San Lin Agro' }],
    sir_name: [{ id: 3, name: 'Ko' }],
    contact_person: 'Thu Yan Nyein',
    prospect_qty: 3,
    employee_id: [{ id: 142, name: 'Aung Kyaw Min' }],
    report_to: { id: 12, name: 'Thiri Win', employee_info: [{ db_id: 27, name: 'Thiri Win' }] },
    cc_ids: [nandar],
    review_feedback: null,
  });
  expect([approved.review_feedback, rejected.review_feedback]).toEqual(['Good visit', 'Please name the site contact']);
  // The draft has no approver, yet it still carries its copied colleague.
  expect([draft.report_to, draft.cc_ids]).toEqual([null, [nandar]]);
  // Both date forms the server sends.
  expect([approved.date, submitted.date, later.date]).toEqual([
    expect.stringMatching(/^\d{4}-\d\d-\d\d 14:00:00$/),
    expect.stringMatching(/^\d{4}-\d\d-\d\d$/),
    expect.stringMatching(/^\d{4}-\d\d-\d\d 09:30:00$/),
  ]);
});

test('a visit copying people keeps their employee ids and lists them as users', async () => {
  const created = await call('salesRep', 'POST', '/visit/customer-appointment/create/', {
    customer_id: 20001,
    report_to: 12,
    cc_ids: [58, 27],
    state: 'submitted',
  });
  expect(created.status).toBe(200);
  // New records come last, so the final row is the one just created. Reading it as the general
  // affairs manager also shows that the copy made it visible to them.
  const [newest] = (
    (await call('gaManager', 'GET', '/visit/customer-appointment/list/?cc_id=58')).json.data as Row[]
  ).slice(-1);
  expect((newest.cc_ids as Row[]).map((u) => [u.id, (u.employee_info as Row[])[0].db_id])).toEqual([
    [9, 58],
    [12, 27],
  ]);
});

// The update checks the author first, then the approved state, then the approver. Record 37 is the
// salesperson's own and only submitted, so it gets as far as the 400; record 32 stops the manager
// at the first check although they may see it.
describe('refusals', () => {
  test.each<[string, Who, string, string, Row, number, string]>([
    [
      'an update of an approved appointment',
      'salesRep',
      'PUT',
      '/visit/customer-appointment/update/',
      { id: 30, note: 'Again', state: 'submitted' },
      403,
      'An approved record cannot be changed',
    ],
    [
      'an update of an approved new customer',
      'salesRep',
      'PUT',
      '/visit/new-customer/update/35',
      { note: 'Again', state: 'draft' },
      403,
      'An approved record cannot be changed',
    ],
    [
      'a create reporting to its author',
      'salesRep',
      'POST',
      '/visit/customer-appointment/create/',
      { customer_id: 20001, report_to: 7, cc_ids: [], state: 'submitted' },
      400,
      'You cannot report to yourself',
    ],
    [
      'an update reporting to its author',
      'salesRep',
      'PUT',
      '/visit/new-customer/update/37',
      { report_to: 7, state: 'submitted' },
      400,
      'You cannot report to yourself',
    ],
    [
      'an update by someone else than the author',
      'manager',
      'PUT',
      '/visit/customer-appointment/update/',
      { id: 32, note: 'Mine now' },
      403,
      'Only the author may change this record',
    ],
  ])('%s', async (_label, who, method, path, body, status, message) => {
    // Taken before the request so that a refused create that still added a row, or a refused
    // update that changed a state, would show up in the comparison afterwards.
    const before = await listed('salesRep', '/visit/customer-appointment/list/');
    const answer = await call(who, method, path, body);
    expect([answer.status, answer.json]).toEqual([status, { success: false, message }]);
    expect(await listed('salesRep', '/visit/customer-appointment/list/')).toEqual(before);
  });

  // The order matters: the refused attempt must leave record 32 undecided for the manager's
  // approval to succeed, and that approval is what makes the later rejection fail.
  test('the copied colleague cannot decide; the approver can, once', async () => {
    const decide = (state: string) => {
      const f = new FormData();
      for (const [k, v] of Object.entries({ id: '32', model: 'visit.customer.appointment', state })) f.append(k, v);
      f.append('review_feedback', 'Seen');
      return f;
    };
    expect((await call('gaManager', 'PUT', '/state/update/', decide('approved'))).json).toEqual({
      success: false,
      message: 'You are not the approver of this record',
    });
    expect((await call('manager', 'PUT', '/state/update/', decide('approved'))).status).toBe(200);
    expect((await call('manager', 'PUT', '/state/update/', decide('rejected'))).json).toEqual({
      success: false,
      message: 'The record is already approved',
    });
    expect(await listed('gaManager', '/visit/customer-appointment/list/?cc_id=58')).toContain('32 approved');
  });
});

// The two users differ in shape: one has an empty list, the other lacks the key altogether, so a
// reader of this list has to cope with both.
test('the user list holds a user without "employee_info" and one with an empty list', async () => {
  const users = (await call('salesRep', 'GET', '/user/list/')).json.data as Row[];
  expect(users.slice(-2)).toEqual([
    { id: 2098, name: 'Guest Desk (empty employee list)', employee_info: [] },
    { id: 2099, name: 'Front Desk (no employee)' },
  ]);
});
