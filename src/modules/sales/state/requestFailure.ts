// What a failed list state carries: a failure of the family as it is; any
// other error (the client's CustomException, a reading error) as a failure
// with that error's text, so a screen always has a text to show.

import type { Emitter } from '../../../core/bloc';
import { BottomPlacedException, Failure, failureText } from '../../../core/failures';
import { Functions } from '../../../platform/networkStatus';

export function requestFailure(error: unknown): Failure {
  return error instanceof Failure ? error : new BottomPlacedException(failureText(error));
}

/** How one holder's request ends: its offline failure, its failure of an error, its loading and failed states. */
export interface CheckedRequestSteps<S, F> {
  offline: () => F;
  failure: (error: unknown) => F;
  loading: () => S;
  failed: (failure: F) => S;
}

/**
 * The request of the sales home and report holders: offline, the failed state
 * alone and nothing sent; else loading, then the answer, or the failed state
 * of whatever went wrong (a network check that throws included).
 */
export async function sendChecked<S, F>(
  emit: Emitter<S>,
  steps: CheckedRequestSteps<S, F>,
  request: () => Promise<S>,
): Promise<void> {
  try {
    if (!(await Functions.getNetworkStatus())) {
      emit(steps.failed(steps.offline()));
      return;
    }
    emit(steps.loading());
    emit(await request());
  } catch (error) {
    emit(steps.failed(steps.failure(error)));
  }
}
