// The incomplete outstanding list's holder. One page reads it; of overlapping
// loads only the latest publishes, and every way a load can go wrong ends in
// a failed state with a text the page shows beside "Reload".

import { Bloc, Equatable } from '../../../../core/bloc';
import { LatestRequest } from '../../../../core/bloc/latestRequest';
import { NetworkException } from '../../../../core/failures';
import { Functions } from '../../../../platform/networkStatus';
import { FinanceAndAccountRepository } from '../../api/FinanceAndAccountRepository';
import type { AllCompleteData } from '../../data/arActions/AllCompleteData';
import { AllIncompleteActivityData } from '../../data/arActions/AllIncompleteActivityData';
import { isObject } from '../../data/read';
import { failureOf, FailureState, readList, refusal } from './FailureState';

// ---- events ----

export abstract class AllIncompleteOutEvent extends Equatable {}

/** Of the query, the employee id and the outstanding flag go out. */
export class GetAllIncompleteOutList extends AllIncompleteOutEvent {
  constructor(readonly allCompleteData: AllCompleteData) {
    super();
  }

  override get props(): unknown[] {
    return [this.allCompleteData.empId, this.allCompleteData.outstandingIncomplete];
  }
}

// ---- states ----

export class AllIncompleteOutInitial extends Equatable {}
export class AllIncompleteOutLoading extends Equatable {}
/** The lines in reply order; there may be none. */
export class AllIncompleteOutSuccess extends Equatable {
  constructor(readonly lines: readonly AllIncompleteActivityData[]) {
    super();
  }
}
/** The server did not deliver the list: a refusal, an error reply, a time-out or a reply that does not read. */
export class AllIncompleteOutFailed extends FailureState {}
/** No network, or the request raised a network failure. */
export class AllIncompleteOutFailure extends FailureState {}

export type AllIncompleteOutState =
  | AllIncompleteOutInitial
  | AllIncompleteOutLoading
  | AllIncompleteOutSuccess
  | AllIncompleteOutFailed
  | AllIncompleteOutFailure;

// ---- the holder ----

export class AllIncompleteOutBloc extends Bloc<AllIncompleteOutEvent, AllIncompleteOutState> {
  private readonly list = new LatestRequest();

  constructor(readonly repository: FinanceAndAccountRepository = new FinanceAndAccountRepository()) {
    super(new AllIncompleteOutInitial());

    this.on(GetAllIncompleteOutList, async (event, emitAny) => {
      const emit = this.list.start(emitAny);
      emit(new AllIncompleteOutLoading());
      try {
        if (!(await Functions.getNetworkStatus())) {
          emit(new AllIncompleteOutFailure(new NetworkException('Netwrok connection error !')));
          return;
        }
        const result = await this.repository.getOutstandingIncompleteActivity(event.allCompleteData);
        if (!result.success) {
          emit(new AllIncompleteOutFailed(refusal(result)));
          return;
        }
        const data = isObject(result.data) ? result.data.data : undefined;
        emit(new AllIncompleteOutSuccess(readList(data, AllIncompleteActivityData.fromJson)));
      } catch (e) {
        emit(e instanceof NetworkException ? new AllIncompleteOutFailure(e) : new AllIncompleteOutFailed(failureOf(e)));
      }
    });
  }
}
