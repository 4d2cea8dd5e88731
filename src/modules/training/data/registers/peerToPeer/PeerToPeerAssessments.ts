/*
 * Reads the saved result of a peer-to-peer assessment and writes it back under the same keys.
 * PeertoPeerModel nests it as an optional part, so this reader runs only when a result is there,
 * and a bad value in it fails the outer record too. Any single key may be absent and is then held
 * as null.
 */
import { strictInt, strictString, type JsonObject } from '../../../../../core/json/read';
import type { IsoDateTime } from '../IsoDateTime';
import { dateTime, writeDateTime } from '../fields';

/** The saved peer-to-peer result: the most and the least participating trainee, each with a strong and a weak point. */
export class PeerToPeerAssessments {
  /**
   * Nine text values follow one another here, so the compiler cannot notice a swapped pair; keep
   * this order and that of fromJson in step.
   */
  constructor(
    readonly id: number | null,
    readonly behaviorAssessmentId: number | null,
    readonly batch: string | null,
    readonly mostParticipatedTraineeId: string | null,
    readonly mostParticipatedTraineeName: string | null,
    readonly mostStrongPoint: string | null,
    readonly mostWeakPoint: string | null,
    readonly lessParticipatedTraineeId: string | null,
    readonly lessParticipatedTraineeName: string | null,
    readonly lessStrongPoint: string | null,
    readonly lessWeakPoint: string | null,
    readonly createdAt: IsoDateTime | null,
    readonly updatedAt: IsoDateTime | null,
  ) {}

  static fromJson(json: JsonObject): PeerToPeerAssessments {
    return new PeerToPeerAssessments(
      strictInt(json, 'id'),
      strictInt(json, 'behavior_assessment_id'),
      strictString(json, 'batch'),
      strictString(json, 'most_participated_trainee_id'),
      strictString(json, 'most_participated_trainee_name'),
      strictString(json, 'most_strong_point'),
      strictString(json, 'most_weak_point'),
      strictString(json, 'less_participated_trainee_id'),
      strictString(json, 'less_participated_trainee_name'),
      strictString(json, 'less_strong_point'),
      strictString(json, 'less_weak_point'),
      dateTime(json, 'created_at'),
      dateTime(json, 'updated_at'),
    );
  }

  /**
   * All thirteen keys are written even when null. Zoned times come back in UTC: an "updated_at" of
   * 2023-07-05T09:30:00+06:30 is written as 2023-07-05T03:00:00.000Z.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      behavior_assessment_id: this.behaviorAssessmentId,
      batch: this.batch,
      most_participated_trainee_id: this.mostParticipatedTraineeId,
      most_participated_trainee_name: this.mostParticipatedTraineeName,
      most_strong_point: this.mostStrongPoint,
      most_weak_point: this.mostWeakPoint,
      less_participated_trainee_id: this.lessParticipatedTraineeId,
      less_participated_trainee_name: this.lessParticipatedTraineeName,
      less_strong_point: this.lessStrongPoint,
      less_weak_point: this.lessWeakPoint,
      created_at: writeDateTime(this.createdAt),
      updated_at: writeDateTime(this.updatedAt),
    };
  }
}
