/*
 * Checks the finance server's read-only lists over real HTTP: who may read them, what they hold
 * and how values look on the wire. One set of fake servers runs for the whole file and is reset
 * before each test, so a test signs in for itself after the reset and passes that token to `get`.
 * `get` hands back the parsed JSON beside the raw text, for checks that parsing would blur. The
 * expected rows are the seed's own, so a change to the seed shows up here.
 */
import { DEMO_ACCOUNTS, startFakeServers, type FakeServers } from '../harness';
import { signIn } from '../testing/tokens';

let fake: FakeServers;

beforeAll(async () => {
  fake = await startFakeServers();
});
afterAll(() => fake.close());
// Gives each test a new seed and, through `besideSeed`, new finance tables, so a test may alter
// them without touching the next.
beforeEach(() => fake.reset());

type Who = keyof typeof DEMO_ACCOUNTS;

const tokenOf = (who: Who) => signIn(fake, DEMO_ACCOUNTS[who]);

/**
 * Without a token the Authorization header is left out altogether, not sent empty. Each answer is
 * parsed, refusals included, so a body that is not JSON throws here before any expectation runs.
 */
async function get(path: string, token?: string) {
  const r = await fetch(`${fake.origin('finance')}${path}`, {
    headers: { Accept: '*/*', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
  });
  const text = await r.text();
  return { status: r.status, type: r.headers.get('content-type'), text, json: JSON.parse(text) as unknown };
}

/**
 * Paths come with and without the closing slash and with their query forms, so that no variant
 * escapes the token check. The `emp_id` here is the manager's, which is why the 200 test below has
 * to sign in as the manager: anyone else would get 403.
 */
const ROUTES = [
  '/api/employee/list',
  '/api/employee/list/?active',
  `/api/employee/list/?emp_id=${DEMO_ACCOUNTS.manager.employeeNo}`,
  '/api/business/list',
  '/api/business/list/?id=101',
  '/api/customer/list',
  '/api/account-account/list?bu_br_id=',
  '/api/account-analytic/list',
  '/api/followup-customer/list',
  '/api/remind-customer-feedback/list',
  '/api/currency/list',
  '/api/bank-type/list',
  '/api/customer-recontract-action/list',
];

describe.each(ROUTES)('%s', (path) => {
  // Both cases must give the same answer, so a caller cannot tell a missing token from an unknown
  // one.
  test('is refused without a token, or with one unknown', async () => {
    expect(await get(path)).toMatchObject({ status: 401, json: { message: 'Unauthorized' } });
    expect(await get(path, 'not-a-session')).toMatchObject({ status: 401, json: { message: 'Unauthorized' } });
  });

  test("answers the main ERP's sign-in token with JSON", async () => {
    const r = await get(path, await tokenOf('manager'));
    expect(r.status).toBe(200);
    // The pattern is open at the end to allow a charset after the type.
    expect(r.type).toMatch(/^application\/json/);
  });
});

test('each demo account has a finance record of its own, business included', async () => {
  const cases: [Who, unknown][] = [
    [
      'manager',
      {
        id: 5027,
        name: 'Thiri Win',
        user_role: 'finance_head_gmr',
        holding_id: { id: 101, name: 'Vantor Machinery' },
        department_id: { id: 1, name: 'Finance & Account' },
        job_id: { id: 14, name: 'Sales Manager' },
        allow_bu: [
          { id: 101, name: 'Vantor Machinery' },
          { id: 102, name: 'Vantor Motors' },
        ],
      },
    ],
    [
      'salesRep',
      {
        id: 5142,
        name: 'Aung Kyaw Min',
        user_role: null,
        holding_id: { id: 201, name: 'Yangon Branch' },
        department_id: { id: 5, name: 'Sales' },
        job_id: { id: 1, name: 'Sales Man' },
        allow_bu: null,
      },
    ],
    [
      'driver',
      {
        id: 5315,
        name: 'Kyaw Zin Htet',
        user_role: null,
        holding_id: { id: 101, name: 'Vantor Machinery' },
        department_id: { id: 7, name: 'General Affairs' },
        job_id: { id: 4, name: 'Driver' },
        allow_bu: null,
      },
    ],
  ];
  for (const [who, record] of cases) {
    const r = await get(`/api/employee/list/?emp_id=${DEMO_ACCOUNTS[who].employeeNo}`, await tokenOf(who));
    // The account name is put on both sides so that a failure tells which one broke. `toEqual` on
    // a one-row array also rules out a second record or an unexpected field.
    expect([who, r.json]).toEqual([who, [record]]);
  }
});

// The title uses the first four values of a row; the allowed businesses are only compared. Their
// order counts: the COO has 401 before 101.
test.each([
  // who, role, business, its type, allowed businesses
  ['gaManager', 'cashier', 101, 'bu', [101]],
  ['gmAgm', 'gm_agm', 101, 'bu', [101]],
  ['coo', 'coo', 401, 'div', [401, 101]],
  ['cfd', 'cfd', 401, 'div', [401]],
  ['boh', 'boh', 201, 'br', [201]],
] as const)('%s is "%s" on business %d (%s)', async (who, role, businessId, type, allowed) => {
  const token = await tokenOf(who);
  const mine = (await get(`/api/employee/list/?emp_id=${DEMO_ACCOUNTS[who].employeeNo}`, token)).json as {
    user_role: string;
    holding_id: { id: number };
    allow_bu: { id: number }[];
  }[];
  expect(mine).toHaveLength(1);
  expect([mine[0].user_role, mine[0].holding_id.id, mine[0].allow_bu.map((b) => b.id)]).toEqual([
    role,
    businessId,
    [...allowed],
  ]);
  // Looks the business up by the id from the row, so the employee record and the business table
  // have to agree on what kind of unit it is.
  const business = (await get(`/api/business/list/?id=${businessId}`, token)).json as { business_type: string }[];
  expect(business.map((b) => b.business_type)).toEqual([type]);
});

// The number must match exactly, so the manager's own number in lower case is refused. An empty
// `emp_id` still counts as asking for a record and gives 403; it must not fall through to the full
// list.
test.each([
  ['salesRep', DEMO_ACCOUNTS.manager.employeeNo],
  ['manager', DEMO_ACCOUNTS.salesRep.employeeNo],
  ['manager', DEMO_ACCOUNTS.manager.employeeNo.toLowerCase()],
  ['manager', ''],
] as const)('%s asking for the record of "%s" is refused', async (who, empNo) => {
  const r = await get(`/api/employee/list/?emp_id=${encodeURIComponent(empNo)}`, await tokenOf(who));
  expect(r.status).toBe(403);
  expect(r.json).toEqual({ message: 'You may only look up your own employee record' });
});

// An unknown whole number is a valid question with an empty answer, while text, a fraction or an
// empty id is a bad request. Business 501 has `false` for its type, which readers of this list
// must be able to take.
test.each([
  ['101', 200, [{ id: 101, name: 'Vantor Machinery', business_type: 'bu' }]],
  ['329', 200, [{ id: 329, name: 'Vantor Group Holding', business_type: 'bu' }]],
  ['301', 200, [{ id: 301, name: 'Corporate Finance Division', business_type: 'cfd' }]],
  ['501', 200, [{ id: 501, name: 'Legacy Ventures', business_type: false }]],
  ['9999', 200, []],
  ['abc', 400, { message: 'id must be a whole number' }],
  ['1.5', 400, { message: 'id must be a whole number' }],
  ['', 400, { message: 'id must be a whole number' }],
])('business ?id=%s answers %d', async (id, status, json) => {
  const r = await get(`/api/business/list/?id=${id}`, await tokenOf('manager'));
  expect({ status: r.status, json: r.json }).toEqual({ status, json });
});

test('the business list holds every type, in the server order', async () => {
  const r = await get('/api/business/list', await tokenOf('salesRep'));
  // The order is neither by id nor by type, so sorting on the server would break this.
  expect((r.json as { id: number; business_type: unknown }[]).map((b) => [b.id, b.business_type])).toEqual([
    [101, 'bu'],
    [201, 'br'],
    [329, 'bu'],
    [102, 'bu'],
    [301, 'cfd'],
    [202, 'br'],
    [401, 'div'],
    [103, 'bu'],
    [501, false],
    [203, 'br'],
  ]);
});

// "active" widens the list despite its name, and it counts by being present, without a value.
test('the resigned are listed only under "?active"', async () => {
  const token = await tokenOf('manager');
  const ids = async (path: string) => ((await get(path, token)).json as { id: number }[]).map((e) => e.id);
  const active = await ids('/api/employee/list');
  const all = await ids('/api/employee/list/?active');
  // Bounds, not exact counts, leave room for small changes to the seed while still holding the
  // list at a realistic size.
  expect(active.length).toBeGreaterThan(1800);
  expect(all.length).toBeGreaterThan(active.length);
  expect(all.length).toBeLessThan(2100);
  // a resigned cashier and a resigned legal officer
  expect([active.includes(8007), active.includes(8008), all.includes(8007), all.includes(8008)]).toEqual([
    false,
    false,
    true,
    true,
  ]);
  // The wider list must add people and drop none, which the counts alone would not show.
  expect(active.every((id) => all.includes(id))).toBe(true);
});

test('the employee list has the departments, roles and holding the finance lists are built from', async () => {
  const list = (await get('/api/employee/list', await tokenOf('manager'))).json as {
    id: number;
    user_role: string | null;
    holding_id: { id: number } | null;
    department_id: { name: string } | null;
  }[];
  const departments = new Set(list.map((e) => e.department_id?.name));
  // The set compares case, so "Legal" and "legal" are two departments and both have to be in the
  // data.
  for (const name of ['Finance & Account', 'Legal', 'Legal Affairs', 'legal']) expect(departments).toContain(name);
  expect(list.find((e) => e.id === 8001)).toMatchObject({ user_role: 'cashier', holding_id: { id: 329 } });
  expect(list.filter((e) => e.holding_id?.id === 329).length).toBeGreaterThan(100);
  expect(list.filter((e) => e.user_role === 'cashier').length).toBeGreaterThan(5);
  // every value is of the type the device reads: no false anywhere
  expect(/:false[,}]/.test(JSON.stringify(list))).toBe(false);
});

