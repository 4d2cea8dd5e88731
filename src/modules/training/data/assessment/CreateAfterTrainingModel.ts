import type { JsonObject } from '../../../../core/json/read';
import type { AllQuestion } from './AllQuestion';

export const CONFIRM_STATUS = 1;
export const DRAFT_STATUS = 2;

/** The body of a save: the three texts, 1 to confirm or 2 to keep a draft, and the answers. */
export class CreateAfterTrainingModel {
  constructor(
    readonly aboveTargetMarkSuggestion: string,
    readonly teamSuggestion: string,
    readonly nextImprovedTrainingTitle: string,
    readonly status: number,
    readonly allQuestion: readonly AllQuestion[],
  ) {}

  toJson(): JsonObject {
    return {
      above_target_mark_suggestion: this.aboveTargetMarkSuggestion,
      team_suggestion: this.teamSuggestion,
      next_improved_training_title: this.nextImprovedTrainingTitle,
      status: this.status,
      all_question: this.allQuestion.map((a) => a.toJson()),
    };
  }
}
