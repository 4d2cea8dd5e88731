/*
 * Gives the references of a recommendation request their own HrRef subclasses, built by passing
 * the class and the JSON object from a static fromJson to readHrRef. EmployeeId is declared again
 * here, apart from the loan and on-duty ones, so import it from the matching file.
 */
import type { JsonObject } from '../../../core/json/read';
import { HrRef, readHrRef } from './hrRef';

// The references of a recommendation request; all share the {id, name} shape.

export class TopManagementId extends HrRef {
  static fromJson(json: JsonObject): TopManagementId {
    return readHrRef(TopManagementId, json);
  }
}
export class RequestTypeId extends HrRef {
  static fromJson(json: JsonObject): RequestTypeId {
    return readHrRef(RequestTypeId, json);
  }
}
export class HrId extends HrRef {
  static fromJson(json: JsonObject): HrId {
    return readHrRef(HrId, json);
  }
}
export class EmployeeId extends HrRef {
  static fromJson(json: JsonObject): EmployeeId {
    return readHrRef(EmployeeId, json);
  }
}
export class SuperiorId extends HrRef {
  static fromJson(json: JsonObject): SuperiorId {
    return readHrRef(SuperiorId, json);
  }
}
