// The repayment and payment collection rows over HTTP: what they send, and
// how every reply or failure comes back. Replies are scripted per case.

import { Decimal } from '../../../../core/json/decimal';
import { JsonNumber } from '../../../../core/json/exact';
import { Result } from '../../../../core/result';
import { signIn, withFakeServers } from '../../../../testing/serverTests';
import { ActivateRepaymentCreate, ArRepaymentLineId } from '../../data/repayment/ActivateRepaymentCreate';
import { repaymentActivitiesOf } from '../../data/repayment/ActiveRepaymentActivityModel';
import { PaymentCollectModel } from '../../data/repayment/PaymentCollectModel';
import { PaymentCollectLineIds, PaymentCollectSubmit } from '../../data/repayment/PaymentCollectSubmit';
import { repaymentOperations } from './repayment';
import { replyOutcome, rowCaller, type Reply, type ReplyCase } from './replies.testing';
import { servers as clients } from '../../../../core/http/servers';
import { FINANCE_TIMEOUT_MS } from '../FinanceAndAccountRepositoryImplementation';

/**
 * Runs the rows of `repaymentOperations` over HTTP against the fake finance server in two tables.
 * The first compares the one recorded request, with its method, path, query and body text; the
 * second scripts a reply, or a closed port, and compares what the row makes of it. `CALLS` serves
 * both: it gives the method to the first, and the method, path and inputs to the second. The last
 * two tests go one step further and check what the models and the repayment list reader make of
 * the data. Every test reaches the server through the `servers` getter.
 */
const servers = withFakeServers();

beforeEach(async () => {
  await signIn('salesRep');
});

/**
 * Derived from the operations object, so a row added there stops `CALLS` from type-checking until
 * it has an entry too.
 */
type Name = keyof typeof repaymentOperations;

/**
 * Inputs go through as `unknown[]` and the row is cast inside `rowCaller`, so the compiler does
 * not check them. Their number and order must be matched by hand to the row's own parameters.
 */
const call = rowCaller(repaymentOperations);

/**
 * The amount is built from text so that its trailing zero survives: the expected body holds
 * `1234.50`, where a plain JavaScript number would be written as `1234.5`. Line fields not given
 * here are expected in the body as null.
 */
const repaymentBody = new ActivateRepaymentCreate(41, 'complete', [
  new ArRepaymentLineId({ repaymentId: 41, collectedAmount: new JsonNumber('1234.50'), collectorId: 8002 }),
]);
/**
 * A `Decimal` is written differently from a `JsonNumber`: `2500` here is expected on the wire as
 * `2500.0`, not as the digits were typed. No status is passed either, yet the body carries
 * `"status":"complete"`.
 */
const paymentBody = new PaymentCollectSubmit(61, [
  new PaymentCollectLineIds({ paymentCollectId: 61, paymentTypes: 'cash', actualCollectedAmount: new Decimal('2500') }),
]);

/**
 * The paths stop before the "?", even for the lists whose row writes `?status=` into its path,
 * because the fake server matches and records the query apart from the path. Inputs follow the
 * row's parameters: `[5142, 'draft', false]` is the employee id, the status and the outstanding
 * flag.
 */
const CALLS: Record<Name, { method: string; path: string; inputs: unknown[] }> = {
  getARActivityListRepo: { method: 'POST', path: '/api/ar-repayment/list/', inputs: [5142, 'draft', false] },
  activeRepaymentActivityCreateRepo: { method: 'PUT', path: '/api/ar-repayment/update/', inputs: [repaymentBody] },
  getPaymentCollectList: { method: 'POST', path: '/api/ar-payment-collect/list/', inputs: [5142] },
  createNewPaymentCollectActivity: { method: 'PUT', path: '/api/ar-payment-collect/update/', inputs: [paymentBody] },
};

