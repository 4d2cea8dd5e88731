import { strictInt, strictString, type JsonObject } from '../../../../../core/json/read';
import { listOrEmpty } from '../fields';
import { Criteria } from './Criteria';
import { Trainer } from './Trainer';

/** The data of one trainee-to-trainer form: the criteria to score and the trainers to score. */
export class TraineeToTrainerDataModel {
  constructor(
    readonly behaviorAssessmentId: number | null,
    readonly batch: string | null,
    /** null only on a record made without a reply. */
    readonly criterias: readonly Criteria[] | null,
    readonly trainers: readonly Trainer[] | null,
  ) {}

  /** The answer when the server's "message" is not "Success". */
  static empty(): TraineeToTrainerDataModel {
    return new TraineeToTrainerDataModel(null, null, null, null);
  }

  static fromJson(json: JsonObject): TraineeToTrainerDataModel {
    return new TraineeToTrainerDataModel(
      strictInt(json, 'behavior_assessment_id'),
      strictString(json, 'batch'),
      listOrEmpty(json, 'criterias', Criteria.fromJson),
      listOrEmpty(json, 'trainers', Trainer.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      behavior_assessment_id: this.behaviorAssessmentId,
      batch: this.batch,
      criterias: (this.criterias ?? []).map((c) => c.toJson()),
      trainers: (this.trainers ?? []).map((t) => t.toJson()),
    };
  }
}
