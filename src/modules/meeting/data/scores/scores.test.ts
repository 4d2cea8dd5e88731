/*
 * Checks how the score records of both kinds read JSON and write it back, and what body
 * scoringBody builds from them. Each reading block takes one valid sample and runs a table of keys
 * over it, with separate case rows for keys whose reader is looser or has a default. The writer
 * blocks then compare encoded text, so key order and the choice between null and a dropped key are
 * fixed too. Two meanings of "no score" run through the whole suite: null in some records, -1 in
 * others.
 */
import { jsonEncode, type JsonObject } from '../../../../core/json';
import { int, listOf, nestedOf, readerTable, text } from '../../../../testing/readerTable';
import { anyRows, FAIL, keyCases, MISSING } from '../tasks/taskCases.testing';
// The assessments of both kinds and the BOD score share one criterion and one
// assessor record; each record's use of them is still read here.
import {
  Assessors as BodAssessmentAssessor,
  Assessors as BodScoreAssessor,
  Assessors as KpiAssessmentAssessor,
  Assessors as KpiScoreAssessor,
  BODAssessmentDetailModel,
  KpiAssessmentDetailModel,
  Scores as BodAssessmentScore,
  Scores as BodScoreScore,
  Scores as KpiAssessmentScore,
} from './assessmentDetail';
import { BODAssessmentListModel } from './BODAssessmentListModel';
import { BODScoreDetailModel } from './BODScoreDetailModel';
import { BODScoreListModel } from './BODScoreListModel';
import { KPIScoreListModel } from './KPIScoreListModel';
import { KpiAssessmentListModel } from './KpiAssessmentListModel';
import { KpiScoreDetailModel, Scores as KpiScoreScore } from './KpiScoreDetailModel';
import { scoringBody } from './scoringBody';

/**
 * Shared by the detail samples below; a test that needs a bad value spreads it into a new object
 * instead of changing it.
 */
const criterion: JsonObject = { id: 1, name: 'Sales target', score: 4 };
const assessor: JsonObject = { assessor_id: 'VT-00027', name: 'Thiri Win' };

/** A level or criterion score where absence means "not scored yet". */
function unscoredRows<T extends object>(key: string, field: keyof T & string): Parameters<typeof keyCases<T>>[2] {
  // Columns are JSON key, record field, label, input and expected value. For null, strictInt gives
  // null and `?? UNSCORED` turns it into -1; 0 passes through because `??` replaces only null and
  // undefined, where `||` would turn a real score of 0 into -1.
  return [
    [key, field, 'integer', 4, 4],
    [key, field, '0 is a score', 0, 0],
    [key, field, '-1 stays', -1, -1],
    [key, field, 'null reads -1', null, -1],
    [key, field, 'missing reads -1', MISSING, -1],
    [key, field, 'false fails', false, FAIL],
    [key, field, 'text fails', '4', FAIL],
    [key, field, 'fraction fails', 2.5, FAIL],
  ];
}

// The id is missing from the typed table on purpose: this record keeps it as received, so it gets
// its own rows after the table.
describe('KPIScoreListModel reading', () => {
  const item: JsonObject = { id: 4, bubr_id: 9, kpi_level: 3, meeting_id: 6, status: 'Completed', date: '2025-01-03' };
  readerTable(KPIScoreListModel.fromJson, item, [
    ['bubr_id', 'bubr_id', int],
    ['kpi_level', 'kpi_level', int],
    ['meeting_id', 'meeting_id', int],
    ['status', 'status', text],
    ['date', 'date', text],
  ]);
  // The whole-number row shows that 4 stays the number 4; the writer test further down does the
  // same for the text '4'.
  keyCases(KPIScoreListModel.fromJson, item, [
    ...anyRows<KPIScoreListModel>('id', 'id'),
    ['id', 'id', 'whole number kept', 4, 4],
  ]);
});

