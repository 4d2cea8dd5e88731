import { PlainException } from '../../../core/failures';
import { multipart, TransportError, withQuery } from '../../../core/http';
import type { JsonObject } from '../../../core/json/read';
import { serverMessage } from '../../attendance/data/serverMessage';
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
  dataList,
  dataObject,
  decimal,
  messageIsSuccess,
  plainDescription,
  refusalPassesOn,
  status200,
  status200AndMessageIsSuccess,
  successNotFalse,
  tisRow,
  type FailureRule,
} from './tisFrame';

/** An absent value goes as an empty field, so every field is sent and in its place. */
const field = (v: string | number | null): string => (v === null ? '' : String(v));

/** An assessment's id in a path; there is no assessment 0, so nothing is sent for one. */
function assessmentPath(id: number): string {
  if (!(id > 0)) throw new Error('This assessment has no id.');
  return `v2/after-assessment-result/${decimal(id)}`;
}

/** A refused save shows the server's "message" where it gave one, else the HTTP layer's text. */
const plainRefusal: FailureRule = (e) =>
  e instanceof TransportError ? new PlainException(serverMessage(e)) : plainDescription(e);

export type SaveOutcome = 'Success' | 'Fail';

/** A register read as a list; not "Success" gives []. */
const registerList = <T>(path: string, reader: (json: JsonObject) => T, failure: FailureRule = bottomOrGeneral) =>
  tisRow({
    request: () => ({ method: 'GET' as const, path }),
    reply: messageIsSuccess,
    read: (r) => dataList(r, reader),
    empty: (): T[] => [],
    failure,
  });

/** A register read as one record; not "Success" gives the record with every field null. */
const registerRecord = <T>(
  path: string,
  reader: (json: JsonObject) => T,
  empty: () => T,
  failure: FailureRule = bottomOrGeneral,
) =>
  tisRow({
    request: () => ({ method: 'GET' as const, path }),
    reply: messageIsSuccess,
    read: (r) => dataObject(r, reader),
    empty,
    failure,
  });

/** The monthly plans and enrolment operations, one row each. */
export const TRAINING_ROWS = {
  getMonthlyTrainingPlan: tisRow({
    request: (month: number, year: number) => ({
      method: 'GET',
      path: withQuery('v1/monthly-plans', { month: decimal(month), year: decimal(year) }),
    }),
    reply: status200AndMessageIsSuccess,
    read: (r) => dataList(r, Monthly_Plan_Item.fromJson),
    empty: (): Monthly_Plan_Item[] => [],
    failure: bottomOrGeneral,
  }),
  getEnrollReqList: tisRow({
    request: () => ({ method: 'GET', path: 'v1/monthly-plans/enroll-request' }),
    reply: messageIsSuccess,
    read: (r) => dataList(r, EnrollRequest.fromJson),
    empty: (): EnrollRequest[] => [],
    failure: bottomOrGeneral,
  }),
  enrollCancel: tisRow({
    request: (id: number, status: string, remark: string, changedBy: string | null) => ({
      method: 'POST',
      path: `v1/monthly-plans/enroll/${decimal(id)}`,
      body: multipart([
        ['status', status],
        ['remark', remark],
        ['changed_status_by', field(changedBy)],
      ]),
    }),
    reply: successNotFalse,
    read: (): void => undefined,
    empty: (): void => undefined,
    failure: refusalPassesOn,
  }),
  createEnrollment: tisRow({
    request: (values: EnrollmentValues) => {
      decimal(values.planId);
      return {
        method: 'POST',
        path: 'v1/monthly-plans/enroll',
        body: multipart(ENROLLMENT_FIELDS.map(([name, key]) => [name, field(values[key])] as const)),
      };
    },
    reply: successNotFalse,
    read: (r) => dataObject(r, EnrollUser.fromJson),
    empty: (): EnrollUser => {
      throw new Error('a write has no empty result');
    },
    failure: refusalPassesOn,
  }),
  getAfterAssessmentList: tisRow({
    request: () => ({ method: 'GET', path: 'v2/after-assessment-result' }),
    reply: messageIsSuccess,
    read: (r) => dataList(r, AfterTrainingAssessmentShortListModel.fromJson),
    empty: (): AfterTrainingAssessmentShortListModel[] => [],
    failure: bottomOrGeneral,
  }),
  // The sheet and the saved assessment are one resource, read into two records.
  getAfterAssessmentDetail: tisRow({
    request: (id: number) => ({ method: 'GET', path: assessmentPath(id) }),
    reply: messageIsSuccess,
    read: (r) => dataObject(r, AfterAssessmentDetailModel.fromJson),
    empty: () => AfterAssessmentDetailModel.empty(),
    failure: bottomOrGeneral,
  }),
  getAfterAssessmentHistoryDetail: tisRow({
    request: (id: number) => ({ method: 'GET', path: assessmentPath(id) }),
    reply: messageIsSuccess,
    read: (r) => dataObject(r, AfterAssessmentHistoryDetailModel.fromJson),
    empty: () => AfterAssessmentHistoryDetailModel.empty(),
    failure: bottomOrGeneral,
  }),
  // Only the status counts: 200 is accepted, any other success status is "Fail".
  createAfterTraining: tisRow({
    request: (id: number, model: CreateAfterTrainingModel) => ({
      method: 'PUT',
      path: assessmentPath(id),
      body: JSON.stringify(model.toJson()),
    }),
    reply: status200,
    read: (): SaveOutcome => 'Success',
    empty: (): SaveOutcome => 'Fail',
    failure: plainRefusal,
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
