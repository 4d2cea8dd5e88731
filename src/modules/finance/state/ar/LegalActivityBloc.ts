// The legal activities' holder: the user's legal activities and the legal
// form's update. Its failed states carry the failure to show.

import { Bloc, Equatable } from '../../../../core/bloc';
import { LatestRequest } from '../../../../core/bloc/latestRequest';
import { NetworkException, UnImplementedFailure } from '../../../../core/failures';
import type { Result } from '../../../../core/result';
import { Functions } from '../../../../platform/networkStatus';
import { FinanceAndAccountRepository } from '../../api/FinanceAndAccountRepository';
import type { LegalActivityModel } from '../../data/legalRepossess/LegalActivityModel';
import type { LegalActivityObject } from '../../data/legalRepossess/LegalActivityObject';
import { failureOf, FailureState } from './FailureState';

// ---- events ----

export abstract class LegalActivityEvent extends Equatable {}

/** The legal activities assigned to an employee. */
export class LegalActivityListEvent extends LegalActivityEvent {
  constructor(readonly empId: number) {
    super();
  }
}

/** One new legal step of an activity. */
export class ARLegalActivityUpdateEvent extends LegalActivityEvent {
  constructor(readonly body: LegalActivityObject) {
    super();
  }
}

// ---- states ----

export class LegalActivityInitial extends Equatable {}

export class LegalActivityListLoading extends Equatable {}

/** The activities in reply order. */
export class LegalActivityListSuccess extends Equatable {
  constructor(readonly list: readonly LegalActivityModel[]) {
    super();
  }
}

/** No network, an error reply, a time-out or a reply that does not read. */
export class LegalActivityListFailed extends FailureState {}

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
  | LegalActivityInitial
  | LegalActivityListLoading
  | LegalActivityListSuccess
  | LegalActivityListFailed
  | LegalActivityUpdateLoading
  | LegalActivityUpdateSuccess
  | LegalActivityUpdateFailed;

// ---- the holder ----

const offline = () => new NetworkException('Network connection error !');

export class LegalActivityBloc extends Bloc<LegalActivityEvent, LegalActivityState> {
  // Of overlapping list loads only the latest publishes; updates are never dropped.
  private readonly lists = new LatestRequest();

  constructor(readonly repository: FinanceAndAccountRepository = new FinanceAndAccountRepository()) {
    super(new LegalActivityInitial());

    this.on(LegalActivityListEvent, async (event, emitAny) => {
      const emit = this.lists.start(emitAny);
      try {
        // The network first: offline, no loading state comes before the failure.
        if (!(await Functions.getNetworkStatus())) {
          emit(new LegalActivityListFailed(offline()));
          return;
        }
        emit(new LegalActivityListLoading());
        emit(new LegalActivityListSuccess(await this.repository.getLegalActivityListRepo(event.empId)));
      } catch (e) {
        emit(new LegalActivityListFailed(failureOf(e)));
      }
    });

    this.on(ARLegalActivityUpdateEvent, async (event, emit) => {
      try {
        // The network first: offline, no loading state comes before the failure.
        if (!(await Functions.getNetworkStatus())) {
          emit(new LegalActivityUpdateFailed(offline()));
          return;
        }
        emit(new LegalActivityUpdateLoading());
        const result = await this.repository.arLegalActivityUpdateRepo(event.body);
        if (result.success) emit(new LegalActivityUpdateSuccess(result));
        // The refusal's own text, the empty one when the server gave none.
        else emit(new LegalActivityUpdateFailed(new UnImplementedFailure(result.message ?? '')));
      } catch (e) {
        emit(new LegalActivityUpdateFailed(failureOf(e)));
      }
    });
  }
}
