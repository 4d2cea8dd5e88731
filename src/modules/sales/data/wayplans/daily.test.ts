/*
 * Checks the daily way plan records: two plan models with their lines, a flat line model, and the
 * two holders that collect lines for a new or an edited plan. The readers run through key tables
 * against sample replies, and the writers are compared as encoded text, so key order matters.
 * Several classes share names but not rules, which is why the newer models are imported as a
 * namespace and one DivisionId under another name. The holders keep state between calls, so their
 * tests start from a new holder each time.
 */
import { JsonReadError, jsonEncode, readDataList, type JsonObject } from '../../../../core/json';
import { EmployeeNameModel } from '../masters/people';
import { DistrictModel, DivisionModel, TownshipModel } from '../masters/places';
import { PurposeModel } from '../masters/smallMasters';
import { BussinessUnitModel } from '../masters/units';
import * as fx from '../testing/fixtures';
import {
  bool,
  falseInt,
  falseOrNullText,
  falseText,
  int,
  falseNullText,
  listOf,
  nestedOf,
  readerTable,
  text,
  type KeyRule,
} from '../../../../testing/readerTable';
import { expectRoundTrip } from '../testing/roundTrip';
import { UserModel } from '../users/UserModel';
import { DEFAULT_DESCRIPTION, EmployeeActivitiesModel, EmployeeActivitiesUpdateModel } from './dailyLineHolders';
import { DailyWayPlanLineModel, DivisionId as LineRef } from './DailyWayPlanLineModel';
import {
  BuId,
  CurrentTargetActivities,
  DailyWayPlanModel,
  DistrictId,
  DivisionId,
  EmployeeActivities,
  EmployeeId,
  PurposeId,
  TownshipId,
} from './DailyWayPlanModel';
import * as New from './DailyWayPlanModelNew';

const ref = (id: number, name: string) => ({ id, name });
/**
 * The references arrive as lists with one entry, unlike the flat line model further down, where
 * they are plain objects. The description can be set so that target lines and activity lines are
 * told apart in the writer test.
 */
const dailyLine = (id: number, description = 'Quarry visit'): JsonObject => ({
  id,
  division_id: [ref(3, 'Yangon')],
  district_id: [ref(12, 'East Yangon')],
  township_id: [ref(41, 'Thingangyun')],
  purpose_id: [ref(2, 'Customer visit')],
  bu_id: [ref(7, 'Heavy Machinery')],
  description,
});

/**
 * Serves the reader table, the writer test and the round trip. "reason" and "date" hold clearly
 * different texts, so a writer that mixed them up would be noticed.
 */
const dailyReply: JsonObject = {
  id: 501,
  state: 'submitted',
  employee_id: [ref(77, 'Ma Hnin')],
  current_target_activities: [dailyLine(601, 'Target line')],
  report_to: fx.user,
  cc_ids: [fx.ccUser],
  employee_activities: [dailyLine(701)],
  week: 'second',
  reason: 'Customer asked for a demo',
  date: '2024-05-06',
  review_feedback: 'Approved',
};

