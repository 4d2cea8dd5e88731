import { Equatable } from '../../../core/bloc';
import type { DailyCarCheckListModel } from '../data/models/DailyCarCheckListModel';

export abstract class DailycarcheckEvent extends Equatable {}

/** Sends one filled checklist. */
export class CreateDailyCarCheckEvent extends DailycarcheckEvent {
  constructor(readonly model: DailyCarCheckListModel) {
    super();
  }
}

/** The checks of one checker (the history), or of everyone when `checkBy` is null (the review list). */
export class GetDailyCarCheckList extends DailycarcheckEvent {
  constructor(readonly checkBy: number | null = null) {
    super();
  }
}

/** GA staff's answer to one check. */
export class UpdateDailyCarCheckList extends DailycarcheckEvent {
  constructor(
    readonly checkId: number,
    readonly gaFeedback: string,
  ) {
    super();
  }
}

/** Narrows the review list's unanswered checks by car number or business unit. */
export class SearchDailyCarCheckList extends DailycarcheckEvent {
  constructor(readonly query: string) {
    super();
  }
}

/** The driver rules in force. */
export class CallDoNotList extends DailycarcheckEvent {}
