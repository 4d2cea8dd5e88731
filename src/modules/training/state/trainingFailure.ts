import { Failure, NetworkException, UnImplementedFailure, failureText } from '../../../core/failures';
import { SOMETHING_WRONG } from '../data/trainingFailures';

export const OFFLINE_TEXT = 'Network connection error !';

export function offlineFailure(): NetworkException {
  return new NetworkException(OFFLINE_TEXT);
}

/** A failure passes as it is; any other error becomes one with its own text, so the sheet can show it. */
export function trainingFailureOf(e: unknown): Failure {
  if (e instanceof Failure) return e;
  return new UnImplementedFailure(failureText(e) || SOMETHING_WRONG);
}
