/*
 * Pins how market review JSON becomes model objects and how those are written back. Most blocks
 * hand readerTable a reader, a sample object and rows of wire key, field name and rule, first for
 * the whole review, then for its references and its line kinds. The remaining tests spell out what
 * a table row cannot show: false values inside nested objects, a failure that spreads to the whole
 * list, and the exact text and key order of the writer. The samples come from shared fixtures, so
 * variants are built by spreading a copy.
 */
import { JsonReadError, jsonEncode, readDataList } from '../../../../core/json';
import { EmployeeModel } from '../masters/activityEmployee';
import {
  falseInt,
  falseText,
  int,
  listOf,
  nestedOf,
  readerTable,
  falseNullText,
  text,
  type KeyRule,
} from '../../../../testing/readerTable';
import { expectRoundTrip } from '../testing/roundTrip';
import {
  BussinessUnitId,
  CompetitorInformationLines,
  DivisionId,
  EmployeeId,
  FocusBuId,
  FocusMarketLines,
  MarketConditionLines,
  MarketReviewModel,
  MioConditionLines,
  ProductId,
  ProspectConditionLines,
  ReportTo,
  SegmentId,
} from './MarketReviewModel';
import { reviewReply, lines } from './reviewFixtures';

/**
 * Builds the plain two-key reference. The focus business unit and the product carry a third key,
 * so their samples are written out in full instead.
 */
const ref = (id: number, name: string) => ({ id, name });

// One row for each field of the model, so a new field needs a row here too. "focus_segment_id" is
// read through DivisionId although the focus market lines use SegmentId for their own
// "segment_id".
describe('MarketReviewModel reader', () =>
  readerTable(MarketReviewModel.fromJson, reviewReply, [
    ['id', 'id', int],
    ['name', 'name', falseText('-')],
    ['month', 'month', text],
    ['date', 'date', text],
    ['year', 'year', text],
    ['br_id', 'brId', nestedOf(BussinessUnitId.fromJson, ref(7, 'HM'))],
    ['division_id', 'divisionId', nestedOf(DivisionId.fromJson, ref(3, 'Yangon'))],
    ['report_to', 'reportTo', nestedOf(ReportTo.fromJson, ref(21, 'Daw Su'))],
    ['employee_id', 'employeeId', nestedOf(EmployeeId.fromJson, ref(77, 'Ma Hnin'))],
    ['market_condition_lines', 'marketConditionLines', listOf(MarketConditionLines.fromJson, lines.market)],
    ['mio_condition_lines', 'mioConditionLines', listOf(MioConditionLines.fromJson, lines.mio)],
    ['total_broker', 'totalBroker', int],
    ['active_broker', 'activeBroker', int],
    ['focus_bu_id', 'focusBuId', nestedOf(FocusBuId.fromJson, { id: 7, name: 'HM', code: 'HM' })],
    ['focus_segment_id', 'focusSegmentId', nestedOf(DivisionId.fromJson, ref(5, 'Construction'))],
    ['focus_market_lines', 'focusMarketLines', listOf(FocusMarketLines.fromJson, lines.focus)],
    ['prospect_condition_lines', 'prospectConditionLines', listOf(ProspectConditionLines.fromJson, lines.prospect)],
    [
      'competitor_information_lines',
      'competitorInformationLines',
      listOf(CompetitorInformationLines.fromJson, lines.competitor),
    ],
    ['feedback', 'feedback', falseText('-')],
    ['feedback_type', 'feedbackType', falseText('-')],
    ['action_plan_feedback', 'actionPlanFeedback', falseText('-')],
    ['action_plan_market', 'actionPlanMarket', falseText('-')],
    ['state', 'state', text],
    ['review_feedback', 'reviewFeedback', falseNullText],
    ['cc_ids', 'ccIds', listOf(EmployeeModel.fromJson, ref(88, 'Ko Min'))],
    ['auto_cc_ids', 'autoCcIds', listOf(EmployeeModel.fromJson, ref(89, 'Ko Zaw'))],
  ]));

