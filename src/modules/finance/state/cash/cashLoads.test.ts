// The cash holders that send requests, over HTTP against the fake finance
// server with scripted replies: the day's figures worked out exactly, the
// closings, the decisions, budget against actual and employee cash, and every
// bad reply ending in the failed state with its text, never in loading.

import { DEMO_ACCOUNTS } from '../../../../../fake-servers/harness';
import type { Bloc } from '../../../../core/bloc';
import { jsonEncode } from '../../../../core/json/write';
import { openNewRoot } from '../../../../core/restart';
import { overrideSettings } from '../../../../core/settings';
import { closedOrigin } from '../../../../testing/closedPort';
import { signIn } from '../../../../testing/serverTests';
import { FinanceAndAccountRepository } from '../../api/FinanceAndAccountRepository';
import { DailyCashClosingHistoryModel } from '../../data/dailyCash/DailyCashClosingHistoryModel';
import { BusinessModel } from '../../data/user/BusinessModel';
import { EmployeeModelFA } from '../../data/user/EmployeeModelFA';
import { closingApproveRequest } from '../../data/dailyCash/approveRequest';
import { FaMasterBloc, GetMasterData } from '../FaMasterBloc';
import { FaMasterTwoBloc, GetEmployeeData } from '../FaMasterTwoBloc';
import { financeServers, statesOf } from '../financeHolders.testing';
import { MasterData } from '../MasterData';
import {
  BudgetActualBloc,
  BudgetActualListFailed,
  BudgetActualListLoading,
  BudgetActualListSuccess,
  GetBudgetActualList,
} from './BudgetActualBloc';
import {
  ApproveDailyCashClosing,
  ApproveDailyCashClosingFailed,
  ApproveDailyCashClosingLoading,
  ApproveDailyCashClosingSuccess,
  DailyCashBloc,
  DailyCashClosingFailed,
  DailyCashClosingHistoryFailed,
  DailyCashClosingHistoryLoading,
  DailyCashClosingHistorySuccess,
  DailyCashClosingLoading,
  DailyCashClosingSuccess,
  GetDailyCashClosing,
  GetDailyCashClosingHistory,
} from './DailyCashBloc';
import {
  EmployeeCashBloc,
  EmployeeCashFailed,
  EmployeeCashLoading,
  EmployeeCashSuccess,
  GetEmployeeCash,
} from './EmployeeCashBloc';
import { servers as clients } from '../../../../core/http/servers';

const servers = financeServers();

/**
 * The type 'br' makes this a branch: the closings are then asked for by branch_id, while the
 * figures and employee cash send the same 201 as business_id.
 */
const BRANCH = new BusinessModel(201, 'Yangon Branch', 'br');

// Each test starts as employee 5027 in the role finance_head_gmr at branch 201. These values come
// back in the expected request bodies, so changing one here means changing those too. Tests that
// need another role, business or no employee overwrite MasterData.current after this has run.
beforeEach(async () => {
  openNewRoot();
  await signIn('manager');
  const ctx = MasterData.current;
  ctx.userEmployeeList = [new EmployeeModelFA(5027, 'Thiri Win', 'finance_head_gmr')];
  ctx.userBusiness = BRANCH;
});

// The "no server" cases point financeUrl at a closed port. Putting the fake server's address back
// after every test keeps the following ones from failing with the connection text.
afterEach(() => overrideSettings({ financeUrl: servers().origin('finance') }));

type Holder = Bloc<object, object>;

/**
 * The reply is spread in as it is, so it may hold a status, a body, a content type, a delay or a
 * number of times. A body whose digits matter is given as text: as a JavaScript object, 100.0
 * would be written as 100 and 98765432109876543.21 would be rounded before it was even sent.
 */
const script = (method: string, path: string, reply: object) =>
  servers().override({ server: 'finance', method, path, ...reply });

/** The finance requests made, as [method, path, query, body text]. */
const sent = () =>
  servers()
    .requests({ server: 'finance' })
    .map((r) => [r.method, r.path, r.query, r.text]);

