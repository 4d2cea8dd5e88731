// Each reading rule and failure case over the rows that use it, with canned
// replies from the fake server: what the caller gets back or catches.

import { CustomException } from '../../../../core/failures';
import type { ReplyOverride } from '../../../../../fake-servers/harness';
import { Result } from '../../../../core/result';
import { overrideSettings } from '../../../../core/settings';
import { closedOrigin } from '../../../../testing/closedPort';
import { failureOf, withFakeServers } from '../../../../testing/serverTests';
import { AssetModel } from '../models';
import { AMSApiClient, amsServer } from './AMSApiClient';
import { AmsReplyError } from './readingRules';

/**
 * Feeds canned replies to five client calls, each using a different reading rule, and checks what
 * the caller gets back or catches. A case installs an override for the row's route, makes the call
 * and reduces the result to a value or to an error class with its text. That makes one table able
 * to compare the same reply across rules and failure modes. The last tests cover readers that
 * raise their own errors, time-outs and a refused connection.
 */
const servers = withFakeServers();

/**
 * Method and path must match what the call really sends, since the override is registered under
 * them; otherwise the canned reply would not be used.
 */
interface Row {
  method: 'GET' | 'POST';
  path: string;
  call: (c: AMSApiClient) => Promise<unknown>;
}

/**
 * The gated and result rows share one route but read it differently: the first turns "data" into
 * vehicles, the second returns the whole reply.
 */
const rows: Record<string, Row> = {
  plain: { method: 'GET', path: '/api/yearly-schedule-plan/list/', call: (c) => c.getYearlySchedulePlanList() },
  saved: {
    method: 'POST',
    path: '/api/asset-go-see-check-list-line/update/',
    call: (c) => c.updateAssetGoSee(new AssetModel({ id: 11, status: 'good' })),
  },
  gated: { method: 'GET', path: '/api/fleet/list', call: (c) => c.getAllVehicleList() },
  result: { method: 'GET', path: '/api/fleet/list', call: (c) => c.getFleetList('daily_check') },
  flagged: {
    method: 'GET',
    path: '/api/assets/employee-assets-list/list',
    call: (c) => c.getAssetInfoList(142),
  },
};
type RowName = keyof typeof rows;

/** What a call gives: its value, or the failure's class and text. */
type Outcome = { value: unknown } | { fails: 'CustomException' | 'AmsReplyError'; text: string };

async function outcome(row: Row, reply: Omit<ReplyOverride, 'server' | 'method' | 'path'>, client?: AMSApiClient) {
  // The override has to be in place before the call is made, as the request goes out at once.
  servers().override({ server: 'erp', method: row.method, path: row.path, ...reply });
  try {
    return { value: await row.call(client ?? AMSApiClient()) };
  } catch (e) {
    if (e instanceof CustomException) return { fails: 'CustomException', text: e.message };
    if (e instanceof AmsReplyError) return { fails: 'AmsReplyError', text: e.message };
    // Errors of other classes are thrown on, so an unexpected one fails the test with its own
    // stack instead of being compared as an outcome.
    throw e;
  }
}

const fails = (text: string): Outcome => ({ fails: 'CustomException', text });
/**
 * For rows whose failure mode passes errors through: the malformed-reply error reaches the caller
 * unwrapped, with its class intact.
 */
const passes = (text: string): Outcome => ({ fails: 'AmsReplyError', text });
const NOT_OBJECT = 'The reply is not a JSON object.';

