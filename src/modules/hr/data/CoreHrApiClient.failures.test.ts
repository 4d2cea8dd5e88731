// How each HR operation fails, over real HTTP with scripted replies: one row
// of expected outcomes per operation, one column per kind of bad reply.

import type { ReplyOverride } from '../../../../fake-servers/harness';
import { BottomPlacedException, CustomException, failureText, UnImplementedFailure } from '../../../core/failures';
import { overrideSettings } from '../../../core/settings';
import { closedOrigin } from '../../../testing/closedPort';
import { signIn, withFakeServers } from '../../../testing/serverTests';
import { CoreHrApiClient } from './CoreHrApiClient';

/**
 * This is a function, not the servers themselves: call it inside a test or hook to reach the
 * running ones.
 */
const servers = withFakeServers();

/**
 * The three dropped keys come from the operation under test, so one scripted reply can serve every
 * operation.
 */
type Reply = Omit<ReplyOverride, 'server' | 'method' | 'path'>;
type Outcome = readonly [string, unknown];

/** What the call ended in: the failure's kind and text, or "ok" and the result. */
async function outcome(p: Promise<unknown>): Promise<Outcome> {
  // Turns a rejection into a plain pair, so that successes and failures can sit in the same table
  // and be compared with toEqual.
  try {
    return ['ok', await p];
  } catch (e) {
    if (e instanceof UnImplementedFailure) return ['unimplemented', failureText(e)];
    if (e instanceof BottomPlacedException) return ['bottom', failureText(e)];
    if (e instanceof CustomException) return ['custom', e.message];
    // No row expects "other", so an unforeseen error class fails the comparison with its text
    // visible in the diff.
    return ['other', String(e)];
  }
}

/**
 * The path is the route pattern the scripted reply is attached to, and call makes the matching
 * request. Using satisfies instead of a type annotation keeps the literal keys, from which the
 * Operation type below is made.
 */
const OPERATIONS = {
  getVaccantList: { method: 'GET', path: '/api/vacant-requesition/search/', call: (c) => c.getVaccantList() },
  getEmpLoanList: { method: 'GET', path: '/api/employee-loan/search', call: (c) => c.getEmpLoanList() },
  getOndutyReqList: { method: 'GET', path: '/api/onduty-request/search/', call: (c) => c.getOndutyReqList(142) },
  ondutyReqCreate: {
    method: 'POST',
    path: '/api/onduty-request/create',
    // The arguments only have to pass the client's own checks so that the request goes out; the
    // scripted reply then decides the outcome.
    call: (c) =>
      c.ondutyReqCreate(
        '2024-03-12',
        27,
        'Stock count',
        '2024-03-02',
        '2024-03-03',
        '2024-03-09',
        '2024-03-10',
        27,
        58,
        1192,
      ),
  },
  getOndutyApproveReject: {
    method: 'PUT',
    path: '/api/onduty-request/update/:id',
    // The id 907 takes the place of ":id" in the path above.
    call: (c) => c.getOndutyApproveReject(907, 'manager_superior', null),
  },
  getTerminationType: {
    method: 'GET',
    path: '/api/resignation-and-termination/termination-type/',
    call: (c) => c.getTerminationType(),
  },
  getDismissType: {
    method: 'GET',
    path: '/api/resignation-and-termination/dismiss-type/',
    call: (c) => c.getDismissType(),
  },
  getResinationTerminationList: {
    method: 'GET',
    path: '/api/resignation-and-termination/list',
    call: (c) => c.getResinationTerminationList('termination', null, 27, null),
  },
  terminationReqCreate: {
    method: 'POST',
    path: '/api/resignation-and-termination/termination/create/',
    // PNG is declared further down. That works because this arrow function runs only when a test
    // calls it, after the whole module has been evaluated.
    call: (c) => c.terminationReqCreate(142, 27, 1192, 58, 'dismiss', null, 2, PNG, '2024-03-05', 'Absent for a month'),
  },
} satisfies Record<string, { method: string; path: string; call: (c: CoreHrApiClient) => Promise<unknown> }>;

