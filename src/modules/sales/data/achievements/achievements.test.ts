/*
 * Checks how the daily plan target and the task-replacement record are read from JSON and written
 * back. For each class a sample reply goes through readerTable with one rule per key, which pins
 * the wire key, the field it fills and how false is handled there. Separate tests then cover the
 * differences between false, absent and empty values, and compare the encoded output as exact
 * text. The sample replies are shared by the reader and writer tests, so changing one of their
 * values also means changing the expected strings.
 */
import { JsonReadError, jsonEncode, type JsonObject } from '../../../../core/json';
import {
  falseInt,
  falseNullText,
  falseText,
  int,
  listOf,
  nestedOf,
  readerTable,
  text,
  type KeyRule,
} from '../../../../testing/readerTable';
import { expectRoundTrip } from '../testing/roundTrip';
import {
  DailyWayPlanId,
  DailyWayPlanLineForAchievementModel,
  DailyWayPlanLineIds,
  LineIds,
  OriginPlanId,
} from './DailyWayPlanLineForAchievementModel';
import {
  BuId,
  DistrictId,
  DivisionId,
  EmployeeDailyModel,
  PurposeId,
  SalesmanId,
  TownshipId,
} from './EmployeeDailyModel';

/**
 * Builds the {id, name} object used for references throughout the samples.
 */
const ref = (id: number, name: string) => ({ id, name });

/**
 * Has all eight keys filled, with a different id in most references, so a reference read from the
 * wrong key is likely to show up in the writer test.
 */
const dailyReply: JsonObject = {
  id: 7,
  salesman_id: ref(77, 'Ma Hnin'),
  division_id: ref(3, 'Yangon'),
  district_id: ref(12, 'East Yangon'),
  township_id: ref(41, 'Thingangyun'),
  purpose_id: ref(2, 'Customer visit'),
  bu_id: ref(7, 'Heavy Machinery'),
  state: 'selected',
};

describe('EmployeeDailyModel', () => {
  // The nested samples use the name "x" where the reply has real names; they feed the rule for
  // that key and need not match the reply.
  describe('reader', () =>
    readerTable(EmployeeDailyModel.fromJson, dailyReply, [
      ['id', 'id', int],
      ['salesman_id', 'salesmanId', nestedOf(SalesmanId.fromJson, ref(77, 'x'))],
      ['division_id', 'divisionId', nestedOf(DivisionId.fromJson, ref(3, 'x'))],
      ['district_id', 'districtId', nestedOf(DistrictId.fromJson, ref(12, 'x'))],
      ['township_id', 'townshipId', nestedOf(TownshipId.fromJson, ref(41, 'x'))],
      ['purpose_id', 'purposeId', nestedOf(PurposeId.fromJson, ref(2, 'x'))],
      ['bu_id', 'buId', nestedOf(BuId.fromJson, ref(7, 'x'))],
      ['state', 'state', text],
    ]));

  // One rule set serves six classes. The cast to SalesmanId is enough because the six extend
  // IdNameRef and add no fields of their own.
  const tolerant = [
    ['id', 'id', falseInt(0)],
    ['name', 'name', falseText('')],
  ] as KeyRule<SalesmanId>[];
  // Each class has its own static fromJson, so each is run: a single class switched to a strict
  // reader would fail under its own name.
  describe.each([
    ['SalesmanId', SalesmanId.fromJson],
    ['DivisionId', DivisionId.fromJson],
    ['DistrictId', DistrictId.fromJson],
    ['TownshipId', TownshipId.fromJson],
    ['PurposeId', PurposeId.fromJson],
    ['BuId', BuId.fromJson],
  ])('%s: false as 0 and the empty name', (_n, read) => readerTable(read, ref(3, 'x'), tolerant));

  test('the edge cases', () => {
    // Three outcomes in one read: false inside the reference gives 0 and the empty name, an absent
    // reference gives null, and an absent state gives null.
    const r = EmployeeDailyModel.fromJson({ id: 7, salesman_id: { id: false, name: false } });
    expect([r.id, r.salesmanId?.id, r.salesmanId?.name, r.divisionId, r.state]).toEqual([7, 0, '', null, null]);
    // The tolerance for false covers the values inside a reference, not a false standing in its
    // place; that raises JsonReadError.
    expect(() => EmployeeDailyModel.fromJson({ salesman_id: false })).toThrow(JsonReadError);
    // An absent name stays null, while a false name becomes the empty string, so the two cases
    // remain distinguishable after reading.
    const d = EmployeeDailyModel.fromJson({ division_id: { id: 3 } }).divisionId;
    expect([d?.id, d?.name]).toEqual([3, null]);
  });

  test('writer: references only when present, "state" only when not null', () => {
    // Comparing the encoded text also fixes the key order, which an object comparison would let
    // pass.
    expect(jsonEncode(EmployeeDailyModel.fromJson(dailyReply).toJson())).toBe(
      '{"id":7,"salesman_id":{"id":77,"name":"Ma Hnin"},"division_id":{"id":3,"name":"Yangon"},' +
        '"district_id":{"id":12,"name":"East Yangon"},"township_id":{"id":41,"name":"Thingangyun"},' +
        '"purpose_id":{"id":2,"name":"Customer visit"},"bu_id":{"id":7,"name":"Heavy Machinery"},"state":"selected"}',
    );
    // Five references and the state are null here, and none of the six leaves a key behind; a
    // "state":null in the output would fail.
    expect(jsonEncode(EmployeeDailyModel.fromJson({ id: 7, division_id: ref(3, 'Yangon') }).toJson())).toBe(
      '{"id":7,"division_id":{"id":3,"name":"Yangon"}}',
    );
  });

  // No field is exempted, as the writer covers the same eight keys that the reader takes.
  test('round trip', () => expectRoundTrip(EmployeeDailyModel.fromJson, dailyReply));
});

