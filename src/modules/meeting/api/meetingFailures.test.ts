/*
 * Feeds five hand-made failures to each of the rows A to E, without a server, and checks the text
 * and the class of the resulting error. The lists in the expected table are matched to the
 * failures by position, so both must keep the same order.
 */
import { GenericError, PlainException, failureText } from '../../../core/failures';
import { RequestFailure, TransportError } from '../../../core/http';
import { JsonReadError } from '../../../core/json';
import { meetingRows } from './meetingFailures';

const refused = (status: number, data: unknown) =>
  RequestFailure.fromTransport(
    new TransportError('badResponse', `Request failed with status code ${status}`, {
      status,
      statusText: '',
      headers: {},
      data,
    }),
  );

/**
 * The kind "badReply" makes a rule skip its HTTP branch, which is why this last column holds a
 * general text even for A and B.
 */
const unread = (e: JsonReadError) => new RequestFailure('badReply', e.message, e);

const failures = {
  'a 422 with "message"': refused(422, { message: 'Room already booked' }),
  'a 500 without "message"': refused(500, { error: 'boom' }),
  'a 404 HTML page': refused(404, '<html>Not here</html>'),
  'a time-out': RequestFailure.fromTransport(
    new TransportError('receiveTimeout', 'The server took too long to answer.'),
  ),
  'a reply that does not read': unread(new JsonReadError('"data": expected a list but found false')),
};

const W = 'Exception: Something was wrong Please try again !!';

// Row by row: what the holder of each later operation gets.
const expected: Record<keyof typeof meetingRows, string[]> = {
  A: ['Room already booked', '', '', '', W],
  B: [
    'Room already booked',
    'Request failed with status code 500',
    'Request failed with status code 404',
    'The server took too long to answer.',
    W,
  ],
  C: ['Exception: Room already booked', W, W, W, W],
  D: ['Exception: Room already booked', 'Exception: Authentication Failed', W, W, W],
  E: [
    'Exception: Room already booked',
    'Exception: ',
    'Exception: ',
    'Exception: ',
    'Exception: Something went wrong Please try again !!',
  ],
};

test.each(
  (Object.keys(expected) as (keyof typeof meetingRows)[]).flatMap((row) =>
    Object.entries(failures).map(([label, error], i) => [row, label, error, expected[row][i]] as const),
  ),
)('row %s, %s', (row, _label, error, text) => {
  // The row is called directly and returns its error; only raised() would throw it. A "message"
  // wins in each row, and the rows differ in what replaces it.
  const e = meetingRows[row](error);
  expect(failureText(e)).toBe(text);
  expect(e).toBeInstanceOf(text.startsWith('Exception: ') ? PlainException : GenericError);
});
