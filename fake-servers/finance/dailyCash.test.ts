/*
 * Checks the daily cash routes through a test server, and the seed's rows through the JSON writer.
 * Case tables name a caller, a request and the expected answer; most go through `call`, while the
 * cases that compare exact text use a raw `fetch` with a token opened on the same world. Amounts
 * are compared as written text, because parsing would lose trailing zeros and long digits. No test
 * here makes an update that succeeds, so the closings keep their seeded states from case to case.
 */
import { seedDailyCash } from '../seed/finance/dailyCash';
import { seedFinanceMasters } from '../seed/finance/masters';
import { dailyCashDb } from './dailyCashDb';
import { financeTestServer } from './financeServer.testing';
import { writeJson } from './wire';

/**
 * The numeric employee ids in the requests belong to these same people: the manager, VT-00027,
 * asks for advances as 5027, and the GM/AGM, VT-00064, as 5064.
 */
const EMP = {
  manager: 'VT-00027',
  gaManager: 'VT-00058',
  gmAgm: 'VT-00064',
  coo: 'VT-00071',
  cfd: 'VT-00083',
  boh: 'VT-00096',
  salesRep: 'VT-00142',
} as const;
/**
 * Taken from the keys of `EMP`, so a misspelt caller in a case table is a type error.
 */
type Who = keyof typeof EMP;
/**
 * Shared by the whole file: `fin.world` is also read directly for tokens and closings, and
 * `fin.origin` is the base address of the raw requests.
 */
const fin = financeTestServer(EMP);
const { call } = fin;

type Row = Record<string, unknown>;

/**
 * Opens a session straight on the world, for requests that do not go through `call`. The account
 * must exist: the `!` only silences the type checker.
 */
const tokenOf = (who: Who) => {
  const e = fin.world.accounts().find((a) => a.info.employee_id === EMP[who])!;
  return fin.world.openSession(e, null).token;
};
const LIST = '/api/daily_cash_closing/list/';
const UPDATE = '/api/daily-cash-closing/update/';
const FIGURES = '/api/erp_daily_cash_closing/list';
const ADVANCES = '/api/budget-advance/list';
const BUDGET = '/api/budget-actual-dashboard/list/';
const CASH = '/api/cash/total/count/';

/**
 * Keeps the order of the reply, so the expected ids check order as well as content. It needs a
 * bare array; a refusal's `{ message }` object has no `map` and makes the case fail.
 */
const ids = async (who: Who, path: string) => ((await call(who, 'GET', path)).json as Row[]).map((c) => c.id);

// Two scopes are at work. Without a business or branch id, the list covers what the caller
// approves for: the F&A manager gets 7001 to 7009 and not 7014. With `business_id=102` the units
// the caller acts for count too, and 7014 comes back.
describe('closing lists, scoped to the caller', () => {
  const MACHINERY = [7001, 7002, 7003, 7004, 7005, 7006, 7007, 7008, 7009];
  // One state serves two tabs: `f_and_a` is pending for the F&A manager and outstanding for the
  // GM/AGM, and both get 7002 and 7007. A state that matches no closing gives an empty list, not
  // an error. So does branch 203, which the manager holds but which has no closings.
  test.each<[string, Who, string, number[]]>([
    ["the F&A manager's outstanding tab", 'manager', `${LIST}?state=draft`, [7001, 7006]],
    ["the F&A manager's pending tab", 'manager', `${LIST}?state=f_and_a`, [7002, 7007]],
    ["the GM/AGM's outstanding tab", 'gmAgm', `${LIST}?state=f_and_a`, [7002, 7007]],
    ["the GM/AGM's pending tab", 'gmAgm', `${LIST}?state=gm_agm`, [7003, 7009]],
    ["the CFD's outstanding tab, every business", 'cfd', `${LIST}?state=gm_agm`, [7003, 7009, 7011]],
    ["the CFD's pending tab names no state", 'cfd', `${LIST}?state=sdfsadf`, []],
    ['the approved tab', 'cfd', `${LIST}?state=cfd`, [7004, 7013]],
    ["the F&A manager's reject tab", 'manager', `${LIST}?state=reject`, [7005, 7008]],
    ["the CFD's reject tab", 'cfd', `${LIST}?state=reject`, [7005, 7008, 7012]],
    ['no state: all the caller may see', 'gmAgm', LIST, MACHINERY],
    ['no state for the CFD', 'cfd', LIST, [...MACHINERY, 7010, 7011, 7012, 7013, 7014]],
    ["no state: the F&A manager's own unit only, though it acts for another", 'manager', LIST, MACHINERY],
    ["a branch's history", 'boh', `${LIST}?branch_id=201`, [7006, 7007, 7008, 7009]],
    ["a business unit's history, its branch included", 'manager', `${LIST}?business_id=101`, MACHINERY],
    ['a business the CFD looks into', 'cfd', `${LIST}?business_id=103`, [7010, 7011, 7012, 7013]],
    ['the history of a business the caller acts for', 'manager', `${LIST}?business_id=102`, [7014]],
    ['a business of the caller without closings', 'manager', `${LIST}?branch_id=203`, []],
  ])('%s', async (_name, who, path, expected) => {
    expect(await ids(who, path)).toEqual(expected);
  });
});

