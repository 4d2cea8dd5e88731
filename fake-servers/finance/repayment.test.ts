/*
 * Drives the repayment and payment collection routes over HTTP as a sales rep or a manager, then
 * checks the replies, the lists read back afterwards and the stored counts and transfers. The line
 * builders give a valid report, and each test overrides just the fields it is about. The tests
 * count on starting from the same seeded data: 3001 and 4001 are completed in some of them and are
 * open again in later ones. Amounts are checked in the reply's text where a parsed number would
 * lose digits.
 */
import { real } from '../seed/finance';
import { cashTransfers } from './cashTransferDb';
import { repaymentCounts } from './repaymentDb';
import { financeTestServer } from './financeServer.testing';
import { paymentLine } from './payments.testing';

const EMP = { salesRep: 'VT-00142', manager: 'VT-00027', boh: 'VT-00096' } as const;
type Who = keyof typeof EMP;
const fin = financeTestServer(EMP);
// Every reply here is a JSON object.
const call = fin.call<Record<string, unknown>>;
/**
 * Holds no id for boh. The helpers below cast their caller to 'salesRep' to index it, so calling
 * them as boh would compile but send an undefined employee id.
 */
const ID = { salesRep: 5142, manager: 5027 };

type Row = Record<string, unknown>;
const REPAYMENTS = '/api/ar-repayment/list/';
const COLLECTIONS = '/api/ar-payment-collect/list/?status=draft';

/**
 * Returns the ids in the order the server sent them, so the comparisons in the tests check the
 * order as well as the content.
 */
const repayments = async (who: Who, status: string, outstanding: boolean) =>
  (
    (
      await call(who, 'POST', `${REPAYMENTS}?status=${status}&outstanding_incomplete=${outstanding}`, {
        employee_id: ID[who as 'salesRep'],
      })
    ).json.data as Row[]
  ).map((r) => r.id);
const collections = async (who: Who) =>
  ((await call(who, 'POST', COLLECTIONS, { employee_id: ID[who as 'salesRep'] })).json.data as Row[]).map((r) => r.id);

/**
 * A contact that was available and confirmed with collector 8002, which is what a "complete"
 * update needs. Overrides are spread last and win; a test for another outcome must also clear the
 * collector fields, as the reschedule test does.
 */
const repaymentLine = (over: Row = {}): Row => ({
  repayment_id: 3001,
  invoice_id: 813,
  employee_id: 5142,
  business_id: 201,
  selling_br_id: 201,
  partner_id: 20002,
  invoice_type: 'part',
  due_type: 'current_due',
  rescheduled_reason: null,
  rescheduled_promised_amount: null,
  rescheduled_promised_date: null,
  contact_feedback_type: null,
  promised_amount: 1.005,
  date: '2026-12-29',
  action: 'call',
  contact_type: 'customer',
  customer_phone: null,
  contact_action: 'available',
  repayment_confirmed: 'yes',
  collector_id: 8002,
  collected_amount: 1.005,
  collected_date: '2026-12-31',
  currency_id: 2,
  ...over,
});

/**
 * The line's repayment_id has to match this id or the server answers 400, so a call for an
 * activity other than 3001 passes its own line.
 */
const repaymentUpdate = (id: number, status: string, line: Row = repaymentLine()) => ({
  id,
  status,
  ar_repayment_line_ids: [line],
});
const paymentUpdate = (line: Row = paymentLine(), id = 4001) => ({
  id,
  status: 'complete',
  payment_collect_line_ids: [line],
});

// With the flag true the server sends every activity of the status, with false it leaves out those
// marked outstanding. For the sales rep's complete ones that is five ids against three: 3003 and
// 3007 are the marked ones. An unknown status gives an empty list and no error.
test.each<[Who, string, boolean, number[]]>([
  ['salesRep', 'draft', false, [3001, 3002, 3010, 3011, 3012, 3013, 3014, 3015, 3016, 3017]],
  ['salesRep', 'complete', true, [3003, 3007, 3008, 3009, 3101]],
  ['salesRep', 'complete', false, [3008, 3009, 3101]],
  ['manager', 'draft', false, [3004]],
  ['manager', 'complete', true, [3005, 3102]],
  ['salesRep', 'sdfsa', false, []],
])('the repayments of %s in "%s", outstanding %s', async (who, status, outstanding, ids) => {
  expect(await repayments(who, status, outstanding)).toEqual(ids);
});