describe('KpiAssessmentListModel reading', () => {
  // The sample level is null, which is valid in a list row and stays null; only the detail record
  // of an assessment turns it into -1.
  const item: JsonObject = {
    id: 21,
    dept_id: 31,
    bubr_id: 9,
    kpi_level: null,
    meeting_id: 6,
    status: 'Draft',
    date: '2025-01-03',
  };
  readerTable(KpiAssessmentListModel.fromJson, item, [
    ['id', 'id', int],
    ['dept_id', 'dept_id', int],
    ['bubr_id', 'bubr_id', int],
    ['kpi_level', 'kpi_level', int],
    ['meeting_id', 'meeting_id', int],
    ['status', 'status', text],
    ['date', 'date', text],
  ]);
});

describe('BODScoreListModel reading', () => {
  const item: JsonObject = {
    id: 7,
    employee_id: 'VT-00142',
    dept_id: 31,
    bod_level: 4,
    meeting_id: 13,
    status: 'Completed',
    date: '2024-12-31',
  };
  // All keys are typed here, id included, unlike the KPI score list, whose id may be anything.
  readerTable(BODScoreListModel.fromJson, item, [
    ['id', 'id', int],
    ['employee_id', 'employee_id', text],
    ['dept_id', 'dept_id', int],
    // a text level fails here, though the assessment list keeps one
    ['bod_level', 'bod_level', int],
    ['meeting_id', 'meeting_id', int],
    ['status', 'status', text],
    ['date', 'date', text],
  ]);
});

describe('BODAssessmentListModel reading', () => {
  const item: JsonObject = {
    id: 41,
    employee_id: 'VT-00315',
    dept_id: 44,
    bod_level: 2,
    meeting_id: 13,
    status: 'Draft',
    date: '2024-12-31',
  };
  // bod_level and status are left out because this record does not force a type on them; the rows
  // below cover both.
  readerTable(BODAssessmentListModel.fromJson, item, [
    ['id', 'id', int],
    ['employee_id', 'employee_id', text],
    ['dept_id', 'dept_id', int],
    ['meeting_id', 'meeting_id', int],
    ['date', 'date', text],
  ]);
  // A level of '3' stays text and a status of 1 stays a number, so code that uses these two fields
  // has to expect more than one type. Reading them with strictInt and strictString would break
  // these rows.
  keyCases(BODAssessmentListModel.fromJson, item, [
    ...anyRows<BODAssessmentListModel>('bod_level', 'bod_level'),
    ['bod_level', 'bod_level', 'text level kept', '3', '3'],
    ...anyRows<BODAssessmentListModel>('status', 'status'),
    ['status', 'status', 'number status kept', 1, 1],
  ]);
});

