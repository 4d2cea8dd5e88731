/*
 * Converts the change requests waiting for or decided by an approver between JSON and objects. The
 * list text is split into entries, and each entry's fromJson merges the common task fields with
 * those of the request, then builds the requested persons, the approvers and the former person in
 * charge through their own classes. toJson goes down the same tree. What kind of request an entry
 * is has no field of its own here; it shows in which of the request fields are set.
 */
import { listOrNull, nested, strictInt, strictString, type JsonObject } from '../../../../core/json/read';
import { readListOf } from '../../../../core/json/text';
import type { Fields, JsonMap } from '../masters/record';
import {
  idNameJson,
  listOrEmpty,
  readIdName,
  readRequestPicFields,
  readTaskHead,
  requestPicJson,
  textsOrEmpty,
  writtenOrEmpty,
} from './taskJson';

/** A holding or department reference of a requested PIC. */
export class Id {
  id: number | null = null;
  name: string | null = null;

  /**
   * Runs after the field defaults, so keys missing from init stay null and keys present replace
   * them.
   */
  constructor(init: Fields<Id> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Id {
    return new Id(readIdName(json));
  }

  toJson(): JsonMap {
    return idNameJson(this);
  }
}

/** A requested new person in charge. */
export class RequestPic {
  id: number | null = null;
  name: string | null = null;
  holding_id: Id | null = null;
  emp_id: string | null = null;
  work_email: string | null = null;
  department_id: Id | null = null;

  constructor(init: Fields<RequestPic> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): RequestPic {
    // The Id reader is passed in so that the shared helper can build this module's own reference
    // class. An e-mail read here replaces any equal key from the spread.
    return new RequestPic({
      ...readRequestPicFields(json, Id.fromJson),
      work_email: strictString(json, 'work_email'),
    });
  }

  toJson(): JsonMap {
    return requestPicJson(this);
  }
}

/** An approver the requester named. */
export class ReportToPerson {
  name: string | null = null;
  /** The employee number. */
  employee_id: string | null = null;
  work_email: string | null = null;

  constructor(init: Fields<ReportToPerson> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): ReportToPerson {
    // The number is under "employee_id" here, while RequestPic and OldPics use "emp_id". The two
    // keys are not interchangeable: reading the wrong one would miss the number.
    return new ReportToPerson({
      name: strictString(json, 'name'),
      employee_id: strictString(json, 'employee_id'),
      work_email: strictString(json, 'work_email'),
    });
  }

  toJson(): JsonMap {
    return { name: this.name, employee_id: this.employee_id, work_email: this.work_email };
  }
}

/** The person in charge before the change: one object here, not a list. */
export class OldPics {
  emp_id: string | null = null;
  name: string | null = null;
  is_new_pic: number | null = null;

  constructor(init: Fields<OldPics> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): OldPics {
    // Expects a single object. MyListNotificationListModel reads a list under the same "old_pics"
    // key, so the two readers cannot replace each other.
    return new OldPics({
      emp_id: strictString(json, 'emp_id'),
      name: strictString(json, 'name'),
      is_new_pic: strictInt(json, 'is_new_pic'),
    });
  }

  toJson(): JsonMap {
    return { emp_id: this.emp_id, name: this.name, is_new_pic: this.is_new_pic };
  }
}

/** One change request as its approver sees it. */
export class Tasksnotimodel {
  /** The task id. */
  id: number | null = null;
  title: string | null = null;
  discuss_point: string | null = null;
  deadline: string | null = null;
  extend_deadline: string | null = null;
  status: string | null = null;
  approval_status: string | null = null;
  mom_pic_id: string | null = null;
  /** Employee number of the requesting PIC. */
  emp_id: string | null = null;
  emp_name: string | null = null;
  is_new_pic: number | null = null;
  reference_id: number | null = null;
  /** The requester's reason. */
  reason: string | null = null;
  remark: string | null = null;
  meeting_title_name: string | null = null;
  /** Set on an extension request. */
  request_extend_deadline: string | null = null;
  task_pic_id: number | null = null;
  /** The change request the decision is sent for. */
  change_request_id: number | null = null;
  /** Set on a change-of-PIC request. */
  request_pics: RequestPic[] | null = null;
  /** "Requested" while waiting, the decision afterwards. */
  request_status: string | null = null;
  /**
   * Typed as a list without null, which lets getReportToPerson index it directly. The order
   * matters, since that method looks only at the first entry.
   */
  report_to_persons: ReportToPerson[] = [];
  created_at: string | null = null;
  category: string | null = null;
  /**
   * Null when the entry names no former person in charge; toJson keeps it as null.
   */
  old_pics: OldPics | null = null;
  /** File names of the evidence photos. */
  evidence: string[] = [];

