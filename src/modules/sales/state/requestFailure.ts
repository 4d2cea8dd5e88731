// What a failed list state carries: a failure of the family as it is; any
// other error (the client's CustomException, a reading error) as a failure
// with that error's text, so a screen always has a text to show.

import { BottomPlacedException, Failure, failureText } from '../../../core/failures';

export function requestFailure(error: unknown): Failure {
  return error instanceof Failure ? error : new BottomPlacedException(failureText(error));
}