describe('review references: false as 0 and "-"', () => {
  // One table serves five types. Typing it for DivisionId is enough because the five classes add
  // nothing but a static reader to their common base, so their instances have the same shape.
  const dash = [
    ['id', 'id', falseInt(0)],
    ['name', 'name', falseText('-')],
  ] as KeyRule<DivisionId>[];
  describe.each([
    ['BussinessUnitId', BussinessUnitId.fromJson],
    ['DivisionId', DivisionId.fromJson],
    ['ReportTo', ReportTo.fromJson],
    ['EmployeeId', EmployeeId.fromJson],
    ['SegmentId', SegmentId.fromJson],
  ])('%s', (_n, read) => readerTable(read, ref(3, 'x'), dash));
  // FocusBuId does not extend the common base and has its own reader, so it gets its own table
  // with the extra text key.
  describe('FocusBuId (with "code")', () =>
    readerTable(FocusBuId.fromJson, { id: 7, name: 'HM', code: 'HM' }, [
      ['id', 'id', falseInt(0)],
      ['name', 'name', falseText('-')],
      ['code', 'code', falseText('-')],
    ]));
  // "sequence" is a number, so its false falls back to 0, not to "-".
  describe('ProductId (with "sequence")', () =>
    readerTable(ProductId.fromJson, { id: 34, name: 'PC200', sequence: 10 }, [
      ['id', 'id', falseInt(0)],
      ['name', 'name', falseText('-')],
      ['sequence', 'sequence', falseInt(0)],
    ]));
});

describe('review lines', () => {
  // Shared by the four line kinds that name a business unit; competitor lines have no
  // "holding_id".
  const holding = nestedOf(DivisionId.fromJson, ref(7, 'HM'));
  // Strict means that false is an error here, with no fallback value: a line whose "reason" is
  // false cannot be read.
  describe('MarketConditionLines: strict', () =>
    readerTable(MarketConditionLines.fromJson, lines.market, [
      ['id', 'id', int],
      ['holding_id', 'holdingId', holding],
      ['market_condition', 'marketCondition', text],
      ['reason', 'reason', text],
    ]));
  describe('MioConditionLines: strict', () =>
    readerTable(MioConditionLines.fromJson, lines.mio, [
      ['id', 'id', int],
      ['holding_id', 'holdingId', holding],
      ['qty', 'qty', int],
    ]));
  describe('FocusMarketLines', () =>
    readerTable(FocusMarketLines.fromJson, lines.focus, [
      ['id', 'id', int],
      ['holding_id', 'holdingId', holding],
      ['segment_id', 'segmentId', nestedOf(SegmentId.fromJson, ref(5, 'x'))],
    ]));
  // This line mixes both manners: "id" and "qty" are strict, while "status" tolerates false. Its
  // fallback is the empty text, not the "-" used for names.
  describe('ProspectConditionLines: status false as the empty text', () =>
    readerTable(ProspectConditionLines.fromJson, lines.prospect, [
      ['id', 'id', int],
      ['holding_id', 'holdingId', holding],
      ['product_id', 'productId', nestedOf(ProductId.fromJson, { id: 34, name: 'x', sequence: 1 })],
      ['brand_id', 'brandId', nestedOf(DivisionId.fromJson, ref(31, 'x'))],
      ['model_id', 'modelId', nestedOf(DivisionId.fromJson, ref(32, 'x'))],
      ['qty', 'qty', int],
      ['status', 'status', falseText('')],
    ]));
  // The one line kind whose own "id" tolerates false; the other four throw on it.
  describe('CompetitorInformationLines: id false as 0, texts false as "-"', () =>
    readerTable(CompetitorInformationLines.fromJson, lines.competitor, [
      ['id', 'id', falseInt(0)],
      ['name', 'name', falseText('-')],
      ['condition', 'condition', falseText('-')],
      ['strong_point', 'strongPoint', falseText('-')],
      ['weak_point', 'weakPoint', falseText('-')],
    ]));
});