describe('DailyWayPlanModel', () => {
  // Three rules for false meet here. "state" turns both false and null into the empty text,
  // "week", "reason" and "date" do so for false, and "review_feedback" turns false into null.
  describe('reader', () =>
    readerTable(DailyWayPlanModel.fromJson, dailyReply, [
      ['id', 'id', int],
      ['state', 'state', falseOrNullText('')],
      ['employee_id', 'employeeId', listOf(EmployeeId.fromJson, ref(77, 'Ma Hnin'))],
      ['current_target_activities', 'currentTargetActivities', listOf(CurrentTargetActivities.fromJson, dailyLine(1))],
      ['report_to', 'reportTo', nestedOf(UserModel.fromJson, fx.user)],
      ['cc_ids', 'ccIds', listOf(UserModel.fromJson, fx.ccUser)],
      ['employee_activities', 'employeeActivities', listOf(EmployeeActivities.fromJson, dailyLine(2))],
      ['week', 'week', falseText('')],
      ['reason', 'reason', falseText('')],
      ['date', 'date', falseText('')],
      ['review_feedback', 'reviewFeedback', falseNullText],
    ]));

  // One table covers both line classes, typed for EmployeeActivities; a field added to just one of
  // them would need a table of its own.
  const lineKeys: KeyRule<EmployeeActivities>[] = [
    ['id', 'id', int],
    ['division_id', 'divisionId', listOf(DivisionId.fromJson, ref(3, 'Yangon'))],
    ['district_id', 'districtId', listOf(DistrictId.fromJson, ref(12, 'East'))],
    ['township_id', 'townshipId', listOf(TownshipId.fromJson, ref(41, 'TGK'))],
    ['purpose_id', 'purposeId', listOf(PurposeId.fromJson, ref(2, 'Visit'))],
    ['bu_id', 'buId', listOf(BuId.fromJson, ref(7, 'HM'))],
    ['description', 'description', falseText('')],
  ];
  describe('CurrentTargetActivities', () => readerTable(CurrentTargetActivities.fromJson, dailyLine(1), lineKeys));
  describe('EmployeeActivities', () => readerTable(EmployeeActivities.fromJson, dailyLine(2), lineKeys));

  // False is an error for both keys under this table; it applies to the employee reference alone.
  const strict = [
    ['id', 'id', int],
    ['name', 'name', text],
  ] as KeyRule<EmployeeId>[];
  // Here false reads as id 0 and the empty name.
  const tolerant = [
    ['id', 'id', falseInt(0)],
    ['name', 'name', falseText('')],
  ] as KeyRule<EmployeeId>[];
  describe('EmployeeId strict', () => readerTable(EmployeeId.fromJson, ref(77, 'Ma Hnin'), strict));
  // The rules differ from the monthly plan's classes of the same names: there a false district or
  // business unit is named "-", and a false township or purpose throws. Importing from the wrong
  // module would change what is accepted.
  describe.each([
    ['DivisionId', DivisionId.fromJson],
    ['DistrictId', DistrictId.fromJson],
    ['TownshipId', TownshipId.fromJson],
    ['PurposeId', PurposeId.fromJson],
    ['BuId', BuId.fromJson],
  ])('%s false-tolerant', (_n, read) => readerTable(read, ref(3, 'x'), tolerant));

  test('state false or absent reads as the empty text and is written back so', () => {
    // Both keys get false, yet one becomes a text and the other null.
    const plan = DailyWayPlanModel.fromJson({ id: 1, state: false, review_feedback: false });
    expect([plan.state, plan.reviewFeedback]).toEqual(['', null]);
    // "state" is sent as "", the other plain fields as null, and the absent lists and approver are
    // left out.
    expect(jsonEncode(plan.toJson())).toBe('{"id":1,"week":null,"state":"","reason":null,"date":null}');
  });

  test('writer: wire order; reason and date each from its own field; no review_feedback', () => {
    // Takes the description as well as the id, because the two lists in dailyReply carry lines
    // with different descriptions.
    const lineJson = (id: number, d: string) =>
      `{"id":${id},"division_id":[{"id":3,"name":"Yangon"}],"district_id":[{"id":12,"name":"East Yangon"}],` +
      `"township_id":[{"id":41,"name":"Thingangyun"}],"purpose_id":[{"id":2,"name":"Customer visit"}],` +
      `"bu_id":[{"id":7,"name":"Heavy Machinery"}],"description":"${d}"}`;
    // "week" and "state" come straight after the id, and the target lines before the activities.
    // The reply also holds "review_feedback": "Approved", which must not appear in this text.
    expect(jsonEncode(DailyWayPlanModel.fromJson(dailyReply).toJson())).toBe(
      '{"id":501,"week":"second","state":"submitted","employee_id":[{"id":77,"name":"Ma Hnin"}],' +
        '"report_to":{"id":21,"name":"Daw Su","employee_info":[{"db_id":88,"name":"Daw Su"}]},' +
        '"cc_ids":[{"id":22,"name":"Ko Min","employee_info":[{"db_id":89,"name":"Ko Min"}]}],' +
        `"current_target_activities":[${lineJson(601, 'Target line')}],"employee_activities":[${lineJson(701, 'Quarry visit')}],` +
        '"reason":"Customer asked for a demo","date":"2024-05-06"}',
    );
  });

  // The feedback has to be excepted: it is read as "Approved" but never written, so it cannot
  // survive a second reading.
  test('round trip (review_feedback is not written)', () =>
    expectRoundTrip(DailyWayPlanModel.fromJson, dailyReply, ['reviewFeedback']));
});

const townshipFx = fx.township;
/**
 * The places are full master records from the fixtures and not bare {id, name} pairs, because the
 * newer model reads them with the master classes.
 */
const newLine = (id: number): JsonObject => ({
  id,
  division_id: [fx.division],
  district_id: [fx.district],
  township_id: [townshipFx],
  purpose_id: [{ id: 2, name: 'Customer visit' }],
  bu_id: [fx.businessUnit],
  description: 'Demo at site',
});
/**
 * Has no state, week, date or approver: the newer model is tested here with five keys only.
 */
