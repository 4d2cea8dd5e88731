// The cash rows over HTTP: what each sends for each user, and how every reply
// or failure comes back. Replies are scripted per case.

import { failureText } from '../../../../core/failures';
import { overrideSettings } from '../../../../core/settings';
import { parseExact } from '../../../../core/json/exact';
import { jsonEncode, type JsonWritable } from '../../../../core/json/write';
import { signIn, withFakeServers } from '../../../../testing/serverTests';
import { EmployeeCashModel } from '../../data/cash/EmployeeCashModel';
import { closingApproveRequest } from '../../data/dailyCash/approveRequest';
import { DailyCashClosingHistoryModel } from '../../data/dailyCash/DailyCashClosingHistoryModel';
import { BusinessModel } from '../../data/user/BusinessModel';
import { EmployeeModelFA } from '../../data/user/EmployeeModelFA';
import { MasterData } from '../../state/MasterData';
import { cashOperations } from './cash';
import { closedPort, replyOutcome, rowCaller, type Reply, type ReplyCase } from './replies.testing';
import { servers as clients } from '../../../../core/http/servers';
import { FINANCE_TIMEOUT_MS } from '../FinanceAndAccountRepositoryImplementation';

const servers = withFakeServers();

/**
 * The two businesses differ in id and kind, so a request shows which was used. The kind matters
 * for the closings, which send branch_id 102 for a branch and business_id 101 for a business unit;
 * the figures send either id as business_id.
 */
const BU = new BusinessModel(101, 'Vantor Machinery', 'bu');
const BR = new BusinessModel(102, 'Vantor Mandalay', 'br');

/** The user the requests name. */
function asUser(role: string | null, business: BusinessModel = BU, id = 5027): void {
  // Replaces the whole employee list, so a test may call this again to override the user set
  // before each case.
  MasterData.current.userEmployeeList = [new EmployeeModelFA(id, 'Aung', role)];
  MasterData.current.userBusiness = business;
}

// asUser runs after the sign-in, so its role and business are what each case starts from unless it
// sets its own.
beforeEach(async () => {
  await signIn('manager');
  asUser('finance_head_gmr');
});

/**
 * Derived from the operations, so the CALLS table below must cover each row to compile.
 */
type Name = keyof typeof cashOperations;

const call = rowCaller(cashOperations);

/**
 * Two rows share this path and differ in their query: the approval list sends a state or nothing,
 * the closings send a branch or business id.
 */
const LIST = '/api/daily_cash_closing/list/';
/**
 * Hyphens here, underscores in the list path above; the spellings are not interchangeable.
 */
const UPDATE = '/api/daily-cash-closing/update/';
const FIGURES = '/api/erp_daily_cash_closing/list';
const ADVANCES = '/api/budget-advance/list';
const BUDGET = '/api/budget-actual-dashboard/list/';
const CASH = '/api/cash/total/count/';

/** What went out: method, path, query and body text (null without one). */
async function sent(name: Name, inputs: unknown[], method: string, path: string, reply: unknown = []) {
  // The reply has to be scripted before the call that will receive it.
  servers().override({ server: 'finance', method, path, body: reply });
  // Only the request matters here, and the default reply [] is not one that each row accepts: the
  // cash advances, for one, throw on a bare array. Swallowing the rejection hides no missing
  // request, since reading r.method below fails when nothing went out.
  await call(clients.finance(FINANCE_TIMEOUT_MS), name, inputs).catch(() => undefined);
  const [r, more] = servers().requests({ server: 'finance' });
  // A second request would mean that the row sent more than the one being compared.
  expect(more).toBeUndefined();
  return [r.method, r.path, Object.entries(r.query), r.text || null];
}

