// A monthly market review as the market review list gives it
// References are this record's own types and read the server's
// false as id 0 (and "sequence" 0) and name "-" (and "code" "-"). Unlike the
// monthly plan's lines, each reference of a review line is a single object.
// No value equality. The editable line holders are in ./reviewLineHolders.

import {
  falseInt,
  falseNullableString,
  falseString,
  listOrNull,
  nested,
  strictInt,
  strictString,
  type JsonObject,
} from '../../../../core/json/read';
import { EmployeeModel } from '../masters/activityEmployee';
import { writeRef, writeRefs, type JsonMap, type RecordInit } from '../record';
import { IdNameRef, falseIdNameDash } from '../wayplans/idNameRef';

/** The branch (business unit) of the review. */
export class BussinessUnitId extends IdNameRef {
  /**
   * Passed around as a bare function, as in nested(json, 'br_id', BussinessUnitId.fromJson), so it
   * names its class outright; "this" would be undefined in such a call. The same holds for the
   * other readers here.
   */
  static fromJson(json: JsonObject): BussinessUnitId {
    return new BussinessUnitId(falseIdNameDash(json));
  }
}

/** The division; the same type carries the focus segment and every line's "holding_id", "brand_id" and "model_id". */
export class DivisionId extends IdNameRef {
  /**
   * For example, { id: false, name: false } gives id 0 and name "-". The result is a DivisionId
   * even when it stands for a segment, brand or model, so the type alone does not tell what the id
   * refers to.
   */
  static fromJson(json: JsonObject): DivisionId {
    return new DivisionId(falseIdNameDash(json));
  }
}

/**
 * Has the same shape as the other two-key references, so the compiler will not notice if one is
 * passed in place of another; the field it sits in gives it its meaning.
 */
export class ReportTo extends IdNameRef {
  static fromJson(json: JsonObject): ReportTo {
    return new ReportTo(falseIdNameDash(json));
  }
}

/**
 * The employee of the review itself. The copied employees in "cc_ids" and "auto_cc_ids" are
 * EmployeeModel objects instead.
 */
export class EmployeeId extends IdNameRef {
  static fromJson(json: JsonObject): EmployeeId {
    return new EmployeeId(falseIdNameDash(json));
  }
}

/**
 * Used for the "segment_id" of a focus market line. The review's own "focus_segment_id" is a
 * DivisionId.
 */
export class SegmentId extends IdNameRef {
  static fromJson(json: JsonObject): SegmentId {
    return new SegmentId(falseIdNameDash(json));
  }
}

/**
 * Stands apart from the two-key references because it must carry "code" through both reading and
 * writing; a plain IdNameRef reader would drop it.
 */
export class FocusBuId {
  id: number | null = null;
  name: string | null = null;
  code: string | null = null;

  /**
   * The field initialisers run first, so a field missing from init stays null. A key present with
   * the value undefined would overwrite that null. The copy is shallow: nested objects and lists
   * are shared with the caller. The other constructors here work the same way.
   */
  constructor(init: RecordInit<FocusBuId> = {}) {
    Object.assign(this, init);
  }

  /**
   * A false id becomes 0, which differs from the null of a FocusBuId made without an id.
   */
  static fromJson(json: JsonObject): FocusBuId {
    return new FocusBuId({
      id: falseInt(json, 'id'),
      name: falseString(json, 'name', '-'),
      code: falseString(json, 'code', '-'),
    });
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, code: this.code };
  }
}

/**
 * The product of a prospect line, kept as its own type for the numeric "sequence" that the two-key
 * references lack.
 */
export class ProductId {
  id: number | null = null;
  name: string | null = null;
  sequence: number | null = null;

  constructor(init: RecordInit<ProductId> = {}) {
    Object.assign(this, init);
  }

  /**
   * False turns into 0 for both numbers and "-" for the name, so { id: 34, name: 'x', sequence:
   * false } gives sequence 0.
   */
  static fromJson(json: JsonObject): ProductId {
    return new ProductId({
      id: falseInt(json, 'id'),
      name: falseString(json, 'name', '-'),
      sequence: falseInt(json, 'sequence'),
    });
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, sequence: this.sequence };
  }
}

/**
 * Strict in its own three plain fields: false in one of them throws, and with it fails the whole
 * review that contains the line. The fallbacks apply inside "holding_id" alone.
 */
export class MarketConditionLines {
  id: number | null = null;
  /**
   * The whole reference with its name, not a bare id; null when the line has no "holding_id".
   */
  holdingId: DivisionId | null = null;
  marketCondition: string | null = null;
  reason: string | null = null;

  constructor(init: RecordInit<MarketConditionLines> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): MarketConditionLines {
    return new MarketConditionLines({
      id: strictInt(json, 'id'),
      holdingId: nested(json, 'holding_id', DivisionId.fromJson),
      marketCondition: strictString(json, 'market_condition'),
      reason: strictString(json, 'reason'),
    });
  }