const newReply: JsonObject = {
  id: 511,
  employee_id: [fx.employeeName],
  current_target_activities: [newLine(611)],
  employee_activities: [newLine(711)],
  reason: 'Rain delay',
};

describe('DailyWayPlanModelNew', () => {
  describe('reader', () =>
    readerTable(New.DailyWayPlanModelNew.fromJson, newReply, [
      ['id', 'id', int],
      ['employee_id', 'employeeId', listOf(EmployeeNameModel.fromJson, fx.employeeName)],
      [
        'current_target_activities',
        'currentTargetActivities',
        listOf(New.CurrentTargetActivities.fromJson, newLine(1)),
      ],
      ['employee_activities', 'employeeActivities', listOf(New.EmployeeActivities.fromJson, newLine(2))],
      ['reason', 'reason', falseText('')],
    ]));

  // The references are read by the master data classes, so a change to one of those readers
  // reaches these lines too.
  const keys: KeyRule<New.EmployeeActivities>[] = [
    ['id', 'id', int],
    ['division_id', 'divisionId', listOf(DivisionModel.fromJson, fx.division)],
    ['district_id', 'districtId', listOf(DistrictModel.fromJson, fx.district)],
    ['township_id', 'townshipId', listOf(TownshipModel.fromJson, townshipFx)],
    ['purpose_id', 'purposeId', listOf(PurposeModel.fromJson, { id: 2, name: 'Visit' })],
    ['bu_id', 'buId', listOf(BussinessUnitModel.fromJson, fx.businessUnit)],
    ['description', 'description', falseText('')],
  ];
  describe('EmployeeActivities', () => readerTable(New.EmployeeActivities.fromJson, newLine(1), keys));
  describe('CurrentTargetActivities', () => readerTable(New.CurrentTargetActivities.fromJson, newLine(2), keys));

  test('a line whose "division_id" is false fails the whole list', () => {
    // False does not count as an empty list here. The error rises from the line through its plan
    // to the list, and the well-formed first plan is lost with it.
    expect(() =>
      readDataList(
        { data: [newReply, { id: 2, employee_activities: [{ id: 3, division_id: false }] }] },
        New.DailyWayPlanModelNew.fromJson,
      ),
    ).toThrow(JsonReadError);
  });

  test('writer: each master record by its own writer; absent lists left out; reason always', () => {
    // The township is written with its code, its city and its own nested district, where the older
    // model would give just id and name.
    const line =
      '{"id":611,"division_id":[{"id":3,"name":"Yangon"}],"district_id":[{"id":12,"name":"East Yangon"}],' +
      '"township_id":[{"id":41,"name":"Thingangyun","name_mm":"သင်္ဃန်းကျွန်း","code":"TGK",' +
      '"city_id":[{"id":2,"name":"Yangon City"}],"district_id":[{"id":12,"name":"East Yangon"}]}],' +
      '"purpose_id":[{"id":2,"name":"Customer visit"}],' +
      '"bu_id":[{"id":7,"name":"Heavy Machinery","code":"HM","business_type":"sales"}],"description":"Demo at site"}';
    // The activities are replaced by [] so that one comparison shows a filled list and an empty
    // one, both written. Inside this test the local name text hides the imported rule of the same
    // name.
    const text = jsonEncode(New.DailyWayPlanModelNew.fromJson({ ...newReply, employee_activities: [] }).toJson());
    // The employee part is produced by that model's own writer, so this test pins its place in the
    // plan and not its inner layout.
    expect(text).toBe(
      `{"id":511,"employee_id":[${jsonEncode(EmployeeNameModel.fromJson(fx.employeeName).toJson())}],` +
        `"current_target_activities":[${line}],"employee_activities":[],"reason":"Rain delay"}`,
    );
    // False became "" on reading and is written so; the lists were absent and leave no key behind.
    expect(jsonEncode(New.DailyWayPlanModelNew.fromJson({ id: 1, reason: false }).toJson())).toBe(
      '{"id":1,"reason":""}',
    );
    // Null stays null here, in contrast to "state" in DailyWayPlanModel, where null also turns
    // into the empty text.
    expect(jsonEncode(New.DailyWayPlanModelNew.fromJson({ id: 1, reason: null }).toJson())).toBe(
      '{"id":1,"reason":null}',
    );
    // A line with just an id keeps "description" as null, while its five references disappear from
    // the text.
    expect(jsonEncode(New.EmployeeActivities.fromJson({ id: 4 }).toJson())).toBe('{"id":4,"description":null}');
  });

  test('round trip', () => expectRoundTrip(New.DailyWayPlanModelNew.fromJson, newReply));
});

