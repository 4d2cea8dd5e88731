/*
 * Reads a meeting title from JSON with strict types, writes it back under the same four keys and
 * gives its text for display.
 */
import { strictInt, strictString, type JsonObject } from '../../../../core/json/read';
import type { Fields, JsonMap } from './record';

/** A predefined meeting title. */
export class MeetingTitleModel {
  id: number | null = null;
  name: string | null = null;
  status: number | null = null;
  remarks: string | null = null;

  constructor(init: Fields<MeetingTitleModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): MeetingTitleModel {
    return new MeetingTitleModel({
      id: strictInt(json, 'id'),
      name: strictString(json, 'name'),
      status: strictInt(json, 'status'),
      remarks: strictString(json, 'remarks'),
    });
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, status: this.status, remarks: this.remarks };
  }

  /** The picker text: the name, the four letters null when there is none. */
  meetingTitleasString(): string {
    // An empty name stays empty, because ?? replaces just null and undefined: '' gives '' and a
    // missing name gives 'null'.
    return this.name ?? 'null';
  }
}
