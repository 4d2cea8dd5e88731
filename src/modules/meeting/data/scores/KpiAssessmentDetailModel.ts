/*
 * Holds a KPI assessment while it is being scored, from the server's reply to the JSON sent back.
 * On reading, the level and each criterion's score pass through scoreOrUnscored, so the form works
 * with plain numbers and has no null to handle. Edits are made on the record itself, and toJson
 * then builds its result from the current values, criterion by criterion.
 */
import { listOrNull, nested, strictInt, strictString, type JsonObject } from '../../../../core/json/read';
import type { Fields, JsonMap } from '../masters/record';
import { scoreOrUnscored, unscoredAsNull, UNSCORED } from './scoreJson';

/** One criterion of a KPI assessment; -1 until the assessor scores it. */
export class Scores {
  id: number | null = null;
  /** The criterion's title; the form finds its slider by it. */
  name: string | null = null;
  /**
   * Typed without null: a missing score is held as the marker, so code that averages or compares
   * scores must leave out -1 first.
   */
  score: number = UNSCORED;

  constructor(init: Fields<Scores> = {}) {
    Object.assign(this, init);
  }

  /**
   * Handed to listOrNull as a bare function, so it names the class outright; using "this" here
   * would break, since it is called without its class.
   */
  static fromJson(json: JsonObject): Scores {
    return new Scores({
      id: strictInt(json, 'id'),
      name: strictString(json, 'name'),
      score: scoreOrUnscored(json, 'score'),
    });
  }

  /** The criterion as the save sends it. */
  toJson(): JsonMap {
    // unscoredAsNull is the counterpart of scoreOrUnscored in fromJson: the marker belongs to the
    // record in memory and is translated at both ends.
    return { id: this.id, name: this.name, score: unscoredAsNull(this.score) };
  }
}

/** The assessor of a KPI assessment. */
export class Assessors {
  assessor_id: string | null = null;
  name: string | null = null;

  constructor(init: Fields<Assessors> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Assessors {
    return new Assessors({ assessor_id: strictString(json, 'assessor_id'), name: strictString(json, 'name') });
  }

  toJson(): JsonMap {
    return { assessor_id: this.assessor_id, name: this.name };
  }
}

/** One assessor's KPI assessment; the scoring form changes its level and scores in place. */
export class KpiAssessmentDetailModel {
  id: number | null = null;
  assessor_id: string | null = null;
  /**
   * Starts at the same marker as the criteria, so a new record counts as not yet rated instead of
   * rated 0.
   */
  kpi_level: number = UNSCORED;
  kpi_score_id: number | null = null;
  dept_id: number | null = null;
  /** "Completed" once submitted: read-only from then on. */
  status: string | null = null;
  created_at: string | null = null;
  updated_at: string | null = null;
  meeting_id: number | null = null;
  date: string | null = null;
  bubr_id: number | null = null;
  room_name: string | null = null;
  scores: Scores[] | null = null;
  /**
   * A single assessor here, although the name is plural; BODScoreDetailModel has a list under the
   * same key.
   */
  assessors: Assessors | null = null;

  constructor(init: Fields<KpiAssessmentDetailModel> = {}) {
    // Keeps references to the given scores and does not copy them, so a change to a criterion is
    // seen through both the record and the array it was built from.
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): KpiAssessmentDetailModel {
    return new KpiAssessmentDetailModel({
      id: strictInt(json, 'id'),
      assessor_id: strictString(json, 'assessor_id'),
      kpi_level: scoreOrUnscored(json, 'kpi_level'),
      kpi_score_id: strictInt(json, 'kpi_score_id'),
      dept_id: strictInt(json, 'dept_id'),
      status: strictString(json, 'status'),
      created_at: strictString(json, 'created_at'),
      updated_at: strictString(json, 'updated_at'),
      meeting_id: strictInt(json, 'meeting_id'),
      date: strictString(json, 'date'),
      bubr_id: strictInt(json, 'bubr_id'),
      room_name: strictString(json, 'room_name'),
      scores: listOrNull(json, 'scores', Scores.fromJson),
      assessors: nested(json, 'assessors', Assessors.fromJson),
    });
  }

  toJson(): JsonMap {
    // A missing list or assessor is written as null with its key kept, and an empty list stays [].
    return {
      id: this.id,
      assessor_id: this.assessor_id,
      kpi_level: this.kpi_level,
      kpi_score_id: this.kpi_score_id,
      dept_id: this.dept_id,
      status: this.status,
      created_at: this.created_at,
      updated_at: this.updated_at,
      meeting_id: this.meeting_id,
      date: this.date,
      bubr_id: this.bubr_id,
      room_name: this.room_name,
      scores: this.scores ? this.scores.map((s) => s.toJson()) : null,
      assessors: this.assessors ? this.assessors.toJson() : null,
    };
  }
}