// Checked in the raw text because a parsed number is a double: 12345678901234567.89 is above 2^53,
// where doubles have no fraction left, so its cents would be gone before the comparison.
test('the list sends the unchecked values as stored: false, a text, exact amounts', async () => {
  const { text } = await call('salesRep', 'POST', `${REPAYMENTS}?status=draft&outstanding_incomplete=false`, {
    employee_id: 5142,
  });
  expect(text).toContain('"selling_br_id":201,');
  expect(text).toContain('"promised_amount":1.005,');
  expect(text).toContain('"selling_br_id":false,"selling_br_name":false');
  expect(text).toContain('"promised_amount":"5000"');
  expect(text).toContain('"installment_id":null');
  const manager = await call('manager', 'POST', `${REPAYMENTS}?status=draft&outstanding_incomplete=false`, {
    employee_id: 5027,
  });
  expect(manager.text).toContain('"promised_amount":12345678901234567.89,');
});

test("the collector's lists keep each amount's text, the kyat's id 0 and a plan without a promised day", async () => {
  const plans = (
    await call('salesRep', 'POST', `${REPAYMENTS}?status=draft&outstanding_incomplete=false`, { employee_id: 5142 })
  ).text;
  // Cuts one record out of the text, from its own id to the next higher one. It needs "id" as the
  // first key and id + 1 as the following record, so the last records, 3017 and 4013, are cut to
  // the end of the text instead.
  const of = (text: string, id: number) => text.slice(text.indexOf(`{"id":${id},`), text.indexOf(`{"id":${id + 1},`));
  expect(of(plans, 3014)).toContain('"currency_id":0,"currency_name":"MMK"');
  expect(of(plans, 3014)).toContain('"promised_amount":250,');
  expect(of(plans, 3015)).toContain('"promised_amount":0.1,');
  // The key itself must be absent, not sent as null.
  expect(of(plans, 3015)).not.toContain('"promised_date"');
  expect(of(plans, 3016)).toContain('"promised_amount":12345678901234567.89,');
  // The closing zero of 1500.50 must survive, which rules out a trip through a plain number.
  expect(plans.slice(plans.indexOf('{"id":3017,'))).toContain('"promised_amount":1500.50,');
  const collected = (await call('salesRep', 'POST', COLLECTIONS, { employee_id: 5142 })).text;
  expect(of(collected, 4010)).toContain('"assign_cash_collected_amount":250,"collection_status":"partial_paid"');
  expect(of(collected, 4011)).toContain('"assign_cash_collected_amount":0.1,');
  expect(of(collected, 4012)).toContain('"assign_cash_collected_amount":12345678901234567.89,');
  expect(collected.slice(collected.indexOf('{"id":4013,'))).toContain('"assign_cash_collected_amount":1500.50,');
});

test('a repayment confirmed "complete" moves to the outstanding list', async () => {
  // The 10 are the drafts listed above and the 2 are 3003 and 3007. The collections count 9
  // although the sales rep's list shows 10, because the list also holds 4002, which a colleague
  // has to collect.
  expect(repaymentCounts(fin.world, 5142)).toEqual({
    repayment_count: 10,
    repayment_outstanding_count: 2,
    payment_collect_count: 9,
  });
  const r = await call('salesRep', 'PUT', '/api/ar-repayment/update/', repaymentUpdate(3001, 'complete'));
  expect(r).toMatchObject({ status: 200, json: { success: true } });
  expect(await repayments('salesRep', 'draft', false)).toEqual([3002, 3010, 3011, 3012, 3013, 3014, 3015, 3016, 3017]);
  // 3001 comes first because the list keeps the stored order, not the order of completion.
  expect(await repayments('salesRep', 'complete', true)).toEqual([3001, 3003, 3007, 3008, 3009, 3101]);
  // The collection it leaves is the chosen colleague's, not the caller's.
  expect(repaymentCounts(fin.world, 5142)).toEqual({
    repayment_count: 9,
    repayment_outstanding_count: 3,
    payment_collect_count: 9,
  });
  expect(repaymentCounts(fin.world, 8002).payment_collect_count).toBe(3);
});

test('a rescheduled promise stays in the active list with its new date and amount', async () => {
  // Available but not confirmed, with a new date: the outcome that moves the promise. The line's
  // promised_amount stays 1.005, so finding 2.5 in the list proves that the rescheduled amount was
  // the one taken.
  const line = repaymentLine({
    repayment_confirmed: 'no',
    collector_id: null,
    collected_amount: null,
    collected_date: null,
    rescheduled_reason: 'Salary next week',
    rescheduled_promised_amount: 2.5,
    rescheduled_promised_date: '2027-01-08',
  });
  expect(
    (await call('salesRep', 'PUT', '/api/ar-repayment/update/', repaymentUpdate(3001, 'draft', line))).status,
  ).toBe(200);
  const { json } = await call('salesRep', 'POST', `${REPAYMENTS}?status=draft&outstanding_incomplete=false`, {
    employee_id: 5142,
  });
  expect((json.data as Row[])[0]).toMatchObject({ id: 3001, promised_date: '2027-01-08', promised_amount: 2.5 });
});

