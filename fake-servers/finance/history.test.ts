/*
 * Drives the receivable-history routes over real HTTP on one server that reseeds its world before
 * each test. Employees are named by role; a role gives both the token a request carries and the
 * finance id it must state, and the server compares the two. Counts are checked against the
 * lengths of the lists, then the shape of single lines, the effect of a newly sent follow-up, the
 * details behind a line, the refusals and the stored files. Expected ids and figures come from the
 * seed, so they hold only because nothing written in one test lasts into the next.
 */
import { financeTestServer } from './financeServer.testing';

/**
 * These employee numbers only serve to find the account that opens a session. The key names become
 * the type of every "who" below, so a misspelt role fails to compile.
 */
const EMP = { salesRep: 'VT-00142', manager: 'VT-00027', gaManager: 'VT-00058', driver: 'VT-00315' } as const;
type Who = keyof typeof EMP;
/**
 * The finance id of each role, which the routes compare with the token's owner. It has to pair
 * with the same role in EMP: sending 5027 with the sales representative's token is answered 403.
 */
const ID: Record<Who, number> = { salesRep: 5142, manager: 5027, gaManager: 5058, driver: 5315 };
const fin = financeTestServer(EMP);
/**
 * Taking "call" out at load time works because it reads the address only when it runs. "origin"
 * and "world" are getters filled in by beforeAll and must be read through "fin" inside a test;
 * copied here they would be undefined.
 */
const call = fin.call.bind(fin);

// Only the clock is fixed, so the seed's dates are those of 10 March 2026.
const timers = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;
// The timer functions stay real because fetch and the server wait on them, and nothing here
// advances a fake clock, so a faked one could leave a request hanging. The date itself stands
// still at noon UTC for the whole test.
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-10T12:00:00Z'), doNotFake: [...timers] }));
afterEach(() => jest.useRealTimers());

type Row = Record<string, unknown>;
/**
 * The order carries meaning twice: "counts" compares the reply's keys with it, and the expected
 * arrays in the table below are read by position. Moving an entry means moving a column in each
 * row.
 */
const KEYS = [
  'ar_followup',
  'ar_confirm',
  'ar_remind',
  'payment_collect',
  'cash_transfer',
  'repayment_confirm',
  'recontract',
  'repossess',
  'legal',
];
/**
 * Each path already holds its id parameter, so "list" can append "&invoice_id=" without looking
 * for a "?". Two kinds, payment_collect and cash_transfer, are asked by collector_id instead of
 * employee_id.
 */
const LISTS: Record<string, (id: number) => string> = {
  ar_followup: (id) => `/api/followup/list?employee_id=${id}`,
  // This path and the cash transfer one are not registered by historyRoutes but answer elsewhere
  // in the finance server, which is why the tests run against the whole server and not that plugin
  // alone.
  ar_confirm: (id) => `/api/ar-confirm/list?employee_id=${id}`,
  ar_remind: (id) => `/api/ar-remind/list?employee_id=${id}`,
  payment_collect: (id) => `/api/ar-payment-collect-line/list?collector_id=${id}`,
  cash_transfer: (id) => `/api/cash_transfer/list?collector_id=${id}`,
  // The empty pair in "?&" is part of the request under test: the query parser has to skip it and
  // still find employee_id.
  repayment_confirm: (id) => `/api/ar-repayment-line/list?&employee_id=${id}`,
  recontract: (id) => `/api/ar-recontract/list?&employee_id=${id}`,
  repossess: (id) => `/api/ar-repossess/list?employee_id=${id}`,
  legal: (id) => `/api/ar-legal/list?employee_id=${id}`,
};

