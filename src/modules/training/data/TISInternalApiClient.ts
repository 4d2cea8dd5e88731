import { HttpClient } from '../../../core/http';
import { settings } from '../../../core/settings';
import { attachSession } from '../../auth/data/cookieJar';
import { LocalStorageRepository } from '../../auth/data/LocalStorageRepository';
import type { AfterTrainingAssessmentShortListModel } from './assessment/AfterTrainingAssessmentShortListModel';
import type { CreateAfterTrainingModel } from './assessment/CreateAfterTrainingModel';
import type { AfterAssessmentDetailModel } from './assessment/detail/AfterAssessmentDetailModel';
import type { AfterAssessmentHistoryDetailModel } from './assessment/history/AfterAssessmentHistoryDetailModel';
import type { EnrollRequest } from './enroll/EnrollRequest';
import type { EnrollUser } from './enroll/EnrollUser';
import type { EnrollmentValues } from './EnrollmentValues';
import type { Monthly_Plan_Item } from './plan/Monthly_Plan_Item';
import type { BehaviorAssessmentModel } from './registers/behavior/BehaviorAssessmentModel';
import type { CompetencyListModel } from './registers/competency/CompetencyListModel';
import type { EvaluationListModel } from './registers/evaluation/EvaluationListModel';
import type { OjtAssessmentListModel } from './registers/ojt/OjtAssessmentListModel';
import type { PeertoPeerModel } from './registers/peerToPeer/PeertoPeerModel';
import type { AssessmentScheduleModel } from './registers/schedule/AssessmentScheduleModel';
import type { TraineeToTrainerDataModel } from './registers/traineeToTrainer/TraineeToTrainerDataModel';
import type { TraineeToTrainerListModel } from './registers/traineeToTrainer/TraineeToTrainerListModel';
import { runTisRow, type TisRow } from './tisFrame';
import { TRAINING_ROWS, type SaveOutcome } from './trainingRows';

export interface TisClientLimits {
  /** Connect, send and receive limit; 20 s unless a test shortens it. */
  timeoutMs?: number;
}

const JSON_TYPE = 'application/json; charset=UTF-8';

/** The training server's API root. */
export function trainingApi(): string {
  return `${settings().trainingUrl.replace(/\/+$/, '')}/api`;
}

/** The training server's client: one method per operation, each a row of the shared steps. */
export class TISInternalApiClient {
  readonly http: HttpClient;

  constructor(limits: TisClientLimits = {}) {
    const t = limits.timeoutMs ?? 20_000;
    this.http = new HttpClient({
      baseUrl: trainingApi(),
      connectTimeoutMs: t,
      sendTimeoutMs: t,
      receiveTimeoutMs: t,
      headers: { 'Content-Type': JSON_TYPE, Accept: JSON_TYPE },
    });
    void this.init().catch(() => undefined);
  }

  /** Runs before every request, so a token stored after the client was built is the one sent. */
  async init(): Promise<void> {
    await attachSession(this.http, LocalStorageRepository.instance.accessToken);
  }

  /** One operation: the session of this moment, then the row's steps. */
  async run<A extends readonly unknown[], T>(row: TisRow<A, T>, ...args: A): Promise<T> {
    try {
      await this.init();
    } catch (e) {
      // The set-up has no failure of its own; whatever breaks it fails as the row says.
      throw row.failure(e);
    }
    return runTisRow(this.http, row, ...args);
  }

  getMonthlyTrainingPlan(month: number, year: number): Promise<Monthly_Plan_Item[]> {
    return this.run(TRAINING_ROWS.getMonthlyTrainingPlan, month, year);
  }

  getEnrollReqList(): Promise<EnrollRequest[]> {
    return this.run(TRAINING_ROWS.getEnrollReqList);
  }

  /** "canceled" from the employee; "approved" or "rejected" from an approver. */
  enrollCancel(id: number, status: string, remark: string, changedBy: string | null): Promise<void> {
    return this.run(TRAINING_ROWS.enrollCancel, id, status, remark, changedBy);
  }

  createEnrollment(values: EnrollmentValues): Promise<EnrollUser> {
    return this.run(TRAINING_ROWS.createEnrollment, values);
  }

  getAfterAssessmentList(): Promise<AfterTrainingAssessmentShortListModel[]> {
    return this.run(TRAINING_ROWS.getAfterAssessmentList);
  }

  getAfterAssessmentDetail(id: number): Promise<AfterAssessmentDetailModel> {
    return this.run(TRAINING_ROWS.getAfterAssessmentDetail, id);
  }

  getAfterAssessmentHistoryDetail(id: number): Promise<AfterAssessmentHistoryDetailModel> {
    return this.run(TRAINING_ROWS.getAfterAssessmentHistoryDetail, id);
  }

  /** "Success" for 200, "Fail" for another success status; a refusal is a plain error with its text. */
  createAfterTraining(id: number, model: CreateAfterTrainingModel): Promise<SaveOutcome> {
    return this.run(TRAINING_ROWS.createAfterTraining, id, model);
  }

  getCompetencyList(): Promise<CompetencyListModel[]> {
    return this.run(TRAINING_ROWS.getCompetencyList);
  }

  getOjtAsssessmentList(): Promise<OjtAssessmentListModel[]> {
    return this.run(TRAINING_ROWS.getOjtAsssessmentList);
  }

  getTraineeToTrainerList(): Promise<TraineeToTrainerListModel[]> {
    return this.run(TRAINING_ROWS.getTraineeToTrainerList);
  }

  getTraineeToTrainerData(): Promise<TraineeToTrainerDataModel> {
    return this.run(TRAINING_ROWS.getTraineeToTrainerData);
  }

  /** A transport failure raises its bare text: the reply's "message" or "Something went wrong". */
  getPeertoPeerDetail(): Promise<PeertoPeerModel> {
    return this.run(TRAINING_ROWS.getPeertoPeerDetail);
  }

  /** A transport failure raises its bare text: the reply's "message" or "Something went wrong". */
  getBehaviorAssessmentList(): Promise<BehaviorAssessmentModel[]> {
    return this.run(TRAINING_ROWS.getBehaviorAssessmentList);
  }

  getAssessmentSchedule(): Promise<AssessmentScheduleModel[]> {
    return this.run(TRAINING_ROWS.getAssessmentSchedule);
  }

  getEvaluationList(): Promise<EvaluationListModel[]> {
    return this.run(TRAINING_ROWS.getEvaluationList);
  }
}