describe('KpiScoreDetailModel reading', () => {
  // The second criterion has a null score so that the null test below can read this same sample.
  const detail: JsonObject = {
    id: 4,
    bubr_id: 9,
    dept_id: 31,
    kpi_level: null,
    meeting_id: 6,
    status: 'Pending',
    created_at: '2025-01-03 09:00:00',
    updated_at: '2025-01-03 10:00:00',
    date: '2025-01-03',
    scores: [criterion, { id: 2, name: 'Collections', score: null }],
    room_name: 'Yangon Board Room',
    assessors: [assessor],
  };
  // kpi_level is a plain nullable integer in a score, while the assessment detail reads the same
  // key with a -1 default.
  readerTable(KpiScoreDetailModel.fromJson, detail, [
    ['id', 'id', int],
    ['bubr_id', 'bubr_id', int],
    ['dept_id', 'dept_id', int],
    ['kpi_level', 'kpi_level', int],
    ['meeting_id', 'meeting_id', int],
    ['status', 'status', text],
    ['created_at', 'created_at', text],
    ['updated_at', 'updated_at', text],
    ['date', 'date', text],
    ['scores', 'scores', listOf(KpiScoreScore.fromJson, criterion)],
    ['room_name', 'room_name', text],
    ['assessors', 'assessors', listOf(KpiScoreAssessor.fromJson, assessor)],
  ]);
  // Only the score is spoiled; id and name stay valid, so the failure can come from nothing else.
  // It has to travel from the criterion's reader through the list to the record, instead of
  // leaving a null list or a shorter one.
  keyCases(KpiScoreDetailModel.fromJson, detail, [
    ['scores', 'scores', 'a false score inside fails the whole record', [{ ...criterion, score: false }], FAIL],
  ]);

  test('a null criterion score stays null, not -1', () => {
    // The expected criteria come from the constructor, which stores the given score without the
    // reader, so the null in the second one is stated directly and not produced by the code under
    // test.
    expect(KpiScoreDetailModel.fromJson(detail).scores).toEqual([
      new KpiScoreScore({ id: 1, name: 'Sales target', score: 4 }),
      new KpiScoreScore({ id: 2, name: 'Collections', score: null }),
    ]);
  });

  describe('its Scores', () => {
    // The score sits in the plain integer table because this criterion is built with strictInt as
    // its reader; the assessment criterion needs the -1 rows instead.
    readerTable(KpiScoreScore.fromJson, criterion, [
      ['id', 'id', int],
      ['name', 'name', text],
      ['score', 'score', int],
    ]);
  });
  describe('its Assessors', () => {
    readerTable(KpiScoreAssessor.fromJson, assessor, [
      ['assessor_id', 'assessor_id', text],
      ['name', 'name', text],
    ]);
  });
});

describe('KpiAssessmentDetailModel reading', () => {
  // Here assessors is one object despite its plural key, as an assessment belongs to a single
  // assessor; the score details hold a list under the same key.
  const detail: JsonObject = {
    id: 21,
    assessor_id: 'VT-00027',
    kpi_level: 3,
    kpi_score_id: 4,
    dept_id: 31,
    status: 'Draft',
    created_at: '2025-01-03 09:00:00',
    updated_at: '2025-01-04 10:00:00',
    meeting_id: 6,
    date: '2025-01-03',
    bubr_id: 9,
    room_name: 'Yangon Board Room',
    scores: [criterion],
    assessors: assessor,
  };
  readerTable(KpiAssessmentDetailModel.fromJson, detail, [
    ['id', 'id', int],
    ['assessor_id', 'assessor_id', text],
    ['kpi_score_id', 'kpi_score_id', int],
    ['dept_id', 'dept_id', int],
    ['status', 'status', text],
    ['created_at', 'created_at', text],
    ['updated_at', 'updated_at', text],
    ['meeting_id', 'meeting_id', int],
    ['date', 'date', text],
    ['bubr_id', 'bubr_id', int],
    ['room_name', 'room_name', text],
    ['scores', 'scores', listOf(KpiAssessmentScore.fromJson, criterion)],
    // an object here: a list of assessors fails
    ['assessors', 'assessors', nestedOf(KpiAssessmentAssessor.fromJson, assessor)],
  ]);
  // The level is kept out of the table above because its absence gives -1, not null.
  keyCases(KpiAssessmentDetailModel.fromJson, detail, unscoredRows<KpiAssessmentDetailModel>('kpi_level', 'kpi_level'));

  test('a fresh assessment reads level and scores as -1', () => {
    // Covers both forms of absence: the first criterion has an explicit null, the second has no
    // score key. The level is overridden with null because the sample carries 3.
    const fresh = KpiAssessmentDetailModel.fromJson({
      ...detail,
      kpi_level: null,
      scores: [
        { id: 1, name: 'Sales target', score: null },
        { id: 2, name: 'Collections' },
      ],
    });
    // The form can therefore treat level and scores as numbers, and must compare with -1, not
    // null, to see whether one is set.
    expect(fresh.kpi_level).toBe(-1);
    expect(fresh.scores).toEqual([
      new KpiAssessmentScore({ id: 1, name: 'Sales target', score: -1 }),
      new KpiAssessmentScore({ id: 2, name: 'Collections', score: -1 }),
    ]);
  });

  describe('its Scores', () => {
    readerTable(KpiAssessmentScore.fromJson, criterion, [
      ['id', 'id', int],
      ['name', 'name', text],
    ]);
    // The same rows fit the level and the criterion because both are read by scoreOrUnscored.
    keyCases(KpiAssessmentScore.fromJson, criterion, unscoredRows<KpiAssessmentScore>('score', 'score'));
  });
  describe('its Assessors', () => {
    readerTable(KpiAssessmentAssessor.fromJson, assessor, [
      ['assessor_id', 'assessor_id', text],
      ['name', 'name', text],
    ]);
  });
});

