import {
  listOrNull,
  nested,
  strictBool,
  strictInt,
  strictIntList,
  strictString,
  type JsonObject,
} from '../../../../core/json/read';
import { EnrollmentInfo } from './EnrollmentInfo';
import { ModuleGroup } from './ModuleGroup';
import { Trainers } from './Trainers';

/** The values of a plan; absent ones are null. */
export interface MonthlyPlanFields {
  readonly planId: number | null;
  /** Compared with "Plan Created", "Plan Confirmed", "Plan Cancelled", "Plan Rejected". */
  readonly planStatus: string | null;
  readonly moduleTitle: string | null;
  readonly moduleImage: string | null;
  readonly trainingType: string | null;
  /** Its first 11 characters are a "dd-MMM-yyyy" date. */
  readonly trainingStartDate: string | null;
  readonly trainingEndDate: string | null;
  readonly trainingExpiredDate: string | null;
  readonly isExpired: boolean | null;
  readonly learningObjective: string | null;
  readonly learningOutcome: string | null;
  /** Never absent: a missing list reads as empty. */
  readonly positionLevels: readonly number[];
  /** "Normal" or "Program", compared as the server writes it. */
  readonly employeeType: string | null;
  readonly programId: number | null;
  readonly enrollmentInfo: EnrollmentInfo | null;
  /** null when the server sent no list; readers treat it as no trainers. */
  readonly trainers: readonly Trainers[] | null;
  readonly modulePrice: number | null;
  readonly description: string | null;
  readonly location: string | null;
  readonly moduleGroup: ModuleGroup | null;
}

/** One plan of a month, with the signed-in employee's enrolment in it. */
export class Monthly_Plan_Item implements MonthlyPlanFields {
  readonly planId: number | null;
  readonly planStatus: string | null;
  readonly moduleTitle: string | null;
  readonly moduleImage: string | null;
  readonly trainingType: string | null;
  readonly trainingStartDate: string | null;
  readonly trainingEndDate: string | null;
  readonly trainingExpiredDate: string | null;
  readonly isExpired: boolean | null;
  readonly learningObjective: string | null;
  readonly learningOutcome: string | null;
  readonly positionLevels: readonly number[];
  readonly employeeType: string | null;
  readonly programId: number | null;
  readonly enrollmentInfo: EnrollmentInfo | null;
  readonly trainers: readonly Trainers[] | null;
  readonly modulePrice: number | null;
  readonly description: string | null;
  readonly location: string | null;
  readonly moduleGroup: ModuleGroup | null;

  constructor(
    f: MonthlyPlanFields,
    /** The display labels the plan list works out; never read from or written to JSON. */
    readonly levelLabels: readonly (string | null)[] | null = null,
  ) {
    this.planId = f.planId;
    this.planStatus = f.planStatus;
    this.moduleTitle = f.moduleTitle;
    this.moduleImage = f.moduleImage;
    this.trainingType = f.trainingType;
    this.trainingStartDate = f.trainingStartDate;
    this.trainingEndDate = f.trainingEndDate;
    this.trainingExpiredDate = f.trainingExpiredDate;
    this.isExpired = f.isExpired;
    this.learningObjective = f.learningObjective;
    this.learningOutcome = f.learningOutcome;
    this.positionLevels = f.positionLevels;
    this.employeeType = f.employeeType;
    this.programId = f.programId;
    this.enrollmentInfo = f.enrollmentInfo;
    this.trainers = f.trainers;
    this.modulePrice = f.modulePrice;
    this.description = f.description;
    this.location = f.location;
    this.moduleGroup = f.moduleGroup;
  }

  static fromJson(json: JsonObject): Monthly_Plan_Item {
    return new Monthly_Plan_Item({
      planId: strictInt(json, 'plan_id'),
      planStatus: strictString(json, 'plan_status'),
      moduleTitle: strictString(json, 'module_title'),
      moduleImage: strictString(json, 'module_image'),
      trainingType: strictString(json, 'training_type'),
      trainingStartDate: strictString(json, 'training_start_date'),
      trainingEndDate: strictString(json, 'training_end_date'),
      trainingExpiredDate: strictString(json, 'training_expired_date'),
      isExpired: strictBool(json, 'is_expired'),
      learningObjective: strictString(json, 'learning_objective'),
      learningOutcome: strictString(json, 'learning_outcome'),
      positionLevels: strictIntList(json, 'position_levels') ?? [],
      employeeType: strictString(json, 'employee_type'),
      programId: strictInt(json, 'program_id'),
      enrollmentInfo: nested(json, 'enrollment_info', EnrollmentInfo.fromJson),
      trainers: listOrNull(json, 'trainers', Trainers.fromJson),
      modulePrice: strictInt(json, 'module_price'),
      description: strictString(json, 'description'),
      location: strictString(json, 'location'),
      moduleGroup: nested(json, 'module_group', ModuleGroup.fromJson),
    });
  }

  /** The same plan with the labels the list worked out; the record itself never changes. */
  withLevelLabels(labels: readonly (string | null)[]): Monthly_Plan_Item {
    return new Monthly_Plan_Item(this, labels);
  }

  /** Every key in order, absent values as null; "trainers" and "module_group" only when present. */
  toJson(): JsonObject {
    const json: JsonObject = {
      plan_id: this.planId,
      plan_status: this.planStatus,
      module_title: this.moduleTitle,
      module_image: this.moduleImage,
      training_type: this.trainingType,
      training_start_date: this.trainingStartDate,
      training_end_date: this.trainingEndDate,
      training_expired_date: this.trainingExpiredDate,
      is_expired: this.isExpired,
      learning_objective: this.learningObjective,
      learning_outcome: this.learningOutcome,
      position_levels: [...this.positionLevels],
      employee_type: this.employeeType,
      program_id: this.programId,
      enrollment_info: this.enrollmentInfo ? this.enrollmentInfo.toJson() : null,
    };
    if (this.trainers) json.trainers = this.trainers.map((t) => t.toJson());
    json.module_price = this.modulePrice;
    json.description = this.description;
    json.location = this.location;
    if (this.moduleGroup) json.module_group = this.moduleGroup.toJson();
    return json;
  }
}
