import type { JsonMap } from '../masters/record';

/** The host chosen in the KPI plan form. */
export class HostEmpId {
  readonly email = ' ';

  constructor(
    readonly emp_id: string | null,
    readonly name: string | null,
  ) {}

  toJson(): JsonMap {
    return { emp_id: this.emp_id, name: this.name, email: ' ', position: null, dept_id: null };
  }
}
