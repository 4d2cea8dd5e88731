/*
 * Carries a recommendation request between server JSON and a read-only record. The reader takes
 * each key strictly, the constructor fills the gaps with null, and the KEYS table then drives both
 * the writer and the equality values. The reader does not use that table, so a renamed wire key
 * has to be changed in both places or a written record would no longer read back the same.
 */
import { Equatable } from '../../../core/bloc';
import { nested, strictInt, strictString, type JsonObject } from '../../../core/json/read';
import type { HrRef } from './hrRef';
import { EmployeeId, HrId, RequestTypeId, SuperiorId, TopManagementId } from './recomRefs';

export interface RecomReqItemFields {
  id: number | null;
  state: string | null;
  topManagementId: TopManagementId | null;
  requestTypeId: RequestTypeId | null;
  hrId: HrId | null;
  employeeId: EmployeeId | null;
  requestDate: string | null;
  nrc: string | null;
  superiorId: SuperiorId | null;
  reason: string | null;
  rejectReason: string | null;
}

/**
 * Limits the table's first column to existing fields; it does not force every field to have a row.
 */
type Key = keyof RecomReqItemFields;

/** Wire keys in the record's order; `ref` marks the {id, name} references. */
const KEYS: readonly (readonly [Key, string, 'value' | 'ref'])[] = [
  ['id', 'id', 'value'],
  ['state', 'state', 'value'],
  ['topManagementId', 'top_management_id', 'ref'],
  ['requestTypeId', 'request_type_id', 'ref'],
  ['hrId', 'hr_id', 'ref'],
  ['employeeId', 'employee_id', 'ref'],
  ['requestDate', 'request_date', 'value'],
  ['nrc', 'nrc', 'value'],
  ['superiorId', 'superior_id', 'ref'],
  ['reason', 'reason', 'value'],
  ['rejectReason', 'reject_reason', 'value'],
];

/** One recommendation request as the server lists it; a value of a wrong type (false included) fails the record. */
export class RecomReqItem extends Equatable implements RecomReqItemFields {
  readonly id: number | null;
  readonly state: string | null;
  readonly topManagementId: TopManagementId | null;
  readonly requestTypeId: RequestTypeId | null;
  readonly hrId: HrId | null;
  readonly employeeId: EmployeeId | null;
  readonly requestDate: string | null;
  readonly nrc: string | null;
  readonly superiorId: SuperiorId | null;
  readonly reason: string | null;
  readonly rejectReason: string | null;

  /**
   * All fields are optional, so a record can be built from a few values or from none. Both
   * undefined and null end up as null, which the writer's reference test needs.
   */
  constructor(f: Partial<RecomReqItemFields> = {}) {
    super();
    this.id = f.id ?? null;
    this.state = f.state ?? null;
    this.topManagementId = f.topManagementId ?? null;
    this.requestTypeId = f.requestTypeId ?? null;
    this.hrId = f.hrId ?? null;
    this.employeeId = f.employeeId ?? null;
    this.requestDate = f.requestDate ?? null;
    this.nrc = f.nrc ?? null;
    this.superiorId = f.superiorId ?? null;
    this.reason = f.reason ?? null;
    this.rejectReason = f.rejectReason ?? null;
  }

  /**
   * Built from the table, so the order is the same for any two records and values are compared
   * field by field.
   */
  override get props(): unknown[] {
    return KEYS.map(([k]) => this[k]);
  }

  /**
   * One unreadable key, even inside a reference, throws and gives up the whole record.
   */
  static fromJson(json: JsonObject): RecomReqItem {
    return new RecomReqItem({
      id: strictInt(json, 'id'),
      state: strictString(json, 'state'),
      topManagementId: nested(json, 'top_management_id', TopManagementId.fromJson),
      requestTypeId: nested(json, 'request_type_id', RequestTypeId.fromJson),
      hrId: nested(json, 'hr_id', HrId.fromJson),
      employeeId: nested(json, 'employee_id', EmployeeId.fromJson),
      requestDate: strictString(json, 'request_date'),
      nrc: strictString(json, 'nrc'),
      superiorId: nested(json, 'superior_id', SuperiorId.fromJson),
      reason: strictString(json, 'reason'),
      rejectReason: strictString(json, 'reject_reason'),
    });
  }

  /**
   * The record in its key order: references only when present, as {id, name};
   * every other key always, null when absent. Route params carry this form.
   */
  toJson(): JsonObject {
    const out: JsonObject = {};
    for (const [k, wire, kind] of KEYS) {
      const v = this[k];
      if (kind === 'ref') {
        // An absent reference leaves no key at all, and the reader takes a missing key as null, so
        // the round trip holds.
        if (v !== null) out[wire] = (v as HrRef).toJson();
      } else {
        // Null is written out here, so a request without a reason carries "reason": null.
        out[wire] = v as string | number | null;
      }
    }
    return out;
  }
}
