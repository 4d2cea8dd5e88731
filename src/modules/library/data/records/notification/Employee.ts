/*
 * Reads the employee nested in a notification into a read-only record. Noti.fromJson passes
 * fromJson to nested, so a bad field here fails the notification it belongs to. The comment
 * author's Employee is a separate, narrower class that lacks, for instance, the department id and
 * the device token; the index exports this one as NotiEmployee.
 */
import { alwaysNull, strictInt, strictString, type JsonObject } from '../../../../../core/json/read';
import { fill, type RecordInit } from '../RecordInit';

/** The employee a library notification is for. */
export class Employee {
  readonly id: number | null = null;
  /**
   * Read apart from id and not checked against it; either may be null while the other is set.
   */
  readonly uniqueEmpId: number | null = null;
  readonly empNo: string | null = null;
  readonly email: string | null = null;
  readonly name: string | null = null;
  readonly phoneNo: string | null = null;
  /** The server never fills it; any value here fails the read. */
  readonly gender: null = null;
  readonly departmentId: number | null = null;
  readonly departmentName: string | null = null;
  readonly bubrId: number | null = null;
  readonly bubrName: string | null = null;
  readonly suspendCount: number | null = null;
  readonly suspendControl: number | null = null;
  readonly suspendStatus: number | null = null;
  /**
   * Null when the reply has no device_token key or sends null.
   */
  readonly deviceToken: string | null = null;

  constructor(init: RecordInit<Employee> = {}) {
    fill(this, init);
  }

  static fromJson(json: JsonObject): Employee {
    return new Employee({
      id: strictInt(json, 'id'),
      uniqueEmpId: strictInt(json, 'unique_emp_id'),
      empNo: strictString(json, 'emp_no'),
      email: strictString(json, 'email'),
      name: strictString(json, 'name'),
      phoneNo: strictString(json, 'phone_no'),
      gender: alwaysNull(json, 'gender'),
      departmentId: strictInt(json, 'department_id'),
      departmentName: strictString(json, 'department_name'),
      bubrId: strictInt(json, 'bubr_id'),
      bubrName: strictString(json, 'bubr_name'),
      suspendCount: strictInt(json, 'suspend_count'),
      suspendControl: strictInt(json, 'suspend_control'),
      suspendStatus: strictInt(json, 'suspend_status'),
      deviceToken: strictString(json, 'device_token'),
    });
  }
}
