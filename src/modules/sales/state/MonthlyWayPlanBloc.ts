// The monthly way plan create and update, one holder for the whole app: the
// create and update forms share it. Events are handled one at a time:
// loading, the network check (offline: nothing sent), then the request. Its
// states are the `MonthlywayPlanState` family.

import { Bloc, Equatable } from '../../../core/bloc';
import type { ActivitieApiRepository } from '../api/ActivitieApiRepository';
import { ActivitiesApiClient } from '../api/ActivitiesApiClient';
import type { MarketReviewModel } from '../data/reviews/MarketReviewModel';
import type { MonthlyWayPlan } from '../data/wayplans/MonthlyWayPlan';
import type { MonthlyWeekPlan, MonthlyWeekPlanUpdate } from '../data/wayplans/monthlyWeekHolders';
import { loadMaster } from './masterLoad';
import {
  CreateMonthlyWayPlanFailed,
  CreateMonthlyWayPlanLoading,
  CreateMonthlyWayPlanSuccess,
  MonthlywayPlanInitial,
  type MonthlywayPlanState,
  UpdateMonthlyWayPlanFailed,
  UpdateMonthlyWayPlanLoading,
  UpdateMonthlyWayPlanSuccess,
} from './MonthlywayPlanState';

export * from './MonthlywayPlanState';

type Id = number | null;

export abstract class MonthlywayPlanEvent extends Equatable {}

/** A new plan: the approved review it builds on, the targets, the form's week lines and the people. */
export interface CreateMonthlyWayPlanValues {
  /** The approved market review of the month before the form's open date. */
  review: MarketReviewModel | null;
  /** "Unit Target"; 0 when left empty. */
  unitTarget: number;
  /** "S'part Target"; 0 when left empty. */
  macTarget: number;
  /** The form's own week line holder. */
  weeks: MonthlyWeekPlan;
  /** "draft" or "submitted". */
  state?: string | null;
  fiscalYear?: Id;
  /** The user id of the "Report To BOH" person. */
  reportTo: Id;
  /** Employee ids of the copied people. */
  ccIds: number[];
  /**
   * The day the form opened. The plan month is taken from it, as the review
   * month was, so a form opened on the 23rd and saved on the 24th still
   * pairs the plan with the review it was built on.
   */
  openDate: Date;
}

export class CreateMonthlyWayPlanEvent extends MonthlywayPlanEvent {
  constructor(readonly values: CreateMonthlyWayPlanValues) {
    super();
  }
}

/** A changed plan: the plan as listed, the fiscal year and the form's week lines. */
export class UpdateMonthlyWayPlanEvent extends MonthlywayPlanEvent {
  constructor(
    readonly plan: MonthlyWayPlan,
    readonly fiscalYear: Id,
    readonly weeks: MonthlyWeekPlanUpdate,
  ) {
    super();
  }
}

export class MonthlyWayPlanBloc extends Bloc<MonthlywayPlanEvent, MonthlywayPlanState> {
  readonly repository: ActivitieApiRepository;

  constructor(repository?: ActivitieApiRepository) {
    super(new MonthlywayPlanInitial(), { sequential: true });
    this.repository = repository ?? new ActivitiesApiClient();
    this.on(CreateMonthlyWayPlanEvent, ({ values }, emit) =>
      loadMaster(
        emit,
        { loading: () => new CreateMonthlyWayPlanLoading(), failed: (f) => new CreateMonthlyWayPlanFailed(f) },
        async () => {
          await this.repository.createMonthlyWayPlan({
            review: values.review,
            unitTarget: values.unitTarget,
            macTarget: values.macTarget,
            weeks: values.weeks,
            state: values.state ?? null,
            fiscalYearId: values.fiscalYear ?? null,
            reportTo: values.reportTo,
            ccIds: values.ccIds,
            now: values.openDate,
          });
          return new CreateMonthlyWayPlanSuccess();
        },
      ),
    );
    this.on(UpdateMonthlyWayPlanEvent, ({ plan, fiscalYear, weeks }, emit) =>
      loadMaster(
        emit,
        { loading: () => new UpdateMonthlyWayPlanLoading(), failed: (f) => new UpdateMonthlyWayPlanFailed(f) },
        async () => {
          await this.repository.updateMonthlyWayPlan(plan, fiscalYear, weeks);
          return new UpdateMonthlyWayPlanSuccess();
        },
      ),
    );
  }
}