describe('BODScoreDetailModel reading', () => {
  // This record mixes the two conventions: its own null level goes through the plain integer row,
  // while its criteria read a missing score as -1.
  const detail: JsonObject = {
    id: 7,
    employee_id: 'VT-00142',
    dept_id: 31,
    bod_level: null,
    meeting_id: 13,
    status: 'Pending',
    created_at: '2024-12-31 09:00:00',
    updated_at: '2024-12-31 10:00:00',
    date: '2024-12-31',
    scores: [criterion],
    room_name: 'Mandalay Room',
    assessors: [assessor],
  };
  readerTable(BODScoreDetailModel.fromJson, detail, [
    ['id', 'id', int],
    ['employee_id', 'employee_id', text],
    ['dept_id', 'dept_id', int],
    ['bod_level', 'bod_level', int],
    ['meeting_id', 'meeting_id', int],
    ['status', 'status', text],
    ['created_at', 'created_at', text],
    ['updated_at', 'updated_at', text],
    ['date', 'date', text],
    ['scores', 'scores', listOf(BodScoreScore.fromJson, criterion)],
    ['room_name', 'room_name', text],
    // a list here: one assessor object fails
    ['assessors', 'assessors', listOf(BodScoreAssessor.fromJson, assessor)],
  ]);

  describe('its Scores', () => {
    readerTable(BodScoreScore.fromJson, criterion, [
      ['id', 'id', int],
      ['name', 'name', text],
    ]);
    // unlike the KPI score detail, an unscored criterion reads -1
    keyCases(BodScoreScore.fromJson, criterion, unscoredRows<BodScoreScore>('score', 'score'));
  });
  describe('its Assessors', () => {
    readerTable(BodScoreAssessor.fromJson, assessor, [
      ['assessor_id', 'assessor_id', text],
      ['name', 'name', text],
    ]);
  });
});

describe('BODAssessmentDetailModel reading', () => {
  // assessor_id names who scores and employee_id who is rated; the two differ in the sample, so a
  // mix-up between the keys would show.
  const detail: JsonObject = {
    id: 41,
    assessor_id: 'VT-00058',
    bod_level: 2,
    bod_score_id: 7,
    dept_id: 31,
    status: 'Draft',
    created_at: '2024-12-31 09:00:00',
    updated_at: '2025-01-02 10:00:00',
    meeting_id: 13,
    employee_id: 'VT-00142',
    date: '2024-12-31',
    bubr_id: 9,
    room_name: 'Mandalay Room',
    scores: [criterion],
    assessors: { assessor_id: 'VT-00058', name: 'Nandar Hlaing' },
  };
  // employee_id appears only in this kind's table, since the KPI model is made without that key.
  readerTable(BODAssessmentDetailModel.fromJson, detail, [
    ['id', 'id', int],
    ['assessor_id', 'assessor_id', text],
    ['bod_score_id', 'bod_score_id', int],
    ['dept_id', 'dept_id', int],
    ['status', 'status', text],
    ['created_at', 'created_at', text],
    ['updated_at', 'updated_at', text],
    ['meeting_id', 'meeting_id', int],
    ['employee_id', 'employee_id', text],
    ['date', 'date', text],
    ['bubr_id', 'bubr_id', int],
    ['room_name', 'room_name', text],
    ['scores', 'scores', listOf(BodAssessmentScore.fromJson, criterion)],
    ['assessors', 'assessors', nestedOf(BodAssessmentAssessor.fromJson, assessor)],
  ]);
  // The prefix picks the key, so the level rows are repeated for bod_level: a record that read the
  // other prefix would give -1 for the input 4.
  keyCases(BODAssessmentDetailModel.fromJson, detail, unscoredRows<BODAssessmentDetailModel>('bod_level', 'bod_level'));

  describe('its Scores', () => {
    readerTable(BodAssessmentScore.fromJson, criterion, [
      ['id', 'id', int],
      ['name', 'name', text],
    ]);
    keyCases(BodAssessmentScore.fromJson, criterion, unscoredRows<BodAssessmentScore>('score', 'score'));
  });
  describe('its Assessors', () => {
    readerTable(BodAssessmentAssessor.fromJson, assessor, [
      ['assessor_id', 'assessor_id', text],
      ['name', 'name', text],
    ]);
  });
});

