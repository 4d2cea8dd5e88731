// A monthly way plan as the monthly way plan list gives it
// header, targets, fiscal year, the focus market and prospect
// condition lines taken over from the market review, and four weeks of
// target lines. Every reference below is this record's own {id, name} type;
// namesakes elsewhere (the daily plan, the review, the employee daily record)
// are other classes. `BranchId` is the one shared with the deal/loss record.
//
// "fiscal_year_id": plans without one exist (the writer sends them as null),
// so null or missing reads as no fiscal year and such a plan no longer fails
// the whole list; false and a present object
// without an integer "id" and a text "name" still fail.

import {
  JsonReadError,
  falseString,
  listOrNull,
  nested,
  strictInt,
  strictString,
  type JsonObject,
} from '../../../../core/json/read';
import { BranchId } from '../deals/DealLossModel';
import { writeRef, writeRefs, type JsonMap, type RecordInit } from '../record';
import { UserModel } from '../users/UserModel';
import { readPlaces, writePlaces } from './placeLine';
import { IdNameRef, falseIdNameDash, falseIdNameEmpty, falseIdNameNull, strictIdName } from './idNameRef';

/**
 * This is the same class and not a copy, so a change to how the deal/loss record reads its branch
 * also changes which plans are accepted here.
 */
export { BranchId };

/**
 * Strict: false for "id" or "name" throws, and the error passes up through the list and fails the
 * plan.
 */
export class EmployeeId extends IdNameRef {
  static fromJson(json: JsonObject): EmployeeId {
    return new EmployeeId(strictIdName(json));
  }
}

/**
 * Tolerant: {id: false, name: false} reads as {id: 0, name: "-"}, and that is also what the writer
 * then sends.
 */
export class FocusBuId extends IdNameRef {
  static fromJson(json: JsonObject): FocusBuId {
    return new FocusBuId(falseIdNameDash(json));
  }
}

/**
 * Follows the dash rule, unlike SegmentId on a focus market line, which is strict. Exchanging the
 * two classes would change which replies are accepted.
 */
export class FocusSegmentId extends IdNameRef {
  static fromJson(json: JsonObject): FocusSegmentId {
    return new FocusSegmentId(falseIdNameDash(json));
  }
}

/**
 * Strict, so one false salesman on a week line fails that line and the plan around it.
 */
export class SalesmanId extends IdNameRef {
  static fromJson(json: JsonObject): SalesmanId {
    return new SalesmanId(strictIdName(json));
  }
}

/**
 * A false name becomes the empty text here, not the "-" used for the district and the business
 * unit; a false id becomes 0 as with those.
 */
export class DivisionId extends IdNameRef {
  static fromJson(json: JsonObject): DivisionId {
    return new DivisionId(falseIdNameEmpty(json));
  }
}

/**
 * The dash rule again: false reads as id 0 and name "-", so a line without a proper district is
 * kept.
 */
export class DistrictId extends IdNameRef {
  static fromJson(json: JsonObject): DistrictId {
    return new DistrictId(falseIdNameDash(json));
  }
}

/**
 * Strict, although division and district on the same line tolerate false.
 */
export class TownshipId extends IdNameRef {
  static fromJson(json: JsonObject): TownshipId {
    return new TownshipId(strictIdName(json));
  }
}

export class PurposeId extends IdNameRef {
  static fromJson(json: JsonObject): PurposeId {
    return new PurposeId(strictIdName(json));
  }
}

/**
 * Tolerant where its neighbour PurposeId is strict: on the same week line a false business unit
 * reads as 0 and "-", while a false purpose throws.
 */
export class BuId extends IdNameRef {
  static fromJson(json: JsonObject): BuId {
    return new BuId(falseIdNameDash(json));
  }
}

export class HoldingId extends IdNameRef {
  static fromJson(json: JsonObject): HoldingId {
    return new HoldingId(strictIdName(json));
  }
}

export class SegmentId extends IdNameRef {
  static fromJson(json: JsonObject): SegmentId {
    return new SegmentId(strictIdName(json));
  }
}

export class ProductId extends IdNameRef {
  static fromJson(json: JsonObject): ProductId {
    return new ProductId(strictIdName(json));
  }
}

/**
 * False becomes null for both fields, so {id: false, name: false} and {} read alike. A value of
 * another wrong type, such as the text "31" as id, still throws.
 */
