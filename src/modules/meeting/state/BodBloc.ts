import { Bloc, Equatable } from '../../../core/bloc';
import { MOMV2RepositoryImpl } from '../api/MOMV2RepositoryImpl';
import type { BODAssessmentDetailModel, Scores } from '../data/scores/BODAssessmentDetailModel';
import type { BODAssessmentListModel } from '../data/scores/BODAssessmentListModel';
import type { BODScoreDetailModel } from '../data/scores/BODScoreDetailModel';
import type { BODScoreListModel } from '../data/scores/BODScoreListModel';
import { handleScoreEvents } from './scoreRequests';

// ---- events ----

export abstract class BodEvent extends Equatable {}

export class BODScoreListEvent extends BodEvent {}

export class BODScoreDetailEvent extends BodEvent {
  constructor(readonly id: number) {
    super();
  }
}

/** The signed-in user's own assessments. */
export class BODAssessmentListEvent extends BodEvent {}

export class BODAssessmentDetailEvent extends BodEvent {
  constructor(readonly id: number) {
    super();
  }
}

/** A save of one assessment: its own criteria list (as the form changed it), its id, level and "Draft" or "Completed". */
export class BODAssessmentScoreEvent extends BodEvent {
  readonly scores: Scores[];
  readonly id: number;
  readonly level: number;
  readonly status: string;

  constructor({ scores, id, level, status }: { scores: Scores[]; id: number; level: number; status: string }) {
    super();
    this.scores = scores;
    this.id = id;
    this.level = level;
    this.status = status;
  }
}

// ---- states ----

export abstract class BodState extends Equatable {}
export class BodScoreInitial extends BodState {}

export class BodScoreListLoading extends BodState {}
export class BODScoreListSuccess extends BodState {
  constructor(readonly scoreList: BODScoreListModel[]) {
    super();
  }
}
export class BODScoreListFail extends BodState {
  constructor(readonly message: string) {
    super();
  }
}

export class BODScoreDetailLoading extends BodState {}
export class BODScoreDetailSuccess extends BodState {
  constructor(readonly scoreDetail: BODScoreDetailModel) {
    super();
  }
}
export class BODScoreDetailFail extends BodState {
  constructor(readonly message: string) {
    super();
  }
}

export class BODAssessmentListLoading extends BodState {}
export class BODAssessmentListSuccess extends BodState {
  constructor(readonly assessmentList: BODAssessmentListModel[]) {
    super();
  }
}
export class BODAssessmentListFail extends BodState {
  constructor(readonly message: string) {
    super();
  }
}

/** Also shown while a save runs. */
export class BODAssessmentDetailLoading extends BodState {}
export class BODAssessmentDetailSuccess extends BodState {
  constructor(readonly assessmentDetail: BODAssessmentDetailModel) {
    super();
  }
}
export class BODAssessmentDetailFail extends BodState {
  constructor(readonly message: string) {
    super();
  }
}

export class BODAssessmentUpdateSuccess extends BodState {
  constructor(readonly message: string) {
    super();
  }
}
export class BODAssessmentUpdateFail extends BodState {
  constructor(readonly message: string) {
    super();
  }
}

// ---- holder ----

/**
 * The BOD scores and assessments of the signed-in user, and the save of an
 * assessment. Events run side by side; of overlapping loads of one list only
 * the latest publishes, and of overlapping detail loads (score or assessment)
 * only the latest, so a late reply never replaces what was asked for since.
 */
export class BodBloc extends Bloc<BodEvent, BodState> {
  readonly momV2Repository: MOMV2RepositoryImpl;

  constructor() {
    super(new BodScoreInitial());
    this.momV2Repository = new MOMV2RepositoryImpl();

    handleScoreEvents((cls, handler) => this.on(cls, handler), {
      events: {
        scoreList: BODScoreListEvent,
        scoreDetail: BODScoreDetailEvent,
        assessmentList: BODAssessmentListEvent,
        assessmentDetail: BODAssessmentDetailEvent,
        save: BODAssessmentScoreEvent,
      },
      client: {
        scoreList: () => this.momV2Repository.getBODScoreList(),
        scoreDetail: (id) => this.momV2Repository.getBODScoreDetail(id),
        assessmentList: () => this.momV2Repository.getBODAssessmentList(),
        assessmentDetail: (id) => this.momV2Repository.getBODAssessmentDetail(id),
        save: (id, body) => this.momV2Repository.updateBODScore(id, body),
      },
      levelKey: 'bod_level',
      states: {
        scoreListLoading: () => new BodScoreListLoading(),
        scoreListSuccess: (list) => new BODScoreListSuccess(list),
        scoreListFail: (text) => new BODScoreListFail(text),
        scoreDetailLoading: () => new BODScoreDetailLoading(),
        scoreDetailSuccess: (detail) => new BODScoreDetailSuccess(detail),
        scoreDetailFail: (text) => new BODScoreDetailFail(text),
        assessmentListLoading: () => new BODAssessmentListLoading(),
        assessmentListSuccess: (list) => new BODAssessmentListSuccess(list),
        assessmentListFail: (text) => new BODAssessmentListFail(text),
        assessmentDetailLoading: () => new BODAssessmentDetailLoading(),
        assessmentDetailSuccess: (detail) => new BODAssessmentDetailSuccess(detail),
        assessmentDetailFail: (text) => new BODAssessmentDetailFail(text),
        saveSuccess: (message) => new BODAssessmentUpdateSuccess(message),
        saveFail: (text) => new BODAssessmentUpdateFail(text),
      },
    });
  }
}