/**
 * Shared by the exact figures below and by the table of badly answered loads, so both script the
 * same path.
 */
const FIGURES = '/api/erp_daily_cash_closing/list';

describe("the day's figures", () => {
  // In both cases the closing balance and the cash in hand are worked out as opening + cash in −
  // cash out, and replace what the server sent: the first reply's cb_mmk 0.0 and cashin_hand_mmk
  // 5.0 both become 120.0. In the second, 98765432109876543.21 + 0.79 − 1234567890123456.5 gives
  // 97530864219753087.5. Binary floating point would fail both: it leaves a tiny remainder for 0.1
  // + 0.2 − 0.3 and cannot hold the long amounts.
  test.each([
    [
      'sent as text: MMK 100.0 + 50.0 − 30.0; USD 0.1 + 0.2 − 0.3 is exactly 0',
      'text/html',
      '{"data":[{"op_mmk":100.0,"cashin_mmk":50.0,"cashout_mmk":30.0,"cb_mmk":0.0,"cashin_hand_mmk":5.0,' +
        '"bc_mmk":1.0,"invoice_total_mmk":2.5,"total_inhand_closing_mmk":120,"op_usd":0.1,"cashin_usd":0.2,' +
        '"cashout_usd":0.3,"cb_usd":7.0,"cashin_hand_usd":7.0,"bc_usd":null,"invoice_total_usd":null,' +
        '"total_inhand_closing_usd":0}]}',
      '{"op_mmk":100.0,"cashin_mmk":50.0,"cashout_mmk":30.0,"cb_mmk":120.0,"cashin_hand_mmk":120.0,"bc_mmk":1.0,' +
        '"invoice_total_mmk":2.5,"total_inhand_closing_mmk":120,"op_usd":0.1,"cashin_usd":0.2,"cashout_usd":0.3,' +
        '"cb_usd":0.0,"cashin_hand_usd":0.0,"bc_usd":null,"invoice_total_usd":null,"total_inhand_closing_usd":0}',
    ],
    [
      'labelled JSON, beyond 15 digits, whole amounts; only the first figures count',
      'application/json',
      '{"data":[{"op_mmk":98765432109876543.21,"cashin_mmk":0.79,"cashout_mmk":1234567890123456.5,' +
        '"op_usd":1,"cashin_usd":2,"cashout_usd":0.5},{"op_mmk":"not read"}]}',
      '{"op_mmk":98765432109876543.21,"cashin_mmk":0.79,"cashout_mmk":1234567890123456.5,' +
        '"cb_mmk":97530864219753087.5,"cashin_hand_mmk":97530864219753087.5,"bc_mmk":null,"invoice_total_mmk":null,' +
        '"total_inhand_closing_mmk":null,"op_usd":1.0,"cashin_usd":2.0,"cashout_usd":0.5,"cb_usd":2.5,' +
        '"cashin_hand_usd":2.5,"bc_usd":null,"invoice_total_usd":null,"total_inhand_closing_usd":null}',
    ],
  ])('%s', async (_name, contentType, body, written) => {
    // The first case labels its JSON as text/html, so the reply has to be decoded from its text
    // whatever the label says.
    script('POST', FIGURES, { body, contentType });
    const seen = await statesOf(new DailyCashBloc() as unknown as Holder, new GetDailyCashClosing());
    // Only the classes are compared here; the content of the success state is checked through its
    // JSON on the next line.
    expect(seen.map((s) => s.constructor)).toEqual([DailyCashClosingLoading, DailyCashClosingSuccess]);
    // Comparing the written text catches what a comparison of numbers would miss: lost digits, and
    // the difference between the amount 120.0 and the whole number 120 of
    // total_inhand_closing_mmk. Figures absent from the reply are written as null.
    expect(jsonEncode((seen[1] as DailyCashClosingSuccess).dailyCashClosingModel.toJson())).toBe(written);
    // A branch user asks by "business_id" too.
    expect(sent()).toEqual([['POST', FIGURES, {}, '{"business_id":201}']]);
  });

  // Two stages can fail, and the text tells which. Reading the reply names the model and the
  // field; the arithmetic afterwards names the figure it lacks. The row with 3.0 also lacks op_mmk
  // but fails on the whole number, so reading comes first. The row without op_mmk has no USD
  // figures either, so MMK is worked out before USD. Amounts the arithmetic needs are never taken
  // as zero.
  test.each([
    [
      'a null USD cash out',
      '{"data":[{"op_mmk":1.0,"cashin_mmk":1.0,"cashout_mmk":1.0,"op_usd":1.0,"cashin_usd":1.0,"cashout_usd":null}]}',
      'The day\'s figures have no "cashout_usd".',
    ],
    [
      'no MMK opening balance',
      '{"data":[{"cashin_mmk":1.0,"cashout_mmk":1.0}]}',
      'The day\'s figures have no "op_mmk".',
    ],
    ['no figures at all', '{"data":[]}', 'reply."data": wrong type, expected a list of one or more figures'],
    [
      'an amount sent as text',
      '{"data":[{"op_mmk":"100.0"}]}',
      'DailyCashClosingModel."op_mmk": wrong type, expected a number',
    ],
    [
      'a whole number with a fraction',
      '{"data":[{"total_inhand_closing_usd":3.0}]}',
      'DailyCashClosingModel."total_inhand_closing_usd": not a whole number, expected an integer',
    ],
    ['false for "data"', '{"data":false}', 'Something went wrong !'],
    ['a text that is no JSON', '<html>Gateway</html>', 'Something went wrong !'],
  ])('%s: DailyCashClosingFailed with its text', async (_name, body, text) => {
    script('POST', FIGURES, { body, contentType: 'text/html' });
    const seen = await statesOf(new DailyCashBloc() as unknown as Holder, new GetDailyCashClosing());
    // A figure that cannot be worked out ends the load with no partial success state, so
    // half-computed balances never reach a listener.
    expect(seen).toStrictEqual([new DailyCashClosingLoading(), new DailyCashClosingFailed(text)]);
  });
});

