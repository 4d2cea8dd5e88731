import type { EmployeeListModel } from '../masters/EmployeeListModel';
import type { Fields, JsonMap } from '../masters/record';

/** A request to hand a task to new persons in charge. */
export class CreateChangePicModel {
  task_id: number | null = null;
  reason: string | null = null;
  /** Written as null when the task has no deadline. */
  deadline: string | null = null;
  new_pics: EmployeeListModel[] = [];
  report_to_persons: EmployeeListModel[] = [];

  constructor(init: Fields<CreateChangePicModel> = {}) {
    Object.assign(this, init);
  }

  /** New PICs as whole person maps, report-to persons by employee number. */
  toJson(): JsonMap {
    return {
      task_id: this.task_id,
      reason: this.reason,
      deadline: this.deadline,
      new_pics: this.new_pics.map((p) => p.toJson()),
      report_to_persons: this.report_to_persons.map((p) => p.emp_id),
    };
  }
}
