/*
 * Reads the department that hosts a plan, writes it back under the same five keys, and converts it
 * into the two models of the masters folder. The conversions draw on department_id and
 * business_id; the record's own id takes part in neither.
 */
import { strictString, type JsonObject } from '../../../../core/json/read';
import { DepartmentModel } from '../masters/DepartmentModel';
import { HoldingBUBRModel } from '../masters/HoldingBUBRModel';
import type { Fields, JsonMap } from '../masters/record';
import { lenientInt } from './planJson';

/** The host department of a listed plan. */
export class HostDeptId {
  /**
   * Distinct from department_id: with id 5 and department_id 12, toDepartMentModel yields a
   * department whose id is 12.
   */
  id: number | null = null;
  department_id: number | null = null;
  department_name: string | null = null;
  department_code: string | null = null;
  business_id: number | null = null;

  constructor(init: Fields<HostDeptId> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): HostDeptId {
    return new HostDeptId({
      id: lenientInt(json, 'id'),
      department_id: lenientInt(json, 'department_id'),
      department_name: strictString(json, 'department_name'),
      department_code: strictString(json, 'department_code'),
      business_id: lenientInt(json, 'business_id'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      department_id: this.department_id,
      department_name: this.department_name,
      department_code: this.department_code,
      business_id: this.business_id,
    };
  }

  /** The picker department; its business as the one-element list the host-department filter reads. */
  toDepartMentModel(): DepartmentModel {
    // A business_id of 3 becomes [3]; a null one becomes [null], a list that still has one
    // element, so a check for an empty list does not detect it.
    return new DepartmentModel({
      id: this.department_id,
      name: this.department_name,
      department_code: this.department_code,
      business_id: [this.business_id],
    });
  }

  toHoldingBUBRModel(): HoldingBUBRModel {
    // Only the id is passed, since this record holds no name, code or type for the business.
    return new HoldingBUBRModel({ id: this.business_id });
  }
}