/**
 * EXPECTED is keyed by this type, so adding an operation without its row of outcomes is a type
 * error.
 */
type Operation = keyof typeof OPERATIONS;

/**
 * The order of these keys is the column order of EXPECTED: they take indexes 0 to 8, and the
 * time-out and refused connection follow as 9 and 10. For example, 'no "success"' is index 6,
 * which for getEmpLoanList expects ok with an empty list. Inserting or moving a reply means
 * changing each row, and a tenth reply also moves the two fixed indexes. The first reply has
 * different texts in "message" and "data", so its column shows which one an operation reports.
 */
const REPLIES: Record<string, Reply> = {
  '500 with both texts': { status: 500, body: { success: false, message: 'Server busy.', data: 'Try later.' } },
  '400 with only "message"': { status: 400, body: { success: false, message: 'Bad input.' } },
  '500 as HTML': { status: 500, body: '<html>down</html>', contentType: 'text/html' },
  '200 as HTML': { body: '<html>ok</html>', contentType: 'text/html' },
  '"success" false with "message"': { body: { success: false, message: 'Not allowed.', data: [] } },
  '"success" false without "message"': { body: { success: false, data: [] } },
  'no "success"': { body: { data: [] } },
  '"data" false': { body: { success: true, message: '', data: false } },
  'an empty "data"': { body: { success: true, message: '', data: [] } },
};

/**
 * Shared by all operations, since this text does not depend on any reply body; only the failure
 * kind around it differs.
 */
const TIMEOUT = 'The server took too long to answer.';
// A one-pixel PNG, as the signature pad exports it.
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';
const REFUSED = 'The connection to the server failed.';

// The two type lists fail alike: the "data" text, else the transport's, else the fixed text.
const TYPE_LIST: readonly Outcome[] = [
  ['bottom', 'Try later.'],
  ['bottom', 'Request failed with status code 400'],
  ['bottom', 'Request failed with status code 500'],
  ['unimplemented', 'Something went wrong'],
  ['bottom', 'Not allowed.'],
  ['unimplemented', 'Something went wrong'],
  ['ok', []],
  ['unimplemented', 'Something went wrong'],
  ['ok', []],
  ['bottom', TIMEOUT],
  ['bottom', REFUSED],
];

