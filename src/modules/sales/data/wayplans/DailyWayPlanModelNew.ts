// The newer form of a daily way plan: its lines hold full master
// records of the sales module. `EmployeeActivities` and
// `CurrentTargetActivities` here are namesakes of the lines of
// `DailyWayPlanModel` and are other classes.

import { falseString, listOrNull, strictInt, type JsonObject } from '../../../../core/json';
import { EmployeeNameModel } from '../masters/people';
import { DistrictModel, DivisionModel, TownshipModel } from '../masters/places';
import { PurposeModel } from '../masters/smallMasters';
import { BussinessUnitModel } from '../masters/units';
import { writeRefs, type JsonMap, type RecordInit } from '../record';

abstract class DailyLineNew {
  id: number | null = null;
  divisionId: DivisionModel[] | null = null;
  districtId: DistrictModel[] | null = null;
  townshipId: TownshipModel[] | null = null;
  purposeId: PurposeModel[] | null = null;
  buId: BussinessUnitModel[] | null = null;
  description: string | null = null;

  protected static read(json: JsonObject): RecordInit<EmployeeActivities> {
    return {
      id: strictInt(json, 'id'),
      divisionId: listOrNull(json, 'division_id', DivisionModel.fromJson),
      districtId: listOrNull(json, 'district_id', DistrictModel.fromJson),
      townshipId: listOrNull(json, 'township_id', TownshipModel.fromJson),
      purposeId: listOrNull(json, 'purpose_id', PurposeModel.fromJson),
      buId: listOrNull(json, 'bu_id', BussinessUnitModel.fromJson),
      description: falseString(json, 'description'),
    };
  }

  /** Each master record by its own writer; lists only when present; "id" and "description" always. */
  toJson(): JsonMap {
    return {
      id: this.id,
      division_id: writeRefs(this.divisionId),
      district_id: writeRefs(this.districtId),
      township_id: writeRefs(this.townshipId),
      purpose_id: writeRefs(this.purposeId),
      bu_id: writeRefs(this.buId),
      description: this.description,
    };
  }
}

export class EmployeeActivities extends DailyLineNew {
  constructor(init: RecordInit<EmployeeActivities> = {}) {
    super();
    Object.assign(this, init);
  }
  static fromJson(json: JsonObject): EmployeeActivities {
    return new EmployeeActivities(DailyLineNew.read(json));
  }
}

export class CurrentTargetActivities extends DailyLineNew {
  constructor(init: RecordInit<CurrentTargetActivities> = {}) {
    super();
    Object.assign(this, init);
  }
  static fromJson(json: JsonObject): CurrentTargetActivities {
    return new CurrentTargetActivities(DailyLineNew.read(json));
  }
}

export class DailyWayPlanModelNew {
  id: number | null = null;
  employeeId: EmployeeNameModel[] | null = null;
  currentTargetActivities: CurrentTargetActivities[] | null = null;
  employeeActivities: EmployeeActivities[] | null = null;
  reason: string | null = null;

  constructor(init: RecordInit<DailyWayPlanModelNew> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): DailyWayPlanModelNew {
    return new DailyWayPlanModelNew({
      id: strictInt(json, 'id'),
      employeeId: listOrNull(json, 'employee_id', EmployeeNameModel.fromJson),
      currentTargetActivities: listOrNull(json, 'current_target_activities', CurrentTargetActivities.fromJson),
      employeeActivities: listOrNull(json, 'employee_activities', EmployeeActivities.fromJson),
      reason: falseString(json, 'reason'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      employee_id: writeRefs(this.employeeId),
      current_target_activities: writeRefs(this.currentTargetActivities),
      employee_activities: writeRefs(this.employeeActivities),
      reason: this.reason,
    };
  }
}
