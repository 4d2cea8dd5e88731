import { strictInt, strictString, type JsonObject } from '../../../../core/json/read';

/** One row of the assessment list; "status" decides its tab and the page its card opens. */
export class AfterTrainingAssessmentShortListModel {
  constructor(
    readonly id: number | null,
    readonly moduleName: string | null,
    readonly employeeName: string | null,
    readonly trainingDate: string | null,
    readonly state: string | null,
    /** "Waiting", "Drafted" or "Confirmed". */
    readonly status: string | null,
  ) {}

  static fromJson(json: JsonObject): AfterTrainingAssessmentShortListModel {
    return new AfterTrainingAssessmentShortListModel(
      strictInt(json, 'id'),
      strictString(json, 'module_name'),
      strictString(json, 'employee_name'),
      strictString(json, 'training_date'),
      strictString(json, 'state'),
      strictString(json, 'status'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      module_name: this.moduleName,
      employee_name: this.employeeName,
      training_date: this.trainingDate,
      state: this.state,
      status: this.status,
    };
  }
}