/** The nine counts in the server's key order; null for a kind the reply leaves out. */
async function counts(who: Who, invoice: number): Promise<(number | null)[]> {
  // Invoice 0 asks for all invoices: the route turns it into null before counting. The id is a
  // number in the body, since the route refuses text such as "813".
  const r = await call(who, 'POST', '/api/ar-history-count/list/', { invoice_id: invoice, employee_id: ID[who] });
  // The status is not checked first. A refusal has no "data" array, so it ends the test here with
  // a TypeError instead of a failed comparison.
  const row = (r.json as { data: Row[] }).data[0];
  // Filtering KEYS by what the reply holds lets a kind be absent, yet still fails on an unknown
  // key or a changed order. For invoice 813 the sales representative gets eight keys, with
  // recontract missing between repayment_confirm and repossess.
  expect(Object.keys(row)).toEqual(KEYS.filter((k) => k in row));
  // Null keeps a missing key apart from a count of zero, which a plain lookup with a default would
  // merge.
  return KEYS.map((k) => (k in row ? (row[k] as number) : null));
}

/**
 * The list routes take a missing invoice_id to mean all invoices, where the count route takes 0,
 * so the parameter is dropped for 0. The driver's legal list then ends at "employee_id=5315".
 */
const list = async (who: Who, kind: string, invoice: number) =>
  (await call(who, 'GET', `${LISTS[kind](ID[who])}${invoice === 0 ? '' : `&invoice_id=${invoice}`}`)).json as Row[];

// followup, confirm, remind, payment, transfer, repayment, recontract, repossess, legal;
// null: the reply has no such key, and the list is empty.
test.each<[Who, number, (number | null)[]]>([
  ['salesRep', 813, [2, 5, 2, 1, 2, 1, null, 2, 2]],
  ['salesRep', 902, [1, 0, 0, 0, 1, 0, 2, 0, 0]],
  ['salesRep', 812, [0, 0, 0, 0, 0, 0, 0, 0, 0]],
  ['salesRep', 0, [3, 5, 2, 1, 10, 1, 10, 7, 5]],
  ['manager', 812, [2, 1, 2, 1, 2, 1, 2, 2, 2]],
  ['manager', 905, [1, 2, 0, 0, 1, 0, 1, 0, 0]],
  ['manager', 913, [0, 0, 0, 0, 0, 0, 0, 0, 0]],
  ['manager', 0, [3, 3, 2, 1, 4, 1, 7, 5, 7]],
  ['gaManager', 915, [2, 1, 2, 1, 0, 1, 0, 2, 2]],
  ['gaManager', 925, [1, 0, 1, 0, 0, 0, 0, 0, 0]],
  ['gaManager', 930, [0, 0, 0, 0, 0, 0, 0, 0, 0]],
  ['driver', 916, [2, 1, 2, 1, 0, 1, 0, 2, 2]],
  ['driver', 921, [1, 0, 1, 0, 0, 0, 0, 0, 0]],
  ['driver', 0, [3, 1, 3, 1, 0, 1, 0, 2, 2]],
])("%s's history counts on invoice %i match the nine lists", async (who, invoice, expected) => {
  expect(await counts(who, invoice)).toEqual(expected);
  // The nine requests run at once, but Promise.all returns the lengths in the order of KEYS, so
  // they line up with the expected row. A refused list is an object without a length and cannot
  // equal a number.
  const lengths = await Promise.all(KEYS.map(async (k) => (await list(who, k, invoice)).length));
  // A kind left out of the counts must still have a list that answers, and it must be empty: for
  // invoice 813, [2, 5, 2, 1, 2, 1, null, 2, 2] is compared as [2, 5, 2, 1, 2, 1, 0, 2, 2].
  expect(lengths).toEqual(expected.map((n) => n ?? 0));
});

test('the count reply is JSON text labelled "text/html"', async () => {
  // Sent with fetch directly because "call" hands back only status, text and parsed JSON, and this
  // test needs the content-type header.
  const r = await fetch(`${fin.origin}/finance/api/ar-history-count/list/`, {
    method: 'POST',
    headers: {
      'Content-Type': 'text/plain',
      Authorization: `Bearer ${
        fin.world.openSession(
          fin.world.accounts().find((a) => a.info.employee_id === EMP.driver)!,
          null,
        ).token
      }`,
    },
    body: '{"invoice_id":926,"employee_id":5315}',
  });
  // Comparing the raw text pins what parsing would hide: the key order, the absence of spaces, and
  // counts written as 0 and not 0.0. Here recontract is present with 0, unlike the sales
  // representative's reply for invoice 813.
  expect([r.status, r.headers.get('content-type'), await r.text()]).toEqual([
    200,
    'text/html; charset=utf-8',
    '{"data":[{"ar_followup":0,"ar_confirm":0,"ar_remind":0,"payment_collect":0,"cash_transfer":0,' +
      '"repayment_confirm":0,"recontract":0,"repossess":0,"legal":0}]}',
  ]);
});

