// The legal activities' holder: the legal form's update. Its failed states
// carry the failure to show.

import { Bloc, Equatable } from '../../../../core/bloc';
import { NetworkException, UnImplementedFailure } from '../../../../core/failures';
import type { Result } from '../../../../core/result';
import { Functions } from '../../../../platform/networkStatus';
import { FinanceAndAccountRepository } from '../../api/FinanceAndAccountRepository';
import type { LegalActivityObject } from '../../data/legalRepossess/LegalActivityObject';
import { failureOf, FailureState } from './FailureState';

// ---- events ----

export abstract class LegalActivityEvent extends Equatable {}

/** One new legal step of an activity. */
export class ARLegalActivityUpdateEvent extends LegalActivityEvent {
  constructor(readonly body: LegalActivityObject) {
    super();
  }
}

// ---- states ----

export class LegalActivityInitial extends Equatable {}

export class LegalActivityUpdateLoading extends Equatable {}

/** The server took the step; `data` is the whole result. */
export class LegalActivityUpdateSuccess extends Equatable {
  constructor(readonly data: Result) {
    super();
  }
}

/** No network, a refusal, an error reply or a time-out: the failure with its text. */
export class LegalActivityUpdateFailed extends FailureState {}

export type LegalActivityState =
  LegalActivityInitial | LegalActivityUpdateLoading | LegalActivityUpdateSuccess | LegalActivityUpdateFailed;

// ---- the holder ----

const GENERIC_TEXT = 'Something went wrong !';

export class LegalActivityBloc extends Bloc<LegalActivityEvent, LegalActivityState> {
  constructor(readonly repository: FinanceAndAccountRepository = new FinanceAndAccountRepository()) {
    super(new LegalActivityInitial());

    this.on(ARLegalActivityUpdateEvent, async (event, emit) => {
      try {
        // The network first: offline, no loading state comes before the failure.
        if (!(await Functions.getNetworkStatus())) {
          emit(new LegalActivityUpdateFailed(new NetworkException('Network connection error !')));
          return;
        }
        emit(new LegalActivityUpdateLoading());
        const result = await this.repository.arLegalActivityUpdateRepo(event.body);
        if (result.success) emit(new LegalActivityUpdateSuccess(result));
        // A refusal that says nothing still gets a text, so the snack bar is never empty.
        else emit(new LegalActivityUpdateFailed(new UnImplementedFailure(result.message || GENERIC_TEXT)));
      } catch (e) {
        emit(new LegalActivityUpdateFailed(failureOf(e)));
      }
    });
  }
}
