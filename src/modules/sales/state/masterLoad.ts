// The load that every master-data holder runs on its event: loading, the
// network check, then the repository calls; a failure of the failure family
// is carried as it is, anything else as a NoException.

import type { Emitter } from '../../../core/bloc';
import { Failure, NetworkException, NoException } from '../../../core/failures';
import { Functions } from '../../../platform/networkStatus';

export const NETWORK_ERROR_TEXT = 'Network connection error !';

export interface MasterLoadStates<S> {
  loading: () => S;
  failed: (failure: Failure) => S;
}

/** The failure a failed load carries. */
export function loadFailure(error: unknown): Failure {
  return error instanceof Failure ? error : new NoException();
}

export async function loadMaster<S>(
  emit: Emitter<S>,
  states: MasterLoadStates<S>,
  load: () => Promise<S>,
): Promise<void> {
  emit(states.loading());
  try {
    // A network check that itself fails ends in the failed state too, never in an endless loading state.
    if (!(await Functions.getNetworkStatus())) {
      emit(states.failed(new NetworkException(NETWORK_ERROR_TEXT)));
      return;
    }
    emit(await load());
  } catch (e) {
    emit(states.failed(loadFailure(e)));
  }
}
