/*
 * Carries one list row between a JSON reply and typed fields. fromJson passes each key through a
 * strict reader, so an absent or null value becomes null and a wrongly typed one fails the whole
 * row.
 */
import { strictInt, strictString, type JsonObject } from '../../../../core/json/read';
import type { Fields, JsonMap } from '../masters/record';

/** One KPI assessment of the signed-in assessor's list. */
export class KpiAssessmentListModel {
  id: number | null = null;
  /** null when the assessment names no department. */
  dept_id: number | null = null;
  bubr_id: number | null = null;
  kpi_level: number | null = null;
  meeting_id: number | null = null;
  status: string | null = null;
  date: string | null = null;

  constructor(init: Fields<KpiAssessmentListModel> = {}) {
    // Runs after the field initialisers, so a key left out of init keeps its null.
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): KpiAssessmentListModel {
    return new KpiAssessmentListModel({
      id: strictInt(json, 'id'),
      dept_id: strictInt(json, 'dept_id'),
      bubr_id: strictInt(json, 'bubr_id'),
      kpi_level: strictInt(json, 'kpi_level'),
      meeting_id: strictInt(json, 'meeting_id'),
      status: strictString(json, 'status'),
      date: strictString(json, 'date'),
    });
  }

  /**
   * Writes nulls too, so the key set and order stay the same for every row.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      dept_id: this.dept_id,
      bubr_id: this.bubr_id,
      kpi_level: this.kpi_level,
      meeting_id: this.meeting_id,
      status: this.status,
      date: this.date,
    };
  }
}
