// The history rows over HTTP: the exact requests, and how every reply or
// failure comes back. Replies are scripted per case.

import { failureText } from '../../../../core/failures';
import { overrideSettings } from '../../../../core/settings';
import { Result } from '../../../../core/result';
import { failureOf, signIn, withFakeServers } from '../../../../testing/serverTests';
import { ARHistoryCountModel } from '../../data/history/ARHistoryCountModel';
import { LegalActivityModel } from '../../data/legalRepossess/LegalActivityModel';
import { PaymentCollectModel } from '../../data/repayment/PaymentCollectModel';
import { EmployeeModelFA } from '../../data/user/EmployeeModelFA';
import { MasterData } from '../../state/MasterData';
import { historyCountOf, historyOperations } from './history';
import { closedPort, replyOutcome, rowCaller, type Reply, type ReplyCase } from './replies.testing';
import { servers as clients } from '../../../../core/http/servers';
import { FINANCE_TIMEOUT_MS } from '../FinanceAndAccountRepositoryImplementation';

/**
 * The servers are reached through this function inside tests and helpers. A test scripts a reply
 * with `override`, sends a row through the finance client, then looks at what the server recorded
 * or at what the row gave back.
 */
const servers = withFakeServers();

// Runs before each case because `MasterData.current` is shared: some tests below empty its
// employee list, and the next case needs it filled again. Employee 7 is where the 7 in the
// expected "employee_id" and "collector_id" values comes from.
beforeEach(async () => {
  await signIn('salesRep');
  MasterData.current.userEmployeeList = [new EmployeeModelFA(7, 'Aye', 'finance_pic')];
});

/**
 * Taken from the operations themselves, so the tables below cannot name a row that does not exist.
 */
type Name = keyof typeof historyOperations;

const call = rowCaller(historyOperations);

const COUNT = '/api/ar-history-count/list/';

/**
 * One entry per row, enforced by `Record<Name, ...>`: a row added to the operations does not
 * compile here until it has its entry. The paths leave out the query, since the scripted replies
 * are set by method and bare path. The sample input is an invoice id (9) for the counts and lists,
 * and a record id (57) for the detail rows.
 */
const CALLS: Record<Name, { method: string; path: string; inputs: unknown[] }> = {
  getARFollowUpHistoryCountRepo: { method: 'POST', path: COUNT, inputs: [9] },
  getpreviousARFollowUpList: { method: 'GET', path: '/api/followup/list', inputs: [9] },
  getpreviousARConfirmUpList: { method: 'GET', path: '/api/ar-confirm/list', inputs: [9] },
  getpreviousARRemindList: { method: 'GET', path: '/api/ar-remind/list', inputs: [9] },
  getpreviousARPaymentCollectedList: { method: 'GET', path: '/api/ar-payment-collect-line/list', inputs: [9] },
  getpreviousARPaymentCollectedCashTransferList: { method: 'GET', path: '/api/cash_transfer/list', inputs: [9] },
  getpreviousARRepaymentConfirmedList: { method: 'GET', path: '/api/ar-repayment-line/list', inputs: [9] },
  getRecontractActionList: { method: 'GET', path: '/api/ar-recontract/list', inputs: [9] },
  getpreviousARRepossessList: { method: 'GET', path: '/api/ar-repossess/list', inputs: [9] },
  getpreviousARLegalList: { method: 'GET', path: '/api/ar-legal/list', inputs: [9] },
  getPrevioustDetailView: { method: 'POST', path: '/api/ar_assign/list', inputs: [57] },
  getPreviousRepaymentDetailView: { method: 'POST', path: '/api/ar-repayment/list', inputs: [57] },
  getPreviousPaymentDetailView: { method: 'POST', path: '/api/ar-payment-collect/list', inputs: [57] },
  getPreviousLegalViewDetail: { method: 'POST', path: '/api/legal/list', inputs: [57] },
  getPreviousRepossessActivityList: { method: 'POST', path: '/api/reposses-activity/list/', inputs: [57] },
};

