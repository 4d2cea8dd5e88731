// The monthly way plan lists, one holder for the whole app. Every event is a
// list request, handled one at a time: loading, the network check (offline:
// nothing sent), then the request. The list states name their request, so
// each list screen shows only its own list.

import { Bloc, Equatable } from '../../../core/bloc';
import type { Failure } from '../../../core/failures';
import type { ActivitieApiRepository } from '../api/ActivitieApiRepository';
import { ActivitiesApiClient } from '../api/ActivitiesApiClient';
import type { MonthlyWayPlan } from '../data/wayplans/MonthlyWayPlan';
import { loadMaster } from './masterLoad';

type Id = number | null;

/** Whose monthly plans a list asks for (the first of report-to, employee, copied employee is sent). */
export interface MonthlyWayPlanListFilter {
  readonly reportTo: Id;
  readonly employeeId: Id;
  readonly ccId: Id;
}

/** True when two filters ask for the same plans. */
export function sameMonthlyWayPlanFilter(a: MonthlyWayPlanListFilter, b: MonthlyWayPlanListFilter): boolean {
  return a.reportTo === b.reportTo && a.employeeId === b.employeeId && a.ccId === b.ccId;
}

export abstract class MonthlyWayPlanReportEvent extends Equatable {}

export class GetMonthlywayPlanReportEvent extends MonthlyWayPlanReportEvent {
  readonly filter: MonthlyWayPlanListFilter;
  constructor({ reportTo = null, employeeId = null, ccId = null }: Partial<MonthlyWayPlanListFilter> = {}) {
    super();
    this.filter = { reportTo, employeeId, ccId };
  }
}

export abstract class MonthlyWayPlanReportState extends Equatable {}
export class MonthlyWayPlanReportInitial extends MonthlyWayPlanReportState {}

/** A state that carries one failure; failures compare by identity, so each failed state is new. */
export abstract class FailureState extends MonthlyWayPlanReportState {
  constructor(readonly failure: Failure) {
    super();
  }
}

export class GetMonthlyWayPlanReportLoading extends MonthlyWayPlanReportState {
  constructor(readonly filter: MonthlyWayPlanListFilter) {
    super();
  }
}

/** The plans in the server's order. */
export class GetMonthlyPlanReportSuccess extends MonthlyWayPlanReportState {
  constructor(
    readonly list: MonthlyWayPlan[],
    readonly filter: MonthlyWayPlanListFilter,
  ) {
    super();
  }
}

export class GetMonthlyWayPlanFailed extends FailureState {
  constructor(
    failure: Failure,
    readonly filter: MonthlyWayPlanListFilter,
  ) {
    super(failure);
  }
}

export class MonthlyWayPlanReportBloc extends Bloc<MonthlyWayPlanReportEvent, MonthlyWayPlanReportState> {
  readonly repository: ActivitieApiRepository;

  constructor(repository?: ActivitieApiRepository) {
    super(new MonthlyWayPlanReportInitial(), { sequential: true });
    this.repository = repository ?? new ActivitiesApiClient();
    this.on(GetMonthlywayPlanReportEvent, ({ filter }, emit) =>
      loadMaster(
        emit,
        {
          loading: () => new GetMonthlyWayPlanReportLoading(filter),
          failed: (f) => new GetMonthlyWayPlanFailed(f, filter),
        },
        async () =>
          new GetMonthlyPlanReportSuccess(
            await this.repository.getmonthlywayplanList(filter.reportTo, filter.employeeId, filter.ccId),
            filter,
          ),
      ),
    );
  }
}