/**
 * Written as text to keep mmk_total at its full 19 digits, more than a JavaScript number can hold.
 * It mixes a whole amount (0), a fraction (10.5), nulls and an empty list, so that each can be
 * told apart after reading.
 */
const CLOSING =
  '{"id":31,"currency_id":null,"date":"2026-01-05","business_id":{"id":101,"name":"Vantor Machinery",' +
  '"business_type":"bu"},"branch_id":{"id":201,"name":"Yangon Branch","business_type":"br"},"mmk_open_bal":0,' +
  '"usd_open_bal":10.5,"mmk_total":12345678901234567.89,"state":"draft","reason_fa":null,"reject_employee":9,' +
  '"daily_cash_ids":[]}';

// The type of the business picks the query key: 'br' gives branch_id, 'bu' gives business_id. Just
// one of the two is sent, and its value is expected as text because it travels in the query
// string.
test.each([
  ['a branch user', BRANCH, { branch_id: '201' }],
  ['a business user', new BusinessModel(101, 'Vantor Machinery', 'bu'), { business_id: '101' }],
])("%s's closings: asked by its own id, read in order", async (_name, business, query) => {
  // This replaces the branch set before each test, and must happen before the event is added,
  // since the request is built from the current business.
  MasterData.current.userBusiness = business;
  // The second closing has nothing but an id. It shows that absent fields are read as null and do
  // not fail the whole list.
  script('GET', '/api/daily_cash_closing/list/', { body: `[${CLOSING},{"id":32}]`, contentType: 'application/json' });
  const seen = await statesOf(new DailyCashBloc() as unknown as Holder, new GetDailyCashClosingHistory());
  expect(seen.map((s) => s.constructor)).toEqual([DailyCashClosingHistoryLoading, DailyCashClosingHistorySuccess]);
  // The amounts are compared through toFixed() because they are decimal objects, not JavaScript
  // numbers; without an argument it gives back all the digits, as in 12345678901234567.89.
  const list = (seen[1] as DailyCashClosingHistorySuccess).dailyCashClosingHistoryList;
  // "reject_employee" is never read; a whole 0 is an amount; no count is not an empty count.
  expect(
    list.map((c) => [c.id, c.state, c.rejectEmployee, c.mmkOpenBal?.toFixed(), c.mmkTotal?.toFixed(), c.dailyCashIds]),
  ).toEqual([
    [31, 'draft', null, '0', '12345678901234567.89', []],
    [32, null, null, undefined, undefined, null],
  ]);
  // The exact query also shows that no date, page or state filter is added, and the null is the
  // missing body of a GET.
  expect(sent()).toEqual([['GET', '/api/daily_cash_closing/list/', query, null]]);
});

