/*
 * Loads the trainee-to-trainer list and publishes only whether that worked. The event goes to the
 * handler from RegisterBloc's loads, which emits loading, awaits the repository and ends in
 * success or failure.
 */
import { Equatable } from '../../../../core/bloc';
import type { TISInternalPrepostiory } from '../../data/TISInternalPrepostiory';
import { ownRepository, RegisterBloc } from './RegisterBloc';

export abstract class TranieeToTrainerListEvent extends Equatable {}
export class getTraineeToTrainerListEvent extends TranieeToTrainerListEvent {}

export abstract class TranieeToTrainerListState extends Equatable {}
export class TranieeToTrainerListInitial extends TranieeToTrainerListState {}
export class TranieeToTrainerListLoading extends TranieeToTrainerListState {}
/** Keeps nothing of the list; no screen shows it yet. */
export class TranieeToTrainerListSuccess extends TranieeToTrainerListState {}
export class TranieeToTrainerListFail extends TranieeToTrainerListState {}

/**
 * The default repository has this method among others; a caller passing its own object needs just
 * this one.
 */
export type TranieeToTrainerListSource = Pick<TISInternalPrepostiory, 'traineeToTrainerList'>;

export class TranieeToTrainerListBloc extends RegisterBloc<TranieeToTrainerListEvent, TranieeToTrainerListState> {
  constructor(readonly repository: TranieeToTrainerListSource = ownRepository()) {
    super(new TranieeToTrainerListInitial());
    // A rejected call doesn't escape the handler: it ends in TranieeToTrainerListFail, without the
    // text.
    this.loads(
      getTraineeToTrainerListEvent,
      { loading: TranieeToTrainerListLoading, success: TranieeToTrainerListSuccess, failure: TranieeToTrainerListFail },
      () => this.repository.traineeToTrainerList(),
    );
  }
}