// The columns are title, row, inputs, path, query pairs and body text. For employee 7 the row's
// path ends in `?status=complete` and its query adds the flag, hence the pairs `status`, then
// `outstanding_incomplete` as the text `true`; the id travels only in the body. The bodies are
// literal text, so key order, nulls and the spelling of numbers all count.
test.each<[string, Name, unknown[], string, [string, string][], string]>([
  [
    'the outstanding repayments of employee 7',
    'getARActivityListRepo',
    [7, 'complete', true],
    '/api/ar-repayment/list/',
    [
      ['status', 'complete'],
      ['outstanding_incomplete', 'true'],
    ],
    '{"employee_id":7}',
  ],
  [
    'the active repayments',
    'getARActivityListRepo',
    [5142, 'draft', false],
    '/api/ar-repayment/list/',
    [
      ['status', 'draft'],
      ['outstanding_incomplete', 'false'],
    ],
    '{"employee_id":5142}',
  ],
  [
    'the open payment collections',
    'getPaymentCollectList',
    [5142],
    '/api/ar-payment-collect/list/',
    [['status', 'draft']],
    '{"employee_id":5142}',
  ],
  [
    'a repayment update, its amount exactly as it came',
    'activeRepaymentActivityCreateRepo',
    [repaymentBody],
    '/api/ar-repayment/update/',
    [],
    '{"id":41,"status":"complete","ar_repayment_line_ids":[{"repayment_id":41,"invoice_id":null,' +
      '"employee_id":null,"business_id":null,"selling_br_id":null,"partner_id":null,"invoice_type":null,' +
      '"due_type":null,"rescheduled_reason":null,"rescheduled_promised_amount":null,' +
      '"rescheduled_promised_date":null,"contact_feedback_type":null,"promised_amount":null,"date":null,' +
      '"action":null,"contact_type":null,"customer_phone":null,"contact_action":null,"repayment_confirmed":null,' +
      '"collector_id":8002,"collected_amount":1234.50,"collected_date":null,"currency_id":null}]}',
  ],
  [
    'a payment report',
    'createNewPaymentCollectActivity',
    [paymentBody],
    '/api/ar-payment-collect/update/',
    [],
    '{"id":61,"status":"complete","payment_collect_line_ids":[{"id":null,"payment_collect_id":61,' +
      '"business_id":null,"partner_id":null,"invoice_id":null,"pic_id":null,"selling_br_id":null,' +
      '"invoice_type":null,"date":null,"currency_id":null,"action":null,"contact_type":null,"collector_id":null,' +
      '"actual_collected_amount":2500.0,"payment_types":"cash","bank_id":null,"paid_type":null,"due_type":null,' +
      '"evidence_ids":null,"rescheduled_reason":null,"reschedule_date":null,"reschedule_amount":null,' +
      '"customer_sign":null,"exchange_rate":null}]}',
  ],
])('%s', async (_name, name, inputs, path, query, body) => {
  // One reply has to suit every row here: `success` true satisfies the two updates and the empty
  // `data` list satisfies the payment list. A reply that a row could not read might throw before
  // the request is looked at.
  servers().override({ server: 'finance', method: CALLS[name].method, path, body: { success: true, data: [] } });
  await call(clients.finance(FINANCE_TIMEOUT_MS), name, inputs);
  // Taking a second entry and expecting none proves that exactly one finance request was made, so
  // a repeated send fails the case.
  const [r, more] = servers().requests({ server: 'finance' });
  expect(more).toBeUndefined();
  // `Object.entries` turns the query into ordered pairs, so the order of parameters is checked as
  // well. The body is compared as raw text because parsing it would make `1234.50` and `1234.5`
  // equal.
  expect([r.method, r.path, Object.entries(r.query), r.text]).toEqual([CALLS[name].method, path, query, body]);
  expect([r.headers['content-type'], r.headers.accept]).toEqual(['*/*', '*/*']);
});

/**
 * Arrives as a string and not an object, so a row finds no `success`, `message` or `data` in it.
 */
const HTML = '<html><body>Maintenance</body></html>';

/**
 * The optional `asJson` is left out, so data must be writable as JSON just as the row returns it.
 * That suffices for the payment list because its one successful case below is empty; the records
 * themselves are checked in a later test.
 */
const outcome = replyOutcome(servers, repaymentOperations, CALLS);

/**
 * The delay is far beyond the 300 ms time-out the table passes, so the client gives up first.
 * Since the body reports success, an update whose time-out was not applied would show up as
 * succeeded.
 */
const SLOW: Reply = { body: { success: true }, delayMs: 2_000 };

