// One colleague of the attendance module's colleague list ("hr-employee/list");
// the sales urgent-case record reads its copied people with it too. Every key
// is taken as sent; records compare by identity.

import { nested, strictInt, strictString, type JsonObject } from '../../core/json/read';

/**
 * Undefined is allowed so that `toJson` can assign a missing reference directly; JSON.stringify
 * then drops the key.
 */
type JsonMap = { [key: string]: string | number | null | undefined | JsonMap };

/**
 * Shared by the three reference classes. A value of the wrong type throws here and so fails the
 * whole colleague.
 */
function readIdName(json: JsonObject): { id: number | null; name: string | null } {
  return { id: strictInt(json, 'id'), name: strictString(json, 'name') };
}

/** The colleague's holding (business unit). */
export class HoldingModel {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
  ) {}

  /**
   * Refers to the class by name, not `this`, because `EmployeeModel.fromJson` passes it on as a
   * bare function.
   */
  static fromJson(json: JsonObject): HoldingModel {
    const r = readIdName(json);
    return new HoldingModel(r.id, r.name);
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }
}

/** The colleague's department. */
export class DepartmentModel {
  /**
   * Same shape as the holding and job classes, so TypeScript lets one stand in for another; only
   * the order of arguments keeps them apart.
   */
  constructor(
    readonly id: number | null,
    readonly name: string | null,
  ) {}

  static fromJson(json: JsonObject): DepartmentModel {
    const r = readIdName(json);
    return new DepartmentModel(r.id, r.name);
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }
}

/** The colleague's job. */
export class JobModel {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
  ) {}

  static fromJson(json: JsonObject): JobModel {
    const r = readIdName(json);
    return new JobModel(r.id, r.name);
  }

  /**
   * Writes null for a missing id or name; leaving out a whole job is decided by the colleague's
   * own `toJson`.
   */
  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }
}

export class EmployeeModel {
  /**
   * Takes `workEmail` before `userRole`, while `toJson` writes "user_role" first. Both are texts
   * or null, so copying the order from there would swap them without a compile error.
   */
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly workEmail: string | null,
    readonly userRole: string | null,
    readonly holdingId: HoldingModel | null,
    readonly empId: string | null,
    readonly departmentId: DepartmentModel | null,
    readonly jobId: JobModel | null,
  ) {}

  /**
   * Follows the constructor's order, not that of the JSON. A null or absent reference gives null,
   * and any wrongly typed value throws before a record is built.
   */
  static fromJson(json: JsonObject): EmployeeModel {
    return new EmployeeModel(
      strictInt(json, 'id'),
      strictString(json, 'name'),
      strictString(json, 'work_email'),
      strictString(json, 'user_role'),
      nested(json, 'holding_id', HoldingModel.fromJson),
      strictString(json, 'emp_id'),
      nested(json, 'department_id', DepartmentModel.fromJson),
      nested(json, 'job_id', JobModel.fromJson),
    );
  }

  /** "holding_id", "department_id" and "job_id" are left out when absent. */
  toJson(): JsonMap {
    // The order of these keys is the order of the JSON text. For a null reference `?.` gives
    // undefined: the key remains on this object and disappears only in JSON.stringify, so code
    // that lists the keys still sees it.
    return {
      id: this.id,
      name: this.name,
      user_role: this.userRole,
      work_email: this.workEmail,
      holding_id: this.holdingId?.toJson(),
      emp_id: this.empId,
      department_id: this.departmentId?.toJson(),
      job_id: this.jobId?.toJson(),
    };
  }
}
