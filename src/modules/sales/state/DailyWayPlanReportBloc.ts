// The daily way plans, one holder for the whole app: the list, the create and
// the update forms share it. Events are handled one at a time: loading, the
// network check (offline: nothing sent), then the request. The list states
// name their request, so each list screen shows only its own list.

import { Bloc, Equatable } from '../../../core/bloc';
import type { Failure } from '../../../core/failures';
import type { ActivitieApiRepository } from '../api/ActivitieApiRepository';
import { ActivitiesApiClient } from '../api/ActivitiesApiClient';
import type { EmployeeDailyModel } from '../data/achievements/EmployeeDailyModel';
import type { DailyWayPlanModel } from '../data/wayplans/DailyWayPlanModel';
import type { EmployeeActivitiesModel, EmployeeActivitiesUpdateModel } from '../data/wayplans/dailyLineHolders';
import { copiedEmployeeIds } from '../data/users/copies';
import type { EmployeeDailyWeek } from '../data/wayplans/planWeek';
import { loadMaster } from './masterLoad';

export type { EmployeeDailyWeek };

type Id = number | null;

/** Whose daily plans a list asks for (the first of report-to, employee, copied employee is sent). */
export interface DailyWayPlanListFilter {
  readonly reportTo: Id;
  readonly employeeId: Id;
  readonly ccId: Id;
}

/** True when two filters ask for the same plans. */
export function sameDailyWayPlanFilter(a: DailyWayPlanListFilter, b: DailyWayPlanListFilter): boolean {
  return a.reportTo === b.reportTo && a.employeeId === b.employeeId && a.ccId === b.ccId;
}

export abstract class DailyWayPlanReportEvent extends Equatable {}

export class GetDailyWayPlanReportEvent extends DailyWayPlanReportEvent {
  readonly filter: DailyWayPlanListFilter;
  constructor({ reportTo = null, employeeId = null, ccId = null }: Partial<DailyWayPlanListFilter> = {}) {
    super();
    this.filter = { reportTo, employeeId, ccId };
  }
}

export class GetEmployeeDailyWayPlanEvent extends DailyWayPlanReportEvent {
  constructor(readonly request: EmployeeDailyWeek) {
    super();
  }
}

/** A new plan: the week's target lines, the form's own line holder, the people and "draft" or "submitted". */
export interface CreateDailyWayPlanValues {
  targets: readonly EmployeeDailyModel[];
  reason: string | null;
  lines: EmployeeActivitiesModel;
  reportTo: Id;
  /** Employee ids of the copied people. */
  ccIds: number[] | null;
  state: string;
}

export class CreateDailyWayPlanEvent extends DailyWayPlanReportEvent {
  constructor(readonly values: CreateDailyWayPlanValues) {
    super();
  }
}

/** A changed plan: the plan as listed, the form's own line holder, the people and the state. */
export interface UpdateDailyWayPlanValues {
  plan: DailyWayPlanModel;
  reason: string | null;
  lines: EmployeeActivitiesUpdateModel;
  reportTo: Id;
  /** Employee ids of the copied people; null keeps the plan's own copies. */
  ccIds: number[] | null;
  state: string;
}

export class UpdateDailyWayPlanEvent extends DailyWayPlanReportEvent {
  constructor(readonly values: UpdateDailyWayPlanValues) {
    super();
  }

  /** The copy ids sent: the chosen ones, else the employee ids of the plan's copies (never a user id). */
  get ccIds(): number[] | null {
    return this.values.ccIds ?? copiedEmployeeIds(this.values.plan.ccIds);
  }
}

export abstract class DailyWayPlanReportState extends Equatable {}
export class DailyWayPlanReportInitial extends DailyWayPlanReportState {}

/** A state that carries one failure; failures compare by identity, so each failed state is new. */
export abstract class FailureState extends DailyWayPlanReportState {
  constructor(readonly failure: Failure) {
    super();
  }
}

export class GetDailyWayPlanReportLoading extends DailyWayPlanReportState {
  constructor(readonly filter: DailyWayPlanListFilter) {
    super();
  }
}
/** The plans in the server's order. */
export class GetDailyWayPlanReportSuccess extends DailyWayPlanReportState {
  constructor(
    readonly list: DailyWayPlanModel[],
    readonly filter: DailyWayPlanListFilter,
  ) {
    super();
  }
}
export class GetDailyWayPlanReportFailed extends FailureState {
  constructor(
    failure: Failure,
    readonly filter: DailyWayPlanListFilter,
  ) {
    super(failure);
  }
}

export class GetEmployeeDailyWayPlanLoading extends DailyWayPlanReportState {}
export class GetEmployeeDailyWayPlanSuccess extends DailyWayPlanReportState {
  constructor(readonly list: EmployeeDailyModel[]) {
    super();
  }
}
export class GetEmployeeDailyWayPlanFailed extends FailureState {}

export class CreateDailyWayPlanReportLoading extends DailyWayPlanReportState {}
export class CreateDailyWayPlanReportSuccess extends DailyWayPlanReportState {}
export class CreateDailyWayPlanReportFailed extends FailureState {}

export class UpdateDailyWayPlanReportLoading extends DailyWayPlanReportState {}
export class UpdateDailyWayPlanReportSuccess extends DailyWayPlanReportState {}
export class UpdateDailyWayPlanReportFailed extends FailureState {}

export class DailyWayPlanReportBloc extends Bloc<DailyWayPlanReportEvent, DailyWayPlanReportState> {
  readonly repository: ActivitieApiRepository;

  /** `now` gives the sending day (its month and year go into the saves). */
  constructor(
    repository?: ActivitieApiRepository,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new DailyWayPlanReportInitial(), { sequential: true });
    this.repository = repository ?? new ActivitiesApiClient();
    this.on(GetDailyWayPlanReportEvent, ({ filter }, emit) =>
      loadMaster(
        emit,
        {
          loading: () => new GetDailyWayPlanReportLoading(filter),
          failed: (f) => new GetDailyWayPlanReportFailed(f, filter),
        },
        async () => new GetDailyWayPlanReportSuccess(await this.repository.getdailywayplanList(filter), filter),
      ),
    );
    this.on(GetEmployeeDailyWayPlanEvent, ({ request }, emit) =>
      loadMaster(
        emit,
        { loading: () => new GetEmployeeDailyWayPlanLoading(), failed: (f) => new GetEmployeeDailyWayPlanFailed(f) },
        async () =>
          new GetEmployeeDailyWayPlanSuccess(
            await this.repository.getEmployeeDailyList({
              year: request.year,
              month: request.month,
              businessUnitId: request.holdingId,
              week: request.week,
            }),
          ),
      ),
    );
    this.on(CreateDailyWayPlanEvent, ({ values }, emit) =>
      loadMaster(
        emit,
        { loading: () => new CreateDailyWayPlanReportLoading(), failed: (f) => new CreateDailyWayPlanReportFailed(f) },
        async () => {
          await this.repository.createDailyWayPlan({ ...values, now: this.now() });
          return new CreateDailyWayPlanReportSuccess();
        },
      ),
    );
    this.on(UpdateDailyWayPlanEvent, (e, emit) =>
      loadMaster(
        emit,
        { loading: () => new UpdateDailyWayPlanReportLoading(), failed: (f) => new UpdateDailyWayPlanReportFailed(f) },
        async () => {
          await this.repository.updateDailyWayPlan({ ...e.values, ccIds: e.ccIds, now: this.now() });
          return new UpdateDailyWayPlanReportSuccess();
        },
      ),
    );
  }
}