test('reals keep their fraction on the wire', async () => {
  const r = await get('/api/currency/list', await tokenOf('gaManager'));
  // Compared as text because parsing would turn 3200.0 into 3200 and hide a lost fraction. EUR has
  // no rate and carries `false` in its place.
  expect(r.text).toBe(
    '[{"id":115,"name":"MMK","exchange_rate":3200.0},{"id":2,"name":"USD","exchange_rate":2100.0},' +
      '{"id":3,"name":"SGD","exchange_rate":1562.35},{"id":4,"name":"EUR","exchange_rate":false}]',
  );
});

test('accounts: every business with an empty bu_br_id, one business with its id', async () => {
  const token = await tokenOf('manager');
  // An empty `bu_br_id` means every business, unlike the empty `id` of the business list, which is
  // refused with 400.
  const all = (await get('/api/account-account/list?bu_br_id=', token)).json as unknown[];
  expect(all).toHaveLength(18);
  expect((await get('/api/account-account/list?bu_br_id=201', token)).json).toEqual([
    { id: 1030, name: 'Cash in Hand - Yangon Branch' },
    { id: 1031, name: 'Cash at Bank - Yangon Branch' },
    { id: 1032, name: 'Trade Receivable - Yangon Branch' },
  ]);
  expect(await get('/api/account-account/list?bu_br_id=x', token)).toMatchObject({
    status: 400,
    json: { message: 'bu_br_id must be a whole number' },
  });
});

