/*
 * Reads one row of a score list from JSON and writes the same seven keys back. Every value goes
 * through a strict reader, unlike BODAssessmentListModel, which has the same keys but keeps
 * bod_level and status as sent.
 */
import { strictInt, strictString, type JsonObject } from '../../../../core/json/read';
import type { Fields, JsonMap } from '../masters/record';

/** One BOD score of the signed-in user's list. */
export class BODScoreListModel {
  id: number | null = null;
  /** Employee number of the rated employee. */
  employee_id: string | null = null;
  dept_id: number | null = null;
  bod_level: number | null = null;
  meeting_id: number | null = null;
  status: string | null = null;
  date: string | null = null;

  constructor(init: Fields<BODScoreListModel> = {}) {
    // Runs after the field defaults, so a key missing from init stays null, while one given as
    // undefined would replace the null.
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): BODScoreListModel {
    return new BODScoreListModel({
      id: strictInt(json, 'id'),
      employee_id: strictString(json, 'employee_id'),
      dept_id: strictInt(json, 'dept_id'),
      bod_level: strictInt(json, 'bod_level'),
      meeting_id: strictInt(json, 'meeting_id'),
      status: strictString(json, 'status'),
      date: strictString(json, 'date'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      employee_id: this.employee_id,
      dept_id: this.dept_id,
      bod_level: this.bod_level,
      meeting_id: this.meeting_id,
      status: this.status,
      date: this.date,
    };
  }
}
