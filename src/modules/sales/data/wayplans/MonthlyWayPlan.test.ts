/*
 * Checks how a monthly way plan is read from JSON and written back. Key tables are run through
 * readerTable against sample replies, first for the plan, then for its week lines, its market
 * lines and its {id, name} references. The fiscal year is checked apart from the tables, because
 * absence is accepted while a malformed value is not. The writer tests compare encoded text, so
 * key order counts as well as content. The sample replies are shared constants, so a test that
 * needs a variation spreads one into a new object first.
 */
import { JsonReadError, jsonEncode, readDataList, type JsonObject } from '../../../../core/json';
import * as fx from '../testing/fixtures';
import { focusLine, planReply, prospectLine, weekLine } from './planFixtures';
import {
  falseInt,
  falseText,
  int,
  listOf,
  nestedOf,
  readerTable,
  text,
  type KeyRule,
} from '../../../../testing/readerTable';
import { expectRoundTrip } from '../testing/roundTrip';
import { UserModel } from '../users/UserModel';
import {
  BranchId,
  BrandId,
  BuId,
  DistrictId,
  DivisionId,
  EmployeeId,
  FirstWeekActivities,
  FiscalYearId,
  FocusBuId,
  FocusMarketLines,
  FocusSegmentId,
  FourthWeekActivities,
  HoldingId,
  ModelId,
  MonthlyWayPlan,
  ProductId,
  ProspectConditionLines,
  PurposeId,
  SalesmanId,
  SecondWeekActivities,
  SegmentId,
  ThirdWeekActivities,
  TownshipId,
} from './MonthlyWayPlan';

/**
 * A row gives the wire key, the property it fills and the rule its value must follow. The rule
 * decides what false means: "name" falls back to "-", "review_feedback" to the empty text.
 * "fiscal_year_id" has no row here because its cases are spelled out in the next block. A key
 * added to MonthlyWayPlan.fromJson needs a row here to be covered.
 */
const planKeys: KeyRule<MonthlyWayPlan>[] = [
  ['id', 'id', int],
  ['name', 'name', falseText('-')],
  ['way_plan_type', 'wayPlanType', text],
  ['month', 'month', text],
  ['report_to', 'reportTo', nestedOf(UserModel.fromJson, fx.user)],
  ['branch_id', 'branchId', listOf(BranchId.fromJson, { id: 7, name: 'HM' })],
  ['employee_id', 'employeeId', listOf(EmployeeId.fromJson, { id: 77, name: 'Ma Hnin' })],
  ['num_of_way', 'numOfWay', int],
  ['salesman_unit', 'salesmanUnit', int],
  ['mac_salesman_unit', 'macSalesmanUnit', int],
  ['unit_target', 'unitTarget', int],
  ['mac_target', 'macTarget', int],
  ['date', 'date', text],
  ['year', 'year', text],
  ['state', 'state', text],
  ['focus_bu_id', 'focusBuId', listOf(FocusBuId.fromJson, { id: 7, name: 'HM' })],
  ['focus_segment_id', 'focusSegmentId', listOf(FocusSegmentId.fromJson, { id: 5, name: 'Construction' })],
  ['focus_market_lines', 'focusMarketLines', listOf(FocusMarketLines.fromJson, focusLine)],
  ['prospect_condition_lines', 'prospectConditionLines', listOf(ProspectConditionLines.fromJson, prospectLine)],
  ['first_week_activities', 'firstWeekActivities', listOf(FirstWeekActivities.fromJson, weekLine(1))],
  ['second_week_activities', 'secondWeekActivities', listOf(SecondWeekActivities.fromJson, weekLine(2))],
  ['third_week_activities', 'thirdWeekActivities', listOf(ThirdWeekActivities.fromJson, weekLine(3))],
  ['fourth_week_activities', 'fourthWeekActivities', listOf(FourthWeekActivities.fromJson, weekLine(4))],
  ['review_feedback', 'reviewFeedback', falseText('')],
];

describe('MonthlyWayPlan reader', () => readerTable(MonthlyWayPlan.fromJson, planReply, planKeys));

