import { Bloc, Equatable } from '../../../core/bloc';
import type { Failure } from '../../../core/failures';
import { Functions } from '../../../platform/networkStatus';
import type { EnrollRequest } from '../data/enroll/EnrollRequest';
import type { EnrollUser } from '../data/enroll/EnrollUser';
import type { EnrollmentValues } from '../data/EnrollmentValues';
import { TISInternalPrepostiory } from '../data/TISInternalPrepostiory';
import { offlineFailure, trainingFailureOf } from './trainingFailure';

// ---- events ----

export abstract class EnrollEvent extends Equatable {}

/** The requests the signed-in approver has to decide. */
export class GetEnrollRequestList extends EnrollEvent {}

/**
 * A status change of one enrolment: "canceled" by the employee (no changed-by),
 * "approved" or "rejected" by an approver.
 */
export class GetEnrollCancel extends EnrollEvent {
  readonly changedBy: string | null;

  constructor(
    readonly id: number,
    readonly status: string,
    readonly remark: string,
    changedBy?: string | null,
  ) {
    super();
    this.changedBy = changedBy ?? null;
  }
}

/** A new enrolment: the fourteen values in sending order. */
export class CreateEnrollment extends EnrollEvent {
  constructor(readonly values: EnrollmentValues) {
    super();
  }
}

// ---- states ----

export abstract class EnrollState extends Equatable {}

/** The base of the three failed states: one failure. */
export abstract class FailureState extends EnrollState {
  constructor(readonly failure: Failure) {
    super();
  }
}

export class EnrollInitial extends EnrollState {}

export class GetEnrollRequestLoading extends EnrollState {}
export class GetEnrollRequestSuccess extends EnrollState {
  /** Newest first: by "enroll_id", largest first, an absent id as 0. */
  constructor(readonly requests: readonly EnrollRequest[]) {
    super();
  }
}
export class GetEnrollRequestFailed extends FailureState {}

export class EnrollCancelLoading extends EnrollState {}
export class EnrollCancelSuccess extends EnrollState {}
export class EnrollCancelFailed extends FailureState {}

export class CreateEnrollmentLoading extends EnrollState {}
export class CreateEnrollmentSuccess extends EnrollState {
  constructor(readonly user: EnrollUser) {
    super();
  }
}
export class CreateEnrollFailed extends FailureState {}

/** What the holder needs of its repository (a test passes its own). */
export type EnrollSource = Pick<TISInternalPrepostiory, 'getEnrollReqList' | 'enrollCancel' | 'createEnrollment'>;

/** The requests newest first; the sort is stable, so equal ids keep the reply's order. */
export function newestFirst(requests: readonly EnrollRequest[]): EnrollRequest[] {
  return [...requests].sort((a, b) => (b.enrollId ?? 0) - (a.enrollId ?? 0));
}

/**
 * The enrolment operations, app-wide: the plan detail, the form and the
 * approver's pages share it. Events run as they arrive; each screen reacts
 * only to its own operation's states.
 */
export class EnrollBloc extends Bloc<EnrollEvent, EnrollState> {
  readonly repository: EnrollSource;

  constructor(repository?: EnrollSource) {
    super(new EnrollInitial());
    this.repository = repository ?? new TISInternalPrepostiory();

    this.on(GetEnrollRequestList, async (_e, emit) => {
      emit(new GetEnrollRequestLoading());
      try {
        if (!(await Functions.getNetworkStatus())) return emit(new GetEnrollRequestFailed(offlineFailure()));
        emit(new GetEnrollRequestSuccess(newestFirst(await this.repository.getEnrollReqList())));
      } catch (err) {
        emit(new GetEnrollRequestFailed(trainingFailureOf(err)));
      }
    });

    this.on(GetEnrollCancel, async (e, emit) => {
      emit(new EnrollCancelLoading());
      try {
        if (!(await Functions.getNetworkStatus())) return emit(new EnrollCancelFailed(offlineFailure()));
        await this.repository.enrollCancel(e.id, e.status, e.remark, e.changedBy);
        emit(new EnrollCancelSuccess());
      } catch (err) {
        emit(new EnrollCancelFailed(trainingFailureOf(err)));
      }
    });

    this.on(CreateEnrollment, async (e, emit) => {
      emit(new CreateEnrollmentLoading());
      try {
        if (!(await Functions.getNetworkStatus())) return emit(new CreateEnrollFailed(offlineFailure()));
        emit(new CreateEnrollmentSuccess(await this.repository.createEnrollment(e.values)));
      } catch (err) {
        emit(new CreateEnrollFailed(trainingFailureOf(err)));
      }
    });
  }
}