/**
 * A line of the daily plan itself. It has a rep_state and no name, the reverse of the lines made
 * by origin() below.
 */
const planLine: JsonObject = {
  id: 11,
  division_id: 3,
  district_id: 12,
  township_id: 41,
  purpose_id: 2,
  bu_id: 7,
  description: 'Quarry',
  rep_state: 'replaced',
};
/**
 * The name follows the id, so origin(11) is called "DWL/11". The other values are equal across
 * lines, which leaves the id to tell them apart.
 */
const origin = (id: number): JsonObject => ({
  id,
  name: `DWL/${id}`,
  division_id: 3,
  district_id: 12,
  township_id: 41,
  purpose_id: 2,
  bu_id: 7,
  description: 'Planned visit',
});
/**
 * Different ids in the two lists, 11 and 12, make a swap of origin and update lines visible in the
 * writer test.
 */
const repLine: JsonObject = { id: 21, name: 'RL/21', origin_plan_id: [origin(11)], update_plan_id: [origin(12)] };
const replacementReply: JsonObject = {
  id: 31,
  name: 'REP/0031',
  daily_way_plan_id: ref(501, 'DWP/0501'),
  daily_way_plan_line_ids: [planLine],
  line_ids: [repLine],
  state: 'submitted',
  report_to: ref(21, 'Daw Su'),
  date: '2024-05-06',
  employee_id: ref(77, 'Ma Hnin'),
  review_feedback: 'Fine',
  create_date: '2024-05-06 08:00:00',
  write_date: '2024-05-06 09:00:00',
};

