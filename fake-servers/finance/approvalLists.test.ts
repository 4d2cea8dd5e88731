/*
 * Checks over HTTP who may read the finance approval lists and which rows each person gets. The
 * tests share one server and its seeded rows, and they send only GET requests, so none depends on
 * another having run first. The tables cover refusals, open lists, unknown states and each
 * approver's share; later tests pin down the seeds themselves, attachments and exact amounts. The
 * last table calls approvalTypesOf directly, without the server. Expected ids are seed ids, so a
 * change to the seeds has to be carried over here.
 */
import { approvalTypesOf } from './approvalRoles';
import { financeDb } from './db';
import { financeTestServer } from './financeServer.testing';

const EMP = {
  boh: 'VT-00096',
  manager: 'VT-00027',
  gmAgm: 'VT-00064',
  coo: 'VT-00071',
  cfd: 'VT-00083',
  gaManager: 'VT-00058',
  salesRep: 'VT-00142',
} as const;
/**
 * Taken from the keys of EMP, so a misspelt person in a table fails type checking.
 */
type Who = keyof typeof EMP;
const fin = financeTestServer(EMP);

type Row = Record<string, unknown>;

/**
 * The word draft here does not limit the lines to that state: the seed test below reads six
 * different states from this same path.
 */
const AR = '/api/ar-confirm/list?due_type=draft';
/**
 * 5058 has to be the gaManager's own id, because a cashier asking with another id, such as 8001,
 * is refused.
 */
const CASHIER = (state: string) => `/api/cash_transfer/list/?employee_id=5058&state=${state}`;
/**
 * Without a state the query is left out altogether, which asks for the approver's whole list and
 * not for an empty state.
 */
const CLOSINGS = (state?: string) => `/api/daily_cash_closing/list/${state ? `?state=${state}` : ''}`;
const RECONTRACTS = (state?: string) => `/api/ar-recontract/list/${state ? `?state=${state}` : ''}`;

/**
 * Checks status and shape before reading ids, so a refusal shows up as a wrong status and not as a
 * failing map. The ids keep the server's order, and the tables compare that order as well.
 */
const ids = async (who: Who, path: string) => {
  const r = await fin.call<Row[]>(who, 'GET', path);
  expect([r.status, Array.isArray(r.json)]).toEqual([200, true]);
  return r.json.map((x) => x.id);
};

test.each([AR, CASHIER('draft'), CLOSINGS('draft'), RECONTRACTS('request')])(
  '%s: no token and an unknown token are refused with a message',
  async (path) => {
    expect(await fin.call(null, 'GET', path)).toMatchObject({ status: 401, json: { message: 'Unauthorized' } });
    // Uses plain fetch because fin.call takes a person from EMP, not a token of one's own. The
    // /finance prefix must then be written out.
    const r = await fetch(`${fin.origin}/finance${path}`, { headers: { Authorization: 'Bearer not-a-session' } });
    expect([r.status, await r.json()]).toEqual([401, { message: 'Unauthorized' }]);
  },
);

const NO_AR = { message: 'Your finance role has no "AR Confirm" approvals' };
const NO_TRANSFERS = { message: 'Your finance role has no "Bank Transfer" or "Cash Transfer" approvals' };
const NO_CLOSINGS = { message: 'Your finance role has no "Daily Cash Closing" approvals' };
const NO_RECONTRACTS = { message: 'Your finance role has no "Recontract" approvals' };

// Two rules are tested: the role must have this kind of approval, and a cashier may ask only for
// their own transfers. The manager and the collector ask with their own ids, 5027 and 5142, so it
// is the role that gets them refused.
test.each<[string, Who, string, Row]>([
  ['the CFD has no AR confirmations', 'cfd', AR, NO_AR],
  ['nor has the cashier', 'gaManager', AR, NO_AR],
  ['nor has a user without a finance role', 'salesRep', AR, NO_AR],
  [
    'only a cashier lists by receiving cashier',
    'manager',
    '/api/cash_transfer/list/?employee_id=5027&state=draft',
    NO_TRANSFERS,
  ],
  ['a collector is no cashier', 'salesRep', '/api/cash_transfer/list/?employee_id=5142&state=draft', NO_TRANSFERS],
  [
    "another cashier's tab",
    'gaManager',
    '/api/cash_transfer/list/?employee_id=8001&state=draft',
    { message: 'You may only list your own transfers' },
  ],
  ['the branch head approves no closings', 'boh', CLOSINGS('draft'), NO_CLOSINGS],
  ['nor does the COO', 'coo', CLOSINGS(), NO_CLOSINGS],
  ['nor does the cashier', 'gaManager', CLOSINGS('cfd'), NO_CLOSINGS],
  ['the cashier has no recontracts', 'gaManager', RECONTRACTS('reject'), NO_RECONTRACTS],
  ['nor has a user without a finance role', 'salesRep', RECONTRACTS(), NO_RECONTRACTS],
])('403: %s', async (_name, who, path, body) => {
  const r = await fin.call(who, 'GET', path);
  // Compares the whole body, so an extra field or a changed word in the message fails.
  expect([r.status, r.json]).toEqual([403, body]);
});

