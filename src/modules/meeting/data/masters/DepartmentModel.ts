import { strictInt, strictString, type Json, type JsonObject } from '../../../../core/json/read';
import type { Fields, JsonMap } from './record';

/** A department of the main ERP server. */
export class DepartmentModel {
  id: number | null = null;
  name: string | null = null;
  // The ERP sends false for an empty reference and [id, name] for a set one: kept as sent.
  department_code: Json | undefined = undefined;
  manager_id: Json | undefined = undefined;
  business_id: Json | undefined = undefined;
  parent_id: Json | undefined = undefined;

  constructor(init: Fields<DepartmentModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): DepartmentModel {
    return new DepartmentModel({
      id: strictInt(json, 'id'),
      name: strictString(json, 'name'),
      department_code: json.department_code,
      manager_id: json.manager_id,
      business_id: json.business_id,
      parent_id: json.parent_id,
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      department_code: this.department_code ?? null,
      manager_id: this.manager_id ?? null,
      business_id: this.business_id ?? null,
      parent_id: this.parent_id ?? null,
    };
  }

  /** The id of the department's business: the first element of "business_id" when it is a list. */
  businessId(): number | null {
    const b = this.business_id;
    if (!Array.isArray(b) || b.length === 0) return null;
    return typeof b[0] === 'number' ? b[0] : null;
  }

  /**
   * Departments are the same department when their ids are equal. Another kind
   * is simply not equal: lists that mix departments with other entries compare
   * without throwing.
   */
  equals(other: unknown): boolean {
    if (this === other) return true;
    return other instanceof DepartmentModel && this.id === other.id;
  }
}
