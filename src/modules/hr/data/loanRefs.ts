/*
 * Gives the references of a loan their own HrRef subclasses, whose static fromJson passes its
 * class and the JSON object to readHrRef. The reading rules sit in that one function, and the
 * caller gets back the specific type.
 */
import type { JsonObject } from '../../../core/json/read';
import { HrRef, readHrRef } from './hrRef';

// The references of an employee loan; all share the {id, name} shape.

export class EmployeeId extends HrRef {
  static fromJson(json: JsonObject): EmployeeId {
    return readHrRef(EmployeeId, json);
  }
}
export class BusinessId extends HrRef {
  static fromJson(json: JsonObject): BusinessId {
    return readHrRef(BusinessId, json);
  }
}
export class CurrencyId extends HrRef {
  static fromJson(json: JsonObject): CurrencyId {
    return readHrRef(CurrencyId, json);
  }
}
export class RecommendedBy extends HrRef {
  static fromJson(json: JsonObject): RecommendedBy {
    return readHrRef(RecommendedBy, json);
  }
}
