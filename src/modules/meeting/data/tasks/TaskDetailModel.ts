import { listOrNull, strictInt, strictString, type JsonObject } from '../../../../core/json/read';
import { EmployeeListModel } from '../masters/EmployeeListModel';
import type { Fields, JsonMap } from '../masters/record';
import { listOrEmpty, picFieldsJson, readPicFields, readTaskHead, textsOrEmpty, writtenOrEmpty } from './taskJson';

/** A person as the task detail names them: host, PIC, assessor or report-to person. */
export class TaskDetailEmployeeModel {
  id: number | null = null;
  name: string | null = null;
  email: string | null = null;
  /** The employee number. */
  employee_id: string | null = null;

  constructor(init: Fields<TaskDetailEmployeeModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): TaskDetailEmployeeModel {
    return new TaskDetailEmployeeModel({
      id: strictInt(json, 'id'),
      name: strictString(json, 'name'),
      email: strictString(json, 'email'),
      employee_id: strictString(json, 'employee_id'),
    });
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, email: this.email, employee_id: this.employee_id };
  }

  /** The same person: id, name and employee number; the e-mail does not count. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof TaskDetailEmployeeModel &&
      this.id === other.id &&
      this.name === other.name &&
      this.employee_id === other.employee_id
    );
  }

  /** The person as a request names them: by employee number, without id, holding or department. */
  toEmployeeListModel(): EmployeeListModel {
    return new EmployeeListModel({ name: this.name, emp_id: this.employee_id, work_email: this.email });
  }
}

/** A present person in charge of the task in detail. */
export class TaskPic {
  emp_id: string | null = null;
  emp_name: string | null = null;
  is_new_pic: number | null = null;

  constructor(init: Fields<TaskPic> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): TaskPic {
    return new TaskPic(readPicFields(json));
  }

  toJson(): JsonMap {
    return picFieldsJson(this);
  }
}

/** One task in detail. */
export class TaskDetailModel {
  id: number | null = null;
  host_dept_id: number | null = null;
  /** Narrows the new-PIC candidates of an internal meeting. */
  host_div_or_bu_id: number | null = null;
  title: string | null = null;
  discuss_point: string | null = null;
  deadline: string | null = null;
  extend_deadline: string | null = null;
  status: string | null = null;
  /** "Requested" while a change request waits for its approver. */
  approval_status: string | null = null;
  remarks: string | null = null;
  reason: string | null = null;
  /** File names of the evidence photos. */
  evidence: string[] = [];
  host_emp_id: TaskDetailEmployeeModel[] = [];
  mom_pic_id: TaskDetailEmployeeModel[] = [];
  mom_second_pic_id: TaskDetailEmployeeModel[] = [];
  task_pics: TaskPic[] = [];
  kpi_assessor: TaskDetailEmployeeModel[] = [];
  bod_assessor: TaskDetailEmployeeModel[] = [];
  /** The approvers of the latest change request; null when the reply has none (not empty). */
  report_to_persons: TaskDetailEmployeeModel[] | null = null;

  constructor(init: Fields<TaskDetailModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): TaskDetailModel {
    return new TaskDetailModel({
      ...readTaskHead(json),
      host_dept_id: strictInt(json, 'host_dept_id'),
      host_div_or_bu_id: strictInt(json, 'host_div_or_bu_id'),
      extend_deadline: strictString(json, 'extend_deadline'),
      approval_status: strictString(json, 'approval_status'),
      remarks: strictString(json, 'remarks'),
      reason: strictString(json, 'reason'),
      evidence: textsOrEmpty(json, 'evidence'),
      host_emp_id: listOrEmpty(json, 'host_emp_id', TaskDetailEmployeeModel.fromJson),
      mom_pic_id: listOrEmpty(json, 'mom_pic_id', TaskDetailEmployeeModel.fromJson),
      mom_second_pic_id: listOrEmpty(json, 'mom_second_pic_id', TaskDetailEmployeeModel.fromJson),
      task_pics: listOrEmpty(json, 'task_pics', TaskPic.fromJson),
      kpi_assessor: listOrEmpty(json, 'kpi_assessor', TaskDetailEmployeeModel.fromJson),
      bod_assessor: listOrEmpty(json, 'bod_assessor', TaskDetailEmployeeModel.fromJson),
      report_to_persons: listOrNull(json, 'report_to_persons', TaskDetailEmployeeModel.fromJson),
    });
  }

  /** Every key but "report_to_persons". */
  toJson(): JsonMap {
    return {
      id: this.id,
      host_dept_id: this.host_dept_id,
      host_div_or_bu_id: this.host_div_or_bu_id,
      title: this.title,
      discuss_point: this.discuss_point,
      deadline: this.deadline,
      extend_deadline: this.extend_deadline,
      status: this.status,
      approval_status: this.approval_status,
      remarks: this.remarks,
      reason: this.reason,
      evidence: [...this.evidence],
      host_emp_id: writtenOrEmpty(this.host_emp_id),
      mom_pic_id: writtenOrEmpty(this.mom_pic_id),
      mom_second_pic_id: writtenOrEmpty(this.mom_second_pic_id),
      task_pics: writtenOrEmpty(this.task_pics),
      kpi_assessor: writtenOrEmpty(this.kpi_assessor),
      bod_assessor: writtenOrEmpty(this.bod_assessor),
    };
  }

  /** The report-to person of an earlier request, offered again when the chosen status is "cancel". */
  getPreviousCancelReportTo(status: string | null): TaskDetailEmployeeModel | null {
    if (status !== 'cancel' || !this.report_to_persons || this.report_to_persons.length === 0) return null;
    return this.report_to_persons[0];
  }
}
