/*
 * Loads the assessment short list and publishes the progress as states. One event starts a load:
 * the handler emits loading, awaits the repository, then emits either the list or a failure text,
 * so a load that settles ends in exactly one of those two. The event and the states carry no
 * request key, so a listener cannot tell one load from another. The repository can be passed in
 * and is otherwise built here.
 */
import { Bloc, Equatable } from '../../../core/bloc';
import type { AfterTrainingAssessmentShortListModel } from '../data/assessment/AfterTrainingAssessmentShortListModel';
import { TISInternalPrepostiory } from '../data/TISInternalPrepostiory';
import { assessmentFailureText } from './assessmentFailure';

export abstract class AfterTrainingAssessmentShortListEvent extends Equatable {}

/** The assessments the signed-in superior has to fill in or has filled in. */
export class getAfterTrainingAssessmentShortListEvent extends AfterTrainingAssessmentShortListEvent {}

export abstract class AfterTrainingAssessmentShortListState extends Equatable {}

export class AfterTrainingAssessmentShortListInitial extends AfterTrainingAssessmentShortListState {}
export class AfterTrainingAssessmentShortListLoading extends AfterTrainingAssessmentShortListState {}
export class AfterTrainingAssessmentShortListSuccess extends AfterTrainingAssessmentShortListState {
  /** In the server's order; both tabs pick their statuses from it. */
  constructor(readonly list: readonly AfterTrainingAssessmentShortListModel[]) {
    super();
  }
}
export class AfterTrainingAssessmentShortListFail extends AfterTrainingAssessmentShortListState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * Narrowed to the one method the holder calls, so a replacement needs to supply nothing else.
 */
export type AfterTrainingAssessmentShortListSource = Pick<
  TISInternalPrepostiory,
  'getAfterTrainingAssessmentShortList'
>;

/** The assessment list, app-wide, for both tabs. Loads run as they come; no network check (the request fails offline). */
export class AfterTrainingAssessmentShortListBloc extends Bloc<
  AfterTrainingAssessmentShortListEvent,
  AfterTrainingAssessmentShortListState
> {
  readonly repository: AfterTrainingAssessmentShortListSource;

  constructor(repository?: AfterTrainingAssessmentShortListSource) {
    super(new AfterTrainingAssessmentShortListInitial());
    this.repository = repository ?? new TISInternalPrepostiory();
    this.on(getAfterTrainingAssessmentShortListEvent, (_e, emit) => this._getAfterTrainingAssessmentShortList(emit));
  }

  private async _getAfterTrainingAssessmentShortList(
    emit: (s: AfterTrainingAssessmentShortListState) => void,
  ): Promise<void> {
    emit(new AfterTrainingAssessmentShortListLoading());
    try {
      // The await sits inside the try, so a rejected request reaches the catch and no success
      // state is built.
      emit(new AfterTrainingAssessmentShortListSuccess(await this.repository.getAfterTrainingAssessmentShortList()));
    } catch (err) {
      // The error goes no further than this state; whoever added the event learns of the failure
      // only by listening.
      emit(new AfterTrainingAssessmentShortListFail(assessmentFailureText(err)));
    }
  }
}