describe('the edge cases', () => {
  // The reply holds nothing but "br_id", so this also relies on the strict readers accepting a
  // missing key. Absent and false are different cases: absent gives null, false gives the fallback
  // or an error.
  test('a "br_id" of false values reads as id 0 and "-"', () => {
    expect(MarketReviewModel.fromJson({ br_id: { id: false, name: false } }).brId?.toJson()).toEqual({
      id: 0,
      name: '-',
    });
  });
  test('a prospect line: status false is empty, product sequence false is 0', () => {
    const p = ProspectConditionLines.fromJson({
      id: 1,
      status: false,
      product_id: { id: 34, name: 'x', sequence: false },
    });
    expect([p.status, p.productId?.sequence]).toEqual(['', 0]);
  });
  test('"market_condition" false or "total_broker" false fails the whole list', () => {
    // The false sits two levels down, in a line of the second review. The error passes up through
    // the line reader, the list reader and the review reader, so the valid first review is not
    // returned either.
    const bad = { ...reviewReply, market_condition_lines: [{ ...lines.market, market_condition: false }] };
    expect(() => readDataList({ data: [reviewReply, bad] }, MarketReviewModel.fromJson)).toThrow(JsonReadError);
    expect(() => MarketReviewModel.fromJson({ ...reviewReply, total_broker: false })).toThrow(JsonReadError);
  });
});

describe('MarketReviewModel writer', () => {
  // Compares encoded text because an object comparison would ignore key order. The fixture does
  // hold "review_feedback", "cc_ids" and "auto_cc_ids", so their absence from the text shows that
  // the writer drops them.
  test('wire order; "focus_bu_id" once, with "code", between the broker counts; no feedback of the approver or copies', () => {
    expect(jsonEncode(MarketReviewModel.fromJson(reviewReply).toJson())).toBe(
      '{"id":401,"name":"Market Review for March 2024","month":"3","date":"2024-03-28","year":"2024",' +
        '"br_id":{"id":7,"name":"Heavy Machinery"},"division_id":{"id":3,"name":"Yangon"},' +
        '"report_to":{"id":21,"name":"Daw Su"},"employee_id":{"id":77,"name":"Ma Hnin"},' +
        '"market_condition_lines":[{"id":1,"holding_id":{"id":7,"name":"Heavy Machinery"},"market_condition":"good","reason":"Road projects"}],' +
        '"mio_condition_lines":[{"id":2,"holding_id":{"id":7,"name":"Heavy Machinery"},"qty":14}],' +
        '"total_broker":9,"focus_bu_id":{"id":7,"name":"Heavy Machinery","code":"HM"},"active_broker":5,' +
        '"focus_segment_id":{"id":5,"name":"Construction"},' +
        '"focus_market_lines":[{"id":3,"holding_id":{"id":7,"name":"Heavy Machinery"},"segment_id":{"id":5,"name":"Construction"}}],' +
        '"prospect_condition_lines":[{"id":4,"holding_id":{"id":7,"name":"Heavy Machinery"},' +
        '"product_id":{"id":34,"name":"Excavator PC200","sequence":10},"brand_id":{"id":31,"name":"Komatsu"},' +
        '"model_id":{"id":32,"name":"PC200-8"},"qty":2,"status":"prospect"}],' +
        '"competitor_information_lines":[{"id":5,"name":"Rival Co.","condition":"fair","strong_point":"Price","weak_point":"Service"}],' +
        '"feedback":"Demand rising","feedback_type":"positive","action_plan_feedback":"More demos",' +
        '"action_plan_market":"Target quarries","state":"approved"}',
    );
  });

  // Three outcomes for empty values: a plain field that is null is written as null, a null
  // reference or list loses its key, and an empty list stays as []. The missing "name" is null
  // here, not "-", since the dash stands for false alone.
  test('a review without "br_id" has no "br_id" key; absent lists are left out', () => {
    const text = jsonEncode(MarketReviewModel.fromJson({ id: 9, mio_condition_lines: [] }).toJson());
    expect(text).toBe(
      '{"id":9,"name":null,"month":null,"date":null,"year":null,"mio_condition_lines":[],"total_broker":null,' +
        '"active_broker":null,"feedback":null,"feedback_type":null,"action_plan_feedback":null,"action_plan_market":null,"state":null}',
    );
  });

  // The names listed are the fields that toJson leaves out, so they cannot come back after a write
  // and a second read.
  test('round trip', () =>
    expectRoundTrip(MarketReviewModel.fromJson, reviewReply, ['reviewFeedback', 'ccIds', 'autoCcIds']));
});