export class BrandId extends IdNameRef {
  static fromJson(json: JsonObject): BrandId {
    return new BrandId(falseIdNameNull(json));
  }
}

/**
 * Same rule as BrandId: code that uses the model of a prospect line must expect a null id or name
 * inside an existing list entry.
 */
export class ModelId extends IdNameRef {
  static fromJson(json: JsonObject): ModelId {
    return new ModelId(falseIdNameNull(json));
  }
}

/** The plan's fiscal year: once present, both "id" (an integer) and "name" (a text) are required. */
export class FiscalYearId extends IdNameRef {
  static fromJson(json: JsonObject): FiscalYearId {
    // strictInt throws by itself on false or on a text such as "3", but returns null for a null or
    // missing key, so the check after it is needed.
    const id = strictInt(json, 'id');
    // This makes the id required. Without it {id: null, name: "FY"} would pass as a fiscal year
    // that has no id.
    if (id === null) throw new JsonReadError('"fiscal_year_id.id": expected an integer but found null');
    const name = strictString(json, 'name');
    // The same for the name: {id: 3} gets past the id check and fails here.
    if (name === null) throw new JsonReadError('"fiscal_year_id.name": expected a text but found null');
    return new FiscalYearId({ id, name });
  }
}

/** The fields of a week target line; the four week classes share them. */
abstract class WeekActivities {
  /**
   * The fields start as null, so a line built by hand with a partial init has null, not undefined,
   * for what was left out.
   */
  id: number | null = null;
  salesmanId: SalesmanId[] | null = null;
  divisionId: DivisionId[] | null = null;
  districtId: DistrictId[] | null = null;
  townshipId: TownshipId[] | null = null;
  purposeId: PurposeId[] | null = null;
  buId: BuId[] | null = null;
  description: string | null = null;

  constructor(init: RecordInit<WeekActivities> = {}) {
    // The base constructor fills the fields after their null defaults are set. The week classes
    // must not declare fields with initialisers of their own: those would run after this
    // constructor and overwrite the values just assigned.
    Object.assign(this, init);
  }

  /**
   * Shared by the four week classes, which differ only in the class they construct. Handing this
   * plan's own reference readers to readPlaces is what applies the rules above, such as a strict
   * township beside a tolerant district. The return type names the first week but fits the others,
   * since their fields are the same.
   */
  protected static read(json: JsonObject): RecordInit<FirstWeekActivities> {
    return {
      id: strictInt(json, 'id'),
      salesmanId: listOrNull(json, 'salesman_id', SalesmanId.fromJson),
      ...readPlaces(json, {
        division: DivisionId.fromJson,
        district: DistrictId.fromJson,
        township: TownshipId.fromJson,
        purpose: PurposeId.fromJson,
        bu: BuId.fromJson,
      }),
      description: falseString(json, 'description'),
    };
  }

  /**
   * The order of this literal is the order on the wire: id, salesman, the places, description. The
   * spread has to stay between salesman and description to keep it.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      salesman_id: writeRefs(this.salesmanId),
      ...writePlaces(this),
      description: this.description,
    };
  }
}

/**
 * Adds no fields, so TypeScript treats the four week classes as interchangeable. The compiler will
 * not object to a second week line placed in the first week's list; which week a line belongs to
 * is decided by the plan property that holds it.
 */
export class FirstWeekActivities extends WeekActivities {
  static fromJson(json: JsonObject): FirstWeekActivities {
    return new FirstWeekActivities(WeekActivities.read(json));
  }
}

export class SecondWeekActivities extends WeekActivities {
  static fromJson(json: JsonObject): SecondWeekActivities {
    return new SecondWeekActivities(WeekActivities.read(json));
  }
}

export class ThirdWeekActivities extends WeekActivities {
  static fromJson(json: JsonObject): ThirdWeekActivities {
    return new ThirdWeekActivities(WeekActivities.read(json));
  }
}

export class FourthWeekActivities extends WeekActivities {
  static fromJson(json: JsonObject): FourthWeekActivities {
    return new FourthWeekActivities(WeekActivities.read(json));
  }
}

/** A week target line of any of the four weeks. */
export type WeekActivityLine = FirstWeekActivities | SecondWeekActivities | ThirdWeekActivities | FourthWeekActivities;

/** The plan's own focus market line (the market review has a namesake). */
export class FocusMarketLines {
  id: number | null = null;
  /**
   * Null means the key was absent or null; an empty list means the reply held []. The writer keeps
   * the two apart, so do not default this to [].
   */
  holdingId: HoldingId[] | null = null;
  segmentId: SegmentId[] | null = null;