describe('the approval list', () => {
  // The "state" each role's tab asks for; null sends no query at all.
  const TABS = ['outstanding', 'pending', 'approved', 'reject', 'all'];
  // The states line up by position with TABS. For a gm_agm user the second tab, pending, asks for
  // state gm_agm, and the fifth, all, sends no query. For cfo and cfd_gm_agm the first two tabs
  // also go out without a state.
  test.each<[string, (string | null)[]]>([
    ['finance_head_gmr', ['draft', 'f_and_a', 'cfd', 'reject', null]],
    ['gm_agm', ['f_and_a', 'gm_agm', 'cfd', 'reject', null]],
    ['cfd', ['gm_agm', 'sdfsadf', 'cfd', 'reject', null]],
    ['cfo', [null, null, 'cfd', 'reject', null]],
    ['cfd_gm_agm', [null, null, 'cfd', 'reject', null]],
  ])('of a "%s" user', async (role, states) => {
    // The row takes no role as input; it reads the current user, so the role must be set before
    // the calls.
    asUser(role);
    // One scripted reply serves the five calls that follow.
    servers().override({ server: 'finance', method: 'GET', path: LIST, body: [] });
    // The calls are awaited one after another, so the recorded requests keep the order of TABS;
    // run together, they could arrive in another order and be compared with the wrong state.
    for (const tab of TABS) await call(clients.finance(FINANCE_TIMEOUT_MS), 'getDailyCashClosingApprovalList', [tab]);
    const got = servers()
      .requests({ server: 'finance' })
      .map((r) => [r.method, r.path, Object.entries(r.query), r.text || null]);
    // A null state stands for an empty query, not for a state parameter with no value.
    expect(got).toEqual(states.map((s) => ['GET', LIST, s === null ? [] : [['state', s]], null]));
  });

  test("the CFD's pending tab lists nothing", async () => {
    asUser('cfd');
    servers().override({ server: 'finance', method: 'GET', path: LIST, body: [] });
    const r = await call(clients.finance(FINANCE_TIMEOUT_MS), 'getDailyCashClosingApprovalList', ['pending']);
    // toEqual compares fields and not classes, so a plain object can stand for the Result.
    expect(r).toEqual({ success: true, message: null, data: [] });
  });
});

describe('the approve request', () => {
  // Builds the closing through the app's reader from just an id and a state, as if it had come in
  // a list.
  const listed = (state: string) =>
    DailyCashClosingHistoryModel.fromJson(parseExact(`{"id": 7001, "state": "${state}"}`));

  // The state sent is the next one, not the one listed: draft becomes f_and_a, f_and_a becomes
  // gm_agm, gm_agm becomes cfd. A rejection sends state reject, the employee 5027 and a true flag;
  // an approval sends null for both the employee and the flag. The flag and reason keys belong to
  // the role, such as is_reject_cfd and reason_cfd.
  test.each<[string, string, string, boolean, string]>([
    [
      'a "draft" approved by the F&A manager',
      'draft',
      'finance_head_gmr',
      true,
      '{"id":7001,"state":"f_and_a","reject_employee":null,"is_reject_f_n_a":null,"reason_fa":"Counted twice"}',
    ],
    [
      'a "draft" rejected by the F&A manager',
      'draft',
      'finance_head_gmr',
      false,
      '{"id":7001,"state":"reject","reject_employee":5027,"is_reject_f_n_a":true,"reason_fa":"Counted twice"}',
    ],
    [
      'an "f_and_a" approved by the GM/AGM',
      'f_and_a',
      'gm_agm',
      true,
      '{"id":7001,"state":"gm_agm","reject_employee":null,"is_reject_gm_agm":null,"reason_gm_agm":"Counted twice"}',
    ],
    [
      'an "f_and_a" rejected by the GM/AGM',
      'f_and_a',
      'gm_agm',
      false,
      '{"id":7001,"state":"reject","reject_employee":5027,"is_reject_gm_agm":true,"reason_gm_agm":"Counted twice"}',
    ],
    [
      'a "gm_agm" approved by the CFD',
      'gm_agm',
      'cfd',
      true,
      '{"id":7001,"state":"cfd","reject_employee":null,"is_reject_cfd":null,"reason_cfd":"Counted twice"}',
    ],
    [
      'a "gm_agm" rejected by the CFD',
      'gm_agm',
      'cfd',
      false,
      '{"id":7001,"state":"reject","reject_employee":5027,"is_reject_cfd":true,"reason_cfd":"Counted twice"}',
    ],
  ])('%s', async (_name, state, role, approve, body) => {
    // The role is needed twice: here for the row, which chooses the keys to send by the current
    // user, and below for building the request. The two must agree.
    asUser(role);
    const request = closingApproveRequest({
      closing: listed(state),
      role,
      employeeId: 5027,
      approve,
      remark: 'Counted twice',
    });
    // The reply is an object because this row refuses a bare value such as false, though sent
    // would swallow that failure anyway.
    expect(await sent('approveDailyCashClosing', [request], 'PUT', UPDATE, { success: true })).toEqual([
      'PUT',
      UPDATE,
      [],
      body,
    ]);
  });

  // The request has a CFD reason and a reject flag filled in, and neither goes out: for this role
  // the body is cut down to id, state and reject_employee.
  test('a "cfo" sends three keys', async () => {
    asUser('cfo');
    const request = new DailyCashClosingHistoryModel({ id: 7001, state: 'cfd', reasonCfd: 'x', isRejectCfd: true });
    expect(await sent('approveDailyCashClosing', [request], 'PUT', UPDATE, { success: true })).toEqual([
      'PUT',
      UPDATE,
      [],
      '{"id":7001,"state":"cfd","reject_employee":null}',
    ]);
  });
});

