// What each report on a repayment or a payment collection leaves behind:
// the record's new state, the work it makes for someone else, its history
// line, and its body kept exactly as it was sent.

import { cashTransfers } from './cashTransferDb';
import { financeTestServer } from './financeServer.testing';
import { historyLines } from './historyDb';
import { repaymentDb } from './repaymentDb';

const EMP = { salesRep: 'VT-00142', manager: 'VT-00027' } as const;
const fin = financeTestServer(EMP);
const { call } = fin;

type Row = Record<string, unknown>;
/**
 * A completed repayment leaves this list, so finding 3012 here means its promise is still open.
 */
const ACTIVE = '/api/ar-repayment/list/?status=draft&outstanding_incomplete=false';
const COLLECTIONS = '/api/ar-payment-collect/list/?status=draft';

/** The list reply's text of one record, from its id to the next record. */
async function recordText(path: string, id: number): Promise<string> {
  // The text is searched instead of the parsed JSON because amounts are checked as spelled:
  // 415936.0 would parse to 415936.
  const { text } = await call('salesRep', 'POST', path, { employee_id: 5142 });
  // An id that is not listed gives '', which fails the checks on its fields. The cut is made at
  // the next `{"id":` whatever it opens, so a field can be checked this way only if it stands
  // before any nested object that begins with an id.
  const from = text.indexOf(`{"id":${id},`);
  if (from < 0) return '';
  const next = text.indexOf('{"id":', from + 1);
  return text.slice(from, next < 0 ? undefined : next);
}
/**
 * These lists wrap their records in "data", unlike the cash transfer list, which is a bare array.
 */
const ids = async (path: string) =>
  (((await call('salesRep', 'POST', path, { employee_id: 5142 })).json as Row).data as Row[]).map((r) => r.id);

/**
 * Built as text so that the kept body and the spelling of amounts can be compared exactly. The
 * status is separate from the line, which lets a test send a pair that contradict each other.
 */
const repaymentBody = (id: number, status: string, line: string) =>
  `{"id":${id},"status":"${status}","ar_repayment_line_ids":[{"repayment_id":${id},"invoice_id":927,` +
  '"employee_id":5142,"business_id":201,"selling_br_id":201,"partner_id":20030,"invoice_type":"part",' +
  `"due_type":"take_action",${line},"date":"2026-12-29","action":"call","contact_type":"customer",` +
  '"customer_phone":"09 403077357","assign_team_ids":[{"id":4,"name":"Yangon Collection Team"}]}]}';

/**
 * The promised 1250.75 and the collected 1200.0 differ on purpose of the checks: the new
 * collection must show the first as its promise and the second as its assigned cash amount, with
 * the collected date as its due date.
 */
const CONFIRMED =
  '"rescheduled_reason":null,"rescheduled_promised_amount":null,"rescheduled_promised_date":null,' +
  '"contact_feedback_type":null,"promised_amount":1250.75,"contact_action":"available",' +
  '"repayment_confirmed":"yes","collector_id":8009,"collected_amount":1200.0,"collected_date":"2027-01-04",' +
  '"currency_id":2';

test('a confirmed repayment is complete and leaves a payment collection for the chosen cash collector', async () => {
  const sent = repaymentBody(3012, 'complete', CONFIRMED);
  expect((await call('salesRep', 'PUT', '/api/ar-repayment/update/', sent)).json).toMatchObject({ success: true });
  expect(await ids(ACTIVE)).toEqual([3001, 3002, 3010, 3011, 3013, 3014, 3015, 3016, 3017]);
  expect(repaymentDb(fin.world).repaymentLines.map((l) => l.text)).toEqual([sent]);
  // A list with one matcher demands exactly one history line, so a line written twice would fail;
  // fields not named in the matcher are left unchecked.
  expect(historyLines(fin.world, 'repayment_confirm', 5142, 927)).toEqual([
    expect.objectContaining({ repayment_confirmed: 'yes', collector_id: { id: 8009, name: 'Zaw Min Oo' } }),
  ]);
  // The rescheduling test checks that this same id is absent, so both depend on 4501 being the
  // first id a new collection gets.
  const made = repaymentDb(fin.world).collections.find((c) => c.json.id === 4501);
  expect(made?.status).toBe('draft');
  expect(made?.json).toMatchObject({
    collector_id: 8009,
    collector_name: 'Zaw Min Oo',
    currency_id: 2,
    currency_name: 'USD',
    invoice_id: 927,
    due_date: '2027-01-04',
    promise_amount_in_currency: '1250.75 USD',
    collection_status: 'in_progress',
  });
  // The amount is held with its text, and the text is compared because a number would drop the
  // ".0".
  expect(made?.json.assign_cash_collected_amount.text).toBe('1200.0');
  // Another collector's: the caller sees it on his branch but may not report it.
  expect(await ids(COLLECTIONS)).toContain(4501);
});

