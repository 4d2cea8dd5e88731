import { strictString, type JsonObject } from '../../../../../core/json/read';

/** A trainer of an evaluation module (not the trainee-to-trainer form's trainer). */
export class Trainer {
  constructor(
    readonly employeeId: string | null,
    readonly name: string | null,
  ) {}

  static fromJson(json: JsonObject): Trainer {
    return new Trainer(strictString(json, 'employee_id'), strictString(json, 'name'));
  }

  toJson(): JsonObject {
    return { employee_id: this.employeeId, name: this.name };
  }
}
