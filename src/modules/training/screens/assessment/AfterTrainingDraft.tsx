/*
 * Shows the page on which a drafted assessment is finished. The route gives an id, the id gives
 * one load event, and the holder's answers for that id become the view that the shared page body
 * draws. Saving runs through a separate hook, whose busy flag goes to the same body.
 */
import React, { useState } from 'react';
import { useBloc } from '../../../../core/bloc/react';
import { AfterTrainingHistoryBloc, getAfterTrainingHistory } from '../../state/AfterTrainingHistoryBloc';
import { DRAFT_PAGE } from './assessmentForm';
import { AssessmentPageBody, pageParams } from './assessmentPage';
import { historyAnswerOf, historyView } from './historyLoad';
import { useAssessmentSave } from './useAssessmentSave';
import { useOwnAnswer } from '../../../../ui/useOwnAnswer';
import { useAppRoute } from '../../../../ui/navigation/appNavigation';

/** "After Training Assessment": finishes a drafted assessment, filled from what was saved. */
export function AfterTrainingDraft() {
  const route = useAppRoute<'AfterTrainingDraft'>();
  // Read once, when the page opens, so the load, the answers and the save all keep to one id.
  const [{ id, moduleName }] = useState(() => pageParams(route.params));
  const bloc = useBloc(AfterTrainingHistoryBloc);
  // One load per page: the event made when it opened.
  const [opening] = useState(() => (id === null ? null : new getAfterTrainingHistory(id)));
  const own = useOwnAnswer(bloc, { opening, answerOf: historyAnswerOf(id) });
  const { busy, save } = useAssessmentSave(id, DRAFT_PAGE.thanks);
  return (
    <AssessmentPageBody
      title={DRAFT_PAGE.title}
      centredTitle={DRAFT_PAGE.centredTitle}
      view={historyView(id, own)}
      moduleName={moduleName}
      page={DRAFT_PAGE}
      busy={busy}
      onSave={save}
    />
  );
}
