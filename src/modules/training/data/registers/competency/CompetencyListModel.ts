import type { JsonObject } from '../../../../../core/json/read';
import { AssessmentListRow, readAssessmentListRow } from '../AssessmentListRow';

/** One row of the competency assessment list. */
export class CompetencyListModel extends AssessmentListRow {
  static fromJson(json: JsonObject): CompetencyListModel {
    return new CompetencyListModel(readAssessmentListRow(json));
  }
}
