/*
 * Answers the detail event with states alone: the constructor registers it through the inherited
 * `requestLess`, giving a loading and a failed state but no repository call. There is no success
 * state, so a listener has just the initial, loading and failed ones to handle.
 */
import { Equatable } from '../../../../core/bloc';
import { TISInternalApiClient } from '../../data/TISInternalApiClient';
import { RegisterBloc } from './RegisterBloc';

export abstract class BehaviorDetailAssessmentEvent extends Equatable {}
export class getBehaviorDetailEvent extends BehaviorDetailAssessmentEvent {
  constructor(readonly id: number) {
    super();
  }
}

export abstract class BehaviorDetailAssessmentState extends Equatable {}
export class BehaviorDetailAssessmentInitial extends BehaviorDetailAssessmentState {}
export class BehaviorDetailListLoading extends BehaviorDetailAssessmentState {}
export class BehaviorDetailListFail extends BehaviorDetailAssessmentState {}

/** Builds a client but keeps no repository. */
export class BehaviorDetailAssessmentBloc extends RegisterBloc<
  BehaviorDetailAssessmentEvent,
  BehaviorDetailAssessmentState
> {
  readonly client = new TISInternalApiClient();

  constructor() {
    super(new BehaviorDetailAssessmentInitial());
    this.requestLess(getBehaviorDetailEvent, { loading: BehaviorDetailListLoading, failure: BehaviorDetailListFail });
  }
}
