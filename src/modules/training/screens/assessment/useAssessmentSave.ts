import { useCallback } from 'react';
import { useBloc } from '../../../../core/bloc/react';
import { type OutcomeOf } from '../../../../ui/decision';
import { useOwnAnswer } from '../../../../ui/useOwnAnswer';
import { useScreenResult } from '../../../../ui/pushForResult';
import { colors } from '../../../../ui/theme';
import { uiStore } from '../../../../ui/uiStore';
import { AllQuestion } from '../../data/assessment/AllQuestion';
import { CreateAfterTrainingModel } from '../../data/assessment/CreateAfterTrainingModel';
import {
  CreateAfterAssessmentEvent,
  CreateAfterTrainingBloc,
  CreateAfterTrainingFail,
  CreateAfterTrainingSuccess,
  type CreateAfterTrainingState,
} from '../../state/CreateAfterTrainingBloc';
import { NO_ASSESSMENT_TEXT } from './assessmentForm';
import type { AssessmentSave } from './AssessmentForm';

const outcomeOf: OutcomeOf<CreateAfterTrainingState> = (s) =>
  s instanceof CreateAfterTrainingSuccess ? 'success' : s instanceof CreateAfterTrainingFail ? 'failure' : null;

/** The save body: ratings then typed answers, each read back as an answer record. */
export function saveModel(save: AssessmentSave): CreateAfterTrainingModel {
  return new CreateAfterTrainingModel(
    save.reason,
    save.team,
    save.next,
    save.status,
    save.answers.map((a) => AllQuestion.fromJson({ question_id: a.question_id, answer: a.answer })),
  );
}

/**
 * A page's save through the app-wide save holder: both buttons off from the tap
 * until this save's own answer; a success thanks the user in green and closes the
 * page with true (the list under it reloads); a failure shows its text and keeps
 * the input for another try.
 */
export function useAssessmentSave(
  id: number | null,
  thanks: string,
): { busy: boolean; save: (s: AssessmentSave) => void } {
  const bloc = useBloc(CreateAfterTrainingBloc);
  const finish = useScreenResult<boolean>();
  const { sending, send } = useOwnAnswer(bloc, {
    outcomeOf,
    onSuccess: () => {
      uiStore.showToast(thanks, { background: colors.green });
      finish(true);
    },
    onFailure: (s) => uiStore.showToast(s instanceof CreateAfterTrainingFail ? s.message : NO_ASSESSMENT_TEXT),
  });
  const save = useCallback(
    (s: AssessmentSave) => {
      if (id === null) return;
      send(new CreateAfterAssessmentEvent(saveModel(s), id));
    },
    [id, send],
  );
  return { busy: sending, save };
}
