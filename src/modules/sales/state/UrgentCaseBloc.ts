import { Bloc, Equatable, type Emitter } from '../../../core/bloc';
import { LatestRequest } from '../../../core/bloc/latestRequest';
import { NetworkException, type Failure } from '../../../core/failures';
import type { ActivitieApiRepository } from '../api/ActivitieApiRepository';
import { ActivitiesApiClient } from '../api/ActivitiesApiClient';
import type { UrgentCaseModel } from '../data/calls/UrgentCaseModel';
import type { Result } from '../data/masters/result';
import { NETWORK_ERROR_TEXT } from './masterLoad';
import { requestFailure, sendChecked } from './requestFailure';

/** Whose records a list shows; a sender sets one (the first of report-to, employee, copy-to wins). */
export interface ListFilter {
  reportTo?: number | null;
  employeeId?: number | null;
  ccId?: number | null;
}

export abstract class UrgentCaseEvent extends Equatable {}

/** The urgent cases reported to a user, raised by an employee, or copying an employee. */
export class UrgentCaseListEvent extends UrgentCaseEvent {
  readonly reportTo: number | null;
  readonly employeeId: number | null;
  readonly ccId: number | null;

  constructor({ reportTo = null, employeeId = null, ccId = null }: ListFilter = {}) {
    super();
    this.reportTo = reportTo;
    this.employeeId = employeeId;
    this.ccId = ccId;
  }
}

/** A new case: name, description, from and to date, date and the chosen report-to user id. */
export class UrgentCaseCreateEvent extends UrgentCaseEvent {
  constructor(readonly urgentCaseModel: UrgentCaseModel) {
    super();
  }
}

/** A correction: id, name, description, from and to date. */
export class UrgentCaseUpdateEvent extends UrgentCaseEvent {
  constructor(readonly urgentCaseModel: UrgentCaseModel) {
    super();
  }
}

export abstract class UrgentCaseState extends Equatable {}
export class UrgentCaseInitial extends UrgentCaseState {}

/** A state that carries one failure; equal only with the very same failure. */
export abstract class FailureState extends UrgentCaseState {
  constructor(readonly failure: Failure) {
    super();
  }
}

export class UrgentCaseListLoading extends UrgentCaseState {}
/** The cases, newest first. */
export class UrgentCaseListSuccess extends UrgentCaseState {
  constructor(readonly urgentCaseList: UrgentCaseModel[]) {
    super();
  }
}
export class UrgentCaseListFailed extends FailureState {}

export class UrgentCaseCreateLoading extends UrgentCaseState {}
export class UrgentCaseCreateSuccess extends UrgentCaseState {
  constructor(readonly result: Result) {
    super();
  }
}
export class UrgentCaseCreateFailed extends FailureState {}

export class UrgentCaseUpdateLoading extends UrgentCaseState {}
export class UrgentCaseUpdateSuccess extends UrgentCaseState {
  constructor(readonly result: Result) {
    super();
  }
}
export class UrgentCaseUpdateFailed extends FailureState {}

interface Steps {
  loading: () => UrgentCaseState;
  failed: (f: Failure) => UrgentCaseState;
}

/**
 * Urgent cases, one holder for the whole app: the list, the case screens and
 * the report-to step share it. Events are handled as they arrive; of
 * overlapping list requests only the latest one publishes.
 */
export class UrgentCaseBloc extends Bloc<UrgentCaseEvent, UrgentCaseState> {
  readonly repository: ActivitieApiRepository;
  private readonly latestList = new LatestRequest();

  constructor(repository?: ActivitieApiRepository) {
    super(new UrgentCaseInitial());
    this.repository = repository ?? new ActivitiesApiClient();
    this.on(UrgentCaseListEvent, (e, emit) =>
      this.run(
        this.latestList.start(emit),
        { loading: () => new UrgentCaseListLoading(), failed: (f) => new UrgentCaseListFailed(f) },
        async () =>
          new UrgentCaseListSuccess(await this.repository.urgentCaseListRepo(e.reportTo, e.employeeId, e.ccId)),
      ),
    );
    this.on(UrgentCaseCreateEvent, (e, emit) =>
      this.run(
        emit,
        { loading: () => new UrgentCaseCreateLoading(), failed: (f) => new UrgentCaseCreateFailed(f) },
        async () => new UrgentCaseCreateSuccess(await this.repository.urgentCaseCreateRepo(e.urgentCaseModel)),
      ),
    );
    this.on(UrgentCaseUpdateEvent, (e, emit) =>
      this.run(
        emit,
        { loading: () => new UrgentCaseUpdateLoading(), failed: (f) => new UrgentCaseUpdateFailed(f) },
        async () => new UrgentCaseUpdateSuccess(await this.repository.urgentCaseUpdateRepo(e.urgentCaseModel)),
      ),
    );
  }

  private run(emit: Emitter<UrgentCaseState>, steps: Steps, request: () => Promise<UrgentCaseState>) {
    return sendChecked(
      emit,
      { ...steps, offline: () => new NetworkException(NETWORK_ERROR_TEXT), failure: requestFailure },
      request,
    );
  }
}
