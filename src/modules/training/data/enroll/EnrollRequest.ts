import { listOrNull, strictInt, strictString, type JsonObject } from '../../../../core/json/read';
import { Trainers } from './Trainers';

/** An enrolment waiting for the signed-in approver's decision. */
export class EnrollRequest {
  constructor(
    /** The sort key of the list and the id of a decision. */
    readonly enrollId: number | null,
    readonly enrolledUserId: string | null,
    readonly requestedBy: string | null,
    readonly approvedBy: string | null,
    readonly approvedByHr: string | null,
    readonly isEnrollConfirmed: number | null,
    readonly text: string | null,
    readonly moduleTitle: string | null,
    readonly startDate: string | null,
    readonly endDate: string | null,
    readonly startTime: string | null,
    /** null when the server sent no list, apart from an empty one. */
    readonly trainers: readonly Trainers[] | null,
  ) {}

  static fromJson(json: JsonObject): EnrollRequest {
    return new EnrollRequest(
      strictInt(json, 'enroll_id'),
      strictString(json, 'enrolled_user_id'),
      strictString(json, 'requested_by'),
      strictString(json, 'approved_by'),
      strictString(json, 'approved_by_hr'),
      strictInt(json, 'is_enroll_confirmed'),
      strictString(json, 'text'),
      strictString(json, 'module_title'),
      strictString(json, 'start_date'),
      strictString(json, 'end_date'),
      strictString(json, 'start_time'),
      listOrNull(json, 'trainers', Trainers.fromJson),
    );
  }

  /** The same keys in order, absent values as null; "trainers" only when present. */
  toJson(): JsonObject {
    const json: JsonObject = {
      enroll_id: this.enrollId,
      enrolled_user_id: this.enrolledUserId,
      requested_by: this.requestedBy,
      approved_by: this.approvedBy,
      approved_by_hr: this.approvedByHr,
      is_enroll_confirmed: this.isEnrollConfirmed,
      text: this.text,
      module_title: this.moduleTitle,
      start_date: this.startDate,
      end_date: this.endDate,
      start_time: this.startTime,
    };
    if (this.trainers) json.trainers = this.trainers.map((t) => t.toJson());
    return json;
  }
}
