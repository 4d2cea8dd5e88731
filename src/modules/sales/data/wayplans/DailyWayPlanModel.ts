// A daily way plan as "/daily-way-plan/list/" gives it: lines
// taken from the week plan (the targets) and lines the salesperson added, each
// with lists of {id, name} references of this record's own types. The newer
// form with full master records is `DailyWayPlanModelNew`.

import {
  falseNullableString,
  falseOrNullString,
  falseString,
  listOrNull,
  nested,
  strictInt,
  type JsonObject,
} from '../../../../core/json/read';
import { writeRef, writeRefs, type JsonMap, type RecordInit } from '../record';
import { UserModel } from '../users/UserModel';
import { DescribedPlaceLine, readDescribedLine } from './placeLine';
import { IdNameRef, falseIdNameEmpty, strictIdName } from './idNameRef';

/** The salesperson of a daily plan; strict. */
export class EmployeeId extends IdNameRef {
  static fromJson(json: JsonObject): EmployeeId {
    return new EmployeeId(strictIdName(json));
  }
}

/** The five place and purpose references of a daily line read false as id 0 and the empty name. */
export class DivisionId extends IdNameRef {
  static fromJson(json: JsonObject): DivisionId {
    return new DivisionId(falseIdNameEmpty(json));
  }
}

export class DistrictId extends IdNameRef {
  static fromJson(json: JsonObject): DistrictId {
    return new DistrictId(falseIdNameEmpty(json));
  }
}

export class TownshipId extends IdNameRef {
  static fromJson(json: JsonObject): TownshipId {
    return new TownshipId(falseIdNameEmpty(json));
  }
}

export class PurposeId extends IdNameRef {
  static fromJson(json: JsonObject): PurposeId {
    return new PurposeId(falseIdNameEmpty(json));
  }
}

export class BuId extends IdNameRef {
  static fromJson(json: JsonObject): BuId {
    return new BuId(falseIdNameEmpty(json));
  }
}

abstract class DailyLine extends DescribedPlaceLine<DivisionId, DistrictId, TownshipId, PurposeId, BuId> {
  protected static read(json: JsonObject) {
    return readDescribedLine(json, {
      division: DivisionId.fromJson,
      district: DistrictId.fromJson,
      township: TownshipId.fromJson,
      purpose: PurposeId.fromJson,
      bu: BuId.fromJson,
    });
  }
}

/** A line taken from the week plan. */
export class CurrentTargetActivities extends DailyLine {
  static fromJson(json: JsonObject): CurrentTargetActivities {
    return new CurrentTargetActivities(DailyLine.read(json));
  }
}

/** A line the salesperson added. */
export class EmployeeActivities extends DailyLine {
  static fromJson(json: JsonObject): EmployeeActivities {
    return new EmployeeActivities(DailyLine.read(json));
  }
}

export class DailyWayPlanModel {
  id: number | null = null;
  state: string | null = null;
  employeeId: EmployeeId[] | null = null;
  currentTargetActivities: CurrentTargetActivities[] | null = null;
  reportTo: UserModel | null = null;
  ccIds: UserModel[] | null = null;
  employeeActivities: EmployeeActivities[] | null = null;
  week: string | null = null;
  reason: string | null = null;
  date: string | null = null;
  reviewFeedback: string | null = null;

  constructor(init: RecordInit<DailyWayPlanModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): DailyWayPlanModel {
    return new DailyWayPlanModel({
      id: strictInt(json, 'id'),
      state: falseOrNullString(json, 'state'),
      employeeId: listOrNull(json, 'employee_id', EmployeeId.fromJson),
      currentTargetActivities: listOrNull(json, 'current_target_activities', CurrentTargetActivities.fromJson),
      reportTo: nested(json, 'report_to', UserModel.fromJson),
      ccIds: listOrNull(json, 'cc_ids', UserModel.fromJson),
      employeeActivities: listOrNull(json, 'employee_activities', EmployeeActivities.fromJson),
      week: falseString(json, 'week'),
      reason: falseString(json, 'reason'),
      date: falseString(json, 'date'),
      reviewFeedback: falseNullableString(json, 'review_feedback'),
    });
  }

  /** "reason" and "date" each from its own field; "review_feedback" is not written. */
  toJson(): JsonMap {
    return {
      id: this.id,
      week: this.week,
      state: this.state,
      employee_id: writeRefs(this.employeeId),
      report_to: writeRef(this.reportTo),
      cc_ids: writeRefs(this.ccIds),
      current_target_activities: writeRefs(this.currentTargetActivities),
      employee_activities: writeRefs(this.employeeActivities),
      reason: this.reason,
      date: this.date,
    };
  }
}