// Columns: title, row, business, role, method, path, query pairs, body text. Employee cash depends
// on the role: finance_head_gmr asks by business (102), while gm_agm and cashier ask by employee
// (5027). The other rows here go by the business, except the advances, which name the employee in
// the query.
test.each<[string, Name, BusinessModel, string, string, string, [string, string][], string | null]>([
  [
    "a branch user's closings",
    'getDailyCashClosingHistory',
    BR,
    'finance_head_gmr',
    'GET',
    LIST,
    [['branch_id', '102']],
    null,
  ],
  [
    "a business user's closings",
    'getDailyCashClosingHistory',
    BU,
    'gm_agm',
    'GET',
    LIST,
    [['business_id', '101']],
    null,
  ],
  ["a branch's figures", 'getDailyCashClosing', BR, 'finance_head_gmr', 'POST', FIGURES, [], '{"business_id":102}'],
  ["a business's figures", 'getDailyCashClosing', BU, 'cfd', 'POST', FIGURES, [], '{"business_id":101}'],
  ['the cash advances', 'getCashAdvanceApproveList', BU, 'gm_agm', 'GET', ADVANCES, [['employee_id', '5027']], null],
  ["a branch's budget", 'getBudgetActualList', BR, 'cfd', 'POST', BUDGET, [], '{"business_id":102}'],
  ["an F&A manager's cash", 'getEmployeeCash', BR, 'finance_head_gmr', 'POST', CASH, [], '{"business_id":102}'],
  ["a GM/AGM's cash", 'getEmployeeCash', BU, 'gm_agm', 'POST', CASH, [], '{"employee_id":5027}'],
  ["a cashier's cash", 'getEmployeeCash', BU, 'cashier', 'POST', CASH, [], '{"employee_id":5027}'],
])('%s', async (_name, name, business, role, method, path, query, body) => {
  // Role and business are set together, since some rows look at the one and some at the other.
  asUser(role, business);
  expect(await sent(name, [], method, path)).toEqual([method, path, query, body]);
});

// With no employee known there is no role and no employee id to send, so the row falls back to the
// business and still makes its request.
test('employee cash without the user asks for the business', async () => {
  // Removes the employee that beforeEach put in; the business is set again so that the case states
  // all it depends on.
  MasterData.current.userEmployeeList = [];
  MasterData.current.userBusiness = BU;
  expect(await sent('getEmployeeCash', [], 'POST', CASH)).toEqual(['POST', CASH, [], '{"business_id":101}']);
});

/**
 * Shared by the case without a user and by the reply cases, neither of which looks at the body it
 * produces.
 */
