/* eslint-disable @typescript-eslint/no-redeclare -- a family's base is exported as a value and, under the same name, as its instance type */
import { MOMV2RepositoryImpl } from '../api/MOMV2RepositoryImpl';
import type { BODAssessmentDetailModel, Scores } from '../data/scores/assessmentDetail';
import type { BODAssessmentListModel } from '../data/scores/BODAssessmentListModel';
import type { BODScoreDetailModel } from '../data/scores/BODScoreDetailModel';
import type { BODScoreListModel } from '../data/scores/BODScoreListModel';
import { ScoreBloc, scoreFamily } from './scoreRequests';

/**
 * The type arguments run from score list, score detail, assessment list and assessment detail to a
 * single score. Every event and state below extends a class of this one object, and the same
 * object is handed to `ScoreBloc`.
 */
const family = scoreFamily<
  BODScoreListModel,
  BODScoreDetailModel,
  BODAssessmentListModel,
  BODAssessmentDetailModel,
  Scores
>();

export const BodEvent = family.Event;
export type BodEvent = InstanceType<typeof family.Event>;
/**
 * The event classes add nothing to their bases but a class of their own; constructors and fields
 * are inherited.
 */
export class BODScoreListEvent extends family.ScoreListRequest {}
export class BODScoreDetailEvent extends family.ScoreDetailRequest {}
export class BODAssessmentListEvent extends family.AssessmentListRequest {}
export class BODAssessmentDetailEvent extends family.AssessmentDetailRequest {}
export class BODAssessmentScoreEvent extends family.SaveRequest {}

export const BodState = family.State;
export type BodState = InstanceType<typeof family.State>;
export class BodScoreInitial extends family.State {}
/**
 * The loading states have no fields, so only the class tells them apart at run time. Their types
 * are structurally alike, so the compiler does not notice when two are swapped.
 */
export class BodScoreListLoading extends family.State {}
export class BODScoreListSuccess extends family.ScoreListLoaded {}
export class BODScoreListFail extends family.Message {}
export class BODScoreDetailLoading extends family.State {}
export class BODScoreDetailSuccess extends family.ScoreDetailLoaded {}
export class BODScoreDetailFail extends family.Message {}
export class BODAssessmentListLoading extends family.State {}
export class BODAssessmentListSuccess extends family.AssessmentListLoaded {}
export class BODAssessmentListFail extends family.Message {}
/** Also shown while a save runs. */
export class BODAssessmentDetailLoading extends family.State {}
export class BODAssessmentDetailSuccess extends family.AssessmentDetailLoaded {}
export class BODAssessmentDetailFail extends family.Message {}
/**
 * Carries a text like the failures do: the server's own "message", for example "Successfully
 * Updated".
 */
export class BODAssessmentUpdateSuccess extends family.Message {}
export class BODAssessmentUpdateFail extends family.Message {}

/** The BOD scores and assessments of the signed-in user, and the save of an assessment, on the second meeting client. */
export class BodBloc extends ScoreBloc<
  BodEvent,
  BodState,
  BODScoreListModel,
  BODScoreDetailModel,
  BODAssessmentListModel,
  BODAssessmentDetailModel
> {
  /**
   * The same instance the client functions below call, so whatever is set on it applies to this
   * bloc's requests.
   */
  readonly momV2Repository: MOMV2RepositoryImpl;

  constructor() {
    // Held in a local first, because `this` cannot be used until `super` has returned and the
    // client functions need the repository before that.
    const repository = new MOMV2RepositoryImpl();
    // Each row of `states` is in the order loading, success, failure. A
    // `BODAssessmentDetailEvent(3)` thus shows `BODAssessmentDetailLoading`, then one of the two
    // others. `levelKey` is the name under which the level goes into the save's body, so a level
    // of 2 is sent as "bod_level":2.
    super(new BodScoreInitial(), {
      family,
      client: {
        // Wrapped in arrow functions so that each method is called on the repository and keeps its
        // `this`.
        scoreList: () => repository.getBODScoreList(),
        scoreDetail: (id) => repository.getBODScoreDetail(id),
        assessmentList: () => repository.getBODAssessmentList(),
        assessmentDetail: (id) => repository.getBODAssessmentDetail(id),
        save: (id, body) => repository.updateBODScore(id, body),
      },
      levelKey: 'bod_level',
      states: {
        scoreList: [BodScoreListLoading, BODScoreListSuccess, BODScoreListFail],
        scoreDetail: [BODScoreDetailLoading, BODScoreDetailSuccess, BODScoreDetailFail],
        assessmentList: [BODAssessmentListLoading, BODAssessmentListSuccess, BODAssessmentListFail],
        assessmentDetail: [BODAssessmentDetailLoading, BODAssessmentDetailSuccess, BODAssessmentDetailFail],
        save: [BODAssessmentDetailLoading, BODAssessmentUpdateSuccess, BODAssessmentUpdateFail],
      },
    });
    this.momV2Repository = repository;
  }
}