/**
 * The rows that share one reply contract: a bare list under 200, the status text under another 2xx
 * status. They are multiplied with `LIST_CASES` further down and also run without a user. The
 * counts and the five detail rows stay out because their replies are read differently.
 */
const LISTS: Name[] = [
  'getpreviousARFollowUpList',
  'getpreviousARConfirmUpList',
  'getpreviousARRemindList',
  'getpreviousARPaymentCollectedList',
  'getpreviousARPaymentCollectedCashTransferList',
  'getpreviousARRepaymentConfirmedList',
  'getRecontractActionList',
  'getpreviousARRepossessList',
  'getpreviousARLegalList',
];

/** Sends one row and gives the address as it went out, after the finance origin, and the body as sent. */
async function sent(name: Name, inputs: unknown[]): Promise<[string, string, string | null]> {
  // Filled by the cookie hook below, which is handed the full address of a request, query
  // included. That makes it a way to see the address exactly as the client built it, before a
  // server has parsed it.
  const urls: string[] = [];
  const http = clients.finance(FINANCE_TIMEOUT_MS);
  // Must be added before the call, or the address goes unseen. The other two hooks do nothing, so
  // no cookie is kept between requests.
  http.addCookieManager({
    cookieHeader: async (url) => {
      urls.push(url);
      return '';
    },
    store: async () => undefined,
    clear: async () => undefined,
  });
  // One body serves for all rows, although the lists want a bare array and fail on an object. That
  // does not matter here, since what goes out is under test and not what comes back.
  servers().override({ server: 'finance', method: CALLS[name].method, path: CALLS[name].path, body: { data: [] } });
  // Swallows that failed read. A row that failed before sending is still noticed, because the
  // checks below need one recorded request and one address.
  await call(http, name, inputs).catch(() => undefined);
  // Takes the first recorded request and whatever follows it; a second request, such as a retry,
  // would make `more` defined and fail the check.
  const [r, more] = servers().requests({ server: 'finance' });
  expect(more).toBeUndefined();
  expect(urls).toHaveLength(1);
  // The origin is cut off by length, so "/api/..." remains with its query untouched. A request
  // without a body has an empty text, which becomes null to match the GET lines of the table.
  return [r.method, urls[0].slice(servers().origin('finance').length), r.text || null];
}