  constructor(init: RecordInit<FocusMarketLines> = {}) {
    Object.assign(this, init);
  }

  /**
   * The references are strict here, so a false holding or segment fails the line and with it the
   * plan.
   */
  static fromJson(json: JsonObject): FocusMarketLines {
    return new FocusMarketLines({
      id: strictInt(json, 'id'),
      holdingId: listOrNull(json, 'holding_id', HoldingId.fromJson),
      segmentId: listOrNull(json, 'segment_id', SegmentId.fromJson),
    });
  }

  toJson(): JsonMap {
    // A null id is still written as null, whereas a null list leaves its key out.
    return { id: this.id, holding_id: writeRefs(this.holdingId), segment_id: writeRefs(this.segmentId) };
  }
}

/** The plan's own prospect condition line (the market review has a namesake). */
export class ProspectConditionLines {
  id: number | null = null;
  holdingId: HoldingId[] | null = null;
  productId: ProductId[] | null = null;
  /**
   * Entries can carry a null id and a null name, because BrandId and ModelId read false that way.
   */
  brandId: BrandId[] | null = null;
  modelId: ModelId[] | null = null;
  qty: number | null = null;
  status: string | null = null;

  constructor(init: RecordInit<ProspectConditionLines> = {}) {
    Object.assign(this, init);
  }

  /**
   * Mixes two rules: false inside a brand or model reference is accepted, while false for the
   * holding, the product, "qty" or "status" throws.
   */
  static fromJson(json: JsonObject): ProspectConditionLines {
    return new ProspectConditionLines({
      id: strictInt(json, 'id'),
      holdingId: listOrNull(json, 'holding_id', HoldingId.fromJson),
      productId: listOrNull(json, 'product_id', ProductId.fromJson),
      brandId: listOrNull(json, 'brand_id', BrandId.fromJson),
      modelId: listOrNull(json, 'model_id', ModelId.fromJson),
      qty: strictInt(json, 'qty'),
      status: strictString(json, 'status'),
    });
  }

  /**
   * A brand read from false is written back with nulls and not with false, so the output can
   * differ from the reply it came from.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      holding_id: writeRefs(this.holdingId),
      product_id: writeRefs(this.productId),
      brand_id: writeRefs(this.brandId),
      model_id: writeRefs(this.modelId),
      qty: this.qty,
      status: this.status,
    };
  }
}

/** One monthly way plan. No value equality. */
export class MonthlyWayPlan {
  id: number | null = null;
  /**
   * False reads as "-", while a missing name stays null; the two remain distinguishable after
   * reading.
   */
  name: string | null = null;
  wayPlanType: string | null = null;
  /**
   * Kept as text like the month and the date; the reader neither parses them nor checks their
   * range.
   */
  year: string | null = null;
  /** The plan month as the create sent it: "1" to "13" (DECISIONS 9). */
  month: string | null = null;
  /**
   * As with the other lists of the plan, null and [] are different states: null leaves the key out
   * when writing, [] is written as [].
   */
  branchId: BranchId[] | null = null;
  employeeId: EmployeeId[] | null = null;
  reportTo: UserModel | null = null;
  numOfWay: number | null = null;
  salesmanUnit: number | null = null;
  macSalesmanUnit: number | null = null;
  unitTarget: number | null = null;
  macTarget: number | null = null;
  date: string | null = null;
  state: string | null = null;
  fiscalYearId: FiscalYearId | null = null;
  /**
   * False reads as the empty text and null stays null, so a test for "no feedback" has to consider
   * both.
   */
  reviewFeedback: string | null = null;
  focusBuId: FocusBuId[] | null = null;
  focusSegmentId: FocusSegmentId[] | null = null;
  focusMarketLines: FocusMarketLines[] | null = null;
  prospectConditionLines: ProspectConditionLines[] | null = null;
  firstWeekActivities: FirstWeekActivities[] | null = null;
  secondWeekActivities: SecondWeekActivities[] | null = null;
  thirdWeekActivities: ThirdWeekActivities[] | null = null;
  fourthWeekActivities: FourthWeekActivities[] | null = null;