test('a closing as the lists send it: every figure as written, the count, the step that rejected it', () => {
  // A fixed day keeps the seeded dates stable; month 2 is March, as months count from zero. The
  // last argument makes up the employee names.
  const seed = seedDailyCash(new Date(2026, 2, 15), seedFinanceMasters(), (id) => `Employee ${id}`);
  // The figures agree with each other: 1800000.00 + 450000.50 - 150000.50 closes at 2100000.00,
  // while the two counts, 1800000.00 and 312000.00, make 2112000.00, hence the variance of
  // 12000.00. The flags tell the closing's path: false where the F&A step passed it, true where
  // the GM/AGM rejected it, null for the CFD step it never reached.
  expect(writeJson(seed.closings.find((c) => c.id === 7008))).toBe(
    '{"id":7008,"currency_id":{"id":115,"name":"MMK","exchange_rate":3200.0},"date":"2026-03-12",' +
      '"business_id":{"id":101,"name":"Vantor Machinery","business_type":"bu"},' +
      '"branch_id":{"id":201,"name":"Yangon Branch","business_type":"br"},' +
      '"mmk_open_bal":1800000.00,"usd_open_bal":100.0,"cash_in_mmk":450000.50,"cash_in_usd":50.0,' +
      '"cash_out_mmk":150000.50,"cash_out_usd":0.0,"mmk_close_bal":2100000.00,"usd_close_bal":150.0,' +
      '"cash_in_hand_mmk":2112000.00,"cash_in_hand_usd":150.0,"mmk_total":2112000.00,"usd_total":150.0,' +
      '"mmk_variance":12000.00,"usd_variance":0.0,"sys_bal_mmk":2100000.00,"sys_bal_usd":150.0,' +
      '"mmk_budget_close":2100000.00,"usd_budget_close":150.0,"mmk_cus_income":450000.50,"usd_cus_income":50.0,' +
      '"mmk_total_in_hand":2112000.00,"usd_total_in_hand":150.0,"state":"reject",' +
      '"is_reject_f_n_a":false,"is_reject_gm_agm":true,"is_reject_cfd":null,' +
      '"reason_fa":"Counted with the cashier; agrees with the book.",' +
      '"reason_gm_agm":"Cash over by 12,000 MMK: find the unrecorded receipt.","reason_cfd":null,' +
      '"reject_employee":5064,"daily_cash_ids":[' +
      '{"id":70081,"daily_cash_id":{"id":1,"name":"Main Safe"},"mmk_in_hand":1800000.00,"mmk_in_hand_qty":1500,' +
      '"usd_in_hand":100.0,"usd_in_hand_qty":12},' +
      '{"id":70082,"daily_cash_id":{"id":2,"name":"Counter Drawer"},"mmk_in_hand":312000.00,"mmk_in_hand_qty":31,' +
      '"usd_in_hand":50.0,"usd_in_hand_qty":1}]}',
  );
  // These amounts have more digits than a JavaScript number can hold, so they must reach the
  // writer without passing through one. The first two add up to the third to the last cent.
  const big = seed.closings.find((c) => c.id === 7010)!;
  expect([big.mmk_open_bal, big.cash_in_mmk, big.mmk_close_bal].map(writeJson)).toEqual([
    '98765432109876543.21',
    '1234567890123456.79',
    '100000000000000000.00',
  ]);
  // A closing can lack its count: the field is then null, not an empty list.
  expect(seed.closings.find((c) => c.id === 7006)!.daily_cash_ids).toBeNull();
});

