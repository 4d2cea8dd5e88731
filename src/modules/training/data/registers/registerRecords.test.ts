/**
 * @jest-environment ./src/testing/zoneEnvironment.js
 * @device-zone Etc/GMT-1
 */
import { JsonReadError, type JsonObject } from '../../../../core/json';
import { IsoDateTime } from './IsoDateTime';
import {
  AssessmentScheduleModel,
  BehaviorAssessmentModel,
  CompetencyListModel,
  Criteria,
  EvaluationListModel,
  OjtAssessmentListModel,
  PeertoPeerModel,
  TraineeToTrainerDataModel,
  TraineeToTrainerListModel,
} from './index';

/**
 * The tables pass static fromJson methods detached from their classes. That works only while a
 * reader names its class, as in "new BehaviorAssessmentModel", because "this" is undefined in such
 * a call.
 */
type Reader = (json: JsonObject) => { toJson(): JsonObject };

// Compared as text, so the key order counts too.
function roundTrip(read: Reader, json: JsonObject): string {
  // Stringify keeps the order in which keys were added, and it tells a key that is null from one
  // that was never written.
  return JSON.stringify(read(json).toJson());
}

// Guards the rows below: in a process running on UTC, the join dates close to midnight would pass
// even if the record went through the device's zone.
test('the file runs one hour east of UTC', () => {
  // The offset counts minutes from local time to UTC, so it is negative to the east: one hour
  // ahead gives -60. Etc zone names turn the sign round as well, which is why Etc/GMT-1 lies east.
  // Month 6 is July.
  expect(new Date(2023, 6, 5).getTimezoneOffset()).toBe(-60);
});

/**
 * The keys are shuffled on purpose, with "disabled" first and "id" fourth, so a record that merely
 * echoed its input would not pass.
 */
const listRow = {
  disabled: false,
  total_score: 42,
  assessor_name: 'Ko Aung',
  id: 7,
  employee_name: 'Su Su',
  program_name: 'Sales Basics',
  batch: 'B-3',
  level: 'L2',
  assessor_employee_id: 'E-100',
};
/**
 * The order of keys here is part of the expectation and matches toJson of the shared row class.
 */
const listRowWritten = {
  id: 7,
  employee_name: 'Su Su',
  program_name: 'Sales Basics',
  batch: 'B-3',
  level: 'L2',
  total_score: 42,
  assessor_employee_id: 'E-100',
  assessor_name: 'Ko Aung',
  disabled: false,
};

/**
 * What an empty object {} must produce: nulls for plain values and [] for the two unit lists. Rows
 * that spread it and then set "join_date" keep that key in its original place, since overriding a
 * key does not move it, so the text comparison still holds.
 */
const behaviorNulls = {
  id: null,
  program_id: null,
  program_name: null,
  program_short_name: null,
  program_batch_id: null,
  program_batch_no: null,
  employee_id: null,
  employee_name: null,
  department: [],
  business_unit: [],
  join_date: null,
  available: null,
  batch: null,
  created_at: null,
  updated_at: null,
  disabled: null,
};

/**
 * Spread in the same way by the remark rows, which replace only "remark" and leave it in sixth
 * place.
 */
const criteriaNulls = {
  id: null,
  name: null,
  lowest_score: null,
  highest_score: null,
  status: null,
  remark: null,
  created_at: null,
  updated_at: null,
};

