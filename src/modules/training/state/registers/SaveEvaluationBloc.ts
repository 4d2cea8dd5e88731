/*
 * Answers each submitted evaluation with loading and then failure, and sends nothing.
 * RegisterBloc's requestLess supplies the handler, which works without reading the event.
 */
import { Equatable } from '../../../../core/bloc';
import { ownRepository, RegisterBloc } from './RegisterBloc';

export abstract class SaveEvaluationEvent extends Equatable {}
export class SubmitEvaluationEvent extends SaveEvaluationEvent {
  constructor(readonly data: unknown) {
    super();
  }
}

export abstract class SaveEvaluationState extends Equatable {}
export class SubmitEvaluationInitial extends SaveEvaluationState {}
export class SubmitEvaluationLoading extends SaveEvaluationState {}
export class SubmitEvaluationFailed extends SaveEvaluationState {}

export class SaveEvaluationBloc extends RegisterBloc<SaveEvaluationEvent, SaveEvaluationState> {
  readonly repository = ownRepository();

  constructor() {
    super(new SubmitEvaluationInitial());
    // The failure text is handed to SubmitEvaluationFailed, which takes no arguments, so listeners
    // learn only that it failed.
    this.requestLess(SubmitEvaluationEvent, { loading: SubmitEvaluationLoading, failure: SubmitEvaluationFailed });
  }
}
