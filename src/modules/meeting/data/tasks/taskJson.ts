// Reading and writing helpers shared by the task records.

import {
  listOrNull,
  nested,
  strictInt,
  strictString,
  strictStringList,
  type JsonObject,
} from '../../../../core/json/read';
import type { JsonMap } from '../masters/record';

/** A list of objects; absent or null gives an empty list. */
export function listOrEmpty<T>(o: JsonObject, key: string, reader: (json: JsonObject) => T): T[] {
  return listOrNull(o, key, reader) ?? [];
}

/** A list of texts; absent or null gives an empty list. */
export function textsOrEmpty(o: JsonObject, key: string): string[] {
  return strictStringList(o, key) ?? [];
}

/** Each record's map, or null when there is no list. */
export function writtenOrNull(list: readonly { toJson(): JsonMap }[] | null): JsonMap[] | null {
  return list ? list.map((e) => e.toJson()) : null;
}

/** Each record's map; no list writes an empty one. */
export function writtenOrEmpty(list: readonly { toJson(): JsonMap }[] | null): JsonMap[] {
  return list ? list.map((e) => e.toJson()) : [];
}

/** The part of a date-time text before its first blank. */
export function datePart(text: string): string {
  const blank = text.indexOf(' ');
  return blank < 0 ? text : text.slice(0, blank);
}

/** The person-in-charge fields of a task's PIC entries. */
export interface PicFields {
  emp_id: string | null;
  emp_name: string | null;
  is_new_pic: number | null;
}

export function readPicFields(json: JsonObject): PicFields {
  return {
    emp_id: strictString(json, 'emp_id'),
    emp_name: strictString(json, 'emp_name'),
    is_new_pic: strictInt(json, 'is_new_pic'),
  };
}

export function picFieldsJson(p: PicFields): JsonMap {
  return { emp_id: p.emp_id, emp_name: p.emp_name, is_new_pic: p.is_new_pic };
}

/** A holding or department reference: its id and name. */
export interface IdNameFields {
  id: number | null;
  name: string | null;
}

export function readIdName(json: JsonObject): IdNameFields {
  return { id: strictInt(json, 'id'), name: strictString(json, 'name') };
}

export function idNameJson(r: IdNameFields): JsonMap {
  return { id: r.id, name: r.name };
}

/** A requested new PIC's fields but the work e-mail, which not every reply sends. */
export interface RequestPicFields<R> {
  id: number | null;
  name: string | null;
  holding_id: R | null;
  emp_id: string | null;
  department_id: R | null;
}

/** Each record file reads the holding and department into its own reference class. */
export function readRequestPicFields<R>(json: JsonObject, readRef: (json: JsonObject) => R): RequestPicFields<R> {
  return {
    id: strictInt(json, 'id'),
    name: strictString(json, 'name'),
    holding_id: nested(json, 'holding_id', readRef),
    emp_id: strictString(json, 'emp_id'),
    department_id: nested(json, 'department_id', readRef),
  };
}

/** The fields in reply order; a work e-mail, where the record has one, behind the employee number. */
export function requestPicJson(p: RequestPicFields<{ toJson(): JsonMap }> & { work_email?: string | null }): JsonMap {
  return {
    id: p.id,
    name: p.name,
    holding_id: p.holding_id ? p.holding_id.toJson() : null,
    emp_id: p.emp_id,
    ...('work_email' in p ? { work_email: p.work_email ?? null } : {}),
    department_id: p.department_id ? p.department_id.toJson() : null,
  };
}

/** The fields every task record reads alike: the task's id, title, discussion point, deadline and status. */
export interface TaskHeadFields {
  id: number | null;
  title: string | null;
  discuss_point: string | null;
  deadline: string | null;
  status: string | null;
}

export function readTaskHead(json: JsonObject): TaskHeadFields {
  return {
    id: strictInt(json, 'id'),
    title: strictString(json, 'title'),
    discuss_point: strictString(json, 'discuss_point'),
    deadline: strictString(json, 'deadline'),
    status: strictString(json, 'status'),
  };
}
