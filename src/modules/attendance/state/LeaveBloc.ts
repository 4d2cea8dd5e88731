/*
 * Turns leave events into repository calls and reports each as a loading state followed by a
 * success or a failure. The three handlers share one shape: emit loading, check the network, call
 * the repository, then emit the outcome, with asFailure converting whatever was thrown. The bloc
 * runs its events in sequence, so an event added during a slow request waits for that request to
 * end. History states also carry the event that caused them, as several pages can ask for
 * different lists.
 */
import { Bloc, Equatable } from '../../../core/bloc';
import { Failure, NetworkException, UnImplementedFailure } from '../../../core/failures';
import { Functions } from '../../../platform/networkStatus';
import type { LeaveOperations } from '../data/hr/HrRepository';
import type { LeaveBalance } from '../data/hr/LeaveBalance';
import type { LeaveHistory } from '../data/hr/LeaveHistory';

// ---- events ----

export abstract class LeaveEvent extends Equatable {}

export class ShowLeaveBalanceEvent extends LeaveEvent {}

/**
 * The leave type and reportId go to the repository, and a reportId of 0 asks for the person's own
 * leave. The hrId is not sent; it travels with the event inside the history states.
 */
export class ShowLeaveHistoryEvent extends LeaveEvent {
  constructor(
    readonly leaveType: string,
    readonly reportId: number,
    readonly hrId: number,
  ) {
    super();
  }
}

export class ApproveLeaveEvent extends LeaveEvent {
  /** `status`: "validate1" approves, "refuse" rejects. */
  constructor(
    readonly leaveId: number,
    readonly status: string,
  ) {
    super();
  }
}

// ---- states ----

export abstract class LeaveState extends Equatable {}

export class LeaveInitial extends LeaveState {}
export class ShowLeaveBalanceLoading extends LeaveState {}
/** The history list's states name the request they answer, so a page draws only its own. */
export class ShowLeaveHistoryLoading extends LeaveState {
  constructor(readonly request: ShowLeaveHistoryEvent | null = null) {
    super();
  }
}
export class ApproveLeaveLoading extends LeaveState {}

export class ShowLeaveBalanceSuccess extends LeaveState {
  constructor(readonly leaveBalance: readonly LeaveBalance[]) {
    super();
  }
}

export class ShowLeaveHistorySuccess extends LeaveState {
  constructor(
    readonly leaveHistory: readonly LeaveHistory[],
    readonly request: ShowLeaveHistoryEvent | null = null,
  ) {
    super();
  }
}

export class ApproveLeaveSuccess extends LeaveState {}

/** A leave state that carries one failure, set when the state is made. */
export abstract class FailureState extends LeaveState {
  constructor(readonly failure: Failure) {
    super();
  }
}
export class ShowLeaveBalanceFailed extends FailureState {}
/**
 * Carries the request beside the failure, so a page can ignore an error that belongs to another
 * page's list.
 */
export class ShowLeaveHistoryFailed extends FailureState {
  constructor(
    failure: Failure,
    readonly request: ShowLeaveHistoryEvent | null = null,
  ) {
    super(failure);
  }
}
export class ApproveLeaveFailed extends FailureState {}

export const LEAVE_OFFLINE_TEXT = 'Network connection error !';

/**
 * A Failure keeps its class and code, so a server text reaches the screen. Anything else is
 * replaced: a TypeError("x is undefined") becomes an UnImplementedFailure reading "Something went
 * wrong".
 */
function asFailure(e: unknown): Failure {
  return e instanceof Failure ? e : new UnImplementedFailure('Something went wrong');
}

/**
 * The app-wide leave holder: balance, history lists and decisions. Events are
 * handled one at a time in arrival order, so two screens never see crossed replies.
 */
export class LeaveBloc extends Bloc<LeaveEvent, LeaveState> {
  readonly repository: LeaveOperations;

  constructor(repository: LeaveOperations) {
    // The ordering of replies rests on this option: without it a second history request could
    // start while the first is still open.
    super(new LeaveInitial(), { sequential: true });
    this.repository = repository;

    this.on(ShowLeaveBalanceEvent, async (_e, emit) => {
      emit(new ShowLeaveBalanceLoading());
      try {
        // Inside the try, so that an error from the check also replaces the loading state. The
        // return keeps an offline event from reaching the repository.
        if (!(await Functions.getNetworkStatus())) {
          emit(new ShowLeaveBalanceFailed(new NetworkException(LEAVE_OFFLINE_TEXT)));
          return;
        }
        emit(new ShowLeaveBalanceSuccess(await this.repository.getLeaveBalance()));
      } catch (err) {
        emit(new ShowLeaveBalanceFailed(asFailure(err)));
      }
    });

    this.on(ShowLeaveHistoryEvent, async (e, emit) => {
      emit(new ShowLeaveHistoryLoading(e));
      try {
        if (!(await Functions.getNetworkStatus())) {
          emit(new ShowLeaveHistoryFailed(new NetworkException(LEAVE_OFFLINE_TEXT), e));
          return;
        }
        // The event goes into the state itself, not a copy of its fields, so a page can compare it
        // with the request it made.
        emit(new ShowLeaveHistorySuccess(await this.repository.getLeaveHistory(e.leaveType, e.reportId), e));
      } catch (err) {
        emit(new ShowLeaveHistoryFailed(asFailure(err), e));
      }
    });

    this.on(ApproveLeaveEvent, async (e, emit) => {
      emit(new ApproveLeaveLoading());
      try {
        if (!(await Functions.getNetworkStatus())) {
          emit(new ApproveLeaveFailed(new NetworkException(LEAVE_OFFLINE_TEXT)));
          return;
        }
        await this.repository.approveLeave(e.leaveId, e.status);
        // Carries no updated row; a page that wants to show the new status has to ask for the
        // history again.
        emit(new ApproveLeaveSuccess());
      } catch (err) {
        emit(new ApproveLeaveFailed(asFailure(err)));
      }
    });
  }
}
