// An urgent case: something urgent that a salesperson reports for a period
// ("/urgent-case/list/", create and update).

import {
  falseNullableString,
  listOrNull,
  nested,
  strictInt,
  strictString,
  type JsonObject,
} from '../../../../core/json/read';
import { EmployeeModel } from '../../../../people/data/EmployeeModel';
import type { JsonMap, RecordInit } from '../record';

function readIdName(json: JsonObject): { id: number | null; name: string | null } {
  return { id: strictInt(json, 'id'), name: strictString(json, 'name') };
}

/** The reporting user of an urgent case; both keys strict. */
export class UserId {
  id: number | null = null;
  name: string | null = null;

  constructor(init: RecordInit<UserId> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): UserId {
    return new UserId(readIdName(json));
  }
}

/** The reporting employee of an urgent case; both keys strict. */
export class EmployeeId {
  id: number | null = null;
  name: string | null = null;

  constructor(init: RecordInit<EmployeeId> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): EmployeeId {
    return new EmployeeId(readIdName(json));
  }
}

/** The approver of an urgent case; both keys strict. */
export class ReportToModel {
  id: number | null = null;
  name: string | null = null;

  constructor(init: RecordInit<ReportToModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): ReportToModel {
    return new ReportToModel(readIdName(json));
  }
}

export class UrgentCaseModel {
  id: number | null = null;
  name: string | null = null;
  description: string | null = null;
  fromDate: string | null = null;
  toDate: string | null = null;
  date: string | null = null;
  userId: UserId | null = null;
  state: string | null = null;
  rejectReason: string | null = null;
  employeeId: EmployeeId | null = null;
  reportTo: ReportToModel | null = null;
  createDate: string | null = null;
  writeDate: string | null = null;
  reviewFeedback: string | null = null;
  ccIds: EmployeeModel[] | null = null;
  /** Set by the forms only: the chosen approver's user id, sent as "report_to". */
  chosenReportToId: number | null = null;

  constructor(init: RecordInit<UrgentCaseModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): UrgentCaseModel {
    return new UrgentCaseModel({
      id: strictInt(json, 'id'),
      name: strictString(json, 'name'),
      description: strictString(json, 'description'),
      fromDate: strictString(json, 'from_date'),
      toDate: strictString(json, 'to_date'),
      date: strictString(json, 'date'),
      userId: nested(json, 'user_id', UserId.fromJson),
      state: strictString(json, 'state'),
      rejectReason: strictString(json, 'reject_reason'),
      employeeId: nested(json, 'employee_id', EmployeeId.fromJson),
      reportTo: nested(json, 'report_to', ReportToModel.fromJson),
      createDate: strictString(json, 'create_date'),
      writeDate: strictString(json, 'write_date'),
      reviewFeedback: falseNullableString(json, 'review_feedback'),
      ccIds: listOrNull(json, 'cc_ids', EmployeeModel.fromJson),
    });
  }

  /** Body of the urgent-case create: sent for approval as "submitted". */
  toCreateUrgentJson(employeeId: number | null): JsonMap {
    return {
      name: this.name,
      description: this.description,
      from_date: this.fromDate,
      to_date: this.toDate,
      date: this.date,
      state: 'submitted',
      employee_id: employeeId,
      report_to: this.chosenReportToId,
    };
  }

  /** Body of the urgent-case update: five keys, no state, date, employee or approver. */
  toUpdateUrgentJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      description: this.description,
      from_date: this.fromDate,
      to_date: this.toDate,
    };
  }
}
