import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { useBloc } from '../../../../core/bloc/react';
import { AfterTrainingHistoryBloc, getAfterTrainingHistory } from '../../state/AfterTrainingHistoryBloc';
import { DRAFT_PAGE } from './assessmentForm';
import { AssessmentPageBody, pageParams } from './assessmentPage';
import { historyAnswerOf, historyView } from './historyLoad';
import type { AssessmentParams } from './params';
import { useAssessmentSave } from './useAssessmentSave';
import { useOwnAnswer } from '../../../../ui/useOwnAnswer';

/** "After Training Assessment": finishes a drafted assessment, filled from what was saved. */
export function AfterTrainingDraft() {
  const route = useRoute<RouteProp<Record<string, Partial<AssessmentParams> | undefined>>>();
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
