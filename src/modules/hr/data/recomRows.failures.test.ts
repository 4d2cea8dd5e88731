// How each recommendation operation fails, over real HTTP with scripted
// replies: one row of expected outcomes per operation, one column per kind of
// bad reply; then the record rules of the request list.

import type { ReplyOverride } from '../../../../fake-servers/harness';
import { BottomPlacedException, failureText, UnImplementedFailure } from '../../../core/failures';
import { overrideSettings } from '../../../core/settings';
import { closedOrigin } from '../../../testing/closedPort';
import { signIn, withFakeServers } from '../../../testing/serverTests';
import { CoreHrApiClient } from './CoreHrApiClient';

/**
 * Holds a function, not the servers themselves; the tests call it when they script a reply or need
 * an origin.
 */
const servers = withFakeServers();

/**
 * Leaves out the route, which comes from the OPERATIONS row, so the same reply can be scripted for
 * any operation and cannot overwrite its route.
 */
type Reply = Omit<ReplyOverride, 'server' | 'method' | 'path'>;
/**
 * The second item is the text of a failure, or for "ok" a record count or the plain result.
 */
type Outcome = readonly [string, unknown];

/** What the call ended in: the failure's kind and text, or "ok" and how many records came back. */
async function outcome(p: Promise<unknown>): Promise<Outcome> {
  // Turning a rejection into a value lets one toEqual compare successes and failures alike. An
  // operation that threw before returning its promise would not be caught here, because the
  // argument is evaluated first.
  try {
    const result = await p;
    // An empty list gives ["ok", 0], while an operation that resolves with nothing gives ["ok",
    // undefined]; the expected rows rely on that difference.
    return ['ok', Array.isArray(result) ? result.length : result];
  } catch (e) {
    if (e instanceof UnImplementedFailure) return ['unimplemented', failureText(e)];
    if (e instanceof BottomPlacedException) return ['bottom', failureText(e)];
    // Any other error keeps its own text, so it shows in the mismatch instead of passing for one
    // of the two known kinds.
    return ['other', String(e)];
  }
}

/**
 * The method and path say which request to script, and call sends it through the client. The two
 * must agree, or the scripted reply would not meet the request. With satisfies the entries are
 * checked while their literal keys are kept for Operation.
 */
const OPERATIONS = {
  getRegionList: { method: 'GET', path: '/api/hr-region', call: (c) => c.getRegionList() },
  getRecomReqType: { method: 'GET', path: '/api/recommendation-request-types/', call: (c) => c.getRecomReqType() },
  getRecomReqList: {
    method: 'GET',
    path: '/api/recommendation-request/search/',
    // Without a superior id the list is asked for by the employee id.
    call: (c) => c.getRecomReqList(null, 142),
  },
  getRecomApproveReject: {
    method: 'PUT',
    path: '/api/recommendation-request/update/:id',
    // 702 takes the place of ":id" in the path above.
    call: (c) => c.getRecomApproveReject(702, 'dh_approved', ''),
  },
  createRecomReq: {
    method: 'POST',
    path: '/api/recommendation-request/create',
    // Kind 3 adds no keys of its own, so the empty texts and the null region do no harm. Both
    // person ids must still be positive: recomReqBody throws otherwise, and the scripted reply
    // would not be reached.
    call: (c) =>
      c.createRecomReq({
        requestTypeId: 3,
        superiorId: 27,
        superiorEmail: 'thiri.win@vantor.example',
        hrId: 1192,
        hrEmail: 'chan.moe.khin.1192@vantor.example',
        requestDate: '2024-03-05',
        bankName: '',
        reason: '',
        specific: '',
        requestTitle: '',
        feeling: '',
        majorStrength: '',
        contactNo: '',
        emailAddress: '',
        classProgram: '',
        scholarshipName: '',
        university: '',
        website: '',
        academicName: '',
        causeTitle: '',
        academicAddress: '',
        recipientName: '',
        academicContactNo: '',
        academicEmail: '',
        academicClassProgram: '',
        region: null,
      }),
  },
} satisfies Record<string, { method: string; path: string; call: (c: CoreHrApiClient) => Promise<unknown> }>;

/**
 * EXPECTED is keyed by this type, so a new operation does not compile until it has a row of
 * outcomes.
 */
type Operation = keyof typeof OPERATIONS;

/**
 * The order matters: a reply's position is its column in the EXPECTED rows. Inserting one here
 * means inserting an outcome at the same place in listRow and in the two rows written out in full.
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
  '"data" null': { body: { success: true, message: '', data: null } },
  '{"success": true} alone': { body: { success: true } },
  'an empty "data"': { body: { success: true, message: '', data: [] } },
};

/**
 * The last two columns have no reply to take a text from, so these fixed texts are expected for
 * every operation.
 */
const TIMEOUT = 'The server took too long to answer.';
const REFUSED = 'The connection to the server failed.';

/** A list operation's row: its general text where nothing better is known. */
const listRow = (general: string): readonly Outcome[] => [
  ['bottom', 'Try later.'],
  ['bottom', 'Request failed with status code 400'],
  ['bottom', 'Request failed with status code 500'],
  ['unimplemented', general],
  ['bottom', 'Not allowed.'],
  ['unimplemented', general],
  ['ok', 0],
  ['unimplemented', general],
  ['unimplemented', general],
  ['unimplemented', general],
  ['ok', 0],
  ['bottom', TIMEOUT],
  ['bottom', REFUSED],
];

