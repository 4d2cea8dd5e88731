// The saved-assessment load that the draft page and the read-only page share.
import type { AfterAssessmentHistoryDetailModel } from '../../data/assessment/history/AfterAssessmentHistoryDetailModel';
import {
  AfterTrainingHistoryFail,
  AfterTrainingHistoryLoading,
  AfterTrainingHistorySuccess,
  type AfterTrainingHistoryState,
} from '../../state/AfterTrainingHistoryBloc';
import { NO_ASSESSMENT_TEXT, type FormStart } from './assessmentForm';
import type { LoadView } from './assessmentPage';
import type { OwnAnswer } from '../../../../ui/useOwnAnswer';

/** A saved assessment: its texts, and ratings and typed answers from each question's "answer". */
export function savedStart(model: AfterAssessmentHistoryDetailModel): FormStart {
  return {
    reason: model.aboveTargetMarkSuggestion ?? '',
    team: model.teamSuggestion ?? '',
    next: model.nextImprovedTrainingTitle ?? '',
    questions: model.questionList.map((q) => ({ id: q.id, name: q.name, type: q.type, answer: q.answer })),
    typedFromSaved: true,
  };
}

/** Whether a state of the shared holder answers the request for `id`. */
export const historyAnswerOf =
  (id: number | null) =>
  (s: AfterTrainingHistoryState): AfterTrainingHistoryState | null =>
    (s instanceof AfterTrainingHistoryLoading ||
      s instanceof AfterTrainingHistorySuccess ||
      s instanceof AfterTrainingHistoryFail) &&
    s.id === id
      ? s
      : null;

export function historyView(
  id: number | null,
  own: Pick<OwnAnswer<unknown, AfterTrainingHistoryState>, 'answer' | 'seq'>,
): LoadView {
  if (id === null) return { kind: 'failed', message: NO_ASSESSMENT_TEXT };
  const s = own.answer;
  if (s === null || s instanceof AfterTrainingHistoryLoading) return { kind: 'loading' };
  if (s instanceof AfterTrainingHistoryFail) return { kind: 'failed', message: s.message };
  if (s instanceof AfterTrainingHistorySuccess) return { kind: 'form', start: savedStart(s.model), seq: own.seq };
  return { kind: 'nothing' };
}
