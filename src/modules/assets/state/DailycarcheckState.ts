/*
 * Tells the screens how each kind of car-check work is going: recording a check, reading or
 * searching checks, answering one, and loading the driver rules. Each kind has its own loading,
 * success and failed classes, so a listener knows by class alone which work a state belongs to.
 * DailycarcheckBloc emits the loading state first, then a success or a failure that carries its
 * text.
 */
import { Equatable } from '../../../core/bloc';
import type { DailyCarCheckListModel } from '../data/models/DailyCarCheckListModel';
import type { DoDonotModel } from '../data/models/DoDonotModel';

export abstract class DailycarcheckState extends Equatable {}
export class DailycarcheckInitial extends DailycarcheckState {}

export class CreateDailyCarChecklistLoading extends DailycarcheckState {}
export class CreateDailyCarChecklistSuccess extends DailycarcheckState {}
export class CreateDailyCarCheckListFailed extends DailycarcheckState {
  constructor(readonly message: string) {
    super();
  }
}

// The list states name the checker they answer (null: everyone's), so the
// review list and the history each draw only their own.
export class DailyCarCheckListLoading extends DailycarcheckState {
  constructor(readonly checkBy: number | null = null) {
    super();
  }
}
/**
 * A check whose gaFeedback is '' lands in gaFeedbackList, since the bloc tests only for null.
 * After a search, requestedList holds just the matches.
 */
export class DailyCarCheckListSuccess extends DailycarcheckState {
  constructor(
    readonly gaFeedbackList: DailyCarCheckListModel[],
    readonly requestedList: DailyCarCheckListModel[],
    readonly checkBy: number | null = null,
  ) {
    super();
  }
}
export class DailyCarCheckListFailed extends DailycarcheckState {
  constructor(
    readonly message: string,
    readonly checkBy: number | null = null,
  ) {
    super();
  }
}

export class UpdateDailyCarChecklistLoading extends DailycarcheckState {}
export class UpdateDailyCarChecklistSuccess extends DailycarcheckState {}
export class UpdateDailyCarCheckListFailed extends DailycarcheckState {
  constructor(readonly message: string) {
    super();
  }
}

export class DoNotListLoading extends DailycarcheckState {}
export class DoNotListSuccess extends DailycarcheckState {
  constructor(
    readonly doList: DoDonotModel[],
    readonly doNotList: DoDonotModel[],
  ) {
    super();
  }
}
export class DoNotListFailed extends DailycarcheckState {
  constructor(readonly message: string) {
    super();
  }
}
