// The pieces some rows pick (the result write judged by status only, the
// reads whose transport failure raises its bare text, the plain errors),
// checked on their own as well as through their rows.

import { GenericError, PlainException } from '../../../core/failures';
import { RequestFailure, TransportError, type HttpResponse } from '../../../core/http';
import { bareText, plainDescription } from './trainingFailures';
import { status200 } from './trainingReplies';

const response = (status: number, data: unknown): HttpResponse => ({ status, statusText: '', headers: {}, data });
const refused = (status: number, data: unknown) =>
  RequestFailure.fromTransport(
    new TransportError('badResponse', `Request failed with status code ${status}`, response(status, data)),
  );
const late = () =>
  RequestFailure.fromTransport(new TransportError('receiveTimeout', 'The server took too long to answer.'));
/** A reply that did not read, as the request layer hands it on. */
const unread = (message: string) => new RequestFailure('badReply', message, new Error(message));

test.each([
  [200, '<html></html>', 'read'],
  [201, { message: 'Success' }, 'empty'],
  [204, '', 'empty'],
])('status only: %i gives %s', (status, data, verdict) => {
  expect(status200(response(status, data))).toBe(verdict);
});

test.each<[string, unknown, string, string]>([
  ['a refusal with "message"', refused(422, { message: 'No schedule' }), 'GenericError', 'No schedule'],
  ['a refusal without one', refused(500, ''), 'GenericError', 'Something went wrong'],
  ['a time-out', late(), 'GenericError', 'Something went wrong'],
  ['a reading error', unread('"data": expected a list'), 'GenericError', 'Something went wrong'],
])('bare text: %s', (_, e, kind, text) => {
  const out = bareText(e);
  expect([out instanceof GenericError ? 'GenericError' : 'other', out.toString()]).toEqual([kind, text]);
});

test.each<[string, unknown, string]>([
  ['a refusal', refused(500, { message: 'ignored' }), 'Exception: Request failed with status code 500'],
  ['a time-out', late(), 'Exception: The server took too long to answer.'],
  [
    'a reading error',
    unread('"id": expected an integer but found text'),
    'Exception: "id": expected an integer but found text',
  ],
])('plain: %s', (_, e, text) => {
  const out = plainDescription(e);
  expect([out instanceof PlainException, out.toString()]).toEqual([true, text]);
});