// Each row gives a name, a reader, the JSON read and the JSON that must be written. The remark
// rows show a value kept as it came, be it a number, a text or an object. The four evaluation rows
// separate an absent or null "trainer", which leaves the key out, from [], which is written. In
// the full behaviour row "2023-07-06 10:00:00" has no zone, so it gains a "T" and milliseconds but
// no "Z".
test.each<[string, Reader, JsonObject, JsonObject]>([
  ['a competency row, keys out of order', CompetencyListModel.fromJson, listRow, listRowWritten],
  ['an OJT row from the same object', OjtAssessmentListModel.fromJson, listRow, listRowWritten],
  [
    'form data with only "batch"',
    TraineeToTrainerDataModel.fromJson,
    { batch: 'B-7' },
    { behavior_assessment_id: null, batch: 'B-7', criterias: [], trainers: [] },
  ],
  [
    'form data with null lists',
    TraineeToTrainerDataModel.fromJson,
    { behavior_assessment_id: 3, criterias: null, trainers: null },
    { behavior_assessment_id: 3, batch: null, criterias: [], trainers: [] },
  ],
  [
    'form data with a criterion and a trainer',
    TraineeToTrainerDataModel.fromJson,
    {
      trainers: [{ disabled: true, employee_name: 'Daw Hla', employee_id: 'E-2' }],
      criterias: [
        {
          id: 1,
          name: 'Clarity',
          lowest_score: 1,
          highest_score: 5,
          status: 1,
          remark: null,
          created_at: '2023-07-05T09:30:00Z',
        },
      ],
      behavior_assessment_id: 8,
    },
    {
      behavior_assessment_id: 8,
      batch: null,
      criterias: [
        {
          id: 1,
          name: 'Clarity',
          lowest_score: 1,
          highest_score: 5,
          status: 1,
          remark: null,
          created_at: '2023-07-05T09:30:00.000Z',
          updated_at: null,
        },
      ],
      trainers: [{ employee_id: 'E-2', employee_name: 'Daw Hla', disabled: true }],
    },
  ],
  ['a criterion whose remark is a number', Criteria.fromJson, { remark: 4.5 }, { ...criteriaNulls, remark: 4.5 }],
  [
    'a criterion whose remark is a text',
    Criteria.fromJson,
    { remark: 'be kind' },
    { ...criteriaNulls, remark: 'be kind' },
  ],
  [
    'a criterion whose remark is an object',
    Criteria.fromJson,
    { remark: { note: 'x', tags: [1, null, true] } },
    { ...criteriaNulls, remark: { note: 'x', tags: [1, null, true] } },
  ],
  [
    'a behaviour row joined 5 July 2023 at 09:30',
    BehaviorAssessmentModel.fromJson,
    { join_date: '2023-07-05T09:30:00.000' },
    { ...behaviorNulls, join_date: '2023-07-05' },
  ],
  // Through the phone's zone this day would turn into the 4th.
  [
    'a behaviour row joined just after midnight',
    BehaviorAssessmentModel.fromJson,
    { join_date: '2023-07-05T00:30:00' },
    { ...behaviorNulls, join_date: '2023-07-05' },
  ],
  // ...and this one into the 6th.
  [
    'a behaviour row joined late in the UTC day',
    BehaviorAssessmentModel.fromJson,
    { join_date: '2023-07-05T23:30:00Z' },
    { ...behaviorNulls, join_date: '2023-07-05' },
  ],
  ['a behaviour row without a join date or department', BehaviorAssessmentModel.fromJson, {}, behaviorNulls],
  [
    'a full behaviour row',
    BehaviorAssessmentModel.fromJson,
    {
      id: 1,
      program_id: 2,
      program_name: 'Leadership',
      program_short_name: 'LDP',
      program_batch_id: 3,
      program_batch_no: 'LDP-03',
      employee_id: 'E-7',
      employee_name: 'Mya Mya',
      department: [{ id: 10, name: 'Sales' }],
      business_unit: [{ name: 'Motors', id: 20 }],
      join_date: '2021-01-04',
      available: 1,
      batch: 'B-1',
      created_at: '2023-07-05T09:30:00Z',
      updated_at: '2023-07-06 10:00:00',
      disabled: true,
    },
    {
      id: 1,
      program_id: 2,
      program_name: 'Leadership',
      program_short_name: 'LDP',
      program_batch_id: 3,
      program_batch_no: 'LDP-03',
      employee_id: 'E-7',
      employee_name: 'Mya Mya',
      department: [{ id: 10, name: 'Sales' }],
      business_unit: [{ id: 20, name: 'Motors' }],
      join_date: '2021-01-04',
      available: 1,
      batch: 'B-1',
      created_at: '2023-07-05T09:30:00.000Z',
      updated_at: '2023-07-06T10:00:00.000',
      disabled: true,
    },
  ],
  [
    'a schedule row with a date',
    AssessmentScheduleModel.fromJson,
    { id: 5, type: 'OJT', date: '05 July 2023' },
    {
      id: 5,
      type: 'OJT',
      program_id: null,
      program_name: null,
      program_short_name: null,
      program_batch_id: null,
      program_batch_no: null,
      from_date: '05 July 2023',
    },
  ],
  [
    'a schedule row without a date',
    AssessmentScheduleModel.fromJson,
    { id: 6 },
    {
      id: 6,
      type: null,
      program_id: null,
      program_name: null,
      program_short_name: null,
      program_batch_id: null,
      program_batch_no: null,
      from_date: null,
    },
  ],
  [
    'an evaluation row without "trainer"',
    EvaluationListModel.fromJson,
    { id: 9, name: 'Safety', disabled: false },
    { id: 9, name: 'Safety', module_photo: null, start_date: null, start_time: null, batch: null, disabled: false },
  ],
  [
    'an evaluation row with "trainer": null',
    EvaluationListModel.fromJson,
    { id: 9, trainer: null },
    { id: 9, name: null, module_photo: null, start_date: null, start_time: null, batch: null, disabled: null },
  ],
  [
    'an evaluation row with "trainer": []',
    EvaluationListModel.fromJson,
    { id: 9, trainer: [] },
    {
      id: 9,
      name: null,
      module_photo: null,
      start_date: null,
      start_time: null,
      batch: null,
      trainer: [],
      disabled: null,
    },
  ],
  [
    'an evaluation row with a trainer',
    EvaluationListModel.fromJson,
    { id: 9, trainer: [{ name: 'U Ba', employee_id: 'E-1' }], start_date: '2023-07-05', start_time: '09:30' },
    {
      id: 9,
      name: null,
      module_photo: null,
      start_date: '2023-07-05',
      start_time: '09:30',
      batch: null,
      trainer: [{ employee_id: 'E-1', name: 'U Ba' }],
      disabled: null,
    },
  ],
  [
    'a peer-to-peer record without a saved result',
    PeertoPeerModel.fromJson,
    { batch: 'P-2', trainees: [{ selectedValue: true, employee_id: 'E-5' }] },
    {
      batch: 'P-2',
      behavior_assessment_id: null,
      trainees: [{ employee_id: 'E-5', employee_name: null, selectedValue: true }],
      peer_to_peer_assessments: null,
    },
  ],
  [
    'a peer-to-peer record with a saved result',
    PeertoPeerModel.fromJson,
    {
      behavior_assessment_id: 4,
      peer_to_peer_assessments: {
        id: 1,
        most_participated_trainee_name: 'Aye',
        less_weak_point: 'late',
        updated_at: '2023-07-05T09:30:00+06:30',
      },
    },
    {
      batch: null,
      behavior_assessment_id: 4,
      trainees: [],
      peer_to_peer_assessments: {
        id: 1,
        behavior_assessment_id: null,
        batch: null,
        most_participated_trainee_id: null,
        most_participated_trainee_name: 'Aye',
        most_strong_point: null,
        most_weak_point: null,
        less_participated_trainee_id: null,
        less_participated_trainee_name: null,
        less_strong_point: null,
        less_weak_point: 'late',
        created_at: null,
        updated_at: '2023-07-05T03:00:00.000Z',
      },
    },
  ],
  [
    'a trainee-to-trainer list row',
    TraineeToTrainerListModel.fromJson,
    { assessor_employee_name: 'Ko Ko', id: 2, trainer_employee_id: 'E-9' },
    {
      id: 2,
      batch: null,
      trainer_employee_id: 'E-9',
      trainer_employee_name: null,
      assessor_employee_id: null,
      assessor_employee_name: 'Ko Ko',
    },
  ],
])('%s writes back as expected', (_, read, json, expected) => {
  // Both sides are strings, so a key in the wrong place fails here, where an object comparison
  // would let it pass.
  expect(roundTrip(read, json)).toBe(JSON.stringify(expected));
});

