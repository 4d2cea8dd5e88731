import { listOrNull, nested, strictInt, strictString, type JsonObject } from '../../../../core/json/read';
import type { Fields, JsonMap } from '../masters/record';
import { readListOf } from '../../../../core/json/text';
import { idNameJson, readIdName, readRequestPicFields, requestPicJson } from './taskJson';

/** A department or holding reference inside a history entry. */
export class DepartmentId {
  id: number | null = null;
  name: string | null = null;

  constructor(init: Fields<DepartmentId> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): DepartmentId {
    return new DepartmentId(readIdName(json));
  }

  toJson(): JsonMap {
    return idNameJson(this);
  }
}

/** A requested new person in charge of a change-of-PIC entry; this one has no work e-mail. */
export class RequestPic {
  id: number | null = null;
  name: string | null = null;
  holding_id: DepartmentId | null = null;
  emp_id: string | null = null;
  department_id: DepartmentId | null = null;

  constructor(init: Fields<RequestPic> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): RequestPic {
    return new RequestPic(readRequestPicFields(json, DepartmentId.fromJson));
  }

  toJson(): JsonMap {
    return requestPicJson(this);
  }
}

/** The two ends of a status change. */
export class Status {
  to_status: string | null = null;
  from_status: string | null = null;

  constructor(init: Fields<Status> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Status {
    return new Status({ to_status: strictString(json, 'to_status'), from_status: strictString(json, 'from_status') });
  }

  toJson(): JsonMap {
    return { to_status: this.to_status, from_status: this.from_status };
  }
}

/** The status change of a history entry. */
export class History {
  status: Status | null = null;

  constructor(init: Fields<History> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): History {
    return new History({ status: nested(json, 'status', Status.fromJson) });
  }

  toJson(): JsonMap {
    return { status: this.status ? this.status.toJson() : null };
  }
}

/** Sent with every entry and checked as texts, though the page keeps none of them. */
const CHECKED_ONLY = [
  'title',
  'discuss_point',
  'deadline',
  'status',
  'approval_status',
  'mom_pic_id',
  'reason',
  'remark',
  'request_status',
  'created_at',
  'category',
];

/** One entry of a task's change history. */
export class HistoryDetailListModel {
  id: number | null = null;
  /** Employee number of the PIC concerned. */
  emp_id: string | null = null;
  emp_name: string | null = null;
  /** Set on an extension request. */
  request_extend_deadline: string | null = null;
  /** Set on a change-of-PIC request. */
  request_pics: RequestPic[] | null = null;
  /** 1 for a plain status change. */
  is_history: number | null = null;
  history: History | null = null;
  /** 1 for a cancel request. */
  request_cancel: number | null = null;

  constructor(init: Fields<HistoryDetailListModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): HistoryDetailListModel {
    for (const key of CHECKED_ONLY) strictString(json, key);
    return new HistoryDetailListModel({
      id: strictInt(json, 'id'),
      emp_id: strictString(json, 'emp_id'),
      emp_name: strictString(json, 'emp_name'),
      request_extend_deadline: strictString(json, 'request_extend_deadline'),
      request_pics: listOrNull(json, 'request_pics', RequestPic.fromJson),
      is_history: strictInt(json, 'is_history'),
      history: nested(json, 'history', History.fromJson),
      request_cancel: strictInt(json, 'request_cancel'),
    });
  }

  /** The entry's line on the task detail page. */
  getHistoryLine(): string {
    if (this.request_extend_deadline !== null) return `Extend Dead Line : ${this.request_extend_deadline}`;
    if (this.request_pics && this.request_pics.length > 0) {
      return `Change New PIC : ${this.emp_name ?? ''} => ${this.request_pics[0].name ?? ''}`;
    }
    if (this.request_cancel === 1) return 'My Task Cancel';
    if (this.is_history === 1) {
      const status = this.history?.status;
      return `Status Change : ${status?.from_status ?? ''} => ${status?.to_status ?? ''}`;
    }
    return '';
  }
}

/** The entries of a JSON text holding the history list, in its order. */
export function historyDetailListModelFromJson(text: string): HistoryDetailListModel[] {
  return readListOf(text, HistoryDetailListModel.fromJson, 'data');
}
