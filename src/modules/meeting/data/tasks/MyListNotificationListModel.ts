/*
 * Converts the notices a requester gets about change requests between JSON and objects, in both
 * directions. Reading starts from the list text: each entry goes to the notice's fromJson, which
 * builds its two person lists through their own fromJson, and a requested person builds its
 * holding and department the same way. Writing walks the same tree from the top through toJson.
 * Field names equal the JSON keys, because the constructors copy whatever they are given by name.
 * Nothing is shared between instances, so the order of calls is free once an object exists.
 */
import { nullAsEmptyString, strictInt, strictString, type Json, type JsonObject } from '../../../../core/json/read';
import { readListOf } from '../../../../core/json/text';
import type { Fields, JsonMap } from '../masters/record';
import { anyValue } from '../plans/planJson';
import { idNameJson, listOrEmpty, readIdName, readRequestPicFields, requestPicJson, writtenOrEmpty } from './taskJson';

/** A holding or department reference of a requested PIC. */
export class Id {
  id: number | null = null;
  name: string | null = null;

  /**
   * Field defaults are set before this body runs, so a key left out of init keeps its default: new
   * Id({ id: 5 }) has id 5 and name null. A key that is present wins even when its value is
   * undefined.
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
    // The shared reader covers the fields common to the RequestPic classes, and work_email is
    // added here because the one in HistoryDetailListModel.ts has no such field. Keys after the
    // spread win over equal keys inside it.
    return new RequestPic({
      ...readRequestPicFields(json, Id.fromJson),
      work_email: strictString(json, 'work_email'),
    });
  }

  toJson(): JsonMap {
    return requestPicJson(this);
  }
}

/** A person in charge before the change. */
export class OldPic {
  name: string | null = null;
  emp_id: string | null = null;
  is_new_pic: number | null = null;

  constructor(init: Fields<OldPic> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): OldPic {
    return new OldPic({
      name: strictString(json, 'name'),
      emp_id: strictString(json, 'emp_id'),
      is_new_pic: strictInt(json, 'is_new_pic'),
    });
  }

  toJson(): JsonMap {
    return { name: this.name, emp_id: this.emp_id, is_new_pic: this.is_new_pic };
  }
}

/** A change-request notice as its requester sees it (the new-PIC notices). */
export class MyListNotificationListModel {
  task_id: number | null = null;
  title: string | null = null;
  discuss_point: string | null = null;
  /**
   * Typed as text without null, as is extend_deadline, so callers need no null check. A null in
   * the JSON is replaced on reading and therefore does not come back as null from toJson.
   */
  deadline = '';
  /**
   * A single text here, whereas TaskDetailModel holds a list of persons under the same key.
   */
  mom_pic_id: string | null = null;
  extend_deadline = '';
  status: string | null = null;
  approval_status: string | null = null;
  emp_id: string | null = null;
  emp_name: string | null = null;
  is_new_pic: number | null = null;
  reference_id: number | null = null;
  reason: string | null = null;
  /**
   * Held as whatever JSON value arrived, like remark and request_extend_deadline, so check its
   * shape before using it.
   */
  evidence: Json = null;
  /** 0 while unread. */
  is_read: number | null = null;
  remark: Json = null;
  /**
   * Tasksnotimodel reads this same key strictly as text; code moved between the two models has to
   * allow for the looser type here.
   */
  request_extend_deadline: Json = null;
  task_pic_id: number | null = null;
  /** The change request reported on; marking the notice read names it. */
  change_request_id: number | null = null;
  /**
   * An empty list stands for no requested persons. Tasksnotimodel allows null for the same key, so
   * its callers need a check that these do not.
   */
  request_pics: RequestPic[] = [];
  request_status: string | null = null;
  request_cancel_status: number | null = null;
  created_at: string | null = null;
  host_emp_id: string | null = null;
  old_pics: OldPic[] = [];

  constructor(init: Fields<MyListNotificationListModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): MyListNotificationListModel {
    return new MyListNotificationListModel({
      task_id: strictInt(json, 'task_id'),
      title: strictString(json, 'title'),
      discuss_point: strictString(json, 'discuss_point'),
      deadline: nullAsEmptyString(json, 'deadline'),
      mom_pic_id: strictString(json, 'mom_pic_id'),
      extend_deadline: nullAsEmptyString(json, 'extend_deadline'),
      status: strictString(json, 'status'),
      approval_status: strictString(json, 'approval_status'),
      emp_id: strictString(json, 'emp_id'),
      emp_name: strictString(json, 'emp_name'),
      is_new_pic: strictInt(json, 'is_new_pic'),
      reference_id: strictInt(json, 'reference_id'),
      reason: strictString(json, 'reason'),
      evidence: anyValue(json, 'evidence'),
      is_read: strictInt(json, 'is_read'),
      remark: anyValue(json, 'remark'),
      request_extend_deadline: anyValue(json, 'request_extend_deadline'),
      task_pic_id: strictInt(json, 'task_pic_id'),
      change_request_id: strictInt(json, 'change_request_id'),
      request_pics: listOrEmpty(json, 'request_pics', RequestPic.fromJson),
      request_status: strictString(json, 'request_status'),
      request_cancel_status: strictInt(json, 'request_cancel_status'),
      created_at: strictString(json, 'created_at'),
      host_emp_id: strictString(json, 'host_emp_id'),
      old_pics: listOrEmpty(json, 'old_pics', OldPic.fromJson),
    });
  }

  /**
   * Writes the same keys that fromJson reads, so a field added to one has to be added to the
   * other. The three loose JSON values are put in as they are, not copied: changing an object
   * inside the result would change this notice too.
   */
  toJson(): JsonMap {
    return {
      task_id: this.task_id,
      title: this.title,
      discuss_point: this.discuss_point,
      deadline: this.deadline,
      mom_pic_id: this.mom_pic_id,
      extend_deadline: this.extend_deadline,
      status: this.status,
      approval_status: this.approval_status,
      emp_id: this.emp_id,
      emp_name: this.emp_name,
      is_new_pic: this.is_new_pic,
      reference_id: this.reference_id,
      reason: this.reason,
      evidence: this.evidence,
      is_read: this.is_read,
      remark: this.remark,
      request_extend_deadline: this.request_extend_deadline,
      task_pic_id: this.task_pic_id,
      change_request_id: this.change_request_id,
      request_pics: writtenOrEmpty(this.request_pics),
      request_status: this.request_status,
      request_cancel_status: this.request_cancel_status,
      created_at: this.created_at,
      host_emp_id: this.host_emp_id,
      old_pics: writtenOrEmpty(this.old_pics),
    };
  }
}

/** The notices of a JSON text holding the list, in its order. */
export function myListNotificationListModelFromJson(text: string): MyListNotificationListModel[] {
  // The method is handed over without its class, which works because fromJson names the class
  // itself and does not use "this".
  return readListOf(text, MyListNotificationListModel.fromJson, 'data');
}
