import { Bloc, Equatable } from '../../../core/bloc';
import type { Emitter } from '../../../core/bloc/Bloc';
import { LatestRequest } from '../../../core/bloc/latestRequest';
import type { AfterAssessmentHistoryDetailModel } from '../data/assessment/history/AfterAssessmentHistoryDetailModel';
import { TISInternalPrepostiory } from '../data/TISInternalPrepostiory';
import { assessmentFailureText } from './assessmentFailure';

export abstract class AfterTrainingHistoryEvent extends Equatable {}

/** One saved assessment with its answers (a draft to finish, or a confirmed one to read). */
export class getAfterTrainingHistory extends AfterTrainingHistoryEvent {
  constructor(readonly id: number) {
    super();
  }
}

// Each state after the first names the assessment its request asked for, so a
// page can tell its own load from another page's.

export abstract class AfterTrainingHistoryState extends Equatable {}

export class AfterTrainingHistoryInitial extends AfterTrainingHistoryState {}
export class AfterTrainingHistoryLoading extends AfterTrainingHistoryState {
  constructor(readonly id: number) {
    super();
  }
}
export class AfterTrainingHistorySuccess extends AfterTrainingHistoryState {
  /** An empty record (nothing set, no questions) when the server did not report success. */
  constructor(
    readonly model: AfterAssessmentHistoryDetailModel,
    readonly id: number,
  ) {
    super();
  }
}
export class AfterTrainingHistoryFail extends AfterTrainingHistoryState {
  constructor(
    readonly message: string,
    readonly id: number,
  ) {
    super();
  }
}

export type AfterTrainingHistorySource = Pick<TISInternalPrepostiory, 'getAfterHistoryDetail'>;

/**
 * Saved assessments, app-wide: the draft page and the read-only page share it.
 * Loads run side by side, and only the latest request's states are published.
 */
export class AfterTrainingHistoryBloc extends Bloc<AfterTrainingHistoryEvent, AfterTrainingHistoryState> {
  readonly repository: AfterTrainingHistorySource;
  private readonly latest = new LatestRequest();

  constructor(repository?: AfterTrainingHistorySource) {
    super(new AfterTrainingHistoryInitial());
    this.repository = repository ?? new TISInternalPrepostiory();
    this.on(getAfterTrainingHistory, (e, emit) => this._getAfterHistoryDetail(e.id, this.latest.start(emit)));
  }

  private async _getAfterHistoryDetail(id: number, emit: Emitter<AfterTrainingHistoryState>): Promise<void> {
    emit(new AfterTrainingHistoryLoading(id));
    try {
      emit(new AfterTrainingHistorySuccess(await this.repository.getAfterHistoryDetail(id), id));
    } catch (err) {
      emit(new AfterTrainingHistoryFail(assessmentFailureText(err), id));
    }
  }
}