// Three expected values mean a returned result: success, message and data as JSON text. Two mean a
// throw: class name and text. The repayment update turns refusals and transport failures into
// failed results, while the other three rows throw: a 400 with `Bad date` gives `[false, 'Bad
// date', null]` there but `['CustomException', 'Bad date']` for the payment report. The repayment
// list takes its refusal text from `data`, not `message`, and otherwise falls back to the status
// code. The `1234.50` body is scripted as text, since an object literal would lose the zero.
test.each<[Name, string, ReplyCase, unknown[]]>([
  // The repayment list: the reply as it is; the caller reads its "data".
  ['getARActivityListRepo', '200', { body: { data: [{ id: 5 }] } }, [true, null, '{"data":[{"id":5}]}']],
  ['getARActivityListRepo', '201', { status: 201, body: { data: [] } }, [false, 'Created', null]],
  [
    'getARActivityListRepo',
    '400 with "data"',
    { status: 400, body: { message: 'Bad', data: 'Bad status' } },
    ['BottomPlacedException', 'Bad status'],
  ],
  [
    'getARActivityListRepo',
    '400 with "message" only',
    { status: 400, body: { message: 'Bad' } },
    ['BottomPlacedException', 'Request failed with status code 400'],
  ],
  [
    'getARActivityListRepo',
    '500 without body',
    { status: 500 },
    ['BottomPlacedException', 'Request failed with status code 500'],
  ],
  ['getARActivityListRepo', 'time-out', SLOW, ['BottomPlacedException', 'The server took too long to answer.']],
  [
    'getARActivityListRepo',
    'no connection',
    'no connection',
    ['BottomPlacedException', 'The connection to the server failed.'],
  ],

  // The repayment update: only "success" true on 200 succeeds; otherwise the whole reply as it came.
  [
    'activeRepaymentActivityCreateRepo',
    '200 success',
    { body: { success: true, id: 41 } },
    [true, null, '{"success":true,"id":41}'],
  ],
  [
    'activeRepaymentActivityCreateRepo',
    '200 "success" false',
    { body: '{"success": false, "message": "Already complete", "amount": 1234.50}', contentType: 'application/json' },
    [false, '{"success":false,"message":"Already complete","amount":1234.50}', null],
  ],
  ['activeRepaymentActivityCreateRepo', '200 without "success"', { body: { id: 41 } }, [false, '{"id":41}', null]],
  [
    'activeRepaymentActivityCreateRepo',
    '201',
    { status: 201, body: { success: true } },
    [false, '{"success":true}', null],
  ],
  [
    'activeRepaymentActivityCreateRepo',
    'HTML under 200',
    { body: HTML, contentType: 'text/html' },
    [false, HTML, null],
  ],
  [
    'activeRepaymentActivityCreateRepo',
    '400 with "message"',
    { status: 400, body: { message: 'Bad date' } },
    [false, 'Bad date', null],
  ],
  ['activeRepaymentActivityCreateRepo', '200 without body', { status: 200 }, [false, null, null]],
  ['activeRepaymentActivityCreateRepo', '500 without body', { status: 500 }, [false, null, null]],
  ['activeRepaymentActivityCreateRepo', 'time-out', SLOW, [false, 'The server took too long to answer.', null]],
  [
    'activeRepaymentActivityCreateRepo',
    'no connection',
    'no connection',
    [false, 'The connection to the server failed.', null],
  ],

  // The payment list: the records of "data"; anything else fails.
  ['getPaymentCollectList', '200 with []', { body: { data: [] } }, [true, null, '[]']],
  ['getPaymentCollectList', '201', { status: 201, body: { message: 'Later' } }, [false, 'Later', null]],
  ['getPaymentCollectList', '204', { status: 204 }, [false, null, null]],
  [
    'getPaymentCollectList',
    '200 "success" false',
    { body: { success: false, message: 'No' } },
    ['CustomException', 'Something went wrong !'],
  ],
  ['getPaymentCollectList', '"data" false', { body: { data: false } }, ['CustomException', 'Something went wrong !']],
  [
    'getPaymentCollectList',
    'an element not an object',
    { body: { data: [7] } },
    ['CustomException', 'Something went wrong !'],
  ],
  [
    'getPaymentCollectList',
    'a whole-number collector as text',
    { body: { data: [{ collector_id: '5142' }] } },
    ['CustomException', 'Something went wrong !'],
  ],
  [
    'getPaymentCollectList',
    'HTML under 200',
    { body: HTML, contentType: 'text/html' },
    ['CustomException', 'Something went wrong !'],
  ],
  [
    'getPaymentCollectList',
    '400 with "message"',
    { status: 400, body: { message: 'Not yours' } },
    ['CustomException', 'Not yours'],
  ],
  [
    'getPaymentCollectList',
    '500 without body',
    { status: 500 },
    ['CustomException', 'Request failed with status code 500'],
  ],
  ['getPaymentCollectList', 'time-out', SLOW, ['CustomException', 'The server took too long to answer.']],
  [
    'getPaymentCollectList',
    'no connection',
    'no connection',
    ['CustomException', 'The connection to the server failed.'],
  ],

  // The payment report: "success" true on 200, else the reply's "message".
  ['createNewPaymentCollectActivity', '200 success', { body: { success: true, message: 'Saved' } }, [true, null, null]],
  [
    'createNewPaymentCollectActivity',
    '200 "success" false',
    { body: { success: false, message: 'Already collected' } },
    [false, 'Already collected', null],
  ],
  ['createNewPaymentCollectActivity', '200 without body', { status: 200 }, [false, null, null]],
  [
    'createNewPaymentCollectActivity',
    '201',
    { status: 201, body: { success: true, message: 'Queued' } },
    [false, 'Queued', null],
  ],
  ['createNewPaymentCollectActivity', 'HTML under 200', { body: HTML, contentType: 'text/html' }, [false, null, null]],
  [
    'createNewPaymentCollectActivity',
    '400 with "message"',
    { status: 400, body: { message: 'Bad date' } },
    ['CustomException', 'Bad date'],
  ],
  [
    'createNewPaymentCollectActivity',
    '500 without body',
    { status: 500 },
    ['CustomException', 'Request failed with status code 500'],
  ],
  ['createNewPaymentCollectActivity', 'time-out', SLOW, ['CustomException', 'The server took too long to answer.']],
  [
    'createNewPaymentCollectActivity',
    'no connection',
    'no connection',
    ['CustomException', 'The connection to the server failed.'],
  ],
])('%s answered %s', async (name, _case, reply, expected) => {
  // The 300 ms applies to scripted replies only; the `no connection` case ignores it and uses the
  // normal finance time-out, as a closed port refuses at once.
  expect(await outcome(name, reply, 300)).toEqual(expected);
});