// Invoice 0 stands for all invoices, and the rows say so in two ways: the counts send
// `"invoice_id":0` in the body, while the lists leave "invoice_id" out of the query. With 9, the
// follow-ups go from `?employee_id=7` to `?employee_id=7&invoice_id=9`. Two lists name the user
// "collector_id", and two begin their query with "?&"; both are part of the exact address. The
// detail rows put the record id in the query and the employee in a POST body.
test.each<[string, Name, unknown[], string, string, string | null]>([
  ['all-invoice counts', 'getARFollowUpHistoryCountRepo', [0], 'POST', COUNT, '{"invoice_id":0,"employee_id":7}'],
  ["invoice 9's counts", 'getARFollowUpHistoryCountRepo', [9], 'POST', COUNT, '{"invoice_id":9,"employee_id":7}'],
  ['all follow-ups', 'getpreviousARFollowUpList', [0], 'GET', '/api/followup/list?employee_id=7', null],
  [
    "invoice 9's follow-ups",
    'getpreviousARFollowUpList',
    [9],
    'GET',
    '/api/followup/list?employee_id=7&invoice_id=9',
    null,
  ],
  ['all confirmations', 'getpreviousARConfirmUpList', [0], 'GET', '/api/ar-confirm/list?employee_id=7', null],
  [
    "invoice 9's reminds",
    'getpreviousARRemindList',
    [9],
    'GET',
    '/api/ar-remind/list?employee_id=7&invoice_id=9',
    null,
  ],
  [
    'all collected payments, by collector',
    'getpreviousARPaymentCollectedList',
    [0],
    'GET',
    '/api/ar-payment-collect-line/list?collector_id=7',
    null,
  ],
  [
    "invoice 9's hand-overs, by collector",
    'getpreviousARPaymentCollectedCashTransferList',
    [9],
    'GET',
    '/api/cash_transfer/list?collector_id=7&invoice_id=9',
    null,
  ],
  [
    'all confirmed repayments, after "?&"',
    'getpreviousARRepaymentConfirmedList',
    [0],
    'GET',
    '/api/ar-repayment-line/list?&employee_id=7',
    null,
  ],
  [
    'invoice 9\'s recontracts, after "?&"',
    'getRecontractActionList',
    [9],
    'GET',
    '/api/ar-recontract/list?&employee_id=7&invoice_id=9',
    null,
  ],
  ['all repossessions', 'getpreviousARRepossessList', [0], 'GET', '/api/ar-repossess/list?employee_id=7', null],
  [
    "invoice 9's legal actions",
    'getpreviousARLegalList',
    [9],
    'GET',
    '/api/ar-legal/list?employee_id=7&invoice_id=9',
    null,
  ],
  ['assignment 57', 'getPrevioustDetailView', [57], 'POST', '/api/ar_assign/list?id=57', '{"employee_id":7}'],
  ['repayment 57', 'getPreviousRepaymentDetailView', [57], 'POST', '/api/ar-repayment/list?id=57', '{"employee_id":7}'],
  [
    'payment collection 57',
    'getPreviousPaymentDetailView',
    [57],
    'POST',
    '/api/ar-payment-collect/list?id=57',
    '{"employee_id":7}',
  ],
  ['legal activity 57', 'getPreviousLegalViewDetail', [57], 'POST', '/api/legal/list?id=57', '{"employee_id":7}'],
  [
    'repossess activity 57, with the slash before "?"',
    'getPreviousRepossessActivityList',
    [57],
    'POST',
    '/api/reposses-activity/list/?id=57',
    '{"employee_id":7}',
  ],
])('%s', async (_case, name, inputs, method, address, body) => {
  // Address and body are compared as plain strings, so the order of query parameters and of JSON
  // keys counts, as does a slash before "?".
  expect(await sent(name, inputs)).toEqual([method, address, body]);
});

// The counts are the exception to the next table: with no employee known, the lists fail before
// sending, while this row sends an explicit null. The key stays in the body.
test('counts without the user still go out, the employee as null', async () => {
  // Replaces the employee set by `beforeEach`, for this test alone.
  MasterData.current.userEmployeeList = [];
  expect(await sent('getARFollowUpHistoryCountRepo', [0])).toEqual([
    'POST',
    COUNT,
    '{"invoice_id":0,"employee_id":null}',
  ]);
});

/**
 * The class name tells the error forms apart where the texts are nearly alike: "Something went
 * wrong !" comes with `CustomException`, "Something went wrong" with `GenericError`.
 */
type Thrown = [kind: string, text: string];

/**
 * Turns a rejected call into a pair that `toEqual` can compare, so both the class of the failure
 * and the text drawn from it are pinned.
 */
const outcomeOf = (p: Promise<unknown>) =>
  failureOf(p).then((e): Thrown => [(e as object).constructor.name, failureText(e)]);

// The nine lists share one expectation and are spread in from `LISTS`. The two detail rows are
// listed by hand because they fail in different forms, although the cause is the same missing
// employee.
test.each<[string, Name, unknown[], Thrown]>([
  ...LISTS.map((name): [string, Name, unknown[], Thrown] => [
    'without the user',
    name,
    [9],
    ['CustomException', 'Something went wrong !'],
  ]),
  ['without the user', 'getPrevioustDetailView', [57], ['CustomException', 'Something went wrong !']],
  ['without the user', 'getPreviousLegalViewDetail', [57], ['GenericError', 'Something went wrong']],
])('%s, %s sends nothing and fails', async (_case, name, inputs, expected) => {
  // Must come before the call, since the row looks the employee up while it builds its request.
  MasterData.current.userEmployeeList = [];
  expect(await outcomeOf(call(clients.finance(FINANCE_TIMEOUT_MS), name, inputs))).toEqual(expected);
  // An empty record shows that the failure arose on the client's side. The error alone would not
  // prove it, because an unreadable reply gives the same text.
  expect(servers().requests({ server: 'finance' })).toEqual([]);
});

