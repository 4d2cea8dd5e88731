// The HR request client over real HTTP: the list paths by document type, the
// token read once, and the failures the list ends in.

import type { ReplyOverride } from '../../../../fake-servers/harness';
import { BottomPlacedException, failureText, UnImplementedFailure } from '../../../core/failures';
import { failureOf, signIn, withFakeServers } from '../../../testing/serverTests';
import { CoreHrApiClient } from './CoreHrApiClient';

const servers = withFakeServers();
const LIST = '/api/resignation-and-termination/list';

type Reply = Omit<ReplyOverride, 'server' | 'method' | 'path'>;
/**
 * `Reply` leaves out server, method and path, so a test can change what comes back but not which
 * request it answers.
 */
const script = (reply: Reply) => servers().override({ server: 'erp', method: 'GET', path: LIST, ...reply });

const RECORD = {
  id: 301,
  doc_type: 'termination',
  employee_id: { id: 315, name: 'Ko Zaw' },
  report_to_employee: { id: 27, name: 'Aung Aung' },
  related_gm_coo: { id: 58, name: 'Thura Kyaw' },
  termination_or_dismiss: 'termination',
  state: 'submitted',
};
const OK = { body: { success: true, message: '', data: [RECORD] } };

/** The query of each list request, in the order its keys were written. */
const queries = () =>
  servers()
    .requests({ server: 'erp', path: LIST })
    .map((r) => Object.entries(r.query));

/**
 * Reduces a rejection to its failure class and the text `failureText` gives for it, so one
 * `toEqual` checks both. An error of neither class appears as its own string, which makes a
 * mismatch show the real error.
 */
async function failure(p: Promise<unknown>): Promise<[string, string]> {
  const e = await failureOf(p);
  const kind =
    e instanceof UnImplementedFailure ? 'unimplemented' : e instanceof BottomPlacedException ? 'bottom' : String(e);
  return [kind, failureText(e)];
}

