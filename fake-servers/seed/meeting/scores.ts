// KPI scores of BU/BRs (of KPI meeting 6) and BOD scores of employees (of BOD
// meeting 13), dated over four months so the lists group by month. The manager
// and Nandar Hlaing assess them; each has one new, one draft and one completed
// assessment of either kind.

import { monthDay } from './days';
import { SEED_STAMP } from './meetings';

/** One criterion of a score or an assessment; null until scored. */
export interface CriterionJson {
  /**
   * Numbered by position from a first id: KPI criteria are 1 to 4 and BOD criteria 11 to 14, so
   * the two sets never share an id.
   */
  id: number;
  name: string;
  score: number | null;
}

/**
 * The part that KPI and BOD scores have in common: the overall result for whoever is rated. Each
 * assessor's own marks are kept apart, in AssessmentRow.
 */
export interface ScoreRow {
  id: number;
  meetingId: number;
  date: string;
  /**
   * Null where the score names no department, as in KPI scores 1 and 3.
   */
  deptId: number | null;
  /**
   * Written by hand in the seeds and not worked out from the criteria, so changing a mark does not
   * change the level. It is null while the score is pending.
   */
  level: number | null;
  status: string;
  criteria: CriterionJson[];
  /** Employee numbers, in the order the detail lists them. */
  assessors: string[];
  createdAt: string;
  updatedAt: string;
}

export interface KpiScoreRow extends ScoreRow {
  bubrId: number;
}

export interface BodScoreRow extends ScoreRow {
  /** The rated employee's number. */
  employeeNo: string;
  bubrId: number;
}

/**
 * One assessor's marks for one score. Ids start at 1 in both the KPI and the BOD tables, so
 * scoreId must be looked up among the scores of the same ScoreTables.
 */
export interface AssessmentRow {
  id: number;
  scoreId: number;
  assessor: string;
  level: number | null;
  status: string;
  criteria: CriterionJson[];
  createdAt: string;
  updatedAt: string;
}

export interface ScoreTables<S extends ScoreRow> {
  scores: S[];
  assessments: AssessmentRow[];
}

/**
 * Order matters in both lists: a criterion's id and its mark are both found by position, so a name
 * inserted in the middle shifts the ids and marks of those after it.
 */
export const KPI_CRITERIA = ['Sales target', 'Customer visits', 'Debt collection', 'Teamwork'] as const;
export const BOD_CRITERIA = ['Leadership', 'Punctuality', 'Communication', 'Problem solving'] as const;

const MANAGER = 'VT-00027';
const GA_MANAGER = 'VT-00058';
const PENDING = 'Pending';
const COMPLETED = 'Completed';

/**
 * Pairs each name with the mark at the same index and fills gaps with null. KPI score 3 passes [4,
 * 3, null, 5], which leaves 'Debt collection' unscored. A mark of 0 survives, because ?? replaces
 * only null and undefined; with no marks given, every criterion is null.
 */
function criteria(names: readonly string[], firstId: number, scores: (number | null)[] = []): CriterionJson[] {
  return names.map((name, i) => ({ id: firstId + i, name, score: scores[i] ?? null }));
}

type AssessmentSeed = [
  id: number,
  scoreId: number,
  assessor: string,
  level: number | null,
  status: string,
  scores?: (number | null)[],
];

/**
 * The names and first id must be those used for the matching scores, or an assessment's criteria
 * would not line up with its score's.
 */
function assessments(names: readonly string[], firstId: number, seeds: AssessmentSeed[]): AssessmentRow[] {
  return seeds.map(([id, scoreId, assessor, level, status, scores]) => ({
    id,
    scoreId,
    assessor,
    level,
    status,
    criteria: criteria(names, firstId, scores),
    createdAt: SEED_STAMP,
    updatedAt: SEED_STAMP,
  }));
}

/**
 * Scores 1, 2 and 4 have one assessment per assessor. Score 3 is completed without assessment
 * rows, so code that reads these tables must cope with finding none.
 */
