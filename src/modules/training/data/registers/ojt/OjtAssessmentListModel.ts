/*
 * Builds an OJT row from JSON through the shared reader; its fields and toJson come from the base
 * class.
 */
import type { JsonObject } from '../../../../../core/json/read';
import { AssessmentListRow, readAssessmentListRow } from '../AssessmentListRow';

/** One row of the OJT assessment list. */
export class OjtAssessmentListModel extends AssessmentListRow {
  static fromJson(json: JsonObject): OjtAssessmentListModel {
    return new OjtAssessmentListModel(readAssessmentListRow(json));
  }
}