describe('with a signed-in user', () => {
  beforeEach(async () => {
    // Sign-in has to come before a test calls `CoreHrApiClient()`, because the client takes its
    // token when it is built and not when it sends.
    await signIn('manager');
  });

  // Columns are document type, employee, report-to, GM/COO and the expected query. For a
  // termination, report-to wins over GM/COO and the employee id is ignored: 12, 27, 58 asks only
  // for `report_to_employee=27`. With both of those null the path still names `related_gm_coo`,
  // with the text "null". A resignation looks at the employee id alone, so 27 or 58 leaves no
  // trace in its query.
  test.each([
    [
      'termination',
      12,
      27,
      58,
      [
        ['report_to_employee', '27'],
        ['doc_type', 'termination'],
      ],
    ],
    [
      'termination',
      null,
      27,
      null,
      [
        ['report_to_employee', '27'],
        ['doc_type', 'termination'],
      ],
    ],
    [
      'termination',
      null,
      null,
      58,
      [
        ['related_gm_coo', '58'],
        ['doc_type', 'termination'],
      ],
    ],
    [
      'termination',
      12,
      null,
      null,
      [
        ['related_gm_coo', 'null'],
        ['doc_type', 'termination'],
      ],
    ],
    [
      'resignation',
      142,
      27,
      58,
      [
        ['employee_id', '142'],
        ['doc_type', 'resignation'],
      ],
    ],
    ['resignation', null, 27, null, [['doc_type', 'resignation']]],
    ['resignation', null, null, 58, [['doc_type', 'resignation']]],
  ] as const)('%s with employee %p, report-to %p, GM/COO %p asks for %j', async (docType, emp, rep, gm, query) => {
    script(OK);
    const items = await CoreHrApiClient().getResinationTerminationList(docType, emp, rep, gm);
    // The scripted record is the same for all rows, so this checks the reading of a reply, while
    // the next line checks what was asked.
    expect(items.map((i) => [i.id, i.relatedGmCoo?.id])).toEqual([[301, 58]]);
    // Comparing with a one-element list also proves that a single request went out. The pairs are
    // arrays, so the order of the keys counts too.
    expect(queries()).toEqual([query]);
  });

  // Types are matched exactly, so a capital letter, a plural or an empty text is an unknown type.
  // `terminationListPath` then returns null and the row's `path` throws before there is a URL to
  // send to.
  test.each(['Termination', 'resignations', ''])('document type %j sends nothing and fails', async (docType) => {
    // A good reply is scripted on purpose: if a request did go out, the call would succeed and the
    // test would notice.
    script(OK);
    expect(await failure(CoreHrApiClient().getResinationTerminationList(docType, 1, 2, 3))).toEqual([
      'unimplemented',
      'Something went wrong',
    ]);
    expect(queries()).toEqual([]);
  });

  test('the request carries the bearer token', async () => {
    script(OK);
    await CoreHrApiClient().getResinationTerminationList('resignation');
    const [req] = servers().requests({ server: 'erp', path: LIST });
    expect(req.headers.authorization).toMatch(/^Bearer .+/);
  });

  // The "bottom" rows are error statuses and a reply with `success` false; the "unimplemented"
  // rows arrive with a good status but can't be read as a list. Only "message" is an error key for
  // this operation, so a 500 holding just "data" falls back to the status text. One unreadable
  // record fails the whole list, even after a readable one.
  test.each([
    ['404 with a message', { status: 404, body: { message: 'No such list.' } }, ['bottom', 'No such list.']],
    ['500 with only data', { status: 500, body: { data: 'x' } }, ['bottom', 'Request failed with status code 500']],
    [
      '500 as HTML',
      { status: 500, body: '<html>down</html>', contentType: 'text/html' },
      ['bottom', 'Request failed with status code 500'],
    ],
    ['refused with a message', { body: { success: false, message: 'Not yours.', data: [] } }, ['bottom', 'Not yours.']],
    ['"data" false', { body: { success: true, data: false } }, ['unimplemented', 'Something went wrong']],
    [
      'an HTML page with 200',
      { body: '<html>ok</html>', contentType: 'text/html' },
      ['unimplemented', 'Something went wrong'],
    ],
    [
      'a record with "related_gm_coo" false',
      { body: { success: true, data: [RECORD, { ...RECORD, id: 302, related_gm_coo: false }] } },
      ['unimplemented', 'Something went wrong'],
    ],
    [
      'a record whose state is a number',
      { body: { success: true, data: [{ ...RECORD, state: 2 }] } },
      ['unimplemented', 'Something went wrong'],
    ],
  ] as const)('%s fails as %j', async (_c, reply, expected) => {
    script(reply as Reply);
    expect(await failure(CoreHrApiClient().getResinationTerminationList('termination', null, 27))).toEqual(expected);
  });

  test('"related_gm_coo" null or missing reads as a record without GM/COO', async () => {
    // Taking the key out by destructuring gives a record that truly lacks it, which is a different
    // input from the null in the first record.
    const { related_gm_coo: _gm, ...missing } = RECORD;
    script({ body: { success: true, data: [{ ...RECORD, related_gm_coo: null }, missing] } });
    const items = await CoreHrApiClient().getResinationTerminationList('termination', null, 27);
    expect(items.map((i) => i.relatedGmCoo)).toEqual([null, null]);
  });

  test('an empty list is a list', async () => {
    script({ body: { success: true, data: [] } });
    expect(await CoreHrApiClient().getResinationTerminationList('resignation', 142)).toEqual([]);
  });

  test('a time-out fails with the transport text', async () => {
    // The reply is a valid one that comes after 2,000 ms, so the 300 ms limit is the only reason
    // to fail. Under the default 20 s the same call would wait it out.
    script({ delayMs: 2_000, ...OK });
    expect(await failure(CoreHrApiClient({ timeoutMs: 300 }).getResinationTerminationList('resignation'))).toEqual([
      'bottom',
      'The server took too long to answer.',
    ]);
  });
});

// Stands outside the signed-in group because `early` must be built while no user is signed in. It
// sends after the sign-in and still carries no token, whereas a client built afterwards does.
test('the token is read once, when the client is built', async () => {
  script(OK);
  const early = CoreHrApiClient();
  await signIn('manager');
  await early.getResinationTerminationList('resignation');
  await CoreHrApiClient().getResinationTerminationList('resignation');
  const [first, second] = servers().requests({ server: 'erp', path: LIST });
  expect(first.headers.authorization).toBeUndefined();
  expect(second.headers.authorization).toMatch(/^Bearer .+/);
});

describe('against the seeded list', () => {
  // No reply is scripted here, so the fake server answers from its own records. The ids are
  // compared in order, which pins the newest-number-first order that the client passes on
  // unchanged.
  test.each([
    ['manager', 'termination', null, 27, null, [303, 302, 301, 300, 299, 298, 297, 296]],
    ['gaManager', 'termination', null, null, 58, [303, 302, 301, 300, 299, 298, 297, 296]],
    ['salesRep', 'resignation', 142, null, null, [208]],
  ] as const)('%s: %s with employee %p, report-to %p, GM/COO %p', async (who, docType, emp, rep, gm, ids) => {
    await signIn(who);
    const items = await CoreHrApiClient().getResinationTerminationList(docType, emp, rep, gm);
    expect(items.map((i) => i.id)).toEqual(ids);
  });

  test("asking for another person's list is refused with the server's text", async () => {
    await signIn('salesRep');
    // The refusal's own text has to come through, not the fallback "Something went wrong", since
    // the reply supplies a message.
    expect(await failure(CoreHrApiClient().getResinationTerminationList('termination', null, null, 58))).toEqual([
      'bottom',
      '"related_gm_coo" can only be your own employee id.',
    ]);
  });
});