// Unlike the lists, where invoice 0 drops the parameter, the detail rows treat 0 as an ordinary id
// and send `?id=0`. Leaving it out would turn a request for one record into an unfiltered one.
test.each<[Name, string]>([
  ['getPrevioustDetailView', '/api/ar_assign/list?id=0'],
  ['getPreviousRepaymentDetailView', '/api/ar-repayment/list?id=0'],
  ['getPreviousPaymentDetailView', '/api/ar-payment-collect/list?id=0'],
  ['getPreviousLegalViewDetail', '/api/legal/list?id=0'],
  ['getPreviousRepossessActivityList', '/api/reposses-activity/list/?id=0'],
])('%s with the placeholder id 0 is sent with id 0', async (name, address) => {
  expect(await sent(name, [0])).toEqual(['POST', address, '{"employee_id":7}']);
});

/**
 * A page served with status 200 in place of data. The status alone would pass it, so these cases
 * show that the rows check the shape of the body too.
 */
const HTML = '<html><body>Maintenance</body></html>';
/**
 * The delay has to stay well above the 300 given to the reply tests below, or the time-out cases
 * would receive an ordinary answer. The body is a valid one for the detail rows, so the delay is
 * what makes them fail.
 */
const SLOW: Reply = { body: { data: [] }, delayMs: 2_000 };

/**
 * The payment collection row returns model instances, which are cut down to their ids to keep the
 * expected values short: a reply of `{ id: 57, collector_id: 7 }` is expected as `[{"id":57}]`.
 * Plain objects are not instances and pass whole, so a row that stopped building models would show
 * "collector_id" and fail. An empty array passes the `every` check and maps to an empty array.
 */
const outcome = replyOutcome(servers, historyOperations, CALLS, (data) =>
  Array.isArray(data) && data.every((e) => e instanceof PaymentCollectModel)
    ? data.map((e: PaymentCollectModel) => ({ id: e.id }))
    : data,
);

/** Every history list answers alike. */
const LIST_CASES: [string, ReplyCase, unknown[]][] = [
  [
    '200 with a line, numbers as written',
    { body: '[{"id":31,"promised_payment_amt":1.005}]', contentType: 'application/json' },
    [true, null, '[{"id":31,"promised_payment_amt":1.005}]'],
  ],
  ['200 with []', { body: [] }, [true, null, '[]']],
  ['201', { status: 201, body: [] }, [false, 'Created', null]],
  ['204', { status: 204 }, [false, 'No Content', null]],
  ['200 with false', { body: 'false', contentType: 'application/json' }, ['CustomException', 'Something went wrong !']],
  ['200 with an object', { body: { data: [] } }, ['CustomException', 'Something went wrong !']],
  ['a line not an object', { body: [{ id: 1 }, 7] }, ['CustomException', 'Something went wrong !']],
  ['HTML under 200', { body: HTML, contentType: 'text/html' }, ['CustomException', 'Something went wrong !']],
  ['403 with "message"', { status: 403, body: { message: 'Not yours' } }, ['CustomException', 'Not yours']],
  ['500 with "message"', { status: 500, body: { message: 'Server busy' } }, ['CustomException', 'Server busy']],
  ['500 without body', { status: 500 }, ['CustomException', 'Request failed with status code 500']],
  ['time-out', SLOW, ['CustomException', 'The server took too long to answer.']],
  ['no connection', 'no connection', ['CustomException', 'The connection to the server failed.']],
];