describe('a decision', () => {
  const UPDATE = '/api/daily-cash-closing/update/';
  // The closings differ only in id, so any difference between two results comes from the reply. No
  // rejecting employee is set, which is why the body below carries reject_employee as null.
  const approve = (id: number) =>
    new ApproveDailyCashClosing(new DailyCashClosingHistoryModel({ id, state: 'f_and_a', reasonFa: 'Counted twice' }));

  test('approved: loading, then success; the body holds only the decision', async () => {
    script('PUT', UPDATE, { body: { success: true } });
    const seen = await statesOf(new DailyCashBloc() as unknown as Holder, approve(31));
    // The id is part of both states. Several decisions can be under way in one holder, and a
    // listener needs the id to tell which closing a state is about.
    expect(seen).toStrictEqual([new ApproveDailyCashClosingLoading(31), new ApproveDailyCashClosingSuccess(31)]);
    // Fields without a value are sent as explicit nulls and not left out, and the order of the
    // keys is part of the comparison.
    expect(sent()).toEqual([
      [
        'PUT',
        UPDATE,
        {},
        '{"id":31,"state":"f_and_a","reject_employee":null,"is_reject_f_n_a":null,"reason_fa":"Counted twice"}',
      ],
    ]);
  });

  // The events are handled side by side, not queued: both loading states appear before either
  // answer. Closing 31 is asked first but answered after 150 ms, so the failure of 32 overtakes
  // it. Were the second event to wait for the first, success for 31 would come before loading for
  // 32.
  test('two decisions added together both reach the listeners, each as its answer lands', async () => {
    // Added last, taken first: the first request gets the slow answer.
    script('PUT', UPDATE, { status: 500, body: { message: 'Closing 32 is locked' }, times: 1 });
    // The limit of one use makes this reply step aside after the first request, so the second one
    // gets the 500. The empty body also shows that a 200 without a "success" field counts as
    // approved; only an explicit false refuses.
    script('PUT', UPDATE, { body: {}, delayMs: 150, times: 1 });
    const seen = await statesOf(new DailyCashBloc() as unknown as Holder, approve(31), approve(32));
    expect(seen).toStrictEqual([
      new ApproveDailyCashClosingLoading(31),
      new ApproveDailyCashClosingLoading(32),
      new ApproveDailyCashClosingFailed('Closing 32 is locked', 32),
      new ApproveDailyCashClosingSuccess(31),
    ]);
  });

  // A decision succeeds on 200 alone: 201 is a refusal here although HTTP counts it as success.
  // The server's message is shown when there is one, and the general text takes its place when
  // there is none.
  test.each([
    ['201', { status: 201, body: { message: 'Queued' } }, 'Queued'],
    ['200 with "success" false', { body: { success: false, message: 'Already decided' } }, 'Already decided'],
    ['200 with "success" false and no message', { body: { success: false } }, 'Something went wrong !'],
    ['409', { status: 409, body: { message: 'The closing is final' } }, 'The closing is final'],
  ])('answered %s: failed with its text, never left loading', async (_name, reply, text) => {
    script('PUT', UPDATE, reply);
    const seen = await statesOf(new DailyCashBloc() as unknown as Holder, approve(31));
    expect(seen).toStrictEqual([new ApproveDailyCashClosingLoading(31), new ApproveDailyCashClosingFailed(text, 31)]);
  });

  test('with no finance user nothing is sent', async () => {
    // The employee list is emptied after the common setup filled it, leaving the holder without a
    // user to act for.
    MasterData.current.userEmployeeList = [];
    const seen = await statesOf(new DailyCashBloc() as unknown as Holder, approve(31));
    expect(seen).toStrictEqual([
      new ApproveDailyCashClosingLoading(31),
      new ApproveDailyCashClosingFailed('Something went wrong !', 31),
    ]);
    // Together with the failed state this shows that the missing user is noticed before the
    // request is made, so the general text does not come from a server reply.
    expect(sent()).toEqual([]);
  });
});

