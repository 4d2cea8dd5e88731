/*
 * Runs the sign-in, profile, approval count and fiscal year routes over real HTTP against fake
 * servers started once for all the tests. Most tests sign in through `login`, take the token from
 * its JSON and pass it on with `bearer`. The server is reset after each test, so sessions are
 * opened anew where they are needed. Key lists are compared in order, which makes the order of
 * keys in the answers part of what is checked.
 */
import { DEMO_ACCOUNTS, startFakeServers, type FakeServers } from '../harness';

let fake: FakeServers;
let erp: string;

// `erp` is worked out once and used after every reset, so the tests count on the origin staying
// the same until `close`.
beforeAll(async () => {
  fake = await startFakeServers();
  erp = `${fake.origin('erp')}/api`;
});
afterAll(() => fake.close());
afterEach(() => fake.reset());

/**
 * Sends JSON under a text/plain content type unless told otherwise, as most cases here do. The
 * body is parsed for refusals too, so a refusal that is not JSON would make the helper throw.
 */
async function login(email: string, password: string, contentType = 'text/plain') {
  const r = await fetch(`${erp}/login`, {
    method: 'POST',
    headers: { 'Content-Type': contentType },
    body: JSON.stringify({ email, password, noti_token: 'token not get' }),
  });
  return { status: r.status, cookie: r.headers.get('set-cookie'), json: await r.json() };
}

const bearer = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });

/**
 * Compared with Object.keys as an array, so position matters: a key added to the employee info
 * must be added here at the same place.
 */
const EMPLOYEE_INFO_KEYS = [
  'db_id',
  'work_email',
  'work_address_id',
  'employee_id',
  'old_employee_id',
  'job_id',
  'position_level_id',
  'personal_phone',
  'faceid',
  'holding_id',
  'department_id',
  'employment_type',
  'trial_date_start',
  'burmese_name',
  'father_name_mm',
  'nrc_no',
  'nrc_desc',
  'nrc_type',
  'nrc_number',
  'nrc_no_mm',
  'nrc_desc_mm',
  'nrc_type_mm',
  'nrc_number_mm',
  'ssnid',
  'employee_status',
  'contract_id',
  'is_ga_vehicle_pic',
  'is_ga_vehicle_manager',
  'is_ga_vehicle_admin',
  'is_ga',
  'is_ga_manager',
  'is_ga_admin',
  'is_it',
  'is_it_manager',
  'is_it_admin',
];

describe('login', () => {
  const accounts = Object.entries(DEMO_ACCOUNTS);

  // Two cases for each account, one per way to sign in. The e-mail is sent in upper case to show
  // that its case does not matter.
  test.each(
    accounts.flatMap(([who, a]) => [
      [who, 'employee number', a.employeeNo, a.password],
      [who, 'e-mail', a.email.toUpperCase(), a.password],
    ]),
  )('%s signs in with the %s', async (_who, _by, name, password) => {
    const { status, json, cookie } = await login(name, password);
    expect(status).toBe(200);
    expect(json.data.token).toEqual(expect.any(String));
    expect(Object.keys(json.data.user)).toEqual(['id', 'name', 'login', 'company_id']);
    expect(json.data.user.company_id).toEqual([1, 'Vantor Trading Co., Ltd.']);
    // The `login` in the answer is the employee number, also when the e-mail was used to sign in.
    expect(json.data.user.login).toMatch(/^VT-\d{5}$/);
    // The pattern has no end anchor, so attributes after HttpOnly, such as SameSite, may follow.
    expect(cookie).toMatch(/^session_id=[0-9a-f]+; Path=\/; HttpOnly/);
  });

  // Guards the refusal cases below: if the manager's password had no blank, removing it would
  // change nothing and that case would sign in.
  test('one demo password has a blank, another has none', () => {
    expect(DEMO_ACCOUNTS.manager.password).toContain(' ');
    expect(DEMO_ACCOUNTS.salesRep.password).not.toMatch(/\s/);
  });

  test('a JSON content type is read too, and each sign-in gets its own token', async () => {
    const a = await login(DEMO_ACCOUNTS.salesRep.employeeNo, DEMO_ACCOUNTS.salesRep.password, 'application/json');
    // The same account signs in again with the default text/plain, so the tokens differ by session
    // and not by user.
    const b = await login(DEMO_ACCOUNTS.salesRep.employeeNo, DEMO_ACCOUNTS.salesRep.password);
    expect(a.status).toBe(200);
    expect(a.json.data.token).not.toBe(b.json.data.token);
  });

  test.each([
    ['a wrong password', DEMO_ACCOUNTS.salesRep.employeeNo, 'sales2024!'],
    [
      'the password without its blank',
      DEMO_ACCOUNTS.manager.employeeNo,
      DEMO_ACCOUNTS.manager.password.replace(/ /g, ''),
    ],
    ['an unknown user', 'VT-99999', DEMO_ACCOUNTS.salesRep.password],
    ['an empty user name', '', DEMO_ACCOUNTS.salesRep.password],
  ])('%s is refused with 400 and a message', async (_case, name, password) => {
    const { status, json, cookie } = await login(name, password);
    expect(status).toBe(400);
    expect(json).toEqual({ message: expect.any(String) });
    expect(cookie).toBeNull();
  });

  // The array is valid JSON but has no `email` key, so it must end in the same 400 as text that
  // does not parse.
  test.each([['not JSON'], ['["VT-00142"]'], ['']])('a body of %j is refused with 400', async (body) => {
    const r = await fetch(`${erp}/login`, { method: 'POST', headers: { 'Content-Type': 'text/plain' }, body });
    expect(r.status).toBe(400);
    expect(await r.json()).toEqual({ message: expect.any(String) });
  });
});