describe('fiscal_year_id (settled: a plan without one reads, a malformed one fails)', () => {
  // A unique symbol cannot equal a value the reader returns, so null stays free to mean "reads as
  // no fiscal year".
  const FAIL = Symbol('fails');
  // The text 'missing' is an instruction to the test to drop the key, so it cannot also serve as
  // an input value in a row.
  const rows: [string, JsonObject['x'] | 'missing', unknown][] = [
    ['an object with an integer id and a text name', { id: 3, name: 'FY 2024-2025' }, { id: 3, name: 'FY 2024-2025' }],
    ['missing: no fiscal year, not a failure', 'missing', null],
    ['null: no fiscal year', null, null],
    ['false fails (both Parts)', false, FAIL],
    ['id null fails', { id: null, name: 'FY' }, FAIL],
    ['id false fails', { id: false, name: 'FY' }, FAIL],
    ['id as text fails', { id: '3', name: 'FY' }, FAIL],
    ['name missing fails', { id: 3 }, FAIL],
    ['name false fails', { id: 3, name: false }, FAIL],
    ['a list fails', [{ id: 3, name: 'FY' }], FAIL],
  ];
  test.each(rows)('%s', (_label, value, expected) => {
    // The copy keeps the delete and the assignment below away from planReply, which the other rows
    // and later tests read too.
    const json: JsonObject = { ...planReply };
    if (value === 'missing') delete json.fiscal_year_id;
    else json.fiscal_year_id = value;
    // Naming JsonReadError matters: a plain TypeError from a malformed value would not satisfy
    // this check.
    if (expected === FAIL) expect(() => MonthlyWayPlan.fromJson(json)).toThrow(JsonReadError);
    else
      expect(MonthlyWayPlan.fromJson(json).fiscalYearId).toEqual(
        expected === null ? null : new FiscalYearId(expected as never),
      );
  });

  test('a plan without one does not fail the list; a false one still fails the whole list', () => {
    // The new id 902 lets the result below show which plan lost its fiscal year.
    const without: JsonObject = { ...planReply, id: 902 };
    delete without.fiscal_year_id;
    // Three forms go through one list: a present fiscal year, a missing key and an explicit null.
    const plans = readDataList(
      { data: [planReply, without, { ...planReply, id: 903, fiscal_year_id: null }] },
      MonthlyWayPlan.fromJson,
    );
    // Pairing plan id with fiscal year id proves both that no plan is dropped and that their order
    // is kept.
    expect(plans.map((p) => [p.id, p.fiscalYearId?.id ?? null])).toEqual([
      [901, 3],
      [902, null],
      [903, null],
    ]);
    // The first plan is well formed, yet nothing is returned: a single malformed plan makes the
    // list reading throw instead of being skipped.
    expect(() =>
      readDataList({ data: [planReply, { ...planReply, fiscal_year_id: false }] }, MonthlyWayPlan.fromJson),
    ).toThrow(JsonReadError);
  });

  test('its writer gives {"id", "name"}', () => {
    // FiscalYearId declares no writer, so this exercises the toJson it inherits from IdNameRef.
    expect(jsonEncode(new FiscalYearId({ id: 3, name: 'FY' }).toJson())).toBe('{"id":3,"name":"FY"}');
  });
});

describe('week lines (four classes, one reader)', () => {
  // The table is typed for the first week but serves the four classes, since they inherit the same
  // fields from one base and TypeScript compares them by shape. Only "description" turns false
  // into a text at this level; the tolerance inside the references is covered further down.
  const keys: KeyRule<FirstWeekActivities>[] = [
    ['id', 'id', int],
    ['salesman_id', 'salesmanId', listOf(SalesmanId.fromJson, { id: 77, name: 'Ma Hnin' })],
    ['division_id', 'divisionId', listOf(DivisionId.fromJson, { id: 3, name: 'Yangon' })],
    ['district_id', 'districtId', listOf(DistrictId.fromJson, { id: 12, name: 'East' })],
    ['township_id', 'townshipId', listOf(TownshipId.fromJson, { id: 41, name: 'TGK' })],
    ['purpose_id', 'purposeId', listOf(PurposeId.fromJson, { id: 2, name: 'Visit' })],
    ['bu_id', 'buId', listOf(BuId.fromJson, { id: 7, name: 'HM' })],
    ['description', 'description', falseText('')],
  ];
  describe('FirstWeekActivities', () => readerTable(FirstWeekActivities.fromJson, weekLine(1), keys));
  describe('SecondWeekActivities', () => readerTable(SecondWeekActivities.fromJson, weekLine(2), keys));
  describe('ThirdWeekActivities', () => readerTable(ThirdWeekActivities.fromJson, weekLine(3), keys));
  describe('FourthWeekActivities', () => readerTable(FourthWeekActivities.fromJson, weekLine(4), keys));
});

