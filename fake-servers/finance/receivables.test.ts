/*
 * Calls the finance receivables routes of a running fake server and compares status and body. One
 * server serves the whole run and is reset before each test; the first group then puts a small
 * book in place whose sums can be followed by hand, while the later tests use the seeded data.
 * Exact figures are compared as raw text, because parsing would hide the difference between 0.0
 * and 0 or between 2.010 and 2.01. Refusals are parsed, since there only the status and message
 * count.
 */
import { DEMO_ACCOUNTS, startFakeServers, type FakeServers } from '../harness';
import { signIn } from '../testing/tokens';
import { useArFixture } from './arFixture';
import { dashboard, invoicesOfBusiness } from './arFigures';
import { financeDb } from './db';
import { writeJson } from './wire';

let fake: FakeServers;

beforeAll(async () => {
  fake = await startFakeServers();
});
afterAll(() => fake.close());
// Runs before the nested beforeEach of the small book, so the fixture is laid over fresh data and
// does not reach the tests outside that group.
beforeEach(() => fake.reset());

type Who = keyof typeof DEMO_ACCOUNTS;

const tokenOf = (who: Who) => signIn(fake, DEMO_ACCOUNTS[who]);

/**
 * With a null who the Authorization header is left out. A string body is sent untouched, which
 * lets a test post '[101]' as it stands; other bodies are serialised. The reply text is returned
 * unparsed so that callers can compare how numbers are written.
 */
