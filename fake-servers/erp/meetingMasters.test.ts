/*
 * Checks the department, business and employee lists over real HTTP, against fake servers started
 * once and reset before each test. The list helper signs in as the sales representative, sends the
 * token and unwraps the rows. The tests then compare those rows with exact ids, names and counts,
 * so a change to the seeded data usually needs a matching change here.
 */
import { DEMO_ACCOUNTS, startFakeServers, type FakeServers } from '../harness';

let fake: FakeServers;
/**
 * Filled in beforeAll, because the origin is known only once the servers have started.
 */
let api: string;

beforeAll(async () => {
  fake = await startFakeServers();
  api = `${fake.origin('erp')}/api`;
});
afterAll(() => fake.close());
beforeEach(() => fake.reset());

async function tokenOf(who: keyof typeof DEMO_ACCOUNTS): Promise<string> {
  const a = DEMO_ACCOUNTS[who];
  // The JSON goes out labelled text/plain, so the login route has to accept it under that type.
  // Each list call signs in again, so no token has to outlive a reset.
  const r = await fetch(`${api}/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'text/plain' },
    body: JSON.stringify({ email: a.email, password: a.password, noti_token: 't' }),
  });
  return ((await r.json()) as { data: { token: string } }).data.token;
}

type Row = Record<string, unknown>;

async function list(path: string): Promise<Row[]> {
  const r = await fetch(`${api}/${path}`, { headers: { Authorization: `Bearer ${await tokenOf('salesRep')}` } });
  expect(r.status).toBe(200);
  const json = (await r.json()) as { data: Row[] };
  // The envelope may hold "data" and nothing else. An extra key beside it fails every test that
  // reads a list.
  expect(Object.keys(json)).toEqual(['data']);
  return json.data;
}

// The employee list is registered under two paths, with and without the last slash, so the refusal
// is checked on each of them.
test.each(['department', 'holdingbusiness', 'hr-employee/list/', 'hr-employee/list'])(
  '%s is refused without a token',
  async (path) => {
    const r = await fetch(`${api}/${path}`);
    expect(r.status).toBe(401);
    expect(await r.json()).toEqual({ message: 'Unauthorized' });
  },
);

describe('businesses', () => {
  test('the demo holding comes with ERP-style references', async () => {
    const rows = await list('holdingbusiness');
    // toEqual compares the whole row, so a field added to the businesses must be added here too.
    // References are [id, name] pairs.
    expect(rows.find((b) => b.id === 2)).toEqual({
      id: 2,
      name: 'Vantor Machinery',
      code: 'VM',
      business_type: 'bu',
      partner_id: [102, 'Vantor Machinery Co., Ltd.'],
      parent_business_id: [1, 'Vantor Holdings'],
      sector_type_id: [1, 'Machinery'],
      station_id: [1, 'Yangon Head Office'],
    });
    // A reference that points nowhere is false, not null. Business 1 is the top of the tree and
    // has no parent.
    expect(rows.find((b) => b.id === 1)).toMatchObject({ partner_id: false, parent_business_id: false });
  });

  test('one "KVD", one "PXQ", every kind, and not in name order', async () => {
    const rows = await list('holdingbusiness');
    expect(rows.filter((b) => b.code === 'KVD').map((b) => [b.id, b.name])).toEqual([[9, 'Vantor KPI Office']]);
    expect(rows.filter((b) => b.code === 'PXQ').map((b) => [b.id, b.name])).toEqual([
      [10, 'Vantor Group Coordination'],
    ]);
    // Comparing sets ignores order and repeats, but fails both when a kind is missing and when an
    // unknown one appears.
    expect(new Set(rows.map((b) => b.business_type))).toEqual(new Set(['bu', 'br', 'div']));
    const names = rows.map((b) => b.name as string);
    // The spread makes a copy to sort. Sorting names itself would reorder it in place, and the
    // array would then be compared with itself.
    expect(names).not.toEqual([...names].sort());
  });
});

describe('departments', () => {
  test("the demo profiles' departments belong to the demo holding", async () => {
    const rows = await list('department');
    expect(rows.find((d) => d.id === 11)).toEqual({
      id: 11,
      name: 'Sales & Marketing',
      department_code: 'VM-SM',
      manager_id: [27, 'Thiri Win'],
      business_id: [2, 'Vantor Machinery'],
      parent_id: false,
    });
    expect(rows.find((d) => d.id === 14)).toMatchObject({
      name: 'General Affairs',
      business_id: [2, 'Vantor Machinery'],
    });
  });

  test('the filters find departments of the KVD and PXQ businesses, and some without a business', async () => {
    const rows = await list('department');
    // business_id is either false or an [id, name] pair, so the array check drops departments
    // without a business. For example, of(9) keeps a row whose pair starts with 9.
    const of = (id: number) =>
      rows.filter((d) => Array.isArray(d.business_id) && d.business_id[0] === id).map((d) => d.id);
    expect(of(9)).toEqual([21, 22]);
    expect(of(10)).toEqual([23, 24, 25]);
    expect(rows.filter((d) => d.business_id === false).map((d) => d.id)).toEqual([95, 96, 97]);
  });
});

describe('employees', () => {
  test('the demo accounts come first with their numbers, holding and department', async () => {
    const rows = await list('hr-employee/list/');
    // The order counts here, as the slice takes the first four rows. References in this list are {
    // id, name } objects, unlike the pairs of the other two lists, and a missing work email is
    // null.
    expect(rows.slice(0, 4)).toEqual([
      {
        id: 142,
        name: 'Aung Kyaw Min',
        holding_id: { id: 2, name: 'Vantor Machinery' },
        emp_id: 'VT-00142',
        work_email: 'aung.kyawmin@vantor.example',
        department_id: { id: 11, name: 'Sales & Marketing' },
        job_id: { id: 31, name: 'Sales Executive' },
      },
      {
        id: 27,
        name: 'Thiri Win',
        holding_id: { id: 2, name: 'Vantor Machinery' },
        emp_id: 'VT-00027',
        work_email: 'thiri.win@vantor.example',
        department_id: { id: 11, name: 'Sales & Marketing' },
        job_id: { id: 12, name: 'Sales Manager' },
      },
      {
        id: 315,
        name: 'Kyaw Zin Htet',
        holding_id: { id: 2, name: 'Vantor Machinery' },
        emp_id: 'VT-00315',
        work_email: null,
        department_id: { id: 14, name: 'General Affairs' },
        job_id: { id: 44, name: 'Driver' },
      },
      {
        id: 58,
        name: 'Nandar Hlaing',
        holding_id: { id: 2, name: 'Vantor Machinery' },
        emp_id: 'VT-00058',
        work_email: 'nandar.hlaing@vantor.example',
        department_id: { id: 14, name: 'General Affairs' },
        job_id: { id: 20, name: 'General Affairs Manager' },
      },
    ]);
  });

  test('two thousand people with distinct numbers, one of them without a holding', async () => {
    const rows = await list('hr-employee/list/');
    expect(rows).toHaveLength(2000);
    // A set drops duplicates, so a size equal to the 2000 rows proves that no number occurs twice.
    // The next line does the same for ids.
    expect(new Set(rows.map((e) => e.emp_id)).size).toBe(2000);
    expect(new Set(rows.map((e) => e.id)).size).toBe(2000);
    // The employee without a holding lacks the key altogether. Sending false or null instead would
    // make this filter come back empty.
    expect(rows.filter((e) => !('holding_id' in e)).map((e) => [e.id, e.emp_id])).toEqual([[1500, 'VT-01500']]);
    // The pattern wants five digits of which the first is 0: VT-00142 passes, VT-10000 does not.
    expect(rows.every((e) => /^VT-0\d{4}$/.test(e.emp_id as string))).toBe(true);
    // No value the app's reader refuses.
    expect(rows.some((e) => Object.values(e).includes(false))).toBe(false);
  });

  test('every colleague has a job but one, sent as null', async () => {
    const rows = await list('hr-employee/list');
    // This finds only an explicit null. A row missing the key would slip past, which is why the
    // check further down also asks for the key itself.
    expect(rows.filter((e) => e.job_id === null)).toEqual([
      {
        id: 2402,
        name: 'Oo Nay',
        holding_id: { id: 2, name: 'Vantor Machinery' },
        emp_id: 'VT-02402',
        work_email: 'oo.nay.2402@vantor.example',
        department_id: { id: 13, name: 'Finance' },
        job_id: null,
      },
    ]);
    expect(rows.filter((e) => e.id !== 2402).every((e) => 'job_id' in e && e.job_id !== null)).toBe(true);
    expect(rows.find((e) => e.id === 1001)?.job_id).toEqual({ id: 60, name: 'Officer' });
  });

  test('two colleagues are named alike but for the case of one letter', async () => {
    const rows = await list('hr-employee/list');
    // Lower case is used for the search only. The stored spellings are compared as they are, so
    // both must survive unchanged and in id order.
    expect(rows.filter((e) => (e.name as string).toLowerCase() === 'thant thu').map((e) => [e.id, e.name])).toEqual([
      [2400, 'Thant Thu'],
      [2401, 'Thant thu'],
    ]);
  });

  test('both paths send the same rows', async () => {
    expect(await list('hr-employee/list')).toEqual(await list('hr-employee/list/'));
  });

  test('the list is the same after a reset', async () => {
    const before = await list('hr-employee/list/');
    fake.reset();
    // The comparison is by value, so the rows may be rebuilt as new objects, but the seeding must
    // give the same content in the same order each time.
    expect(await list('hr-employee/list/')).toEqual(before);
  });
});
