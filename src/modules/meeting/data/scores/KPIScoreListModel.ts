/*
 * Reads one KPI score row from JSON and writes it back with the same six keys. Every value but the
 * id has a checked type.
 */
import { strictInt, strictString, type Json, type JsonObject } from '../../../../core/json/read';
import type { Fields, JsonMap } from '../masters/record';
import { anyValue } from '../plans/planJson';

/** One KPI score of the signed-in user's list. */
export class KPIScoreListModel {
  /** Kept as sent; only a whole number opens the detail. */
  id: Json = null;
  bubr_id: number | null = null;
  kpi_level: number | null = null;
  meeting_id: number | null = null;
  status: string | null = null;
  date: string | null = null;

  constructor(init: Fields<KPIScoreListModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): KPIScoreListModel {
    // anyValue only turns an absent id into null; a text such as "7" stays a text and is written
    // back as one. Code that needs a number has to test the type first.
    return new KPIScoreListModel({
      id: anyValue(json, 'id'),
      bubr_id: strictInt(json, 'bubr_id'),
      kpi_level: strictInt(json, 'kpi_level'),
      meeting_id: strictInt(json, 'meeting_id'),
      status: strictString(json, 'status'),
      date: strictString(json, 'date'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      bubr_id: this.bubr_id,
      kpi_level: this.kpi_level,
      meeting_id: this.meeting_id,
      status: this.status,
      date: this.date,
    };
  }
}