// These records come from empty() and not from a reader, so no reading rule has filled in their
// lists.
test('records made without a reply write empty lists and nulls', () => {
  // Written out as literal text, so the keys, their order and the two empty lists are all pinned.
  expect(JSON.stringify(TraineeToTrainerDataModel.empty().toJson())).toBe(
    '{"behavior_assessment_id":null,"batch":null,"criterias":[],"trainers":[]}',
  );
  // This record holds null for its trainees; toJson is what turns that into [].
  expect(JSON.stringify(PeertoPeerModel.empty().toJson())).toBe(
    '{"batch":null,"behavior_assessment_id":null,"trainees":[],"peer_to_peer_assessments":null}',
  );
});

// An offset is taken away to reach UTC: 09:30 at +06:30 is 03:00, and 01:00 at -02:00 is also
// 03:00. That may cross a year, as 00:15 on 1 January at +01:00 becomes 23:15 on 31 December 2022.
// Digits after the third are cut, so .123456 is written .123. A missing time counts as midnight,
// and a text without a zone is written without "Z".
test.each([
  ['2023-07-05T09:30:00Z', '2023-07-05T09:30:00.000Z'],
  ['2023-07-05 09:30:00', '2023-07-05T09:30:00.000'],
  ['2023-07-05T09:30:00+06:30', '2023-07-05T03:00:00.000Z'],
  ['2023-07-05', '2023-07-05T00:00:00.000'],
  ['2023-07-05T01:00:00-02:00', '2023-07-05T03:00:00.000Z'],
  ['2023-01-01T00:15:00+01:00', '2022-12-31T23:15:00.000Z'],
  ['2023-07-05T09:30:00.123456Z', '2023-07-05T09:30:00.123Z'],
  ['2023-07-05T09:30', '2023-07-05T09:30:00.000'],
])('the date-time %j is written %j', (text, written) => {
  // Goes through a Criteria record and not IsoDateTime alone, so the reading and the writing of
  // the field are tested together.
  expect(Criteria.fromJson({ created_at: text }).toJson().created_at).toBe(written);
});

