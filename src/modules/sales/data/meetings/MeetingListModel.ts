// A sales meeting as the meeting list gives it (the API layer takes the list
// in reverse order), with its minutes lines. Texts read through tString, ids
// through tInt; each list is read only when present.

import {
  listOrNull,
  strictInt,
  strictReal,
  strictString,
  tInt,
  tString,
  type JsonObject,
} from '../../../../core/json/read';
import { EmployeeModel } from '../masters/people';
import { writeRefs, type JsonMap, type RecordInit } from '../record';

/**
 * Hands the raw values to tInt and tString, so a missing key reaches them as undefined. Both
 * results are typed non-null, which lets the three reference classes below declare id and name
 * without null.
 */
function readTIdName(json: JsonObject): { id: number; name: string } {
  return { id: tInt(json['id']), name: tString(json['name']) };
}

/** A business unit or branch of a listed meeting. */
export class BuBrModel {
  /**
   * The 0 and "-" defaults show only on an instance built without these keys; fromJson passes
   * both, so there the outcome of readTIdName decides.
   */
  id: number = 0;
  name: string = '-';

  constructor(init: RecordInit<BuBrModel> = {}) {
    Object.assign(this, init);
  }

  /**
   * Handed to listOrNull as a bare function further down, which works because the body names the
   * class instead of using this. Writing new this(...) here would break when it is called
   * detached.
   */
  static fromJson(json: JsonObject): BuBrModel {
    return new BuBrModel(readTIdName(json));
  }
}

/** A department of a listed meeting. */
export class DepartmentModel {
  id: number = 0;
  name: string = '-';

  constructor(init: RecordInit<DepartmentModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): DepartmentModel {
    return new DepartmentModel(readTIdName(json));
  }
}

/** An approver of a listed meeting. */
export class ReportToModel {
  id: number = 0;
  name: string = '-';

  constructor(init: RecordInit<ReportToModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): ReportToModel {
    return new ReportToModel(readTIdName(json));
  }
}

/** One minutes line of a listed meeting. */
export class MomLineIdssModel {
  discussedActivity: string | null = null;
  decisionOrResolution: string | null = null;
  /**
   * Null means that no list was read, which is distinct from an empty list; toJson keeps that
   * difference.
   */
  employeePicIds: EmployeeModel[] | null = null;
  deadline: string | null = null;
  /** The job status, as a list of {id, name} objects. */
  jobStatus: EmployeeModel[] | null = null;
  remark: string | null = null;

  constructor(init: RecordInit<MomLineIdssModel> = {}) {
    Object.assign(this, init);
  }

  /**
   * Both lists go through EmployeeModel.fromJson, so a job status entry such as {id: 2, name: "In
   * progress"} becomes an EmployeeModel too.
   */
  static fromJson(json: JsonObject): MomLineIdssModel {
    return new MomLineIdssModel({
      discussedActivity: strictString(json, 'discussed_activity'),
      decisionOrResolution: strictString(json, 'decision_or_resolution'),
      employeePicIds: listOrNull(json, 'employee_pic_ids', EmployeeModel.fromJson),
      deadline: strictString(json, 'deadline'),
      jobStatus: listOrNull(json, 'job_status', EmployeeModel.fromJson),
      remark: strictString(json, 'remark'),
    });
  }

  /**
   * Unset values are written in two ways. A null text stays in the object as null, while a null
   * list becomes undefined through writeRefs, which leaves its key out. An empty list is still
   * written as an empty list.
   */
  toJson(): JsonMap {
    return {
      discussed_activity: this.discussedActivity,
      decision_or_resolution: this.decisionOrResolution,
      employee_pic_ids: writeRefs(this.employeePicIds),
      deadline: this.deadline,
      job_status: writeRefs(this.jobStatus),
      remark: this.remark,
    };
  }
}

/**
 * Read side only: it has no writer, and creating a meeting goes through MeetingModel, which holds
 * bare ids where this class holds nested records. The text fields default to "-", whereas id,
 * meetingType, duration and the lists default to null, so callers have to handle null for those.
 */
export class MeetingListModel {
  id: number | null = null;
  /** "knowledge_sharing", "ram_meeting", "cross_departmental" or "departmental". */
  meetingType: string | null = null;
  name: string = '-';
  /**
   * A list in spite of the singular key, as are employeeId and reportTo. The create writers of
   * MeetingModel send bu_br_id for a departmental meeting and bu_br_ids for a cross-departmental
   * one.
   */
  buBrId: BuBrModel[] | null = null;
  buBrIds: BuBrModel[] | null = null;
  departmentIds: DepartmentModel[] | null = null;
  agenda: string = '-';
  location: string = '-';
  startTime: string = '-';
  endTime: string = '-';
  duration: number | null = null;
  participantIds: EmployeeModel[] | null = null;
  description: string = '-';
  absentEmployeeIds: EmployeeModel[] | null = null;
  employeeId: EmployeeModel[] | null = null;
  date: string = '-';
  state: string = '-';
  reportTo: ReportToModel[] | null = null;
  rejectReason: string = '-';
  momLineIds: MomLineIdssModel[] | null = null;

  constructor(init: RecordInit<MeetingListModel> = {}) {
    Object.assign(this, init);
  }

  /**
   * The id, meeting type and duration use the strict readers and may be null, unlike the texts
   * read through tString. Nested records are built on the way: each entry of mom_line_ids passes
   * through MomLineIdssModel.fromJson, which in turn builds its own people and job status lists.
   * Every field is passed explicitly, so the class defaults do not act as a fallback here.
   */
  static fromJson(json: JsonObject): MeetingListModel {
    return new MeetingListModel({
      id: strictInt(json, 'id'),
      meetingType: strictString(json, 'meeting_type'),
      name: tString(json['name']),
      buBrId: listOrNull(json, 'bu_br_id', BuBrModel.fromJson),
      buBrIds: listOrNull(json, 'bu_br_ids', BuBrModel.fromJson),
      departmentIds: listOrNull(json, 'department_ids', DepartmentModel.fromJson),
      agenda: tString(json['agenda']),
      location: tString(json['location']),
      startTime: tString(json['start_time']),
      endTime: tString(json['end_time']),
      duration: strictReal(json, 'duration'),
      participantIds: listOrNull(json, 'participant_ids', EmployeeModel.fromJson),
      description: tString(json['description']),
      absentEmployeeIds: listOrNull(json, 'absent_employee_ids', EmployeeModel.fromJson),
      employeeId: listOrNull(json, 'employee_id', EmployeeModel.fromJson),
      date: tString(json['date']),
      state: tString(json['state']),
      reportTo: listOrNull(json, 'report_to', ReportToModel.fromJson),
      rejectReason: tString(json['reject_reason']),
      momLineIds: listOrNull(json, 'mom_line_ids', MomLineIdssModel.fromJson),
    });
  }
}
