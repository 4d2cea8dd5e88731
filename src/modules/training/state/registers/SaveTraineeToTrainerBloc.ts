/*
 * Takes a trainee-to-trainer save event to loading and then to failure, with no request sent. The
 * steps are those of requestLess in RegisterBloc.
 */
import { Equatable } from '../../../../core/bloc';
import { ownRepository, RegisterBloc } from './RegisterBloc';

export abstract class SaveTraineeToTrainerEvent extends Equatable {}
export class SaveTraineeToTrainer extends SaveTraineeToTrainerEvent {
  constructor(readonly data: unknown) {
    super();
  }
}

export abstract class SaveTraineeToTrainerState extends Equatable {}
export class SaveTraineeToTrainerInitial extends SaveTraineeToTrainerState {}
export class SaveTraineeToTrainerLoading extends SaveTraineeToTrainerState {}
export class SaveTraineeToTrainerFail extends SaveTraineeToTrainerState {}

export class SaveTraineeToTrainerBloc extends RegisterBloc<SaveTraineeToTrainerEvent, SaveTraineeToTrainerState> {
  /**
   * Field initialisers run as soon as super() returns, so the repository exists before the handler
   * is registered in the constructor.
   */
  readonly repository = ownRepository();

  constructor() {
    super(new SaveTraineeToTrainerInitial());
    this.requestLess(SaveTraineeToTrainer, { loading: SaveTraineeToTrainerLoading, failure: SaveTraineeToTrainerFail });
  }
}