// 4005 is missing because it is already complete. 4002 is listed for the sales rep, yet reporting
// on it is refused with 403 further down: seeing a collection and reporting on it follow different
// rules.
test.each<[Who, number[]]>([
  ['salesRep', [4001, 4002, 4006, 4007, 4008, 4009, 4010, 4011, 4012, 4013]],
  ['manager', [4003, 4004]],
])("the open payment collections on %s's business, a colleague's among them", async (who, ids) => {
  expect(await collections(who)).toEqual(ids);
});

test.each([
  ['cash', paymentLine()],
  ['bank', paymentLine({ payment_types: 'bank', bank_id: 7, evidence_ids: [{ name: 'JVBERi0x' }] })],
])('a %s report closes the collection and leaves a transfer to hand over', async (type, line) => {
  // The seed may already hold transfers, so the new one is found by slicing off the earlier count,
  // which relies on new transfers being appended.
  const before = cashTransfers(fin.world).length;
  expect((await call('salesRep', 'PUT', '/api/ar-payment-collect/update/', paymentUpdate(line))).json).toMatchObject({
    success: true,
  });
  expect(await collections('salesRep')).toEqual([4002, 4006, 4007, 4008, 4009, 4010, 4011, 4012, 4013]);
  const made = cashTransfers(fin.world).slice(before);
  expect(made).toHaveLength(1);
  // The collected amount is compared with the exact value of 1.005, a number that a double can't
  // hold precisely.
  expect(made[0]).toMatchObject({
    collector_id: { id: 5142 },
    employee_id: { id: 0, name: '-' },
    payment_collect_id: { id: 4001 },
    currency_id: { id: 2, name: 'USD' },
    collected_amount: real('1.005'),
    payment_types: type,
    state: 'draft',
  });
});