describe('me and review/list', () => {
  test.each(Object.entries(DEMO_ACCOUNTS))('%s gets a full profile', async (_who, a) => {
    const { json } = await login(a.employeeNo, a.password);
    const r = await fetch(`${erp}/me`, bearer(json.data.token));
    expect(r.status).toBe(200);
    const { data } = await r.json();
    expect(Object.keys(data)).toEqual(['id', 'email', 'name', 'avatar', 'company_id', 'employee_info']);
    expect(Object.keys(data.employee_info)).toEqual(EMPLOYEE_INFO_KEYS);
    expect(data.id).toBe(json.data.user.id);
    expect(data.employee_info.employee_id).toBe(a.employeeNo);
    expect(Number.isInteger(data.employee_info.db_id)).toBe(true);
    expect(data.employee_info.position_level_id.name).toMatch(/Level$/);
  });

  test('the roles differ between the demo employees', async () => {
    const byNo = new Map(fake.world.db.employees.map((e) => [e.info.employee_id, e.info]));
    expect(byNo.get(DEMO_ACCOUNTS.manager.employeeNo)?.position_level_id?.name).toBe('Manager Level');
    const gaPic = fake.world.accounts().find((e) => e.info.employee_id === DEMO_ACCOUNTS.gaPic.employeeNo)?.info;
    expect(gaPic?.is_ga_vehicle_pic).toBe(true);
    // A missing employee would give undefined, which is not false, so these lines also prove that
    // both are in the seed.
    expect(byNo.get(DEMO_ACCOUNTS.driver.employeeNo)?.is_ga_vehicle_pic).toBe(false);
    expect(byNo.get(DEMO_ACCOUNTS.salesRep.employeeNo)?.is_ga_vehicle_pic).toBe(false);
  });

  test('review/list gives the nine counts of the signed-in user', async () => {
    const { json } = await login(DEMO_ACCOUNTS.manager.employeeNo, DEMO_ACCOUNTS.manager.password);
    const { data } = await (await fetch(`${erp}/review/list`, bearer(json.data.token))).json();
    expect(Object.keys(data)).toEqual([
      'leave',
      'resignation',
      'termination',
      'onduty',
      'recommendation',
      'bring_to_home',
      'way_request',
      'car_daily_check',
      'a4_improvememt',
    ]);
    expect(Object.values(data).every(Number.isInteger)).toBe(true);
    // The seed must keep at least one leave request waiting for the manager, or this fails.
    expect(data.leave).toBeGreaterThan(0);
  });

  test.each([
    ['no Authorization', undefined],
    ['an unknown token', 'Bearer not-a-token'],
    ['another scheme', 'Basic abc'],
    ['a bare token', 'TOKEN'],
  ])('%s gets 401 Unauthorized', async (_case, authorization) => {
    const { json } = await login(DEMO_ACCOUNTS.salesRep.employeeNo, DEMO_ACCOUNTS.salesRep.password);
    // The case table is built before a session exists, so 'TOKEN' stands for the real token put in
    // here. It is valid but lacks the Bearer prefix, and must still be refused.
    const header = authorization === 'TOKEN' ? json.data.token : authorization;
    for (const path of ['me', 'review/list']) {
      const r = await fetch(`${erp}/${path}`, header ? { headers: { Authorization: header } } : {});
      expect(r.status).toBe(401);
      expect(await r.json()).toEqual({ message: 'Unauthorized' });
    }
  });
});

describe('fiscal years', () => {
  // Signs in even when `signedIn` is false; the token is then left out of the request, so only the
  // missing header can cause the 401.
  const years = async (date: string, signedIn = true) => {
    const { json } = await login(DEMO_ACCOUNTS.salesRep.employeeNo, DEMO_ACCOUNTS.salesRep.password);
    return fetch(`${erp}/spare-visit-customer/list/${date}`, signedIn ? bearer(json.data.token) : {});
  };

  test('lists the years begun by the date, the current one last', async () => {
    const { data } = await (await years('2026-02-15')).json();
    expect(Object.keys(data[0])).toEqual(['sequence', 'id', 'name', 'date_from', 'date_to']);
    // 15 February 2026 lies in the year begun on 1 April 2025. A year beginning on 1 April 2026
    // would be left out, as it starts after the date asked for.
    expect(data.at(-1)).toMatchObject({ date_from: '2025-04-01', date_to: '2026-03-31' });
  });

  test('a malformed date is refused', async () => {
    expect((await years('15-02-2026')).status).toBe(400);
  });

  test('without a token: 401', async () => {
    expect((await years('2026-02-15', false)).status).toBe(401);
  });
});