/**
 * A count may be null, as "legal" is here, without the reply being refused. The string is already
 * JSON, so a row that keeps the text gives it back quoted once more by `JSON.stringify`, while a
 * decoded reply shows as a plain object.
 */
const COUNT_TEXT = '{"data":[{"ar_followup":3,"ar_confirm":1,"ar_remind":0,"legal":null}]}';

// Expected values come in two shapes: three elements are a `Result` as success, message and data
// in JSON text; two elements are a thrown failure as class name and text. The first block crosses
// the nine lists with the thirteen list cases, giving 117 tests. The rest is grouped by row, as
// the rows differ in two places: what a 2xx status other than 200 gives (status text or the
// reply's "message"), and which class carries a failure. For the repayment, a "data" text wins
// over "message", and a "message" alone is passed over for the status code text.
test.each<[Name, string, ReplyCase, unknown[]]>([
  ...LISTS.flatMap((name) =>
    LIST_CASES.map(([c, reply, expected]): [Name, string, ReplyCase, unknown[]] => [name, c, reply, expected]),
  ),

  // The counts: the reply as delivered, once it holds counts.
  [
    'getARFollowUpHistoryCountRepo',
    '200 as "text/html", the text kept',
    { body: COUNT_TEXT, contentType: 'text/html' },
    [true, null, JSON.stringify(COUNT_TEXT)],
  ],
  [
    'getARFollowUpHistoryCountRepo',
    '200 labelled JSON, taken decoded',
    { body: { data: [] } },
    [true, null, '{"data":[]}'],
  ],
  ['getARFollowUpHistoryCountRepo', '201', { status: 201, body: COUNT_TEXT }, [false, 'Created', null]],
  [
    'getARFollowUpHistoryCountRepo',
    'HTML under 200',
    { body: HTML, contentType: 'text/html' },
    ['CustomException', 'Something went wrong !'],
  ],
  [
    'getARFollowUpHistoryCountRepo',
    '"data" false',
    { body: '{"data":false}', contentType: 'text/html' },
    ['CustomException', 'Something went wrong !'],
  ],
  [
    'getARFollowUpHistoryCountRepo',
    '500 with "message"',
    { status: 500, body: { message: 'Server busy' } },
    ['CustomException', 'Server busy'],
  ],
  [
    'getARFollowUpHistoryCountRepo',
    '500 without body',
    { status: 500 },
    ['CustomException', 'Request failed with status code 500'],
  ],
  ['getARFollowUpHistoryCountRepo', 'time-out', SLOW, ['CustomException', 'The server took too long to answer.']],
  [
    'getARFollowUpHistoryCountRepo',
    'no connection',
    'no connection',
    ['CustomException', 'The connection to the server failed.'],
  ],

  // An assignment: the whole reply once its "data" is a list; status text otherwise.
  [
    'getPrevioustDetailView',
    '200',
    { body: { data: [{ id: 57, total_ar_amount: 1200 }] } },
    [true, null, '{"data":[{"id":57,"total_ar_amount":1200}]}'],
  ],
  ['getPrevioustDetailView', '201', { status: 201, body: { data: [] } }, [false, 'Created', null]],
  ['getPrevioustDetailView', '"data" false', { body: { data: false } }, ['CustomException', 'Something went wrong !']],
  [
    'getPrevioustDetailView',
    'HTML under 200',
    { body: HTML, contentType: 'text/html' },
    ['CustomException', 'Something went wrong !'],
  ],
  [
    'getPrevioustDetailView',
    '404 with "message"',
    { status: 404, body: { message: 'No such activity' } },
    ['CustomException', 'No such activity'],
  ],
  [
    'getPrevioustDetailView',
    '500 without body',
    { status: 500 },
    ['CustomException', 'Request failed with status code 500'],
  ],
  ['getPrevioustDetailView', 'time-out', SLOW, ['CustomException', 'The server took too long to answer.']],
  [
    'getPrevioustDetailView',
    'no connection',
    'no connection',
    ['CustomException', 'The connection to the server failed.'],
  ],

  // A repayment: as the assignment, failures in the sheet form.
  ['getPreviousRepaymentDetailView', '200', { body: { data: [{ id: 41 }] } }, [true, null, '{"data":[{"id":41}]}']],
  ['getPreviousRepaymentDetailView', '201', { status: 201, body: { data: [] } }, [false, 'Created', null]],
  [
    'getPreviousRepaymentDetailView',
    '403 with a "data" text',
    { status: 403, body: { message: 'No', data: 'Not your activity' } },
    ['BottomPlacedException', 'Not your activity'],
  ],
  [
    'getPreviousRepaymentDetailView',
    '500 with "message" only',
    { status: 500, body: { message: 'Server busy' } },
    ['BottomPlacedException', 'Request failed with status code 500'],
  ],
  [
    'getPreviousRepaymentDetailView',
    'HTML under 200',
    { body: HTML, contentType: 'text/html' },
    ['GenericError', 'Something went wrong'],
  ],
  [
    'getPreviousRepaymentDetailView',
    '"data" false',
    { body: { data: false } },
    ['GenericError', 'Something went wrong'],
  ],
  [
    'getPreviousRepaymentDetailView',
    'time-out',
    SLOW,
    ['BottomPlacedException', 'The server took too long to answer.'],
  ],
  [
    'getPreviousRepaymentDetailView',
    'no connection',
    'no connection',
    ['BottomPlacedException', 'The connection to the server failed.'],
  ],

  // A payment collection: its records, read; another 2xx status its "message".
  ['getPreviousPaymentDetailView', '200 with an empty "data"', { body: { data: [] } }, [true, null, '[]']],
  [
    'getPreviousPaymentDetailView',
    '200 with a collection',
    { body: { data: [{ id: 57, collector_id: 7 }] } },
    [true, null, '[{"id":57}]'],
  ],
  [
    'getPreviousPaymentDetailView',
    '201 with "message"',
    { status: 201, body: { message: 'Later' } },
    [false, 'Later', null],
  ],
  ['getPreviousPaymentDetailView', '201 without body', { status: 201 }, [false, null, null]],
  [
    'getPreviousPaymentDetailView',
    '"data" false',
    { body: { data: false } },
    ['CustomException', 'Something went wrong !'],
  ],
  [
    'getPreviousPaymentDetailView',
    'a collection not an object',
    { body: { data: [7] } },
    ['CustomException', 'Something went wrong !'],
  ],
  [
    'getPreviousPaymentDetailView',
    'HTML under 200',
    { body: HTML, contentType: 'text/html' },
    ['CustomException', 'Something went wrong !'],
  ],
  [
    'getPreviousPaymentDetailView',
    '500 with "message"',
    { status: 500, body: { message: 'Server busy' } },
    ['CustomException', 'Server busy'],
  ],
  ['getPreviousPaymentDetailView', 'time-out', SLOW, ['CustomException', 'The server took too long to answer.']],
  [
    'getPreviousPaymentDetailView',
    'no connection',
    'no connection',
    ['CustomException', 'The connection to the server failed.'],
  ],

  // A repossess activity: the whole reply; another 2xx status its "message".
  ['getPreviousRepossessActivityList', '200', { body: { data: [{ id: 801 }] } }, [true, null, '{"data":[{"id":801}]}']],
  [
    'getPreviousRepossessActivityList',
    '201 with "message"',
    { status: 201, body: { message: 'Later' } },
    [false, 'Later', null],
  ],
  ['getPreviousRepossessActivityList', '201 without body', { status: 201 }, [false, null, null]],
  [
    'getPreviousRepossessActivityList',
    '"data" false',
    { body: { data: false } },
    ['CustomException', 'Something went wrong !'],
  ],
  [
    'getPreviousRepossessActivityList',
    'HTML under 200',
    { body: HTML, contentType: 'text/html' },
    ['CustomException', 'Something went wrong !'],
  ],
  [
    'getPreviousRepossessActivityList',
    '404 with "message"',
    { status: 404, body: { message: 'No such activity' } },
    ['CustomException', 'No such activity'],
  ],
  [
    'getPreviousRepossessActivityList',
    '500 without body',
    { status: 500 },
    ['CustomException', 'Request failed with status code 500'],
  ],
  ['getPreviousRepossessActivityList', 'time-out', SLOW, ['CustomException', 'The server took too long to answer.']],
  [
    'getPreviousRepossessActivityList',
    'no connection',
    'no connection',
    ['CustomException', 'The connection to the server failed.'],
  ],
])('%s answered %s', async (name, _case, reply, expected) => {
  // A table entry is its own test, with its reply scripted afresh, so the order of the entries
  // does not matter.
  expect(await outcome(name, reply, 300)).toEqual(expected);
});

