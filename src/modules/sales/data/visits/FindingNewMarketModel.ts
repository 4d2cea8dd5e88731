// A finding-new-market visit ("/visit/new-market/"), list-reference family without a customer block.

import {
  falseNullableString,
  falseString,
  listOrNull,
  nested,
  strictInt,
  strictString,
  type JsonObject,
} from '../../../../core/json/read';
import { EmployeeModel, EmployeeNameModel } from '../masters/people';
import { DivisionModel, TownshipModel } from '../masters/places';
import { BusinessSegmentModel, BussinessUnitModel } from '../masters/units';
import { idOf, writeRef, writeRefs, type IdRef, type JsonMap, type RecordInit } from '../record';
import { UserModel } from '../users/UserModel';

/** What the new-market forms give a create or an update; references travel as their ids. */
export interface FindingNewMarketSave {
  /**
   * The forms pass one reference per field here, and each ends up as a single id in the request
   * body. The record read back holds lists under the same keys, so the two shapes are not
   * interchangeable.
   */
  division?: IdRef;
  township?: IdRef;
  segment?: IdRef;
  bu?: IdRef;
  /**
   * For the plain text fields, leaving one out and giving null have the same effect, because the
   * body builders apply `?? null`. An empty string is kept and sent as it is.
   */
  isPotentialMarket?: string | null;
  newMarketCondition?: string | null;
  marketDemand?: string | null;
  remark?: string | null;
  date?: string | null;
  state?: string | null;
  /**
   * The people arrive already reduced to ids, so they skip `idOf`. The `ccIds` array goes into the
   * body as the same object, not a copy, so changing it before the body is serialised changes what
   * is sent.
   */
  reportToId?: number | null;
  ccIds?: number[] | null;
}

/**
 * Instances serve reading and the record's own JSON form. The two request bodies are static and
 * built from a `FindingNewMarketSave`, so saving needs no instance.
 */
export class FindingNewMarketModel {
  id: number | null = null;
  divisionId: DivisionModel[] | null = null;
  buId: BussinessUnitModel[] | null = null;
  townshipId: TownshipModel[] | null = null;
  /**
   * The only reference held singly; the others are lists, which is why `toJson` uses `writeRef`
   * here and `writeRefs` for the rest.
   */
  reportTo: UserModel | null = null;
  segmentId: BusinessSegmentModel[] | null = null;
  isPotentialMarket: string | null = null;
  newMarketCondition: string | null = null;
  marketDemand: string | null = null;
  remark: string | null = null;
  employeeId: EmployeeNameModel[] | null = null;
  date: string | null = null;
  state: string | null = null;
  reviewFeedback: string | null = null;
  ccIds: UserModel[] | null = null;
  autoCcIds: EmployeeModel[] | null = null;

  constructor(init: RecordInit<FindingNewMarketModel> = {}) {
    // Runs after the field initialisers, so a key missing from `init` keeps its null. A key
    // present with undefined would overwrite that null.
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): FindingNewMarketModel {
    // The reader is picked per key: the condition and demand texts are read strictly, while
    // "remark", "date", "state" and the potential-market flag go through the false-named readers.
    // Keep the pairing when adding or moving keys.
    return new FindingNewMarketModel({
      id: strictInt(json, 'id'),
      divisionId: listOrNull(json, 'division_id', DivisionModel.fromJson),
      buId: listOrNull(json, 'bu_id', BussinessUnitModel.fromJson),
      townshipId: listOrNull(json, 'township_id', TownshipModel.fromJson),
      reportTo: nested(json, 'report_to', UserModel.fromJson),
      segmentId: listOrNull(json, 'segment_id', BusinessSegmentModel.fromJson),
      isPotentialMarket: falseNullableString(json, 'is_potential_market'),
      newMarketCondition: strictString(json, 'new_market_condition'),
      marketDemand: strictString(json, 'market_demand'),
      remark: falseString(json, 'remark'),
      employeeId: listOrNull(json, 'employee_id', EmployeeNameModel.fromJson),
      date: falseString(json, 'date'),
      state: falseString(json, 'state'),
      reviewFeedback: falseNullableString(json, 'review_feedback'),
      ccIds: listOrNull(json, 'cc_ids', UserModel.fromJson),
      autoCcIds: listOrNull(json, 'auto_cc_ids', EmployeeModel.fromJson),
    });
  }

  /** The record's own JSON form; feedback and automatic copies are not written. */
  toJson(): JsonMap {
    return {
      id: this.id,
      division_id: writeRefs(this.divisionId),
      bu_id: writeRefs(this.buId),
      township_id: writeRefs(this.townshipId),
      segment_id: writeRefs(this.segmentId),
      is_potential_market: this.isPotentialMarket,
      new_market_condition: this.newMarketCondition,
      market_demand: this.marketDemand,
      remark: this.remark,
      employee_id: writeRefs(this.employeeId),
      date: this.date,
      state: this.state,
      report_to: writeRef(this.reportTo),
      cc_ids: writeRefs(this.ccIds),
    };
  }

  /** Body of "/visit/new-market/create/": the people come before "date" and "state". */
  static toCreateJson(v: FindingNewMarketSave, employeeId: number | null): JsonMap {
    // The spread comes first, so the keys keep the order of `marketFindings` and the people
    // follow. No key appears twice, so nothing is overwritten.
    return {
      ...marketFindings(v, employeeId),
      report_to: v.reportToId ?? null,
      cc_ids: v.ccIds ?? null,
      date: v.date ?? null,
      state: v.state ?? null,
    };
  }

  /** Body of "/visit/new-market/update/": "id" first, "date" and "state" before the people. */
  static toUpdateJson(id: number | null, v: FindingNewMarketSave, employeeId: number | null): JsonMap {
    // A null id is still written as "id": null rather than dropped.
    return {
      id,
      ...marketFindings(v, employeeId),
      date: v.date ?? null,
      state: v.state ?? null,
      report_to: v.reportToId ?? null,
      cc_ids: v.ccIds ?? null,
    };
  }
}

/**
 * Shared by both bodies, so a field added here reaches create and update alike.
 */
function marketFindings(v: FindingNewMarketSave, employeeId: number | null): JsonMap {
  // With only `remark: ''` given, "remark" is sent as '' and "market_demand" as null, since `??`
  // replaces just null and undefined.
  return {
    division_id: idOf(v.division),
    township_id: idOf(v.township),
    segment_id: idOf(v.segment),
    bu_id: idOf(v.bu),
    is_potential_market: v.isPotentialMarket ?? null,
    new_market_condition: v.newMarketCondition ?? null,
    market_demand: v.marketDemand ?? null,
    remark: v.remark ?? null,
    employee_id: employeeId,
  };
}