const approve = new DailyCashClosingHistoryModel({ id: 7001, state: 'f_and_a', reasonFa: 'ok' });

// The last column says what is missing. True leaves the business forgotten as well; false puts it
// back, so that the failure can come only from the missing employee. Employee cash needs true:
// with a business at hand it would send its request, as the test above shows.
test.each<[string, Name, unknown[], boolean]>([
  ['the approval list', 'getDailyCashClosingApprovalList', ['approved'], false],
  ['an approve', 'approveDailyCashClosing', [approve], false],
  ['the cash advances', 'getCashAdvanceApproveList', [], false],
  ['the closings', 'getDailyCashClosingHistory', [], true],
  ["the day's figures", 'getDailyCashClosing', [], true],
  ['the budget', 'getBudgetActualList', [], true],
  ['employee cash', 'getEmployeeCash', [], true],
])('without the user %s sends nothing and fails', async (_name, name, inputs, needsBusiness) => {
  // Undoes the user from beforeEach, and has to come before the business is put back on the next
  // line.
  MasterData.current.forgetUser();
  if (!needsBusiness) MasterData.current.userBusiness = BU;
  // Both outcomes become values: a row that answers gives 'answered', which cannot equal the
  // expected pair, so an unexpected success fails the test.
  const outcome = await call(clients.finance(FINANCE_TIMEOUT_MS), name, inputs).then(
    () => 'answered',
    (e: unknown) => [(e as object).constructor.name, failureText(e)],
  );
  expect(outcome).toEqual(['CustomException', 'Something went wrong !']);
  // Failing is not enough; the row must stop before anything reaches the server.
  expect(servers().requests({ server: 'finance' })).toEqual([]);
});

// ---- replies ----

const HTML = '<html><body>Maintenance</body></html>';
/**
 * The delay is far longer than the 300 ms allowed in the reply cases, so the row gives up before
 * this valid body arrives.
 */
const SLOW: Reply = { body: [], delayMs: 2_000 };
const JSON_TYPE = 'application/json';

/**
 * What each row needs to reach its scripted reply. The approval list uses the outstanding tab, and
 * the rows without inputs take their user and business from beforeEach.
 */
const CALLS: Record<Name, { method: string; path: string; inputs: unknown[] }> = {
  approveDailyCashClosing: { method: 'PUT', path: UPDATE, inputs: [approve] },
  getDailyCashClosingApprovalList: { method: 'GET', path: LIST, inputs: ['outstanding'] },
  getDailyCashClosingHistory: { method: 'GET', path: LIST, inputs: [] },
  getDailyCashClosing: { method: 'POST', path: FIGURES, inputs: [] },
  getCashAdvanceApproveList: { method: 'GET', path: ADVANCES, inputs: [] },
  getBudgetActualList: { method: 'POST', path: BUDGET, inputs: [] },
  getEmployeeCash: { method: 'POST', path: CASH, inputs: [] },
};

/** Lists of records as their JSON, so a literal shows what was read. */
const asJson = (data: unknown) =>
  Array.isArray(data) ? data.map((d) => (d as { toJson(): JsonWritable }).toJson()) : data;

/**
 * Results come out as success, message and data as text, exceptions as name and text. Employee
 * cash returns no Result, so it has its own helper, cashOutcome.
 */
const outcome = replyOutcome(servers, cashOperations, CALLS, asJson);

/**
 * The cash amount has more digits than a JavaScript number can hold: read as one it would become
 * 12345678901234568. The text form keeps it whole until the app's reader takes it.
 */
const CLOSING = '{"id":7001,"date":"2026-03-02","mmk_open_bal":0,"cash_in_mmk":12345678901234567.89,"state":"draft"}';
/**
 * What a closing looks like once read and written again: keys that did not come are written as
 * null, the whole number 0 becomes 0.0, and the long amount keeps each digit.
 */
