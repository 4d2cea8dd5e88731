import { strictBool, strictString, type JsonObject } from '../../../../../core/json/read';

/** A trainer to be scored on a trainee-to-trainer form (not the evaluation module's trainer). */
export class Trainer {
  constructor(
    readonly employeeId: string | null,
    readonly employeeName: string | null,
    readonly disabled: boolean | null,
  ) {}

  static fromJson(json: JsonObject): Trainer {
    return new Trainer(
      strictString(json, 'employee_id'),
      strictString(json, 'employee_name'),
      strictBool(json, 'disabled'),
    );
  }

  toJson(): JsonObject {
    return { employee_id: this.employeeId, employee_name: this.employeeName, disabled: this.disabled };
  }
}
