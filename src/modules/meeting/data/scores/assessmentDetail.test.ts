// The one assessment record as each kind makes it: the keys its prefix gives,
// the rated employee only for BOD, and what a record made in the app (not
// read from a reply) starts with.

import { jsonEncode } from '../../../../core/json';
import type { JsonMap } from '../masters/record';
import { BODAssessmentDetailModel, KpiAssessmentDetailModel, Scores } from './assessmentDetail';
import { Scores as KpiScoreCriterion } from './KpiScoreDetailModel';

// Each row gives a factory and the exact text its record must encode to. A level nobody set is
// written as -1, because the record's toJson copies it unchanged, while a criterion's -1 goes out
// as null.
test.each<[string, () => { toJson(): JsonMap }, string]>([
  [
    'a fresh KPI assessment',
    () => new KpiAssessmentDetailModel(),
    '{"id":null,"assessor_id":null,"kpi_level":-1,"kpi_score_id":null,"dept_id":null,"status":null,"created_at":null,' +
      '"updated_at":null,"meeting_id":null,"date":null,"bubr_id":null,"room_name":null,"scores":null,"assessors":null}',
  ],
  [
    'a fresh BOD assessment',
    () => new BODAssessmentDetailModel(),
    '{"id":null,"assessor_id":null,"bod_level":-1,"bod_score_id":null,"dept_id":null,"status":null,"created_at":null,' +
      '"updated_at":null,"meeting_id":null,"employee_id":null,"date":null,"bubr_id":null,"room_name":null,' +
      '"scores":null,"assessors":null}',
  ],
  [
    'a KPI assessment made with a level and one criterion',
    () => new KpiAssessmentDetailModel({ id: 3, kpi_level: 2, scores: [new Scores({ id: 1, name: 'Sales target' })] }),
    '{"id":3,"assessor_id":null,"kpi_level":2,"kpi_score_id":null,"dept_id":null,"status":null,"created_at":null,' +
      '"updated_at":null,"meeting_id":null,"date":null,"bubr_id":null,"room_name":null,' +
      '"scores":[{"id":1,"name":"Sales target","score":null}],"assessors":null}',
  ],
])('%s', (_label, make, json) => {
  // Comparing text rather than objects makes key order and explicit nulls part of the check.
  expect(jsonEncode(make().toJson())).toBe(json);
});

test("each kind reads its own prefix only: the other kind's keys are not its level", () => {
  // One reply carries both prefixes, so a reader that picked up the wrong key would show a wrong
  // number: 1 instead of 4 for the KPI level.
  const reply = { id: 5, kpi_level: 4, kpi_score_id: 9, bod_level: 1, bod_score_id: 2, employee_id: 'VT-00142' };
  const kpi = KpiAssessmentDetailModel.fromJson(reply);
  const bod = BODAssessmentDetailModel.fromJson(reply);
  // The `in` checks ask for more than null: the constructor creates only the keys in its kind's
  // list, so the other kind's properties must not exist at all.
  expect([kpi.kpi_level, kpi.kpi_score_id, 'bod_level' in kpi, 'employee_id' in kpi]).toEqual([4, 9, false, false]);
  expect([bod.bod_level, bod.bod_score_id, bod.employee_id, 'kpi_level' in bod]).toEqual([1, 2, 'VT-00142', false]);
});

test('the form changes a read record in place, and the record writes what it holds', () => {
  // The criterion comes without a score, so it holds -1 until the assignment below.
  const record = BODAssessmentDetailModel.fromJson({ id: 41, scores: [{ id: 11, name: 'Leadership' }] });
  record.bod_level = 3;
  record.scores![0].score = 5;
  // toMatchObject skips record keys not named here, such as the null dates.
  expect(record.toJson()).toMatchObject({ bod_level: 3, scores: [{ id: 11, name: 'Leadership', score: 5 }] });
});

// The third column is the value held in memory, the fourth what toJson sends; they differ only in
// the first row, -1 against null.
test.each<[string, { score: number | null; toJson(): object }, number | null, object]>([
  ['an assessment criterion starts unscored and sends null', new Scores(), -1, { id: null, name: null, score: null }],
  [
    'a KPI score criterion starts null and sends it so',
    new KpiScoreCriterion(),
    null,
    { id: null, name: null, score: null },
  ],
  [
    'a KPI score criterion sends -1 as it is',
    new KpiScoreCriterion({ score: -1 }),
    -1,
    { id: null, name: null, score: -1 },
  ],
])('%s', (_label, criterion, score, json) => {
  expect([criterion.score, criterion.toJson()]).toEqual([score, json]);
});
