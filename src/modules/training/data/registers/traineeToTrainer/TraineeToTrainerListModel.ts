/*
 * Carries one list row between the server's snake_case keys and read-only fields, with the same
 * six keys in both directions. The training rows hand fromJson over as a bare function, which
 * works because it names the class instead of using `this`.
 */
import { strictInt, strictString, type JsonObject } from '../../../../../core/json/read';

/** One row of the trainee-to-trainer assessment list; the assessor's name key differs from the other lists. */
export class TraineeToTrainerListModel {
  constructor(
    readonly id: number | null,
    readonly batch: string | null,
    readonly trainerEmployeeId: string | null,
    readonly trainerEmployeeName: string | null,
    readonly assessorEmployeeId: string | null,
    readonly assessorEmployeeName: string | null,
  ) {}

  static fromJson(json: JsonObject): TraineeToTrainerListModel {
    // Five of the six arguments are nullable strings matched by position, so a trainer and
    // assessor value put in the wrong order would compile unnoticed.
    return new TraineeToTrainerListModel(
      strictInt(json, 'id'),
      strictString(json, 'batch'),
      strictString(json, 'trainer_employee_id'),
      strictString(json, 'trainer_employee_name'),
      strictString(json, 'assessor_employee_id'),
      strictString(json, 'assessor_employee_name'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      batch: this.batch,
      trainer_employee_id: this.trainerEmployeeId,
      trainer_employee_name: this.trainerEmployeeName,
      assessor_employee_id: this.assessorEmployeeId,
      assessor_employee_name: this.assessorEmployeeName,
    };
  }
}
