/*
 * Loads the data for the trainee-to-trainer form and publishes only whether it could be read. The
 * event starts one repository call inside the handler from RegisterBloc's loads, which turns a
 * thrown error into the error state.
 */
import { Equatable } from '../../../../core/bloc';
import type { TISInternalPrepostiory } from '../../data/TISInternalPrepostiory';
import { ownRepository, RegisterBloc } from './RegisterBloc';

export abstract class TraineeToTrainerFormEvent extends Equatable {}
export class GetTraineeToTrainerDataEvent extends TraineeToTrainerFormEvent {}

export abstract class TraineeToTrainerFormState extends Equatable {}
export class TraineeToTrainerFormInitial extends TraineeToTrainerFormState {}
export class TraineeToTrainerFormLoading extends TraineeToTrainerFormState {}
/** Keeps nothing of the form data; no screen shows it yet. */
export class TraineeToTrainerFormSuccess extends TraineeToTrainerFormState {}
/** Any failure, of the failure family or not, ends here. */
export class TraineeToTrainerFormError extends TraineeToTrainerFormState {}

/**
 * Limits the dependency to the one call made below, so a replacement needs no other method.
 */
export type TraineeToTrainerFormSource = Pick<TISInternalPrepostiory, 'traineeToTrainerData'>;

export class TraineeToTrainerFormBloc extends RegisterBloc<TraineeToTrainerFormEvent, TraineeToTrainerFormState> {
  constructor(readonly repository: TraineeToTrainerFormSource = ownRepository()) {
    super(new TraineeToTrainerFormInitial());
    // The repository property is set when super() returns, so the arrow can rely on it for each
    // event.
    this.loads(
      GetTraineeToTrainerDataEvent,
      {
        loading: TraineeToTrainerFormLoading,
        success: TraineeToTrainerFormSuccess,
        failure: TraineeToTrainerFormError,
      },
      () => this.repository.traineeToTrainerData(),
    );
  }
}
