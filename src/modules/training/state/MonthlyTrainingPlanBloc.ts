/*
 * Loads a month's training plans, the position levels and the programmes, and publishes each step
 * as a state. An event starts one load: its Loading state goes out, the network is checked, the
 * repository is asked, and a success or failed state ends it. All three loads share the `load`
 * function and differ only in the request and the state classes handed to it. Each list has its
 * own LatestRequest, which wraps the emitter before the load begins, so an overtaken load can
 * finish without reaching the listeners.
 */
import { Bloc, Equatable } from '../../../core/bloc';
import type { Emitter } from '../../../core/bloc/Bloc';
import { LatestRequest } from '../../../core/bloc/latestRequest';
import type { Failure } from '../../../core/failures';
import { Functions } from '../../../platform/networkStatus';
import { AttendanceApiRepository } from '../../../people/data/AttendanceApiRepository';
import type { PositionLevels, Programs } from '../../../people/data/models';
import type { Monthly_Plan_Item } from '../data/plan/Monthly_Plan_Item';
import { TISInternalPrepostiory } from '../data/TISInternalPrepostiory';
import { offlineFailure, trainingFailureOf } from './trainingFailure';

// ---- events ----

export abstract class MonthlyTrainingPlanEvent extends Equatable {}

/** The plans of one month (1 to 12) of one year. */
export class GetMonthlyTraingPlanList extends MonthlyTrainingPlanEvent {
  /**
   * The values go to the repository as they are; the range is not checked here, so the caller must
   * count months from 1, not from 0 as a JavaScript Date does.
   */
  constructor(
    readonly month: number,
    readonly year: number,
  ) {
    super();
  }
}

export class GetPositionLevels extends MonthlyTrainingPlanEvent {}
export class GetPrograms extends MonthlyTrainingPlanEvent {}

// ---- states ----

export abstract class MonthlyTrainingPlanState extends Equatable {}

/** The base of the three failed states: one failure. */
export abstract class FailureState extends MonthlyTrainingPlanState {
  /**
   * Because the failed states share this base, a listener can handle all of them with one
   * `instanceof FailureState` and read `failure`.
   */
  constructor(readonly failure: Failure) {
    super();
  }
}

export class MonthlyTrainingPlanInitial extends MonthlyTrainingPlanState {}

export class MonthlyTrainingPlanListLoading extends MonthlyTrainingPlanState {}
/**
 * Holds the repository's array in the order received. An empty array is still a success, not a
 * failure.
 */
export class MonthlyTrainingPlanListSuccess extends MonthlyTrainingPlanState {
  constructor(readonly plans: readonly Monthly_Plan_Item[]) {
    super();
  }
}
export class MonthlyTrainingPlanListFailed extends FailureState {}

export class PositionLevelsListLoading extends MonthlyTrainingPlanState {}
export class PositionLevelsListSuccess extends MonthlyTrainingPlanState {
  constructor(readonly levels: readonly PositionLevels[]) {
    super();
  }
}
export class PositionLevelsListFailed extends FailureState {}

export class ProgramsListLoading extends MonthlyTrainingPlanState {}
export class ProgramsListSuccess extends MonthlyTrainingPlanState {
  constructor(readonly programs: readonly Programs[]) {
    super();
  }
}
export class ProgramsListFailed extends FailureState {}

/** What the holder needs of its repositories (a test passes its own). */
export interface MonthlyTrainingPlanSources {
  /**
   * Each source is optional on its own: passing only `training` still creates a real
   * AttendanceApiRepository for the other two lists.
   */
  training?: Pick<TISInternalPrepostiory, 'getMonthlyTrainingPlan'>;
  attendance?: Pick<AttendanceApiRepository, 'getPositionLevelsList' | 'getProgramList'>;
}

/**
 * The month's plans, the position levels and the programmes, app-wide. The
 * three loads run side by side; when loads of one list overlap (a quick switch
 * between months), only the latest one's states are published.
 */
export class MonthlyTrainingPlanBloc extends Bloc<MonthlyTrainingPlanEvent, MonthlyTrainingPlanState> {
  readonly training: Pick<TISInternalPrepostiory, 'getMonthlyTrainingPlan'>;
  readonly attendance: Pick<AttendanceApiRepository, 'getPositionLevelsList' | 'getProgramList'>;
  /**
   * One tracker per list. With a shared one, asking for the levels would count as a newer request
   * and silence a plans load still under way.
   */
  private readonly plans = new LatestRequest();
  private readonly levels = new LatestRequest();
  private readonly programs = new LatestRequest();

  constructor(sources: MonthlyTrainingPlanSources = {}) {
    super(new MonthlyTrainingPlanInitial());
    this.training = sources.training ?? new TISInternalPrepostiory();
    this.attendance = sources.attendance ?? new AttendanceApiRepository();

    // `start(emit)` is evaluated before `load` runs, so a second month takes over as soon as its
    // event is handled, not when its reply arrives. The emitter it returns belongs to this one
    // load.
    this.on(GetMonthlyTraingPlanList, (e, emit) =>
      load(
        this.plans.start(emit),
        new MonthlyTrainingPlanListLoading(),
        () => this.training.getMonthlyTrainingPlan(e.month, e.year),
        (list) => new MonthlyTrainingPlanListSuccess(list),
        (f) => new MonthlyTrainingPlanListFailed(f),
      ),
    );
    this.on(GetPositionLevels, (_e, emit) =>
      load(
        this.levels.start(emit),
        new PositionLevelsListLoading(),
        () => this.attendance.getPositionLevelsList(),
        (list) => new PositionLevelsListSuccess(list),
        (f) => new PositionLevelsListFailed(f),
      ),
    );
    this.on(GetPrograms, (_e, emit) =>
      load(
        this.programs.start(emit),
        new ProgramsListLoading(),
        () => this.attendance.getProgramList(),
        (list) => new ProgramsListSuccess(list),
        (f) => new ProgramsListFailed(f),
      ),
    );
  }
}

/** Loading, the network check, the request, then its success or failed state. */
async function load<T>(
  out: Emitter<MonthlyTrainingPlanState>,
  loading: MonthlyTrainingPlanState,
  request: () => Promise<T>,
  success: (result: T) => MonthlyTrainingPlanState,
  failed: (f: Failure) => MonthlyTrainingPlanState,
): Promise<void> {
  // Published before the first await, so the loading state does not wait for the network check.
  out(loading);
  try {
    // Inside the try, so an error from the check itself also ends in the failed state instead of
    // leaving the list on Loading.
    if (!(await Functions.getNetworkStatus())) {
      out(failed(offlineFailure()));
      return;
    }
    // The success state is built inside the try as well; an error while building it is reported
    // like a failed request.
    out(success(await request()));
  } catch (err) {
    // Uses the same `out` as the success, so a late failure of an overtaken load is held back in
    // the same way.
    out(failed(trainingFailureOf(err)));
  }
}