const CLOSING_OUT =
  '[{"id":7001,"date":"2026-03-02","mmk_open_bal":0.0,"usd_open_bal":null,"cash_in_mmk":12345678901234567.89,' +
  '"cash_in_usd":null,"cash_out_mmk":null,"cash_out_usd":null,"mmk_close_bal":null,"usd_close_bal":null,' +
  '"cash_in_hand_mmk":null,"cash_in_hand_usd":null,"mmk_total_qty":null,"usd_total_qty":null,' +
  '"mmk_variance":null,"usd_variance":null,"sys_bal_mmk":null,"sys_bal_usd":null,' +
  '"mmk_budget_close":null,"usd_budget_close":null,"mmk_cus_income":null,"usd_cus_income":null,' +
  '"mmk_total_in_hand":null,"usd_total_in_hand":null,"state":"draft"}]';

/**
 * Failures shared by several rows, all of them thrown. A "message" in the reply wins as the text;
 * a 500 without a body falls back to the status. The figures row is not given this set and lists
 * its own cases.
 */
const FAILURES: [string, ReplyCase, unknown[]][] = [
  ['HTML under 200', { body: HTML, contentType: 'text/html' }, ['CustomException', 'Something went wrong !']],
  ['400 with "message"', { status: 400, body: { message: 'Not yours' } }, ['CustomException', 'Not yours']],
  ['500 without body', { status: 500 }, ['CustomException', 'Request failed with status code 500']],
  ['time-out', SLOW, ['CustomException', 'The server took too long to answer.']],
  ['no connection', 'no connection', ['CustomException', 'The connection to the server failed.']],
];

/**
 * Run for both rows that read closings. A 201 comes back as a failed result, with the server's
 * "message" or the default text, while a reply that cannot be read is thrown. One bad closing
 * fails the whole list. The id 7001.0 is sent as text because an object literal would turn it into
 * 7001, which is accepted.
 */
const CLOSING_LISTS: [string, ReplyCase, unknown[]][] = [
  ['200 with a closing', { body: `[${CLOSING}]`, contentType: JSON_TYPE }, [true, null, CLOSING_OUT]],
  ['200 with []', { body: [] }, [true, null, '[]']],
  ['201 with "message"', { status: 201, body: { message: 'Queued' } }, [false, 'Queued', null]],
  ['201 without body', { status: 201 }, [false, 'Something went wrong !', null]],
  ['200 with false', { body: 'false', contentType: JSON_TYPE }, ['CustomException', 'Something went wrong !']],
  [
    'a closing whose "reason_fa" is false',
    { body: '[{"id":7001,"reason_fa":false}]', contentType: JSON_TYPE },
    ['CustomException', 'Something went wrong !'],
  ],
  [
    'a closing whose "id" is 7001.0',
    { body: '[{"id":7001.0}]', contentType: JSON_TYPE },
    ['CustomException', 'Something went wrong !'],
  ],
  ...FAILURES,
];

/**
 * The amounts are spelled in ways that an ordinary parse and rewrite would change, such as 100.0
 * and the long one, so an exact match proves that the text was carried through.
 */
const FIGURES_TEXT = '{"data":[{"op_mmk":100.0,"cashin_mmk":0.1,"cashout_mmk":12345678901234567.89}]}';

