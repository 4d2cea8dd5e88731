// The plan record: what a reply reads as, what fails the whole read, and the
// writer the detail route carries the plan with.

import { JsonReadError, jsonEncode, type JsonObject } from '../../../../core/json';
import { Monthly_Plan_Item } from './Monthly_Plan_Item';

/**
 * A plan with every key filled, in the writer's order. The round trip at the end compares against
 * this object directly, so a key the record does not read would make that test fail.
 */
const FULL: JsonObject = {
  plan_id: 110,
  plan_status: 'Plan Confirmed',
  module_title: 'Negotiation Skills',
  module_image: 'https://img.example/110.png',
  training_type: 'Classroom',
  training_start_date: '10-Dec-2026 09:00 AM',
  training_end_date: '11-Dec-2026 04:30 PM',
  training_expired_date: '07-Dec-2026',
  is_expired: false,
  learning_objective: 'Close better deals',
  learning_outcome: 'A plan per customer',
  position_levels: [2, 3],
  employee_type: 'Normal',
  program_id: 301,
  enrollment_info: {
    enroll_id: 12,
    enrolled_by: 'VT-00142',
    requested_by: 'VT-00142',
    approved_by: 'VT-00027',
    approved_by_hr: 'VT-00058',
    enroll_status: 'Waiting',
    remark: '',
    status: 2,
  },
  trainers: [
    { employee_id: 'VT-00311', name: 'Mya Mya Aye' },
    { employee_id: 'VT-00312', name: 'Htun Lin' },
  ],
  module_price: 50000,
  description: 'Two days',
  location: 'Yangon HQ, Room 3',
  module_group: { id: 4, name: 'Sales', employee_type_id: 1 },
};

describe('Monthly_Plan_Item.fromJson', () => {
  test('a full plan', () => {
    const p = Monthly_Plan_Item.fromJson(FULL);
    // The last entry, levelLabels, is null because fromJson passes no labels and the constructor's
    // default applies; a reply can never set them.
    expect([
      p.planId,
      p.trainingStartDate,
      p.isExpired,
      p.positionLevels,
      p.employeeType,
      p.programId,
      p.enrollmentInfo?.enrollId,
      p.enrollmentInfo?.enrollStatus,
      p.enrollmentInfo?.status,
      p.trainers?.map((t) => [t.employeeId, t.name]),
      p.modulePrice,
      p.moduleGroup?.name,
      p.levelLabels,
    ]).toEqual([
      110,
      '10-Dec-2026 09:00 AM',
      false,
      [2, 3],
      'Normal',
      301,
      12,
      'Waiting',
      2,
      [
        ['VT-00311', 'Mya Mya Aye'],
        ['VT-00312', 'Htun Lin'],
      ],
      50000,
      'Sales',
      null,
    ]);
  });

  // Each expected array lists levels, trainers, enrolment and group. Missing and null keys read
  // alike, but levels fall back to [] while trainers stay null, so only trainers can tell "no
  // list" from an empty one.
  test.each<[string, JsonObject, unknown[]]>([
    ['no keys at all', {}, [[], null, null, null]],
    [
      'nulls',
      { position_levels: null, trainers: null, enrollment_info: null, module_group: null },
      [[], null, null, null],
    ],
    ['an empty trainer list stays empty', { trainers: [] }, [[], [], null, null]],
  ])('absent parts: %s', (_, json, expected) => {
    const p = Monthly_Plan_Item.fromJson(json);
    expect([p.positionLevels, p.trainers, p.enrollmentInfo, p.moduleGroup]).toEqual(expected);
  });

  // One bad value anywhere fails the whole plan. The 'x' is not dropped to leave [2], 0 is not
  // taken as false, and errors inside a trainer or the enrolment come up through the plan's read.
  test.each<[string, JsonObject]>([
    ['"plan_id" as a text', { plan_id: '110' }],
    ['"plan_status" as false', { plan_status: false }],
    ['"position_levels" holding a text', { position_levels: [2, 'x'] }],
    ['"is_expired" as 0', { is_expired: 0 }],
    ['a trainer whose name is a number', { trainers: [{ name: 7 }] }],
    ['"enrollment_info" whose "status" is a text', { enrollment_info: { status: '2' } }],
  ])('%s fails the read', (_, json) => {
    // The class is checked so that nested failures are shown to surface as the same error as
    // top-level ones.
    expect(() => Monthly_Plan_Item.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('the plan writer', () => {
  test('every key in order, the nested parts by their writers', () => {
    // The order is compared as text. "trainers" sits between "enrollment_info" and "module_price"
    // because the writer adds it midway, before it sets the price, so moving that step would
    // change this output.
    expect(jsonEncode(Monthly_Plan_Item.fromJson(FULL).toJson())).toBe(
      '{"plan_id":110,"plan_status":"Plan Confirmed","module_title":"Negotiation Skills",' +
        '"module_image":"https://img.example/110.png","training_type":"Classroom",' +
        '"training_start_date":"10-Dec-2026 09:00 AM","training_end_date":"11-Dec-2026 04:30 PM",' +
        '"training_expired_date":"07-Dec-2026","is_expired":false,"learning_objective":"Close better deals",' +
        '"learning_outcome":"A plan per customer","position_levels":[2,3],"employee_type":"Normal","program_id":301,' +
        '"enrollment_info":{"enroll_id":12,"enrolled_by":"VT-00142","requested_by":"VT-00142",' +
        '"approved_by":"VT-00027","approved_by_hr":"VT-00058","enroll_status":"Waiting","remark":"","status":2},' +
        '"trainers":[{"employee_id":"VT-00311","name":"Mya Mya Aye"},{"employee_id":"VT-00312","name":"Htun Lin"}],' +
        '"module_price":50000,"description":"Two days","location":"Yangon HQ, Room 3",' +
        '"module_group":{"id":4,"name":"Sales","employee_type_id":1}}',
    );
  });

  // The absent parts are treated differently: "enrollment_info" is written as null, while
  // "trainers" and "module_group" are left out. "position_levels" comes out as [] since the reader
  // had already replaced the missing list.
  test('absent values as null; no "trainers" or "module_group" when they are absent; labels never written', () => {
    const p = Monthly_Plan_Item.fromJson({ plan_id: 126 }).withLevelLabels(['Staff Level', null]);
    expect(jsonEncode(p.toJson())).toBe(
      '{"plan_id":126,"plan_status":null,"module_title":null,"module_image":null,"training_type":null,' +
        '"training_start_date":null,"training_end_date":null,"training_expired_date":null,"is_expired":null,' +
        '"learning_objective":null,"learning_outcome":null,"position_levels":[],"employee_type":null,' +
        '"program_id":null,"enrollment_info":null,"module_price":null,"description":null,"location":null}',
    );
  });

  test('a route round trip gives the same plan back; the labels stay on the copy only', () => {
    const plan = Monthly_Plan_Item.fromJson(FULL);
    const labelled = plan.withLevelLabels(['Senior Staff Level', 'Middle Management Level']);
    // withLevelLabels returns a new record built from the plan's fields, so the original keeps its
    // null labels.
    expect(plan.levelLabels).toBeNull();
    expect(labelled.levelLabels).toEqual(['Senior Staff Level', 'Middle Management Level']);
    // The labelled copy is the one encoded, which proves that its labels do not leak into the
    // JSON. Parsing, reading and writing again must then give FULL. The labels are lost on this
    // path, so whoever reads the plan back has to work them out anew if it needs them.
    expect(Monthly_Plan_Item.fromJson(JSON.parse(jsonEncode(labelled.toJson())) as JsonObject).toJson()).toEqual(FULL);
  });
});
