import { Bloc, Equatable } from '../../../core/bloc';
import { LatestRequest } from '../../../core/bloc/latestRequest';
import { MOMV2RepositoryImpl } from '../api/MOMV2RepositoryImpl';
import type { BODAssessmentDetailModel, Scores } from '../data/scores/BODAssessmentDetailModel';
import type { BODAssessmentListModel } from '../data/scores/BODAssessmentListModel';
import type { BODScoreDetailModel } from '../data/scores/BODScoreDetailModel';
import type { BODScoreListModel } from '../data/scores/BODScoreListModel';
import { scoringBody } from '../data/scores/scoringBody';
import { load, savedMessage } from './scoreRequests';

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
  private readonly latestScoreList = new LatestRequest();
  private readonly latestAssessmentList = new LatestRequest();
  private readonly latestDetail = new LatestRequest();

  constructor() {
    super(new BodScoreInitial());
    this.momV2Repository = new MOMV2RepositoryImpl();

    this.on(BODScoreListEvent, (_e, emit) =>
      load(
        this.latestScoreList.start(emit),
        new BodScoreListLoading(),
        () => this.momV2Repository.getBODScoreList(),
        (list) => new BODScoreListSuccess(list),
        (text) => new BODScoreListFail(text),
      ),
    );
    this.on(BODScoreDetailEvent, (e, emit) =>
      load(
        this.latestDetail.start(emit),
        new BODScoreDetailLoading(),
        () => this.momV2Repository.getBODScoreDetail(e.id),
        (detail) => new BODScoreDetailSuccess(detail),
        (text) => new BODScoreDetailFail(text),
      ),
    );
    this.on(BODAssessmentListEvent, (_e, emit) =>
      load(
        this.latestAssessmentList.start(emit),
        new BODAssessmentListLoading(),
        () => this.momV2Repository.getBODAssessmentList(),
        (list) => new BODAssessmentListSuccess(list),
        (text) => new BODAssessmentListFail(text),
      ),
    );
    this.on(BODAssessmentDetailEvent, (e, emit) =>
      load(
        this.latestDetail.start(emit),
        new BODAssessmentDetailLoading(),
        () => this.momV2Repository.getBODAssessmentDetail(e.id),
        (detail) => new BODAssessmentDetailSuccess(detail),
        (text) => new BODAssessmentDetailFail(text),
      ),
    );
    // A save is never dropped: its answer is what the user waits for.
    this.on(BODAssessmentScoreEvent, (e, emit) =>
      load(
        emit,
        new BODAssessmentDetailLoading(),
        async () =>
          savedMessage(
            await this.momV2Repository.updateBODScore(e.id, scoringBody('bod_level', e.scores, e.level, e.status)),
          ),
        (message) => new BODAssessmentUpdateSuccess(message),
        (text) => new BODAssessmentUpdateFail(text),
      ),
    );
  }
}
