/*
 * Describes the training requests as a table: a row joins a method, a path and, where needed, a
 * query or body to a way of judging the reply and a way of failing. A reply goes through its rule
 * first, and the verdict picks between the reader and the empty result. Failures go through
 * raisedBy, which throws whatever error the chosen rule returns. Plain registers come from two
 * small builders, and the exported table adds second names that point at the same row objects, so
 * an edit to a row shows under both names.
 */
import { multipart, row, wholeNumber } from '../../../core/http';
import type { JsonObject } from '../../../core/json/read';
import { AfterTrainingAssessmentShortListModel } from './assessment/AfterTrainingAssessmentShortListModel';
import type { CreateAfterTrainingModel } from './assessment/CreateAfterTrainingModel';
import { AfterAssessmentDetailModel } from './assessment/detail/AfterAssessmentDetailModel';
import { AfterAssessmentHistoryDetailModel } from './assessment/history/AfterAssessmentHistoryDetailModel';
import { EnrollRequest } from './enroll/EnrollRequest';
import { EnrollUser } from './enroll/EnrollUser';
import { ENROLLMENT_FIELDS, type EnrollmentValues } from './EnrollmentValues';
import { Monthly_Plan_Item } from './plan/Monthly_Plan_Item';
import { BehaviorAssessmentModel } from './registers/behavior/BehaviorAssessmentModel';
import { CompetencyListModel } from './registers/competency/CompetencyListModel';
import { EvaluationListModel } from './registers/evaluation/EvaluationListModel';
import { OjtAssessmentListModel } from './registers/ojt/OjtAssessmentListModel';
import { PeertoPeerModel } from './registers/peerToPeer/PeertoPeerModel';
import { AssessmentScheduleModel } from './registers/schedule/AssessmentScheduleModel';
import { TraineeToTrainerDataModel } from './registers/traineeToTrainer/TraineeToTrainerDataModel';
import { TraineeToTrainerListModel } from './registers/traineeToTrainer/TraineeToTrainerListModel';
import {
  bareText,
  bottomOrGeneral,
  plainRefusal,
  raisedBy,
  refusalPassesOn,
  type FailureRule,
} from './trainingFailures';
import {
  dataList,
  dataObject,
  judged,
  messageIsSuccess,
  status200,
  status200AndMessageIsSuccess,
  successNotFalse,
} from './trainingReplies';

/** An absent value goes as an empty field, so every field is sent and in its place. */
const field = (v: string | number | null): string => (v === null ? '' : String(v));

/** An assessment's id in a path; a row without one goes as 0 and the server answers for it. */
function assessmentPath(id: number): string {
  // Shared by the two detail reads and the save, so a change here moves all three together.
  return `v2/after-assessment-result/${wholeNumber(id)}`;
}

/**
 * These are resolved values, not errors. A refused status or a lost connection is thrown as a
 * PlainException instead, so a caller has to handle both "Fail" and a throw to know that nothing
 * was confirmed.
 */
export type SaveOutcome = 'Success' | 'Fail';

/** A register read as a list; not "Success" gives []. */
const registerList = <T>(path: string, reader: (json: JsonObject) => T, failure: FailureRule = bottomOrGeneral) =>
  row({
    method: 'GET',
    // The path is fixed when the row is built, so a register operation takes no arguments. The
    // empty list covers only a message other than "Success": a "Success" reply whose "data" is not
    // a list makes dataList throw and ends in the failure rule.
    path: () => path,
    reply: judged(
      messageIsSuccess,
      (r) => dataList(r, reader),
      (): T[] => [],
    ),
    failure: raisedBy(failure),
  });

/** A register read as one record; not "Success" gives the record with every field null. */
const registerRecord = <T>(
  path: string,
  reader: (json: JsonObject) => T,
  empty: () => T,
  failure: FailureRule = bottomOrGeneral,
) =>
  row({
    method: 'GET',
    // The empty record comes from a function, called when a reply is judged empty, so the row
    // itself holds no ready-made record.
    path: () => path,
    reply: judged(messageIsSuccess, (r) => dataObject(r, reader), empty),
    failure: raisedBy(failure),
  });

