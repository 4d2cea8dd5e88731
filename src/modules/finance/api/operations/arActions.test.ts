// The AR view, incomplete activity, AR action and confirmation rows over
// HTTP: what they send, and how every reply or failure comes back. Replies
// are scripted per case.

import { JsonNumber } from '../../../../core/json/exact';
import { jsonEncode, type JsonWritable } from '../../../../core/json/write';
import { Result } from '../../../../core/result';
import { signIn, withFakeServers } from '../../../../testing/serverTests';
import { AllCompleteData } from '../../data/arActions/AllCompleteData';
import { ArConfirmationObject, ArConfirmLineIds } from '../../data/arActions/ArConfirmationObject';
import { ArRemindLineId, NewArCreateModel } from '../../data/arActions/NewArCreateModel';
import { EmployeeModelFA } from '../../data/user/EmployeeModelFA';
import { MasterData } from '../../state/MasterData';
import { arActionsOperations } from './arActions';
import { replyOutcome, rowCaller, type Reply, type ReplyCase } from './replies.testing';
import { servers as clients } from '../../../../core/http/servers';
import { FINANCE_TIMEOUT_MS } from '../FinanceAndAccountRepositoryImplementation';

/**
 * A getter, not the servers themselves: each use calls servers() while a test is running, and
 * replyOutcome further down is handed it uncalled.
 */
const servers = withFakeServers();

// Each case starts signed in and with one known employee. The requests here take their employee
// ids from their inputs (5142), so the 5027 set below appears in none of the expected bodies.
beforeEach(async () => {
  await signIn('salesRep');
  // The role matches the update form expected below, which carries boh_approve_date and
  // boh_comment. Change the role together with that expected body.
  MasterData.current.userEmployeeList = [new EmployeeModelFA(5027, 'Thiri Win', 'boh')];
});

/**
 * Taken from the operations themselves, so a row added there leaves CALLS below failing to compile
 * until it has its method, path and inputs.
 */
type Name = keyof typeof arActionsOperations;

const call = rowCaller(arActionsOperations);

/** A boh approval of a confirmation line: a stored one (with its id) or one not yet stored. */
function confirmation(lineId: number | null, lines = true): ArConfirmationObject {
  // lineId picks the writer in the row: null goes through toJson, 401 through toUpdateJson. The
  // approval date is set for both, yet only the update body is expected to carry it. With lines
  // false the list is empty rather than absent, so the row finds no first line.
  return new ArConfirmationObject({
    id: 503,
    status: 'complete',
    bohApproveDate: '2025-01-12',
    arConfirmLineIds: lines
      ? [new ArConfirmLineIds({ id: lineId, assignId: 503, bohComment: 'Checked', state: 'boh_approve' })]
      : [],
  });
}

/**
 * The given fields are spread last and win over the defaults, even when they are null: buBrId null
 * replaces 201 and goes out as "bu_br_id":null.
 */
const query = (fields: Partial<AllCompleteData>) =>
  new AllCompleteData({ empId: 5142, status: 'draft', outstandingIncomplete: false, buBrId: 201, ...fields });

/**
 * The due amount is a JsonNumber made from text, because the body must spell it 1850000.00; a
 * plain number would be written as 1850000.
 */
const remind = new NewArCreateModel({
  invoiceId: 902,
  dueAmount: new JsonNumber('1850000.00'),
  arActionType: 'ar_remind',
  status: 'draft',
  arRemindLineIds: [new ArRemindLineId({ date: '2025-01-10', employeeId: 5142, remindType: 'before_due' })],
  employeeId: 5142,
});

/**
 * The request test takes just the method and path from here and brings its own inputs; the reply
 * cases use the inputs too. The closing slashes are part of the contract: the two view lists
 * differ in path by nothing else. The confirmation has a stored line (401), so its reply cases go
 * out in the update form.
 */
const CALLS: Record<Name, { method: string; path: string; inputs: unknown[] }> = {
  getNewArViewList: { method: 'POST', path: '/api/ar_view/list/', inputs: [5142, 201] },
  getARAllIncompleteActivityList: { method: 'POST', path: '/api/ar_view/list', inputs: [query({})] },
  getOutstandingIncompleteActivity: { method: 'POST', path: '/api/ar_assign/list', inputs: [query({})] },
  newArActionCreate: { method: 'POST', path: '/api/ar_assign/create/', inputs: [remind] },
  arActionConfirmationCreateRepo: { method: 'PUT', path: '/api/ar_assign/update', inputs: [confirmation(401)] },
  getArConfirmApprovalList: { method: 'GET', path: '/api/ar-confirm/list', inputs: [] },
};

