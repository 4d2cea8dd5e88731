import { Equatable } from '../../../core/bloc';
import { MOMRepositoryImpl } from '../api/MOMRepositoryImpl';
import type { KpiAssessmentDetailModel, Scores } from '../data/scores/assessmentDetail';
import type { KpiAssessmentListModel } from '../data/scores/KpiAssessmentListModel';
import type { KPIScoreListModel } from '../data/scores/KPIScoreListModel';
import type { KpiScoreDetailModel } from '../data/scores/KpiScoreDetailModel';
import { ScoreBloc } from './scoreRequests';

// ---- events ----

export abstract class KpiEvent extends Equatable {}

export class KpiScoreListEvent extends KpiEvent {}

export class KpiScoreDetailEvent extends KpiEvent {
  constructor(readonly id: number) {
    super();
  }
}

/** The signed-in user's own assessments. */
export class KpiAssessmentListEvent extends KpiEvent {}

export class KpiAssessmentDetailEvent extends KpiEvent {
  constructor(readonly id: number) {
    super();
  }
}

/** A save of one assessment: its own criteria list (as the form changed it), its id, level and "Draft" or "Completed". */
export class KpiAssessmentScoreEvent extends KpiEvent {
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

export abstract class KpiState extends Equatable {}
export class KpiScoreInitial extends KpiState {}

export class KpiScoreListLoading extends KpiState {}
export class KpiScoreListSuccess extends KpiState {
  constructor(readonly scoreList: KPIScoreListModel[]) {
    super();
  }
}
export class KpiScoreListFail extends KpiState {
  constructor(readonly message: string) {
    super();
  }
}

export class KpiScoreDetailLoading extends KpiState {}
export class KpiScoreDetailSuccess extends KpiState {
  constructor(readonly scoreDetail: KpiScoreDetailModel) {
    super();
  }
}
export class KpiScoreDetailFail extends KpiState {
  constructor(readonly message: string) {
    super();
  }
}

export class KpiAssessementListLoading extends KpiState {}
export class KpiAssessementListSuccess extends KpiState {
  constructor(readonly assessmentList: KpiAssessmentListModel[]) {
    super();
  }
}
export class KpiAssessmentListFail extends KpiState {
  constructor(readonly message: string) {
    super();
  }
}

/** Also shown while a save runs. */
export class KpiAssessmentDetailLoading extends KpiState {}
export class KpiAssessmentDetailSuccess extends KpiState {
  constructor(readonly assessmentDetail: KpiAssessmentDetailModel) {
    super();
  }
}
export class KpiAssessmentDetailFail extends KpiState {
  constructor(readonly message: string) {
    super();
  }
}

export class KpiAssessmentUpdateSuccess extends KpiState {
  constructor(readonly message: string) {
    super();
  }
}
export class KpiAssessmentUpdateFail extends KpiState {
  constructor(readonly message: string) {
    super();
  }
}

// ---- holder ----

/**
 * The KPI scores and assessments of the signed-in user, and the save of an
 * assessment. Events run side by side; of overlapping loads of one list only
 * the latest publishes, and of overlapping detail loads (score or assessment)
 * only the latest, so a late reply never replaces what was asked for since.
 */
export class KpiBloc extends ScoreBloc<
  KpiEvent,
  KpiState,
  KPIScoreListModel,
  KpiScoreDetailModel,
  KpiAssessmentListModel,
  KpiAssessmentDetailModel
> {
  readonly momRepository: MOMRepositoryImpl;

  constructor() {
    const repository = new MOMRepositoryImpl();
    super(new KpiScoreInitial(), {
      events: {
        scoreList: KpiScoreListEvent,
        scoreDetail: KpiScoreDetailEvent,
        assessmentList: KpiAssessmentListEvent,
        assessmentDetail: KpiAssessmentDetailEvent,
        save: KpiAssessmentScoreEvent,
      },
      client: {
        scoreList: () => repository.getScoreList(),
        scoreDetail: (id) => repository.getScoreDetail(id),
        assessmentList: () => repository.getAssessmentList(),
        assessmentDetail: (id) => repository.getAssessmentDetail(id),
        save: (id, body) => repository.updateKPIScore(id, body),
      },
      levelKey: 'kpi_level',
      states: {
        scoreListLoading: KpiScoreListLoading,
        scoreListSuccess: KpiScoreListSuccess,
        scoreListFail: KpiScoreListFail,
        scoreDetailLoading: KpiScoreDetailLoading,
        scoreDetailSuccess: KpiScoreDetailSuccess,
        scoreDetailFail: KpiScoreDetailFail,
        assessmentListLoading: KpiAssessementListLoading,
        assessmentListSuccess: KpiAssessementListSuccess,
        assessmentListFail: KpiAssessmentListFail,
        assessmentDetailLoading: KpiAssessmentDetailLoading,
        assessmentDetailSuccess: KpiAssessmentDetailSuccess,
        assessmentDetailFail: KpiAssessmentDetailFail,
        saveSuccess: KpiAssessmentUpdateSuccess,
        saveFail: KpiAssessmentUpdateFail,
      },
    });
    this.momRepository = repository;
  }
}
