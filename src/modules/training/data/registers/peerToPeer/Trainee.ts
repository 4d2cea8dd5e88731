import { strictBool, strictString, type JsonObject } from '../../../../../core/json/read';

/** A trainee of a peer-to-peer batch; "selectedValue" is camel case on the wire too. */
export class Trainee {
  constructor(
    readonly employeeId: string | null,
    readonly employeeName: string | null,
    readonly selectedValue: boolean | null,
  ) {}

  static fromJson(json: JsonObject): Trainee {
    return new Trainee(
      strictString(json, 'employee_id'),
      strictString(json, 'employee_name'),
      strictBool(json, 'selectedValue'),
    );
  }

  toJson(): JsonObject {
    return { employee_id: this.employeeId, employee_name: this.employeeName, selectedValue: this.selectedValue };
  }
}
