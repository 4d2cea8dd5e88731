import { Equatable } from '../../../core/bloc';
import { MOMV2RepositoryImpl } from '../api/MOMV2RepositoryImpl';
import type { BODAssessmentDetailModel, Scores } from '../data/scores/assessmentDetail';
import type { BODAssessmentListModel } from '../data/scores/BODAssessmentListModel';
import type { BODScoreDetailModel } from '../data/scores/BODScoreDetailModel';
import type { BODScoreListModel } from '../data/scores/BODScoreListModel';
import { ScoreBloc } from './scoreRequests';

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
export class BodBloc extends ScoreBloc<
  BodEvent,
  BodState,
  BODScoreListModel,
  BODScoreDetailModel,
  BODAssessmentListModel,
  BODAssessmentDetailModel
> {
  readonly momV2Repository: MOMV2RepositoryImpl;

  constructor() {
    const repository = new MOMV2RepositoryImpl();
    super(new BodScoreInitial(), {
      events: {
        scoreList: BODScoreListEvent,
        scoreDetail: BODScoreDetailEvent,
        assessmentList: BODAssessmentListEvent,
        assessmentDetail: BODAssessmentDetailEvent,
        save: BODAssessmentScoreEvent,
      },
      client: {
        scoreList: () => repository.getBODScoreList(),
        scoreDetail: (id) => repository.getBODScoreDetail(id),
        assessmentList: () => repository.getBODAssessmentList(),
        assessmentDetail: (id) => repository.getBODAssessmentDetail(id),
        save: (id, body) => repository.updateBODScore(id, body),
      },
      levelKey: 'bod_level',
      states: {
        scoreListLoading: BodScoreListLoading,
        scoreListSuccess: BODScoreListSuccess,
        scoreListFail: BODScoreListFail,
        scoreDetailLoading: BODScoreDetailLoading,
        scoreDetailSuccess: BODScoreDetailSuccess,
        scoreDetailFail: BODScoreDetailFail,
        assessmentListLoading: BODAssessmentListLoading,
        assessmentListSuccess: BODAssessmentListSuccess,
        assessmentListFail: BODAssessmentListFail,
        assessmentDetailLoading: BODAssessmentDetailLoading,
        assessmentDetailSuccess: BODAssessmentDetailSuccess,
        assessmentDetailFail: BODAssessmentDetailFail,
        saveSuccess: BODAssessmentUpdateSuccess,
        saveFail: BODAssessmentUpdateFail,
      },
    });
    this.momV2Repository = repository;
  }
}