// Columns: title, row, inputs, query pairs, body text. The query is a list of pairs so that its
// order is checked, and the body is text so that key order and number spelling are checked as
// well. A null body means that nothing was sent, as for the GET.
test.each<[string, Name, unknown[], [string, string][], string | null]>([
  ['the view list', 'getNewArViewList', [5142, 201], [], '{"employee_id":5142,"bu_br_id":201}'],
  ['the view list before the ids are known', 'getNewArViewList', [0, 0], [], '{"employee_id":0,"bu_br_id":0}'],
  [
    'the filtered list without partner or types: "status" alone',
    'getARAllIncompleteActivityList',
    [query({})],
    [['status', 'draft']],
    '{"employee_id":5142,"bu_br_id":201}',
  ],
  [
    'the filtered list for partner 57, in the query order',
    'getARAllIncompleteActivityList',
    [query({ partnerId: 57, invoiceType: 'unit', dueType: 'take_action', buBrId: null })],
    [
      ['status', 'draft'],
      ['partner_id.id', '57'],
      ['invoice_type', 'unit'],
      ['due_type', 'take_action'],
    ],
    '{"employee_id":5142,"bu_br_id":null}',
  ],
  [
    'the outstanding list',
    'getOutstandingIncompleteActivity',
    [query({ outstandingIncomplete: true })],
    [['outstanding_incomplete', 'true']],
    '{"employee_id":5142}',
  ],
  [
    'the activity list',
    'getOutstandingIncompleteActivity',
    [query({ outstandingIncomplete: false })],
    [['outstanding_incomplete', 'false']],
    '{"employee_id":5142}',
  ],
  [
    'a remind action',
    'newArActionCreate',
    [remind],
    [],
    '{"invoice_id":902,"invoice_type":null,"installment_id":null,"partner_id":null,"business_id":null,' +
      '"selling_br_id":null,"due_amount":1850000.00,"collected_amount":null,"total_ar_amount":null,' +
      '"currency_id":null,"due_date":null,"end_date":null,"fine_amount":null,"remaining_ar_balance":null,' +
      '"due_type":null,"ar_action_type":"ar_remind","previous_follow_up":null,"actual_collected_amount":null,' +
      '"outstanding_incomplete":null,"status":"draft","ar_follow_up_line_ids":[],"ar_confirm_line_ids":[],' +
      '"ar_remind_line_ids":[{"date":"2025-01-10","invoice_id":null,"business_id":null,"selling_br_id":null,' +
      '"invoice_type":null,"due_type":null,"employee_id":5142,"action":null,"contact_type":null,' +
      '"contact_action":null,"partner_id":null,"remind_type":"before_due","remind_customer_fb_id":null,' +
      '"comment":null,"promised_payment_date":null,"promised_payment_amt":null,"currency_id":null,' +
      '"contact_feedback_type":null}],"employee_id":5142}',
  ],
  [
    'a new confirmation: the whole body',
    'arActionConfirmationCreateRepo',
    [confirmation(null)],
    [],
    '{"id":503,"status":"complete","ar_confirm_line_ids":[{"id":null,"date":null,"action":null,"assign_id":503,' +
      '"invoice_id":null,"employee_id":null,"business_id":null,"selling_br_id":null,"partner_id":null,' +
      '"invoice_type":null,"due_type":null,"contact_type":null,"confirmation_type":null,"contact_action":null,' +
      '"customer_feedback":null,"customer_reason":null,"collected_person_id":null,"comment":null,' +
      '"pic_comment":null,"contact_feedback_type":null,"boh_comment":"Checked","coo_feedback":null,' +
      '"state":"boh_approve"}]}',
  ],
  [
    "an approver's decision: the update form",
    'arActionConfirmationCreateRepo',
    [confirmation(401)],
    [],
    '{"id":503,"status":"complete","boh_approve_date":"2025-01-12","reject_user":null,"reject_date":null,' +
      '"ar_confirm_line_ids":[{"id":401,"assign_id":503,"boh_comment":"Checked","state":"boh_approve"}]}',
  ],
  ['the approval list', 'getArConfirmApprovalList', [], [['due_type', 'draft']], null],
])('%s', async (_name, name, inputs, q, body) => {
  const { method, path } = CALLS[name];
  // Each row gets a reply it accepts: a bare list for the approval list, an object with "data" for
  // the others. With the wrong shape a list row would throw here, and the request would never be
  // compared.
  const reply = name === 'getArConfirmApprovalList' ? [] : { success: true, data: [] };
  servers().override({ server: 'finance', method, path, body: reply });
  await call(clients.finance(FINANCE_TIMEOUT_MS), name, inputs);
  // Taking two entries and expecting the second to be undefined proves that the row sent no more
  // than one request.
  const [r, more] = servers().requests({ server: 'finance' });
  expect(more).toBeUndefined();
  // Object.entries keeps the order of the query keys, which the pairs in the table rely on. An
  // empty request text is turned into null to match the table.
  expect([r.method, r.path, Object.entries(r.query), r.text === '' ? null : r.text]).toEqual([method, path, q, body]);
});