  constructor(init: Fields<Tasksnotimodel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Tasksnotimodel {
    // The task's id, title, discuss_point, deadline and status come only from the spread. The id
    // is therefore the task's, while change_request_id is read separately below; do not mix the
    // two when sending a decision.
    return new Tasksnotimodel({
      ...readTaskHead(json),
      extend_deadline: strictString(json, 'extend_deadline'),
      approval_status: strictString(json, 'approval_status'),
      mom_pic_id: strictString(json, 'mom_pic_id'),
      emp_id: strictString(json, 'emp_id'),
      emp_name: strictString(json, 'emp_name'),
      is_new_pic: strictInt(json, 'is_new_pic'),
      reference_id: strictInt(json, 'reference_id'),
      reason: strictString(json, 'reason'),
      remark: strictString(json, 'remark'),
      meeting_title_name: strictString(json, 'meeting_title_name'),
      request_extend_deadline: strictString(json, 'request_extend_deadline'),
      task_pic_id: strictInt(json, 'task_pic_id'),
      change_request_id: strictInt(json, 'change_request_id'),
      request_pics: listOrNull(json, 'request_pics', RequestPic.fromJson),
      request_status: strictString(json, 'request_status'),
      report_to_persons: listOrEmpty(json, 'report_to_persons', ReportToPerson.fromJson),
      created_at: strictString(json, 'created_at'),
      category: strictString(json, 'category'),
      old_pics: nested(json, 'old_pics', OldPics.fromJson),
      evidence: textsOrEmpty(json, 'evidence'),
    });
  }

  /**
   * Covers every field of the class, so a new field needs a line here as well as in fromJson. The
   * evidence names are copied into a new array, so adding to the result leaves this object
   * unchanged; the copy needs a real list, as spreading null would throw.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      discuss_point: this.discuss_point,
      deadline: this.deadline,
      extend_deadline: this.extend_deadline,
      status: this.status,
      approval_status: this.approval_status,
      mom_pic_id: this.mom_pic_id,
      emp_id: this.emp_id,
      emp_name: this.emp_name,
      is_new_pic: this.is_new_pic,
      reference_id: this.reference_id,
      reason: this.reason,
      remark: this.remark,
      meeting_title_name: this.meeting_title_name,
      request_extend_deadline: this.request_extend_deadline,
      task_pic_id: this.task_pic_id,
      change_request_id: this.change_request_id,
      request_pics: writtenOrEmpty(this.request_pics),
      request_status: this.request_status,
      report_to_persons: writtenOrEmpty(this.report_to_persons),
      created_at: this.created_at,
      category: this.category,
      old_pics: this.old_pics ? this.old_pics.toJson() : null,
      evidence: [...this.evidence],
    };
  }

  /** The first approver's employee number, or "" when none was named. */
  getReportToPerson(): string {
    // Index 0 of an empty list is undefined, and "?." stops there instead of throwing; "??" then
    // turns that, or a null number, into "". With approvers "E1" and "E2" the result is "E1". If
    // the first has no number the result is "", even though the second has one.
    return this.report_to_persons[0]?.employee_id ?? '';
  }
}

/** The notices of a JSON text holding the list, in its order. */
export function tasksnotimodelFromJson(text: string): Tasksnotimodel[] {
  // Passing fromJson bare is fine as long as it builds with the class name; using "this" inside it
  // would break this call.
  return readListOf(text, Tasksnotimodel.fromJson, 'data');
}