const INV813 = { id: 813, name: 'INV/2026/813' };
const PARTNER = { id: 20002, name: 'Thihaayar-Construction-20002' };
const AUNG = { id: 5142, name: 'Aung Kyaw Min' };
const USD = { id: 2, name: 'USD' };
const YANGON = { id: 201, name: 'Yangon Branch' };
/**
 * Usable only while a test runs, because the port is picked when the server starts listening. The
 * tables are built before that, so they use "at" instead.
 */
const file = (path: string) => ({ name: `${fin.origin}/finance/attachments/${path}` });
/** A stored file in a table written before the server starts; its origin is filled in by the test. */
const at = (path: string) => ({ name: `ORIGIN/finance/attachments/${path}` });

// Empty fields are false in some kinds and null in others, and the comparison tells them apart:
// contact_feedback_type is false on a follow-up but null on a reminder. Amounts such as 1.005 show
// that nothing rounds to two decimals on the way. Recontract uses invoice 902 because its list for
// 813 is empty.
test.each<[string, number, Row]>([
  [
    'ar_followup',
    813,
    {
      id: 1001,
      date: '2026-02-13',
      invoice_id: INV813,
      employee_id: AUNG,
      action: 'call',
      assign_id: { id: 521, name: 'AR/ASSIGN/521' },
      contact_type: 'customer',
      partner_id: PARTNER,
      customer_phone: '09-771000',
      contact_action: 'available',
      followup_reason_id: { id: 2, name: 'Asked for more time' },
      comment: 'Will pay after the harvest',
      currency_id: USD,
      promised_payment_date: '2026-02-27',
      promised_payment_amt: 1.005,
      contact_feedback_type: false,
      on_target_pic_id: null,
      followup_ontarget_fb: false,
      nego_payment_date: false,
      nego_payment_amount: 0,
      notice_time: 0,
      notice_date: false,
      pic_comment: false,
      attachment_ids: [],
      br_pic_id: null,
      br_feedback: false,
    },
  ],
  [
    'ar_confirm',
    813,
    {
      id: 401,
      date: '2026-02-24',
      invoice_type: 'part',
      invoice_id: INV813,
      employee_id: AUNG,
      selling_br_id: YANGON,
      action: 'visit',
      assign_id: { id: 503, name: 'AR/ASSIGN/503' },
      contact_type: 'customer',
      confirmation_type: 'statement',
      contact_action: 'available',
      partner_id: PARTNER,
      customer_feedback: 'no_confirm',
      customer_reason: 'payment_issue',
      attachment_ids: [at('ar-confirm/401-1.jpg')],
      collected_person_id: { id: 8002, name: 'Kaung Htet Naing' },
      comment: false,
      contact_feedback_type: false,
      future_due_payment_term: false,
      boh_comment: false,
      bu_fa_comment: false,
      bu_gm_comment: false,
      coo_comment: false,
      ar_confirm: false,
      legal_action: false,
      coo_feedback: false,
      pic_comment: 'Customer disputes the installment amount',
      state: 'draft',
    },
  ],
  [
    'ar_remind',
    813,
    {
      id: 1003,
      date: '2026-02-16',
      invoice_id: INV813,
      employee_id: AUNG,
      action: 'call',
      assign_id: { id: 523, name: 'AR/ASSIGN/523' },
      contact_type: 'customer',
      partner_id: PARTNER,
      customer_phone: '09-771037',
      remind_type: 'after_due',
      contact_action: 'available',
      remind_customer_fb_id: { id: 1, name: 'Promised to pay' },
      comment: 'Will come to the branch',
      currency_id: USD,
      promised_payment_date: '2026-02-21',
      promised_payment_amt: 1.005,
      contact_feedback_type: null,
    },
  ],
  [
    'payment_collect',
    813,
    {
      id: 1005,
      name: 'PCL/4101/1',
      payment_collect_id: { id: 4101, name: 'PC/2026/4101' },
      invoice_type: 'part',
      due_type: 'current_due',
      business_id: YANGON,
      partner_id: PARTNER,
      invoice_id: INV813,
      date: '2026-03-01',
      action: 'visit',
      contact_type: 'customer',
      collector_id: AUNG,
      selling_br_id: null,
      currency_id: USD,
      actual_collected_amount: 1.005,
      payment_types: 'cash',
      bank_id: null,
      evidence_ids: [at('payment/4101-1.jpg'), { name: 'https://archive.example.com/attachments/payment/4101-2.jpg' }],
      rescheduled_reason: false,
      reschedule_date: false,
      reschedule_amount: 0,
      customer_sign: false,
      state: 'done',
    },
  ],
  [
    'cash_transfer',
    813,
    {
      id: 9101,
      date: '2026-03-09',
      name: 'CT/2026/9101',
      partner_id: PARTNER,
      business_id: YANGON,
      total_ar_amount: 7.005,
      fine_amount: 2.675,
      collected_amount: 1.005,
      currency_id: USD,
      remaining_ar_balance: 0,
      due_type: 'current_due',
      due_date: '2026-02-28',
      end_date: '2026-03-30',
      invoice_type: 'part',
      invoice_id: INV813,
      selling_br_id: YANGON,
      ar_action_type: 'ar_collect',
      collection_status: 'collected',
      collector_id: AUNG,
      assign_cash_collected_amount: 1.005,
      collected_date: '2026-03-09',
      previous_follow_up: 'Payment collected',
      payment_collect_id: { id: 4005, name: 'PC/2026/4005' },
      transfer_type: null,
      employee_id: { id: 0, name: '-' },
      remark: null,
      sign: null,
      state: 'draft',
      payment_types: 'cash',
      installment_id: { id: 81301, name: 'Installment 1 of 6' },
    },
  ],
  [
    'repayment_confirm',
    813,
    {
      id: 1006,
      repayment_id: { id: 3101, name: 'RP/2026/3101' },
      employee_id: AUNG,
      invoice_type: 'part',
      due_type: 'current_due',
      selling_br_id: null,
      partner_id: PARTNER,
      name: 'RPL/3101/1',
      invoice_id: INV813,
      business_id: YANGON,
      date: '2026-02-26',
      action: 'call',
      contact_type: 'customer',
      customer_phone: '09-771000',
      contact_action: 'available',
      repayment_confirmed: 'yes',
      promised_amount: 1.005,
      currency_id: USD,
      collector_id: AUNG,
      collected_amount: 1.005,
      collected_date: '2026-02-28',
      rescheduled_reason: null,
      rescheduled_promised_date: null,
      rescheduled_promised_amount: null,
      contact_feedback_type: null,
    },
  ],
  [
    'recontract',
    902,
    {
      id: 701,
      name: 'RC/2026/0701',
      employee_id: AUNG,
      action: 'recontract',
      partner_id: { id: 20005, name: 'PADAUKPADAUK-TRANSPORT-20005' },
      invoice_id: { id: 902, name: 'INV/2026/902' },
      total_ar_amount: null,
      fine_amount: 20500,
      collected_amount: 2050000,
      currency_id: { id: 1, name: 'MMK' },
      remaining_ar_balance: 10250000,
      total_over_due_day: 59,
      future_due_payment_term: 4,
      invoice_type: 'unit',
      selling_br_id: YANGON,
      repayment_plan_time: 6,
      recontract_reason_id: { id: 1, name: 'Business slowdown' },
      comment: 'Customer asks for a longer term',
      attachment_ids: [],
      request_date: '2026-02-18',
      request_amount: 1500000,
      request_term: 6,
      fine_discount: 0,
      interest_discount: 1.005,
      boh_comment: null,
      bu_gm_comment: null,
      coo_comment: null,
      cfd_comment: null,
      bu_fa_comment: null,
      recontract_date: '2026-04-01',
      recontract_amount: null,
      coo_recontract_term: null,
      state: 'draft',
    },
  ],
  [
    'repossess',
    813,
    {
      id: 8601,
      name: 'REPO/LINE/8601',
      repossess_id: { id: 861, name: 'REPO/861' },
      invoice_id: INV813,
      invoice_type: 'part',
      ar_action_type: 'repossess',
      partner_id: PARTNER,
      employee_id: AUNG,
      selling_br_id: null,
      business_id: YANGON,
      date: '2026-02-08',
      action: 'visit',
      contact_type: 'on_target',
      on_target_pic_id: { id: 8002, name: 'Kaung Htet Naing' },
      contact_pic_id: null,
      on_target_feedback: 'machine_reposses',
      pic_comment: 'Machine taken to the yard',
      reposess_plan_date: null,
      mc_reposess_date: '2026-02-08',
      mc_location_id: { id: 3, name: 'Hlaing Tharyar Yard' },
      mc_given_back_date: null,
    },
  ],
  [
    'legal',
    813,
    {
      id: 70201,
      legal_id: { id: 702, name: 'LEGAL/00702' },
      name: 'LEGAL/00702/1',
      invoice_id: INV813,
      invoice_type: 'part',
      ar_action_type: 'legal',
      partner_id: PARTNER,
      employee_id: AUNG,
      selling_br_id: YANGON,
      business_id: { id: 101, name: 'Vantor Machinery' },
      date: '2026-02-08',
      action: 'visit',
      contact_type: 'legal_team',
      on_target_pic_id: null,
      legal_team_pic_id: { id: 8003, name: 'Ei Phyu Sin' },
      confirmation_type: 'legal_notic',
      notice_time: 1,
      pic_comment: 'Notice handed to the customer',
      attachment_ids: [at('legal/702-1.pdf')],
      action_date: '2026-02-09',
    },
  ],
])("the sales representative's first %s line on invoice %i, keys in order", async (kind, invoice, expected) => {
  const [first] = await list('salesRep', kind, invoice);
  // toEqual ignores the order of keys in an object, so the order needs this check of its own.
  expect(Object.keys(first)).toEqual(Object.keys(expected));
  // The live address is swapped for ORIGIN in the serialized line, which reaches files at any
  // depth. Only stored names that begin with "/" get this server's address, so the second evidence
  // file of the payment line keeps its own host and passes through unchanged.
  expect(JSON.parse(JSON.stringify(first).replaceAll(fin.origin, 'ORIGIN'))).toEqual(expected);
});

