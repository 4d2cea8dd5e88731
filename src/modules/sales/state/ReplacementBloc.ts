// Replacements of today's planned visits, one holder for the whole app: the
// create page loads the day's lines, the report-to step saves, the list page
// lists. Events are handled one at a time and all three share one loading
// state: loading, the network check (offline: nothing sent), then the
// requests.

import { Bloc, Equatable, type Emitter } from '../../../core/bloc';
import { failureText } from '../../../core/failures';
import { Functions } from '../../../platform/networkStatus';
import type { ActivitieApiRepository } from '../api/ActivitieApiRepository';
import { ActivitiesApiClient } from '../api/ActivitiesApiClient';
import type { DailyWayPlanLineForAchievementModel } from '../data/achievements/DailyWayPlanLineForAchievementModel';
import type { DailyWayPlanLineModel } from '../data/wayplans/DailyWayPlanLineModel';

/** The text of an offline save or list. */
export const REPLACEMENT_OFFLINE_TEXT = 'ConnectionError';
/** The text of a refused save whose reply gives no "message". */
export const REPLACEMENT_FAILURE_TEXT = 'Something went wrong !';

/** How the planned visit was replaced, as the create page's mode row names it. */
export type ReplacementMode = 'Replace Activity' | 'New Activity' | 'Other';

/**
 * What a save carries of the page's two choices: "Other" sends its text and
 * no line (0); the line modes send their line and an empty text, so a choice
 * left from another mode never travels.
 */
export function replacementChoice(
  mode: ReplacementMode | string | null | undefined,
  updatePlanId: number | null | undefined,
  other: string | null | undefined,
): { updatePlanId: number; otherActivity: string } {
  return mode === 'Other'
    ? { updatePlanId: 0, otherActivity: other ?? '' }
    : { updatePlanId: updatePlanId ?? 0, otherActivity: '' };
}

export abstract class ReplacementEvent extends Equatable {}

/** The day's current visit and replace lines of the employee's approved plan. */
export class GetReplacementActivitedEvent extends ReplacementEvent {
  constructor(
    readonly employeeId: number,
    readonly state: string,
    readonly date: string,
  ) {
    super();
  }
}

/** A replacement of one planned line, saved as a draft for the report-to user. */
export class CreateDailyWayPlanLineEvent extends ReplacementEvent {
  constructor(
    readonly dailyWayPlanId: number,
    readonly dailyWayPlanLineIds: number[],
    readonly originPlanId: number,
    readonly updatePlanId: number,
    readonly otherActivity: string,
    readonly date: string,
    readonly reportTo: number,
  ) {
    super();
  }
}

/** A list; a list page fills exactly one person by its mode (report-to wins, then employee, then cc). */
export class DailyWayPlanLineListForAchievementEvent extends ReplacementEvent {
  constructor(
    readonly reportTo: number | null = null,
    readonly employeeId: number | null = null,
    readonly ccId: number | null = null,
  ) {
    super();
  }
}

export abstract class ReplacementState extends Equatable {}
export class ReplacementInitial extends ReplacementState {}
export class ReplacementLoading extends ReplacementState {}

/** The day's plan and its lines in the server's order; equal when both lists are. */
export class ReplacementActivitiesSuccess extends ReplacementState {
  constructor(
    readonly dailyWayPlanId: number,
    readonly currentVisitLines: DailyWayPlanLineModel[],
    readonly replaceLines: DailyWayPlanLineModel[],
  ) {
    super();
  }
  override get props(): unknown[] {
    return [this.currentVisitLines, this.replaceLines];
  }
}
export class ReplacementActivitiedFailed extends ReplacementState {}

export class CreateDailyWayPlanLineSuccess extends ReplacementState {}
export class CreateDailyWayPlanLineFail extends ReplacementState {
  constructor(readonly message: string) {
    super();
  }
}

/** The replacements in the server's order. */
export class DailyWayPlanLineListForAchievementSuccess extends ReplacementState {
  constructor(readonly list: DailyWayPlanLineForAchievementModel[]) {
    super();
  }
}
export class DailyWayPlanLineListForAchievementFail extends ReplacementState {
  constructor(readonly message: string) {
    super();
  }
}

/** The reply of a save that did not say "success" true. */
class RefusedSave extends Error {}

export class ReplacementBloc extends Bloc<ReplacementEvent, ReplacementState> {
  readonly repository: ActivitieApiRepository;
  /** The daily plan loaded last; 0 before any load or when the day had none. */
  id = 0;

  constructor(repository?: ActivitieApiRepository) {
    super(new ReplacementInitial(), { sequential: true });
    this.repository = repository ?? new ActivitiesApiClient();
    this.on(GetReplacementActivitedEvent, (e, emit) =>
      checked(
        emit,
        () => new ReplacementActivitiedFailed(),
        async () => {
          const [plan] = await this.repository.getdailywayplanList({
            dayEmployeeId: e.employeeId,
            state: e.state,
            date: e.date,
          });
          this.id = plan?.id ?? 0;
          if (!plan) return new ReplacementActivitiedFailed();
          // A line list that fails fails the load: an empty list would read as "nothing planned".
          const current = await this.repository.getDailyWayPlanLineList(this.id, 'selected');
          const replace = await this.repository.getDailyWayPlanLineList(this.id, 'unselected');
          return new ReplacementActivitiesSuccess(this.id, current, replace);
        },
      ),
    );
    this.on(CreateDailyWayPlanLineEvent, (e, emit) =>
      checked(
        emit,
        (error) => new CreateDailyWayPlanLineFail(error === undefined ? REPLACEMENT_OFFLINE_TEXT : textOf(error)),
        async () => {
          const reply = await this.repository.createDailyWayPlanLineReply({
            dailyPlanId: e.dailyWayPlanId,
            lineIds: e.dailyWayPlanLineIds,
            originPlanId: e.originPlanId,
            updatePlanId: e.updatePlanId,
            otherActivity: e.otherActivity,
            date: e.date,
            reportTo: e.reportTo,
          });
          if (reply.success !== 'true') throw new RefusedSave(reply.message ?? REPLACEMENT_FAILURE_TEXT);
          return new CreateDailyWayPlanLineSuccess();
        },
      ),
    );
    this.on(DailyWayPlanLineListForAchievementEvent, (e, emit) =>
      checked(
        emit,
        (error) =>
          new DailyWayPlanLineListForAchievementFail(error === undefined ? REPLACEMENT_OFFLINE_TEXT : textOf(error)),
        async () =>
          new DailyWayPlanLineListForAchievementSuccess(
            await this.repository.getDailyWayPlanLineListForAchievent(
              e.reportTo ?? undefined,
              e.employeeId ?? undefined,
              e.ccId ?? undefined,
            ),
          ),
      ),
    );
  }
}

function textOf(error: unknown): string {
  if (error instanceof RefusedSave) return error.message;
  return failureText(error) || REPLACEMENT_FAILURE_TEXT;
}

/**
 * Loading, the network check, then the request. The failed state gets the
 * error, or nothing when offline; a check that itself throws fails too.
 */
async function checked(
  emit: Emitter<ReplacementState>,
  failed: (error?: unknown) => ReplacementState,
  request: () => Promise<ReplacementState>,
): Promise<void> {
  emit(new ReplacementLoading());
  try {
    if (!(await Functions.getNetworkStatus())) {
      emit(failed());
      return;
    }
    emit(await request());
  } catch (error) {
    emit(failed(error ?? new Error()));
  }
}