  constructor(init: RecordInit<MonthlyWayPlan> = {}) {
    // Copies the given fields over the null defaults without checking them; the checks happen in
    // fromJson, so a plan built directly can hold values the reader would refuse.
    Object.assign(this, init);
  }

  /**
   * An error in a nested line or reference is not caught here, so one malformed entry fails the
   * plan as a whole. Missing keys do not: {id: 5} gives a plan whose other fields are null.
   */
  static fromJson(json: JsonObject): MonthlyWayPlan {
    return new MonthlyWayPlan({
      id: strictInt(json, 'id'),
      name: falseString(json, 'name', '-'),
      wayPlanType: strictString(json, 'way_plan_type'),
      month: strictString(json, 'month'),
      reportTo: nested(json, 'report_to', UserModel.fromJson),
      branchId: listOrNull(json, 'branch_id', BranchId.fromJson),
      employeeId: listOrNull(json, 'employee_id', EmployeeId.fromJson),
      numOfWay: strictInt(json, 'num_of_way'),
      salesmanUnit: strictInt(json, 'salesman_unit'),
      macSalesmanUnit: strictInt(json, 'mac_salesman_unit'),
      unitTarget: strictInt(json, 'unit_target'),
      macTarget: strictInt(json, 'mac_target'),
      date: strictString(json, 'date'),
      year: strictString(json, 'year'),
      state: strictString(json, 'state'),
      fiscalYearId: nested(json, 'fiscal_year_id', FiscalYearId.fromJson),
      focusBuId: listOrNull(json, 'focus_bu_id', FocusBuId.fromJson),
      focusSegmentId: listOrNull(json, 'focus_segment_id', FocusSegmentId.fromJson),
      focusMarketLines: listOrNull(json, 'focus_market_lines', FocusMarketLines.fromJson),
      prospectConditionLines: listOrNull(json, 'prospect_condition_lines', ProspectConditionLines.fromJson),
      firstWeekActivities: listOrNull(json, 'first_week_activities', FirstWeekActivities.fromJson),
      secondWeekActivities: listOrNull(json, 'second_week_activities', SecondWeekActivities.fromJson),
      thirdWeekActivities: listOrNull(json, 'third_week_activities', ThirdWeekActivities.fromJson),
      fourthWeekActivities: listOrNull(json, 'fourth_week_activities', FourthWeekActivities.fromJson),
      reviewFeedback: falseString(json, 'review_feedback'),
    });
  }

  /**
   * The writer: lists only when present (an empty list as []),
   * "report_to" only when present, "fiscal_year_id" always (null when none).
   */
  toJson(): JsonMap {
    // Key order here is the wire order and differs from the reading order above. The fiscal year
    // is tested by hand because writeRef leaves an absent value out, as it does for "report_to",
    // while this key has to be sent as null.
    return {
      id: this.id,
      name: this.name,
      way_plan_type: this.wayPlanType,
      year: this.year,
      month: this.month,
      branch_id: writeRefs(this.branchId),
      employee_id: writeRefs(this.employeeId),
      report_to: writeRef(this.reportTo),
      num_of_way: this.numOfWay,
      salesman_unit: this.salesmanUnit,
      mac_salesman_unit: this.macSalesmanUnit,
      unit_target: this.unitTarget,
      mac_target: this.macTarget,
      date: this.date,
      state: this.state,
      fiscal_year_id: this.fiscalYearId ? this.fiscalYearId.toJson() : null,
      review_feedback: this.reviewFeedback,
      focus_bu_id: writeRefs(this.focusBuId),
      focus_segment_id: writeRefs(this.focusSegmentId),
      focus_market_lines: writeRefs(this.focusMarketLines),
      prospect_condition_lines: writeRefs(this.prospectConditionLines),
      first_week_activities: writeRefs(this.firstWeekActivities),
      second_week_activities: writeRefs(this.secondWeekActivities),
      third_week_activities: writeRefs(this.thirdWeekActivities),
      fourth_week_activities: writeRefs(this.fourthWeekActivities),
    };
  }
}