// This has to look at the text, because JSON.parse turns both 0.0 and 0 into the same number. The
// comma at the end of each expected piece stops a longer number from matching.
test('reals keep their point on the wire: a whole amount goes as "0.0"', async () => {
  const r = await call('salesRep', 'GET', '/api/ar-payment-collect-line/list?collector_id=5142&invoice_id=813');
  expect(r.text).toContain('"actual_collected_amount":1.005,');
  expect(r.text).toContain('"reschedule_amount":0.0,');
});

/**
 * Kept as text so that "call" sends it exactly as written, with 250 as a whole number; the line
 * breaks fall between JSON tokens, where they are allowed. The two attachments state no file type,
 * yet come back as a .pdf and a .jpg.
 */
const newFollowUp = `{"invoice_id":812,"invoice_type":"unit","partner_id":3001,"business_id":101,"currency_id":1,
"due_type":"take_action","ar_action_type":"ar_followup","status":"complete","employee_id":5142,
"ar_follow_up_line_ids":[{"date":"2026-03-09","invoice_id":812,"employee_id":5142,"action":"visit",
"contact_type":"customer","contact_action":"available","followup_reason_id":1,"comment":"Paid half",
"promised_payment_date":"2026-03-20","promised_payment_amt":250,"currency_id":1,"notice_time":0,
"attachment_ids":[{"name":"JVBERi0xLjQK"},{"name":"/9j/4AAQ"}]}],"ar_confirm_line_ids":[],"ar_remind_line_ids":[]}`;