/** The legal detail gives its records themselves; here their ids, or what it threw. */
async function legalOutcome(reply: ReplyCase, timeoutMs?: number): Promise<unknown> {
  // Reassigned in the branch below, because a client for the "no connection" case has to be made
  // under a different finance address.
  let http = clients.finance(timeoutMs ?? FINANCE_TIMEOUT_MS);
  if (reply === 'no connection') {
    // The order matters: the address is pointed at a closed port, the client is made while that
    // holds, and the setting is then put back so that later cases reach the fake server again.
    overrideSettings({ financeUrl: `http://127.0.0.1:${await closedPort()}/finance` });
    // The full time limit is used here, not the caller's 300 ms. The case is meant to end because
    // the connection is refused, and a short limit could end it first with the time-out text.
    http = clients.finance(FINANCE_TIMEOUT_MS);
    overrideSettings({ financeUrl: servers().origin('finance') });
  } else {
    // The path has no query, although the row sends `?id=57`. The reply is spread in last, so a
    // case supplies just the parts it cares about, such as a status or a delay.
    servers().override({ server: 'finance', method: 'POST', path: '/api/legal/list', ...reply });
  }
  try {
    // This row resolves to the records themselves and not to a `Result`, which is why it has a
    // helper of its own beside `outcome`.
    const list = (await call(http, 'getPreviousLegalViewDetail', [57])) as LegalActivityModel[];
    // The ids alone would look the same on plain objects, so the class is checked first. An empty
    // list passes, which the empty "data" case needs.
    expect(list.every((e) => e instanceof LegalActivityModel)).toBe(true);
    return list.map((e) => e.id);
  } catch (e) {
    // The same pair that `outcomeOf` gives. Both results are arrays, but ids are numbers and this
    // pair is two strings, so a failure cannot pass for a list.
    return [(e as object).constructor.name, failureText(e)];
  }
}

