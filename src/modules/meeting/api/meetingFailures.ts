// The failure rules of the meeting operations, the one place their texts are
// chosen. A rule turns whatever failed inside an operation into the error its
// caller sees: a failure the transport met (no connection, time-out, a refused
// status) by the operation's own row, any other failure (a reply that does not
// read, a value that cannot be sent) as a plain exception.

import { GenericError, PlainException } from '../../../core/failures';
import { RequestFailure } from '../../../core/http';
import { SOMETHING_WAS_WRONG } from '../config/shownFailure';

export type MeetingFailureRule = (error: unknown) => Error;

export const SOMETHING_WENT_WRONG = 'Something went wrong Please try again !!';
export const SOMETHING_WENT_WRONG_PLS = 'Something went wrong pls try again !!';

/** True for what the transport met; a reply that does not read or a request never built is not. */
function metInTransport(error: unknown): error is RequestFailure {
  return error instanceof RequestFailure && error.kind !== 'badReply' && error.kind !== 'unsent';
}

/** The refused reply's "message", when its body has a text one. */
export function replyMessage(e: RequestFailure): string | undefined {
  return e.text('message');
}

/** The HTTP layer's own description of the failure. */
export function description(e: RequestFailure): string {
  return e.description;
}

/** The rule: `onHttp` for a failure the transport met, else "Exception: " + `otherMessage`. */
export function meetingFailure(
  onHttp: (e: RequestFailure) => Error,
  otherMessage: string = SOMETHING_WAS_WRONG,
): MeetingFailureRule {
  return (error) => (metInTransport(error) ? onHttp(error) : new PlainException(otherMessage));
}

/** HTTP failure shown as a bare text: the reply's "message", else the fallback. */
export const messageText =
  (fallback: (e: RequestFailure) => string) =>
  (e: RequestFailure): Error =>
    new GenericError(replyMessage(e) ?? fallback(e));

/** HTTP failure shown as "Exception: " + the reply's "message", else the fallback. */
export const messageException =
  (fallback: (e: RequestFailure) => string) =>
  (e: RequestFailure): Error =>
    new PlainException(replyMessage(e) ?? fallback(e));

const empty = () => '';

/** A rule as a row's failure: the caller gets the rule's error thrown. */
export function raised(rule: MeetingFailureRule): (error: unknown) => never {
  return (error) => {
    throw rule(error);
  };
}

// ---- the rules of the master-data operations ----

/** Departments, holding businesses, employees. */
export const masterFailure = meetingFailure(messageText(empty), SOMETHING_WENT_WRONG_PLS);

/** Projects: "Exception: " + the HTTP layer's description. */
export const projectsFailure = meetingFailure((e) => new PlainException(description(e)));

/** Free rooms: "Exception: " + the description, "Exception" alone when there is none. */
export const roomsFailure = meetingFailure((e) =>
  description(e) ? new PlainException(description(e)) : new GenericError('Exception'),
);

/** Meeting titles: the reply's "message", else the description. */
export const titlesFailure = meetingFailure(messageText(description));

// ---- the rows every other meeting-server operation follows ----

export const meetingRows = {
  /** Bare "message", else the empty text. */
  A: meetingFailure(messageText(empty)),
  /** Bare "message", else the HTTP layer's description. */
  B: meetingFailure(messageText(description)),
  /** "Exception: " + "message", else the general text. */
  C: meetingFailure(messageException(() => SOMETHING_WAS_WRONG)),
  /** As C, but a 500 without "message" is an authentication failure. */
  D: meetingFailure(messageException((e) => (e.status === 500 ? 'Authentication Failed' : SOMETHING_WAS_WRONG))),
  /** The roles: "Exception: " + "message", else nothing after the colon. */
  E: meetingFailure(messageException(empty), SOMETHING_WENT_WRONG),
} as const;

export type MeetingRow = keyof typeof meetingRows;

/** The row each meeting-server operation follows, by its number in the operation list. */
export const OPERATION_ROWS = {
  1: 'A',
  2: 'A',
  3: 'A',
  4: 'C',
  5: 'C',
  6: 'C',
  7: 'A',
  8: 'A',
  9: 'A',
  10: 'A',
  11: 'A',
  12: 'A',
  13: 'A',
  14: 'E',
  15: 'C',
  16: 'B',
  17: 'D',
  18: 'C',
  19: 'C',
  20: 'A',
  21: 'A',
  22: 'A',
  23: 'A',
  24: 'A',
  25: 'A',
  26: 'A',
  27: 'B',
  28: 'B',
  29: 'B',
  30: 'A',
  31: 'A',
  32: 'A',
  33: 'A',
  34: 'A',
  35: 'A',
  36: 'A',
} as const satisfies Record<number, MeetingRow>;

export type MeetingOperation = keyof typeof OPERATION_ROWS;

/** The failure rule of operation `n`. */
export function rowOf(n: MeetingOperation): MeetingFailureRule {
  return meetingRows[OPERATION_ROWS[n]];
}

/** Operation `n`'s failure as its row raises it. */
export function failureOfRow(n: MeetingOperation): (error: unknown) => never {
  return raised(rowOf(n));
}
