import { strictInt, type JsonObject } from '../../../../../core/json/read';
import { readQuestionList } from '../questionLists';
import { QuestionList } from './QuestionList';

/** An assessment to fill in: its id and its questions in the server's order. */
export class AfterAssessmentDetailModel {
  constructor(
    readonly id: number | null,
    readonly questionList: readonly QuestionList[],
  ) {}

  /** What a reply other than "Success" gives: no id, no questions. */
  static empty(): AfterAssessmentDetailModel {
    return new AfterAssessmentDetailModel(null, []);
  }

  static fromJson(json: JsonObject): AfterAssessmentDetailModel {
    return new AfterAssessmentDetailModel(strictInt(json, 'id'), readQuestionList(json, QuestionList.fromJson));
  }

  toJson(): JsonObject {
    return { id: this.id, question_list: this.questionList.map((q) => q.toJson()) };
  }
}
