/*
 * Tests the recontract routes through a seeded finance server: lists, creation, the approval chain
 * and the refusals. call sends a request as one of the employees in EMP, and decide builds on it
 * by filling in the stored discounts, so a test states only what it changes. Most tests find a
 * request by its state and not by a fixed id. Several move the same seeded requests, so they hold
 * only if each test starts from a fresh seed; the walk through the chain, for one, uses up the
 * only request of 5142 in "request", which later cases look for again.
 */
import { openRecontractCount, recontractDb } from './recontractDb';
import { financeTestServer } from './financeServer.testing';

/**
 * Employee numbers used to sign in. They are not the finance ids in the paths and bodies, where
 * salesRep is 5142 and manager is 5027.
 */
const EMP = {
  salesRep: 'VT-00142',
  manager: 'VT-00027',
  gmAgm: 'VT-00064',
  coo: 'VT-00071',
  cfd: 'VT-00083',
  boh: 'VT-00096',
  driver: 'VT-00315',
} as const;
type Who = keyof typeof EMP;
const fin = financeTestServer(EMP);
const { call } = fin;

type Row = Record<string, unknown> & { id: number; state: string };
/**
 * The cast does not look at the status, so a refusal would arrive here as a message object and not
 * as a list.
 */
const own = async (who: Who, id: number) =>
  (await call(who, 'GET', `/api/ar-recontract/list/?employee_id=${id}`)).json as Row[];
/**
 * The same path without employee_id answers the approval list.
 */
const approvals = async (who: Who, state?: string) =>
  (await call(who, 'GET', `/api/ar-recontract/list/${state ? `?state=${state}` : ''}`)).json as Row[];
/** A decision sending the stored discounts back, as the approval page does. */
const decide = (who: Who, id: number, state: string, over: Record<string, unknown> = {}) => {
  const stored = recontractDb(fin.world).recontracts.find((r) => r.json.id === id)?.json;
  // over comes after the stored discounts and before state, so a test can replace a discount or
  // add a remark but not the state. The discounts are sent back because a changed one gets 403
  // from anyone but the finance director; a stored 12500.50 goes out as 12500.5, which compares
  // equal as a decimal.
  return call(who, 'PUT', '/api/ar-recontract/update/', {
    id,
    fine_discount: Number(stored?.fine_discount?.text ?? 0),
    interest_discount: Number(stored?.interest_discount?.text ?? 0),
    ...over,
    state,
  });
};

/**
 * A body the create route accepts from manager. Each refusal below overrides a key or two, so that
 * it has one cause. Some values, such as fine_amount and the remarks, are sent but not stored as
 * sent: the route takes them from the invoice or sets them itself.
 */
const createBody = (over: Record<string, unknown> = {}) => ({
  action: 'recontract',
  partner_id: 20001,
  total_ar_amount: null,
  fine_amount: 1500.0,
  employee_id: 5027,
  collected_amount: 0.0,
  currency_id: 115,
  remaining_ar_balance: 1.0,
  total_over_due_day: 35,
  future_due_payment_term: 0,
  invoice_type: 'unit',
  invoice_id: 812,
  bu_id: 101,
  selling_br_id: null,
  repayment_plan_time: 2,
  recontract_reason_id: 1,
  comment: 'Harvest was late',
  attachment_ids: [{ name: 'JVBERi0=' }],
  request_date: '2025-03-04',
  request_amount: 500000,
  request_term: 12,
  fine_discount: 250,
  interest_discount: 0,
  boh_comment: null,
  bu_gm_comment: null,
  coo_comment: null,
  cfd_comment: null,
  recontract_date: '2025-04-01',
  recontract_amount: null,
  coo_recontract_term: null,
  state: 'request',
  ...over,
});

test('the seed holds requests of a branch and of a business unit in every state', async () => {
  const states = (rows: Row[]) => rows.map((r) => r.state);
  expect(states(await own('salesRep', 5142))).toEqual([
    'draft',
    'request',
    'boh_approve',
    'fna_mgr',
    'bu_gm',
    'coo_approve',
    'cfd_approve',
    'reject',
    'cancel',
    'cfd_approve',
  ]);
  expect((await own('salesRep', 5142)).slice(-2).map((r) => [r.id, r.invoice_type])).toEqual([
    [709, 'unit'],
    [710, 'lease'],
  ]);
  // There is no "boh_approve" here, since a business unit's request does not pass a branch head.
  expect(states(await own('manager', 5027))).toEqual([
    'draft',
    'request',
    'fna_mgr',
    'bu_gm',
    'coo_approve',
    'cfd_approve',
    'reject',
  ]);
  // Amounts as the server writes them: reals keep their point and their digits.
  const text = (await call('salesRep', 'GET', '/api/ar-recontract/list/?employee_id=5142')).text;
  // Checked on the raw text, because parsing would turn 12500.50 into 12500.5 and 0.0 into 0 and
  // hide a lost digit.
  expect(text).toContain('"fine_discount":12500.50,"interest_discount":1.005');
  expect(text).toContain('"fine_discount":0.0,');
  // Five of the ten wait for an approver. The draft, the rejected, the cancelled and the two in
  // "cfd_approve" do not.
  expect(openRecontractCount(fin.world, 5142)).toBe(5);
});

