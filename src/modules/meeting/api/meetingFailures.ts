// The failure rules of the meeting operations. A rule turns whatever failed
// inside an operation into the error its caller sees: an HTTP failure (no
// connection, time-out, a refused status) by the operation's own row, any
// other failure (a reply that does not read) as a plain exception.

import { GenericError, PlainException } from '../../../core/failures';
import { TransportError, replyMember } from '../../../core/http';

export type MeetingFailureRule = (error: unknown) => Error;

export const SOMETHING_WAS_WRONG = 'Something was wrong Please try again !!';
export const SOMETHING_WENT_WRONG = 'Something went wrong Please try again !!';
export const SOMETHING_WENT_WRONG_PLS = 'Something went wrong pls try again !!';

/** The refused reply's "message", when its body has a text one. */
export function replyMessage(e: TransportError): string | undefined {
  const m = replyMember(e, 'message');
  return typeof m === 'string' ? m : undefined;
}

/** The HTTP layer's own description of the failure. */
export function description(e: TransportError): string {
  return e.message;
}

/** The rule: `onHttp` for an HTTP failure, else "Exception: " + `otherMessage`. */
export function meetingFailure(
  onHttp: (e: TransportError) => Error,
  otherMessage: string = SOMETHING_WAS_WRONG,
): MeetingFailureRule {
  return (error) => (error instanceof TransportError ? onHttp(error) : new PlainException(otherMessage));
}

/** HTTP failure shown as a bare text: the reply's "message", else the fallback. */
export const messageText =
  (fallback: (e: TransportError) => string) =>
  (e: TransportError): Error =>
    new GenericError(replyMessage(e) ?? fallback(e));

/** HTTP failure shown as "Exception: " + the reply's "message", else the fallback. */
export const messageException =
  (fallback: (e: TransportError) => string) =>
  (e: TransportError): Error =>
    new PlainException(replyMessage(e) ?? fallback(e));

const empty = () => '';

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

/** Runs an operation's request and reading; whatever fails leaves through the rule. */
export async function guarded<T>(rule: MeetingFailureRule, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (e) {
    throw rule(e);
  }
}