// The figures keep the form they came in: sent as text/html, the data is a string, hence the
// JSON.stringify; labelled JSON, it is the object itself. Readers differ in what they forgive. In
// an advance a false note becomes null, but a false partner_id throws. In the budget a false total
// becomes 0.0 and a false "data" is left out.
test.each<[Name, string, ReplyCase, unknown[]]>([
  ...(['getDailyCashClosingApprovalList', 'getDailyCashClosingHistory'] as const).flatMap((name) =>
    CLOSING_LISTS.map(([c, reply, expected]): [Name, string, ReplyCase, unknown[]] => [name, c, reply, expected]),
  ),

  ['approveDailyCashClosing', '200 success', { body: { success: true, id: 7001 } }, [true, null, null]],
  ['approveDailyCashClosing', '200 without body', { status: 200 }, [true, null, null]],
  [
    'approveDailyCashClosing',
    '200 "success" false',
    { body: { success: false, message: 'Already approved' } },
    [false, 'Already approved', null],
  ],
  [
    'approveDailyCashClosing',
    '200 "success" false alone',
    { body: { success: false } },
    [false, 'Something went wrong !', null],
  ],
  ['approveDailyCashClosing', '201', { status: 201, body: { success: true } }, [false, 'Something went wrong !', null]],
  [
    'approveDailyCashClosing',
    '200 with false',
    { body: 'false', contentType: JSON_TYPE },
    ['CustomException', 'Something went wrong !'],
  ],
  ...FAILURES.map(([c, reply, expected]): [Name, string, ReplyCase, unknown[]] => [
    'approveDailyCashClosing',
    c,
    reply,
    expected,
  ]),

  // The figures come as text; the result keeps that text for the holder to read exactly.
  [
    'getDailyCashClosing',
    '200 as text',
    { body: FIGURES_TEXT, contentType: 'text/html' },
    [true, null, JSON.stringify(FIGURES_TEXT)],
  ],
  [
    'getDailyCashClosing',
    '200 labelled JSON',
    { body: FIGURES_TEXT, contentType: JSON_TYPE },
    [true, null, FIGURES_TEXT],
  ],
  ['getDailyCashClosing', '201', { status: 201, body: { message: 'Later' } }, [false, 'Later', null]],
  [
    'getDailyCashClosing',
    '200 text false',
    { body: 'false', contentType: 'text/html' },
    ['CustomException', 'Something went wrong !'],
  ],
  [
    'getDailyCashClosing',
    '"data" false',
    { body: '{"data":false}', contentType: 'text/html' },
    ['CustomException', 'Something went wrong !'],
  ],
  ['getDailyCashClosing', 'time-out', SLOW, ['CustomException', 'The server took too long to answer.']],
  [
    'getDailyCashClosing',
    'no connection',
    'no connection',
    ['CustomException', 'The connection to the server failed.'],
  ],
  [
    'getDailyCashClosing',
    '500 with "message"',
    { status: 500, body: { message: 'Down' } },
    ['CustomException', 'Down'],
  ],

  [
    'getCashAdvanceApproveList',
    '200 with an advance',
    {
      body: '{"data":[{"id":301,"total":1500,"note":false,"partner_id":{"id":20003,"name":"Zabu"}}]}',
      contentType: JSON_TYPE,
    },
    [
      true,
      null,
      '[{"id":301,"name":null,"partner_id":{"id":20003,"name":"Zabu"},"total":1500.0,"note":null,"date":null,' +
        '"state":null,"sequence":null,"issue_date":null,"expense_count":null,"diff":null,"budget_type":null,"reject_reason":null}]',
    ],
  ],
  ['getCashAdvanceApproveList', '201', { status: 201, body: { data: [] } }, [false, 'Created', null]],
  ['getCashAdvanceApproveList', 'a bare array', { body: [] }, ['CustomException', 'Something went wrong !']],
  [
    'getCashAdvanceApproveList',
    '"data" false',
    { body: { data: false } },
    ['CustomException', 'Something went wrong !'],
  ],
  [
    'getCashAdvanceApproveList',
    'an advance whose "partner_id" is false',
    { body: { data: [{ id: 301, partner_id: false }] } },
    ['CustomException', 'Something went wrong !'],
  ],
  ...FAILURES.map(([c, reply, expected]): [Name, string, ReplyCase, unknown[]] => [
    'getCashAdvanceApproveList',
    c,
    reply,
    expected,
  ]),

  [
    'getBudgetActualList',
    '200 with a partly read record',
    { body: '[{"budget_total":false,"actual_total":1500,"data":false}]', contentType: JSON_TYPE },
    [true, null, '[{"budget_total":0.0,"actual_total":1500.0}]'],
  ],
  ['getBudgetActualList', '201', { status: 201, body: [] }, [false, 'Error in Budget Actual', null]],
  [
    'getBudgetActualList',
    '200 with false',
    { body: 'false', contentType: JSON_TYPE },
    ['CustomException', 'Something went wrong !'],
  ],
  ['getBudgetActualList', 'an element not an object', { body: [7] }, ['CustomException', 'Something went wrong !']],
  ...FAILURES.map(([c, reply, expected]): [Name, string, ReplyCase, unknown[]] => [
    'getBudgetActualList',
    c,
    reply,
    expected,
  ]),
])('%s answered %s', async (name, _case, reply, expected) => {
  // The limit of 300 ms applies to each case, so the quick replies have to arrive within it too;
  // the slow one waits 2,000 ms.
  expect(await outcome(name, reply, 300)).toEqual(expected);
});

