/*
 * Holds one entry of the participant list in `Data`. `fromJson` reads it strictly, so a single bad
 * entry makes the reading of the whole meeting fail, and `toJson` writes the same keys back.
 */
import { strictInt, strictString, type JsonObject } from '../../../../core/json/read';
import type { Fields, JsonMap } from '../masters/record';

/** One participant of a meeting. */
export class Participants {
  id: number | null = null;
  /**
   * Employee number as text, such as "VT-00142"; `id` is the separate numeric id of this record.
   */
  emp_id: string | null = null;
  meeting_id: number | null = null;
  /**
   * May be null; `getParticipantsName` in `Data` then shows an empty part in its place.
   */
  name: string | null = null;
  email: string | null = null;
  position: string | null = null;
  dept_id: number | null = null;
  status: string | null = null;
  type: string | null = null;
  permission: string | null = null;
  created_at: string | null = null;
  updated_at: string | null = null;

  constructor(init: Fields<Participants> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Participants {
    // A number sent as text is not converted: "31" for `dept_id` throws.
    return new Participants({
      id: strictInt(json, 'id'),
      emp_id: strictString(json, 'emp_id'),
      meeting_id: strictInt(json, 'meeting_id'),
      name: strictString(json, 'name'),
      email: strictString(json, 'email'),
      position: strictString(json, 'position'),
      dept_id: strictInt(json, 'dept_id'),
      status: strictString(json, 'status'),
      type: strictString(json, 'type'),
      permission: strictString(json, 'permission'),
      created_at: strictString(json, 'created_at'),
      updated_at: strictString(json, 'updated_at'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      emp_id: this.emp_id,
      meeting_id: this.meeting_id,
      name: this.name,
      email: this.email,
      position: this.position,
      dept_id: this.dept_id,
      status: this.status,
      type: this.type,
      permission: this.permission,
      created_at: this.created_at,
      updated_at: this.updated_at,
    };
  }
}
