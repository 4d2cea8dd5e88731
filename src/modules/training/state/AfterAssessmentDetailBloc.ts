import { Bloc, Equatable } from '../../../core/bloc';
import type { Emitter } from '../../../core/bloc/Bloc';
import { LatestRequest } from '../../../core/bloc/latestRequest';
import type { AfterAssessmentDetailModel } from '../data/assessment/detail/AfterAssessmentDetailModel';
import { TISInternalPrepostiory } from '../data/TISInternalPrepostiory';
import { assessmentFailureText } from './assessmentFailure';

export abstract class AfterAssessmentDetailEvent extends Equatable {}

/** The questions of one assessment to fill in. */
export class getAfterAssessmentDetailEvent extends AfterAssessmentDetailEvent {
  constructor(readonly id: number) {
    super();
  }
}

// Each state after the first names the assessment its request asked for, so a
// page can tell its own load from another page's.

export abstract class AfterAssessmentDetailState extends Equatable {}

export class AfterAssessmentDetailInitial extends AfterAssessmentDetailState {}
export class AfterAssessmentDetailLoading extends AfterAssessmentDetailState {
  constructor(readonly id: number) {
    super();
  }
}
export class AfterAssessmentDetailSuccess extends AfterAssessmentDetailState {
  /** An empty record (no id, no questions) when the server did not report success. */
  constructor(
    readonly model: AfterAssessmentDetailModel,
    readonly id: number,
  ) {
    super();
  }
}
export class AfterAssessmentDetailFail extends AfterAssessmentDetailState {
  constructor(
    readonly message: string,
    readonly id: number,
  ) {
    super();
  }
}

export type AfterAssessmentDetailSource = Pick<TISInternalPrepostiory, 'getAfterAssessmentDetail'>;

/**
 * The question sheet, app-wide. Loads run side by side, and only the latest
 * request's states are published: a late reply never shows another assessment.
 */
export class AfterAssessmentDetailBloc extends Bloc<AfterAssessmentDetailEvent, AfterAssessmentDetailState> {
  readonly repository: AfterAssessmentDetailSource;
  private readonly latest = new LatestRequest();

  constructor(repository?: AfterAssessmentDetailSource) {
    super(new AfterAssessmentDetailInitial());
    this.repository = repository ?? new TISInternalPrepostiory();
    this.on(getAfterAssessmentDetailEvent, (e, emit) => this._getAfterAssessmentDetail(e.id, this.latest.start(emit)));
  }

  private async _getAfterAssessmentDetail(id: number, emit: Emitter<AfterAssessmentDetailState>): Promise<void> {
    emit(new AfterAssessmentDetailLoading(id));
    try {
      emit(new AfterAssessmentDetailSuccess(await this.repository.getAfterAssessmentDetail(id), id));
    } catch (err) {
      emit(new AfterAssessmentDetailFail(assessmentFailureText(err), id));
    }
  }
}