describe('DailyWayPlanLineForAchievementModel', () => {
  // Shared by three keys, since the plan, the approver and the employee are read by the same
  // class.
  const planRef = nestedOf(DailyWayPlanId.fromJson, ref(1, 'x'));
  describe('reader', () =>
    readerTable(DailyWayPlanLineForAchievementModel.fromJson, replacementReply, [
      ['id', 'id', int],
      ['name', 'name', text],
      ['daily_way_plan_id', 'dailyWayPlanId', planRef],
      ['daily_way_plan_line_ids', 'dailyWayPlanLineIds', listOf(DailyWayPlanLineIds.fromJson, planLine)],
      ['line_ids', 'lineIds', listOf(LineIds.fromJson, repLine)],
      ['state', 'state', text],
      ['report_to', 'reportTo', planRef],
      ['date', 'date', text],
      ['employee_id', 'employeeId', planRef],
      ['review_feedback', 'reviewFeedback', text],
      ['create_date', 'createDate', text],
      ['write_date', 'writeDate', text],
    ]));
  describe('DailyWayPlanId strict', () =>
    readerTable(DailyWayPlanId.fromJson, ref(1, 'x'), [
      ['id', 'id', int],
      ['name', 'name', text],
    ] as KeyRule<DailyWayPlanId>[]));
  // rep_state is plain strict text, so description is the one key of this line where false is
  // accepted.
  describe('DailyWayPlanLineIds: bare ids strict, description false as absent', () =>
    readerTable(DailyWayPlanLineIds.fromJson, planLine, [
      ['id', 'id', int],
      ['division_id', 'divisionId', int],
      ['district_id', 'districtId', int],
      ['township_id', 'townshipId', int],
      ['purpose_id', 'purposeId', int],
      ['bu_id', 'buId', int],
      ['description', 'description', falseNullText],
      ['rep_state', 'repState', text],
    ]));
  describe('LineIds', () =>
    readerTable(LineIds.fromJson, repLine, [
      ['id', 'id', int],
      ['name', 'name', text],
      ['origin_plan_id', 'originPlanId', listOf(OriginPlanId.fromJson, origin(1))],
      ['update_plan_id', 'updatePlanId', listOf(OriginPlanId.fromJson, origin(2))],
    ]));
  // Same id keys as the daily plan lines but with tolerant rules, which is why the two classes
  // cannot share a reader.
  describe('OriginPlanId: ids false as 0, texts false as absent', () =>
    readerTable(OriginPlanId.fromJson, origin(1), [
      ['id', 'id', falseInt(0)],
      ['name', 'name', falseNullText],
      ['division_id', 'divisionId', falseInt(0)],
      ['district_id', 'districtId', falseInt(0)],
      ['township_id', 'townshipId', falseInt(0)],
      ['purpose_id', 'purposeId', falseInt(0)],
      ['bu_id', 'buId', falseInt(0)],
      ['description', 'description', falseNullText],
    ]));

  test('the edge cases', () => {
    // bu_id 4 passes through unchanged next to an id of false that becomes 0, and division_id,
    // which is absent, stays null instead of becoming 0.
    const o = OriginPlanId.fromJson({ id: false, name: false, bu_id: 4 });
    expect([o.id, o.name, o.buId, o.divisionId]).toEqual([0, null, 4, null]);
    // Checks that both list items are read and that their order is kept.
    expect(LineIds.fromJson({ origin_plan_id: [{ id: 1 }, { id: 2 }] }).originPlanId?.map((x) => x.id)).toEqual([1, 2]);
    // An absent list and an empty list must stay apart: null here, an empty list in the next
    // check.
    expect(DailyWayPlanLineForAchievementModel.fromJson({ id: 1 }).lineIds).toBeNull();
    expect(DailyWayPlanLineForAchievementModel.fromJson({ id: 1, line_ids: [] }).lineIds).toEqual([]);
  });

  test('writer: wire order; bare ids in the plan lines; the origin line name is not written', () => {
    // Expected text of one origin line. It has no "name" although origin() supplies one, so
    // writing the name would fail the comparison.
    const o = (id: number) =>
      `{"id":${id},"division_id":3,"district_id":12,"township_id":41,"purpose_id":2,"bu_id":7,"description":"Planned visit"}`;
    expect(jsonEncode(DailyWayPlanLineForAchievementModel.fromJson(replacementReply).toJson())).toBe(
      '{"id":31,"name":"REP/0031","daily_way_plan_id":{"id":501,"name":"DWP/0501"},' +
        '"daily_way_plan_line_ids":[{"id":11,"division_id":3,"district_id":12,"township_id":41,"purpose_id":2,"bu_id":7,' +
        '"description":"Quarry","rep_state":"replaced"}],' +
        `"line_ids":[{"id":21,"name":"RL/21","origin_plan_id":[${o(11)}],"update_plan_id":[${o(12)}]}],` +
        '"state":"submitted","report_to":{"id":21,"name":"Daw Su"},"date":"2024-05-06",' +
        '"employee_id":{"id":77,"name":"Ma Hnin"},"review_feedback":"Fine",' +
        '"create_date":"2024-05-06 08:00:00","write_date":"2024-05-06 09:00:00"}',
    );
    // Of the twelve keys seven remain: the scalars are written as null, while the three references
    // and two lists that are null disappear.
    expect(jsonEncode(DailyWayPlanLineForAchievementModel.fromJson({ id: 1 }).toJson())).toBe(
      '{"id":1,"name":null,"state":null,"date":null,"review_feedback":null,"create_date":null,"write_date":null}',
    );
    // The same rule one level down: both null lists are left out.
    expect(jsonEncode(LineIds.fromJson({ id: 2 }).toJson())).toBe('{"id":2,"name":null}');
  });
});