// Columns: the replies above in their order, then a time-out, then a refused connection.
const EXPECTED: Record<Operation, readonly Outcome[]> = {
  getVaccantList: [
    ['custom', 'Try later.'],
    ['custom', 'Request failed with status code 400'],
    ['custom', 'Request failed with status code 500'],
    ['custom', '"reply": expected an object but found string'],
    ['custom', 'Not allowed.'],
    ['custom', 'Something went wrong !'],
    ['custom', '"success": expected true or false'],
    ['custom', '"data": expected a list but found boolean'],
    ['ok', []],
    ['custom', TIMEOUT],
    ['custom', REFUSED],
  ],
  getEmpLoanList: [
    ['bottom', 'Server busy.'],
    ['bottom', 'Bad input.'],
    ['bottom', 'Request failed with status code 500'],
    ['unimplemented', 'Something went wrong'],
    ['bottom', 'Not allowed.'],
    ['unimplemented', 'Something went wrong'],
    ['ok', []],
    ['unimplemented', 'Something went wrong'],
    ['ok', []],
    ['bottom', TIMEOUT],
    ['bottom', REFUSED],
  ],
  getOndutyReqList: [
    ['bottom', 'Server busy.'],
    ['bottom', 'Bad input.'],
    ['bottom', 'Request failed with status code 500'],
    ['unimplemented', 'Something went wrong'],
    ['bottom', 'Not allowed.'],
    ['unimplemented', 'Something went wrong'],
    ['ok', []],
    ['unimplemented', 'Something went wrong'],
    ['ok', []],
    ['bottom', TIMEOUT],
    ['bottom', REFUSED],
  ],
  ondutyReqCreate: [
    ['bottom', 'Server busy.'],
    ['bottom', 'Bad input.'],
    ['bottom', 'Request failed with status code 500'],
    ['unimplemented', 'Something went wrong'],
    ['bottom', 'Not allowed.'],
    ['unimplemented', 'Something went wrong'],
    ['unimplemented', 'Something went wrong'],
    ['ok', undefined],
    ['ok', undefined],
    ['bottom', TIMEOUT],
    ['bottom', REFUSED],
  ],
  getOndutyApproveReject: [
    ['bottom', 'Try later.'],
    ['bottom', 'Bad input.'],
    ['bottom', 'Request failed with status code 500'],
    ['unimplemented', 'Something Wrong'],
    ['bottom', 'Not allowed.'],
    ['unimplemented', 'Something Wrong'],
    ['ok', undefined],
    ['ok', undefined],
    ['ok', undefined],
    ['bottom', TIMEOUT],
    ['bottom', REFUSED],
  ],
  getTerminationType: TYPE_LIST,
  getDismissType: TYPE_LIST,
  getResinationTerminationList: [
    ['bottom', 'Server busy.'],
    ['bottom', 'Bad input.'],
    ['bottom', 'Request failed with status code 500'],
    ['unimplemented', 'Something went wrong'],
    ['bottom', 'Not allowed.'],
    ['unimplemented', 'Something went wrong'],
    ['ok', []],
    ['unimplemented', 'Something went wrong'],
    ['ok', []],
    ['bottom', TIMEOUT],
    ['bottom', REFUSED],
  ],
  terminationReqCreate: [
    ['custom', 'Server busy.'],
    ['custom', 'Bad input.'],
    ['custom', 'Request failed with status code 500'],
    ['custom', 'Something went wrong !'],
    ['custom', 'Not allowed.'],
    ['custom', 'Something went wrong !'],
    ['ok', undefined],
    ['ok', undefined],
    ['ok', undefined],
    ['custom', TIMEOUT],
    ['custom', REFUSED],
  ],
};

// Some operations need the session before they send anything: ondutyReqCreate fills its body from
// the signed-in profile and fails early without one, so its scripted reply would not be reached.
beforeEach(async () => {
  await signIn('salesRep');
});

describe.each(Object.keys(OPERATIONS) as Operation[])('%s', (name) => {
  const op = OPERATIONS[name];

  // The label picks the reply and names the test, while the index picks the expected column.
  test.each(Object.keys(REPLIES).map((label, i) => [label, i] as const))('%s', async (label, i) => {
    // The reply is spread last, but its type has no server, method or path, so it cannot redirect
    // the override.
    servers().override({ server: 'erp', method: op.method, path: op.path, ...REPLIES[label] });
    // A new client is built for each call, after the sign-in, because a client built earlier would
    // send no token.
    expect(await outcome(op.call(CoreHrApiClient()))).toEqual(EXPECTED[name][i]);
  });

  test('a time-out', async () => {
    // The reply would be a success, but it comes after 2000 ms while the client gives up after 300
    // ms. Only the time limit can therefore cause the failure, and the test need not wait for the
    // full delay.
    servers().override({ server: 'erp', method: op.method, path: op.path, delayMs: 2_000, body: { success: true } });
    expect(await outcome(op.call(CoreHrApiClient({ timeoutMs: 300 })))).toEqual(EXPECTED[name][9]);
  });

  test('a refused connection', async () => {
    // The address is changed before the client is built, so the request goes to a port where
    // nothing listens.
    overrideSettings({ mainErpUrl: `${await closedOrigin()}/erp` });
    try {
      expect(await outcome(op.call(CoreHrApiClient()))).toEqual(EXPECTED[name][10]);
    } finally {
      // Restored even when the expectation fails; otherwise the tests that follow would go to the
      // closed port too.
      overrideSettings({ mainErpUrl: servers().origin('erp') });
    }
  });
});
