/*
 * Carries the tasks of the user's list between JSON and objects and picks the deadline text to
 * show. Reading merges the common task fields with the list's own and builds the persons in charge
 * through TaskPics. Both deadlines are kept side by side as received, and the choice between them
 * is made only when getDeadLine is called, so a later change to either field shows at once.
 */
import { listOrNull, strictInt, strictString, type Json, type JsonObject } from '../../../../core/json/read';
import type { Fields, JsonMap } from '../masters/record';
import { anyValue } from '../plans/planJson';
import { datePart, picFieldsJson, readPicFields, readTaskHead, writtenOrNull } from './taskJson';

/** A person in charge of a task of the task list. */
export class TaskPics {
  /** The employee number. */
  emp_id: string | null = null;
  emp_name: string | null = null;
  /** 1 for a person made PIC by a change of PIC, 0 for one named in the minutes. */
  is_new_pic: number | null = null;

  /**
   * Copies by name over the defaults, so an object built from part of the fields has null in the
   * others.
   */
  constructor(init: Fields<TaskPics> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): TaskPics {
    return new TaskPics(readPicFields(json));
  }

  toJson(): JsonMap {
    return picFieldsJson(this);
  }
}

/** One task of the signed-in user's task list. */
export class MyTaskListModel {
  id: number | null = null;
  host_dept_id: number | null = null;
  host_div_or_bu_id: number | null = null;
  mom_id: number | null = null;
  title: string | null = null;
  discuss_point: string | null = null;
  /**
   * Stays as it was when an extension is granted; use getDeadLine for the date that counts.
   */
  deadline: string | null = null;
  extend_deadline: string | null = null;
  /** "todo", "pending", "onprogress", "ongoing", "cancel" or "finished". */
  status: string | null = null;
  /** Kept as the server sends it: the list sends false, numbers or texts here. */
  approval_status: Json = null;
  request_count: number | null = null;
  remarks: string | null = null;
  /**
   * Read from the JSON but not written by toJson, so it is lost when a task is written and read
   * again.
   */
  reason: string | null = null;
  cancel_reason: string | null = null;
  extend_deadline_reason: string | null = null;
  change_pic_reason: string | null = null;
  mom_pic_id: string | null = null;
  reference_id: number | null = null;
  created_at: string | null = null;
  updated_at: string | null = null;
  /** "Internal", "Cross", "Other", "Training", "ROB", "BOD" or "KPI". */
  category: string | null = null;
  /** The meeting date, year-month-day. */
  date: string | null = null;
  meeting_title_name: string | null = null;
  actual_finish_date: string | null = null;
  actual_start_date: string | null = null;
  /**
   * Null and an empty list are separate states here, so check for null before looping.
   */
  task_pics: TaskPics[] | null = null;

  constructor(init: Fields<MyTaskListModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): MyTaskListModel {
    // Supplies id, title, discuss_point, deadline and status through the spread alone; a key
    // missing from it would leave that field null. The keys below the spread win over equal ones
    // in it, so their place after it matters.
    return new MyTaskListModel({
      ...readTaskHead(json),
      host_dept_id: strictInt(json, 'host_dept_id'),
      host_div_or_bu_id: strictInt(json, 'host_div_or_bu_id'),
      mom_id: strictInt(json, 'mom_id'),
      extend_deadline: strictString(json, 'extend_deadline'),
      approval_status: anyValue(json, 'approval_status'),
      request_count: strictInt(json, 'request_count'),
      remarks: strictString(json, 'remarks'),
      reason: strictString(json, 'reason'),
      cancel_reason: strictString(json, 'cancel_reason'),
      extend_deadline_reason: strictString(json, 'extend_deadline_reason'),
      change_pic_reason: strictString(json, 'change_pic_reason'),
      mom_pic_id: strictString(json, 'mom_pic_id'),
      reference_id: strictInt(json, 'reference_id'),
      created_at: strictString(json, 'created_at'),
      updated_at: strictString(json, 'updated_at'),
      category: strictString(json, 'category'),
      date: strictString(json, 'date'),
      meeting_title_name: strictString(json, 'meeting_title_name'),
      actual_finish_date: strictString(json, 'actual_finish_date'),
      actual_start_date: strictString(json, 'actual_start_date'),
      task_pics: listOrNull(json, 'task_pics', TaskPics.fromJson),
    });
  }

  /** Every key but "reason". */
  toJson(): JsonMap {
    // The approval status goes out exactly as it came in, with no conversion to text: false stays
    // false and 2 stays 2. Since it is not copied, an object held there would be shared with the
    // result.
    return {
      id: this.id,
      host_dept_id: this.host_dept_id,
      host_div_or_bu_id: this.host_div_or_bu_id,
      mom_id: this.mom_id,
      title: this.title,
      discuss_point: this.discuss_point,
      deadline: this.deadline,
      extend_deadline: this.extend_deadline,
      status: this.status,
      approval_status: this.approval_status,
      request_count: this.request_count,
      remarks: this.remarks,
      cancel_reason: this.cancel_reason,
      extend_deadline_reason: this.extend_deadline_reason,
      change_pic_reason: this.change_pic_reason,
      mom_pic_id: this.mom_pic_id,
      reference_id: this.reference_id,
      created_at: this.created_at,
      updated_at: this.updated_at,
      category: this.category,
      date: this.date,
      meeting_title_name: this.meeting_title_name,
      actual_finish_date: this.actual_finish_date,
      actual_start_date: this.actual_start_date,
      task_pics: writtenOrNull(this.task_pics),
    };
  }

  /** The extended deadline's date when one was granted, else the deadline's, else "-". */
  getDeadLine(): string {
    // The extension has to be tested first, because a task with an extension normally still holds
    // its first deadline, and the other order would show the outdated one. Only null counts as "no
    // extension"; any text is passed to datePart.
    if (this.extend_deadline !== null) return datePart(this.extend_deadline);
    // Reached only when extend_deadline is null. With extend_deadline null and a deadline set, the
    // deadline's date part is the answer.
    if (this.deadline !== null) return datePart(this.deadline);
    // Both fields are null, so the caller still gets a text it can show without a check.
    return '-';
  }
}
