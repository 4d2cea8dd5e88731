/*
 * Builds a listed plan from JSON by passing each nested object or list to the reader of its own
 * class, and offers the texts a screen shows for its times and departments. Writing runs the other
 * way, calling toJson on each nested record. The map is not a full copy of the plan: besides the
 * keys toJson omits, the host unit's writer drops its "type". Reading that map again therefore
 * gives a poorer plan.
 */
import { listOrNull, nested, strictInt, strictString, type Json, type JsonObject } from '../../../../core/json/read';
import { bubrCheckbox } from '../invitations/bubrCheckbox';
import { readBubrCheckbox } from '../meetings/jsonText';
import type { Fields, JsonMap } from '../masters/record';
import { twelveHourTime } from './clockTime';
import { HostDeptId } from './HostDeptId';
import { HostDivOrBuId } from './HostDivOrBuId';
import { HostEmpId } from './HostEmpId';
import { InvitedBubrList } from './InvitedBubrList';
import { InvitedDepartments } from './InvitedDepartments';
import { ParticipantsIds } from './ParticipantsIds';
import { anyValue, planId } from './planJson';
import { Title } from './Title';

/**
 * Keeps null and empty apart: a null list stays null, while [] is truthy and comes out as [].
 */
function written(list: readonly { toJson(): JsonMap }[] | null): JsonMap[] | null {
  return list ? list.map((e) => e.toJson()) : null;
}

/** One meeting plan of the plan list. */
export class MeetingPlanListModel {
  id: number | null = null;
  cc_dept_id: number | null = null;
  category: string | null = null;
  title: Title | null = null;
  agenda: string | null = null;
  date: string | null = null;
  /** "HH:mm:ss", set once the plan is confirmed. */
  start_time: string | null = null;
  end_time: string | null = null;
  /** "planned", "cancel" or "confirm". */
  status: string | null = null;
  /**
   * Both host lists hold HostEmpId, so a person can be matched across them with equals, which
   * looks at employee_id alone.
   */
  host_emp_id: HostEmpId[] | null = null;
  host_two_emp_id: HostEmpId[] | null = null;
  invitee_emp_id: string | null = null;
  host_dept_id: HostDeptId | null = null;
  host_div_or_bu_id: HostDivOrBuId | null = null;
  /**
   * Typed as Json, like kpi_type, external_participants and remarks: anyValue reads them and
   * toJson passes them on unchanged, so check the type before using one as text.
   */
  kpi_month: Json = null;
  kpi_type: Json = null;
  participants_ids: ParticipantsIds[] | null = null;
  external_participants: Json = null;
  invited_departments: InvitedDepartments[] | null = null;
  remarks: Json = null;
  invited_bubr: InvitedBubrList[] | null = null;
  room_id: number | null = null;
  room_location_id: number | null = null;
  room_location_name: string | null = null;
  start_performance_month: number | null = null;
  end_performance_month: number | null = null;
  start_performance_year: number | null = null;
  end_performance_year: number | null = null;
  /**
   * The one field that does not start as null; the initialiser runs for each new plan, and a value
   * in init then replaces its result.
   */
  bubr_checkbox: JsonObject[] = bubrCheckbox();

  constructor(init: Fields<MeetingPlanListModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): MeetingPlanListModel {
    // The id comes from planId, which is given the whole object and not a key. The other plain
    // numbers use strictInt, while the nested host and department records read theirs with
    // lenientInt.
    return new MeetingPlanListModel({
      id: planId(json),
      cc_dept_id: strictInt(json, 'cc_dept_id'),
      category: strictString(json, 'category'),
      title: nested(json, 'title', Title.fromJson),
      agenda: strictString(json, 'agenda'),
      date: strictString(json, 'date'),
      start_time: strictString(json, 'start_time'),
      end_time: strictString(json, 'end_time'),
      status: strictString(json, 'status'),
      host_emp_id: listOrNull(json, 'host_emp_id', HostEmpId.fromJson),
      host_two_emp_id: listOrNull(json, 'host_two_emp_id', HostEmpId.fromJson),
      invitee_emp_id: strictString(json, 'invitee_emp_id'),
      host_dept_id: nested(json, 'host_dept_id', HostDeptId.fromJson),
      host_div_or_bu_id: nested(json, 'host_div_or_bu_id', HostDivOrBuId.fromJson),
      kpi_month: anyValue(json, 'kpi_month'),
      kpi_type: anyValue(json, 'kpi_type'),
      participants_ids: listOrNull(json, 'participants_ids', ParticipantsIds.fromJson),
      external_participants: anyValue(json, 'external_participants'),
      invited_departments: listOrNull(json, 'invited_departments', InvitedDepartments.fromJson),
      remarks: anyValue(json, 'remarks'),
      invited_bubr: listOrNull(json, 'invited_bubr', InvitedBubrList.fromJson),
      room_id: strictInt(json, 'room_id'),
      room_location_id: strictInt(json, 'room_location_id'),
      room_location_name: strictString(json, 'room_location_name'),
      start_performance_month: strictInt(json, 'start_performance_month'),
      end_performance_month: strictInt(json, 'end_performance_month'),
      start_performance_year: strictInt(json, 'start_performance_year'),
      end_performance_year: strictInt(json, 'end_performance_year'),
      bubr_checkbox: readBubrCheckbox(json),
    });
  }

  /** The plan as a map; the times and the performance months are not written. */
  toJson(): JsonMap {
    // For a missing nested record, "?." gives undefined and "?? null" turns that into null, so the
    // key is written with a null value.
    return {
      id: this.id,
      cc_dept_id: this.cc_dept_id,
      category: this.category,
      title: this.title?.toJson() ?? null,
      agenda: this.agenda,
      date: this.date,
      status: this.status,
      host_emp_id: written(this.host_emp_id),
      host_two_emp_id: written(this.host_two_emp_id),
      invitee_emp_id: this.invitee_emp_id,
      host_dept_id: this.host_dept_id?.toJson() ?? null,
      host_div_or_bu_id: this.host_div_or_bu_id?.toJson() ?? null,
      kpi_month: this.kpi_month,
      kpi_type: this.kpi_type,
      participants_ids: written(this.participants_ids),
      external_participants: this.external_participants,
      invited_departments: written(this.invited_departments),
      remarks: this.remarks,
      invited_bubr: written(this.invited_bubr),
      room_id: this.room_id,
      room_location_id: this.room_location_id,
      room_location_name: this.room_location_name,
      start_performance_year: this.start_performance_year,
      end_performance_year: this.end_performance_year,
      bubr_checkbox: this.bubr_checkbox,
    };
  }

  /** "09:00 AM"; "" before the plan has its times. */
  getStartTime(): string {
    // start_time keeps the 24-hour text as read; the conversion happens at each call and the field
    // is not changed.
    return twelveHourTime(this.start_time);
  }

  getEndTime(): string {
    return twelveHourTime(this.end_time);
  }

  /** The first invited department's name, the KPI plan's department. */
  getKpiDep(): string {
    // Gives "" for a null list, an empty list or a first department without a name; later
    // departments are not tried.
    return this.invited_departments?.[0]?.name ?? '';
  }

  getInvitedDepartments(): string {
    // Only a null list gives "-"; an empty list passes this check and joins to "".
    if (this.invited_departments === null) return '-';
    // A department without a name still takes its place: Sales, null and HR give "Sales ,  , HR".
    return this.invited_departments.map((d) => d.name ?? '').join(' , ');
  }
}