// Columns: the replies above in their order, then a time-out, then a refused connection.
const EXPECTED: Record<Operation, readonly Outcome[]> = {
  getRegionList: listRow('Something went wrong'),
  getRecomReqType: listRow('Something Wrong'),
  getRecomReqList: listRow('Something Wrong'),
  getRecomApproveReject: [
    ['bottom', 'Try later.'],
    ['bottom', 'Request failed with status code 400'],
    ['bottom', 'Request failed with status code 500'],
    ['unimplemented', 'Something Wrong'],
    ['bottom', 'Not allowed.'],
    ['unimplemented', 'Something Wrong'],
    ['ok', undefined],
    ['ok', undefined],
    ['ok', undefined],
    ['ok', undefined],
    ['ok', undefined],
    ['bottom', TIMEOUT],
    ['bottom', REFUSED],
  ],
  createRecomReq: [
    ['bottom', 'Try later.'],
    ['bottom', 'Request failed with status code 400'],
    ['bottom', 'Request failed with status code 500'],
    ['unimplemented', 'Something Wrong'],
    ['bottom', 'Not allowed.'],
    ['unimplemented', 'Something Wrong'],
    ['unimplemented', 'Something Wrong'],
    ['ok', undefined],
    ['ok', undefined],
    ['ok', undefined],
    ['ok', undefined],
    ['bottom', TIMEOUT],
    ['bottom', REFUSED],
  ],
};

// createRecomReq needs a signed-in employee record to build its body; without one it would fail
// before any reply came into play.
beforeEach(async () => {
  await signIn('salesRep');
});

// Object.keys returns plain strings, so the cast restores the names that index OPERATIONS and
// EXPECTED.
describe.each(Object.keys(OPERATIONS) as Operation[])('%s', (name) => {
  const op = OPERATIONS[name];
  // The 11 scripted replies fill columns 0 to 10, which puts the time-out at index 11 and the
  // refused connection at 12.
  const columns = Object.keys(REPLIES).length;

  // The label picks the reply and i its column. For example, 'no "success"' has index 6: ["ok", 0]
  // for a list, ["ok", undefined] for the decision, and "unimplemented" for the create.
  test.each(Object.keys(REPLIES).map((label, i) => [label, i] as const))('%s', async (label, i) => {
    servers().override({ server: 'erp', method: op.method, path: op.path, ...REPLIES[label] });
    expect(await outcome(op.call(CoreHrApiClient()))).toEqual(EXPECTED[name][i]);
  });

  test('a time-out', async () => {
    // The reply would come after 2000 ms but the client waits only 300, so the outcome is decided
    // before the body arrives.
    servers().override({ server: 'erp', method: op.method, path: op.path, delayMs: 2_000, body: { success: true } });
    expect(await outcome(op.call(CoreHrApiClient({ timeoutMs: 300 })))).toEqual(EXPECTED[name][columns]);
  });

  test('a refused connection', async () => {
    // Points the client at an origin where nothing listens, so no override is needed.
    overrideSettings({ mainErpUrl: `${await closedOrigin()}/erp` });
    try {
      expect(await outcome(op.call(CoreHrApiClient()))).toEqual(EXPECTED[name][columns + 1]);
    } finally {
      // Restored in finally, so that a failed expectation does not leave later tests calling the
      // closed port.
      overrideSettings({ mainErpUrl: servers().origin('erp') });
    }
  });
});

describe('a request of the list', () => {
  const LIST = { server: 'erp', method: 'GET', path: '/api/recommendation-request/search/' } as const;

  // The dotted key reaches into the first record of the server's own reply and changes that field
  // alone.
  test.each([
    ['false for "hr_id"', { 'data.0.hr_id': false }, ['unimplemented', 'Something Wrong']],
    ['false for "nrc"', { 'data.0.nrc': false }, ['unimplemented', 'Something Wrong']],
    ['a text for "id"', { 'data.0.id': '709' }, ['unimplemented', 'Something Wrong']],
  ] as const)('with %s fails the whole reply', async (_label, set, expected) => {
    // One bad field in one record is enough: the caller gets no partial list, although the other
    // records are readable.
    servers().override({ ...LIST, set });
    expect(await outcome(CoreHrApiClient().getRecomReqList(null, 142))).toEqual(expected);
  });

  // The counterpart of the cases above: false in "hr_id" is refused, but null counts as no
  // reference and the list still loads.
  test('with null for "hr_id" and no superior reads them as empty', async () => {
    servers().override({ ...LIST, set: { 'data.0.hr_id': null } });
    const items = await CoreHrApiClient().getRecomReqList(null, 142);
    // 709 loses its HR person; 701 was seeded without a superior; 704 without an "nrc".
    expect(items.map((i) => [i.id, i.hrId?.name ?? null, i.superiorId?.name ?? null, i.nrc])).toEqual([
      [709, null, 'Thiri Win', '12/KaMaYa(N)104233'],
      [708, 'Chan Moe Khin', 'Thiri Win', '12/KaMaYa(N)104233'],
      [707, 'Chan Moe Khin', 'Thiri Win', '12/KaMaYa(N)104233'],
      [706, 'Chan Moe Khin', 'Thiri Win', '12/KaMaYa(N)104233'],
      [705, 'Chan Moe Khin', 'Thiri Win', '12/KaMaYa(N)104233'],
      [704, 'Chan Moe Khin', 'Thiri Win', null],
      [703, 'Chan Moe Khin', 'Thiri Win', '12/KaMaYa(N)104233'],
      [702, 'Chan Moe Khin', 'Thiri Win', '12/KaMaYa(N)104233'],
      [701, 'Chan Moe Khin', null, '12/KaMaYa(N)104233'],
    ]);
  });
});
