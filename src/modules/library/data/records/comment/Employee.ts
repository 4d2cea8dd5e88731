/*
 * Reads the author nested in a book comment into a record whose fields are null until fill sets
 * them. CommentData passes fromJson to nested as a plain function, and one wrongly typed key fails
 * the comment's read as well.
 */
import { strictInt, strictString, type JsonObject } from '../../../../../core/json/read';
import { fill, type RecordInit } from '../RecordInit';

/** A comment's author. */
export class Employee {
  readonly id: number | null = null;
  readonly empNo: string | null = null;
  readonly email: string | null = null;
  readonly name: string | null = null;
  readonly phoneNo: string | null = null;
  readonly departmentName: string | null = null;
  readonly bubrName: string | null = null;
  readonly suspendCount: number | null = null;
  readonly suspendControl: number | null = null;
  readonly suspendStatus: number | null = null;

  constructor(init: RecordInit<Employee> = {}) {
    fill(this, init);
  }

  static fromJson(json: JsonObject): Employee {
    // Names the class instead of using this, since the method is handed over detached from it; new
    // this would break there.
    return new Employee({
      id: strictInt(json, 'id'),
      empNo: strictString(json, 'emp_no'),
      email: strictString(json, 'email'),
      name: strictString(json, 'name'),
      phoneNo: strictString(json, 'phone_no'),
      departmentName: strictString(json, 'department_name'),
      bubrName: strictString(json, 'bubr_name'),
      suspendCount: strictInt(json, 'suspend_count'),
      suspendControl: strictInt(json, 'suspend_control'),
      suspendStatus: strictInt(json, 'suspend_status'),
    });
  }
}
