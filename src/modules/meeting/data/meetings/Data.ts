/*
 * Turns the parsed JSON of one meeting into an object with plain fields, writes it back as JSON,
 * and makes display texts from its times and names. Data comes in through `fromJson`, which hands
 * nested records to their own readers and texts holding JSON lists to the jsonText helpers. A
 * wrong type anywhere throws before the object is built, so no half-filled meeting comes out. The
 * getters compute from the current fields on each call and treat null as nothing to show, so they
 * need no earlier step.
 */
import {
  JsonReadError,
  listOrNull,
  nested,
  strictInt,
  strictString,
  type Json,
  type JsonObject,
} from '../../../../core/json/read';
import { InvitedDeptBubrs } from '../invitations/InvitedDeptBubrs';
import { InvitedKpiBu } from '../invitations/InvitedKpiBu';
import { AvailableRoomsModel } from '../masters/AvailableRoomsModel';
import { MeetingTitleModel } from '../masters/MeetingTitleModel';
import type { Fields, JsonMap } from '../masters/record';
import { twelveHourTime } from '../plans/clockTime';
import { jsonTextList, jsonTextRecords, readBubrCheckbox } from './jsonText';
import { Mom } from './Mom';
import { Participants } from './Participants';
import { Projects } from './Projects';

/**
 * Puts one name on each line: two names come out as "A, \nB", and a single name gets no separator.
 */
const NAME_JOIN = ', \n';

/** One meeting in full, as GET "meetings/" + id returns it. */
export class Data {
  id: number | null = null;
  category: string | null = null;
  type: string | null = null;
  /**
   * Read from the key "meeting_title" but written by `toJson` under "title".
   */
  meeting_title: MeetingTitleModel | null = null;
  agenda: string | null = null;
  date: string | null = null;
  /**
   * Clock text as sent, such as "14:05:00"; `getStartTime` makes the form to show.
   */
  start_time: string | null = null;
  end_time: string | null = null;
  status: string | null = null;
  remark: string | null = null;
  attendance_status: string | null = null;
  room_id: number | null = null;
  room_location_id: number | null = null;
  room_location_name: string | null = null;
  /** Host employee numbers, sent as a text of a JSON list. */
  host_emp_id: Json[] = [];
  /** Second hosts (presenters); empty when the meeting has none. */
  host_two_emp_id: Json[] = [];
  invitee_emp_id: string | null = null;
  /**
   * -1 marks an absent or null department, so this field is a number even when the reply has none;
   * `cc_dept_id` keeps null instead.
   */
  host_dept_id = -1;
  host_div_or_bu_id = -1;
  cc_dept_id: number | null = null;
  mom_pic_id: string | null = null;
  kpi_assessor: string | null = null;
  created_at: string | null = null;
  updated_at: string | null = null;
  room: AvailableRoomsModel | null = null;
  projects: Projects[] | null = null;
  participants: Participants[] | null = null;
  mom: Mom | null = null;
  invited_dept_bubrs: InvitedDeptBubrs[] | null = null;
  /**
   * Arrives as a text of a JSON list, unlike `invited_dept_bubrs`, which is a real array. Null
   * means no list was sent, while the text "[]" gives an empty list.
   */
  invited_bubr: InvitedKpiBu[] | null = null;
  /**
   * `fromJson` puts four false switches here when the reply has none; only an object built without
   * this field has the empty list.
   */
  bubr_checkbox: JsonObject[] = [];
  start_performance_month: number | null = null;
  end_performance_month: number | null = null;
  external_participants: string | null = null;
  meeting_code: string | null = null;
  note: string | null = null;
  start_performance_year: number | null = null;
  end_performance_year: number | null = null;

