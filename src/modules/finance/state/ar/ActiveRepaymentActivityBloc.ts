// The repayment activities' holder, shared by the repayment list, the
// outstanding repayment list and the repayment form. Each list state names the
// status and flag it answers, so a page shows only its own load; of
// overlapping loads only the latest publishes (a page out of view asks again
// when it comes back). Updates are never dropped.

import { Bloc, Equatable } from '../../../../core/bloc';
import { LatestRequest } from '../../../../core/bloc/latestRequest';
import { NetworkException, type Failure } from '../../../../core/failures';
import type { Result } from '../../../../core/result';
import { Functions } from '../../../../platform/networkStatus';
import { FinanceAndAccountRepository } from '../../api/FinanceAndAccountRepository';
import type { ActivateRepaymentCreate } from '../../data/repayment/ActivateRepaymentCreate';
import {
  repaymentActivitiesOf,
  type ActiveRepaymentActivityModel,
} from '../../data/repayment/ActiveRepaymentActivityModel';
import { failureOf, FailureState, refusal } from './FailureState';

// ---- events ----

export abstract class ActiveRepaymentActivityEvent extends Equatable {}

/** One employee's activities in one status, outstanding or not. */
export class ActiveRepaymentActivityListEvent extends ActiveRepaymentActivityEvent {
  constructor(
    readonly empId: number,
    readonly status: string,
    readonly outstandingIncomplete: boolean,
  ) {
    super();
  }
}

/** One contact's outcome, sent as an update of the activity. */
export class ActiveRepaymentActivityCreateEvent extends ActiveRepaymentActivityEvent {
  constructor(readonly body: ActivateRepaymentCreate) {
    super();
  }
}

// ---- states ----

/** What a list state answers: the status and the outstanding flag asked for. */
export interface RepaymentListQuery {
  readonly status: string;
  readonly outstandingIncomplete: boolean;
}

export class ActiveRepaymentActivityInitial extends Equatable {}

export class ActiveRepaymentActivityListLoading extends Equatable implements RepaymentListQuery {
  constructor(
    readonly status: string,
    readonly outstandingIncomplete: boolean,
  ) {
    super();
  }
}

/** The activities in reply order, unfiltered. */
export class ActiveRepaymentActivityListSuccess extends Equatable implements RepaymentListQuery {
  constructor(
    readonly status: string,
    readonly outstandingIncomplete: boolean,
    readonly lines: readonly ActiveRepaymentActivityModel[],
  ) {
    super();
  }
}

/** No network, an error reply, a time-out or a reply that does not read. */
export class ActiveRepaymentActivityListFailed extends FailureState implements RepaymentListQuery {
  constructor(
    failure: Failure,
    readonly status: string,
    readonly outstandingIncomplete: boolean,
  ) {
    super(failure);
  }
}

export class ActiveRepaymentActivityCreateLoading extends Equatable {}

/** The server took the update; `data` is the whole result. */
export class ActiveRepaymentActivityCreateSuccess extends Equatable {
  constructor(readonly data: Result) {
    super();
  }
}

/** No network, an error reply, a time-out or anything else that kept the update from being answered. */
export class ActiveRepaymentActivityCreateFailed extends FailureState {}

/** The server answered but did not confirm the update; `message` is its text. */
export class ActiveRepaymentActivityFieldFailed extends Equatable {
  constructor(readonly message: string) {
    super();
  }
}

export type ActiveRepaymentActivityState =
  | ActiveRepaymentActivityInitial
  | ActiveRepaymentActivityListLoading
  | ActiveRepaymentActivityListSuccess
  | ActiveRepaymentActivityListFailed
  | ActiveRepaymentActivityCreateLoading
  | ActiveRepaymentActivityCreateSuccess
  | ActiveRepaymentActivityCreateFailed
  | ActiveRepaymentActivityFieldFailed;

/** Whether a state is a list state answering this status and flag. */
export function answersRepaymentList(
  state: ActiveRepaymentActivityState,
  status: string,
  outstandingIncomplete: boolean,
): state is
  ActiveRepaymentActivityListLoading | ActiveRepaymentActivityListSuccess | ActiveRepaymentActivityListFailed {
  return (
    (state instanceof ActiveRepaymentActivityListLoading ||
      state instanceof ActiveRepaymentActivityListSuccess ||
      state instanceof ActiveRepaymentActivityListFailed) &&
    state.status === status &&
    state.outstandingIncomplete === outstandingIncomplete
  );
}

// ---- the holder ----

/** The text of an unconfirmed update whose reply said nothing. */
const REFUSED_TEXT = 'Something went wrong !';

export class ActiveRepaymentActivityBloc extends Bloc<ActiveRepaymentActivityEvent, ActiveRepaymentActivityState> {
  private readonly list = new LatestRequest();

  constructor(readonly repository: FinanceAndAccountRepository = new FinanceAndAccountRepository()) {
    super(new ActiveRepaymentActivityInitial());

    this.on(ActiveRepaymentActivityListEvent, async (event, emitAny) => {
      const { empId, status, outstandingIncomplete: flag } = event;
      const emit = this.list.start(emitAny);
      try {
        // The network first: offline, no loading state comes before the failure.
        if (!(await Functions.getNetworkStatus())) {
          emit(new ActiveRepaymentActivityListFailed(new NetworkException('Network connection error !'), status, flag));
          return;
        }
        emit(new ActiveRepaymentActivityListLoading(status, flag));
        const result = await this.repository.getARActivityListRepo(empId, status, flag);
        if (!result.success) {
          emit(new ActiveRepaymentActivityListFailed(refusal(result), status, flag));
          return;
        }
        emit(new ActiveRepaymentActivityListSuccess(status, flag, repaymentActivitiesOf(result.data)));
      } catch (e) {
        emit(new ActiveRepaymentActivityListFailed(failureOf(e), status, flag));
      }
    });

    this.on(ActiveRepaymentActivityCreateEvent, async (event, emit) => {
      try {
        if (!(await Functions.getNetworkStatus())) {
          emit(new ActiveRepaymentActivityCreateFailed(new NetworkException('Network connection error !')));
          return;
        }
        emit(new ActiveRepaymentActivityCreateLoading());
        const result = await this.repository.activeRepaymentActivityCreateRepo(event.body);
        if (result.success) emit(new ActiveRepaymentActivityCreateSuccess(result));
        else emit(new ActiveRepaymentActivityFieldFailed(result.message || REFUSED_TEXT));
      } catch (e) {
        emit(new ActiveRepaymentActivityCreateFailed(failureOf(e)));
      }
    });
  }
}
