import { nested, strictInt, strictString, type JsonObject } from '../../../../../core/json/read';
import { listOrEmpty } from '../fields';
import { PeerToPeerAssessments } from './PeerToPeerAssessments';
import { Trainee } from './Trainee';

/** One peer-to-peer assessment: the trainees of a batch and the result saved for it. */
export class PeertoPeerModel {
  constructor(
    readonly batch: string | null,
    readonly behaviorAssessmentId: number | null,
    /** null only on a record made without a reply. */
    readonly trainees: readonly Trainee[] | null,
    readonly peerToPeerAssessments: PeerToPeerAssessments | null,
  ) {}

  /** The answer when the server's "message" is not "Success". */
  static empty(): PeertoPeerModel {
    return new PeertoPeerModel(null, null, null, null);
  }

  static fromJson(json: JsonObject): PeertoPeerModel {
    return new PeertoPeerModel(
      strictString(json, 'batch'),
      strictInt(json, 'behavior_assessment_id'),
      listOrEmpty(json, 'trainees', Trainee.fromJson),
      nested(json, 'peer_to_peer_assessments', PeerToPeerAssessments.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      batch: this.batch,
      behavior_assessment_id: this.behaviorAssessmentId,
      trainees: (this.trainees ?? []).map((t) => t.toJson()),
      peer_to_peer_assessments: this.peerToPeerAssessments === null ? null : this.peerToPeerAssessments.toJson(),
    };
  }
}
