/*
 * Turns the JSON of one created enrolment into an immutable record and back again. Reading goes
 * through the strict readers, where a missing or null key becomes null and a wrong type throws;
 * writing puts the same eight keys back, nulls included.
 */
import { strictInt, strictString, type JsonObject } from '../../../../core/json/read';

/** A created enrolment, as the create reply's "data" gives it. */
export class EnrollUser {
  constructor(
    readonly monthlyPlanId: string | null,
    readonly enrolledUserId: string | null,
    readonly approvedBy: string | null,
    readonly requestedBy: string | null,
    readonly isEnrollConfirmed: number | null,
    readonly updatedAt: string | null,
    readonly createdAt: string | null,
    readonly id: number | null,
  ) {}

  /**
   * The arguments are positional and several neighbours share a type, so a swapped pair would
   * still compile; keep this order equal to the constructor's.
   */
  static fromJson(json: JsonObject): EnrollUser {
    return new EnrollUser(
      strictString(json, 'monthly_plan_id'),
      strictString(json, 'enrolled_user_id'),
      strictString(json, 'approved_by'),
      strictString(json, 'requested_by'),
      strictInt(json, 'is_enroll_confirmed'),
      strictString(json, 'updated_at'),
      strictString(json, 'created_at'),
      strictInt(json, 'id'),
    );
  }

  toJson(): JsonObject {
    return {
      monthly_plan_id: this.monthlyPlanId,
      enrolled_user_id: this.enrolledUserId,
      approved_by: this.approvedBy,
      requested_by: this.requestedBy,
      is_enroll_confirmed: this.isEnrollConfirmed,
      updated_at: this.updatedAt,
      created_at: this.createdAt,
      id: this.id,
    };
  }
}
