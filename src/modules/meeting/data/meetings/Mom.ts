/*
 * Holds the minutes record that `Data` nests under "mom". `fromJson` reads flat fields strictly,
 * with null for what is absent, and `toJson` writes the same keys back in a fixed order.
 */
import { strictInt, strictString, type JsonObject } from '../../../../core/json/read';
import type { Fields, JsonMap } from '../masters/record';

/** The minutes of a meeting; type "meeting-minute" holds one overall list of discussed points. */
export class Mom {
  id: number | null = null;
  type: string | null = null;
  status: string | null = null;
  discuss_point: string | null = null;
  detail: string | null = null;
  /**
   * Number of the meeting these minutes belong to; nothing here compares it with the id of the
   * `Data` around it.
   */
  meeting_id: number | null = null;
  created_at: string | null = null;
  updated_at: string | null = null;

  constructor(init: Fields<Mom> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Mom {
    return new Mom({
      id: strictInt(json, 'id'),
      type: strictString(json, 'type'),
      status: strictString(json, 'status'),
      discuss_point: strictString(json, 'discuss_point'),
      detail: strictString(json, 'detail'),
      meeting_id: strictInt(json, 'meeting_id'),
      created_at: strictString(json, 'created_at'),
      updated_at: strictString(json, 'updated_at'),
    });
  }

  toJson(): JsonMap {
    // Unset fields are written as null, so the keys are the same for each record.
    return {
      id: this.id,
      type: this.type,
      status: this.status,
      discuss_point: this.discuss_point,
      detail: this.detail,
      meeting_id: this.meeting_id,
      created_at: this.created_at,
      updated_at: this.updated_at,
    };
  }
}