test('a follow-up sent with a new AR action shows in the history, counted', async () => {
  // Index 0 is ar_followup. Starting from zero proves that the later count of 1 comes from the
  // line sent here and not from the seed.
  expect((await counts('salesRep', 812))[0]).toBe(0);
  expect((await call('salesRep', 'POST', '/api/ar_assign/create/', newFollowUp)).status).toBe(200);
  expect((await counts('salesRep', 812))[0]).toBe(1);
  const r = await call('salesRep', 'GET', '/api/followup/list?employee_id=5142&invoice_id=812');
  expect(r.text).toContain('"promised_payment_amt":250.0,');
  // The ids 1501 and 551 are given by the server, not sent, and hold only on a freshly seeded
  // world. References sent as bare ids come back with their names, and the phone, which was not
  // sent, reads false.
  expect((r.json as Row[])[0]).toMatchObject({
    id: 1501,
    date: '2026-03-09',
    invoice_id: { id: 812, name: 'INV/2026/812' },
    assign_id: { id: 551, name: 'AR/ASSIGN/551' },
    followup_reason_id: { id: 1, name: 'Will pay on due date' },
    comment: 'Paid half',
    customer_phone: false,
    attachment_ids: [file('followup/1501-1.pdf'), file('followup/1501-2.jpg')],
  });
});

