/*
 * Takes a trainee-to-trainer detail event to loading and then to failure, with no request sent.
 * The order of the states is set by requestLess in RegisterBloc.
 */
import { Equatable } from '../../../../core/bloc';
import { ownRepository, RegisterBloc } from './RegisterBloc';

export abstract class TraineeToTrainerDetailEvent extends Equatable {}
export class GetTraineeToTrainerDetailEvent extends TraineeToTrainerDetailEvent {
  constructor(readonly id: number) {
    super();
  }
}

export abstract class TraineeToTrainerDetailState extends Equatable {}
export class TraineeToTrainerDetailInitial extends TraineeToTrainerDetailState {}
export class TraineeToTrainerDetailLoading extends TraineeToTrainerDetailState {}
export class TraineeToTrainerDetailFail extends TraineeToTrainerDetailState {}

export class TraineeToTrainerDetailBloc extends RegisterBloc<TraineeToTrainerDetailEvent, TraineeToTrainerDetailState> {
  readonly repository = ownRepository();

  constructor() {
    super(new TraineeToTrainerDetailInitial());
    // The classes are passed, not instances, so each event gets new state objects. The failure
    // text is dropped, as TraineeToTrainerDetailFail takes no arguments.
    this.requestLess(GetTraineeToTrainerDetailEvent, {
      loading: TraineeToTrainerDetailLoading,
      failure: TraineeToTrainerDetailFail,
    });
  }
}