test('budget against actual: the records of the business, a false "data" keeping its totals', async () => {
  MasterData.current.userBusiness = new BusinessModel(101, 'Vantor Machinery', 'bu');
  // The reply is a bare list, not wrapped in "data". In its first record a false total is read as
  // 0.0; in the second the total is missing, which also gives 0.0, and a false "data" leaves the
  // record without lines but keeps its budget total of 10.0.
  script('POST', '/api/budget-actual-dashboard/list/', {
    body: '[{"budget_total":2500000.5,"actual_total":false,"data":[{"id":1,"name":"Fuel","budget_amount":1000,"actual_amount":999.99}]},{"budget_total":10.0,"data":false}]',
    contentType: 'application/json',
  });
  const seen = await statesOf(new BudgetActualBloc() as unknown as Holder, new GetBudgetActualList());
  expect(seen.map((s) => s.constructor)).toEqual([BudgetActualListLoading, BudgetActualListSuccess]);
  // The written text shows how the false list ends up: the second record has no "data" key at all,
  // rather than an empty list. Whole amounts gain a fraction, so 1000 becomes 1000.0.
  expect(jsonEncode((seen[1] as BudgetActualListSuccess).budgetActualList.map((b) => b.toJson()))).toBe(
    '[{"budget_total":2500000.5,"actual_total":0.0,"data":[{"id":1,"name":"Fuel","budget_amount":1000.0,' +
      '"actual_amount":999.99}]},{"budget_total":10.0,"actual_total":0.0}]',
  );
  expect(sent()).toEqual([['POST', '/api/budget-actual-dashboard/list/', {}, '{"business_id":101}']]);
});

describe('employee cash', () => {
  const TOTALS = '/api/cash/total/count/';

  // The role decides whose cash is counted. Both rows use employee 5027 at branch 201 and differ
  // in nothing else, so the change of key from business_id to employee_id can only come from the
  // role.
  test.each([
    ['the F&A manager: of the business', 'finance_head_gmr', '{"business_id":201}'],
    ['anyone else: of the user', 'gm_agm', '{"employee_id":5027}'],
  ])('%s', async (_name, role, body) => {
    MasterData.current.userEmployeeList = [new EmployeeModelFA(5027, 'Thiri Win', role)];
    // Half of the totals are left out on purpose of the table: the missing ones must come back as
    // null, not as zero, so "not reported" stays distinct from an empty account.
    script('POST', TOTALS, {
      body: '{"success":true,"data":{"mmk_advance_total":12,"mmk_claim_total":1500.0,"usd_clear_total":123456789012345678.5}}',
      contentType: 'application/json',
    });
    const seen = await statesOf(new EmployeeCashBloc() as unknown as Holder, new GetEmployeeCash());
    expect(seen.map((s) => s.constructor)).toEqual([EmployeeCashLoading, EmployeeCashSuccess]);
    // Totals keep the form they were sent in: 12 stays 12 and 1500.0 stays 1500.0, unlike the
    // budget amounts above, where a whole number gains ".0".
    expect(jsonEncode((seen[1] as EmployeeCashSuccess).employeeCashModel.toJson())).toBe(
      '{"mmk_advance_total":12,"mmk_claim_total":1500.0,"mmk_clear_total":null,"usd_advance_total":null,' +
        '"usd_claim_total":null,"usd_clear_total":123456789012345678.5}',
    );
    expect(sent()).toEqual([['POST', TOTALS, {}, body]]);
  });

  test('"success" false: failed with the server\'s message', async () => {
    // The reply sets no status, so it arrives as a 200. The refusal is carried by the body alone,
    // and checking the status would not be enough.
    script('POST', TOTALS, { body: { success: false, message: 'No cash account for this employee' } });
    const seen = await statesOf(new EmployeeCashBloc() as unknown as Holder, new GetEmployeeCash());
    expect(seen).toStrictEqual([
      new EmployeeCashLoading(),
      new EmployeeCashFailed('No cash account for this employee'),
    ]);
  });
});