  /**
   * Writes the reference as an object, such as {"id":7,"name":"Heavy Machinery"}. The editable
   * rows of the form write the bare id 7 for the same key, so the two outputs are not
   * interchangeable.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      holding_id: writeRef(this.holdingId),
      market_condition: this.marketCondition,
      reason: this.reason,
    };
  }
}

/**
 * A quantity for one business unit. "qty" is strict, so false is an error and does not count as 0.
 */
export class MioConditionLines {
  id: number | null = null;
  holdingId: DivisionId | null = null;
  qty: number | null = null;

  constructor(init: RecordInit<MioConditionLines> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): MioConditionLines {
    return new MioConditionLines({
      id: strictInt(json, 'id'),
      holdingId: nested(json, 'holding_id', DivisionId.fromJson),
      qty: strictInt(json, 'qty'),
    });
  }

  toJson(): JsonMap {
    return { id: this.id, holding_id: writeRef(this.holdingId), qty: this.qty };
  }
}

/** The review's own focus market line (the monthly plan has a namesake). */
export class FocusMarketLines {
  id: number | null = null;
  holdingId: DivisionId | null = null;
  segmentId: SegmentId | null = null;

  constructor(init: RecordInit<FocusMarketLines> = {}) {
    Object.assign(this, init);
  }

  /**
   * Both references go through nested, so false values inside them get the fallbacks, while a
   * false "id" of the line itself throws.
   */
  static fromJson(json: JsonObject): FocusMarketLines {
    return new FocusMarketLines({
      id: strictInt(json, 'id'),
      holdingId: nested(json, 'holding_id', DivisionId.fromJson),
      segmentId: nested(json, 'segment_id', SegmentId.fromJson),
    });
  }

  toJson(): JsonMap {
    return { id: this.id, holding_id: writeRef(this.holdingId), segment_id: writeRef(this.segmentId) };
  }
}

/** The review's own prospect condition line (the monthly plan has a namesake); "status" false reads as "". */
export class ProspectConditionLines {
  id: number | null = null;
  holdingId: DivisionId | null = null;
  productId: ProductId | null = null;
  /**
   * Brand and model are DivisionId objects because they need no more than an id and a name; the
   * product has its own type for its sequence.
   */
  brandId: DivisionId | null = null;
  modelId: DivisionId | null = null;
  qty: number | null = null;
  status: string | null = null;

  constructor(init: RecordInit<ProspectConditionLines> = {}) {
    Object.assign(this, init);
  }

  /**
   * The call for "status" passes no fallback, which yields the empty text; the other
   * false-tolerant texts in these records pass "-" explicitly.
   */
  static fromJson(json: JsonObject): ProspectConditionLines {
    return new ProspectConditionLines({
      id: strictInt(json, 'id'),
      holdingId: nested(json, 'holding_id', DivisionId.fromJson),
      productId: nested(json, 'product_id', ProductId.fromJson),
      brandId: nested(json, 'brand_id', DivisionId.fromJson),
      modelId: nested(json, 'model_id', DivisionId.fromJson),
      qty: strictInt(json, 'qty'),
      status: falseString(json, 'status'),
    });
  }

  /**
   * The product is written with its "sequence" as well, since writeRef is given the full ProductId
   * and not just an id and a name.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      holding_id: writeRef(this.holdingId),
      product_id: writeRef(this.productId),
      brand_id: writeRef(this.brandId),
      model_id: writeRef(this.modelId),
      qty: this.qty,
      status: this.status,
    };
  }
}

/** "id" false reads as 0; the four texts false as "-". */
export class CompetitorInformationLines {
  id: number | null = null;
  name: string | null = null;
  condition: string | null = null;
  strongPoint: string | null = null;
  weakPoint: string | null = null;

  constructor(init: RecordInit<CompetitorInformationLines> = {}) {
    Object.assign(this, init);
  }

