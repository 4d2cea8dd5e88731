// A sales meeting as a create form fills it; never read from the server.
// Meetings are created already approved and never updated here.

import { real } from '../../../../core/json';
import type { JsonMap, RecordInit } from '../record';
import type { MomLineIdsModel } from './MomLineIdsModel';

export class MeetingModel {
  /** The plan period the form was opened from: "weekly" or "monthly". */
  type: string | null = null;
  name: string | null = null;
  description: string | null = null;
  /** The chosen business unit or branch of a departmental meeting; null when none. */
  buBrId: number | null = null;
  buBrIds: number[] | null = null;
  departmentIds: number[] | null = null;
  agenda: string | null = null;
  location: string | null = null;
  startTime: string | null = null;
  endTime: string | null = null;
  /** Length in hours as the form computes it. */
  duration: number = 0;
  participantIds: number[] | null = null;
  absentEmployeeIds: number[] | null = null;
  date: string | null = null;
  momLineIds: MomLineIdsModel[] | null = null;

  constructor(init: RecordInit<MeetingModel> = {}) {
    Object.assign(this, init);
  }

  private get minutes(): JsonMap[] | null {
    return this.momLineIds ? this.momLineIds.map((l) => l.toJson()) : null;
  }

  toCreateKnowledgeSharingJson(employeeId: number | null): JsonMap {
    return {
      meeting_type: 'knowledge_sharing',
      type: this.type,
      name: this.name,
      description: this.description,
      employee_id: employeeId,
      report_to: null,
      date: this.date,
      state: 'approved',
    };
  }

  toCreateRamMeetingJson(employeeId: number | null): JsonMap {
    return {
      meeting_type: 'ram_meeting',
      name: this.name,
      participant_ids: this.participantIds,
      description: this.description,
      employee_id: employeeId,
      state: 'approved',
    };
  }

  toCreateCrossMeetingJson(employeeId: number | null): JsonMap {
    return {
      meeting_type: 'cross_departmental',
      name: this.name,
      bu_br_ids: this.buBrIds,
      ...this.sessionBody(employeeId),
    };
  }

  toCreateDepartmentalMeetingJson(employeeId: number | null): JsonMap {
    return {
      meeting_type: 'departmental',
      type: this.type,
      name: this.name,
      bu_br_id: this.buBrId,
      ...this.sessionBody(employeeId),
    };
  }

  /** Mirror writer that no request uses; several keys are always null. */
  toJson(): JsonMap {
    return {
      id: null,
      meeting_type: null,
      name: this.name,
      bu_br_ids: this.buBrIds,
      department_ids: this.departmentIds,
      agenda: this.agenda,
      location: this.location,
      start_time: this.startTime,
      end_time: this.endTime,
      duration: real(this.duration),
      participant_ids: this.participantIds,
      absent_employee_ids: this.absentEmployeeIds,
      date: this.date,
      state: null,
      reject_reason: null,
      mom_line_ids: null,
      create_date: null,
      write_date: null,
    };
  }

  private sessionBody(employeeId: number | null): JsonMap {
    return {
      department_ids: this.departmentIds,
      agenda: this.agenda,
      location: this.location,
      start_time: this.startTime,
      end_time: this.endTime,
      duration: real(this.duration),
      participant_ids: this.participantIds,
      absent_employee_ids: this.absentEmployeeIds,
      employee_id: employeeId,
      date: this.date,
      state: 'approved',
      mom_line_ids: this.minutes,
    };
  }
}