// The first amount has 19 significant digits, more than a double can hold: read as a plain number
// it would become 12345678901234568 and lose its cents.
test('a payment list keeps its amounts exactly', async () => {
  // The body is given as text with its content type, because a number in an object literal would
  // already be rounded before the server sent it.
  servers().override({
    server: 'finance',
    method: 'POST',
    path: '/api/ar-payment-collect/list/',
    body: '{"data":[{"id":61,"assign_cash_collected_amount":12345678901234567.89},{"id":62,"assign_cash_collected_amount":5000}]}',
    contentType: 'application/json',
  });
  const r = (await call(clients.finance(FINANCE_TIMEOUT_MS), 'getPaymentCollectList', [5142])) as Result<
    PaymentCollectModel[]
  >;
  // The amounts are compared through `text`, the digits as received, while `id` is a plain number.
  // If the result had failed, `?.` would yield undefined and the comparison would report it.
  expect(r.data?.map((c) => [c.id, c.assignCashCollectedAmount?.text])).toEqual([
    [61, '12345678901234567.89'],
    [62, '5000'],
  ]);
});

// The row hands a 200 body over unread, so a malformed list surfaces only when the caller reads
// it. In the third case the first element is an object and the second is not.
test.each([
  ['HTML under 200', { body: HTML, contentType: 'text/html' }],
  ['"data" false', { body: { data: false } }],
  ['an element not an object', { body: { data: [{ id: 1 }, 'x'] } }],
  ['"id" false', { body: { data: [{ id: false }] } }],
])('a repayment list with %s is a success the caller cannot read', async (_name, reply) => {
  servers().override({ server: 'finance', method: 'POST', path: '/api/ar-repayment/list/', ...reply });
  const r = (await call(clients.finance(FINANCE_TIMEOUT_MS), 'getARActivityListRepo', [
    5142,
    'draft',
    false,
  ])) as Result;
  // Checked before the read, so that the throw below can only come from reading the data and not
  // from a failed call.
  expect(r.success).toBe(true);
  expect(() => repaymentActivitiesOf(r.data)).toThrow();
});