test('a rescheduled promise stays open with the new promise, written as it came', async () => {
  // Both the old promise, 1200.0, and the new one, 1500000.75, are in the line; the record must
  // take the rescheduled amount and date.
  const line =
    '"rescheduled_reason":"Salary next week","rescheduled_promised_amount":1500000.75,' +
    '"rescheduled_promised_date":"2027-01-08","contact_feedback_type":null,"promised_amount":1200.0,' +
    '"contact_action":"available","repayment_confirmed":"no","collector_id":null,"collected_amount":null,' +
    '"collected_date":null,"currency_id":2';
  expect((await call('salesRep', 'PUT', '/api/ar-repayment/update/', repaymentBody(3012, 'draft', line))).status).toBe(
    200,
  );
  const shown = await recordText(ACTIVE, 3012);
  expect(shown).toContain('"promised_date":"2027-01-08",');
  expect(shown).toContain('"promised_amount":1500000.75,');
  expect(shown).toContain('"promise_amount_in_currency":"1500000.75 USD"');
  // Only a confirmed repayment makes work for a collector, so no collection may appear here.
  expect(repaymentDb(fin.world).collections.some((c) => c.json.id === 4501)).toBe(false);
});

test('no contact leaves the promise open and adds its history line', async () => {
  // With nobody reached, "repayment_confirmed" is null rather than "no", and the feedback type
  // carries the reason.
  const line =
    '"rescheduled_reason":null,"rescheduled_promised_amount":null,"rescheduled_promised_date":null,' +
    '"contact_feedback_type":"wrong","promised_amount":1200.0,"contact_action":"not_available",' +
    '"repayment_confirmed":null,"collector_id":null,"collected_amount":null,"collected_date":null,"currency_id":null';
  expect((await call('salesRep', 'PUT', '/api/ar-repayment/update/', repaymentBody(3012, 'draft', line))).status).toBe(
    200,
  );
  expect(await ids(ACTIVE)).toContain(3012);
  expect(historyLines(fin.world, 'repayment_confirm', 5142, 927)).toEqual([
    expect.objectContaining({ contact_action: 'not_available', contact_feedback_type: 'wrong' }),
  ]);
});

// Each case changes one fragment of a valid line. If a fragment no longer occurred in CONFIRMED,
// `replace` would return the line unchanged and the case would fail by being accepted. Collector 0
// has its own case because it would pass a check for null alone.
test.each<[string, string, string]>([
  [
    'a confirmed line without its collector',
    'complete',
    CONFIRMED.replace('"collector_id":8009', '"collector_id":null'),
  ],
  ['a confirmed line naming collector 0', 'complete', CONFIRMED.replace('"collector_id":8009', '"collector_id":0')],
  [
    '"complete" for a line that is not confirmed',
    'complete',
    CONFIRMED.replace('"repayment_confirmed":"yes"', '"repayment_confirmed":"no"'),
  ],
])('refused with 400: %s', async (_name, status, line) => {
  const r = await call('salesRep', 'PUT', '/api/ar-repayment/update/', repaymentBody(3012, status, line));
  expect([r.status, typeof (r.json as Row).message]).toEqual([400, 'string']);
  // A refused report must leave nothing behind: the promise stays open and the body is not kept.
  expect(await ids(ACTIVE)).toContain(3012);
  expect(repaymentDb(fin.world).repaymentLines).toEqual([]);
});

/**
 * The status is "complete" even in the no-pay report, so it is the line that decides whether the
 * collection closes. "selling_br_id" is sent as false, not null, and must be accepted.
 */
const paymentBody = (id: number, line: string) =>
  `{"id":${id},"status":"complete","payment_collect_line_ids":[{"id":null,"payment_collect_id":${id},` +
  '"business_id":201,"partner_id":20020,"invoice_id":917,"pic_id":null,"selling_br_id":false,' +
  `"invoice_type":"unit","date":"2026-12-29",${line},"assign_team_ids":[{"id":4,"name":"Yangon Collection Team"}]}]}`;