describe('Scores.toJson', () => {
  // fromJson is passed around detached from its class. That works because it creates the record
  // through the class name; a version using `this` would fail here and wherever it is handed to
  // listOrNull.
  test.each([
    ['KPI assessment', KpiAssessmentScore.fromJson],
    ['BOD assessment', BodAssessmentScore.fromJson],
    ['BOD score', BodScoreScore.fromJson],
  ])('%s: -1 is written as null, 0 stays 0, a score as it is', (_kind, read) => {
    // A full round trip: null is read as -1, then unscoredAsNull writes it as null again, so the
    // marker does not reach the encoded text.
    expect(jsonEncode(read({ id: 1, name: 'Sales target', score: null }).toJson())).toBe(
      '{"id":1,"name":"Sales target","score":null}',
    );
    // A -1 that arrives in the JSON is the same as the marker once read, so it also leaves as
    // null.
    expect(jsonEncode(read({ id: 1, name: 'Sales target', score: -1 }).toJson())).toBe(
      '{"id":1,"name":"Sales target","score":null}',
    );
    // Only an exact -1 is replaced; a falsy test in the writer would lose this 0.
    expect(jsonEncode(read({ id: 2, name: 'Collections', score: 0 }).toJson())).toBe(
      '{"id":2,"name":"Collections","score":0}',
    );
    expect(jsonEncode(read({ id: 3, name: 'Visits', score: 5 }).toJson())).toBe('{"id":3,"name":"Visits","score":5}');
  });

  test('a KPI score criterion is written unchanged', () => {
    // This criterion's writer returns its argument, so -1 has no special meaning and stays in the
    // output. Sharing the assessment's criterion class here would turn it into null.
    expect(jsonEncode(new KpiScoreScore({ id: 1, name: 'Sales target', score: -1 }).toJson())).toBe(
      '{"id":1,"name":"Sales target","score":-1}',
    );
    expect(jsonEncode(KpiScoreScore.fromJson({ id: 2, name: 'Collections', score: null }).toJson())).toBe(
      '{"id":2,"name":"Collections","score":null}',
    );
    expect(jsonEncode(KpiScoreScore.fromJson({ id: 3, name: 'Visits', score: 0 }).toJson())).toBe(
      '{"id":3,"name":"Visits","score":0}',
    );
  });
});

