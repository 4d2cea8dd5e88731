/*
 * Holds the values sent when a plan is confirmed and writes just those that are set. The room is
 * the one value the type demands at construction; the rest start as null and drop out of the map
 * unless filled. CreateMeetingPlanModel differs here, as it sends its unset fields as null.
 */
import type { Json } from '../../../../core/json/read';
import { valueEqual } from '../invitations/valueEqual';
import type { Fields, JsonMap } from '../masters/record';

/**
 * The Pick part makes room_id mandatory, so a confirmation without a room does not compile.
 */
type ConfirmInit = Fields<MeetingPlanConfirmModel> & Pick<MeetingPlanConfirmModel, 'room_id'>;

/**
 * The body that confirms a plan into a meeting. The detail screen fills the
 * date, times, status, room and location; every null key is left out.
 */
export class MeetingPlanConfirmModel {
  category: Json = null;
  type: Json = null;
  title: Json = null;
  project_title: Json = null;
  meeting_title_id: Json = null;
  agenda: Json = null;
  host_dept_id: Json = null;
  host_div_or_bu_id: Json = null;
  cc_dept_id: Json = null;
  date: string | null = null;
  start_time: string | null = null;
  end_time: string | null = null;
  host_emp_id: Json = null;
  invitee_emp_id: Json = null;
  /** "confirm". */
  status: string | null = null;
  room_id: number;
  room_location_id: number | null = null;
  room_location_name: string | null = null;
  updated_at: Json = null;
  created_at: Json = null;
  id: number | null = null;

  constructor(init: ConfirmInit) {
    // Assigned by name because the compiler does not count Object.assign as initialising a field
    // that has no default.
    this.room_id = init.room_id;
    Object.assign(this, init);
  }

  toJson(): JsonMap {
    const all: JsonMap = {
      category: this.category,
      type: this.type,
      title: this.title,
      project_title: this.project_title,
      meeting_title_id: this.meeting_title_id,
      agenda: this.agenda,
      host_dept_id: this.host_dept_id,
      host_div_or_bu_id: this.host_div_or_bu_id,
      cc_dept_id: this.cc_dept_id,
      date: this.date,
      start_time: this.start_time,
      end_time: this.end_time,
      host_emp_id: this.host_emp_id,
      invitee_emp_id: this.invitee_emp_id,
      status: this.status,
      room_id: this.room_id,
      room_location_id: this.room_location_id,
      room_location_name: this.room_location_name,
      updated_at: this.updated_at,
      created_at: this.created_at,
      id: this.id,
    };
    const out: JsonMap = {};
    // Tests for null and undefined instead of truthiness, so 0, false and "" are still sent. With
    // room_id 4, room_location_id 0 and date null, the map holds the first two and no date key.
    for (const [k, v] of Object.entries(all)) if (v !== null && v !== undefined) out[k] = v;
    return out;
  }

  equals(other: unknown): boolean {
    return valueEqual(this, other);
  }
}