test.each<[string, string, Row]>([
  ['/api/ar_assign/list?id=521', 'ar_assign', { id: 521, status: 'complete', ar_action_type: 'ar_followup' }],
  ['/api/ar-repayment/list?id=3101', 'ar-repayment', { id: 3101, name: 'RP/2026/3101', invoice_id: 813 }],
  ['/api/ar-payment-collect/list?id=4101', 'ar-payment-collect', { id: 4101, collector_id: 5142 }],
  ['/api/legal/list?id=702', 'legal', { id: 702, name: 'LEGAL/00702', status: 'draft' }],
  ['/api/reposses-activity/list/?id=861', 'reposses-activity', { id: 861, status: 'complete' }],
])('the detail %s gives that one activity', async (path, _kind, expected) => {
  // The activity is picked by the id in the query, while the body states who asks; the routes
  // check the two separately.
  const r = await call('salesRep', 'POST', path, { employee_id: 5142 });
  expect(r.status).toBe(200);
  const data = (r.json as { data: Row[] }).data;
  expect(data).toHaveLength(1);
  // Details carry bare ids where history lines carry an id with a name: collector_id is simply
  // 5142 here. Only the listed fields are compared, so other fields may change freely.
  expect(data[0]).toMatchObject(expected);
});

test("a legal detail's files are addresses on this server", async () => {
  const r = await call('salesRep', 'POST', '/api/legal/list?id=702', { employee_id: 5142 });
  const [a] = (r.json as { data: Row[] }).data;
  // Takes the second activity line, as the first one's file is already covered by the legal list.
  // The detail adds addresses through "addressed", not withFileAddresses, so it needs its own
  // check.
  expect((a.ar_legal_activity_line_ids as Row[])[1].attachment_ids).toEqual([file('legal/702-2.pdf')]);
});

