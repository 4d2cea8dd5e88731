// A daily activity report ("/daily-activities/list/", create and update).

import {
  falseNullableString,
  listOrNull,
  nested,
  strictInt,
  strictString,
  type JsonObject,
} from '../../../../core/json/read';
import { EmployeeModel } from '../masters/activityEmployee';
import type { JsonMap, RecordInit } from '../record';
import type { UserModel } from '../users/UserModel';

export class DailyActivitiesModel {
  id: number | null = null;
  name: string | null = null;
  description: string | null = null;
  employeeId: EmployeeModel | null = null;
  date: string | null = null;
  /** "draft", "submitted", "approved" or "rejected". */
  state: string | null = null;
  reportTo: EmployeeModel | null = null;
  rejectReason: string | null = null;
  createDate: string | null = null;
  writeDate: string | null = null;
  reviewFeedback: string | null = null;
  ccIds: EmployeeModel[] | null = null;
  autoCcIds: EmployeeModel[] | null = null;
  /** Set by the forms only: the chosen approver. */
  chosenReportTo: UserModel | null = null;
  /** Set by the forms only: the copied people's employee ids. */
  ccEmployeeIds: number[] | null = null;

  constructor(init: RecordInit<DailyActivitiesModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): DailyActivitiesModel {
    return new DailyActivitiesModel({
      id: strictInt(json, 'id'),
      name: strictString(json, 'name'),
      description: strictString(json, 'description'),
      employeeId: nested(json, 'employee_id', EmployeeModel.fromJson),
      date: strictString(json, 'date'),
      state: strictString(json, 'state'),
      reportTo: nested(json, 'report_to', EmployeeModel.fromJson),
      rejectReason: strictString(json, 'reject_reason'),
      createDate: strictString(json, 'create_date'),
      writeDate: strictString(json, 'write_date'),
      reviewFeedback: falseNullableString(json, 'review_feedback'),
      ccIds: listOrNull(json, 'cc_ids', EmployeeModel.fromJson),
      autoCcIds: listOrNull(json, 'auto_cc_ids', EmployeeModel.fromJson),
    });
  }

  /** Body of the daily-activity create: the record's state ("submitted" when it has none). */
  toCreateDailyActivitiesJson(employeeId: number | null): JsonMap {
    return {
      name: this.name,
      description: this.description,
      employee_id: employeeId,
      state: this.state ?? 'submitted',
      report_to: this.chosenReportTo?.id ?? null,
      cc_ids: this.ccEmployeeIds,
    };
  }

  /** Body of the daily-activity update: sent back as "submitted", to the approver as read; no "cc_ids". */
  toDailyActivitiesUpdateJson(employeeId: number | null): JsonMap {
    return {
      id: this.id,
      name: this.name,
      description: this.description,
      employee_id: employeeId,
      state: 'submitted',
      report_to: this.reportTo?.id ?? null,
    };
  }
}
