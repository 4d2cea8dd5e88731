// The rules and failure texts that later vehicle rows use, on scripted replies.

import { CustomException } from '../../../../core/failures';
import { RequestFailure, TransportError, type HttpResponse } from '../../../../core/http';
import { Result } from '../../../../core/result';
import { driverLogFailure, otherFailure, transportFailure } from './failures';
import { AmsReplyError, acceptedSave } from './readingRules';

/**
 * Checks the accepted-save rule and the failure translators directly, with hand-built replies and
 * errors and no server. Replies go straight into the rule, while refusals are wrapped as transport
 * errors and passed through RequestFailure before a translator turns them into the text a caller
 * sees.
 */
const reply = (status: number, data: unknown): HttpResponse => ({ status, statusText: '', headers: {}, data });
const refused = (status: number, data: unknown) =>
  new TransportError('badResponse', `Request failed with status code ${status}`, reply(status, data));

/**
 * The final throw sits outside the try block, so a run that unexpectedly succeeds fails the test
 * instead of having its error caught and returned as text.
 */
function failureText(run: () => unknown): string {
  try {
    run();
  } catch (e) {
    return (e as Error).message;
  }
  throw new Error('expected a failure');
}

describe('accepted save', () => {
  test('200 with success true gives the whole reply', () => {
    expect(acceptedSave(reply(200, { success: true, data: { id: 4 } }), { defaultText: null })).toEqual(
      new Result(true, null, { success: true, data: { id: 4 } }),
    );
  });

  // An empty default text is kept as it is, because only null or undefined falls through to
  // CustomException's own text. The 201 case fails despite "success" true, as this rule accepts
  // status 200 alone.
  test.each([
    ['success false without message, default text', reply(200, { success: false }), null, 'Something went wrong !'],
    ["success false without message, the row's empty text", reply(200, { success: false }), '', ''],
    ['201 with message', reply(201, { success: true, message: 'Queued' }), null, 'Queued'],
  ])('%s', (_label, r, text, expected) => {
    expect(failureText(() => acceptedSave(r, { defaultText: text }))).toBe(expected);
  });

  // The value 1 is truthy, so this shows that the rule checks the type and does not convert.
  test('a "success" that is not a boolean is a malformed reply', () => {
    expect(() => acceptedSave(reply(200, { success: 1 }), { defaultText: null })).toThrow(AmsReplyError);
  });
});

// The last two columns differ on purpose: the general text prefers the reply's "message", while
// the driver-log text is the status code, or the generic text when no reply arrived.
test.each([
  ['a refusal with "message"', refused(404, { message: 'Gone' }), 'Gone', '404'],
  ['an HTML refusal', refused(500, '<html></html>'), 'Request failed with status code 500', '500'],
  [
    'a time-out',
    new TransportError('receiveTimeout', 'The server took too long to answer.'),
    'The server took too long to answer.',
    'Something went wrong !',
  ],
])('transport failure, %s', (_label, error, text, driverLogText) => {
  const failure = RequestFailure.fromTransport(error);
  expect(transportFailure(failure).message).toBe(text);
  expect(driverLogFailure(failure).message).toBe(driverLogText);
});

test('other errors: unchanged, generic or their own description', () => {
  const e = new TypeError('bad value');
  // toBe requires the very same error object, so wrapping or copying it would fail.
  expect(otherFailure(e, 'passThrough')).toBe(e);
  expect(otherFailure(e, 'generic')).toEqual(new CustomException());
  expect((otherFailure(e, 'description') as CustomException).message).toBe('bad value');
});