describe('writers', () => {
  test('KPI score list item keeps the id as received', () => {
    // The input keys are shuffled, yet the output starts with id: the order comes from toJson, not
    // from the reply. The id keeps its quotes, and the two absent keys are written as null.
    const item = KPIScoreListModel.fromJson({ status: 'Pending', id: '4', date: '2025-01-03', bubr_id: 9 });
    expect(jsonEncode(item.toJson())).toBe(
      '{"id":"4","bubr_id":9,"kpi_level":null,"meeting_id":null,"status":"Pending","date":"2025-01-03"}',
    );
  });

  test('KPI assessment list item', () => {
    // dept_id, kpi_level and meeting_id are absent from the input and still appear as null, since
    // a list row does not drop keys.
    const item = KpiAssessmentListModel.fromJson({ date: '2025-01-03', id: 21, bubr_id: 9, status: 'Draft' });
    expect(jsonEncode(item.toJson())).toBe(
      '{"id":21,"dept_id":null,"bubr_id":9,"kpi_level":null,"meeting_id":null,"status":"Draft","date":"2025-01-03"}',
    );
  });

  test('BOD score list item', () => {
    // Three keys are absent here and must come out as null in their own places, not at the end.
    const item = BODScoreListModel.fromJson({ id: 7, employee_id: 'VT-00142', bod_level: 4, date: '2024-12-31' });
    expect(jsonEncode(item.toJson())).toBe(
      '{"id":7,"employee_id":"VT-00142","dept_id":null,"bod_level":4,"meeting_id":null,"status":null,"date":"2024-12-31"}',
    );
  });

  test('BOD assessment list item keeps level and status as received', () => {
    // Neither value is converted on the way in or out: '2' stays quoted and false stays false. A
    // truthiness fallback in the reader or writer would turn that false into null.
    const item = BODAssessmentListModel.fromJson({ id: 41, bod_level: '2', status: false, meeting_id: 13 });
    expect(jsonEncode(item.toJson())).toBe(
      '{"id":41,"employee_id":null,"dept_id":null,"bod_level":"2","meeting_id":13,"status":false,"date":null}',
    );
  });

  test('KPI score detail: scores and assessors only when it has them', () => {
    // With both lists present they are written in their fixed places, with room_name between them
    // even though it is null.
    const full = KpiScoreDetailModel.fromJson({
      id: 4,
      kpi_level: 3,
      scores: [{ id: 1, name: 'Sales target', score: null }],
      assessors: [{ assessor_id: 'VT-00027', name: 'Thiri Win' }],
    });
    expect(jsonEncode(full.toJson())).toBe(
      '{"id":4,"bubr_id":null,"dept_id":null,"kpi_level":3,"meeting_id":null,"status":null,"created_at":null,' +
        '"updated_at":null,"date":null,"scores":[{"id":1,"name":"Sales target","score":null}],"room_name":null,' +
        '"assessors":[{"assessor_id":"VT-00027","name":"Thiri Win"}]}',
    );
    // With no lists, toJson gives undefined for both keys and the encoded text leaves them out,
    // while the other absent fields stay as null. Only a null list is dropped: an empty array is
    // truthy, so it would still be written.
    const bare = KpiScoreDetailModel.fromJson({ id: 4, room_name: 'Yangon Board Room' });
    expect(jsonEncode(bare.toJson())).toBe(
      '{"id":4,"bubr_id":null,"dept_id":null,"kpi_level":null,"meeting_id":null,"status":null,"created_at":null,' +
        '"updated_at":null,"date":null,"room_name":"Yangon Board Room"}',
    );
  });

  test('BOD score detail: every key, a null score and a missing list as null', () => {
    // Contrast with the KPI score detail: the absent assessors list is written as null here
    // instead of being dropped. The first score passes through -1 in memory and comes out as null,
    // the second stays 0.
    const detail = BODScoreDetailModel.fromJson({
      id: 7,
      employee_id: 'VT-00142',
      scores: [
        { id: 1, name: 'Leadership', score: null },
        { id: 2, name: 'Teamwork', score: 0 },
      ],
    });
    expect(jsonEncode(detail.toJson())).toBe(
      '{"id":7,"employee_id":"VT-00142","dept_id":null,"bod_level":null,"meeting_id":null,"status":null,' +
        '"created_at":null,"updated_at":null,"date":null,"scores":[{"id":1,"name":"Leadership","score":null},' +
        '{"id":2,"name":"Teamwork","score":0}],"room_name":null,"assessors":null}',
    );
  });

  test('KPI assessment detail', () => {
    // The level is left out on purpose. It reads as -1 and is written as -1, because the record's
    // toJson converts criteria only; in the same text the unscored criterion is null. Turning an
    // unset level into null is left to scoringBody.
    const detail = KpiAssessmentDetailModel.fromJson({
      id: 21,
      assessor_id: 'VT-00027',
      kpi_score_id: 4,
      status: 'Draft',
      scores: [{ id: 1, name: 'Sales target', score: null }],
      assessors: { assessor_id: 'VT-00027', name: 'Thiri Win' },
    });
    expect(jsonEncode(detail.toJson())).toBe(
      '{"id":21,"assessor_id":"VT-00027","kpi_level":-1,"kpi_score_id":4,"dept_id":null,"status":"Draft",' +
        '"created_at":null,"updated_at":null,"meeting_id":null,"date":null,"bubr_id":null,"room_name":null,' +
        '"scores":[{"id":1,"name":"Sales target","score":null}],"assessors":{"assessor_id":"VT-00027","name":"Thiri Win"}}',
    );
  });

  test('BOD assessment detail, without scores or assessor', () => {
    const detail = BODAssessmentDetailModel.fromJson({
      id: 41,
      bod_level: 2,
      employee_id: 'VT-00142',
      date: '2024-12-31',
    });
    // employee_id stands right after meeting_id, the place the key list gives it for this kind.
    // Missing scores and assessor are written as null, since this record's toJson falls back to
    // null for both.
    expect(jsonEncode(detail.toJson())).toBe(
      '{"id":41,"assessor_id":null,"bod_level":2,"bod_score_id":null,"dept_id":null,"status":null,"created_at":null,' +
        '"updated_at":null,"meeting_id":null,"employee_id":"VT-00142","date":"2024-12-31","bubr_id":null,' +
        '"room_name":null,"scores":null,"assessors":null}',
    );
  });
});

