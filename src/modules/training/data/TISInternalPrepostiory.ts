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
import { TISInternalApiClient } from './TISInternalApiClient';
import type { SaveOutcome } from './trainingRows';

/** What the training holders call; each operation forwards to the client unchanged. */
export class TISInternalPrepostiory {
  constructor(readonly client: TISInternalApiClient = new TISInternalApiClient()) {}

  getMonthlyTrainingPlan(month: number, year: number): Promise<Monthly_Plan_Item[]> {
    return this.client.getMonthlyTrainingPlan(month, year);
  }

  getEnrollReqList(): Promise<EnrollRequest[]> {
    return this.client.getEnrollReqList();
  }

  enrollCancel(id: number, status: string, remark: string, changedBy: string | null): Promise<void> {
    return this.client.enrollCancel(id, status, remark, changedBy);
  }

  createEnrollment(values: EnrollmentValues): Promise<EnrollUser> {
    return this.client.createEnrollment(values);
  }

  getAfterTrainingAssessmentShortList(): Promise<AfterTrainingAssessmentShortListModel[]> {
    return this.client.getAfterAssessmentList();
  }

  getAfterAssessmentDetail(id: number): Promise<AfterAssessmentDetailModel> {
    return this.client.getAfterAssessmentDetail(id);
  }

  getAfterHistoryDetail(id: number): Promise<AfterAssessmentHistoryDetailModel> {
    return this.client.getAfterAssessmentHistoryDetail(id);
  }

  createAftertraining(id: number, model: CreateAfterTrainingModel): Promise<SaveOutcome> {
    return this.client.createAfterTraining(id, model);
  }

  getCompetencyList(): Promise<CompetencyListModel[]> {
    return this.client.getCompetencyList();
  }

  getOjtAssessmentList(): Promise<OjtAssessmentListModel[]> {
    return this.client.getOjtAsssessmentList();
  }

  traineeToTrainerList(): Promise<TraineeToTrainerListModel[]> {
    return this.client.getTraineeToTrainerList();
  }

  traineeToTrainerData(): Promise<TraineeToTrainerDataModel> {
    return this.client.getTraineeToTrainerData();
  }

  peerTopeerDetail(): Promise<PeertoPeerModel> {
    return this.client.getPeertoPeerDetail();
  }

  getBehaviorAssessment(): Promise<BehaviorAssessmentModel[]> {
    return this.client.getBehaviorAssessmentList();
  }

  getAssessmentSchedule(): Promise<AssessmentScheduleModel[]> {
    return this.client.getAssessmentSchedule();
  }

  getEvaluationList(): Promise<EvaluationListModel[]> {
    return this.client.getEvaluationList();
  }
}
