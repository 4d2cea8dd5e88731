// The ways a failed finance request (the transport's refusal, a time-out, a
// reply that does not read) reaches the caller.

import { BottomPlacedException, CustomException, GenericError, failureText } from '../../../core/failures';
import { TransportError, replyMember } from '../../../core/http';
import { Result } from '../../../core/result';
import { asText } from './replyForms';

/** Gives the result the caller gets, or throws what the caller catches. */
export type ErrorForm<T> = (error: unknown) => T;

/**
 * Exception form: a transport failure raises CustomException with the refused
 * reply's "message", else the client's own description; any other failure
 * raises CustomException without a message ("Something went wrong !"). An
 * exception a reply form raised on purpose goes through as it is.
 */
export const exceptionForm: ErrorForm<never> = (error) => {
  if (error instanceof CustomException) throw error;
  if (error instanceof TransportError) {
    const message = replyMember(error, 'message');
    if (message !== undefined && message !== null) throw new CustomException(asText(message));
    throw new CustomException(error.message || null);
  }
  throw new CustomException();
};

/** Result form: a failed result with the refused reply's "message" (or none), or with the failure's text. */
export const resultForm: ErrorForm<Result> = (error) => {
  if (error instanceof TransportError) return new Result(false, asText(replyMember(error, 'message')), null);
  return new Result(false, failureText(error), null);
};

/**
 * Sheet form: a transport failure raises BottomPlacedException with the
 * refused reply's text "data", else the client's description; any other
 * failure the general "Something went wrong".
 */
export const sheetForm: ErrorForm<never> = (error) => {
  if (error instanceof TransportError) {
    const data = replyMember(error, 'data');
    throw new BottomPlacedException(typeof data === 'string' ? data : error.message || 'Something went wrong');
  }
  throw new GenericError('Something went wrong');
};

/**
 * The installment lines' own exception form: a refusal's whole body is its
 * text (an object as its JSON); a refusal without a body, and any other
 * failure, gives "Something went wrong !".
 */
export const detailErrorForm: ErrorForm<never> = (error) => {
  if (error instanceof CustomException) throw error;
  if (error instanceof TransportError) {
    const body = error.response?.data;
    throw new CustomException(body === undefined || body === null || body === '' ? null : asText(body));
  }
  throw new CustomException();
};