// The cases also fix the order of checks. A detail first compares the body's employee_id with the
// caller, so 5027 is refused even for the sales representative's own repayment 3101; then an
// unknown id gives 404, and a known one with another owner gives 403. The repayment and legal
// details repeat the message under "data". GET rows leave the body undefined, because fetch
// rejects a GET that has one.
test.each<[string, Who | null, 'GET' | 'POST', string, Row | undefined, number, Row]>([
  ['no token', null, 'GET', '/api/followup/list?employee_id=5142', undefined, 401, { message: 'Unauthorized' }],
  [
    "another's count",
    'salesRep',
    'POST',
    '/api/ar-history-count/list/',
    { invoice_id: 0, employee_id: 5027 },
    403,
    { message: '"employee_id" must be your own finance id' },
  ],
  [
    'a count without a whole invoice id',
    'salesRep',
    'POST',
    '/api/ar-history-count/list/',
    { invoice_id: '813', employee_id: 5142 },
    400,
    { message: '"invoice_id" must be a whole number' },
  ],
  [
    "another's list",
    'salesRep',
    'GET',
    '/api/ar-legal/list?employee_id=5027',
    undefined,
    403,
    { message: '"employee_id" must be your own finance id' },
  ],
  [
    "another's collections",
    'manager',
    'GET',
    '/api/ar-payment-collect-line/list?collector_id=5142',
    undefined,
    403,
    { message: '"collector_id" must be your own finance id' },
  ],
  [
    'a list without its id key',
    'salesRep',
    'GET',
    '/api/ar-repayment-line/list?&invoice_id=813',
    undefined,
    400,
    { message: '"employee_id" is required' },
  ],
  [
    'an invoice id in words',
    'salesRep',
    'GET',
    '/api/ar-remind/list?employee_id=5142&invoice_id=abc',
    undefined,
    400,
    { message: '"invoice_id" must be a whole number' },
  ],
  [
    "another's assignment",
    'manager',
    'POST',
    '/api/ar_assign/list?id=521',
    { employee_id: 5027 },
    403,
    { message: 'This assignment is not yours' },
  ],
  [
    'an unknown assignment',
    'salesRep',
    'POST',
    '/api/ar_assign/list?id=999',
    { employee_id: 5142 },
    404,
    { message: 'No such assignment' },
  ],
  [
    "another's repayment, with its sheet text",
    'manager',
    'POST',
    '/api/ar-repayment/list?id=3101',
    { employee_id: 5027 },
    403,
    { message: 'This repayment activity is not yours', data: 'This repayment activity is not yours' },
  ],
  [
    'an unknown payment collection',
    'salesRep',
    'POST',
    '/api/ar-payment-collect/list?id=0',
    { employee_id: 5142 },
    404,
    { message: 'No such payment collection' },
  ],
  [
    'a legal id in words, with its sheet text',
    'salesRep',
    'POST',
    '/api/legal/list?id=x',
    { employee_id: 5142 },
    400,
    { message: '"id" must be a whole number', data: '"id" must be a whole number' },
  ],
  [
    "another's repossess activity",
    'manager',
    'POST',
    '/api/reposses-activity/list/?id=861',
    { employee_id: 5027 },
    403,
    { message: 'This repossess activity is not yours' },
  ],
  [
    'an unknown repossess activity',
    'salesRep',
    'POST',
    '/api/reposses-activity/list/?id=4242',
    { employee_id: 5142 },
    404,
    { message: 'No such repossess activity' },
  ],
  [
    'a detail asked for another',
    'salesRep',
    'POST',
    '/api/ar-repayment/list?id=3101',
    { employee_id: 5027 },
    403,
    { message: '"employee_id" must be your own finance id', data: '"employee_id" must be your own finance id' },
  ],
])('refused: %s', async (_what, who, method, path, body, status, reply) => {
  const r = await call(who, method, path, body);
  // The whole reply is compared, so a "data" text appearing on a route that should send only
  // "message" fails as well.
  expect([r.status, r.json]).toEqual([status, reply]);
});

// The route picks its content by extension from three fixed buffers and looks up no record. That
// is why 1501-3.doc is served though no test stores it, and why the expected bytes are simply the
// start of each buffer.
test.each<[string, string, number[]]>([
  ['legal/702-1.pdf', 'application/pdf', [0x25, 0x50, 0x44, 0x46]],
  ['ar-confirm/401-1.jpg', 'image/jpeg', [0xff, 0xd8, 0xff, 0xe0]],
  ['followup/1501-3.doc', 'application/msword', [0xd0, 0xcf, 0x11, 0xe0]],
])('the file %s is served as %s without a token', async (path, type, head) => {
  const r = await fetch(`${fin.origin}/finance/attachments/${path}`);
  const bytes = new Uint8Array(await r.arrayBuffer());
  expect([r.status, r.headers.get('content-type'), [...bytes.slice(0, 4)]]).toEqual([200, type, head]);
});

// The first case fails on its extension and the last on its missing folder. In the middle one,
// fetch resolves the dots before sending, so the server is asked for "/finance/x.pdf", outside the
// attachments route. Only the status is compared, since the 404 replies do not all come from the
// same handler.
test.each(['legal/702-1.exe', 'legal/../../x.pdf', 'x.pdf'])('no file at %s', async (path) => {
  expect((await fetch(`${fin.origin}/finance/attachments/${path}`)).status).toBe(404);
});
