import type { DepartmentModel } from '../masters/DepartmentModel';
import type { Fields, JsonMap } from '../masters/record';
import type { BubrSwitch } from './bubrCheckbox';
import type { HostEmp } from './HostEmp';
import type { InvitedDeptBubr } from './InvitedDeptBubr';
import type { InvitedDeptBubrs } from './InvitedDeptBubrs';
import type { InvitedKpiBubr } from './InvitedKpiBubr';
import { valueEqual } from './valueEqual';

/**
 * An invited department or BU/BR: the create forms' entry or a stored meeting's,
 * sent back by the update forms; BOD invites BU/BRs as KPI guests are written.
 */
export type InvitedEntry = InvitedDeptBubr | InvitedDeptBubrs | InvitedKpiBubr;
/** A guest entry: a KPI BU/BR, or a department where a form invites departments. */
export type GuestEntry = InvitedKpiBubr | DepartmentModel;

type InvitationInit = Fields<CreateInvitationModel> & Pick<CreateInvitationModel, 'room_id'>;

/**
 * The invitation as the creation and update forms fill it. Unset fields are
 * null and go out as JSON null; the key set depends on the request.
 */
export class CreateInvitationModel {
  meeting_title_id: number | null = null;
  /** "Internal", "Cross", "Other", "Training", "ROB", "BOD" or "KPI". */
  category: string | null = null;
  /** "Project" or "Other". */
  type: string | null = null;
  /** The chosen projects' names joined by ","; empty when none. */
  project_title: string | null = null;
  title: string | null = null;
  agenda: string | null = null;
  host_dept_id: number | null = null;
  host_div_or_bu_id: number | null = null;
  /** 0 when no department is copied. */
  cc_dept_id: number = 0;
  date: string | null = null;
  start_time: string | null = null;
  end_time: string | null = null;
  /** The host picked in the form; kept for the form, never sent. */
  hostEmp: HostEmp | null = null;
  /** Employee numbers of the hosts. */
  host_emp: string[] | null = null;
  host_two_emp: string[] | null = null;
  room_id: number;
  room_location_id: number | null = null;
  room_location_name: string | null = null;
  projects: number[] | null = null;
  invited_dept_bubr: InvitedEntry | InvitedEntry[] | null = null;
  guest_invited_departments: GuestEntry[] | null = null;
  participants: HostEmp[] | null = null;
  bubr_checkbox: BubrSwitch[] | null = null;
  start_performance_month: number | null = null;
  end_performance_month: number | null = null;
  external_participants: string | null = null;
  note: string | null = null;
  start_performance_year: number | null = null;
  end_performance_year: number | null = null;

  constructor(init: InvitationInit) {
    this.room_id = init.room_id;
    Object.assign(this, init);
  }

  /** POST "meetings": KPI and BOD carry the performance years and no second hosts; the others the reverse. */
  toCreateJson(): JsonMap {
    const scored = this.category === 'KPI' || this.category === 'BOD';
    const leftOut = scored ? ['host_two_emp'] : ['start_performance_year', 'end_performance_year'];
    const out: JsonMap = {};
    for (const [k, v] of Object.entries(this.toUpdateJson())) if (!leftOut.includes(k)) out[k] = v;
    return out;
  }

  /** PATCH "meetings/{id}": all 28 keys whatever the category. */
  toUpdateJson(): JsonMap {
    return {
      meeting_title_id: this.meeting_title_id,
      category: this.category,
      type: this.type,
      project_title: this.project_title,
      title: this.title,
      agenda: this.agenda,
      host_dept_id: this.host_dept_id,
      host_div_or_bu_id: this.host_div_or_bu_id,
      // The forms mark "no department" with -1; the server reads 0.
      cc_dept_id: this.cc_dept_id === -1 ? 0 : this.cc_dept_id,
      date: this.date,
      start_time: this.start_time,
      end_time: this.end_time,
      host_emp: this.host_emp,
      host_two_emp: this.host_two_emp,
      room_id: this.room_id,
      room_location_id: this.room_location_id,
      room_location_name: this.room_location_name,
      projects: this.projects,
      invited_dept_bubr: invitedJson(this.invited_dept_bubr),
      guest_invited_departments: this.guest_invited_departments?.map((g) => g.toJson()) ?? null,
      participants: this.participants?.map((p) => p.toJson()) ?? null,
      bubr_checkbox: this.bubr_checkbox,
      start_performance_month: this.start_performance_month,
      end_performance_month: this.end_performance_month,
      external_participants: this.external_participants,
      note: this.note,
      start_performance_year: this.start_performance_year,
      end_performance_year: this.end_performance_year,
    };
  }

  equals(other: unknown): boolean {
    return valueEqual(this, other);
  }
}

function invitedJson(v: InvitedEntry | InvitedEntry[] | null): JsonMap | JsonMap[] | null {
  if (v === null) return null;
  return Array.isArray(v) ? v.map((e) => e.toJson()) : v.toJson();
}
