/*
 * Turns the JSON of a book comment into a read-only record, and builds the JSON for writing one.
 * CommentData.fromJson reads each snake_case key into a typed field and hands the nested author to
 * Employee.fromJson; CommentObject goes the other way through toJson and has no reader. Both pass
 * their values to fill in the constructor, once the null defaults are set.
 */
import { nested, strictInt, strictString, type JsonObject } from '../../../../../core/json/read';
import { fill, type RecordInit } from '../RecordInit';
import { Employee } from './Employee';

/** One comment on a book. */
export class CommentData {
  readonly id: number | null = null;
  readonly employeeId: number | null = null;
  readonly bookId: number | null = null;
  readonly comment: string | null = null;
  readonly createdAt: string | null = null;
  readonly updatedAt: string | null = null;
  /**
   * Read apart from the flat author fields below; neither is filled from the other, so either can
   * be null on its own.
   */
  readonly employee: Employee | null = null;
  readonly empNo: string | null = null;
  readonly email: string | null = null;
  readonly name: string | null = null;
  readonly phoneNo: string | null = null;
  readonly departmentName: string | null = null;
  readonly bubrName: string | null = null;

  constructor(init: RecordInit<CommentData> = {}) {
    fill(this, init);
  }

  static fromJson(json: JsonObject): CommentData {
    return new CommentData({
      id: strictInt(json, 'id'),
      employeeId: strictInt(json, 'employee_id'),
      bookId: strictInt(json, 'book_id'),
      comment: strictString(json, 'comment'),
      createdAt: strictString(json, 'created_at'),
      updatedAt: strictString(json, 'updated_at'),
      employee: nested(json, 'employee', Employee.fromJson),
      empNo: strictString(json, 'emp_no'),
      email: strictString(json, 'email'),
      name: strictString(json, 'name'),
      phoneNo: strictString(json, 'phone_no'),
      departmentName: strictString(json, 'department_name'),
      bubrName: strictString(json, 'bubr_name'),
    });
  }
}

/** A comment to write (no id) or to edit. */
export class CommentObject {
  readonly id: number | null = null;
  readonly employeeId: number | null = null;
  readonly bookId: number | null = null;
  readonly comment: string | null = null;

  constructor(init: RecordInit<CommentObject> = {}) {
    fill(this, init);
  }

  /** An absent value leaves its key out entirely. */
  toJson(): JsonObject {
    // Null becomes undefined, and JSON.stringify then drops the key: bookId 5 with comment '' and
    // no ids gives {"book_id":5,"comment":""}. With || in place of ?? the empty text would be lost
    // too.
    return {
      id: this.id ?? undefined,
      employee_id: this.employeeId ?? undefined,
      book_id: this.bookId ?? undefined,
      comment: this.comment ?? undefined,
    };
  }
}