/** Employee cash returns the totals themselves: their JSON, or what it throws. */
async function cashOutcome(reply: ReplyCase): Promise<unknown> {
  // The short limit makes the slow reply time out; it is replaced below when there is no server to
  // wait for.
  let http = clients.finance(300);
  if (reply === 'no connection') {
    // The order matters: the address is pointed at a closed port, the client is made, and the
    // address is put back before the call. The client keeps the address it was made with, so its
    // call still fails to connect, while later tests find the fake server again.
    overrideSettings({ financeUrl: `http://127.0.0.1:${await closedPort()}/finance` });
    // The full limit is used here so that the failure reported is the refused connection and not a
    // time-out.
    http = clients.finance(FINANCE_TIMEOUT_MS);
    overrideSettings({ financeUrl: servers().origin('finance') });
  } else {
    // The reply's own fields are spread over the override, so a case can set status, body, content
    // type or delay as it needs.
    servers().override({ server: 'finance', method: 'POST', path: CASH, ...reply });
  }
  try {
    const r = (await call(http, 'getEmployeeCash', [])) as EmployeeCashModel;
    // This sits inside the try, so a wrong type comes back as an exception pair and shows up as a
    // mismatch in the table.
    expect(r).toBeInstanceOf(EmployeeCashModel);
    // Compared as text, which shows number spelling and key order.
    return jsonEncode(r.toJson());
  } catch (e) {
    return [(e as object).constructor.name, failureText(e)];
  }
}

// Here "success" decides, not the status: a 201 with "success" true is accepted, unlike in the
// rows above. It must be the value true; the text 'true' fails. Totals that did not come read as
// null, and 12 stays 12 instead of becoming 12.0. Digits sent as text are refused. Expected values
// are JSON text for totals and a pair for a failure.
test.each<[string, ReplyCase, unknown]>([
  [
    '"success" true',
    { body: '{"success":true,"data":{"mmk_advance_total":12,"usd_clear_total":0.25}}', contentType: JSON_TYPE },
    '{"mmk_advance_total":12,"mmk_claim_total":null,"mmk_clear_total":null,"usd_advance_total":null,"usd_claim_total":null,"usd_clear_total":0.25}',
  ],
  [
    '201 with "success" true',
    { status: 201, body: { success: true, data: {} } },
    expect.stringContaining('"mmk_advance_total":null'),
  ],
  [
    '"success" false with "message"',
    { body: { success: false, message: 'No advances yet' } },
    ['CustomException', 'No advances yet'],
  ],
  ['"success" false alone', { body: { success: false } }, ['CustomException', 'Something went wrong !']],
  ['"success" as text', { body: { success: 'true', data: {} } }, ['CustomException', 'Something went wrong !']],
  ['"data" false', { body: { success: true, data: false } }, ['CustomException', 'Something went wrong !']],
  [
    'a total as digits in text',
    { body: { success: true, data: { mmk_advance_total: '12' } } },
    ['CustomException', 'Something went wrong !'],
  ],
  ...FAILURES,
])('employee cash answered %s', async (_case, reply, expected) => {
  // toEqual also accepts the stringContaining matcher used for the 201 case, where one key is
  // enough to show that empty data was read.
  expect(await cashOutcome(reply)).toEqual(expected);
});
