import { strictString, type JsonObject } from '../../../../core/json/read';

/** A trainer of an enrolment request (the request's own record, apart from the plan's). */
export class Trainers {
  constructor(
    readonly employeeId: string | null,
    readonly name: string | null,
  ) {}

  static fromJson(json: JsonObject): Trainers {
    return new Trainers(strictString(json, 'employee_id'), strictString(json, 'name'));
  }

  toJson(): JsonObject {
    return { employee_id: this.employeeId, name: this.name };
  }
}
