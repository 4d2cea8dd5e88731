import { strictInt, strictString, type JsonObject } from '../../../../core/json/read';
import type { Fields, JsonMap } from '../masters/record';
import { valueEqual } from './valueEqual';

/** The key's value, or the other key's when the first is absent or null. */
export function either(json: JsonObject, key: string, other: string): JsonObject {
  const v = json[key];
  return { [key]: v === undefined || v === null ? json[other] : v };
}

/**
 * An invited department or BU/BR of a stored meeting, also sent back by the
 * update forms. Older meetings carry the BU/BR as "id" and "name".
 */
export class InvitedDeptBubrs {
  dept_id: number | null = null;
  dept_name: string | null = null;
  bubr_id: number | null = null;
  bubr_name: string | null = null;

  constructor(init: Fields<InvitedDeptBubrs> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): InvitedDeptBubrs {
    return new InvitedDeptBubrs({
      dept_id: strictInt(json, 'dept_id'),
      dept_name: strictString(json, 'dept_name'),
      bubr_id: strictInt(either(json, 'bubr_id', 'id'), 'bubr_id'),
      bubr_name: strictString(either(json, 'bubr_name', 'name'), 'bubr_name'),
    });
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      dept_id: this.dept_id,
      dept_name: this.dept_name,
      bubr_id: this.bubr_id,
      bubr_name: this.bubr_name,
    };
    if (this.bubr_id !== null) out.id = this.bubr_id;
    if (this.bubr_name !== null) out.name = this.bubr_name;
    return out;
  }

  equals(other: unknown): boolean {
    return valueEqual(this, other);
  }
}
