/*
 * Reads an invited department, writes it back under the same six keys, and converts it either to a
 * department or to a holding model. MeetingPlanListModel keeps a list of these and takes the names
 * it shows from them.
 */
import { strictString, type JsonObject } from '../../../../core/json/read';
import { DepartmentModel } from '../masters/DepartmentModel';
import { HoldingBUBRModel } from '../masters/HoldingBUBRModel';
import type { Fields, JsonMap } from '../masters/record';
import { lenientInt } from './planJson';

/** An invited department of a listed plan, with the business it belongs to. */
export class InvitedDepartments {
  /**
   * Written back by toJson but used by neither conversion: toDepartmentModel takes department_id
   * and toHoldingBUBR takes business_id.
   */
  id: number | null = null;
  department_id: number | null = null;
  name: string | null = null;
  code: string | null = null;
  business_id: number | null = null;
  type: string | null = null;

  constructor(init: Fields<InvitedDepartments> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): InvitedDepartments {
    return new InvitedDepartments({
      id: lenientInt(json, 'id'),
      department_id: lenientInt(json, 'department_id'),
      name: strictString(json, 'name'),
      code: strictString(json, 'code'),
      business_id: lenientInt(json, 'business_id'),
      type: strictString(json, 'type'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      department_id: this.department_id,
      name: this.name,
      code: this.code,
      business_id: this.business_id,
      type: this.type,
    };
  }

  toHoldingBUBR(): HoldingBUBRModel {
    return new HoldingBUBRModel({ id: this.business_id, name: this.name, code: this.code, business_type: this.type });
  }

  /** The picker department; unlike the host department, its business is a plain number. */
  toDepartmentModel(): DepartmentModel {
    // With department_id 12 and business_id 3 the result has id 12 and business_id 3, where
    // HostDeptId would give [3]. Code that handles departments from both sources has to accept
    // both shapes.
    return new DepartmentModel({
      id: this.department_id,
      name: this.name,
      department_code: this.code,
      business_id: this.business_id,
    });
  }
}