describe('focus market and prospect condition lines', () => {
  describe('FocusMarketLines', () =>
    readerTable(FocusMarketLines.fromJson, focusLine, [
      ['id', 'id', int],
      ['holding_id', 'holdingId', listOf(HoldingId.fromJson, { id: 7, name: 'HM' })],
      ['segment_id', 'segmentId', listOf(SegmentId.fromJson, { id: 5, name: 'Construction' })],
    ]));
  // Brand and model references accept false, while "qty" and "status" are strict, so a prospect
  // line mixes both kinds of rule.
  describe('ProspectConditionLines', () =>
    readerTable(ProspectConditionLines.fromJson, prospectLine, [
      ['id', 'id', int],
      ['holding_id', 'holdingId', listOf(HoldingId.fromJson, { id: 7, name: 'HM' })],
      ['product_id', 'productId', listOf(ProductId.fromJson, { id: 34, name: 'PC200' })],
      ['brand_id', 'brandId', listOf(BrandId.fromJson, { id: 31, name: 'Komatsu' })],
      ['model_id', 'modelId', listOf(ModelId.fromJson, { id: 32, name: 'PC200-8' })],
      ['qty', 'qty', int],
      ['status', 'status', text],
    ]));
});

describe('references of the plan', () => {
  // One sample serves the reference classes below, because the rules differ only in how they treat
  // false and not in the shape they read.
  const sample = { id: 3, name: 'Yangon' };
  // Under this table false is an error for both keys. It is typed for BranchId and reused for the
  // other strict references, which have the same two fields.
  const strict = [
    ['id', 'id', int],
    ['name', 'name', text],
  ] as KeyRule<BranchId>[];
  // Here {id: false, name: false} has to read as id 0 and name "-".
  const dash = [
    ['id', 'id', falseInt(0)],
    ['name', 'name', falseText('-')],
  ] as KeyRule<BranchId>[];
  // This differs from the dash table in the name alone: false becomes the empty text.
  const empty = [
    ['id', 'id', falseInt(0)],
    ['name', 'name', falseText('')],
  ] as KeyRule<BranchId>[];
  describe('BranchId strict', () => readerTable(BranchId.fromJson, sample, strict));
  describe('EmployeeId strict', () => readerTable(EmployeeId.fromJson, sample, strict));
  describe('SalesmanId strict', () => readerTable(SalesmanId.fromJson, sample, strict));
  describe('TownshipId strict', () => readerTable(TownshipId.fromJson, sample, strict));
  describe('PurposeId strict', () => readerTable(PurposeId.fromJson, sample, strict));
  describe('HoldingId strict', () => readerTable(HoldingId.fromJson, sample, strict));
  describe('SegmentId strict', () => readerTable(SegmentId.fromJson, sample, strict));
  describe('ProductId strict', () => readerTable(ProductId.fromJson, sample, strict));
  describe('FocusBuId false as 0 and "-"', () => readerTable(FocusBuId.fromJson, sample, dash));
  describe('FocusSegmentId false as 0 and "-"', () => readerTable(FocusSegmentId.fromJson, sample, dash));
  describe('DistrictId false as 0 and "-"', () => readerTable(DistrictId.fromJson, sample, dash));
  describe('BuId false as 0 and "-"', () => readerTable(BuId.fromJson, sample, dash));
  // DivisionId stands apart from DistrictId although both sit on the same week line: a false name
  // gives "" here and "-" there.
  describe('DivisionId false as 0 and the empty name', () => readerTable(DivisionId.fromJson, sample, empty));

  describe.each([
    ['BrandId', BrandId.fromJson],
    ['ModelId', ModelId.fromJson],
  ])('%s false as absent', (_name, read) => {
    test.each([
      ['both false: both absent', { id: false, name: false }, { id: null, name: null }],
      ['values', { id: 31, name: 'Komatsu' }, { id: 31, name: 'Komatsu' }],
      ['missing', {}, { id: null, name: null }],
    ])('%s', (_l, json, expected) => {
      const r = read(json as JsonObject);
      // Picking out the two fields lets one expected object serve both classes.
      expect({ id: r.id, name: r.name }).toEqual(expected);
    });
    // The tolerance covers false alone. In both rows the other key is missing, which is accepted,
    // so the error must come from the value of the wrong type.
    test.each([
      ['id as text fails', { id: '31' }],
      ['name as number fails', { name: 5 }],
    ])('%s', (_l, json) => expect(() => read(json as JsonObject)).toThrow(JsonReadError));
  });

  test('the edge cases of a week line', () => {
    // The same false pair is fed to tolerant and strict references, so the differing outcomes come
    // from the classes and not from the input.
    const f = { id: false, name: false };
    // The keys left out of this line read as null lists and do not fail it.
    const line = FirstWeekActivities.fromJson({ id: 1, division_id: [f], district_id: [f], bu_id: [f] });
    expect([line.divisionId?.[0].toJson(), line.districtId?.[0].toJson(), line.buId?.[0].toJson()]).toEqual([
      { id: 0, name: '' },
      { id: 0, name: '-' },
      { id: 0, name: '-' },
    ]);
    // These three references are strict, so one false entry inside the list fails the week line as
    // a whole.
    for (const key of ['township_id', 'purpose_id', 'salesman_id']) {
      expect(() => FirstWeekActivities.fromJson({ id: 1, [key]: [f] })).toThrow(JsonReadError);
    }
  });

  // The reader takes the month as plain text without a range check, so "13" passes through
  // untouched.
  test('"month" "13" reads unchanged (DECISIONS 9)', () => {
    expect(MonthlyWayPlan.fromJson({ ...planReply, month: '13' }).month).toBe('13');
  });
});

