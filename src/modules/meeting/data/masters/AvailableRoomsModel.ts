/*
 * Reads a room from JSON with strict types and writes it back under the same keys. The constructor
 * fills in whatever it is given over null defaults.
 */
import { strictInt, strictString, type JsonObject } from '../../../../core/json/read';
import type { Fields, JsonMap } from './record';

/** A meeting room free in the asked time slot. */
export class AvailableRoomsModel {
  id: number | null = null;
  name: string | null = null;
  station_id: number | null = null;
  status: number | null = null;
  remarks: string | null = null;
  created_at: string | null = null;
  updated_at: string | null = null;

  constructor(init: Fields<AvailableRoomsModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): AvailableRoomsModel {
    // One value of the wrong type fails the whole room; absent and null values read as null.
    return new AvailableRoomsModel({
      id: strictInt(json, 'id'),
      name: strictString(json, 'name'),
      station_id: strictInt(json, 'station_id'),
      status: strictInt(json, 'status'),
      remarks: strictString(json, 'remarks'),
      created_at: strictString(json, 'created_at'),
      updated_at: strictString(json, 'updated_at'),
    });
  }

  toJson(): JsonMap {
    // All seven keys are written even when nothing is held: a room read without "created_at"
    // writes "created_at": null.
    return {
      id: this.id,
      name: this.name,
      station_id: this.station_id,
      status: this.status,
      remarks: this.remarks,
      created_at: this.created_at,
      updated_at: this.updated_at,
    };
  }
}
