// The register records. The two `Trainer` classes and `BusinessUnit` are
// imported from their own files, so the names never clash here.
export { IsoDateTime } from './IsoDateTime';
export { CompetencyListModel } from './competency/CompetencyListModel';
export { OjtAssessmentListModel } from './ojt/OjtAssessmentListModel';
export { TraineeToTrainerListModel } from './traineeToTrainer/TraineeToTrainerListModel';
export { TraineeToTrainerDataModel } from './traineeToTrainer/TraineeToTrainerDataModel';
export { Criteria } from './traineeToTrainer/Criteria';
export { PeertoPeerModel } from './peerToPeer/PeertoPeerModel';
export { PeerToPeerAssessments } from './peerToPeer/PeerToPeerAssessments';
export { Trainee } from './peerToPeer/Trainee';
export { BehaviorAssessmentModel } from './behavior/BehaviorAssessmentModel';
export { AssessmentScheduleModel } from './schedule/AssessmentScheduleModel';
export { EvaluationListModel } from './evaluation/EvaluationListModel';