test('a cash advance as its list sends it: whole and false values kept, objects where the line writer sends ids', () => {
  const seed = seedDailyCash(new Date(2026, 2, 15), seedFinanceMasters(), (id) => `Employee ${id}`);
  // The advance's own name and id come back inside each of its lines; the analytic account and
  // currency stand both on the advance and on each line.
  const ADVANCE = '"advance_id":{"id":7501,"name":"ADV/2026/7501"}';
  const ANALYTIC =
    '"analytic_account_id":{"id":300,"name":"Vantor Machinery Operations","business_id":{"id":101,"name":"Vantor Machinery"}}';
  const MMK = '"currency_id":{"id":115,"name":"MMK","exchange_rate":3200.0}';
  expect(writeJson(seed.advances[0].json)).toBe(
    '{"id":7501,"name":"ADV/2026/7501","partner_id":{"id":9601,"name":"Golden Lotus Office Supplies"},' +
      `"employee_id":{"id":5027,"name":"Employee 5027"},${MMK},` +
      '"business_id":{"id":101,"name":"Vantor Machinery","business_type":"bu"},"total":1500,"note":false,' +
      '"date":"2026-03-13","company_id":{"id":1,"name":"Vantor Group Co., Ltd."},"state":"to_approve",' +
      '"sequence":1,"move_id":null,"account_id":{"id":1000,"name":"Cash in Hand - Vantor Machinery"},"line_ids":[' +
      `{"id":75011,${ADVANCE},"name":"Receipt books",${ANALYTIC},"amount":1000.0,${MMK},"remark":"Two boxes",` +
      '"requested_amount":1000.0,"attachment_ids":[{"id":750101,"name":"receipt.png","image_1920":' +
      '"iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg=="}]},' +
      `{"id":75012,${ADVANCE},"name":"Staples",${ANALYTIC},"amount":500,${MMK},"remark":false,` +
      '"requested_amount":600.0,"attachment_ids":[]}],' +
      `"issue_date":false,${ANALYTIC},"expense_count":"2","diff":0.0,"budget_type":"weekly",` +
      '"weekly_id":{"id":41,"name":"WB/Machinery/Week 14"},"urgent_id":null,"reject_reason":false,"reject_user_id":null}',
  );
});

