/*
 * Collects the values of a plan form and writes them as one flat map of 21 keys. It only goes
 * outwards: there is no reader here, and MeetingPlanListModel is the class that reads plans.
 * People, departments and units are held as bare ids or employee numbers, not as the nested
 * records a listed plan carries.
 */
import { valueEqual } from '../invitations/valueEqual';
import type { BubrSwitch } from '../invitations/bubrCheckbox';
import type { Fields, JsonMap } from '../masters/record';

/** The body of a plan create or update; unset fields go out as JSON null. */
export class CreateMeetingPlanModel {
  id: number | null = null;
  /** 0 when no department is copied. */
  cc_dept_id: number | null = null;
  category: string | null = null;
  meeting_title_id: number | null = null;
  agenda: string | null = null;
  date: string | null = null;
  /** Employee numbers. */
  host_emp: string[] | null = null;
  host_two_emp: string[] | null = null;
  host_dept_id: number | null = null;
  host_div_or_bu_id: number | null = null;
  /** Employee numbers. */
  participants_ids: string[] | null = null;
  /** Department ids. */
  invited_departments: number[] | null = null;
  /** The forms send "planned", on create and on update. */
  status: string | null = null;
  bubr_checkbox: BubrSwitch[] | null = null;
  external_participants: string | null = null;
  kpi_month: string | null = null;
  /** Business unit or branch ids. */
  invited_bubr: number[] | null = null;
  /**
   * The performance period is four separate numbers, and all four are written, unlike in
   * MeetingPlanListModel, whose map leaves out the two months.
   */
  start_performance_month: number | null = null;
  end_performance_month: number | null = null;
  start_performance_year: number | null = null;
  end_performance_year: number | null = null;

  constructor(init: Fields<CreateMeetingPlanModel> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonMap {
    // Lists such as host_emp and bubr_checkbox are placed in the map by reference, so changing one
    // afterwards also changes a map already built.
    return {
      id: this.id,
      cc_dept_id: this.cc_dept_id,
      category: this.category,
      meeting_title_id: this.meeting_title_id,
      agenda: this.agenda,
      date: this.date,
      host_emp: this.host_emp,
      host_two_emp: this.host_two_emp,
      host_dept_id: this.host_dept_id,
      host_div_or_bu_id: this.host_div_or_bu_id,
      participants_ids: this.participants_ids,
      invited_departments: this.invited_departments,
      status: this.status,
      external_participants: this.external_participants,
      kpi_month: this.kpi_month,
      invited_bubr: this.invited_bubr,
      start_performance_month: this.start_performance_month,
      end_performance_month: this.end_performance_month,
      start_performance_year: this.start_performance_year,
      end_performance_year: this.end_performance_year,
      bubr_checkbox: this.bubr_checkbox,
    };
  }

  /**
   * Leaves the whole comparison to valueEqual, so a field added to the class needs no edit here.
   */
  equals(other: unknown): boolean {
    return valueEqual(this, other);
  }
}
