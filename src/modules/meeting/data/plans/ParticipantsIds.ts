import { JsonReadError, type JsonObject } from '../../../../core/json/read';
import { EmployeeListModel, HoldingId } from '../masters/EmployeeListModel';
import { PlanPersonRecord, readPlanPerson } from './HostEmpId';

/**
 * A participant of a listed plan. The "Only Me" filter finds the user by
 * employee id, so a participant without one makes the reply unreadable.
 */
export class ParticipantsIds extends PlanPersonRecord {
  static fromJson(json: JsonObject): ParticipantsIds {
    const p = readPlanPerson(json);
    if (p.employee_id === null) throw new JsonReadError('"employee_id": expected a text but found nothing');
    return new ParticipantsIds(p);
  }

  /** The participant as a picker employee, for editing the plan. */
  toEmployeeModel(): EmployeeListModel {
    const bu = this.business_unit?.[0];
    return new EmployeeListModel({
      id: this.id,
      name: this.name,
      emp_id: this.employee_id,
      holding_id: bu ? new HoldingId(bu.id, bu.name) : null,
    });
  }

  /** Participants are the same person when their employee ids are equal. */
  equals(other: unknown): boolean {
    return other instanceof ParticipantsIds && other.employee_id === this.employee_id;
  }
}
