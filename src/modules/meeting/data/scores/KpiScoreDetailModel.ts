import { listOrNull, strictInt, strictString, type JsonObject } from '../../../../core/json/read';
import type { Fields, JsonMap } from '../masters/record';
import { Assessors } from './assessmentDetail';
import { criterionRecord } from './scoreJson';

/** One criterion of a KPI score; an unscored criterion stays null here, and is sent as it is. */
export const Scores = criterionRecord(strictInt, (score) => score);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type under its class's name
export type Scores = InstanceType<typeof Scores>;

/** One KPI score with its criteria and every assessor. */
export class KpiScoreDetailModel {
  id: number | null = null;
  bubr_id: number | null = null;
  dept_id: number | null = null;
  /** null until the assessments are completed (shown as "-"). */
  kpi_level: number | null = null;
  meeting_id: number | null = null;
  status: string | null = null;
  created_at: string | null = null;
  updated_at: string | null = null;
  date: string | null = null;
  scores: Scores[] | null = null;
  room_name: string | null = null;
  assessors: Assessors[] | null = null;

  constructor(init: Fields<KpiScoreDetailModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): KpiScoreDetailModel {
    return new KpiScoreDetailModel({
      id: strictInt(json, 'id'),
      bubr_id: strictInt(json, 'bubr_id'),
      dept_id: strictInt(json, 'dept_id'),
      kpi_level: strictInt(json, 'kpi_level'),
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

  /** "scores" and "assessors" only when the record has them. */
  toJson(): JsonMap {
    return {
      id: this.id,
      bubr_id: this.bubr_id,
      dept_id: this.dept_id,
      kpi_level: this.kpi_level,
      meeting_id: this.meeting_id,
      status: this.status,
      created_at: this.created_at,
      updated_at: this.updated_at,
      date: this.date,
      scores: this.scores ? this.scores.map((s) => s.toJson()) : undefined,
      room_name: this.room_name,
      assessors: this.assessors ? this.assessors.map((a) => a.toJson()) : undefined,
    };
  }
}
