// The one mapping of the request layer's kinds to the sales texts, case by case.

import { BottomPlacedException, CustomException, GenericError, UnImplementedFailure } from '../../../core/failures';
import { RequestFailure } from '../../../core/http';
import {
  asRaised,
  codeFailure,
  messageFailure,
  newNetworkCreateFailure,
  reviewSaveFailure,
  stateUpdateFailure,
} from './failureRules';

/**
 * Only `data` differs between the cases. The status text is what a rule falls back on:
 * `refused({})` has no "message", so `messageFailure` ends with "Request failed with status code
 * 409".
 */
const refused = (data: unknown) =>
  new RequestFailure('refused', 'Request failed with status code 409', undefined, {
    status: 409,
    statusText: '',
    headers: {},
    data,
  });
const timeout = new RequestFailure('timeout', 'The server took too long to answer.');
/**
 * The reader's text must not reach the user, so the cases below expect each rule's generic text
 * instead of this one.
 */
const badReply = new RequestFailure('badReply', '"data": expected a list');
/**
 * The rules unwrap this kind and judge `cause` in its place, so "not built" is never an expected
 * text.
 */
const unsent = (cause: unknown) => new RequestFailure('unsent', 'not built', cause);

/**
 * Hands back what the rule threw, so that a test can check its class, its text and its identity.
 */
function thrown(rule: (e: unknown) => never, error: unknown): unknown {
  try {
    rule(error);
  } catch (e) {
    return e;
  }
  // Stands outside the `try`, so a rule that returns fails the test instead of having this error
  // caught and handed back as its result.
  throw new Error('the rule did not throw');
}

// Each row holds the label, the rule, the error fed in, the expected class and the exact expected
// text. The generic texts differ by class: "Something went wrong !" for a CustomException,
// "Something went wrong" for a GenericError.
test.each<[string, (e: unknown) => never, unknown, unknown, string]>([
  ['message: a refusal with a message', messageFailure, refused({ message: 'Taken' }), CustomException, 'Taken'],
  [
    'message: a refusal without one',
    messageFailure,
    refused({}),
    CustomException,
    'Request failed with status code 409',
  ],
  ['message: a time-out', messageFailure, timeout, CustomException, 'The server took too long to answer.'],
  ['message: a bad reply', messageFailure, badReply, CustomException, 'Something went wrong !'],
  [
    'message: unbuilt, a refused value',
    messageFailure,
    unsent(new Error('The division is required')),
    CustomException,
    'The division is required',
  ],
  [
    'code: a refusal with a text "data"',
    codeFailure,
    refused({ data: 'Token expired' }),
    BottomPlacedException,
    'Token expired',
  ],
  ['code: a time-out', codeFailure, timeout, BottomPlacedException, 'The server took too long to answer.'],
  ['code: a bad reply', codeFailure, badReply, GenericError, 'Something went wrong'],
  [
    "state update: a refusal gives the transport's text, not the server's message",
    stateUpdateFailure,
    refused({ message: 'Not yours' }),
    GenericError,
    'Request failed with status code 409',
  ],
  ['state update: unbuilt', stateUpdateFailure, unsent(new Error('x')), GenericError, 'Something went wrong'],
  [
    'new network: a refusal reads "data", not "message"',
    newNetworkCreateFailure,
    refused({ data: 'Known', message: 'No' }),
    CustomException,
    'Known',
  ],
  ['review save: a refusal', reviewSaveFailure, refused({ message: 'Closed' }), BottomPlacedException, 'Closed'],
  ['review save: unbuilt', reviewSaveFailure, unsent(new Error('brokers')), UnImplementedFailure, 'An Error occured !'],
])('%s', (_label, rule, error, kind, text) => {
  const e = thrown(rule, error);
  expect(e).toBeInstanceOf(kind as new () => unknown);
  // A BottomPlacedException is compared by its `code`, the other classes by `message`.
  expect(e instanceof BottomPlacedException ? e.code : (e as Error).message).toBe(text);
});

test('a module failure passes through the message rule as it was raised', () => {
  const own = new CustomException('Already sent');
  // `toBe` compares identity, so a new CustomException with the same text would fail here.
  expect(thrown(messageFailure, own)).toBe(own);
});

test('as raised: what stopped the build, unchanged', () => {
  const cause = new Error('No employee is signed in');
  expect(thrown(asRaised, unsent(cause))).toBe(cause);
});
