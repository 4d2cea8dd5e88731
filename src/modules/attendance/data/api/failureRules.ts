import { BottomPlacedException, CustomException, GenericError, UnImplementedFailure } from '../../../../core/failures';
import { TransportError } from '../../../../core/http';
import { serverMessage } from '../serverMessage';

/**
 * How a read of the main ERP server fails:
 * - `custom`: the server message, else "Something went wrong !" (locations, history, colleagues, salary);
 * - `bottom`: a bottom-sheet failure with the server message, else "Something went wrong"
 *   (position levels, programmes, the organisation chart, the employee data look-up);
 * - `general`: a plain error with the server message, else "Something went wrong" (holidays).
 */
export type FailureRule = 'custom' | 'bottom' | 'general';

/** Turns whatever a read threw into the failure its rule names. */
export function failureOf(rule: FailureRule, e: unknown): Error | BottomPlacedException {
  if (rule === 'custom') {
    if (e instanceof CustomException) return e;
    return e instanceof TransportError ? new CustomException(serverMessage(e)) : new CustomException();
  }
  if (rule === 'general') {
    return e instanceof TransportError ? new GenericError(serverMessage(e)) : new GenericError('Something went wrong');
  }
  if (e instanceof BottomPlacedException) return e;
  return e instanceof TransportError
    ? new BottomPlacedException(serverMessage(e))
    : new UnImplementedFailure('Something went wrong');
}