/** The training operations, one row each, under the client's names. */
const CLIENT_ROWS = {
  getMonthlyTrainingPlan: row({
    method: 'GET',
    // The parameters are unused in the path but declare the argument types, which the query below
    // leaves out. This list is also judged more strictly than the registers: a 201 reply with
    // "Success" still gives [].
    path: (_month: number, _year: number) => 'v1/monthly-plans',
    query: (month, year) => ({ month: wholeNumber(month), year: wholeNumber(year) }),
    reply: judged(
      status200AndMessageIsSuccess,
      (r) => dataList(r, Monthly_Plan_Item.fromJson),
      (): Monthly_Plan_Item[] => [],
    ),
    failure: raisedBy(bottomOrGeneral),
  }),
  getEnrollReqList: row({
    method: 'GET',
    path: () => 'v1/monthly-plans/enroll-request',
    reply: judged(
      messageIsSuccess,
      (r) => dataList(r, EnrollRequest.fromJson),
      (): EnrollRequest[] => [],
    ),
    failure: raisedBy(bottomOrGeneral),
  }),
  enrollCancel: row({
    method: 'POST',
    // Only the id goes into the path; the other three are declared here for the body, which must
    // take them in this same order.
    path: (id: number, _status: string, _remark: string, _changedBy: string | null) =>
      `v1/monthly-plans/enroll/${wholeNumber(id)}`,
    // Only changedBy can be null, so only it needs `field`. Both reply branches give undefined,
    // because the caller learns of a refusal through the exception successNotFalse throws.
    body: (_id, status, remark, changedBy) =>
      multipart([
        ['status', status],
        ['remark', remark],
        ['changed_status_by', field(changedBy)],
      ]),
    reply: judged(
      successNotFalse,
      (): void => undefined,
      (): void => undefined,
    ),
    failure: raisedBy(refusalPassesOn),
  }),
  createEnrollment: row({
    method: 'POST',
    // The result of wholeNumber is dropped on purpose: the path carries no id, so the call serves
    // only as a check on the plan id while the request is being built.
    path: (values: EnrollmentValues) => {
      wholeNumber(values.planId);
      return 'v1/monthly-plans/enroll';
    },
    // The field table sets both the names and their order. `field` tests for null alone, so 0 is
    // sent as "0" while null becomes an empty text. The `as const` keeps each entry a name and
    // value pair instead of a loose array of strings.
    body: (values) => multipart(ENROLLMENT_FIELDS.map(([name, key]) => [name, field(values[key])] as const)),
    reply: judged(
      successNotFalse,
      (r) => dataObject(r, EnrollUser.fromJson),
      (): EnrollUser => {
        // Not reached with the present rule, since successNotFalse either answers 'read' or
        // throws. It fills the argument `judged` requires, and would fail loudly if a rule that
        // can answer 'empty' were put in its place.
        throw new Error('a write has no empty result');
      },
    ),
    failure: raisedBy(refusalPassesOn),
  }),
  getAfterAssessmentList: row({
    method: 'GET',
    path: () => 'v2/after-assessment-result',
    reply: judged(
      messageIsSuccess,
      (r) => dataList(r, AfterTrainingAssessmentShortListModel.fromJson),
      (): AfterTrainingAssessmentShortListModel[] => [],
    ),
    failure: raisedBy(bottomOrGeneral),
  }),
  // The sheet and the saved assessment are one resource, read into two records.
  getAfterAssessmentDetail: row({
    method: 'GET',
    // Sends the same request as the history read below; only the reader and the empty record
    // differ.
    path: (id: number) => assessmentPath(id),
    reply: judged(
      messageIsSuccess,
      (r) => dataObject(r, AfterAssessmentDetailModel.fromJson),
      () => AfterAssessmentDetailModel.empty(),
    ),
    failure: raisedBy(bottomOrGeneral),
  }),
  getAfterAssessmentHistoryDetail: row({
    method: 'GET',
    path: (id: number) => assessmentPath(id),
    reply: judged(
      messageIsSuccess,
      (r) => dataObject(r, AfterAssessmentHistoryDetailModel.fromJson),
      () => AfterAssessmentHistoryDetailModel.empty(),
    ),
    failure: raisedBy(bottomOrGeneral),
  }),
  // Only the status counts: 200 is accepted, any other success status is "Fail".
  createAfterTraining: row({
    method: 'PUT',
    // The model is unused here but declared so that the body receives it as its second argument.
    path: (id: number, _model: CreateAfterTrainingModel) => assessmentPath(id),
    // Sent as JSON text, unlike the multipart enrollment writes, so null fields stay null instead
    // of turning into empty text.
    body: (_id, model) => JSON.stringify(model.toJson()),
    reply: judged(
      status200,
      (): SaveOutcome => 'Success',
      (): SaveOutcome => 'Fail',
    ),
    failure: raisedBy(plainRefusal),
  }),
  // The seven assessment registers; the competency path is spelt as the server has it.
  getCompetencyList: registerList('v2/compentency-assessment-lists', CompetencyListModel.fromJson),
  getOjtAsssessmentList: registerList('v2/ojt-assessment-lists', OjtAssessmentListModel.fromJson),
  getTraineeToTrainerList: registerList('v2/trainee-to-trainer-lists', TraineeToTrainerListModel.fromJson),
  getTraineeToTrainerData: registerRecord(
    'v2/trainee-to-trainer-assessment-data',
    TraineeToTrainerDataModel.fromJson,
    () => TraineeToTrainerDataModel.empty(),
  ),
  // These two raise the failure's bare text, not a `Failure`.
  getPeertoPeerDetail: registerRecord(
    'v2/peer-to-peer-assessment',
    PeertoPeerModel.fromJson,
    () => PeertoPeerModel.empty(),
    bareText,
  ),
  getBehaviorAssessmentList: registerList('v2/behavior-assessment', BehaviorAssessmentModel.fromJson, bareText),
  getAssessmentSchedule: registerList('v2/assessment-schedule', AssessmentScheduleModel.fromJson),
  getEvaluationList: registerList('v2/training-evaluation-modules', EvaluationListModel.fromJson),
};

/**
 * Every operation under the client's name, and under the repository's where
 * the repository names it otherwise: the same row either way.
 */
export const TRAINING_ROWS = {
  ...CLIENT_ROWS,
  getAfterTrainingAssessmentShortList: CLIENT_ROWS.getAfterAssessmentList,
  getAfterHistoryDetail: CLIENT_ROWS.getAfterAssessmentHistoryDetail,
  createAftertraining: CLIENT_ROWS.createAfterTraining,
  getOjtAssessmentList: CLIENT_ROWS.getOjtAsssessmentList,
  traineeToTrainerList: CLIENT_ROWS.getTraineeToTrainerList,
  traineeToTrainerData: CLIENT_ROWS.getTraineeToTrainerData,
  peerTopeerDetail: CLIENT_ROWS.getPeertoPeerDetail,
  getBehaviorAssessment: CLIENT_ROWS.getBehaviorAssessmentList,
};
