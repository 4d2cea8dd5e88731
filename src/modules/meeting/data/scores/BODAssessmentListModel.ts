import { strictInt, strictString, type Json, type JsonObject } from '../../../../core/json/read';
import type { Fields, JsonMap } from '../masters/record';
import { anyValue } from '../plans/planJson';

/** One BOD assessment of the signed-in assessor's list. */
export class BODAssessmentListModel {
  id: number | null = null;
  /** Employee number of the rated employee. */
  employee_id: string | null = null;
  dept_id: number | null = null;
  // The level and status of this list are kept as sent, whatever their type.
  bod_level: Json = null;
  meeting_id: number | null = null;
  status: Json = null;
  date: string | null = null;

  constructor(init: Fields<BODAssessmentListModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): BODAssessmentListModel {
    return new BODAssessmentListModel({
      id: strictInt(json, 'id'),
      employee_id: strictString(json, 'employee_id'),
      dept_id: strictInt(json, 'dept_id'),
      bod_level: anyValue(json, 'bod_level'),
      meeting_id: strictInt(json, 'meeting_id'),
      status: anyValue(json, 'status'),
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