export function seedKpiScores(today: Date): ScoreTables<KpiScoreRow> {
  const score = (
    s: Omit<KpiScoreRow, 'meetingId' | 'createdAt' | 'updatedAt' | 'criteria'> & { values?: (number | null)[] },
  ): KpiScoreRow => {
    // Takes the raw marks off first, so they reach the row only as named criteria and not as an
    // extra "values" field.
    const { values, ...rest } = s;
    return {
      meetingId: 6,
      createdAt: SEED_STAMP,
      updatedAt: SEED_STAMP,
      criteria: criteria(KPI_CRITERIA, 1, values),
      ...rest,
    };
  };
  // One array shared by several rows: changing it in place through one score would change the
  // assessors of the others too.
  const both = [MANAGER, GA_MANAGER];
  return {
    scores: [
      score({
        id: 1,
        bubrId: 2,
        deptId: null,
        date: monthDay(today, 0, 3),
        level: null,
        status: PENDING,
        assessors: both,
      }),
      score({
        id: 2,
        bubrId: 2,
        deptId: 11,
        date: monthDay(today, -1, 20),
        level: null,
        status: PENDING,
        assessors: both,
      }),
      // Scored by two colleagues before one criterion was added: it stays unscored.
      score({
        id: 3,
        bubrId: 3,
        deptId: null,
        date: monthDay(today, -2, 14),
        level: 4,
        status: COMPLETED,
        values: [4, 3, null, 5],
        assessors: ['VT-01001', 'VT-01002'],
      }),
      score({
        id: 4,
        bubrId: 2,
        deptId: 12,
        date: monthDay(today, 1, 12),
        level: null,
        status: PENDING,
        assessors: both,
      }),
    ],
    assessments: assessments(KPI_CRITERIA, 1, [
      [1, 1, MANAGER, null, PENDING],
      [2, 1, GA_MANAGER, 3, 'Draft', [4, null, 2, 3]],
      [3, 2, MANAGER, 4, 'Draft', [3, 4, 2, 5]],
      [4, 2, GA_MANAGER, 4, COMPLETED, [4, 4, 3, 5]],
      [5, 4, MANAGER, 3, COMPLETED, [2, 3, 4, 0]],
      [6, 4, GA_MANAGER, null, PENDING],
    ]),
  };
}

/**
 * Works as seedKpiScores does, but rates employees, sets BU/BR 2 on every row and numbers criteria
 * from 11. That 11 is given twice, for the scores and for the assessments, and the two must stay
 * equal.
 */
export function seedBodScores(today: Date): ScoreTables<BodScoreRow> {
  const score = (
    s: Omit<BodScoreRow, 'meetingId' | 'createdAt' | 'updatedAt' | 'criteria' | 'bubrId'> & {
      values?: (number | null)[];
    },
  ): BodScoreRow => {
    const { values, ...rest } = s;
    return {
      meetingId: 13,
      bubrId: 2,
      createdAt: SEED_STAMP,
      updatedAt: SEED_STAMP,
      criteria: criteria(BOD_CRITERIA, 11, values),
      ...rest,
    };
  };
  const both = [MANAGER, GA_MANAGER];
  return {
    scores: [
      score({
        id: 1,
        employeeNo: 'VT-00142',
        deptId: 11,
        date: monthDay(today, -1, 18),
        level: null,
        status: PENDING,
        assessors: both,
      }),
      score({
        id: 2,
        employeeNo: 'VT-00315',
        deptId: 14,
        date: monthDay(today, 0, 5),
        level: null,
        status: PENDING,
        assessors: both,
      }),
      score({
        id: 3,
        employeeNo: 'VT-00315',
        deptId: 14,
        date: monthDay(today, -2, 9),
        level: 4,
        status: COMPLETED,
        values: [4, 5, 3, 4],
        assessors: both,
      }),
      score({
        id: 4,
        employeeNo: 'VT-00142',
        deptId: 11,
        date: monthDay(today, 1, 10),
        level: null,
        status: PENDING,
        assessors: both,
      }),
    ],
    assessments: assessments(BOD_CRITERIA, 11, [
      [1, 1, MANAGER, null, PENDING],
      [2, 1, GA_MANAGER, 2, 'Draft', [3, null, 4, 2]],
      [3, 2, MANAGER, 5, 'Draft', [5, 4, null, 3]],
      [4, 2, GA_MANAGER, 4, COMPLETED, [4, 4, 3, 3]],
      [5, 3, MANAGER, 4, COMPLETED, [4, 5, 3, 4]],
      [6, 3, GA_MANAGER, 4, COMPLETED, [4, 5, 3, 4]],
      [7, 4, MANAGER, 4, COMPLETED, [3, 4, 4, 5]],
      [8, 4, GA_MANAGER, null, PENDING],
    ]),
  };
}