  constructor(init: Fields<Data> = {}) {
    // Field defaults are set before this line runs, so only the keys present in `init` replace
    // them. A key present with the value undefined replaces its default too.
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Data {
    // Null here means the key was absent or null, which is an error for the hosts. The text "[]"
    // gives an empty list and passes.
    const hosts = jsonTextList(json, 'host_emp_id');
    if (hosts === null) throw new JsonReadError('"host_emp_id": required but missing');
    // Not kept, but a wrong type still marks a broken reply.
    strictString(json, 'project_title');
    // Object literal values are evaluated in order, so the first bad field decides which error is
    // thrown. The `??` fallbacks replace only null: a wrong type has already thrown, and a
    // department 0 stays 0.
    return new Data({
      id: strictInt(json, 'id'),
      category: strictString(json, 'category'),
      type: strictString(json, 'type'),
      meeting_title: nested(json, 'meeting_title', MeetingTitleModel.fromJson),
      agenda: strictString(json, 'agenda'),
      date: strictString(json, 'date'),
      start_time: strictString(json, 'start_time'),
      end_time: strictString(json, 'end_time'),
      status: strictString(json, 'status'),
      remark: strictString(json, 'remark'),
      attendance_status: strictString(json, 'attendance_status'),
      room_id: strictInt(json, 'room_id'),
      room_location_id: strictInt(json, 'room_location_id'),
      room_location_name: strictString(json, 'room_location_name'),
      host_emp_id: hosts,
      host_two_emp_id: jsonTextList(json, 'host_two_emp_id') ?? [],
      invitee_emp_id: strictString(json, 'invitee_emp_id'),
      host_dept_id: strictInt(json, 'host_dept_id') ?? -1,
      host_div_or_bu_id: strictInt(json, 'host_div_or_bu_id') ?? -1,
      cc_dept_id: strictInt(json, 'cc_dept_id'),
      mom_pic_id: strictString(json, 'mom_pic_id'),
      kpi_assessor: strictString(json, 'kpi_assessor'),
      created_at: strictString(json, 'created_at'),
      updated_at: strictString(json, 'updated_at'),
      room: nested(json, 'room', AvailableRoomsModel.fromJson),
      projects: listOrNull(json, 'projects', Projects.fromJson),
      participants: listOrNull(json, 'participants', Participants.fromJson),
      mom: nested(json, 'mom', Mom.fromJson),
      invited_dept_bubrs: listOrNull(json, 'invited_dept_bubrs', InvitedDeptBubrs.fromJson),
      invited_bubr: jsonTextRecords(json, 'invited_bubr', InvitedKpiBu.fromJson),
      bubr_checkbox: readBubrCheckbox(json),
      start_performance_month: strictInt(json, 'start_performance_month'),
      end_performance_month: strictInt(json, 'end_performance_month'),
      external_participants: strictString(json, 'external_participants'),
      meeting_code: strictString(json, 'meeting_code'),
      note: strictString(json, 'note'),
      start_performance_year: strictInt(json, 'start_performance_year'),
      end_performance_year: strictInt(json, 'end_performance_year'),
    });
  }

  /** For diagnostics only; no request sends it. */
  toJson(): JsonMap {
    // Plain fields that are unset are written as null. The optional chains give undefined for an
    // unset record or list, and the encoder then leaves the key out.
    return {
      id: this.id,
      category: this.category,
      type: this.type,
      title: this.meeting_title === null ? null : this.meeting_title.toJson(),
      agenda: this.agenda,
      date: this.date,
      start_time: this.start_time,
      end_time: this.end_time,
      status: this.status,
      remark: this.remark,
      attendance_status: this.attendance_status,
      room_id: this.room_id,
      host_emp_id: null,
      host_two_emp_id: this.host_two_emp_id,
      invitee_emp_id: this.invitee_emp_id,
      host_dept_id: this.host_dept_id,
      host_div_or_bu_id: this.host_div_or_bu_id,
      cc_dept_id: this.cc_dept_id,
      mom_pic_id: this.mom_pic_id,
      kpi_assessor: this.kpi_assessor,
      created_at: this.created_at,
      updated_at: this.updated_at,
      room: this.room?.toJson(),
      projects: this.projects?.map((p) => p.toJson()),
      participants: this.participants?.map((p) => p.toJson()),
      mom: this.mom?.toJson(),
      invited_dept_bubrs: this.invited_dept_bubrs?.map((d) => d.toJson()),
      meeting_code: this.meeting_code,
      note: this.note,
      start_performance_year: this.start_performance_year,
      end_performance_year: this.end_performance_year,
    };
  }

  /**
   * "14:05:00" shows as "02:05 PM"; null or an unreadable time shows as an empty text.
   */
  getStartTime(): string {
    return twelveHourTime(this.start_time);
  }

  getEndTime(): string {
    return twelveHourTime(this.end_time);
  }

  /**
   * A participant without a name still takes a place, so the parts match the list one for one. No
   * list and an empty list both give an empty text.
   */
  getParticipantsName(): string {
    return (this.participants ?? []).map((p) => p.name ?? '').join(NAME_JOIN);
  }

  getInvitedDeptBubrs(): string {
    return (this.invited_dept_bubrs ?? []).map((d) => d.bubr_name ?? '').join(NAME_JOIN);
  }

  /**
   * Works on the decoded records, so the text "null" in the reply ends up as an empty text here.
   */
  getInvitedBubr(): string {
    return (this.invited_bubr ?? []).map((b) => b.bubr_name ?? '').join(NAME_JOIN);
  }
}
