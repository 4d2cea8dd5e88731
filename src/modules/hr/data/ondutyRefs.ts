/*
 * Gives the references of an on-duty request their own HrRef subclasses. A static fromJson hands
 * its class and the JSON object to readHrRef, so a change in how a reference is read belongs there
 * and reaches them all. EmployeeId and BusinessId are separate classes from those of the same
 * names in loanRefs, so the import path decides which one a caller gets.
 */
import type { JsonObject } from '../../../core/json/read';
import { HrRef, readHrRef } from './hrRef';

// The references of an on-duty request; all share the {id, name} shape.

export class EmployeeId extends HrRef {
  static fromJson(json: JsonObject): EmployeeId {
    return readHrRef(EmployeeId, json);
  }
}
export class JobId extends HrRef {
  static fromJson(json: JsonObject): JobId {
    return readHrRef(JobId, json);
  }
}
export class DepartmentId extends HrRef {
  static fromJson(json: JsonObject): DepartmentId {
    return readHrRef(DepartmentId, json);
  }
}
export class BusinessId extends HrRef {
  static fromJson(json: JsonObject): BusinessId {
    return readHrRef(BusinessId, json);
  }
}
export class AssignBy extends HrRef {
  static fromJson(json: JsonObject): AssignBy {
    return readHrRef(AssignBy, json);
  }
}
export class CheckId extends HrRef {
  static fromJson(json: JsonObject): CheckId {
    return readHrRef(CheckId, json);
  }
}
export class GMapproveId extends HrRef {
  static fromJson(json: JsonObject): GMapproveId {
    return readHrRef(GMapproveId, json);
  }
}
export class HRapproveId extends HrRef {
  static fromJson(json: JsonObject): HRapproveId {
    return readHrRef(HRapproveId, json);
  }
}
