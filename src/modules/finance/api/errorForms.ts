// The ways a failed finance request (the transport's refusal, a time-out, a
// reply that does not read, a request that could not be built) reaches the
// caller: the one place the finance failure kinds become the texts shown.

import { BottomPlacedException, CustomException, GenericError, failureText } from '../../../core/failures';
import { RequestFailure } from '../../../core/http';
import { Result } from '../../../core/result';
import { asText } from './replyForms';

/** Gives the result the caller gets, or throws what the caller catches. */
export type ErrorForm<T> = (error: unknown) => T;

/** What the transport met: no connection, a time-out, a refused status, a cancel. */
function transportFailure(error: unknown): RequestFailure | null {
  if (!(error instanceof RequestFailure)) return null;
  return error.kind === 'badReply' || error.kind === 'unsent' ? null : error;
}

/** Any other failure as it was raised: the reader's complaint, the builder's refusal, a form's own exception. */
function raised(error: unknown): unknown {
  if (error instanceof RequestFailure && (error.kind === 'badReply' || error.kind === 'unsent')) return error.cause;
  return error;
}

/**
 * Exception form: a transport failure raises CustomException with the refused
 * reply's "message", else the client's own description; any other failure
 * raises CustomException without a message ("Something went wrong !"). An
 * exception a reply form raised on purpose goes through as it is.
 */
export const exceptionForm: ErrorForm<never> = (error) => {
  const own = raised(error);
  if (own instanceof CustomException) throw own;
  const t = transportFailure(error);
  if (t) {
    const message = t.member('message');
    if (message !== undefined && message !== null) throw new CustomException(asText(message));
    throw new CustomException(t.description || null);
  }
  throw new CustomException();
};

/** Result form: a failed result with the refused reply's "message" (or none), or with the failure's text. */
export const resultForm: ErrorForm<Result> = (error) => {
  const t = transportFailure(error);
  if (t) return new Result(false, asText(t.member('message')), null);
  return new Result(false, failureText(raised(error)), null);
};

/**
 * Sheet form: a transport failure raises BottomPlacedException with the
 * refused reply's text "data", else the client's description; any other
 * failure the general "Something went wrong".
 */
export const sheetForm: ErrorForm<never> = (error) => {
  const t = transportFailure(error);
  if (t) {
    const data = t.member('data');
    throw new BottomPlacedException(typeof data === 'string' ? data : t.description || 'Something went wrong');
  }
  throw new GenericError('Something went wrong');
};

/**
 * The installment lines' own exception form: a refusal's whole body is its
 * text (an object as its JSON); a refusal without a body, and any other
 * failure, gives "Something went wrong !".
 */
export const detailErrorForm: ErrorForm<never> = (error) => {
  const own = raised(error);
  if (own instanceof CustomException) throw own;
  const t = transportFailure(error);
  if (t) {
    const body = t.body;
    throw new CustomException(body === undefined || body === null || body === '' ? null : asText(body));
  }
  throw new CustomException();
};

/** The view list's transport failure: the client's own description after a fixed prefix. */
export const viewListError: ErrorForm<never> = (error) => {
  const t = transportFailure(error);
  if (t) throw new CustomException(`Dio Exception Error ${t.description}`);
  return exceptionForm(error);
};

/** A refused legal update: the refusal's "message", else the transport's own text; any other failure its text. */
export const legalUpdateError: ErrorForm<Result> = (error) => {
  const t = transportFailure(error);
  if (t) {
    const message = t.member('message');
    return new Result(false, message === undefined || message === null ? t.description : asText(message), null);
  }
  return new Result(false, failureText(raised(error)), null);
};

/**
 * Every failure of the repossess update raises: a refusal with the server's
 * "message" (so a refused or closed activity says why), else the failure's own text.
 */
export const repossessUpdateError: ErrorForm<never> = (error) => {
  const own = raised(error);
  if (own instanceof CustomException) throw own;
  const t = transportFailure(error);
  if (t) {
    const message = t.member('message');
    if (message !== undefined && message !== null) throw new CustomException(asText(message));
  }
  throw new CustomException(failureText(own));
};

/**
 * A refused repayment update: with a reply, the reply's "message" (none
 * without one); a request that got no reply at all, the error's own text, so
 * a time-out still says what happened.
 */
export const repaymentErrorForm: ErrorForm<Result> = (error) => {
  const t = transportFailure(error);
  if (t && t.response !== undefined) return new Result(false, asText(t.member('message')), null);
  return new Result(false, failureText(raised(error)), null);
};
