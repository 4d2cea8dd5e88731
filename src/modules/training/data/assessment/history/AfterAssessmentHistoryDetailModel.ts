import { strictInt, strictString, type JsonObject } from '../../../../../core/json/read';
import { readQuestionList } from '../questionLists';
import { QuestionList } from './QuestionList';

/** A saved (drafted or confirmed) assessment with its answers and the three suggestion texts. */
export class AfterAssessmentHistoryDetailModel {
  constructor(
    readonly id: number | null,
    /** The reason asked for when a rating is a disagreement. */
    readonly aboveTargetMarkSuggestion: string | null,
    readonly teamSuggestion: string | null,
    readonly nextImprovedTrainingTitle: string | null,
    readonly questionList: readonly QuestionList[],
  ) {}

  /** What a reply other than "Success" gives: nothing set, no questions. */
  static empty(): AfterAssessmentHistoryDetailModel {
    return new AfterAssessmentHistoryDetailModel(null, null, null, null, []);
  }

  static fromJson(json: JsonObject): AfterAssessmentHistoryDetailModel {
    return new AfterAssessmentHistoryDetailModel(
      strictInt(json, 'id'),
      strictString(json, 'above_target_mark_suggestion'),
      strictString(json, 'team_suggestion'),
      strictString(json, 'next_improved_training_title'),
      readQuestionList(json, QuestionList.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      above_target_mark_suggestion: this.aboveTargetMarkSuggestion,
      team_suggestion: this.teamSuggestion,
      next_improved_training_title: this.nextImprovedTrainingTitle,
      question_list: this.questionList.map((q) => q.toJson()),
    };
  }
}