describe('the other cash lists', () => {
  // The `employee_id` must be the caller's own and does not narrow an approver's list: approvers
  // also get advances of others in their businesses once these are past draft. The branch head's
  // 7503 shows the rule, as it is missing even from the list of the CFD, who sees every business
  // but no one else's draft.
  test.each<[string, Who, string, number[]]>([
    [
      "the F&A manager's own and the others of his businesses",
      'manager',
      `${ADVANCES}?employee_id=5027`,
      [7501, 7502, 7504, 7505],
    ],
    ["the GM/AGM's own and the others of his business", 'gmAgm', `${ADVANCES}?employee_id=5064`, [7501, 7502, 7505]],
    ["the CFD: every business, no one else's draft", 'cfd', `${ADVANCES}?employee_id=5083`, [7501, 7502, 7504, 7505]],
    ['a branch head: his own only', 'boh', `${ADVANCES}?employee_id=5096`, [7503]],
  ])('cash advances: %s', async (_name, who, path, expected) => {
    expect(((await call(who, 'GET', path)).json as { data: Row[] }).data.map((a) => a.id)).toEqual(expected);
  });

  // The day's figures balance: 2500000.00 + 850000.75 - 120000.25 gives 3230000.50. In dollars 0.1
  // + 0.2 - 0.3 must come out as 0.0, where binary floating point leaves a tiny remainder. A
  // business without figures or budget gets an empty list, but cash totals with nothing advanced
  // are still six zeros.
  test.each<[string, Who, string, Row, string, string]>([
    [
      "a branch's day's figures, as a text page",
      'boh',
      FIGURES,
      { business_id: 201 },
      'text/html; charset=utf-8',
      '{"data":[{"op_mmk":2500000.00,"cashin_mmk":850000.75,"cashout_mmk":120000.25,"cb_mmk":3230000.50,' +
        '"cashin_hand_mmk":3230000.50,"bc_mmk":3000000.00,"invoice_total_mmk":850000.75,' +
        '"total_inhand_closing_mmk":3230000,"op_usd":0.1,"cashin_usd":0.2,"cashout_usd":0.3,"cb_usd":0.0,' +
        '"cashin_hand_usd":0.0,"bc_usd":0.0,"invoice_total_usd":0.0,"total_inhand_closing_usd":0}]}',
    ],
    ['no figures for a business', 'cfd', FIGURES, { business_id: 401 }, 'text/html; charset=utf-8', '{"data":[]}'],
    [
      'budget against actual of a branch',
      'manager',
      BUDGET,
      { business_id: 201 },
      'application/json; charset=utf-8',
      '[{"budget_total":3000000,"actual_total":0,' +
        '"data":[{"id":4,"name":"Branch Utilities","budget_amount":3000000,"actual_amount":0}]}]',
    ],
    ['no budget for a business', 'cfd', BUDGET, { business_id: 401 }, 'application/json; charset=utf-8', '[]'],
    [
      "a business's cash totals",
      'manager',
      CASH,
      { business_id: 101 },
      'application/json; charset=utf-8',
      '{"success":true,"data":{"mmk_advance_total":251500.50,"mmk_claim_total":1000.0,' +
        '"mmk_clear_total":250000.50,"usd_advance_total":320.25,"usd_claim_total":0.0,"usd_clear_total":320.25}}',
    ],
    [
      "the cashier's own totals, a whole amount kept",
      'gaManager',
      CASH,
      { employee_id: 5058 },
      'application/json; charset=utf-8',
      '{"success":true,"data":{"mmk_advance_total":12,"mmk_claim_total":250000.50,' +
        '"mmk_clear_total":250000.50,"usd_advance_total":0.0,"usd_claim_total":0.0,"usd_clear_total":0.0}}',
    ],
    [
      'nothing advanced',
      'salesRep',
      CASH,
      { employee_id: 5142 },
      'application/json; charset=utf-8',
      '{"success":true,"data":{"mmk_advance_total":0.0,"mmk_claim_total":0.0,' +
        '"mmk_clear_total":0.0,"usd_advance_total":0.0,"usd_claim_total":0.0,"usd_clear_total":0.0}}',
    ],
  ])('%s', async (_name, who, path, body, type, expected) => {
    // A raw request, because the case needs the content type and the unparsed text of the answer.
    // The JSON body goes out as `text/plain`, so the routes must read it as JSON despite that
    // header.
    const r = await fetch(`${fin.origin}/finance${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain', Authorization: `Bearer ${tokenOf(who)}` },
      body: JSON.stringify(body),
    });
    expect([r.status, r.headers.get('content-type'), await r.text()]).toEqual([200, type, expected]);
  });
});

/**
 * Starts from the fields of an approval. `over` is spread last, so a case can replace anything,
 * even the id, as the one sending '7001' as text does.
 */
const decision = (id: number, state: string, over: Row = {}) => ({ id, state, reject_employee: null, ...over });

// Where a request breaks several rules, the order of the server's checks picks the answer: body
// shape, role, closing found, scope, the rejecter's id, the closing's state, and last the reason
// and flag. So the CFD rejecting draft 7001 with a null reason gets the 409 about the waiting
// step, not the missing reason. A rejection of 7001 lacking both reason and employee names the
// reason, which is checked first.
test.each<[string, Who | null, 'GET' | 'POST' | 'PUT', string, unknown, number, string]>([
  ['a list without a token', null, 'GET', LIST, undefined, 401, 'Unauthorized'],
  ['an approval without a token', null, 'PUT', UPDATE, decision(7001, 'f_and_a'), 401, 'Unauthorized'],
  [
    'the GM/AGM on a draft',
    'gmAgm',
    'PUT',
    UPDATE,
    decision(7001, 'f_and_a', { reason_gm_agm: 'x' }),
    409,
    'A closing in "draft" waits for the "finance_head_gmr" approver',
  ],
  [
    'the F&A manager on one he has passed',
    'manager',
    'PUT',
    UPDATE,
    decision(7002, 'gm_agm'),
    409,
    'A closing in "f_and_a" waits for the "gm_agm" approver',
  ],
  [
    'the F&A manager on one waiting for the CFD',
    'manager',
    'PUT',
    UPDATE,
    decision(7003, 'cfd'),
    409,
    'A closing in "gm_agm" waits for the "cfd" approver',
  ],
  [
    'the CFD rejecting a draft, without a step of its own',
    'cfd',
    'PUT',
    UPDATE,
    decision(7001, 'reject', { reject_employee: 5083, is_reject_cfd: null, reason_cfd: null }),
    409,
    'A closing in "draft" waits for the "finance_head_gmr" approver',
  ],
  [
    'the COO on a draft',
    'coo',
    'PUT',
    UPDATE,
    decision(7001, 'f_and_a'),
    403,
    'Your finance role takes no step in closing the daily cash',
  ],
  [
    "the F&A manager on another business's draft",
    'manager',
    'PUT',
    UPDATE,
    decision(7010, 'f_and_a'),
    403,
    'This closing is not of your business',
  ],
  [
    'the F&A manager on the unit she only acts for',
    'manager',
    'PUT',
    UPDATE,
    decision(7014, 'gm_agm'),
    403,
    'This closing is not of your business',
  ],
  [
    "a rejection in another employee's name",
    'manager',
    'PUT',
    UPDATE,
    decision(7001, 'reject', { reject_employee: 5064, is_reject_f_n_a: true, reason_fa: 'Short' }),
    403,
    '"reject_employee" must be your own employee id',
  ],
  [
    "another business's closings",
    'gmAgm',
    'GET',
    `${LIST}?business_id=103`,
    undefined,
    403,
    '"business_id" 103 is not one of your businesses',
  ],
  [
    "another branch's closings",
    'boh',
    'GET',
    `${LIST}?branch_id=202`,
    undefined,
    403,
    '"branch_id" 202 is not one of your businesses',
  ],
  [
    "another business's day's figures",
    'manager',
    'POST',
    FIGURES,
    { business_id: 103 },
    403,
    '"business_id" 103 is not one of your businesses',
  ],
  [
    "another business's budget",
    'gmAgm',
    'POST',
    BUDGET,
    { business_id: 102 },
    403,
    '"business_id" 102 is not one of your businesses',
  ],
  [
    "another employee's advances",
    'manager',
    'GET',
    `${ADVANCES}?employee_id=5064`,
    undefined,
    403,
    'You may only list your own cash advances',
  ],
  [
    "another employee's cash totals",
    'gaManager',
    'POST',
    CASH,
    { employee_id: 5027 },
    403,
    'You may only see your own cash totals',
  ],
  ['a closing already "cfd"', 'cfd', 'PUT', UPDATE, decision(7004, 'reject'), 409, 'This closing is already "cfd"'],
  [
    'a closing already rejected',
    'manager',
    'PUT',
    UPDATE,
    decision(7005, 'f_and_a'),
    409,
    'This closing is already "reject"',
  ],
  [
    'a step skipped',
    'manager',
    'PUT',
    UPDATE,
    decision(7001, 'gm_agm'),
    409,
    'A closing in "draft" moves to "f_and_a" or "reject" only',
  ],
  [
    'a step back',
    'cfd',
    'PUT',
    UPDATE,
    decision(7003, 'f_and_a'),
    409,
    'A closing in "gm_agm" moves to "cfd" or "reject" only',
  ],
  [
    'a state outside the five',
    'manager',
    'PUT',
    UPDATE,
    decision(7001, 'approved'),
    400,
    '"state" must be one of draft, f_and_a, gm_agm, cfd, reject',
  ],
  [
    'a rejection without its reason',
    'manager',
    'PUT',
    UPDATE,
    decision(7001, 'reject'),
    400,
    '"reason_fa" is required',
  ],
  [
    'a rejection without a reason',
    'cfd',
    'PUT',
    UPDATE,
    decision(7003, 'reject', { reason_cfd: null }),
    400,
    '"reason_cfd" is required',
  ],
  [
    'an approval flagged as a rejection',
    'manager',
    'PUT',
    UPDATE,
    decision(7001, 'f_and_a', { is_reject_f_n_a: true }),
    400,
    '"is_reject_f_n_a" is true on an approval',
  ],
  [
    'a flag sent as text',
    'manager',
    'PUT',
    UPDATE,
    decision(7001, 'reject', { is_reject_f_n_a: 'true', reason_fa: 'Short' }),
    400,
    '"is_reject_f_n_a" must be true or false',
  ],
  [
    'a date not "yyyy-MM-dd"',
    'manager',
    'PUT',
    UPDATE,
    decision(7001, 'f_and_a', { date: '15/03/2026' }),
    400,
    '"date" must be a date "yyyy-MM-dd"',
  ],
  [
    'a date that is no day',
    'manager',
    'PUT',
    UPDATE,
    decision(7001, 'f_and_a', { date: '2026-02-30' }),
    400,
    '"date" must be a date "yyyy-MM-dd"',
  ],
  [
    'an id sent as text',
    'manager',
    'PUT',
    UPDATE,
    decision(7001, 'f_and_a', { id: '7001' }),
    400,
    '"id" must be a whole number',
  ],
  ['a body without its id', 'manager', 'PUT', UPDATE, { state: 'f_and_a' }, 400, '"id" is required'],
  ['a body that is no object', 'manager', 'PUT', UPDATE, '[7001]', 400, 'The body must be a JSON object'],
  [
    'a business id that is no number',
    'manager',
    'GET',
    `${LIST}?business_id=abc`,
    undefined,
    400,
    '"business_id" must be a whole number',
  ],
  ["day's figures without a business", 'manager', 'POST', FIGURES, {}, 400, '"business_id" is required'],
  ['advances without an employee', 'manager', 'GET', ADVANCES, undefined, 400, '"employee_id" is required'],
  [
    'cash totals asked both ways',
    'manager',
    'POST',
    CASH,
    { business_id: 101, employee_id: 5027 },
    400,
    'Send either "business_id" or "employee_id"',
  ],
  ['an unknown closing', 'manager', 'PUT', UPDATE, decision(9999, 'f_and_a'), 404, 'No such daily cash closing'],
])('%s is refused', async (_name, who, method, path, body, status, message) => {
  // Read from the store itself, not through a list, so closings outside the caller's scope are
  // covered too.
  const before = writeJson(dailyCashDb(fin.world).closings);
  const r = await call(who, method, path, body);
  expect([r.status, r.json]).toEqual([status, { message }]);
  // A refusal must leave every closing exactly as it was. The table relies on this: many cases
  // need 7001 to be still a draft, and a half-applied decision would change the answers of the
  // cases after it.
  expect(writeJson(dailyCashDb(fin.world).closings)).toBe(before);
});