// Every request a holder sends, with its loading state and failed state.
const LOADS: [
  string,
  (repo?: FinanceAndAccountRepository) => unknown,
  () => object,
  string,
  string,
  object,
  (text: string) => object,
][] = [
  [
    "the day's figures",
    (r) => new DailyCashBloc(r),
    () => new GetDailyCashClosing(),
    'POST',
    FIGURES,
    new DailyCashClosingLoading(),
    (t) => new DailyCashClosingFailed(t),
  ],
  [
    'the closings',
    (r) => new DailyCashBloc(r),
    () => new GetDailyCashClosingHistory(),
    'GET',
    '/api/daily_cash_closing/list/',
    new DailyCashClosingHistoryLoading(),
    (t) => new DailyCashClosingHistoryFailed(t),
  ],
  [
    'a decision',
    (r) => new DailyCashBloc(r),
    () => new ApproveDailyCashClosing(new DailyCashClosingHistoryModel({ id: 7, state: 'reject' })),
    'PUT',
    '/api/daily-cash-closing/update/',
    new ApproveDailyCashClosingLoading(7),
    (t) => new ApproveDailyCashClosingFailed(t, 7),
  ],
  [
    'budget against actual',
    (r) => new BudgetActualBloc(r),
    () => new GetBudgetActualList(),
    'POST',
    '/api/budget-actual-dashboard/list/',
    new BudgetActualListLoading(),
    (t) => new BudgetActualListFailed(t),
  ],
  [
    'employee cash',
    (r) => new EmployeeCashBloc(r),
    () => new GetEmployeeCash(),
    'POST',
    '/api/cash/total/count/',
    new EmployeeCashLoading(),
    (t) => new EmployeeCashFailed(t),
  ],
];

// The texts, per load in the order above, of: a 500 with a message, a 500
// with an HTML page, a 201, false for the list or "data", a time-out, no server.
const TEXTS: Record<string, string[]> = {
  "the day's figures": ['Server Error', 'Request failed with status code 500', 'Not ready', 'Something went wrong !'],
  'the closings': ['Server Error', 'Request failed with status code 500', 'Not ready', 'Something went wrong !'],
  'a decision': ['Server Error', 'Request failed with status code 500', 'Not ready', 'Something went wrong !'],
  'budget against actual': [
    'Server Error',
    'Request failed with status code 500',
    'Error in Budget Actual',
    'Something went wrong !',
  ],
  'employee cash': [
    'Server Error',
    'Request failed with status code 500',
    'Something went wrong !',
    'Something went wrong !',
  ],
};