// The row's body function throws when there is no first line, and resultForm turns that into a
// failed result, so the caller gets an answer and no rejection. The null line id plays no part, as
// no line is built.
test('a confirmation without lines is a failed result and nothing is sent', async () => {
  const r = await call(clients.finance(FINANCE_TIMEOUT_MS), 'arActionConfirmationCreateRepo', [
    confirmation(null, false),
  ]);
  expect(r).toEqual(new Result(false, 'Something went wrong !', null));
  // The exception is raised while the body is being built, which comes before sending, so no
  // request may be recorded and no reply needs scripting.
  expect(servers().requests({ server: 'finance' })).toEqual([]);
});

/**
 * Read as plain text, this is neither an object nor a holder of a list, so a 200 status alone must
 * not make it a success.
 */
const HTML = '<html><body>Maintenance</body></html>';

/** Records as their own JSON. */
const plain = (v: unknown): unknown =>
  Array.isArray(v)
    ? v.map(plain)
    : v !== null && typeof v === 'object' && 'toJson' in v
      ? (v as { toJson(): unknown }).toJson()
      : v;

/**
 * Gives three items (success, message, data as JSON text) when the row returns a Result, and two
 * (exception name, text) when it throws. The length of an expected array thus tells which way a
 * failure reaches the caller.
 */
const outcome = replyOutcome(servers, arActionsOperations, CALLS, plain);

/**
 * The final table recognises this case by identity, so a time-out case must use this very object;
 * an equal copy would run without the short limit.
 */
const SLOW: Reply = { body: { success: true, data: [] }, delayMs: 2_000 };
/**
 * Kept as text because an object literal would lose the spelling: 1234.50 would be sent as 1234.5.
 */
const VIEW_LINE = '{"data":[{"id":601,"invoice_id":812,"selling_br_id":false,"total_due_amount":1234.50}]}';
/**
 * The thrown form with the default text. A list reply with "success" false ends here too, and its
 * "message" is not passed on: what counts is that no list was found.
 */
const FAILED = ['CustomException', 'Something went wrong !'];

// The three raw lists share their forms; the write rows share theirs.
const rawList = (name: Name, body: unknown): [Name, string, ReplyCase, unknown[]][] => [
  [name, '200', { body }, [true, null, jsonEncode(body as JsonWritable)]],
  [name, '201', { status: 201, body }, [false, 'Created', null]],
  [name, '200 "success" false', { body: { success: false, message: 'No' } }, FAILED],
  [name, '"data" false', { body: name === 'getArConfirmApprovalList' ? false : { data: false } }, FAILED],
  [name, 'HTML under 200', { body: HTML, contentType: 'text/html' }, FAILED],
  [name, 'an element not an object', { body: name === 'getArConfirmApprovalList' ? [7] : { data: [7] } }, FAILED],
  [name, '400 with "message"', { status: 400, body: { message: 'Not yours' } }, ['CustomException', 'Not yours']],
  [name, '500 without body', { status: 500 }, ['CustomException', 'Request failed with status code 500']],
  [name, 'time-out', SLOW, ['CustomException', 'The server took too long to answer.']],
  [name, 'no connection', 'no connection', ['CustomException', 'The connection to the server failed.']],
];
/**
 * Writes answer with a Result in each of these cases, so the expected arrays have three items even
 * for failures. Mind the two nulls: 204 without a body gives the text 'null' as its message, while
 * a 500 without a body, a time-out or a lost connection gives a real null. Under 201 the whole
 * reply becomes the message, as in '{"id":551,"amount":1234.5}'.
 */
