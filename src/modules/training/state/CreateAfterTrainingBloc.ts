import { Bloc, Equatable } from '../../../core/bloc';
import type { CreateAfterTrainingModel } from '../data/assessment/CreateAfterTrainingModel';
import { TISInternalPrepostiory } from '../data/TISInternalPrepostiory';
import { assessmentFailureText } from './assessmentFailure';

export abstract class CreateAfterTrainingEvent extends Equatable {}

/** Saves one assessment: status 1 confirms it, 2 keeps it as a draft. */
export class CreateAfterAssessmentEvent extends CreateAfterTrainingEvent {
  constructor(
    readonly model: CreateAfterTrainingModel,
    readonly id: number,
  ) {
    super();
  }
}

export abstract class CreateAfterTrainingState extends Equatable {}

export class CreateAfterTrainingInitial extends CreateAfterTrainingState {}
export class CreateAfterTrainingLoading extends CreateAfterTrainingState {}
export class CreateAfterTrainingSuccess extends CreateAfterTrainingState {}
export class CreateAfterTrainingFail extends CreateAfterTrainingState {
  constructor(readonly message: string) {
    super();
  }
}

export type CreateAfterTrainingSource = Pick<TISInternalPrepostiory, 'createAftertraining'>;

/**
 * Saves, app-wide, for both forms. Saves run as they come; the forms keep
 * their buttons off until the outcome, so one tap sends one save.
 */
export class CreateAfterTrainingBloc extends Bloc<CreateAfterTrainingEvent, CreateAfterTrainingState> {
  readonly repository: CreateAfterTrainingSource;

  constructor(repository?: CreateAfterTrainingSource) {
    super(new CreateAfterTrainingInitial());
    this.repository = repository ?? new TISInternalPrepostiory();
    this.on(CreateAfterAssessmentEvent, (e, emit) => this._createAfterTraining(e, emit));
  }

  private async _createAfterTraining(
    e: CreateAfterAssessmentEvent,
    emit: (s: CreateAfterTrainingState) => void,
  ): Promise<void> {
    emit(new CreateAfterTrainingLoading());
    try {
      const outcome = await this.repository.createAftertraining(e.id, e.model);
      // Only "Success" is a success; anything else ("Fail") is shown as the failure it is.
      emit(outcome === 'Success' ? new CreateAfterTrainingSuccess() : new CreateAfterTrainingFail(outcome));
    } catch (err) {
      emit(new CreateAfterTrainingFail(assessmentFailureText(err)));
    }
  }
}