// These queries carry no state or due_type, only a collector, collection, invoice, branch or
// business. That is why the salesRep gets rows here from paths that answer 403 above, and the boh
// sees closings it cannot approve. The empty result for invoice 905 still has to be a 200.
test.each<[string, Who, string, number[]]>([
  [
    "the collector's own transfers",
    'salesRep',
    '/api/cash_transfer/list?collector_id=5142&invoice_id=813',
    [9101, 9108],
  ],
  ["a collection's transfers", 'salesRep', '/api/cash_transfer/list?payment_collect_id=4002', [9104]],
  ["the collector's confirmation history", 'salesRep', '/api/ar-confirm/list?employee_id=5142&invoice_id=905', []],
  [
    "the collector's own recontracts",
    'salesRep',
    '/api/ar-recontract/list/?employee_id=5142',
    [701, 702, 703, 704, 705, 706, 707, 708, 709, 710],
  ],
  ["a branch's closing history", 'boh', '/api/daily_cash_closing/list/?branch_id=201', [7006, 7007, 7008, 7009]],
  [
    "the cashier's closing history",
    'gaManager',
    '/api/daily_cash_closing/list/?business_id=101',
    [7001, 7002, 7003, 7004, 7005, 7006, 7007, 7008, 7009],
  ],
])('the other lists on the same paths stay open: %s', async (_name, who, path, expected) => {
  expect(await ids(who, path)).toEqual(expected);
});

// An unknown state must neither raise an error nor be treated as a missing one, which would return
// the whole list.
test.each<[Who, string]>([
  ['gaManager', CASHIER('sdfsa')],
  ['cfd', CLOSINGS('sdfsadf')],
  ['cfd', RECONTRACTS('fugkvsdfsh')],
  ['manager', CLOSINGS('fugkvsdfsh')],
])('%s: a state that names none lists nothing (%s)', async (who, path) => {
  const r = await fin.call(who, 'GET', path);
  expect([r.status, r.text]).toEqual([200, '[]']);
});

// Rows asking for the same state show the scopes side by side. For "request" the boh gets 702, the
// gmAgm also 712 from the wider unit, and the manager 718 on top. For "f_and_a" the cfd sees 7014
// in addition to the manager's 7002 and 7007. Recontract 701, a draft, is in the collector's own
// list but missing from the boh's.
describe('each approver gets its own side only', () => {
  test.each<[string, Who, string, number[]]>([
    ['AR: the branch head, its branch only', 'boh', AR, [401, 403, 404, 406, 407, 408, 410, 412]],
    ['AR: the BU GM, its unit only', 'gmAgm', AR, [401, 402, 403, 404, 405, 406, 407, 408, 410, 411, 412, 414]],
    ['AR: the COO, the units it acts for', 'coo', AR, [401, 402, 403, 404, 405, 406, 407, 408, 410, 411, 412, 414]],
    ['transfers waiting for the cashier', 'gaManager', CASHIER('draft'), [9104, 9105]],
    ['transfers taken', 'gaManager', CASHIER('casher'), [9106, 9123]],
    ['transfers turned back', 'gaManager', CASHIER('reject'), [9107, 9122]],
    ['closings: the F&A manager, own unit and branches', 'manager', CLOSINGS('f_and_a'), [7002, 7007]],
    ['closings: the BU GM', 'gmAgm', CLOSINGS('gm_agm'), [7003, 7009]],
    ['closings: the CFD, every business', 'cfd', CLOSINGS('f_and_a'), [7002, 7007, 7014]],
    [
      'recontracts: the branch head, its branch only, no drafts',
      'boh',
      RECONTRACTS(),
      [702, 703, 704, 705, 706, 707, 708, 709, 710],
    ],
    ['recontracts: the branch head outstanding', 'boh', RECONTRACTS('request'), [702]],
    ['recontracts: the F&A manager, both units it acts for', 'manager', RECONTRACTS('request'), [702, 712, 718]],
    ['recontracts: the BU GM, its unit only', 'gmAgm', RECONTRACTS('request'), [702, 712]],
    ['recontracts: the COO', 'coo', RECONTRACTS('bu_gm'), [705, 714]],
    ['recontracts: the CFD', 'cfd', RECONTRACTS('coo_approve'), [706, 715]],
  ])('%s', async (_name, who, path, expected) => {
    expect(await ids(who, path)).toEqual(expected);
  });
});

