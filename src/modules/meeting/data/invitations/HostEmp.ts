import type { EmployeeListModel } from '../masters/EmployeeListModel';
import type { JsonMap } from '../masters/record';
import { valueEqual } from './valueEqual';

/** A host or participant of an invitation. */
export class HostEmp {
  // The server wants one blank here whatever the employee record holds.
  readonly email = ' ';
  readonly position = ' ';

  constructor(
    readonly emp_id: string | null,
    readonly name: string | null,
    readonly dept_id: number | null,
  ) {}

  static fromEmployee(e: EmployeeListModel): HostEmp {
    return new HostEmp(e.emp_id, e.name, e.department_id?.id ?? null);
  }

  toJson(): JsonMap {
    return { emp_id: this.emp_id, name: this.name, email: ' ', position: ' ', dept_id: this.dept_id };
  }

  equals(other: unknown): boolean {
    return valueEqual(this, other);
  }
}
