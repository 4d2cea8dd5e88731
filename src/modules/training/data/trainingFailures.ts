// How a failed training request leaves its operation: the one place the
// failure kinds become the training texts. A failure the transport met (no
// connection, a time-out, a refused status) is told apart from every other
// error (a reply that does not read, a request that could not be built, a
// session that could not be attached).

import { BottomPlacedException, GenericError, PlainException } from '../../../core/failures';
import { RequestFailure } from '../../../core/http';

export const SOMETHING_WRONG = 'Something went wrong';

/** How an operation's failure leaves it. */
export type FailureRule = (e: unknown) => Error | BottomPlacedException;

function metInTransport(e: unknown): e is RequestFailure {
  return e instanceof RequestFailure && e.kind !== 'badReply' && e.kind !== 'unsent';
}

/** The error reply's "message" when it has one, else null. */
function replyMessage(e: RequestFailure): string | null {
  const m = e.member('message');
  return m === undefined || m === null ? null : String(m);
}

/** The error reply's "message", or the transport's own text when the reply has none. */
function serverMessage(e: RequestFailure): string {
  return replyMessage(e) ?? e.description;
}

/** What failed, as it was raised: the transport's error, the reader's complaint, the builder's refusal. */
function raised(e: unknown): unknown {
  return e instanceof RequestFailure && e.cause !== undefined ? e.cause : e;
}

/** A transport failure shows the server's "message" or the HTTP layer's text; anything else is the general error. */
export const bottomOrGeneral: FailureRule = (e) =>
  metInTransport(e) ? new BottomPlacedException(serverMessage(e)) : new GenericError(SOMETHING_WRONG);

/** As `bottomOrGeneral`, and a refusal raised inside passes on with its text. */
export const refusalPassesOn: FailureRule = (e) =>
  e instanceof BottomPlacedException ? new BottomPlacedException(e.code) : bottomOrGeneral(e);

/** A transport failure raises its text itself (not a `Failure`). */
export const bareText: FailureRule = (e) =>
  metInTransport(e) ? new GenericError(replyMessage(e) ?? SOMETHING_WRONG) : new GenericError(SOMETHING_WRONG);

/** A plain error with the HTTP layer's or the error's own description. */
export const plainDescription: FailureRule = (e) => {
  const own = raised(e);
  return new PlainException(own instanceof Error ? own.message || own.name : String(own));
};

/** A refused save shows the server's "message" where it gave one, else the HTTP layer's text. */
export const plainRefusal: FailureRule = (e) =>
  metInTransport(e) ? new PlainException(serverMessage(e)) : plainDescription(e);

/** A rule as a row's failure: the caller gets the rule's error thrown. */
export function raisedBy(rule: FailureRule): (e: unknown) => never {
  return (e) => {
    throw rule(e);
  };
}