// Failure modes show best where one reply hits several rows. A list reply is malformed for all
// five: plain, saved and gated give a CustomException with the reader's text, result gives the
// generic text, and flagged lets the AmsReplyError through. Status matters as well: a 201 fails
// saved and gated, becomes a failed Result for result, and is read normally by plain.
test.each<[string, RowName, Omit<ReplyOverride, 'server' | 'method' | 'path'>, Outcome]>([
  // a refused status carries its "message" to every row
  ['404 with "message"', 'plain', { status: 404, body: { message: 'No plan here' } }, fails('No plan here')],
  ['404 with "message"', 'saved', { status: 404, body: { message: 'No plan here' } }, fails('No plan here')],
  ['404 with "message"', 'result', { status: 404, body: { message: 'No plan here' } }, fails('No plan here')],
  ['404 with "message"', 'flagged', { status: 404, body: { message: 'No plan here' } }, fails('No plan here')],
  // an HTML error page has none: the client's own description
  ['500 HTML', 'plain', { status: 500, body: '<html>boom</html>' }, fails('Request failed with status code 500')],
  ['500 HTML', 'gated', { status: 500, body: '<html>boom</html>' }, fails('Request failed with status code 500')],
  ['500 HTML', 'flagged', { status: 500, body: '<html>boom</html>' }, fails('Request failed with status code 500')],
  // "success" false
  ['success false, message', 'saved', { body: { success: false, message: 'Not yours' } }, fails('Not yours')],
  ['success false, no message', 'saved', { body: { success: false } }, fails('Something Wrong !')],
  ['no success at all', 'saved', { body: { message: 'later' } }, fails('later')],
  ['success false, message', 'flagged', { body: { success: false, message: 'Not yours' } }, fails('Not yours')],
  ['success false, no message', 'flagged', { body: { success: false } }, fails('Something went wrong !')],
  ['success false, data read', 'plain', { body: { success: false, message: 'x', data: [] } }, { value: [] }],
  ['success false, data read', 'gated', { body: { success: false, data: [] } }, { value: [] }],
  [
    'success false, whole reply',
    'result',
    { body: { success: false, data: [] } },
    { value: new Result(true, null, { success: false, data: [] }) },
  ],
  ['success not a boolean', 'flagged', { body: { success: 'yes', data: [] } }, passes('"success" is not a boolean.')],
  // another 2xx status
  ['201', 'saved', { status: 201, body: { success: true, message: 'Created' } }, fails('Created')],
  ['201, no message', 'saved', { status: 201, body: { success: true } }, fails('Something Wrong !')],
  ['201', 'gated', { status: 201, body: { success: true, message: 'Created', data: [] } }, fails('Created')],
  ['201, no message', 'gated', { status: 201, body: { success: true, data: [] } }, fails('Something Wrong !')],
  [
    '201',
    'result',
    { status: 201, body: { success: true, data: [] } },
    { value: new Result(false, '{"success":true,"data":[]}', null) },
  ],
  ['201', 'plain', { status: 201, body: { success: true, data: [] } }, { value: [] }],
  // a reply that is not an object
  ['a list reply', 'plain', { body: [1, 2] }, fails(NOT_OBJECT)],
  ['a list reply', 'saved', { body: [1, 2] }, fails(NOT_OBJECT)],
  ['a list reply', 'gated', { body: [1, 2] }, fails(NOT_OBJECT)],
  ['a list reply', 'result', { body: [1, 2] }, fails('Something went wrong !')],
  ['a list reply', 'flagged', { body: [1, 2] }, passes(NOT_OBJECT)],
  ['an HTML page with 200', 'saved', { body: '<html>hi</html>' }, fails(NOT_OBJECT)],
  // "data" that does not read
  ['"data" false', 'gated', { body: { success: true, data: false } }, fails('"data" is not a list.')],
  ['"data" holds a number', 'gated', { body: { success: true, data: [3] } }, fails('"data" is not a list of objects.')],
])('%s → %s', async (_label, row, reply, expected) => {
  expect(await outcome(rows[row], reply)).toEqual(expected);
});

// The error here is raised by the record reader, which gets the JSON text "false", so only a word
// of its message is matched and not the full wording.
test('"data" false on a plain read fails with the reader\'s own description', async () => {
  const got = await outcome(rows.plain, { body: { success: true, data: false } });
  expect(got).toMatchObject({ fails: 'CustomException' });
  expect((got as { text: string }).text).toMatch(/list/);
});

test('a check list that does not read reaches the caller as the reader raised it', async () => {
  servers().override({
    server: 'erp',
    method: 'GET',
    path: '/api/asset-go-see-check-list-details/12',
    body: { id: 'twelve' },
  });
  // This row reads the whole reply as one record and passes errors through, so the text in place
  // of a numeric id surfaces as a plain Error, not a CustomException.
  const e = await failureOf(AMSApiClient().getAssetGoSeeDetail(12));
  expect(e).not.toBeInstanceOf(CustomException);
  expect(e).toBeInstanceOf(Error);
});

test.each<RowName>(['plain', 'saved', 'gated', 'result', 'flagged'])(
  "a time-out fails %s with the client's own text",
  async (row) => {
    // The reply is held back for 400 ms while the client is built with a limit of 100, so the
    // time-out comes first. Even the result row, whose mode is generic for other errors, keeps the
    // transport's own text.
    const got = await outcome(
      rows[row],
      { delayMs: 400, body: { success: true, data: [] } },
      AMSApiClient(amsServer(100)),
    );
    expect(got).toEqual(fails('The server took too long to answer.'));
  },
);

test('no server listening: the connection failure', async () => {
  // The order matters: the client is created while the settings point at a closed port and keeps
  // that address. The settings are put back before the call, so later code sees the working server
  // even if an assertion below fails.
  overrideSettings({ mainErpUrl: await closedOrigin() });
  const client = AMSApiClient();
  overrideSettings({ mainErpUrl: servers().origin('erp') });
  const e = await failureOf(client.getYearlySchedulePlanList());
  expect(e).toBeInstanceOf(CustomException);
  expect((e as CustomException).message).toBe('The connection to the server failed.');
});
