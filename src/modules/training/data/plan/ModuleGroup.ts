/*
 * Reads and writes the small group object nested in a plan, each value being null when absent; the
 * plan's writer leaves the whole object out when there is none.
 */
import { strictInt, strictString, type JsonObject } from '../../../../core/json/read';

/** The group a plan's module belongs to. */
export class ModuleGroup {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly employeeTypeId: number | null,
  ) {}

  static fromJson(json: JsonObject): ModuleGroup {
    return new ModuleGroup(strictInt(json, 'id'), strictString(json, 'name'), strictInt(json, 'employee_type_id'));
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, employee_type_id: this.employeeTypeId };
  }
}
