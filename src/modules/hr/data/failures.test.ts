// The frame's variants that no operation of the module uses yet: an early
// result, no success test, no separate transport handling, and a
// `CustomException` without a message as the fallback.

import type { ReplyOverride } from '../../../../fake-servers/harness';
import { BottomPlacedException, CustomException, failureText, UnImplementedFailure } from '../../../core/failures';
import { asList, type JsonObject } from '../../../core/json';
import { signIn, withFakeServers } from '../../../testing/serverTests';
import { row, send } from '../../../core/http';
import { servers as clients } from '../../../core/http/servers';
import { CUSTOM_WITHOUT_MESSAGE, fixedText, hrRules, OWN_TEXT, type HrVariant } from './failures';

const servers = withFakeServers();
/**
 * The fake server is matched by this full path, while the probe gives only the part after "/api/".
 * Change both together, or the override no longer applies to the probe.
 */
const PATH = '/api/hr-frame/probe';

type Reply = Omit<ReplyOverride, 'server' | 'method' | 'path'>;
/**
 * The result type is a number because the probe's reader returns the length of the "data" list.
 * That lets an early result of -1 be told apart from any real length.
 */
interface Row extends HrVariant<number> {
  /** The probe's path; a throw here sends nothing. */
  path: () => string;
}

/**
 * Most variants below change one field of this base. Its fixed text, "Fixed.", appears in no
 * reply, so seeing it in a result proves that the fallback was taken.
 */
const base: Row = {
  path: () => 'hr-frame/probe',
  success: 'strict',
  errorKeys: ['message'],
  raisedAs: 'bottom',
  fallback: fixedText('Fixed.'),
};

/**
 * Anything but a list throws here, which is how the cases with "x" or 3 as "data" reach the
 * fallback.
 */
const read = (reply: JsonObject) => asList(reply.data, 'data').length;

/**
 * Sends one probe and folds what happens into a pair of kind and value, so results and failures
 * fit the same table. The override has to be set before the send. An error of an unexpected class
 * comes back as "other" with its text, so it shows up in the failed comparison.
 */
async function outcome({ path, ...variant }: Row, reply: Reply): Promise<readonly [string, unknown]> {
  servers().override({ server: 'erp', method: 'GET', path: PATH, ...reply });
  try {
    const probe = row({ method: 'GET', path, ...hrRules(variant, read) });
    return ['ok', await send(clients.erpPlain(20_000, 'session', false), probe)];
  } catch (e) {
    if (e instanceof UnImplementedFailure) return ['unimplemented', failureText(e)];
    if (e instanceof BottomPlacedException) return ['bottom', failureText(e)];
    if (e instanceof CustomException) return ['custom', e.message];
    return ['other', String(e)];
  }
}

beforeEach(async () => {
  await signIn('salesRep');
});

const early: Row = { ...base, earlyResult: () => -1 };
const none: Row = { ...base, success: 'none' };
/**
 * The 500 reply does hold the text "Busy.", but with this switch off its body is not consulted and
 * "Fixed." comes out. A refused reply is no transport failure, so its "No." still gets through.
 */
const noTransport: Row = { ...base, transportHandled: false };
/**
 * A refusal without a text reaches this fallback because the base raises failures as "bottom",
 * which needs a text to show.
 */
const customFallback: Row = { ...base, fallback: CUSTOM_WITHOUT_MESSAGE };
const ownText: Row = { ...base, fallback: OWN_TEXT };
/**
 * Two fields change here. With "custom", both a refusal and a 500 leave as a CustomException
 * carrying the server's text, so the own-text fallback is not reached in either case.
 */
const customRefusal: Row = { ...base, raisedAs: 'custom', fallback: OWN_TEXT };

test.each([
  ['an early result replaces a refusal', early, { body: { success: false, message: 'No.' } }, ['ok', -1]],
  ['an early result leaves a good reply alone', early, { body: { success: true, data: [1, 2] } }, ['ok', 2]],
  [
    'an early result leaves transport failures alone',
    early,
    { status: 500 },
    ['bottom', 'Request failed with status code 500'],
  ],
  ['no success test reads a refusal', none, { body: { success: false, data: [1] } }, ['ok', 1]],
  ['no success test reads a reply without one', none, { body: { data: [] } }, ['ok', 0]],
  [
    'without transport handling a 500 takes the fallback',
    noTransport,
    { status: 500, body: { message: 'Busy.' } },
    ['unimplemented', 'Fixed.'],
  ],
  [
    'without transport handling a refusal keeps its text',
    noTransport,
    { body: { success: false, message: 'No.' } },
    ['bottom', 'No.'],
  ],
  [
    'a fallback without a message',
    customFallback,
    { body: { success: true, data: 'x' } },
    ['custom', 'Something went wrong !'],
  ],
  [
    'a refusal without a text takes that fallback too',
    customFallback,
    { body: { success: false } },
    ['custom', 'Something went wrong !'],
  ],
  [
    "the own-text fallback keeps the reader's text",
    ownText,
    { body: { success: true, data: 3 } },
    ['custom', '"data": expected a list but found number'],
  ],
  [
    'a refusal raised as a custom exception',
    customRefusal,
    { body: { success: false, message: 'No.' } },
    ['custom', 'No.'],
  ],
  [
    'a 500 raised as a custom exception',
    customRefusal,
    { status: 500, body: { message: 'Busy.' } },
    ['custom', 'Busy.'],
  ],
] as const)('%s', async (_c, row, reply, expected) => {
  expect(await outcome(row, reply)).toEqual(expected);
});

// The error from building the path is no transport failure, so it takes the fallback and its own
// text, "no id", is dropped. The good reply set up for it goes unused, and the empty request list
// proves that nothing was sent.
test('a request that cannot be built sends nothing', async () => {
  const broken: Row = {
    ...base,
    path: () => {
      throw new Error('no id');
    },
  };
  expect(await outcome(broken, { body: { success: true, data: [] } })).toEqual(['unimplemented', 'Fixed.']);
  expect(servers().requests({ server: 'erp', path: PATH })).toEqual([]);
});
