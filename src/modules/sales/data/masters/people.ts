// Employees as the employee master lists them, and the people reference that
// the competitor, sales-meeting and visit records nest for their people lists.

import { nested, strictInt, strictString, tInt, tString, type JsonObject } from '../../../../core/json/read';
import { nameText, writeRef, type JsonMap, type RecordInit } from '../record';

function readIdName(json: JsonObject) {
  return { id: strictInt(json, 'id'), name: strictString(json, 'name') };
}

/** The company of an employee (nested only). */
export class HrCompanyId {
  id: number | null = null;
  name: string | null = null;

  constructor(init: RecordInit<HrCompanyId> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): HrCompanyId {
    return new HrCompanyId(readIdName(json));
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }
}

/** The station of an employee; also the type of its department, job and position level (nested only). */
export class StationId {
  id: number | null = null;
  name: string | null = null;

  constructor(init: RecordInit<StationId> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): StationId {
    return new StationId(readIdName(json));
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }
}

/** The holding (business unit) of an employee (nested only). */
export class HoldingId {
  id: number | null = null;
  name: string | null = null;

  constructor(init: RecordInit<HoldingId> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): HoldingId {
    return new HoldingId(readIdName(json));
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }
}

/** The subsidiary of an employee (nested only). */
export class SubId {
  id: number | null = null;
  name: string | null = null;

  constructor(init: RecordInit<SubId> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): SubId {
    return new SubId(readIdName(json));
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }
}

/** An employee of the employee master list ("/employee/list/"); every key strict. */
export class EmployeeNameModel {
  id: number | null = null;
  name: string | null = null;
  workEmail: string | null = null;
  workPhone: string | null = null;
  empId: string | null = null;
  wageType: string | null = null;
  employeeStatus: string | null = null;
  hrCompanyId: HrCompanyId | null = null;
  stationId: StationId | null = null;
  holdingId: HoldingId | null = null;
  subId: SubId | null = null;
  departmentId: StationId | null = null;
  jobId: StationId | null = null;
  positionLevelId: StationId | null = null;
  employmentType: string | null = null;

  constructor(init: RecordInit<EmployeeNameModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): EmployeeNameModel {
    return new EmployeeNameModel({
      id: strictInt(json, 'id'),
      name: strictString(json, 'name'),
      workEmail: strictString(json, 'work_email'),
      workPhone: strictString(json, 'work_phone'),
      empId: strictString(json, 'emp_id'),
      wageType: strictString(json, 'wage_type'),
      employeeStatus: strictString(json, 'employee_status'),
      hrCompanyId: nested(json, 'hr_company_id', HrCompanyId.fromJson),
      stationId: nested(json, 'station_id', StationId.fromJson),
      holdingId: nested(json, 'holding_id', HoldingId.fromJson),
      subId: nested(json, 'sub_id', SubId.fromJson),
      departmentId: nested(json, 'department_id', StationId.fromJson),
      jobId: nested(json, 'job_id', StationId.fromJson),
      positionLevelId: nested(json, 'position_level_id', StationId.fromJson),
      employmentType: strictString(json, 'employment_type'),
    });
  }

  /** The company and subsidiary are always written (null when absent); the other references only when set. */
  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      work_email: this.workEmail,
      work_phone: this.workPhone,
      emp_id: this.empId,
      wage_type: this.wageType,
      employee_status: this.employeeStatus,
      hr_company_id: this.hrCompanyId ? this.hrCompanyId.toJson() : null,
      station_id: writeRef(this.stationId),
      holding_id: writeRef(this.holdingId),
      sub_id: this.subId ? this.subId.toJson() : null,
      department_id: writeRef(this.departmentId),
      job_id: writeRef(this.jobId),
      position_level_id: writeRef(this.positionLevelId),
      employment_type: this.employmentType,
    };
  }

  employeeAsString(): string {
    return nameText(this.name);
  }
}

/**
 * The people reference {id, name} of the competitor, sales-meeting and visit
 * records: false or a missing value gives id 0 and name "-".
 */
export class EmployeeModel {
  id: number = 0;
  name: string = '-';

  constructor(init: RecordInit<EmployeeModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): EmployeeModel {
    return new EmployeeModel({ id: tInt(json['id']), name: tString(json['name']) });
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }
}
