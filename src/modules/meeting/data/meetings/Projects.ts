import { nested, strictInt, strictString, type JsonObject } from '../../../../core/json';
import type { Fields, JsonMap } from '../masters/record';
import { Pivot } from './Pivot';

/** One project a meeting is about. */
export class Projects {
  id: number | null = null;
  name: string | null = null;
  status: string | null = null;
  remarks: string | null = null;
  div_or_bu_id: number | null = null;
  created_at: string | null = null;
  updated_at: string | null = null;
  pivot: Pivot | null = null;

  constructor(init: Fields<Projects> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Projects {
    return new Projects({
      id: strictInt(json, 'id'),
      name: strictString(json, 'name'),
      status: strictString(json, 'status'),
      remarks: strictString(json, 'remarks'),
      div_or_bu_id: strictInt(json, 'div_or_bu_id'),
      created_at: strictString(json, 'created_at'),
      updated_at: strictString(json, 'updated_at'),
      pivot: nested(json, 'pivot', Pivot.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      status: this.status,
      remarks: this.remarks,
      div_or_bu_id: this.div_or_bu_id,
      created_at: this.created_at,
      updated_at: this.updated_at,
      // Left out when the project came without its link.
      pivot: this.pivot === null ? undefined : this.pivot.toJson(),
    };
  }
}