// The make function takes an optional repository: most cases leave it out and use the default one,
// while the time-out case passes one with a short wait. The state objects in a row are shared by
// its tests and serve only for comparison.
describe.each(LOADS)('%s, badly answered', (name, make, event, method, path, loading, failed) => {
  // The last column is an index into the load's list in TEXTS, so the order here and there must
  // stay the same. The 201 differs most between loads: the budget load shows its own fixed text
  // and employee cash the general one, while the other three show the server's "Not ready". A
  // false body stands under "data" for the two loads that read an object there, and is the whole
  // reply for the rest.
  test.each([
    ['a 500 with a message', { status: 500, body: { message: 'Server Error' } }, 0],
    ['a 500 with an HTML page', { status: 500, body: '<html><h1>Error</h1></html>', contentType: 'text/html' }, 1],
    ['a 201', { status: 201, body: { message: 'Not ready' } }, 2],
    [
      'false for the list or "data"',
      { body: name === 'employee cash' || name === "the day's figures" ? { success: true, data: false } : false },
      3,
    ],
  ])('%s: failed with its text', async (_case, reply, which) => {
    script(method, path, reply);
    const seen = await statesOf(make() as Holder, event());
    // TEXTS is looked up by the name of the load, so renaming a row in LOADS without renaming its
    // key there breaks the lookup for all four cases.
    expect(seen).toStrictEqual([loading, failed(TEXTS[name][which])]);
  });

  test('not answered in time: failed with the time-out text', async () => {
    // The reply is held back for 300 ms while the client below is made with 50, so the wait runs
    // out first. Bringing the two numbers close together would make the result depend on the speed
    // of the machine.
    script(method, path, { delayMs: 300, body: {} });
    const repo = new FinanceAndAccountRepository(clients.finance(50));
    const seen = await statesOf(make(repo) as Holder, event());
    expect(seen).toStrictEqual([loading, failed('The server took too long to answer.')]);
  });

  test('no server: failed with the connection text', async () => {
    // The address is changed before make() builds the holder and its repository, so the closed
    // port is in effect for everything that follows.
    overrideSettings({ financeUrl: `${await closedOrigin()}/finance` });
    const seen = await statesOf(make() as Holder, event());
    expect(seen).toStrictEqual([loading, failed('The connection to the server failed.')]);
  });
});

// Nothing is scripted in this test: the replies come from the fake server's own data, and the
// decision has to change that data for the last check to hold.
test("the seeded server answers the F&A manager's cash loads and moves a draft closing on", async () => {
  openNewRoot();
  // Here the user and the business are loaded through the two master data holders, not set by
  // hand, so the cash loads depend on what these two awaited events leave in MasterData.current.
  await statesOf(new FaMasterTwoBloc(), new GetEmployeeData(DEMO_ACCOUNTS.manager.employeeNo));
  await statesOf(new FaMasterBloc(), new GetMasterData());
  // Only the class of the last state is kept. The seeded amounts are not spelled out here, so
  // changing them does not break this test as long as the loads still succeed.
  const ends = async (holder: unknown, event: object) => (await statesOf(holder as Holder, event)).pop()?.constructor;
  expect(await ends(new DailyCashBloc(), new GetDailyCashClosing())).toBe(DailyCashClosingSuccess);
  expect(await ends(new DailyCashBloc(), new GetDailyCashClosingHistory())).toBe(DailyCashClosingHistorySuccess);
  expect(await ends(new BudgetActualBloc(), new GetBudgetActualList())).toBe(BudgetActualListSuccess);
  expect(await ends(new EmployeeCashBloc(), new GetEmployeeCash())).toBe(EmployeeCashSuccess);

  const outstanding = await new FinanceAndAccountRepository().getDailyCashClosingApprovalList('outstanding');
  // The list must hold at least one closing. With none, draft is undefined and the next line
  // throws, which ends the test before any decision is sent.
  const draft = (outstanding.data ?? [])[0];
  expect(draft.state).toBe('draft');
  const ctx = MasterData.current;
  // The request is worked out from the closing, the role and the employee id, all of them loaded
  // above, and not written by hand. This ties the rule that picks the next state to what the
  // server accepts.
  const request = closingApproveRequest({
    closing: draft,
    role: ctx.userRole,
    employeeId: ctx.userEmployeeId,
    approve: true,
    remark: 'Counted',
  });
  const seen = await statesOf(new DailyCashBloc() as unknown as Holder, new ApproveDailyCashClosing(request!));
  expect(seen).toStrictEqual([
    new ApproveDailyCashClosingLoading(draft.id),
    new ApproveDailyCashClosingSuccess(draft.id),
  ]);
  // The closings are fetched again because the success state carries just an id. Approval moves
  // the closing from draft to f_and_a, and from the outstanding list to the pending one; if it
  // were missing there, the state would be undefined and the check would fail.
  const after = await new FinanceAndAccountRepository().getDailyCashClosingApprovalList('pending');
  expect((after.data ?? []).find((c) => c.id === draft.id)?.state).toBe('f_and_a');
});
