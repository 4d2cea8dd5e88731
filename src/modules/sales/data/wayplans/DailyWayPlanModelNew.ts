// The newer form of a daily way plan: its lines hold full master
// records of the sales module. `EmployeeActivities` and
// `CurrentTargetActivities` here are namesakes of the lines of
// `DailyWayPlanModel` and are other classes.

import { falseString, listOrNull, strictInt, type JsonObject } from '../../../../core/json/read';
import { EmployeeNameModel } from '../masters/people';
import { DistrictModel, DivisionModel, TownshipModel } from '../masters/places';
import { PurposeModel } from '../masters/smallMasters';
import { BussinessUnitModel } from '../masters/units';
import { writeRefs, type JsonMap, type RecordInit } from '../record';
import { DescribedPlaceLine, readDescribedLine } from './placeLine';

/**
 * Shared base of the two line classes below. The type arguments fix which master record each of
 * the five references holds, and they have to agree with the readers passed in `read`.
 */
abstract class DailyLineNew extends DescribedPlaceLine<
  DivisionModel,
  DistrictModel,
  TownshipModel,
  PurposeModel,
  BussinessUnitModel
> {
  /**
   * Returns the parsed values, not a line, so each subclass can hand them to its own constructor
   * and yield its own type.
   */
  protected static read(json: JsonObject) {
    return readDescribedLine(json, {
      division: DivisionModel.fromJson,
      district: DistrictModel.fromJson,
      township: TownshipModel.fromJson,
      purpose: PurposeModel.fromJson,
      bu: BussinessUnitModel.fromJson,
    });
  }
}

/**
 * Adds no fields to the base; the separate class keeps these lines apart from the target lines by
 * type.
 */
export class EmployeeActivities extends DailyLineNew {
  static fromJson(json: JsonObject): EmployeeActivities {
    return new EmployeeActivities(DailyLineNew.read(json));
  }
}

export class CurrentTargetActivities extends DailyLineNew {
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

  /**
   * Each list is read by its own line class, so the two wire keys end up as different types
   * although their lines have the same shape. Unlike DailyWayPlanModel, this form carries no
   * state, week, date or recipients.
   */
  static fromJson(json: JsonObject): DailyWayPlanModelNew {
    return new DailyWayPlanModelNew({
      id: strictInt(json, 'id'),
      employeeId: listOrNull(json, 'employee_id', EmployeeNameModel.fromJson),
      currentTargetActivities: listOrNull(json, 'current_target_activities', CurrentTargetActivities.fromJson),
      employeeActivities: listOrNull(json, 'employee_activities', EmployeeActivities.fromJson),
      reason: falseString(json, 'reason'),
    });
  }

  /**
   * Writes the same five keys that fromJson reads, with the three lists going through writeRefs.
   */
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