describe('MonthlyWayPlan writer', () => {
  test('keys in wire order; references {"id", "name"}; report_to by the user writer', () => {
    // Builds the expected text of a week line. The four sample lines differ only in id, 101 to
    // 104, so a week written under the wrong key would show.
    const wk = (id: number) =>
      `{"id":${id},"salesman_id":[{"id":77,"name":"Ma Hnin"}],"division_id":[{"id":3,"name":"Yangon"}],` +
      `"district_id":[{"id":12,"name":"East Yangon"}],"township_id":[{"id":41,"name":"Thingangyun"}],` +
      `"purpose_id":[{"id":2,"name":"Customer visit"}],"bu_id":[{"id":7,"name":"Heavy Machinery"}],` +
      `"description":"Visit the quarry sites"}`;
    // The writer puts "year" before "month" and the fiscal year after "state", although the reader
    // takes them in another order. Moving a key in toJson breaks this comparison even when the
    // values stay right.
    expect(jsonEncode(MonthlyWayPlan.fromJson(planReply).toJson())).toBe(
      '{"id":901,"name":"WP/2024/04/0012","way_plan_type":"monthly","year":"2024","month":"4",' +
        '"branch_id":[{"id":7,"name":"Heavy Machinery"}],"employee_id":[{"id":77,"name":"Ma Hnin"}],' +
        '"report_to":{"id":21,"name":"Daw Su","employee_info":[{"db_id":88,"name":"Daw Su"}]},' +
        '"num_of_way":0,"salesman_unit":0,"mac_salesman_unit":0,"unit_target":12,"mac_target":4500,' +
        '"date":"2024-03-24","state":"submitted","fiscal_year_id":{"id":3,"name":"FY 2024-2025"},' +
        '"review_feedback":"Looks good","focus_bu_id":[{"id":7,"name":"Heavy Machinery"}],' +
        '"focus_segment_id":[{"id":5,"name":"Construction"}],' +
        '"focus_market_lines":[{"id":61,"holding_id":[{"id":7,"name":"Heavy Machinery"}],"segment_id":[{"id":5,"name":"Construction"}]}],' +
        '"prospect_condition_lines":[{"id":62,"holding_id":[{"id":7,"name":"Heavy Machinery"}],' +
        '"product_id":[{"id":34,"name":"Excavator PC200"}],"brand_id":[{"id":31,"name":"Komatsu"}],' +
        '"model_id":[{"id":32,"name":"PC200-8"}],"qty":3,"status":"hot_prospect"}],' +
        `"first_week_activities":[${wk(101)}],"second_week_activities":[${wk(102)}],` +
        `"third_week_activities":[${wk(103)}],"fourth_week_activities":[${wk(104)}]}`,
    );
  });

  // Missing "name" and "review_feedback" come out as null and not as "-" or "", since those
  // fallbacks belong to false alone.
  test('a plan read without lists, approver or fiscal year: lists and report_to left out, fiscal_year_id null', () => {
    expect(jsonEncode(MonthlyWayPlan.fromJson({ id: 5, month: '13', year: '2024' }).toJson())).toBe(
      '{"id":5,"name":null,"way_plan_type":null,"year":"2024","month":"13","num_of_way":null,"salesman_unit":null,' +
        '"mac_salesman_unit":null,"unit_target":null,"mac_target":null,"date":null,"state":null,"fiscal_year_id":null,' +
        '"review_feedback":null}',
    );
  });

  // An empty list and an absent one stay distinct through reading and writing; turning [] into
  // null would drop the key from the output.
  test('"branch_id": [] is written back as []', () => {
    expect(jsonEncode(MonthlyWayPlan.fromJson({ id: 5, branch_id: [] }).toJson())).toContain('"branch_id":[]');
  });

  // No property is excepted here, because the plan writes back each field it reads.
  test('round trip', () => expectRoundTrip(MonthlyWayPlan.fromJson, planReply));
});