// The legal detail does not look at which 2xx status it got: a 201 with "data" is read like a 200,
// where the other rows answer with an unsuccessful `Result`. Its failures fall into two classes:
// `GenericError` when a reply arrived but could not be read, `BottomPlacedException` when the
// request itself failed. In the 403 case the "data" text is taken and "message" is ignored.
test.each<[string, ReplyCase, unknown]>([
  ['200 with an activity', { body: { data: [{ id: 702, partner_id: null }] } }, [702]],
  ['201 read all the same', { status: 201, body: { data: [{ id: 702 }] } }, [702]],
  ['200 with an empty "data"', { body: { data: [] } }, []],
  ['a reply without "data"', { body: { success: true } }, ['GenericError', 'Something went wrong']],
  ['HTML under 200', { body: HTML, contentType: 'text/html' }, ['GenericError', 'Something went wrong']],
  [
    '403 with a "data" text',
    { status: 403, body: { message: 'No', data: 'Not your activity' } },
    ['BottomPlacedException', 'Not your activity'],
  ],
  ['500 without body', { status: 500 }, ['BottomPlacedException', 'Request failed with status code 500']],
  ['time-out', SLOW, ['BottomPlacedException', 'The server took too long to answer.']],
  ['no connection', 'no connection', ['BottomPlacedException', 'The connection to the server failed.']],
])('the legal detail answered %s', async (_case, reply, expected) => {
  // 300 ms is short enough to cut off the 2,000 ms reply of `SLOW`, yet leaves the local server
  // time to answer the other cases.
  expect(await legalOutcome(reply, 300)).toEqual(expected);
});

