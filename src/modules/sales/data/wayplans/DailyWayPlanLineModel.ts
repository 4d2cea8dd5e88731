// A daily plan line as "/task-replacement/daily-way-plan/list/" lists it for
// replacement. Every key is strict; every reference is this
// record's own {id, name} type (a namesake of the other `DivisionId`s).

import { nested, strictBool, strictInt, strictString, type JsonObject } from '../../../../core/json/read';
import { writeRef, type JsonMap, type RecordInit } from '../record';
import { IdNameRef, strictIdName } from './idNameRef';

/**
 * Serves all nine references of the line, from the salesman to the replacement, not just the
 * division. It reads through strictIdName, unlike the `DivisionId` of DailyWayPlanModel, which
 * uses falseIdNameEmpty, so the import path decides how a value is parsed.
 */
export class DivisionId extends IdNameRef {
  static fromJson(json: JsonObject): DivisionId {
    return new DivisionId(strictIdName(json));
  }
}

export class DailyWayPlanLineModel {
  /**
   * The null defaults are set before the constructor body runs, so a key left out of `init` stays
   * null, and a line built without arguments has null in every field.
   */
  id: number | null = null;
  salesmanId: DivisionId | null = null;
  divisionId: DivisionId | null = null;
  districtId: DivisionId | null = null;
  townshipId: DivisionId | null = null;
  purposeId: DivisionId | null = null;
  buId: DivisionId | null = null;
  description: string | null = null;
  targetWeekPlanId: DivisionId | null = null;
  employeeWeekPlanId: DivisionId | null = null;
  state: string | null = null;
  repState: string | null = null;
  locked: boolean | null = null;
  isAdditional: boolean | null = null;
  addFromReplace: boolean | null = null;
  name: string | null = null;
  replacementId: DivisionId | null = null;
  addiState: string | null = null;

  constructor(init: RecordInit<DailyWayPlanLineModel> = {}) {
    // Copies the given keys over the defaults. The copy is shallow: reference objects passed in
    // are shared with the caller.
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): DailyWayPlanLineModel {
    // Maps the snake_case wire keys to the camelCase fields. `DivisionId.fromJson` can be handed
    // over as a bare function because its body names the class and does not use `this`. A key
    // added here needs its counterpart in toJson, or it is lost when the line is written back.
    return new DailyWayPlanLineModel({
      id: strictInt(json, 'id'),
      salesmanId: nested(json, 'salesman_id', DivisionId.fromJson),
      divisionId: nested(json, 'division_id', DivisionId.fromJson),
      districtId: nested(json, 'district_id', DivisionId.fromJson),
      townshipId: nested(json, 'township_id', DivisionId.fromJson),
      purposeId: nested(json, 'purpose_id', DivisionId.fromJson),
      buId: nested(json, 'bu_id', DivisionId.fromJson),
      description: strictString(json, 'description'),
      targetWeekPlanId: nested(json, 'target_week_plan_id', DivisionId.fromJson),
      employeeWeekPlanId: nested(json, 'employee_week_plan_id', DivisionId.fromJson),
      state: strictString(json, 'state'),
      repState: strictString(json, 'rep_state'),
      locked: strictBool(json, 'locked'),
      isAdditional: strictBool(json, 'is_additional'),
      addFromReplace: strictBool(json, 'add_from_replace'),
      name: strictString(json, 'name'),
      replacementId: nested(json, 'replacement_id', DivisionId.fromJson),
      addiState: strictString(json, 'addi_state'),
    });
  }

  /** "salesman_id", "employee_week_plan_id" and "replacement_id" are always written (null when absent). */
  toJson(): JsonMap {
    // Three references test for null themselves and the other six go through writeRef, so a change
    // to writeRef leaves those three as they are. JSON.stringify looks for a method spelled
    // `toJSON`, so it does not call this one; callers have to invoke it themselves.
    return {
      id: this.id,
      salesman_id: this.salesmanId ? this.salesmanId.toJson() : null,
      division_id: writeRef(this.divisionId),
      district_id: writeRef(this.districtId),
      township_id: writeRef(this.townshipId),
      purpose_id: writeRef(this.purposeId),
      bu_id: writeRef(this.buId),
      description: this.description,
      target_week_plan_id: writeRef(this.targetWeekPlanId),
      employee_week_plan_id: this.employeeWeekPlanId ? this.employeeWeekPlanId.toJson() : null,
      state: this.state,
      rep_state: this.repState,
      locked: this.locked,
      is_additional: this.isAdditional,
      add_from_replace: this.addFromReplace,
      name: this.name,
      replacement_id: this.replacementId ? this.replacementId.toJson() : null,
      addi_state: this.addiState,
    };
  }
}
