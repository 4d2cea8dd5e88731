import type { EmployeeListModel } from '../masters/EmployeeListModel';
import type { Fields, JsonMap } from '../masters/record';

/** A request to extend a task's deadline. */
export class CreateExtendDeadlineModel {
  task_id: number | null = null;
  reason: string | null = null;
  /** The present deadline; written as null when the task has none. */
  deadline: string | null = null;
  /** The requested new deadline. */
  extend_deadline: string | null = null;
  report_to_persons: EmployeeListModel[] = [];

  constructor(init: Fields<CreateExtendDeadlineModel> = {}) {
    Object.assign(this, init);
  }

  /** The report-to persons go by employee number. */
  toJson(): JsonMap {
    return {
      task_id: this.task_id,
      reason: this.reason,
      deadline: this.deadline,
      extend_deadline: this.extend_deadline,
      report_to_persons: this.report_to_persons.map((p) => p.emp_id),
    };
  }
}