test('analytic accounts come under "data", each with its business', async () => {
  const r = await get('/api/account-analytic/list', await tokenOf('manager'));
  // This list is wrapped in an object, whereas the others checked here are bare arrays.
  const data = (r.json as { data: unknown[] }).data;
  expect(data[0]).toEqual({
    id: 300,
    name: 'Vantor Machinery Operations',
    business_id: { id: 101, name: 'Vantor Machinery' },
  });
  expect(data).toHaveLength(6);
});

test('three thousand customers, one with a blank in the name', async () => {
  const list = (await get('/api/customer/list', await tokenOf('manager'))).json as {
    id: number;
    name: string;
    phone: unknown;
    email: unknown;
  }[];
  expect(list).toHaveLength(3000);
  expect(list.filter((c) => c.name.includes(' ')).map((c) => c.name)).toEqual(['Shwe Taung Construction']);
  expect(new Set(list.map((c) => c.id)).size).toBe(3000);
  // A missing phone or email has to be null; `false`, which other lists use for an absent value,
  // would fail.
  expect(list.every((c) => [c.phone, c.email].every((v) => v === null || typeof v === 'string'))).toBe(true);
  // Wants both mixed-case names and at least one without lower-case letters, so that a search
  // ignoring case has something to prove itself on.
  expect(list.some((c) => /[a-z]/.test(c.name)) && list.some((c) => c.name === c.name.toUpperCase())).toBe(true);
});

test('reset() brings fresh tables', async () => {
  const token = await tokenOf('manager');
  const before = (await get('/api/customer/list', token)).json as unknown[];
  // The server runs in this process, so the import gives the same module and `financeDb` reaches
  // the very tables it serves.
  const { financeDb } = await import('./db');
  // Empties the array in place. The empty answer on the next line proves that the change reached
  // the server, without which the rest would show nothing.
  financeDb(fake.world).customers.length = 0;
  expect((await get('/api/customer/list', token)).json).toEqual([]);
  fake.reset();
  const again = await tokenOf('manager');
  // The reset brought a new seed object, so `besideSeed` found no tables for it and built them
  // again. Equality with the first answer also shows that the seed comes out the same each time.
  expect((await get('/api/customer/list', again)).json).toEqual(before);
});