// The texts fail at different points. "5 July" does not fit the pattern at all. "2023-02-30" fits
// it, but the date rolls over to 1 March and the day no longer matches. Month 13 and hour 24 are
// out of range, and +25:00 is refused as a zone after its date and time were accepted.
test.each(['5 July', '2023-02-30', '2023-13-01', '2023-07-05T24:00:00', '', '2023-07-05T09:30:00+25:00'])(
  'the date-time %j fails the read',
  (text) => {
    // The parse is wrapped in a function because toThrow has to make the call itself to catch the
    // error.
    expect(() => IsoDateTime.parse(text)).toThrow(JsonReadError);
    // The same text inside a record must fail too, and not quietly become null.
    expect(() => Criteria.fromJson({ updated_at: text })).toThrow(JsonReadError);
  },
);

// Each read is wrapped in a function, or it would throw while the table is being built and no test
// would run. In the "selectedValue" row the first trainee is valid and the second holds the text
// 'true': texts are not converted to booleans, and one bad element is enough to lose the record.
// The numeric join date is refused because it is not a text, before any date pattern is tried.
test.each<[string, () => unknown]>([
  [
    'a fractional "lowest_score"',
    () => TraineeToTrainerDataModel.fromJson({ batch: 'B', criterias: [{ id: 1, lowest_score: 1.5 }] }),
  ],
  [
    'a text "selectedValue"',
    () => PeertoPeerModel.fromJson({ trainees: [{ employee_id: 'E-1' }, { selectedValue: 'true' }] }),
  ],
  ['a trainer that is not an object', () => TraineeToTrainerDataModel.fromJson({ trainers: ['E-1'] })],
  ['a department that is not an object', () => BehaviorAssessmentModel.fromJson({ department: [3] })],
  ['a date-time that is a number', () => BehaviorAssessmentModel.fromJson({ join_date: 20230705 })],
])('%s fails the whole read', (_, read) => {
  // Naming the error class matters: a TypeError from careless access to a bad value would not
  // pass.
  expect(read).toThrow(JsonReadError);
});
