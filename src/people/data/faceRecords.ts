// The face-recognition server's replies: a registration, a face check and the
// registered-faces list.

import { Equatable } from '../../core/bloc';
import { asObject, strictInt, strictString, type JsonObject } from '../../core/json/read';
import { readListOf } from '../../core/json/text';

/** The answer to one registration; `count_registered` is how many photos the server now holds. */
export class EmployeeRegister extends Equatable {
  constructor(
    readonly employeeName: string | null,
    readonly employeeId: string | null,
    readonly message: string | null,
    readonly countRegistered: number | null,
  ) {
    super();
  }

  static fromJson(value: unknown): EmployeeRegister {
    const j = asObject(value, 'reply');
    return new EmployeeRegister(
      strictString(j, 'employee_name'),
      strictString(j, 'employee_id'),
      strictString(j, 'message'),
      strictInt(j, 'count_registered'),
    );
  }

  toJson() {
    return {
      employee_name: this.employeeName,
      employee_id: this.employeeId,
      message: this.message,
      count_registered: this.countRegistered,
    };
  }
}

/** The text form of a reply value whatever its JSON type: "True" stays "True", false becomes "false", absent "null". */
export function jsonValueText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** The answer to one face check; `face_match` is "True" for a match and "False" for a mismatch. */
export class EmployeeRecognize extends Equatable {
  constructor(
    readonly employeeId: string | null,
    readonly message: string | null,
    readonly faceMatch: string,
  ) {
    super();
  }

  static fromJson(value: unknown): EmployeeRecognize {
    const j = asObject(value, 'reply');
    return new EmployeeRecognize(
      strictString(j, 'employee_id'),
      strictString(j, 'message'),
      jsonValueText(j.face_match),
    );
  }

  toJson() {
    return { employee_id: this.employeeId, message: this.message, face_match: this.faceMatch };
  }
}

/** One employee's registration as the list reports it. */
export class RegisterEmployeeModel extends Equatable {
  constructor(
    readonly employeeName: string | null,
    readonly employeeId: string | null,
    readonly countRegistered: number | null,
  ) {
    super();
  }

  static fromJson(json: JsonObject): RegisterEmployeeModel {
    return new RegisterEmployeeModel(
      strictString(json, 'employee_name'),
      strictString(json, 'employee_id'),
      strictInt(json, 'count_registered'),
    );
  }

  toJson() {
    return { employee_name: this.employeeName, employee_id: this.employeeId, count_registered: this.countRegistered };
  }
}

/** A decoded JSON array of registrations, in its order. */
export function registerEmployeeModelFromJson(value: unknown): RegisterEmployeeModel[] {
  return readListOf(value, RegisterEmployeeModel.fromJson, 'reply');
}
