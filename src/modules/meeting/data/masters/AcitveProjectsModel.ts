import { strictInt, strictString, type JsonObject } from '../../../../core/json';
import type { Fields, JsonMap } from './record';

/** A project of the meeting server. */
export class AcitveProjectsModel {
  id: number | null = null;
  name: string | null = null;
  /** "Active" for the projects the forms offer. */
  status: string | null = null;
  remarks: string | null = null;
  div_or_bu_id: number | null = null;
  created_at: string | null = null;
  updated_at: string | null = null;

  constructor(init: Fields<AcitveProjectsModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): AcitveProjectsModel {
    return new AcitveProjectsModel({
      id: strictInt(json, 'id'),
      name: strictString(json, 'name'),
      status: strictString(json, 'status'),
      remarks: strictString(json, 'remarks'),
      div_or_bu_id: strictInt(json, 'div_or_bu_id'),
      created_at: strictString(json, 'created_at'),
      updated_at: strictString(json, 'updated_at'),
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
    };
  }
}