/**
 * References are single objects in this reply, not lists. The three flags include both true and
 * false, so a writer that dropped false values would be caught.
 */
const lineReply: JsonObject = {
  id: 801,
  salesman_id: ref(77, 'Ma Hnin'),
  division_id: ref(3, 'Yangon'),
  district_id: ref(12, 'East Yangon'),
  township_id: ref(41, 'Thingangyun'),
  purpose_id: ref(2, 'Customer visit'),
  bu_id: ref(7, 'Heavy Machinery'),
  description: 'Quarry',
  target_week_plan_id: ref(101, 'W1-101'),
  employee_week_plan_id: ref(102, 'EW-102'),
  state: 'draft',
  rep_state: 'none',
  locked: false,
  is_additional: true,
  add_from_replace: false,
  name: 'DWL/0801',
  replacement_id: ref(9, 'REP/0009'),
  addi_state: 'draft',
};

describe('DailyWayPlanLineModel (strict everywhere)', () => {
  // One rule and one sample serve the nine references, since they are read by the same class.
  // LineRef is that class under another name, needed because DailyWayPlanModel exports a
  // DivisionId too.
  const r = nestedOf(LineRef.fromJson, ref(1, 'x'));
  describe('reader', () =>
    readerTable(DailyWayPlanLineModel.fromJson, lineReply, [
      ['id', 'id', int],
      ['salesman_id', 'salesmanId', r],
      ['division_id', 'divisionId', r],
      ['district_id', 'districtId', r],
      ['township_id', 'townshipId', r],
      ['purpose_id', 'purposeId', r],
      ['bu_id', 'buId', r],
      ['description', 'description', text],
      ['target_week_plan_id', 'targetWeekPlanId', r],
      ['employee_week_plan_id', 'employeeWeekPlanId', r],
      ['state', 'state', text],
      ['rep_state', 'repState', text],
      ['locked', 'locked', bool],
      ['is_additional', 'isAdditional', bool],
      ['add_from_replace', 'addFromReplace', bool],
      ['name', 'name', text],
      ['replacement_id', 'replacementId', r],
      ['addi_state', 'addiState', text],
    ]));
  // False is not tolerated here, in contrast to the DivisionId of DailyWayPlanModel, which shares
  // the original name.
  describe('its reference is strict', () =>
    readerTable(LineRef.fromJson, ref(3, 'Yangon'), [
      ['id', 'id', int],
      ['name', 'name', text],
    ] as KeyRule<LineRef>[]));

  test('writer: salesman, employee week plan and replacement always (null when absent), the others only when present', () => {
    // Passing "locked" as false shows that false is a value of its own: it is written as false,
    // while the two flags that were missing come out as null.
    expect(jsonEncode(DailyWayPlanLineModel.fromJson({ id: 1, locked: false }).toJson())).toBe(
      '{"id":1,"salesman_id":null,"description":null,"employee_week_plan_id":null,"state":null,"rep_state":null,' +
        '"locked":false,"is_additional":null,"add_from_replace":null,"name":null,"replacement_id":null,"addi_state":null}',
    );
    // With the references present, the optional ones take their places between the fixed keys, so
    // this comparison settles the complete order.
    expect(jsonEncode(DailyWayPlanLineModel.fromJson(lineReply).toJson())).toBe(
      '{"id":801,"salesman_id":{"id":77,"name":"Ma Hnin"},"division_id":{"id":3,"name":"Yangon"},' +
        '"district_id":{"id":12,"name":"East Yangon"},"township_id":{"id":41,"name":"Thingangyun"},' +
        '"purpose_id":{"id":2,"name":"Customer visit"},"bu_id":{"id":7,"name":"Heavy Machinery"},"description":"Quarry",' +
        '"target_week_plan_id":{"id":101,"name":"W1-101"},"employee_week_plan_id":{"id":102,"name":"EW-102"},' +
        '"state":"draft","rep_state":"none","locked":false,"is_additional":true,"add_from_replace":false,' +
        '"name":"DWL/0801","replacement_id":{"id":9,"name":"REP/0009"},"addi_state":"draft"}',
    );
  });

  test('round trip', () => expectRoundTrip(DailyWayPlanLineModel.fromJson, lineReply));
});

