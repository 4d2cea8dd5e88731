import { Bloc, Equatable, type Emitter } from '../../../core/bloc';
import { LatestRequest } from '../../../core/bloc/latestRequest';
import { failureText } from '../../../core/failures';
import type { ActivitieApiRepository } from '../api/ActivitieApiRepository';
import { ActivitiesApiClient } from '../api/ActivitiesApiClient';
import type { DailyActivitiesModel } from '../data/calls/DailyActivitiesModel';
import type { Result } from '../data/masters/result';
import { sendChecked } from './requestFailure';
import type { ListFilter } from './UrgentCaseBloc';

export const NO_INTERNET_CONNECTION_TEXT = 'No internet connection';

export abstract class DailyActivitiesEvent extends Equatable {}

/** The reports addressed to a user, written by an employee, or copying an employee. */
export class DailyActivityListEvent extends DailyActivitiesEvent {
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

/** A new report: name, description, state ("submitted" or "draft"), report-to user and copy ids. */
export class CreateDaillyActivityEvent extends DailyActivitiesEvent {
  constructor(readonly dailyActivitiesModel: DailyActivitiesModel) {
    super();
  }
}

/** A correction: id, name, description (and the record's report-to). */
export class UpdateDailyActivityEvent extends DailyActivitiesEvent {
  constructor(readonly dailyActivitiesModel: DailyActivitiesModel) {
    super();
  }
}

export abstract class DailyActivitiesState extends Equatable {}
export class DailyActivitiesInitial extends DailyActivitiesState {}

/** A failed state: the text of what went wrong. */
abstract class MessageState extends DailyActivitiesState {
  constructor(readonly message: string) {
    super();
  }
}

export class DailyActivitiesListLoading extends DailyActivitiesState {}
/** The reports, newest first. */
export class DailyActivitieslistSuccess extends DailyActivitiesState {
  constructor(readonly dailyActivitiesList: DailyActivitiesModel[]) {
    super();
  }
}
export class DailyActivitiesListFailed extends MessageState {}

export class CreateDailyActivitiesLoading extends DailyActivitiesState {}
export class CreateDailyActivitiesSuccess extends DailyActivitiesState {
  constructor(readonly result: Result) {
    super();
  }
}
export class CreateDailyActivitiesFailed extends MessageState {}

export class UpdateDailyActivitiesLoading extends DailyActivitiesState {}
export class UpdateDailyActivitiesSuccess extends DailyActivitiesState {
  constructor(readonly result: Result) {
    super();
  }
}
export class UpdateDailyActivitiesFailed extends MessageState {}

interface Steps {
  loading: () => DailyActivitiesState;
  failed: (message: string) => DailyActivitiesState;
}

/**
 * Daily activity reports, one holder for the whole app. Events are handled as
 * they arrive; of overlapping list requests only the latest one publishes.
 */
export class DailyActivitiesBloc extends Bloc<DailyActivitiesEvent, DailyActivitiesState> {
  readonly repository: ActivitieApiRepository;
  private readonly latestList = new LatestRequest();

  constructor(repository?: ActivitieApiRepository) {
    super(new DailyActivitiesInitial());
    this.repository = repository ?? new ActivitiesApiClient();
    this.on(DailyActivityListEvent, (e, emit) =>
      this.run(
        this.latestList.start(emit),
        { loading: () => new DailyActivitiesListLoading(), failed: (m) => new DailyActivitiesListFailed(m) },
        async () =>
          new DailyActivitieslistSuccess(
            await this.repository.DailyActivitiesListRepo(e.reportTo, e.employeeId, e.ccId),
          ),
      ),
    );
    this.on(CreateDaillyActivityEvent, (e, emit) =>
      this.run(
        emit,
        { loading: () => new CreateDailyActivitiesLoading(), failed: (m) => new CreateDailyActivitiesFailed(m) },
        async () =>
          new CreateDailyActivitiesSuccess(await this.repository.createDailyActivitiesRepo(e.dailyActivitiesModel)),
      ),
    );
    this.on(UpdateDailyActivityEvent, (e, emit) =>
      this.run(
        emit,
        { loading: () => new UpdateDailyActivitiesLoading(), failed: (m) => new UpdateDailyActivitiesFailed(m) },
        async () =>
          new UpdateDailyActivitiesSuccess(await this.repository.UpdateDailyActivitiesRepo(e.dailyActivitiesModel)),
      ),
    );
  }

  private run(emit: Emitter<DailyActivitiesState>, steps: Steps, request: () => Promise<DailyActivitiesState>) {
    return sendChecked(emit, { ...steps, offline: () => NO_INTERNET_CONNECTION_TEXT, failure: failureText }, request);
  }
}
