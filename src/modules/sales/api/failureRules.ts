// The failure rules of the sales operations: each maps whatever failed inside
// an operation (transport, reading, or its reply rule) to what the caller sees.

import { BottomPlacedException, CustomException, Failure, GenericError, failureText } from '../../../core/failures';
import { TransportError, replyMember } from '../../../core/http';
import { JsonReadError } from '../../../core/json';

export type FailureRule = (error: unknown) => unknown;

const SOMETHING_WENT_WRONG = 'Something went wrong';

/**
 * message failure rule: a refused reply's "message", else the transport
 * failure's own text; a reply that did not read is the generic failure (the
 * reader's text is for developers, not users); any other failure keeps its
 * own text.
 */
export function messageFailure(error: unknown): CustomException {
  if (error instanceof CustomException) return error;
  if (error instanceof TransportError) {
    const m = replyMember(error, 'message');
    if (m !== undefined && m !== null) return new CustomException(m);
    return new CustomException(error.message || null);
  }
  if (error instanceof JsonReadError) return new CustomException(null);
  if (error instanceof Failure) return new CustomException(error.hasCode ? error.code : null);
  return new CustomException(failureText(error));
}

/**
 * code failure rule: a transport failure becomes a BottomPlacedException with
 * the refused reply's text "data", else the failure's own text; anything
 * else is the generic error.
 */
export function codeFailure(error: unknown): BottomPlacedException | GenericError {
  if (error instanceof TransportError) {
    const data = replyMember(error, 'data');
    if (typeof data === 'string') return new BottomPlacedException(data);
    return new BottomPlacedException(error.message || SOMETHING_WENT_WRONG);
  }
  return new GenericError(SOMETHING_WENT_WRONG);
}

/**
 * state update failure rule: a refused decision shows the server's "message"
 * (why it was refused), else the transport failure's own text; anything else
 * is the generic error.
 */
export function stateUpdateFailure(error: unknown): GenericError {
  if (error instanceof TransportError) {
    const m = replyMember(error, 'message');
    return new GenericError(typeof m === 'string' && m ? m : error.message || SOMETHING_WENT_WRONG);
  }
  return new GenericError(SOMETHING_WENT_WRONG);
}
