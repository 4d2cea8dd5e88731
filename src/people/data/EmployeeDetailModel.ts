// One colleague as the "Colleague" page shows it ("employee/list?id=" or "?emp_id=").
// Plain type tests throughout: the server's false in a reference fails the reply.

import { nested, strictInt, strictString, type JsonObject } from '../../core/json/read';

/**
 * Has no undefined, so a missing reference must be left out of the object instead of being set to
 * undefined.
 */
type JsonMap = { [key: string]: string | number | null | JsonMap };

/** An {id, name} reference of the detail record. */
export class EmployeeDetailRef {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
  ) {}

  /**
   * Names the class instead of using `this`, so it can be handed over as a bare function, as `ref`
   * does.
   */
  static fromJson(json: JsonObject): EmployeeDetailRef {
    return new EmployeeDetailRef(strictInt(json, 'id'), strictString(json, 'name'));
  }

  /**
   * Both keys are written even when their value is null.
   */
  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }
}

/**
 * These names are aliases of one class, so the compiler accepts a StationId where a SubId is
 * expected.
 */
export type HrCompanyId = EmployeeDetailRef;
export type StationId = EmployeeDetailRef;
export type HoldingId = EmployeeDetailRef;
export type SubId = EmployeeDetailRef;
export type DepartmentId = EmployeeDetailRef;
export type JobId = EmployeeDetailRef;
export type PositionLevelId = EmployeeDetailRef;

/**
 * Gives null for a null or absent key; a value that is not an object makes the read throw.
 */
const ref = (json: JsonObject, key: string) => nested(json, key, EmployeeDetailRef.fromJson);

export class EmployeeDetailModel {
  /**
   * Arguments are positional, with six texts in a row and later seven references in a row.
   * Swapping two neighbours of the same type still compiles, so a new field must go in at the same
   * place here and in `fromJson`.
   */
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly workEmail: string | null,
    readonly workPhone: string | null,
    readonly empId: string | null,
    readonly wageType: string | null,
    readonly employeeStatus: string | null,
    readonly hrCompanyId: HrCompanyId | null,
    readonly stationId: StationId | null,
    readonly holdingId: HoldingId | null,
    readonly subId: SubId | null,
    readonly departmentId: DepartmentId | null,
    readonly jobId: JobId | null,
    readonly positionLevelId: PositionLevelId | null,
    readonly employmentType: string | null,
  ) {}

  /**
   * Every key is read before the object exists, so one bad value fails the record and no
   * half-filled one is returned. With "station_id" null the record has no station; with
   * "station_id" false the read throws.
   */
  static fromJson(json: JsonObject): EmployeeDetailModel {
    return new EmployeeDetailModel(
      strictInt(json, 'id'),
      strictString(json, 'name'),
      strictString(json, 'work_email'),
      strictString(json, 'work_phone'),
      strictString(json, 'emp_id'),
      strictString(json, 'wage_type'),
      strictString(json, 'employee_status'),
      ref(json, 'hr_company_id'),
      ref(json, 'station_id'),
      ref(json, 'holding_id'),
      ref(json, 'sub_id'),
      ref(json, 'department_id'),
      ref(json, 'job_id'),
      ref(json, 'position_level_id'),
      strictString(json, 'employment_type'),
    );
  }

  /** Same keys, same order; a reference only when present. */
  toJson(): JsonMap {
    // These seven keys are written even when null. The order of insertion becomes the order in the
    // JSON text.
    const out: JsonMap = {
      id: this.id,
      name: this.name,
      work_email: this.workEmail,
      work_phone: this.workPhone,
      emp_id: this.empId,
      wage_type: this.wageType,
      employee_status: this.employeeStatus,
    };
    // Listed in output order; the loop below adds them one after another.
    const refs: [string, EmployeeDetailRef | null][] = [
      ['hr_company_id', this.hrCompanyId],
      ['station_id', this.stationId],
      ['holding_id', this.holdingId],
      ['sub_id', this.subId],
      ['department_id', this.departmentId],
      ['job_id', this.jobId],
      ['position_level_id', this.positionLevelId],
    ];
    // Only null is skipped. A reference whose id and name are both null is still an object, so it
    // is written as {"id":null,"name":null}.
    for (const [key, value] of refs) if (value) out[key] = value.toJson();
    // Set after the loop to stay the last key; inside the literal above it would come before the
    // references.
    out.employment_type = this.employmentType;
    return out;
  }
}
