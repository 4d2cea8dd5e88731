// Competitor information, one holder for the whole app: the create forms, the
// report-to step, the lists and the update form share it. Events are handled
// as they arrive: the network check first (offline: the failed state alone,
// nothing sent), then loading and the request. Of overlapping list requests
// only the latest one publishes, and every list state names its request.

import { Bloc, Equatable, type Emitter } from '../../../core/bloc';
import { LatestRequest } from '../../../core/bloc/latestRequest';
import { NetworkException, NoException, type Failure } from '../../../core/failures';
import type { ActivitieApiRepository } from '../api/ActivitieApiRepository';
import { ActivitiesApiClient } from '../api/ActivitiesApiClient';
import { heldData } from '../api/ActivitiesApiClient.visits';
import { CompetitorModel } from '../data/competitors/CompetitorModel';
import type { Result } from '../data/masters/result';
import { loadFailure, NETWORK_ERROR_TEXT } from './masterLoad';
import { sendChecked } from './requestFailure';

type Id = number | null;

/**
 * Which records a list asks for: the superior's inbox (`reportTo`), else the
 * employee's own of one kind (`employeeId` with `type`: "general", "event" or
 * "offer"); `period` ("weekly" or "monthly") always goes along.
 */
export interface CompetitorListFilter {
  readonly reportTo: Id;
  readonly employeeId: Id;
  readonly type: string | null;
  readonly period: string | null;
}

/** True when two filters ask for the same records. */
export function sameCompetitorFilter(a: CompetitorListFilter, b: CompetitorListFilter): boolean {
  return a.reportTo === b.reportTo && a.employeeId === b.employeeId && a.type === b.type && a.period === b.period;
}

export abstract class CompetitorEvent extends Equatable {}

export class CompetitorListEvent extends CompetitorEvent {
  readonly filter: CompetitorListFilter;
  constructor({ reportTo = null, employeeId = null, type = null, period = null }: Partial<CompetitorListFilter> = {}) {
    super();
    this.filter = { reportTo, employeeId, type, period };
  }
}

/** The form's model with the period, `chosenReportTo` and `ccEmployeeIds` (employee ids) set. */
export class CreateCompetitorGeneralEvent extends CompetitorEvent {
  constructor(readonly model: CompetitorModel) {
    super();
  }
}
export class CreateCompetitorEventEvent extends CompetitorEvent {
  constructor(readonly model: CompetitorModel) {
    super();
  }
}
export class CreateCompetitorOfferEvent extends CompetitorEvent {
  constructor(readonly model: CompetitorModel) {
    super();
  }
}

/**
 * A correction of a record of kind `type`. With the listed record as `stored`,
 * a form that picked no new photo sends the photo the record holds as data
 * (a stored address is no data: null goes, which keeps the photo).
 */
export class UpdateCompetitorListEvent extends CompetitorEvent {
  constructor(
    readonly type: string,
    readonly model: CompetitorModel,
    readonly stored: CompetitorModel | null = null,
  ) {
    super();
  }

  /** What the update sends. */
  get sent(): CompetitorModel {
    const { model, stored } = this;
    if (model.image || !stored) return model;
    return new CompetitorModel({ ...model, image: heldData(stored.image) });
  }
}

export abstract class CompetitorState extends Equatable {}
export class CompetitorInitial extends CompetitorState {}

/** A state that carries one failure; failures compare by identity, so each failed state is new. */
export abstract class FailureState extends CompetitorState {
  constructor(readonly failure: Failure) {
    super();
  }
}

export class CompetitorListLoading extends CompetitorState {
  constructor(readonly filter: CompetitorListFilter) {
    super();
  }
}
/** The records, newest first. */
export class CompetitorListSuccess extends CompetitorState {
  constructor(
    readonly list: CompetitorModel[],
    readonly filter: CompetitorListFilter,
  ) {
    super();
  }
}
export class CompetitorListFailed extends FailureState {
  constructor(
    failure: Failure,
    readonly filter: CompetitorListFilter,
  ) {
    super(failure);
  }
}