// The columns are the name, the caller, the method, the path, the body, the expected status and
// the parts of the reply to match; an empty reply object checks only for a text message. Each body
// is meant to break one rule and keep the others, since the server stops at the first refusal: the
// line for 3004 names 3004 as well. The date 2027-02-30 has the right shape but is no calendar
// day, so a check of the pattern alone would not be enough.
test.each<[string, Who | null, 'POST' | 'PUT', string, unknown, number, Row]>([
  [
    'no token',
    null,
    'POST',
    `${REPAYMENTS}?status=draft&outstanding_incomplete=false`,
    { employee_id: 5142 },
    401,
    { message: 'Unauthorized', data: 'Unauthorized' },
  ],
  [
    "another employee's repayments",
    'salesRep',
    'POST',
    `${REPAYMENTS}?status=draft&outstanding_incomplete=false`,
    { employee_id: 5027 },
    403,
    { data: 'You may only see your own repayment activities' },
  ],
  [
    'an employee id as text',
    'salesRep',
    'POST',
    `${REPAYMENTS}?status=draft&outstanding_incomplete=false`,
    { employee_id: '5142' },
    400,
    {},
  ],
  [
    'a flag that is not true or false',
    'salesRep',
    'POST',
    `${REPAYMENTS}?status=draft&outstanding_incomplete=yes`,
    { employee_id: 5142 },
    400,
    {},
  ],
  [
    "another collector's repayment",
    'salesRep',
    'PUT',
    '/api/ar-repayment/update/',
    repaymentUpdate(3004, 'complete', repaymentLine({ repayment_id: 3004 })),
    403,
    {},
  ],
  [
    "a line in another employee's name",
    'salesRep',
    'PUT',
    '/api/ar-repayment/update/',
    repaymentUpdate(3001, 'draft', repaymentLine({ employee_id: 5027 })),
    403,
    {},
  ],
  [
    'a repayment already complete',
    'salesRep',
    'PUT',
    '/api/ar-repayment/update/',
    repaymentUpdate(3003, 'complete', repaymentLine({ repayment_id: 3003 })),
    409,
    {},
  ],
  [
    'a body without its id',
    'salesRep',
    'PUT',
    '/api/ar-repayment/update/',
    { status: 'draft' },
    400,
    { message: '"id" is required' },
  ],
  ['an id as text', 'salesRep', 'PUT', '/api/ar-repayment/update/', { id: '3001', status: 'draft' }, 400, {}],
  [
    'a date not yyyy-MM-dd',
    'salesRep',
    'PUT',
    '/api/ar-repayment/update/',
    repaymentUpdate(3001, 'draft', repaymentLine({ date: '29/12/2026' })),
    400,
    {},
  ],
  [
    'an action outside its table',
    'salesRep',
    'PUT',
    '/api/ar-repayment/update/',
    repaymentUpdate(3001, 'draft', repaymentLine({ action: 'fax' })),
    400,
    {},
  ],
  [
    'a feedback outside its table',
    'salesRep',
    'PUT',
    '/api/ar-repayment/update/',
    repaymentUpdate(3001, 'draft', repaymentLine({ contact_action: 'not_available', contact_feedback_type: 'asleep' })),
    400,
    {},
  ],
  [
    'an amount as text',
    'salesRep',
    'PUT',
    '/api/ar-repayment/update/',
    repaymentUpdate(3001, 'complete', repaymentLine({ collected_amount: '1.005' })),
    400,
    {},
  ],
  [
    'a status outside its table',
    'salesRep',
    'PUT',
    '/api/ar-repayment/update/',
    repaymentUpdate(3001, 'done'),
    400,
    {},
  ],
  ["another employee's collections", 'salesRep', 'POST', COLLECTIONS, { employee_id: 8002 }, 403, {}],
  [
    "a colleague's collection",
    'salesRep',
    'PUT',
    '/api/ar-payment-collect/update/',
    paymentUpdate(paymentLine({ payment_collect_id: 4002 }), 4002),
    403,
    {},
  ],
  [
    'a collection already complete',
    'salesRep',
    'PUT',
    '/api/ar-payment-collect/update/',
    paymentUpdate(paymentLine({ payment_collect_id: 4005 }), 4005),
    409,
    {},
  ],
  [
    'a payment type outside its table',
    'salesRep',
    'PUT',
    '/api/ar-payment-collect/update/',
    paymentUpdate(paymentLine({ payment_types: 'card' })),
    400,
    {},
  ],
  [
    'a paid type outside its table',
    'salesRep',
    'PUT',
    '/api/ar-payment-collect/update/',
    paymentUpdate(paymentLine({ paid_type: 'over' })),
    400,
    {},
  ],
  [
    'a reschedule date not yyyy-MM-dd',
    'salesRep',
    'PUT',
    '/api/ar-payment-collect/update/',
    paymentUpdate(paymentLine({ paid_type: 'partial', reschedule_date: '2027-02-30' })),
    400,
    {},
  ],
  [
    'a collected amount as text',
    'salesRep',
    'PUT',
    '/api/ar-payment-collect/update/',
    paymentUpdate(paymentLine({ actual_collected_amount: '1.005' })),
    400,
    {},
  ],
  [
    'a report without its id',
    'salesRep',
    'PUT',
    '/api/ar-payment-collect/update/',
    { status: 'complete', payment_collect_line_ids: [paymentLine()] },
    400,
    {},
  ],
  [
    'a status other than "complete"',
    'salesRep',
    'PUT',
    '/api/ar-payment-collect/update/',
    { ...paymentUpdate(), status: 'draft' },
    400,
    {},
  ],
])('refused: %s', async (_name, who, method, path, body, status, reply) => {
  const r = await call(who, method, path, body);
  expect(r.status).toBe(status);
  // The row's reply is spread last, so a row that gives its own message replaces the loose "any
  // text" check with the exact wording.
  expect(r.json).toMatchObject({ message: expect.any(String), ...reply });
});

test('a refused write changes nothing', async () => {
  // The date fails during the checks on the line, which the server finishes before it stores
  // anything. The status asks for "complete", so a write that slipped through would take 3001 out
  // of the draft list below.
  await call(
    'salesRep',
    'PUT',
    '/api/ar-repayment/update/',
    repaymentUpdate(3001, 'complete', repaymentLine({ date: 'tomorrow' })),
  );
  const before = cashTransfers(fin.world).length;
  await call('salesRep', 'PUT', '/api/ar-payment-collect/update/', paymentUpdate(paymentLine({ paid_type: 'over' })));
  expect(await repayments('salesRep', 'draft', false)).toEqual([
    3001, 3002, 3010, 3011, 3012, 3013, 3014, 3015, 3016, 3017,
  ]);
  expect(await collections('salesRep')).toEqual([4001, 4002, 4006, 4007, 4008, 4009, 4010, 4011, 4012, 4013]);
  // A cash report that got past its check would have left a transfer here, even if the collection
  // itself still looked open.
  expect(cashTransfers(fin.world).slice(before)).toEqual([]);
});