const write = (name: Name): [Name, string, ReplyCase, unknown[]][] => [
  [
    name,
    '200',
    { body: { success: true, message: 'Saved', data: { id: 551 } } },
    [true, null, '{"success":true,"message":"Saved","data":{"id":551}}'],
  ],
  [name, '200 without "success"', { body: { id: 551 } }, [true, null, '{"id":551}']],
  [name, '200 without body', { status: 200 }, [true, null, null]],
  [
    name,
    '200 "success" false',
    { body: { success: false, message: 'Already complete' } },
    [false, 'Already complete', null],
  ],
  [name, '201', { status: 201, body: { id: 551, amount: 1234.5 } }, [false, '{"id":551,"amount":1234.5}', null]],
  [name, '204 without body', { status: 204 }, [false, 'null', null]],
  [name, 'HTML under 200', { body: HTML, contentType: 'text/html' }, [false, 'Something went wrong !', null]],
  [name, '400 with "message"', { status: 400, body: { message: 'Bad date' } }, [false, 'Bad date', null]],
  [name, '500 without body', { status: 500 }, [false, null, null]],
  [name, 'time-out', SLOW, [false, null, null]],
  [name, 'no connection', 'no connection', [false, null, null]],
];

// The view list differs from the raw lists in two ways. Under 201 it fails with its own default
// text instead of the status text, and for a 400 it reports the status after the prefix and
// ignores the server's "message": 'Not yours' never shows, though the raw lists pass it on.
test.each<[Name, string, ReplyCase, unknown[]]>([
  // The view list: typed lines of "data"; a transport failure after a fixed prefix.
  [
    'getNewArViewList',
    '200',
    { body: VIEW_LINE, contentType: 'application/json' },
    [true, null, expect.stringContaining('"invoice_id":812,') as unknown as string],
  ],
  ['getNewArViewList', '200 with []', { body: { data: [] } }, [true, null, '[]']],
  ['getNewArViewList', '201', { status: 201, body: { data: [] } }, [false, 'Error in Ar View List', null]],
  ['getNewArViewList', '200 "success" false', { body: { success: false, message: 'No' } }, FAILED],
  ['getNewArViewList', '"data" false', { body: { data: false } }, FAILED],
  ['getNewArViewList', 'an element not an object', { body: { data: [7] } }, FAILED],
  ['getNewArViewList', '"invoice_id" as text', { body: { data: [{ invoice_id: '12' }] } }, FAILED],
  ['getNewArViewList', 'HTML under 200', { body: HTML, contentType: 'text/html' }, FAILED],
  [
    'getNewArViewList',
    '400 with "message"',
    { status: 400, body: { message: 'Not yours' } },
    ['CustomException', 'Dio Exception Error Request failed with status code 400'],
  ],
  [
    'getNewArViewList',
    '500 without body',
    { status: 500 },
    ['CustomException', 'Dio Exception Error Request failed with status code 500'],
  ],
  [
    'getNewArViewList',
    'time-out',
    SLOW,
    ['CustomException', 'Dio Exception Error The server took too long to answer.'],
  ],
  [
    'getNewArViewList',
    'no connection',
    'no connection',
    ['CustomException', 'Dio Exception Error The connection to the server failed.'],
  ],
  ...rawList('getARAllIncompleteActivityList', { data: [{ id: 601 }] }),
  ...rawList('getOutstandingIncompleteActivity', { data: [{ id: 501 }] }),
  ...rawList('getArConfirmApprovalList', [{ id: 401, state: 'draft' }]),
  ...write('newArActionCreate'),
  ...write('arActionConfirmationCreateRepo'),
])('%s: %s', async (name, _case, reply, expected) => {
  // Only the slow case gets the limit of 200 ms, well under its delay of 2,000 ms; the others keep
  // the default, so a busy machine does not turn them into time-outs.
  expect(await outcome(name, reply, reply === SLOW ? 200 : undefined)).toEqual(expected);
});

// The 200 case in the table checks no more than the invoice id; this one guards the values that a
// looser reader would change.
test('a view line keeps its amounts and selling branch exactly as they came', async () => {
  const r = await outcome('getNewArViewList', { body: VIEW_LINE, contentType: 'application/json' });
  // The branch arrives as false instead of an id, and must stay false rather than become null or
  // 0. The comma in the expected text marks the end of the value.
  expect(r[2]).toContain('"selling_br_id":false,');
  // Reading the amount as an ordinary number would write 1234.5 and fail here.
  expect(r[2]).toContain('"total_due_amount":1234.50,');
});