test("a customer's unit invoices, figures exact, each with its installments", async () => {
  const r = await call('manager', 'GET', '/api/customer-invoice/list?partner_id=20001&unit_or_part=unit');
  expect(r.status).toBe(200);
  const year = new Date().getFullYear();
  expect(r.text).toContain(`{"id":812,"name":"INV/${year}/812","unit_or_part":"unit","partner_id":{"id":20001,`);
  // This total has more digits than a JavaScript number can hold, so only the text shows that it
  // is exact.
  expect(r.text).toContain('"amount_ar_total":12345678901234567.89');
  expect(r.text).toContain('"installment_ids":[{"id":81201},{"id":81202}]');
});

test('a create is stored in "request" and shows in the next list', async () => {
  const before = (await own('manager', 5027)).length;
  // Sends "draft" to show that the state in the body is ignored.
  const r = await call('manager', 'POST', '/api/ar-recontract/create/', createBody({ state: 'draft' }));
  expect(r).toMatchObject({ status: 200, json: { success: true } });
  const rows = await own('manager', 5027);
  expect(rows).toHaveLength(before + 1);
  // A create puts its row at the front of the stored list, so the new request comes first.
  const made = rows[0];
  expect(made).toMatchObject({
    employee_id: { id: 5027 },
    invoice_id: { id: 812 },
    request_amount: 500000,
    request_term: 12,
    fine_discount: 250,
    comment: 'Harvest was late',
    state: 'request',
  });
  expect((made.attachment_ids as { name: string }[])[0].name).toMatch(
    /^http:\/\/127\.0\.0\.1:\d+\/finance\/attachments\/recontract\/\d+-1\.(pdf|jpg|doc)$/,
  );
  // A business unit's request goes to its finance head first.
  expect((await approvals('manager', 'request')).map((x) => x.id)).toContain(made.id);
  expect((await approvals('boh', 'request')).map((x) => x.id)).not.toContain(made.id);
});

test('a branch request walks the whole chain, each approver taking one step', async () => {
  const id = (await own('salesRep', 5142)).find((r) => r.state === 'request')!.id;
  const steps: [Who, string][] = [
    ['boh', 'boh_approve'],
    ['manager', 'fna_mgr'],
    ['gmAgm', 'bu_gm'],
    ['coo', 'coo_approve'],
    ['cfd', 'cfd_approve'],
  ];
  for (const [who, state] of steps) {
    // This proves scope and not turn: the list holds requests at other steps too, and decide alone
    // checks whose turn it is.
    expect((await approvals(who)).map((r) => r.id)).toContain(id);
    // The later approvers send a remark under the branch head's key. decide reads only the key of
    // the caller's own role, so it must stay null.
    const r = await decide(who, id, state, who === 'boh' ? {} : { boh_comment: 'not mine to write' });
    expect([who, r.status]).toEqual([who, 200]);
  }
  const done = (await own('salesRep', 5142)).find((r) => r.id === id)!;
  expect(done.state).toBe('cfd_approve');
  // Each approver's remark goes under its own key only.
  expect(done.boh_comment).toBeNull();
  // No step of the chain starts from "cfd_approve", so even the last approver gets 409.
  expect((await decide('cfd', id, 'reject')).status).toBe(409);
});

test('the finance director alone changes the discounts', async () => {
  const rows = await own('salesRep', 5142);
  const atCoo = rows.find((r) => r.state === 'bu_gm')!.id;
  // Discounts are checked before anything is written, so the request is still in "bu_gm" for the
  // valid decision that follows.
  expect((await decide('coo', atCoo, 'coo_approve', { fine_discount: 99.5 })).status).toBe(403);
  expect((await decide('coo', atCoo, 'coo_approve')).status).toBe(200);
  expect((await decide('cfd', atCoo, 'cfd_approve', { fine_discount: 1000, cfd_comment: 'Settled' })).status).toBe(200);
  const text = (await call('salesRep', 'GET', '/api/ar-recontract/list/?employee_id=5142')).text;
  expect(text).toContain(`"fine_discount":1000.0,`);
  const row = (await own('salesRep', 5142)).find((r) => r.id === atCoo)!;
  expect([row.fine_discount, row.cfd_comment, row.state]).toEqual([1000, 'Settled', 'cfd_approve']);
});

test('approval lists answer only what the caller may decide; a state naming none gives []', async () => {
  expect(await approvals('cfd', 'fugkvsdfsh')).toEqual([]);
  expect(await approvals('salesRep')).toEqual({ message: 'Your finance role has no "Recontract" approvals' });
  // One comes from each requester's list, as this approver acts for branches and business units
  // alike.
  expect((await approvals('coo', 'bu_gm')).map((r) => r.state)).toEqual(['bu_gm', 'bu_gm']);
  expect((await approvals('boh')).every((r) => r.selling_br_id !== null)).toBe(true);
  expect((await approvals('boh')).map((r) => r.state)).not.toContain('draft');
});