/** A save's answer: the reply body, wrapped. */
abstract class SavedState extends CompetitorState {
  constructor(readonly data: Result) {
    super();
  }
}

export class CreateCompetitorGeneralLoading extends CompetitorState {}
export class CreateCompetitorGeneralSuccess extends SavedState {}
export class CreateCompetitorGeneralFailed extends FailureState {}
export class CreateCompetitorEventLoading extends CompetitorState {}
export class CreateCompetitorEventSuccess extends SavedState {}
export class CreateCompetitorEventFailed extends FailureState {}
export class CreateCompetitorOfferLoading extends CompetitorState {}
export class CreateCompetitorOfferSuccess extends SavedState {}
export class CreateCompetitorOfferFailed extends FailureState {}
export class UpdateCompetitorListLoading extends CompetitorState {}
export class UpdateCompetitorListSuccess extends SavedState {}
export class UpdateCompetitorListFailed extends FailureState {}

interface Steps {
  loading: () => CompetitorState;
  failed: (failure: Failure) => CompetitorState;
}

export class CompetitorBloc extends Bloc<CompetitorEvent, CompetitorState> {
  readonly repository: ActivitieApiRepository;
  private readonly latestList = new LatestRequest();

  constructor(repository?: ActivitieApiRepository) {
    super(new CompetitorInitial());
    this.repository = repository ?? new ActivitiesApiClient();
    this.on(CompetitorListEvent, ({ filter }, emit) =>
      run(
        this.latestList.start(emit),
        { loading: () => new CompetitorListLoading(filter), failed: (f) => new CompetitorListFailed(f, filter) },
        async () =>
          new CompetitorListSuccess(
            await this.repository.CompetitorListRepo({
              reportTo: filter.reportTo,
              employeeId: filter.employeeId,
              informationKind: filter.type,
              type: filter.period,
            }),
            filter,
          ),
      ),
    );
    this.on(CreateCompetitorOfferEvent, (e, emit) =>
      run(
        emit,
        { loading: () => new CreateCompetitorOfferLoading(), failed: (f) => new CreateCompetitorOfferFailed(f) },
        async () =>
          new CreateCompetitorOfferSuccess(answered(await this.repository.CreateCompetitorOfferRepo(e.model))),
      ),
    );
    this.on(CreateCompetitorEventEvent, (e, emit) =>
      run(
        emit,
        { loading: () => new CreateCompetitorEventLoading(), failed: (f) => new CreateCompetitorEventFailed(f) },
        async () =>
          new CreateCompetitorEventSuccess(answered(await this.repository.CreateCompetitorEventRepo(e.model))),
      ),
    );
    this.on(CreateCompetitorGeneralEvent, (e, emit) =>
      run(
        emit,
        { loading: () => new CreateCompetitorGeneralLoading(), failed: (f) => new CreateCompetitorGeneralFailed(f) },
        async () =>
          new CreateCompetitorGeneralSuccess(answered(await this.repository.CreateCompetitorGeneralRepo(e.model))),
      ),
    );
    this.on(UpdateCompetitorListEvent, (e, emit) =>
      run(
        emit,
        { loading: () => new UpdateCompetitorListLoading(), failed: (f) => new UpdateCompetitorListFailed(f) },
        async () =>
          new UpdateCompetitorListSuccess(answered(await this.repository.UpdateCompetitorListRepo(e.type, e.sent))),
      ),
    );
  }
}

/** A save counts only when the server answered with its JSON reply (an HTML page is no answer). */
function answered(result: Result): Result {
  const data = result.data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) throw new NoException();
  return result;
}

/**
 * The network check, then loading and the request. A failure of the family is
 * carried as it is; anything else (a refusal, "success" false, a time-out, an
 * unreadable reply) as a NoException.
 */
function run(emit: Emitter<CompetitorState>, steps: Steps, request: () => Promise<CompetitorState>) {
  return sendChecked(
    emit,
    { ...steps, offline: () => new NetworkException(NETWORK_ERROR_TEXT), failure: loadFailure },
    request,
  );
}
