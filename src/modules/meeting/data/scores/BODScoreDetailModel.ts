/*
 * Carries a full BOD score between the server's JSON and the detail view. fromJson reads the plain
 * values with the strict readers and hands each entry of the two lists to its own class; toJson
 * goes the same way back, entry by entry. Both entry classes come from assessmentDetail and are
 * not the ones of the same names in KpiAssessmentDetailModel.
 */
import { listOrNull, strictInt, strictString, type JsonObject } from '../../../../core/json/read';
import type { Fields, JsonMap } from '../masters/record';
import { Assessors, Scores } from './assessmentDetail';

/** One BOD score of a rated employee, with its criteria and every assessor. */
export class BODScoreDetailModel {
  id: number | null = null;
  /** Employee number of the rated employee. */
  employee_id: string | null = null;
  dept_id: number | null = null;
  /** null until the assessments are completed (shown as "-"). */
  bod_level: number | null = null;
  meeting_id: number | null = null;
  status: string | null = null;
  created_at: string | null = null;
  updated_at: string | null = null;
  date: string | null = null;
  /**
   * null means the reply had no list, which is kept apart from an empty one.
   */
  scores: Scores[] | null = null;
  room_name: string | null = null;
  assessors: Assessors[] | null = null;

  constructor(init: Fields<BODScoreDetailModel> = {}) {
    // Copies references, so the record holds the very arrays it was given.
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): BODScoreDetailModel {
    return new BODScoreDetailModel({
      id: strictInt(json, 'id'),
      employee_id: strictString(json, 'employee_id'),
      dept_id: strictInt(json, 'dept_id'),
      bod_level: strictInt(json, 'bod_level'),
      meeting_id: strictInt(json, 'meeting_id'),
      status: strictString(json, 'status'),
      created_at: strictString(json, 'created_at'),
      updated_at: strictString(json, 'updated_at'),
      date: strictString(json, 'date'),
      scores: listOrNull(json, 'scores', Scores.fromJson),
      room_name: strictString(json, 'room_name'),
      assessors: listOrNull(json, 'assessors', Assessors.fromJson),
    });
  }

  /** Every key, a missing list as null. */
  toJson(): JsonMap {
    // An empty array is truthy, so an empty list is written as [] and only a missing one as null.
    return {
      id: this.id,
      employee_id: this.employee_id,
      dept_id: this.dept_id,
      bod_level: this.bod_level,
      meeting_id: this.meeting_id,
      status: this.status,
      created_at: this.created_at,
      updated_at: this.updated_at,
      date: this.date,
      scores: this.scores ? this.scores.map((s) => s.toJson()) : null,
      room_name: this.room_name,
      assessors: this.assessors ? this.assessors.map((a) => a.toJson()) : null,
    };
  }
}
