/* eslint-disable @typescript-eslint/no-redeclare -- a family's base is exported as a value and, under the same name, as its instance type */
import { MOMRepositoryImpl } from '../api/MOMRepositoryImpl';
import type { KpiAssessmentDetailModel, Scores } from '../data/scores/assessmentDetail';
import type { KpiAssessmentListModel } from '../data/scores/KpiAssessmentListModel';
import type { KPIScoreListModel } from '../data/scores/KPIScoreListModel';
import type { KpiScoreDetailModel } from '../data/scores/KpiScoreDetailModel';
import { ScoreBloc, scoreFamily } from './scoreRequests';

/**
 * Builds the base classes for this family's events and states, with the model types filled in. It
 * is called once, so the classes below and the family given to ScoreBloc rest on the same bases.
 */
const family = scoreFamily<
  KPIScoreListModel,
  KpiScoreDetailModel,
  KpiAssessmentListModel,
  KpiAssessmentDetailModel,
  Scores
>();

/**
 * The value serves at run time, for instanceof or extends; the type of the same name below serves
 * in annotations. Both are needed because family.Event is a property and not a declared class.
 */
export const KpiEvent = family.Event;
export type KpiEvent = InstanceType<typeof family.Event>;
/**
 * These subclasses add no members: the fields come from the base, and the class itself tells which
 * request is meant.
 */
export class KpiScoreListEvent extends family.ScoreListRequest {}
export class KpiScoreDetailEvent extends family.ScoreDetailRequest {}
export class KpiAssessmentListEvent extends family.AssessmentListRequest {}
export class KpiAssessmentDetailEvent extends family.AssessmentDetailRequest {}
export class KpiAssessmentScoreEvent extends family.SaveRequest {}

export const KpiState = family.State;
export type KpiState = InstanceType<typeof family.State>;
/**
 * States on the same base look alike to the type checker, so only instanceof tells, for example,
 * one loading from another.
 */
export class KpiScoreInitial extends family.State {}
export class KpiScoreListLoading extends family.State {}
export class KpiScoreListSuccess extends family.ScoreListLoaded {}
export class KpiScoreListFail extends family.Message {}
export class KpiScoreDetailLoading extends family.State {}
export class KpiScoreDetailSuccess extends family.ScoreDetailLoaded {}
export class KpiScoreDetailFail extends family.Message {}
export class KpiAssessementListLoading extends family.State {}
export class KpiAssessementListSuccess extends family.AssessmentListLoaded {}
export class KpiAssessmentListFail extends family.Message {}
/** Also shown while a save runs. */
export class KpiAssessmentDetailLoading extends family.State {}
export class KpiAssessmentDetailSuccess extends family.AssessmentDetailLoaded {}
export class KpiAssessmentDetailFail extends family.Message {}
/**
 * A save has its own success and failure, so a page can tell a finished save from a loaded detail.
 */
export class KpiAssessmentUpdateSuccess extends family.Message {}
export class KpiAssessmentUpdateFail extends family.Message {}

/** The KPI scores and assessments of the signed-in user, and the save of an assessment, on the first meeting client. */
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
    // A local constant, because "this" can't be used before super() and the client functions below
    // need the repository.
    const repository = new MOMRepositoryImpl();
    // In "states" each triple runs loading, success, failure, and the order matters. The level key
    // is the name under which the level goes into the body of a save, as in "kpi_level":0.
    super(new KpiScoreInitial(), {
      family,
      client: {
        // Wrapped in functions so that each method is called on the repository and keeps its
        // "this".
        scoreList: () => repository.getScoreList(),
        scoreDetail: (id) => repository.getScoreDetail(id),
        assessmentList: () => repository.getAssessmentList(),
        assessmentDetail: (id) => repository.getAssessmentDetail(id),
        save: (id, body) => repository.updateKPIScore(id, body),
      },
      levelKey: 'kpi_level',
      states: {
        scoreList: [KpiScoreListLoading, KpiScoreListSuccess, KpiScoreListFail],
        scoreDetail: [KpiScoreDetailLoading, KpiScoreDetailSuccess, KpiScoreDetailFail],
        assessmentList: [KpiAssessementListLoading, KpiAssessementListSuccess, KpiAssessmentListFail],
        assessmentDetail: [KpiAssessmentDetailLoading, KpiAssessmentDetailSuccess, KpiAssessmentDetailFail],
        save: [KpiAssessmentDetailLoading, KpiAssessmentUpdateSuccess, KpiAssessmentUpdateFail],
      },
    });
    // The same instance the client functions use, so a setting changed on its HTTP client also
    // holds for the bloc's requests.
    this.momRepository = repository;
  }
}
