// What the cash holders share: the base of their failed states (one message
// text each), the text a failure becomes, and the handler of the events this
// app does not offer yet.

import { Equatable } from '../../../../core/bloc/equality';
import type { Emitter } from '../../../../core/bloc/Bloc';
import { CustomException } from '../../../../core/failures';
import type { Result } from '../../../../core/result';
import { Functions } from '../../../../platform/networkStatus';

export const GENERIC_TEXT = 'Something went wrong !';

/** What an event the app does not offer yet ends with, so nothing waits on it. */
export const COMING_SOON = 'Coming Soon.';

/** A failed state: the text to show. */
export abstract class CashFailedState extends Equatable {
  constructor(readonly message: string) {
    super();
  }
}

/** The gateway's exception with its text; any other error with its own; anything else the general text. */
export function errorText(error: unknown): string {
  if (error instanceof CustomException) return error.message || GENERIC_TEXT;
  if (error instanceof Error && error.message !== '') return error.message;
  return GENERIC_TEXT;
}

/** A result that reports no success: its message, else the general text. */
export function refusalText(result: Result<unknown>): string {
  return result.message || GENERIC_TEXT;
}

/**
 * The handler of an event with no behaviour yet: its loading state, the
 * network check where it has one (offline: its offline text), then its failed
 * state with "Coming Soon.". Nothing is sent.
 */
export function comingSoon<S>(loading: () => S, failed: (message: string) => S, offlineText: string | null) {
  return async (_event: unknown, emit: Emitter<S>): Promise<void> => {
    emit(loading());
    try {
      if (offlineText !== null && !(await Functions.getNetworkStatus())) {
        emit(failed(offlineText));
        return;
      }
      emit(failed(COMING_SOON));
    } catch (e) {
      emit(failed(errorText(e)));
    }
  };
}