test('a cash payment closes the collection and leaves a transfer with the amount as typed', async () => {
  const sent = paymentBody(
    4008,
    '"currency_id":115,"action":null,"contact_type":"customer","collector_id":5142,' +
      '"actual_collected_amount":1500000.75,"payment_types":"cash","bank_id":null,"paid_type":"full_paid",' +
      '"due_type":null,"evidence_ids":null,"rescheduled_reason":null,"reschedule_date":null,' +
      '"reschedule_amount":null,"customer_sign":null,"exchange_rate":3200.0',
  );
  expect((await call('salesRep', 'PUT', '/api/ar-payment-collect/update/', sent)).status).toBe(200);
  expect(await ids(COLLECTIONS)).not.toContain(4008);
  expect(repaymentDb(fin.world).collectionLines.map((l) => l.text)).toEqual([sent]);
  // Found through its collection. Id 9201 is the first one the transfer table gives out, so
  // nothing else may have added a transfer earlier in this test.
  const [made] = cashTransfers(fin.world).filter((t) => t.payment_collect_id.id === 4008);
  expect(made).toMatchObject({ id: 9201, employee_id: { id: 0, name: '-' }, state: 'draft', payment_types: 'cash' });
  const listed = (await call('salesRep', 'GET', '/api/cash_transfer/list?payment_collect_id=4008')).text;
  // The transfer must repeat the typed 1500000.75 and not an amount converted with the line's
  // exchange rate of 3200.0.
  expect(listed).toContain('"collected_amount":1500000.75,');
  expect(listed).toContain('"currency_id":{"id":115,"name":"MMK"},');
  expect(historyLines(fin.world, 'payment_collect', 5142, 917)).toEqual([
    expect.objectContaining({ payment_types: 'cash', payment_collect_id: { id: 4008, name: expect.any(String) } }),
  ]);
});

test('no pay puts the collection off to the new date and amount; it can be reported again', async () => {
  const noPay = paymentBody(
    4007,
    '"currency_id":115,"action":null,"contact_type":"customer","collector_id":5142,' +
      '"actual_collected_amount":null,"payment_types":"no_pay","bank_id":null,"paid_type":null,"due_type":null,' +
      '"evidence_ids":null,"rescheduled_reason":"Harvest next month","reschedule_date":"2027-01-20",' +
      '"reschedule_amount":415936.0,"customer_sign":"iVBORw0KGgo=","exchange_rate":3200.0',
  );
  // The seed already holds transfers, so the count is compared with its earlier value and not with
  // zero.
  const before = cashTransfers(fin.world).length;
  expect((await call('salesRep', 'PUT', '/api/ar-payment-collect/update/', noPay)).status).toBe(200);
  const shown = await recordText(COLLECTIONS, 4007);
  expect(shown).toContain('"due_date":"2027-01-20",');
  // One string covers two neighbouring fields: the rescheduled 415936.0 must reach both the
  // promise text and the assigned amount, in this order and with the ".0" kept.
  expect(shown).toContain('"promise_amount_in_currency":"415936.0 MMK","assign_cash_collected_amount":415936.0,');
  expect(shown).toContain('"collection_status":"customer_reschedule"');
  expect(cashTransfers(fin.world).length).toBe(before);
  // The body names invoice 917, yet the line is looked up under 912, so the history must not take
  // its invoice from the body.
  expect(historyLines(fin.world, 'payment_collect', 5142, 912)).toEqual([
    expect.objectContaining({ payment_types: 'no_pay', reschedule_date: '2027-01-20' }),
  ]);

  // The second report is in currency 2 although the first was in 115; a collection that was put
  // off does not hold the collector to the earlier currency.
  const cash = paymentBody(
    4007,
    '"currency_id":2,"action":null,"contact_type":"customer","collector_id":5142,' +
      '"actual_collected_amount":129.98,"payment_types":"cash","bank_id":null,"paid_type":"full_paid",' +
      '"due_type":null,"evidence_ids":null,"rescheduled_reason":null,"reschedule_date":null,' +
      '"reschedule_amount":null,"customer_sign":null,"exchange_rate":1.0',
  );
  expect((await call('salesRep', 'PUT', '/api/ar-payment-collect/update/', cash)).status).toBe(200);
  expect(await ids(COLLECTIONS)).not.toContain(4007);
  // The identical body was accepted just before, so the 409 can come only from the collection
  // being closed by then.
  const again = await call('salesRep', 'PUT', '/api/ar-payment-collect/update/', cash);
  expect(again.status).toBe(409);
});

test.each<[string, string, string]>([
  ['repayment', 'PUT', '/api/ar-repayment/update/'],
  ['payment', 'PUT', '/api/ar-payment-collect/update/'],
  ['hand-over', 'PUT', '/api/ar-cash-transfer/update/'],
  ['transfer list', 'GET', '/api/cash_transfer/list'],
])('an unknown token is refused on the %s route', async (_name, method, path) => {
  // Sent with fetch because `call` takes one of the known employees, not a made-up token. The same
  // body goes to all three PUT routes although it names a repayment, so the token must be refused
  // before the body is judged. A GET gets no body, since fetch throws when one is given.
  const r = await fetch(`${fin.origin}/finance${path}`, {
    method,
    headers: { 'Content-Type': 'text/plain', Authorization: 'Bearer no-such-token' },
    body: method === 'GET' ? undefined : '{"id":3012,"status":"draft"}',
  });
  expect([r.status, typeof ((await r.json()) as Row).message]).toEqual([401, 'string']);
});
