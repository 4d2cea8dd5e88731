import type { EmployeeListModel } from '../masters/EmployeeListModel';
import type { Fields, JsonMap } from '../masters/record';

/** A request to cancel a task; sent as a form with its evidence photos. */
export class CancelStatusModel {
  status = 'cancel';
  reason: string | null = null;
  report_to_persons: EmployeeListModel[] = [];

  constructor(init: Fields<CancelStatusModel> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonMap {
    return {
      status: this.status,
      reason: this.reason,
      report_to_persons: this.report_to_persons.map((p) => p.emp_id),
    };
  }
}
