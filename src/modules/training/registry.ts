import { plain, withEvent, type HolderEntry } from '../../core/bloc/registry';
import { AfterAssessmentDetailBloc } from './state/AfterAssessmentDetailBloc';
import { AfterTrainingAssessmentShortListBloc } from './state/AfterTrainingAssessmentShortListBloc';
import { AfterTrainingHistoryBloc } from './state/AfterTrainingHistoryBloc';
import { CreateAfterTrainingBloc } from './state/CreateAfterTrainingBloc';
import { EnrollBloc, GetEnrollRequestList } from './state/EnrollBloc';
import { MonthlyTrainingPlanBloc } from './state/MonthlyTrainingPlanBloc';
import { EvaluationListBloc } from './state/registers/EvaluationListBloc';
import { SaveEvaluationBloc } from './state/registers/SaveEvaluationBloc';
import { AssessmentScheduleBloc } from './state/registers/AssessmentScheduleBloc';
import { ScheduleDetailBloc } from './state/registers/ScheduleDetailBloc';
import { BehaviorAssessmentBloc } from './state/registers/BehaviorAssessmentBloc';
import { BehaviorDetailAssessmentBloc } from './state/registers/BehaviorDetailAssessmentBloc';
import { PeerToPeerBloc } from './state/registers/PeerToPeerBloc';
import { SavepeertopeerBloc } from './state/registers/SavepeertopeerBloc';
import { TraineeToTrainerFormBloc } from './state/registers/TraineeToTrainerFormBloc';
import { SaveTraineeToTrainerBloc } from './state/registers/SaveTraineeToTrainerBloc';
import { TranieeToTrainerListBloc } from './state/registers/TranieeToTrainerListBloc';
import { TraineeToTrainerDetailBloc } from './state/registers/TraineeToTrainerDetailBloc';
import { OjtFormBloc } from './state/registers/OjtFormBloc';
import { OjtAssessmentListBloc } from './state/registers/OjtAssessmentListBloc';
import { CompetencyListBloc } from './state/registers/CompetencyListBloc';
import { CompetencyFormBloc } from './state/registers/CompetencyFormBloc';

// In the order of the app-wide registry.
export const trainingHolders: readonly HolderEntry[] = [
  plain('MonthlyTrainingPlanBloc', MonthlyTrainingPlanBloc),
  // The approver's list is loading by the time anyone opens it.
  withEvent('EnrollBloc', EnrollBloc, () => new GetEnrollRequestList()),
  // The assessment registers: nothing looks them up yet.
  plain('EvaluationListBloc', EvaluationListBloc),
  plain('SaveEvaluationBloc', SaveEvaluationBloc),
  plain('AssessmentScheduleBloc', AssessmentScheduleBloc),
  plain('ScheduleDetailBloc', ScheduleDetailBloc),
  plain('BehaviorAssessmentBloc', BehaviorAssessmentBloc),
  plain('BehaviorDetailAssessmentBloc', BehaviorDetailAssessmentBloc),
  plain('PeerToPeerBloc', PeerToPeerBloc),
  plain('SavepeertopeerBloc', SavepeertopeerBloc),
  plain('TraineeToTrainerFormBloc', TraineeToTrainerFormBloc),
  plain('SaveTraineeToTrainerBloc', SaveTraineeToTrainerBloc),
  plain('TranieeToTrainerListBloc', TranieeToTrainerListBloc),
  plain('TraineeToTrainerDetailBloc', TraineeToTrainerDetailBloc),
  plain('OjtFormBloc', OjtFormBloc),
  plain('OjtAssessmentListBloc', OjtAssessmentListBloc),
  plain('CompetencyListBloc', CompetencyListBloc),
  plain('CompetencyFormBloc', CompetencyFormBloc),
  plain('AfterTrainingAssessmentShortListBloc', AfterTrainingAssessmentShortListBloc),
  plain('AfterAssessmentDetailBloc', AfterAssessmentDetailBloc),
  plain('AfterTrainingHistoryBloc', AfterTrainingHistoryBloc),
  plain('CreateAfterTrainingBloc', CreateAfterTrainingBloc),
];