// Reading the counts takes two steps: the row hands over the reply as delivered, and
// `historyCountOf` turns it into a model. The cases cover both forms it must accept, JSON text and
// an already decoded object. With two elements the first wins, so "ar_followup" is 0 and not 9. An
// empty list is no error but gives null, so a caller has to allow for having no counts.
test.each<[string, { body: unknown; contentType?: string }, ARHistoryCountModel | null]>([
  [
    'a text reply, "legal" null',
    {
      body: '{"data":[{"ar_followup":3,"ar_confirm":1,"ar_remind":2,"payment_collect":1,"cash_transfer":1,"repayment_confirm":1,"recontract":1,"repossess":1,"legal":null}]}',
      contentType: 'text/html',
    },
    new ARHistoryCountModel({
      arFollowup: 3,
      arConfirm: 1,
      arRemind: 2,
      paymentCollect: 1,
      cashTransfer: 1,
      repaymentConfirm: 1,
      recontract: 1,
      repossess: 1,
      legal: null,
    }),
  ],
  [
    'a reply labelled JSON, the first element used',
    { body: { data: [{ ar_followup: 0, legal: 4 }, { ar_followup: 9 }] } },
    new ARHistoryCountModel({ arFollowup: 0, legal: 4 }),
  ],
  ['an empty list', { body: '{"data":[]}', contentType: 'text/html' }, null],
])('the counts of %s', async (_case, reply, expected) => {
  servers().override({ server: 'finance', method: 'POST', path: COUNT, ...reply });
  // The cast is needed because the caller's result type is not specific to one row; this row gives
  // a `Result` holding the undecoded reply.
  const r = (await call(clients.finance(FINANCE_TIMEOUT_MS), 'getARFollowUpHistoryCountRepo', [0])) as Result;
  expect(r.success).toBe(true);
  // `historyCountOf` gets the data straight from the row, so the test also pins that the two fit
  // together.
  expect(historyCountOf(r.data)).toEqual(expected);
});

// Counts must be whole numbers: the text "2" is not converted and 1.5 is not rounded. The third
// case shows that the whole list is checked although one element is used: the first, with "legal"
// 1, is fine, yet the false in the second still makes the read fail.
test.each([
  ['"ar_remind" as a text', '{"data":[{"ar_followup":3,"ar_remind":"2"}]}'],
  ['a real count', '{"data":[{"legal":1.5}]}'],
  ['a bad second element', '{"data":[{"legal":1},{"legal":false}]}'],
])('counts with %s do not read', async (_case, text) => {
  // Sent as text/html, so the row delivers a string and the decoding is left to `historyCountOf`.
  servers().override({ server: 'finance', method: 'POST', path: COUNT, body: text, contentType: 'text/html' });
  const r = (await call(clients.finance(FINANCE_TIMEOUT_MS), 'getARFollowUpHistoryCountRepo', [0])) as Result;
  // The row still succeeds, because it does not check the individual counts. A caller must
  // therefore expect `historyCountOf` to throw even after a successful `Result`.
  expect(r.success).toBe(true);
  // Wrapped in a function so that `expect` makes the call and can catch the error; called
  // directly, it would throw before `toThrow` was reached.
  expect(() => historyCountOf(r.data)).toThrow();
});
