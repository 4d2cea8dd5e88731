/*
 * Reads and writes the tasks listed under one meeting's minutes, each with its persons in charge.
 * A task's fromJson merges the common task fields with its own and builds the persons through
 * TaskPics, and toJson reverses this.
 */
import { listOrNull, nullAsEmptyString, strictString, type JsonObject } from '../../../../core/json/read';
import type { Fields, JsonMap } from '../masters/record';
import { picFieldsJson, readPicFields, readTaskHead } from './taskJson';

/** A person in charge of a task of one meeting's minutes. */
export class TaskPics {
  emp_id: string | null = null;
  emp_name: string | null = null;
  is_new_pic: number | null = null;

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

/** One task of a meeting's minutes. */
export class MyTaskForMOM {
  id: number | null = null;
  title: string | null = null;
  discuss_point: string | null = null;
  deadline: string | null = null;
  /** "-" when no extension was granted. */
  extend_deadline = '-';
  status: string | null = null;
  approval_status: string | null = null;
  remarks: string | null = null;
  task_pics: TaskPics[] | null = null;

  constructor(init: Fields<MyTaskForMOM> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): MyTaskForMOM {
    // The "-" stands both here and as the field's default: the default serves objects built by
    // hand, this one a null in the JSON. Change them together. The spread is the sole source of
    // id, title, discuss_point, deadline and status.
    return new MyTaskForMOM({
      ...readTaskHead(json),
      extend_deadline: nullAsEmptyString(json, 'extend_deadline', '-'),
      approval_status: strictString(json, 'approval_status'),
      remarks: strictString(json, 'remarks'),
      task_pics: listOrNull(json, 'task_pics', TaskPics.fromJson),
    });
  }

  /** "task_pics" only when there is a list. */
  toJson(): JsonMap {
    // JSON.stringify drops a key whose value is undefined, which is how "task_pics" disappears for
    // a null list. An empty list is truthy and is still written as [].
    return {
      id: this.id,
      title: this.title,
      discuss_point: this.discuss_point,
      deadline: this.deadline,
      extend_deadline: this.extend_deadline,
      status: this.status,
      approval_status: this.approval_status,
      remarks: this.remarks,
      task_pics: this.task_pics ? this.task_pics.map((p) => p.toJson()) : undefined,
    };
  }
}