describe('EmployeeActivitiesModel (new daily plan lines)', () => {
  // Each test is a form of its own, with its own holder.
  let holder: EmployeeActivitiesModel;
  // A holder collects rows over its lifetime, so sharing one would let rows from an earlier test
  // change the length and index checks.
  beforeEach(() => {
    holder = new EmployeeActivitiesModel();
  });

  test('the form opening: one empty row with ids 0 and the placeholder description', () => {
    holder.addEmployee();
    expect(holder.list).toHaveLength(1);
    // Id 0 stands for "nothing chosen yet", which is why checkFieldFill refuses a row in this
    // state.
    expect(jsonEncode(holder.list[0].toJson())).toBe(
      `{"division_id":0,"district_id":0,"township_id":0,"purpose_id":0,"bu_id":0,"description":"${DEFAULT_DESCRIPTION}"}`,
    );
  });

  // Leaves the description out on purpose, so a row that spreads this keeps the placeholder unless
  // it sets its own.
  const all = { divisionId: 3, districtId: 12, townshipId: 41, purposeId: 2, buId: 7 };
  // The check looks for untouched defaults and not for emptiness. An id of 0 or the placeholder
  // description fails, while null and "" pass because they differ from the defaults. With buId 0
  // and description "x", for example, that one id is enough to fail the row.
  test.each([
    ['a new line fails', {}, false],
    ['all five chosen but the placeholder description fails', all, false],
    ['any other description passes', { ...all, description: 'Quarry' }, true],
    ['the empty description passes', { ...all, description: '' }, true],
    ['a cleared (null) id counts as filled', { ...all, townshipId: null, description: 'x' }, true],
    ['one id 0 fails', { ...all, buId: 0, description: 'x' }, false],
  ])('checkFieldFill: %s', (_l, values, expected) => {
    holder.addEmployee();
    // Overlays the values on a freshly added row, so {} leaves the defaults in place and gives the
    // "new line" case.
    Object.assign(holder.list[0], values);
    expect(holder.checkFieldFill(holder.list[0])).toBe(expected);
  });

  test('clearData empties the list in place', () => {
    holder.addEmployee();
    // The reference is taken before clearing, so the identity check below can tell an emptied
    // array from a replaced one.
    const list = holder.list;
    holder.clearData();
    expect(holder.list).toEqual([]);
    // Code that kept the array must see it emptied; assigning a new array in clearData would pass
    // the check above and fail this one.
    expect(holder.list).toBe(list);
  });

  test('a row added in one form is not in a form opened after it', () => {
    holder.addEmployee();
    Object.assign(holder.list[0], { ...all, description: 'Quarry' });
    // Created while the first holder still has a row, so a list shared between instances would
    // show up here.
    const next = new EmployeeActivitiesModel();
    expect(next.list).toEqual([]);
    // The first form must also keep its row: opening another form does not clear it.
    expect(holder.list.map((l) => l.description)).toEqual(['Quarry']);
  });
});

describe('EmployeeActivitiesUpdateModel (edited daily plan lines)', () => {
  let holder: EmployeeActivitiesUpdateModel;
  beforeEach(() => {
    holder = new EmployeeActivitiesUpdateModel();
  });

  test('fetchEmployee: id and the first reference of each list; an absent or empty list gives null', () => {
    // The second line covers two ways of having no reference: an undefined purpose, which reads as
    // absent, and an empty business unit list.
    const plan = DailyWayPlanModel.fromJson({
      ...dailyReply,
      employee_activities: [dailyLine(701), { ...dailyLine(702), purpose_id: undefined, bu_id: [] }],
    });
    holder.fetchEmployee(plan.employeeActivities);
    // Each reference list is reduced to the id of its first entry, so [{id: 3, name: "Yangon"}]
    // becomes 3. Missing references stay in the text as null, and the description of the line is
    // not part of what is written.
    expect(jsonEncode(holder.list.map((l) => l.toJson()))).toBe(
      '[{"id":701,"division_id":3,"district_id":12,"township_id":41,"purpose_id":2,"bu_id":7},' +
        '{"id":702,"division_id":3,"district_id":12,"township_id":41,"purpose_id":null,"bu_id":null}]',
    );
  });

  test('a plan without employee activities adds nothing', () => {
    // The activities of this plan are null and not [], so fetchEmployee has to accept null without
    // throwing.
    holder.fetchEmployee(DailyWayPlanModel.fromJson({ id: 1 }).employeeActivities);
    expect(holder.list).toEqual([]);
  });
});
