/*
 * Carries one meeting between the server's JSON and the calendar code. Reading is strict about the
 * two ids and the participants list but lenient about absent texts, and writing puts the same keys
 * back. The instance is a plain mutable record with no checks of its own, so the reading rules
 * hold only for objects built through fromJson.
 */
import {
  JsonReadError,
  nullAsEmptyString,
  strictInt,
  strictStringList,
  type JsonObject,
} from '../../../../core/json/read';
import type { Fields, JsonMap } from '../masters/record';

/**
 * Turns the null that strictInt gives for an absent or null key into a JsonReadError, so no
 * meeting is read with a made-up id.
 */
function requiredInt(json: JsonObject, key: string): number {
  const v = strictInt(json, key);
  if (v === null) throw new JsonReadError(`"${key}": required but missing`);
  return v;
}

/** One meeting of a month's list. Texts read as "" when absent or null. */
export class CalendarAllList {
  id = 0;
  category = '';
  meeting_title_name = '';
  title = '';
  agenda = '';
  room_id = 0;
  room_name = '';
  date = '';
  start_time = '';
  end_time = '';
  status = '';
  attendance_status = '';
  mom_status = '';
  /** The hosts' employee numbers in one text, as the server sends them. */
  host_emp_id = '';
  invitee_emp_id = '';
  /** The participants' employee numbers; null when the meeting lists none. */
  participants: string[] | null = null;
  meeting_code = '';

  /**
   * The field defaults are set before this body runs, so a key left out of init keeps its default:
   * new CalendarAllList({ id: 5 }) has room_id 0 and participants null.
   */
  constructor(init: Fields<CalendarAllList> = {}) {
    Object.assign(this, init);
  }

  /**
   * Uses the class by name rather than `this`, so it can be handed over as a bare function. One
   * failing key throws and no meeting results.
   */
  static fromJson(json: JsonObject): CalendarAllList {
    return new CalendarAllList({
      id: requiredInt(json, 'id'),
      category: nullAsEmptyString(json, 'category'),
      meeting_title_name: nullAsEmptyString(json, 'meeting_title_name'),
      title: nullAsEmptyString(json, 'title'),
      agenda: nullAsEmptyString(json, 'agenda'),
      room_id: requiredInt(json, 'room_id'),
      room_name: nullAsEmptyString(json, 'room_name'),
      date: nullAsEmptyString(json, 'date'),
      start_time: nullAsEmptyString(json, 'start_time'),
      end_time: nullAsEmptyString(json, 'end_time'),
      status: nullAsEmptyString(json, 'status'),
      attendance_status: nullAsEmptyString(json, 'attendance_status'),
      mom_status: nullAsEmptyString(json, 'mom_status'),
      host_emp_id: nullAsEmptyString(json, 'host_emp_id'),
      invitee_emp_id: nullAsEmptyString(json, 'invitee_emp_id'),
      participants: strictStringList(json, 'participants'),
      meeting_code: nullAsEmptyString(json, 'meeting_code'),
    });
  }

  /**
   * The order of the keys here is the order in the encoded text. The participants array is passed
   * on by reference, not copied.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      category: this.category,
      meeting_title_name: this.meeting_title_name,
      title: this.title,
      agenda: this.agenda,
      room_id: this.room_id,
      room_name: this.room_name,
      date: this.date,
      start_time: this.start_time,
      end_time: this.end_time,
      status: this.status,
      attendance_status: this.attendance_status,
      mom_status: this.mom_status,
      host_emp_id: this.host_emp_id,
      invitee_emp_id: this.invitee_emp_id,
      participants: this.participants,
      meeting_code: this.meeting_code,
    };
  }
}
