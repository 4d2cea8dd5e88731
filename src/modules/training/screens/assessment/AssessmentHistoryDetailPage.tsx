import React, { useState } from 'react';
import { useBloc } from '../../../../core/bloc/react';
import { AfterTrainingHistoryBloc, getAfterTrainingHistory } from '../../state/AfterTrainingHistoryBloc';
import { HISTORY_TITLE } from './assessmentForm';
import { AssessmentPageBody, pageParams } from './assessmentPage';
import { historyAnswerOf, historyView } from './historyLoad';
import { useOwnAnswer } from '../../../../ui/useOwnAnswer';
import { useAppRoute } from '../../../../ui/navigation/appNavigation';

/** "Assessment History": a confirmed assessment as it was sent; nothing on it can change. */
export function AssessmentHistoryDetailPage() {
  const route = useAppRoute<'AssessmentHistoryDetailPage'>();
  const [{ id, moduleName }] = useState(() => pageParams(route.params));
  const bloc = useBloc(AfterTrainingHistoryBloc);
  // One load per page: the event made when it opened.
  const [opening] = useState(() => (id === null ? null : new getAfterTrainingHistory(id)));
  const own = useOwnAnswer(bloc, { opening, answerOf: historyAnswerOf(id) });
  return <AssessmentPageBody title={HISTORY_TITLE} centredTitle view={historyView(id, own)} moduleName={moduleName} />;
}
