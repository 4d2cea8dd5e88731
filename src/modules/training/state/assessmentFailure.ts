import { Failure } from '../../../core/failures';
import { SOMETHING_WRONG } from '../data/trainingFailures';

/** The text a failed assessment state shows: a failure's `code` as it is, else the error's own message. */
export function assessmentFailureText(e: unknown): string {
  if (e instanceof Failure) return e.code;
  if (e instanceof Error) return e.message || SOMETHING_WRONG;
  return typeof e === 'string' && e !== '' ? e : SOMETHING_WRONG;
}
