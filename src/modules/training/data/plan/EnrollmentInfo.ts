/*
 * Holds the enrolment part of a plan as an immutable record. Monthly_Plan_Item hands the nested
 * "enrollment_info" object to the reader here and calls the writer when it builds its own JSON.
 * Each value may be null on its own, so callers have to check them one by one.
 */
import { strictInt, strictString, type JsonObject } from '../../../../core/json/read';

/** The signed-in employee's enrolment in a plan. */
export class EnrollmentInfo {
  constructor(
    readonly enrollId: number | null,
    readonly enrolledBy: string | null,
    readonly requestedBy: string | null,
    readonly approvedBy: string | null,
    readonly approvedByHr: string | null,
    /** "Waiting", "Superior Approved", "HR Rejected", "Cancelled" … as the server writes it. */
    readonly enrollStatus: string | null,
    readonly remark: string | null,
    readonly status: number | null,
  ) {}

  /**
   * A wrong type in one key throws, and that fails the read of the whole plan around it, not just
   * this part.
   */
  static fromJson(json: JsonObject): EnrollmentInfo {
    return new EnrollmentInfo(
      strictInt(json, 'enroll_id'),
      strictString(json, 'enrolled_by'),
      strictString(json, 'requested_by'),
      strictString(json, 'approved_by'),
      strictString(json, 'approved_by_hr'),
      strictString(json, 'enroll_status'),
      strictString(json, 'remark'),
      strictInt(json, 'status'),
    );
  }

  /**
   * Absent values are written as null, so reading the output again gives an equal record.
   */
  toJson(): JsonObject {
    return {
      enroll_id: this.enrollId,
      enrolled_by: this.enrolledBy,
      requested_by: this.requestedBy,
      approved_by: this.approvedBy,
      approved_by_hr: this.approvedByHr,
      enroll_status: this.enrollStatus,
      remark: this.remark,
      status: this.status,
    };
  }
}
