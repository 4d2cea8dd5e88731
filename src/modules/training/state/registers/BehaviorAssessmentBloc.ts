/*
 * Fetches the behaviour assessments and publishes the list, or a failed state that carries no
 * reason. The event is registered once, in the constructor, through the inherited `loads`, which
 * receives the state classes and the request to make.
 */
import { Equatable } from '../../../../core/bloc';
import type { BehaviorAssessmentModel } from '../../data/registers/behavior/BehaviorAssessmentModel';
import type { TISInternalPrepostiory } from '../../data/TISInternalPrepostiory';
import { ownRepository, RegisterBloc } from './RegisterBloc';

export abstract class BehaviorAssessmentEvent extends Equatable {}
export class GetBehaviorAssessmentEvent extends BehaviorAssessmentEvent {}

export abstract class BehaviorAssessmentState extends Equatable {}
export class BehaviorAssessmentInitial extends BehaviorAssessmentState {}
export class BehaviorAssessmentLoading extends BehaviorAssessmentState {}
export class BehaviorAssessmentSuccess extends BehaviorAssessmentState {
  /** In the server's order. */
  constructor(readonly list: readonly BehaviorAssessmentModel[]) {
    super();
  }
}
export class BehaviorAssessmentFail extends BehaviorAssessmentState {}

export type BehaviorAssessmentSource = Pick<TISInternalPrepostiory, 'getBehaviorAssessment'>;

export class BehaviorAssessmentBloc extends RegisterBloc<BehaviorAssessmentEvent, BehaviorAssessmentState> {
  /**
   * A caller may pass any object with `getBehaviorAssessment`; without one, the default comes from
   * `ownRepository()`, evaluated anew for each holder.
   */
  constructor(readonly repository: BehaviorAssessmentSource = ownRepository()) {
    super(new BehaviorAssessmentInitial());
    this.loads(
      GetBehaviorAssessmentEvent,
      { loading: BehaviorAssessmentLoading, success: BehaviorAssessmentSuccess, failure: BehaviorAssessmentFail },
      () => this.repository.getBehaviorAssessment(),
    );
  }
}