  /**
   * Tolerates false in all five keys, so a half-filled competitor line does not stop the review
   * from loading. The price is that "-" in a field may stand for false from the server, and toJson
   * writes that "-" back as text.
   */
  static fromJson(json: JsonObject): CompetitorInformationLines {
    return new CompetitorInformationLines({
      id: falseInt(json, 'id'),
      name: falseString(json, 'name', '-'),
      condition: falseString(json, 'condition', '-'),
      strongPoint: falseString(json, 'strong_point', '-'),
      weakPoint: falseString(json, 'weak_point', '-'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      condition: this.condition,
      strong_point: this.strongPoint,
      weak_point: this.weakPoint,
    };
  }
}

/**
 * The root record. fromJson builds the whole tree by handing nested objects and lists to the
 * readers above, and toJson walks the same tree back into wire keys. A null field means that the
 * key was absent or null, while 0 or "-" can mean that the server sent false.
 */
export class MarketReviewModel {
  id: number | null = null;
  name: string | null = null;
  /**
   * Month and year are texts, such as "3" and "2024"; both are read strictly, so false in them
   * throws.
   */
  month: string | null = null;
  date: string | null = null;
  year: string | null = null;
  brId: BussinessUnitId | null = null;
  divisionId: DivisionId | null = null;
  reportTo: ReportTo | null = null;
  employeeId: EmployeeId | null = null;
  /**
   * For the list fields null and [] differ: null leaves the key out when written, while an empty
   * list is written as [].
   */
  marketConditionLines: MarketConditionLines[] | null = null;
  mioConditionLines: MioConditionLines[] | null = null;
  totalBroker: number | null = null;
  activeBroker: number | null = null;
  focusBuId: FocusBuId | null = null;
  /**
   * Typed as DivisionId, unlike the SegmentId inside the focus market lines.
   */
  focusSegmentId: DivisionId | null = null;
  focusMarketLines: FocusMarketLines[] | null = null;
  prospectConditionLines: ProspectConditionLines[] | null = null;
  competitorInformationLines: CompetitorInformationLines[] | null = null;
  feedback: string | null = null;
  feedbackType: string | null = null;
  actionPlanFeedback: string | null = null;
  actionPlanMarket: string | null = null;
  state: string | null = null;
  /**
   * Read without the "-" that the other feedback texts fall back to. It is for reading alone, as
   * are the two copy lists below: changing them has no effect on what toJson gives.
   */
  reviewFeedback: string | null = null;
  ccIds: EmployeeModel[] | null = null;
  autoCcIds: EmployeeModel[] | null = null;

  constructor(init: RecordInit<MarketReviewModel> = {}) {
    Object.assign(this, init);
  }

  /**
   * One failing strict key throws out of the whole call, so there is no partly read review. With
   * "total_broker" false the read fails, while "feedback" false merely gives "-". Absent keys are
   * accepted, and { id: 9 } is enough for a review.
   */
  static fromJson(json: JsonObject): MarketReviewModel {
    return new MarketReviewModel({
      id: strictInt(json, 'id'),
      name: falseString(json, 'name', '-'),
      month: strictString(json, 'month'),
      date: strictString(json, 'date'),
      year: strictString(json, 'year'),
      brId: nested(json, 'br_id', BussinessUnitId.fromJson),
      divisionId: nested(json, 'division_id', DivisionId.fromJson),
      reportTo: nested(json, 'report_to', ReportTo.fromJson),
      employeeId: nested(json, 'employee_id', EmployeeId.fromJson),
      marketConditionLines: listOrNull(json, 'market_condition_lines', MarketConditionLines.fromJson),
      mioConditionLines: listOrNull(json, 'mio_condition_lines', MioConditionLines.fromJson),
      totalBroker: strictInt(json, 'total_broker'),
      activeBroker: strictInt(json, 'active_broker'),
      focusBuId: nested(json, 'focus_bu_id', FocusBuId.fromJson),
      focusSegmentId: nested(json, 'focus_segment_id', DivisionId.fromJson),
      focusMarketLines: listOrNull(json, 'focus_market_lines', FocusMarketLines.fromJson),
      prospectConditionLines: listOrNull(json, 'prospect_condition_lines', ProspectConditionLines.fromJson),
      competitorInformationLines: listOrNull(json, 'competitor_information_lines', CompetitorInformationLines.fromJson),
      feedback: falseString(json, 'feedback', '-'),
      feedbackType: falseString(json, 'feedback_type', '-'),
      actionPlanFeedback: falseString(json, 'action_plan_feedback', '-'),
      actionPlanMarket: falseString(json, 'action_plan_market', '-'),
      state: strictString(json, 'state'),
      reviewFeedback: falseNullableString(json, 'review_feedback'),
      ccIds: listOrNull(json, 'cc_ids', EmployeeModel.fromJson),
      autoCcIds: listOrNull(json, 'auto_cc_ids', EmployeeModel.fromJson),
    });
  }

  /**
   * The writer: "focus_bu_id" once, with its "code", between
   * "total_broker" and "active_broker"; no "review_feedback", "cc_ids" or
   * "auto_cc_ids".
   */
  toJson(): JsonMap {
    // Key order is part of the contract, as the writer test compares the encoded text. Fallbacks
    // are written as they were read: a name that came as false goes out as "-".
    return {
      id: this.id,
      name: this.name,
      month: this.month,
      date: this.date,
      year: this.year,
      br_id: writeRef(this.brId),
      division_id: writeRef(this.divisionId),
      report_to: writeRef(this.reportTo),
      employee_id: writeRef(this.employeeId),
      market_condition_lines: writeRefs(this.marketConditionLines),
      mio_condition_lines: writeRefs(this.mioConditionLines),
      total_broker: this.totalBroker,
      focus_bu_id: writeRef(this.focusBuId),
      active_broker: this.activeBroker,
      focus_segment_id: writeRef(this.focusSegmentId),
      focus_market_lines: writeRefs(this.focusMarketLines),
      prospect_condition_lines: writeRefs(this.prospectConditionLines),
      competitor_information_lines: writeRefs(this.competitorInformationLines),
      feedback: this.feedback,
      feedback_type: this.feedbackType,
      action_plan_feedback: this.actionPlanFeedback,
      action_plan_market: this.actionPlanMarket,
      state: this.state,
    };
  }
}