async function call(who: Who | null, method: 'GET' | 'POST', path: string, body?: unknown) {
  const headers: Record<string, string> = { Accept: '*/*', 'Content-Type': 'text/plain' };
  if (who) headers.Authorization = `Bearer ${await tokenOf(who)}`;
  const r = await fetch(`${fake.origin('finance')}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: r.status, text: await r.text() };
}

const post = (who: Who | null, path: string, body: unknown) => call(who, 'POST', path, body);

const DASHBOARD = '/api/invoice-installment/list';
const COUNTS = '/api/activities-count/list/';
const LINES = '/api/invoice-installment-line/list/';
const PERFORMANCE = '/api/ar-performance/list/';
const BY_EMPLOYEE = '/api/employee-ar-performance/list/';

/**
 * A business without receivables still gets one object full of zeros, not an empty array. Amounts
 * carry a decimal point, customer counts do not.
 */
const zeroDashboard =
  '[{"all_credit_customer_amount":0.0,"all_credit_customer":0,"take_action_due_amount":0.0,"take_action_customer":0,' +
  '"current_action_due_amount":0.0,"current_due_customer":0,"future_action_due_amount":0.0,"future_due_customer":0,' +
  '"unit_ar_amount":0.0,"part_ar_amount":0.0,"service_ar_amount":0.0}]';

describe('over the small book', () => {
  beforeEach(() => {
    useArFixture(financeDb(fake.world));
  });

  // In the first row the due buckets add up, 100.5 + 101.005 + 102.51 = 304.015, and so do the
  // types, 301.5 + 2.515. The customer counts do not, because one customer can owe in several
  // buckets: 1, 2 and 2 for 2 customers in all. The last row names 401 in both fields, which is
  // accepted because they agree.
  test.each<[Who, unknown, string]>([
    [
      'manager',
      { business_id: 101, branch_id: null },
      '[{"all_credit_customer_amount":304.015,"all_credit_customer":2,"take_action_due_amount":100.5,' +
        '"take_action_customer":1,"current_action_due_amount":101.005,"current_due_customer":2,' +
        '"future_action_due_amount":102.51,"future_due_customer":2,"unit_ar_amount":301.5,"part_ar_amount":2.515,' +
        '"service_ar_amount":0.0}]',
    ],
    [
      'manager',
      { business_id: 102, branch_id: null },
      '[{"all_credit_customer_amount":50.0,"all_credit_customer":1,"take_action_due_amount":0.0,' +
        '"take_action_customer":0,"current_action_due_amount":50.0,"current_due_customer":1,' +
        '"future_action_due_amount":0.0,"future_due_customer":0,"unit_ar_amount":50.0,"part_ar_amount":0.0,' +
        '"service_ar_amount":0.0}]',
    ],
    [
      'boh',
      { business_id: null, branch_id: 201 },
      '[{"all_credit_customer_amount":2.515,"all_credit_customer":1,"take_action_due_amount":0.0,' +
        '"take_action_customer":0,"current_action_due_amount":0.505,"current_due_customer":1,' +
        '"future_action_due_amount":2.01,"future_due_customer":1,"unit_ar_amount":0.0,"part_ar_amount":2.515,' +
        '"service_ar_amount":0.0}]',
    ],
    ['coo', { business_id: 401, branch_id: 401 }, zeroDashboard],
  ])('the dashboard for %s of %j', async (who, body, text) => {
    expect(await post(who, DASHBOARD, body)).toEqual({ status: 200, text });
  });

  test('the holding sees every invoice', () => {
    const db = financeDb(fake.world);
    // Business 329 covers the books of 101 and 102: 304.015 + 50.0 = 354.015. The customers stay
    // at 2 instead of 2 + 1, so a customer who owes to both businesses is counted once.
    expect(writeJson(dashboard(db, invoicesOfBusiness(db, 329)))).toBe(
      '{"all_credit_customer_amount":354.015,"all_credit_customer":2,"take_action_due_amount":100.5,' +
        '"take_action_customer":1,"current_action_due_amount":151.005,"current_due_customer":2,' +
        '"future_action_due_amount":102.51,"future_due_customer":2,"unit_ar_amount":351.5,"part_ar_amount":2.515,' +
        '"service_ar_amount":0.0}',
    );
  });

  // Pins the order of the three due types, which are present even when a bucket is empty. The
  // future figures appear under "draft".
  const dueLines = (current: string, future: string, overdue: string) =>
    `[{"due_type":"current_due",${current}},{"due_type":"draft",${future}},{"due_type":"take_action",${overdue}}]`;
  // The figures are passed as strings because a number 0.0 would be printed as 0.
  const figures = (target: string, collected: string) => `"target_ar":${target},"collect_amount":${collected}`;
  const none = figures('0.0', '0.0');

  // Targets are full amounts, not what is still owed: for business 101, 406.02 less the 102.005
  // collected is the 304.015 of the dashboard. Setting only_bu leaves out the branch's share,
  // 406.02 - 4.02 = 402.0. The date 2026-02-28 leaves just the overdue bucket, and the March range
  // with type unit leaves 100.5 in the current one. A type without invoices gives zeros and a
  // total of "0", not an error.
  test.each<[Who, unknown, string]>([
    [
      'manager',
      { business_id: 101, only_bu: false },
      `[{"total":"2","total_ar":406.02,"total_collected":102.005,"data":${dueLines(
        figures('101.505', '0.5'),
        figures('102.51', '0.0'),
        figures('202.005', '101.505'),
      )}}]`,
    ],
    [
      'manager',
      { date: '2026-02-28', business_id: 101, only_bu: false },
      `[{"total":"2","total_ar":202.005,"total_collected":101.505,"data":${dueLines(
        none,
        none,
        figures('202.005', '101.505'),
      )}}]`,
    ],
    [
      'manager',
      { business_id: 101, only_bu: true },
      `[{"total":"1","total_ar":402.0,"total_collected":100.5,"data":${dueLines(
        figures('100.5', '0.0'),
        figures('100.5', '0.0'),
        figures('201.0', '100.5'),
      )}}]`,
    ],
    [
      'manager',
      { business_id: 101, branch_id: 201, only_bu: false },
      `[{"total":"1","total_ar":4.02,"total_collected":1.505,"data":${dueLines(
        figures('1.005', '0.5'),
        figures('2.01', '0.0'),
        figures('1.005', '1.005'),
      )}}]`,
    ],
    [
      'manager',
      { from_date: '2026-03-01', to_date: '2026-03-31', business_id: 101, invoice_type: 'unit', only_bu: false },
      `[{"total":"1","total_ar":100.5,"total_collected":0.0,"data":${dueLines(figures('100.5', '0.0'), none, none)}}]`,
    ],
    [
      'manager',
      { business_id: 101, invoice_type: 'rental', only_bu: false },
      `[{"total":"0","total_ar":0.0,"total_collected":0.0,"data":${dueLines(none, none, none)}}]`,
    ],
    // a branch asking for an owner unit it does not sell for
    [
      'boh',
      { business_id: 102, branch_id: 201, only_bu: false },
      `[{"total":"0","total_ar":0.0,"total_collected":0.0,"data":${dueLines(none, none, none)}}]`,
    ],
  ])('performance for %s of %j', async (who, body, text) => {
    expect(await post(who, PERFORMANCE, body)).toEqual({ status: 200, text });
  });

  // The percentages are fractions, collected over target, rounded to four places: 102.005 / 406.02
  // = 0.2512 and 1.505 / 4.02 = 0.3744. An invoice that nobody follows up still counts in the
  // totals, so business 102 shows 50.0 beside an empty data list.
  test.each<[Who, unknown, string]>([
    [
      'manager',
      { business_id: 101, branch_id: null },
      '[{"total":"2","total_ar":406.02,"total_ar_percent":0.2512,"total_collected":102.005,"data":[' +
        '{"employee_id":{"id":5027,"name":"Thiri Win","image_1920":null},"target_ar":4.02,"collect_amount":1.505,' +
        '"ar_percent":0.3744},' +
        '{"employee_id":{"id":5142,"name":"Aung Kyaw Min","image_1920":null},"target_ar":402.0,"collect_amount":100.5,' +
        '"ar_percent":0.25}]}]',
    ],
    [
      'manager',
      { business_id: 102, branch_id: null },
      // its one invoice has nobody following it up
      '[{"total":"1","total_ar":50.0,"total_ar_percent":0.0,"total_collected":0.0,"data":[]}]',
    ],
  ])('performance by employee for %s of %j', async (who, body, text) => {
    expect(await post(who, BY_EMPLOYEE, body)).toEqual({ status: 200, text });
  });

  test('the installment lines of an invoice, amounts as written; none for an unknown one', async () => {
    // These lines match the branch 201 figures above: 1.005 overdue, 1.005 current and 2.010
    // future make 4.02. Here 2.010 must keep its last zero, whereas the summed figure is written
    // 2.01.
    expect(await call('salesRep', 'GET', `${LINES}2`)).toEqual({
      status: 200,
      text:
        '[{"id":21,"invoice_id":{"id":2,"name":"INV/T/2"},"payment_date":"2026-02-20","description":"Line 21",' +
        '"amount":1.005,"due_amount":0.0,"each_period_ar_amount":1.005,"fine_current_period":0.0,' +
        '"fine_previous_period":0.0,"fine_amount":0.0},' +
        '{"id":22,"invoice_id":{"id":2,"name":"INV/T/2"},"payment_date":"2026-03-20","description":"Line 22",' +
        '"amount":1.005,"due_amount":0.0,"each_period_ar_amount":1.005,"fine_current_period":0.0,' +
        '"fine_previous_period":0.0,"fine_amount":0.0},' +
        '{"id":23,"invoice_id":{"id":2,"name":"INV/T/2"},"payment_date":"2026-05-20","description":"Line 23",' +
        '"amount":2.010,"due_amount":0.0,"each_period_ar_amount":2.010,"fine_current_period":0.0,' +
        '"fine_previous_period":0.0,"fine_amount":0.0}]',
    });
    // An unknown invoice is an empty list with status 200; an id that is not a number is an error,
    // as a later test shows.
    expect(await call('salesRep', 'GET', `${LINES}999`)).toEqual({ status: 200, text: '[]' });
  });
});

// Counted from the seeded activity tables: open assignments, repayments, collections, recontracts,
// legal and repossess activities of that collector.
test.each<[Who, unknown, string]>([
  [
    'manager',
    { business_id: 101, branch_id: null, employee_id: 5027 },
    '[{"all_incomplete_count":3,"repayment_count":1,"repayment_outstanding_count":1,"payment_collect_count":1,' +
      '"recontract_count":4,"legal_count":2,"repossess_collect_count":1,"incomplete_outstanding_count":1}]',
  ],
  [
    'salesRep',
    { business_id: null, branch_id: 201, employee_id: 5142 },
    '[{"all_incomplete_count":4,"repayment_count":10,"repayment_outstanding_count":2,"payment_collect_count":9,' +
      '"recontract_count":5,"legal_count":3,"repossess_collect_count":4,"incomplete_outstanding_count":6}]',
  ],
  [
    'driver',
    { business_id: 101, branch_id: null, employee_id: 5315 },
    '[{"all_incomplete_count":0,"repayment_count":0,"repayment_outstanding_count":0,"payment_collect_count":0,' +
      '"recontract_count":0,"legal_count":0,"repossess_collect_count":0,"incomplete_outstanding_count":0}]',
  ],
])('the activity counts of %s for %j', async (who, body, text) => {
  // The other counts are not parts of all_incomplete_count: employee 5142 has 4 there beside 10
  // repayments. An employee without activities gets one object of zeros.
  expect(await post(who, COUNTS, body)).toEqual({ status: 200, text });
});

// The action menu's "All Incomplete Activity" count is the number of lines that list then shows.
test.each<[Who, number, number]>([
  ['manager', 101, 3],
  ['salesRep', 201, 4],
])('the incomplete count of %s agrees with the list of its business %s', async (who, business, lines) => {
  // Only the two accounts in the table have an entry, and the cast keeps the compiler from
  // noticing any other. A row for a third account would give undefined, and JSON.stringify would
  // then drop employee_id from both bodies.
  const employee = { manager: 5027, salesRep: 5142 }[who as 'manager' | 'salesRep'];
  const list = await post(who, '/api/ar_view/list/', { employee_id: employee, bu_br_id: business });
  // Here 201 is sent as business_id, in the counts above as branch_id; both give 4 for employee
  // 5142, so either field can name the business.
  const counts = await post(who, COUNTS, { business_id: business, branch_id: null, employee_id: employee });
  // Both are held against the fixed number and not merely against each other, so two empty results
  // cannot pass.
  expect([
    (JSON.parse(list.text) as { data: unknown[] }).data.length,
    (JSON.parse(counts.text) as { all_incomplete_count: number }[])[0].all_incomplete_count,
  ]).toEqual([lines, lines]);
});

test('the seeded book gives every figure in the form the app reads', async () => {
  const text = (await post('manager', DASHBOARD, { business_id: 101, branch_id: null })).text;
  // The seeded amounts are not pinned, only their form: amounts need a decimal point and counts
  // are bare integers. The first count must be at least 1, so an empty book fails.
  expect(text).toMatch(
    /^\[\{"all_credit_customer_amount":\d+\.\d+,"all_credit_customer":[1-9]\d*,"take_action_due_amount":\d+\.\d+,"take_action_customer":\d+,"current_action_due_amount":\d+\.\d+,"current_due_customer":\d+,"future_action_due_amount":\d+\.\d+,"future_due_customer":\d+,"unit_ar_amount":\d+\.\d+,"part_ar_amount":\d+\.\d+,"service_ar_amount":0\.0\}\]$/,
  );
  const lines = (await post('manager', PERFORMANCE, { business_id: 101, only_bu: false })).text;
  expect(lines).toMatch(/"data":\[\{"due_type":"current_due","target_ar":\d+\.\d+,"collect_amount":\d+\.\d+\}/);
  const employees = JSON.parse((await post('manager', BY_EMPLOYEE, { business_id: 101, branch_id: null })).text) as {
    data: { employee_id: { name: string } }[];
  }[];
  expect(employees[0].data.map((d) => d.employee_id.name)).toContain('Aung Kyaw Min');
});

const NOT_YOURS = { message: 'You may not see the receivables of this business' };
const bad = (message: string) => ({ message });

// A well-formed request about another employee or business gets 403, a malformed one 400. Naming
// no business at all is a 403 too, not a request for everything. 2026-02-30 has the right shape
// and is still refused, so dates are checked against the calendar. Empty from_date and to_date
// count as given and fail as dates instead of lifting the range.
test.each<[Who, string, unknown, number, unknown]>([
  // the caller's own counts only
  [
    'manager',
    COUNTS,
    { business_id: 101, branch_id: null, employee_id: 5142 },
    403,
    bad('You may only see your own activity counts'),
  ],
  [
    'manager',
    COUNTS,
    { business_id: 101, branch_id: null, employee_id: null },
    403,
    bad('You may only see your own activity counts'),
  ],
  ['manager', COUNTS, { business_id: null, branch_id: 201, employee_id: 5027 }, 403, NOT_YOURS],
  // a business that is neither the caller's nor allowed to them
  ['manager', DASHBOARD, { business_id: null, branch_id: 201 }, 403, NOT_YOURS],
  ['manager', DASHBOARD, { business_id: null, branch_id: null }, 403, NOT_YOURS],
  ['salesRep', DASHBOARD, { business_id: 101, branch_id: null }, 403, NOT_YOURS],
  ['salesRep', BY_EMPLOYEE, { business_id: 101, branch_id: null }, 403, NOT_YOURS],
  ['manager', PERFORMANCE, { branch_id: 202, only_bu: false }, 403, NOT_YOURS],
  ['manager', PERFORMANCE, { only_bu: false }, 403, NOT_YOURS],
  // malformed
  [
    'manager',
    DASHBOARD,
    { business_id: 101, branch_id: 102 },
    400,
    bad('business_id and branch_id name two businesses'),
  ],
  [
    'manager',
    DASHBOARD,
    { business_id: '101', branch_id: null },
    400,
    bad('business_id must be a whole number or null'),
  ],
  ['manager', DASHBOARD, '[101]', 400, bad('the body must be a JSON object')],
  [
    'manager',
    PERFORMANCE,
    { date: '2026-2-28', business_id: 101, only_bu: false },
    400,
    bad('date must be a date written yyyy-MM-dd'),
  ],
  [
    'manager',
    PERFORMANCE,
    { date: '28/02/2026', business_id: 101, only_bu: false },
    400,
    bad('date must be a date written yyyy-MM-dd'),
  ],
  [
    'manager',
    PERFORMANCE,
    { date: '2026-02-30', business_id: 101, only_bu: false },
    400,
    bad('date must be a date written yyyy-MM-dd'),
  ],
  [
    'manager',
    PERFORMANCE,
    { from_date: '', to_date: '', business_id: 101, only_bu: false },
    400,
    bad('from_date must be a date written yyyy-MM-dd'),
  ],
  [
    'manager',
    PERFORMANCE,
    { from_date: '2026-03-01', business_id: 101, only_bu: false },
    400,
    bad('from_date and to_date go together'),
  ],
  [
    'manager',
    PERFORMANCE,
    { to_date: '2026-03-31', business_id: 101, only_bu: false },
    400,
    bad('from_date and to_date go together'),
  ],
  [
    'manager',
    PERFORMANCE,
    { business_id: 101, invoice_type: 'lease', only_bu: false },
    400,
    bad('invoice_type must be one of unit, part, service, rental, mac'),
  ],
  [
    'manager',
    PERFORMANCE,
    { business_id: 101, invoice_type: 'Unit', only_bu: false },
    400,
    bad('invoice_type must be one of unit, part, service, rental, mac'),
  ],
  ['manager', PERFORMANCE, { business_id: 101, only_bu: 'false' }, 400, bad('only_bu must be true or false')],
])('%s posting to %s %j is refused with %d', async (who, path, body, status, json) => {
  const r = await post(who, path, body);
  expect({ status: r.status, json: JSON.parse(r.text) as unknown }).toEqual({ status, json });
});

test('an invoice id that is not a whole number is refused', async () => {
  const r = await call('manager', 'GET', `${LINES}abc`);
  expect({ status: r.status, json: JSON.parse(r.text) as unknown }).toEqual({
    status: 400,
    json: { message: 'the invoice id must be a whole number' },
  });
});

test.each([
  ['POST', DASHBOARD],
  ['POST', COUNTS],
  ['GET', `${LINES}812`],
  ['POST', PERFORMANCE],
  ['POST', BY_EMPLOYEE],
] as const)('%s %s is refused without a sign-in', async (method, path) => {
  // The body { only_bu: false } earns a signed-in manager a 403 from the performance route, so the
  // 401 shows that the sign-in is checked first. GET gets undefined because fetch throws when a
  // GET carries a body.
  const r = await call(null, method, path, method === 'POST' ? { only_bu: false } : undefined);
  expect({ status: r.status, text: r.text }).toEqual({ status: 401, text: '{"message":"Unauthorized"}' });
});