test('the seeds cover every chain state, both reasons, lines with and without counts', async () => {
  const ar = (await fin.call<Row[]>('manager', 'GET', AR)).json;
  // Comparing sets ignores repeats but works both ways: a state that vanishes from the seeds
  // fails, and so does a new one.
  expect(new Set(ar.map((l) => l.state))).toEqual(
    new Set(['draft', 'boh_approve', 'bu_fa_approve', 'bu_gm_approve', 'coo_approve', 'reject']),
  );
  expect(new Set(ar.map((l) => l.customer_reason))).toEqual(new Set(['payment_issue', 'fine_amt_issue']));
  // The key must be missing altogether; a null value would fail.
  expect(ar.find((l) => l.id === 414)).not.toHaveProperty('invoice_type');
  const closings = (await fin.call<Row[]>('cfd', 'GET', CLOSINGS())).json;
  expect(new Set(closings.map((c) => c.state))).toEqual(new Set(['draft', 'f_and_a', 'gm_agm', 'cfd', 'reject']));
  // The lines may be null, so the optional chaining below lets a closing without counts through,
  // while an id missing from the list fails at once.
  const lines = (id: number) => closings.find((c) => c.id === id)!.daily_cash_ids as Row[] | null;
  expect([lines(7001)?.map((l) => l.id), lines(7006), lines(7009)?.map((l) => l.id)]).toEqual([
    [70011, 70012, 70013],
    null,
    [70091],
  ]);
  const own = (await fin.call<Row[]>('salesRep', 'GET', '/api/ar-recontract/list/?employee_id=5142')).json;
  // The first eight are 701 to 708, one for each state in chain order, with the rejected one last.
  // Reordering these seeds breaks this check and also the tables above that expect 702, 705 or 706
  // by state.
  expect(own.slice(0, 8).map((r) => r.state)).toEqual([
    'draft',
    'request',
    'boh_approve',
    'fna_mgr',
    'bu_gm',
    'coo_approve',
    'cfd_approve',
    'reject',
  ]);
});

test('an AR line with two files: both addresses are served', async () => {
  const line = (await fin.call<Row[]>('coo', 'GET', AR)).json.find((l) => l.id === 412)!;
  const files = line.attachment_ids as { name: string }[];
  expect(files.map((f) => f.name)).toEqual([
    `${fin.origin}/finance/attachments/ar-confirm/412-1.jpg`,
    `${fin.origin}/finance/attachments/ar-confirm/412-2.pdf`,
  ]);
  // Fetched without an Authorization header, so the address has to work for a viewer that sends no
  // token.
  const pdf = await fetch(files[1].name);
  expect([pdf.status, pdf.headers.get('content-type')]).toEqual([200, 'application/pdf']);
});

test('the paid transfers: around the month boundary, undated, without currency, a third type, exact amounts', async () => {
  const r = await fin.call<Row[]>('gaManager', 'GET', CASHIER('paid'));
  // Expected dates start from the server's own day and not from a fresh clock, so a run that
  // passes midnight does not shift them.
  const today = financeDb(fin.world).today;
  const pad = (n: number) => String(n).padStart(2, '0');
  // Uses local date parts, because toISOString converts to UTC and can land on the neighbouring
  // day. Months count from 0, hence the + 1.
  const dayOf = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  const thisMonth = dayOf(today).slice(0, 7);
  const byId = new Map(r.json.map((t) => [t.id, t]));
  expect(r.json.map((t) => t.id)).toEqual([9108, 9109, 9117, 9118, 9119, 9120, 9121]);
  // Day 0 of a month is the last day of the month before. In January this gives 31 December of the
  // previous year.
  expect(byId.get(9117)!.collected_date).toBe(dayOf(new Date(today.getFullYear(), today.getMonth(), 0)));
  expect(byId.get(9118)!.collected_date).toBe(`${thisMonth}-01`);
  expect(byId.get(9119)!.collected_date).toBeNull();
  // Only 9117 falls in last month, whatever day the server starts on.
  expect(
    r.json.filter((t) => t.collected_date && !String(t.collected_date).startsWith(thisMonth)).map((t) => t.id),
  ).toEqual([9117]);
  // Unlike the undated transfer, whose date is present as null, this one lacks the key entirely.
  expect(byId.get(9120)).not.toHaveProperty('currency_id');
  // Follows the id order checked above, so the cheque belongs to 9121.
  expect(r.json.map((t) => t.payment_types)).toEqual(['cash', 'bank', 'bank', 'cash', 'bank', 'cash', 'cheque']);
  // Amounts are checked in the raw text because parsing loses the written decimals: 3200000.50
  // would become 3200000.5, and 75000.0 would become 75000. The closing comma makes sure that no
  // further digit follows.
  expect(r.text).toContain('"collected_amount":3200000.50,');
  expect(r.text).toContain('"collected_amount":75000.0,');
});

// A role without approvals and a missing role both give an empty list, not an error. The order of
// the names is compared too, and it is alphabetical in each row.
test.each<[string | null, string[]]>([
  ['boh', ['AR Confirm', 'Cash Requestion', 'Recontract']],
  ['finance_head_gmr', ['AR Confirm', 'Daily Cash Closing', 'Recontract']],
  ['cfo', ['Daily Cash Closing', 'Recontract']],
  ['cfd_gm_agm', ['Daily Cash Closing', 'Recontract']],
  ['md', ['AR Confirm', 'Recontract']],
  ['cashier', ['Bank Transfer', 'Cash Transfer']],
  ['driver', []],
  [null, []],
])('the approval types of role %s', (role, types) => {
  expect(approvalTypesOf(role)).toEqual(types);
});