// The columns are the case, the caller (null for no token), the method, the path, the body and the
// status. The amount with a point is written as text because JSON.stringify would send 500000.0 as
// 500000.
test.each([
  ['no token', null, 'GET', '/api/ar-recontract/list/', undefined, 401],
  ["another's list", 'salesRep', 'GET', '/api/ar-recontract/list/?employee_id=5027', undefined, 403],
  ['a create for someone else', 'salesRep', 'POST', '/api/ar-recontract/create/', createBody(), 403],
  [
    'a create dated otherwise',
    'manager',
    'POST',
    '/api/ar-recontract/create/',
    createBody({ request_date: '04/03/2025' }),
    400,
  ],
  ['an amount as text', 'manager', 'POST', '/api/ar-recontract/create/', createBody({ request_amount: '500000' }), 400],
  [
    'an amount with a point',
    'manager',
    'POST',
    '/api/ar-recontract/create/',
    '{"employee_id":5027,"request_amount":500000.0}',
    400,
  ],
  [
    'a term that is not whole',
    'manager',
    'POST',
    '/api/ar-recontract/create/',
    createBody({ request_term: 12.5 }),
    400,
  ],
  ['a missing discount', 'manager', 'POST', '/api/ar-recontract/create/', createBody({ fine_discount: null }), 400],
  ['an unknown currency', 'manager', 'POST', '/api/ar-recontract/create/', createBody({ currency_id: 77 }), 400],
  [
    'a day that does not exist',
    'manager',
    'POST',
    '/api/ar-recontract/create/',
    createBody({ recontract_date: '2026-02-30' }),
    400,
  ],
  [
    "an invoice not the customer's",
    'manager',
    'POST',
    '/api/ar-recontract/create/',
    createBody({ partner_id: 20002 }),
    400,
  ],
  [
    'a partner id as text',
    'manager',
    'GET',
    '/api/customer-invoice/list?partner_id=abc&unit_or_part=unit',
    undefined,
    400,
  ],
  ['a decision without its id', 'boh', 'PUT', '/api/ar-recontract/update/', { state: 'boh_approve' }, 400],
  [
    'a discount as text',
    'boh',
    'PUT',
    '/api/ar-recontract/update/',
    { id: 702, fine_discount: '1.0', state: 'boh_approve' },
    400,
  ],
])('%s is refused', async (_name, who, method, path, body, status) => {
  const r = await call(who as Who | null, method as 'GET', path, body);
  expect(r.status).toBe(status);
  expect(typeof (r.json as { message: unknown }).message).toBe('string');
});

// The 403 rows fail on the caller's role or on scope, the 409 rows on the step. In the second row
// the chain does have a step from "request" for a business unit's finance head; it is waitsFor
// that refuses, because a branch's request waits for its branch head first.
test.each([
  // [who decides, the request's requester and state, state sent, status]
  ['the branch head skips a step', 'boh', 5142, 'request', 'fna_mgr', 409],
  ['the finance head before the branch head', 'manager', 5142, 'request', 'fna_mgr', 409],
  ["the general manager on the finance head's step", 'gmAgm', 5027, 'request', 'fna_mgr', 409],
  ["a branch head on a unit's request", 'boh', 5027, 'request', 'boh_approve', 403],
  ['a collector', 'salesRep', 5142, 'request', 'reject', 403],
  ['a draft', 'boh', 5142, 'draft', 'boh_approve', 409],
  ['a rejected request', 'manager', 5027, 'reject', 'fna_mgr', 409],
  ['a decided request', 'cfd', 5027, 'cfd_approve', 'reject', 409],
])('%s is refused', async (_name, who, requester, state, sent, status) => {
  // A list is shown only to its owner, so the requester has to be the one who reads it.
  const requesterWho: Who = requester === 5142 ? 'salesRep' : 'manager';
  const id = (await own(requesterWho, requester)).find((r) => r.state === state)!.id;
  const r = await decide(who as Who, id, sent);
  expect([r.status, typeof (r.json as { message: unknown }).message]).toEqual([status, 'string']);
  // A refused decision must leave the stored state alone, which holds because decide throws before
  // its first write.
  expect((await own(requesterWho, requester)).find((x) => x.id === id)!.state).toBe(state);
});

test('any step may reject, and the rejection is stored', async () => {
  // A request in "fna_mgr" waits for the general manager, whose step accepts "reject" beside the
  // next state.
  const id = (await own('manager', 5027)).find((r) => r.state === 'fna_mgr')!.id;
  expect((await decide('gmAgm', id, 'reject', { bu_gm_comment: 'Too soon' })).status).toBe(200);
  expect((await own('manager', 5027)).find((r) => r.id === id)).toMatchObject({
    state: 'reject',
    bu_gm_comment: 'Too soon',
  });
});
