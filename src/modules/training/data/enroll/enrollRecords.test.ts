// The enrolment records: the request list's element and its writer (the
// decision page's route carries it), and the created enrolment.

import { JsonReadError, jsonEncode, type JsonObject } from '../../../../core/json';
import { EnrollRequest } from './EnrollRequest';
import { EnrollUser } from './EnrollUser';

/**
 * A full request with its keys in the order the writer emits them. "enrolled_user_id" is a text
 * although it looks like a number, while "enroll_id" is a real number.
 */
const REQUEST: JsonObject = {
  enroll_id: 12,
  enrolled_user_id: '142',
  requested_by: 'VT-00142',
  approved_by: 'VT-00027',
  approved_by_hr: 'VT-00058',
  is_enroll_confirmed: 0,
  text: 'Aung Kyaw Min asks to join Product Knowledge: Generators',
  module_title: 'Product Knowledge: Generators',
  start_date: '14-Dec-2026',
  end_date: '15-Dec-2026',
  start_time: '09:00 AM',
  trainers: [
    { employee_id: 'VT-00311', name: 'A' },
    { employee_id: 'VT-00312', name: 'B' },
  ],
};

describe('EnrollRequest', () => {
  test('reads and writes the same keys in order', () => {
    const r = EnrollRequest.fromJson(REQUEST);
    expect([r.enrollId, r.requestedBy, r.isEnrollConfirmed, r.trainers?.map((t) => t.name)]).toEqual([
      12,
      'VT-00142',
      0,
      ['A', 'B'],
    ]);
    // The exact text fixes the key order, with "trainers" last because the writer adds it after
    // building the other keys.
    expect(jsonEncode(r.toJson())).toBe(
      '{"enroll_id":12,"enrolled_user_id":"142","requested_by":"VT-00142","approved_by":"VT-00027",' +
        '"approved_by_hr":"VT-00058","is_enroll_confirmed":0,' +
        '"text":"Aung Kyaw Min asks to join Product Knowledge: Generators",' +
        '"module_title":"Product Knowledge: Generators","start_date":"14-Dec-2026","end_date":"15-Dec-2026",' +
        '"start_time":"09:00 AM","trainers":[{"employee_id":"VT-00311","name":"A"},{"employee_id":"VT-00312","name":"B"}]}',
    );
  });

  // The two cases keep "no list" apart from "an empty list". With no key, trainers is null and the
  // writer skips it; an empty array is truthy, so it passes the writer's check and goes out as [].
  test.each<[string, JsonObject, string | null, unknown]>([
    ['no "trainers": absent, and not written', { enroll_id: 7 }, null, undefined],
    ['"trainers": [] stays an empty list', { enroll_id: 7, trainers: [] }, '[]', []],
  ])('%s', (_, json, trainersText, written) => {
    const r = EnrollRequest.fromJson(json);
    // The null is passed through by hand because JSON.stringify(null) would give the text 'null'
    // and blur the absent case.
    expect(r.trainers === null ? null : JSON.stringify(r.trainers)).toBe(trainersText);
    expect(r.toJson().trainers).toEqual(written);
  });

  // No value is converted: the text '12' is not taken as the number 12, nor the number 142 as
  // '142'. A single object is not wrapped into a list either.
  test.each<[string, JsonObject]>([
    ['"enroll_id" as a text', { enroll_id: '12' }],
    ['"enrolled_user_id" as a number', { enrolled_user_id: 142 }],
    ['"trainers" as an object', { trainers: { name: 'A' } }],
  ])('%s fails the read', (_, json) => {
    // Naming the class matters: a TypeError from some unrelated mistake would not pass as a
    // refused read.
    expect(() => EnrollRequest.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('EnrollUser', () => {
  test('reads the create reply\'s "data" and writes it back in order', () => {
    const json: JsonObject = {
      monthly_plan_id: '110',
      enrolled_user_id: '142',
      approved_by: 'VT-00027',
      requested_by: 'VT-00142',
      is_enroll_confirmed: 0,
      updated_at: '2026-12-15 10:00:00',
      created_at: '2026-12-15 10:00:00',
      id: 21,
    };
    const u = EnrollUser.fromJson(json);
    expect([u.monthlyPlanId, u.id]).toEqual(['110', 21]);
    // Since toEqual also rejects extra keys that have a value, this shows that the eight keys
    // survive the round trip with none added.
    expect(u.toJson()).toEqual(json);
  });

  // The id of the plan is a text in this record, unlike the record's own numeric "id", so the
  // number 110 is refused where '110' is read.
  test('"monthly_plan_id" as a number fails the read', () => {
    expect(() => EnrollUser.fromJson({ monthly_plan_id: 110 })).toThrow(JsonReadError);
  });
});
