/*
 * Holds one row of a meeting list as flat numbers and texts, with no nested records. `fromJson`
 * checks each field's type and lets absent or null values through as null, and `toJson` writes the
 * same keys, so its output can be read again with the same result.
 */
import { strictInt, strictString, type JsonObject } from '../../../../core/json/read';
import type { Fields, JsonMap } from '../masters/record';

/** One meeting whose minutes were shared with the user. */
export class MOMListModel {
  id: number | null = null;
  category: string | null = null;
  /**
   * A plain text here, while `Data` holds its title as a nested record.
   */
  title: string | null = null;
  agenda: string | null = null;
  room_id: number | null = null;
  date: string | null = null;
  start_time: string | null = null;
  end_time: string | null = null;
  status: string | null = null;
  attendance_status: string | null = null;
  /**
   * State of the minutes, kept apart from `status` and `attendance_status`.
   */
  mom_status: string | null = null;

  constructor(init: Fields<MOMListModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): MOMListModel {
    // One wrong type throws and the row is not built.
    return new MOMListModel({
      id: strictInt(json, 'id'),
      category: strictString(json, 'category'),
      title: strictString(json, 'title'),
      agenda: strictString(json, 'agenda'),
      room_id: strictInt(json, 'room_id'),
      date: strictString(json, 'date'),
      start_time: strictString(json, 'start_time'),
      end_time: strictString(json, 'end_time'),
      status: strictString(json, 'status'),
      attendance_status: strictString(json, 'attendance_status'),
      mom_status: strictString(json, 'mom_status'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      category: this.category,
      title: this.title,
      agenda: this.agenda,
      room_id: this.room_id,
      date: this.date,
      start_time: this.start_time,
      end_time: this.end_time,
      status: this.status,
      attendance_status: this.attendance_status,
      mom_status: this.mom_status,
    };
  }
}
