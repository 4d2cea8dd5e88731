/*
 * Loads the assessment schedule and publishes it as a list, or as an error state without details.
 * The constructor ties the event to three state classes and one repository call through the
 * inherited `loads`; after that, adding the event is all a screen has to do.
 */
import { Equatable } from '../../../../core/bloc';
import type { AssessmentScheduleModel } from '../../data/registers/schedule/AssessmentScheduleModel';
import type { TISInternalPrepostiory } from '../../data/TISInternalPrepostiory';
import { ownRepository, RegisterBloc } from './RegisterBloc';

export abstract class AssessmentScheduleEvent extends Equatable {}
export class GetAssessmentSchedule extends AssessmentScheduleEvent {}

export abstract class AssessmentScheduleState extends Equatable {}
export class AssessmentScheduleInitial extends AssessmentScheduleState {}
export class AssessmentScheduleLoading extends AssessmentScheduleState {}
export class AssessmentScheduleSuccess extends AssessmentScheduleState {
  /** In the server's order. */
  constructor(readonly list: readonly AssessmentScheduleModel[]) {
    super();
  }
}
export class AssessmentScheduleError extends AssessmentScheduleState {}

export type AssessmentScheduleSource = Pick<TISInternalPrepostiory, 'getAssessmentSchedule'>;

export class AssessmentScheduleBloc extends RegisterBloc<AssessmentScheduleEvent, AssessmentScheduleState> {
  constructor(readonly repository: AssessmentScheduleSource = ownRepository()) {
    super(new AssessmentScheduleInitial());
    // Classes are passed, not instances, because the success state can only be built once its list
    // has arrived.
    this.loads(
      GetAssessmentSchedule,
      { loading: AssessmentScheduleLoading, success: AssessmentScheduleSuccess, failure: AssessmentScheduleError },
      () => this.repository.getAssessmentSchedule(),
    );
  }
}
