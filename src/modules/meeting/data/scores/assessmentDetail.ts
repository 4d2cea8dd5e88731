/* eslint-disable @typescript-eslint/no-redeclare -- each record made here is exported as a value and, under the same name, as its type */
// One assessment record for both kinds of scores: a KPI and a BOD assessment
// differ only in the prefix of their level and score keys ("kpi_", "bod_"),
// and the BOD one also names the rated employee.

import { listOrNull, nested, strictInt, strictString, type JsonObject } from '../../../../core/json/read';
import type { Fields, JsonMap } from '../masters/record';
import { criterionRecord, scoreOrUnscored, unscoredAsNull, UNSCORED } from './scoreJson';

/** One criterion of an assessment (and of a BOD score); -1 until the assessor scores it, sent back as null. */
export const Scores = criterionRecord(scoreOrUnscored, unscoredAsNull);
export type Scores = InstanceType<typeof Scores>;

/** The assessor of an assessment, and one of the assessors of a score. */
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

/** What every assessment holds, whatever its kind. */
interface AssessmentFields {
  id: number | null;
  assessor_id: string | null;
  dept_id: number | null;
  /** "Completed" once submitted: read-only from then on. */
  status: string | null;
  created_at: string | null;
  updated_at: string | null;
  meeting_id: number | null;
  date: string | null;
  bubr_id: number | null;
  room_name: string | null;
  scores: Scores[] | null;
  assessors: Assessors | null;
}

/** The level (-1 until set) and the score the assessment belongs to, under the kind's prefix. */
type Prefixed<P extends string> = { [K in `${P}_level`]: number } & { [K in `${P}_score_id`]: number | null };

/** One assessor's assessment; the scoring form changes its level and scores in place. */
export type AssessmentDetail<P extends string, Extra = unknown> = AssessmentFields &
  Prefixed<P> &
  Extra & { toJson(): JsonMap };

/** An assessment record's class: made from its fields, or read from the "data" of a reply. */
export interface AssessmentDetailClass<M> {
  new (init?: Partial<Omit<M, 'toJson'>>): M;
  fromJson(json: JsonObject): M;
}

/** The record of the kind whose keys start with `prefix`; `employee` adds "employee_id" after "meeting_id". */
function assessmentDetailModel<M>(prefix: string, employee: boolean): AssessmentDetailClass<M> {
  const level = `${prefix}_level`;
  const scoreId = `${prefix}_score_id`;
  const keys = [
    'id',
    'assessor_id',
    level,
    scoreId,
    'dept_id',
    'status',
    'created_at',
    'updated_at',
    'meeting_id',
    ...(employee ? ['employee_id'] : []),
    'date',
    'bubr_id',
    'room_name',
    'scores',
    'assessors',
  ];

  class Model {
    constructor(init: object = {}) {
      for (const key of keys) (this as Record<string, unknown>)[key] = key === level ? UNSCORED : null;
      Object.assign(this, init);
    }

    static fromJson(json: JsonObject): Model {
      return new Model({
        id: strictInt(json, 'id'),
        assessor_id: strictString(json, 'assessor_id'),
        [level]: scoreOrUnscored(json, level),
        [scoreId]: strictInt(json, scoreId),
        dept_id: strictInt(json, 'dept_id'),
        status: strictString(json, 'status'),
        created_at: strictString(json, 'created_at'),
        updated_at: strictString(json, 'updated_at'),
        meeting_id: strictInt(json, 'meeting_id'),
        ...(employee ? { employee_id: strictString(json, 'employee_id') } : {}),
        date: strictString(json, 'date'),
        bubr_id: strictInt(json, 'bubr_id'),
        room_name: strictString(json, 'room_name'),
        scores: listOrNull(json, 'scores', Scores.fromJson),
        assessors: nested(json, 'assessors', Assessors.fromJson),
      });
    }

    /** Every key in the reply's order; the criteria and the assessor in their own forms. */
    toJson(): JsonMap {
      const own = this as unknown as AssessmentFields & JsonMap;
      const written = (key: string) =>
        key === 'scores'
          ? (own.scores?.map((s) => s.toJson()) ?? null)
          : key === 'assessors'
            ? (own.assessors?.toJson() ?? null)
            : own[key];
      return Object.fromEntries(keys.map((key) => [key, written(key)]));
    }
  }
  return Model as unknown as AssessmentDetailClass<M>;
}

/** A KPI assessment: "kpi_level", "kpi_score_id". */
export type KpiAssessmentDetailModel = AssessmentDetail<'kpi'>;
export const KpiAssessmentDetailModel = assessmentDetailModel<KpiAssessmentDetailModel>('kpi', false);

/** A BOD assessment: "bod_level", "bod_score_id" and the rated employee's number. */
export type BODAssessmentDetailModel = AssessmentDetail<'bod', { employee_id: string | null }>;
export const BODAssessmentDetailModel = assessmentDetailModel<BODAssessmentDetailModel>('bod', true);
