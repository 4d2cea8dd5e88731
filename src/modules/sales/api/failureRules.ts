// The failure rules of the sales operations, the one place where the request
// layer's kinds of failure become the texts the sales screens show. Each rule
// takes whatever failed inside an operation (a `RequestFailure`, or a refusal
// its reply rule raised) and throws what the caller sees.

import {
  BottomPlacedException,
  CustomException,
  Failure,
  GenericError,
  UnImplementedFailure,
  failureText,
} from '../../../core/failures';
import { RequestFailure } from '../../../core/http';

/** Throws the caller's failure for what failed. */
export type FailureRule = (error: unknown) => never;

const SOMETHING_WENT_WRONG = 'Something went wrong';

/**
 * A request that could not be built is judged by what stopped it; the other
 * kinds stay as they are.
 */
function judged(error: unknown): unknown {
  return error instanceof RequestFailure && error.kind === 'unsent' ? error.cause : error;
}

/** A failure the transport met: no connection, a time-out, a refused status, a cancel. */
function metInTransport(error: unknown): error is RequestFailure {
  return error instanceof RequestFailure && error.kind !== 'badReply' && error.kind !== 'unsent';
}

function messageException(failed: unknown): CustomException {
  const error = judged(failed);
  if (error instanceof CustomException) return error;
  if (metInTransport(error)) {
    const m = error.member('message');
    if (m !== undefined && m !== null) return new CustomException(m);
    return new CustomException(error.description || null);
  }
  // A reply that did not read: the reader's text is for developers, not users.
  if (error instanceof RequestFailure) return new CustomException(null);
  if (error instanceof Failure) return new CustomException(error.hasCode ? error.code : null);
  return new CustomException(failureText(error));
}

/**
 * message failure rule: a refused reply's "message", else the transport
 * failure's own text; a reply that did not read is the generic failure; any
 * other failure keeps its own text.
 */
export function messageFailure(error: unknown): never {
  throw messageException(error);
}

/**
 * code failure rule: a transport failure becomes a BottomPlacedException with
 * the refused reply's text "data", else the failure's own text; anything
 * else is the generic error.
 */
export function codeFailure(failed: unknown): never {
  const error = judged(failed);
  if (metInTransport(error)) {
    const data = error.member('data');
    if (typeof data === 'string') throw new BottomPlacedException(data);
    throw new BottomPlacedException(error.description || SOMETHING_WENT_WRONG);
  }
  throw new GenericError(SOMETHING_WENT_WRONG);
}

/**
 * state update failure rule: a transport failure (a refused status among
 * them) gives its own text; anything else, an unsuccessful reply included,
 * is the generic error. The server's "message" never reaches the caller.
 */
export function stateUpdateFailure(failed: unknown): never {
  const error = judged(failed);
  if (metInTransport(error)) throw new GenericError(error.description || SOMETHING_WENT_WRONG);
  throw new GenericError(SOMETHING_WENT_WRONG);
}

/**
 * The new network create's rule: the refusal's text comes from "data"; a
 * transport failure gives its own text (a refused status the reply's text
 * "data" when there is one), never the reply's "message"; anything else as
 * the message rule has it.
 */
export function newNetworkCreateFailure(failed: unknown): never {
  const error = judged(failed);
  if (error instanceof CustomException) throw error;
  if (metInTransport(error)) {
    const data = error.response ? error.member('data') : undefined;
    throw new CustomException(typeof data === 'string' ? data : error.description || null);
  }
  throw messageException(error);
}

/**
 * The market review saves' rule: the failure family passes unchanged (a
 * refusal included); a transport failure gives the reply's "message", else
 * its own text; anything else (an unreadable broker count among them) is
 * "An Error occured !".
 */
export function reviewSaveFailure(failed: unknown): never {
  const error = judged(failed);
  if (error instanceof BottomPlacedException) throw error;
  if (metInTransport(error)) {
    const m = error.member('message');
    throw new BottomPlacedException(typeof m === 'string' ? m : error.description || SOMETHING_WENT_WRONG);
  }
  throw new UnImplementedFailure();
}

/** A failure passed on as it was raised: for the operations that fail before anything is built. */
export function asRaised(failed: unknown): never {
  throw judged(failed);
}