describe('scoringBody', () => {
  test('nothing scored yet: null level and null scores', () => {
    const fresh = KpiAssessmentDetailModel.fromJson({
      id: 21,
      kpi_level: null,
      scores: [
        { id: 1, name: 'Sales target', score: null },
        { id: 2, name: 'Collections' },
      ],
    });
    // The level goes in as -1 and must come out as null, unlike in the record's own toJson. The
    // `!` is needed because scores is typed as nullable; the reply above does contain the list.
    expect(jsonEncode(scoringBody('kpi_level', fresh.scores!, fresh.kpi_level, 'Draft'))).toBe(
      '{"kpi_level":null,"status":"Draft","scores":[{"id":1,"name":"Sales target","score":null},' +
        '{"id":2,"name":"Collections","score":null}]}',
    );
  });

  test('the BOD level key, 0 sent as 0, the criteria in their order', () => {
    // The ids run 3, then 1, so a body that sorted its criteria would fail. Both the level and the
    // first score are 0, which checks that a real zero is not taken for "not scored".
    const scores = [
      new BodAssessmentScore({ id: 3, name: 'Teamwork', score: 0 }),
      new BodAssessmentScore({ id: 1, name: 'Leadership', score: 5 }),
    ];
    expect(jsonEncode(scoringBody('bod_level', scores, 0, 'Completed'))).toBe(
      '{"bod_level":0,"status":"Completed","scores":[{"id":3,"name":"Teamwork","score":0},' +
        '{"id":1,"name":"Leadership","score":5}]}',
    );
  });

  test('no criteria: an empty list', () => {
    // An empty list stays in the body as [], neither null nor dropped, and the level of -1 still
    // becomes null without any criteria beside it.
    expect(jsonEncode(scoringBody('bod_level', [], -1, 'Draft'))).toBe(
      '{"bod_level":null,"status":"Draft","scores":[]}',
    );
  });
});
