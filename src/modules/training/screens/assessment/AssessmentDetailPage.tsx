/*
 * Shows a waiting assessment as a form to fill in. The route's id makes one load event, the page
 * picks the holder's answers for that id, and each answer becomes a loading, failed or form view
 * for the shared page body. Saving uses the same id through its own hook.
 */
import React, { useState } from 'react';
import { useBloc } from '../../../../core/bloc/react';
import type { AfterAssessmentDetailModel } from '../../data/assessment/detail/AfterAssessmentDetailModel';
import {
  AfterAssessmentDetailBloc,
  AfterAssessmentDetailFail,
  AfterAssessmentDetailLoading,
  AfterAssessmentDetailSuccess,
  getAfterAssessmentDetailEvent,
  type AfterAssessmentDetailState,
} from '../../state/AfterAssessmentDetailBloc';
import { DETAIL_PAGE, NO_ASSESSMENT_TEXT, type FormStart } from './assessmentForm';
import { AssessmentPageBody, pageParams, type LoadView } from './assessmentPage';
import { useAssessmentSave } from './useAssessmentSave';
import { useOwnAnswer, type OwnAnswer } from '../../../../ui/useOwnAnswer';
import { useAppRoute } from '../../../../ui/navigation/appNavigation';

/** A new sheet: ratings start from each question's "value", every text field empty. */
export function sheetStart(model: AfterAssessmentDetailModel): FormStart {
  // Questions keep the model's order, and a "value" of 3 becomes a starting answer of 3.
  return {
    reason: '',
    team: '',
    next: '',
    questions: model.questionList.map((q) => ({ id: q.id, name: q.name, type: q.type, answer: q.value })),
    typedFromSaved: false,
  };
}

function viewOf(
  id: number | null,
  own: Pick<OwnAnswer<unknown, AfterAssessmentDetailState>, 'answer' | 'seq'>,
): LoadView {
  // Comes first because without an id no load is sent; the null answer would otherwise read as
  // loading that never ends.
  if (id === null) return { kind: 'failed', message: NO_ASSESSMENT_TEXT };
  const s = own.answer;
  if (s === null || s instanceof AfterAssessmentDetailLoading) return { kind: 'loading' };
  if (s instanceof AfterAssessmentDetailFail) return { kind: 'failed', message: s.message };
  if (s instanceof AfterAssessmentDetailSuccess) return { kind: 'form', start: sheetStart(s.model), seq: own.seq };
  // For any other state; the page's own `answerOf` passes on just the three handled above.
  return { kind: 'nothing' };
}

/** "Assessment": fills in a waiting assessment, kept as a draft or confirmed. */
export function AssessmentDetailPage() {
  const route = useAppRoute<'AssessmentDetailPage'>();
  const [{ id, moduleName }] = useState(() => pageParams(route.params));
  const bloc = useBloc(AfterAssessmentDetailBloc);
  // One load per page: the event made when it opened.
  const [opening] = useState(() => (id === null ? null : new getAfterAssessmentDetailEvent(id)));
  const own = useOwnAnswer(bloc, {
    opening,
    // The holder is shared under one root, so its state may belong to another assessment: on the
    // page for id 7, a success for id 9 gives null.
    answerOf: (s) =>
      (s instanceof AfterAssessmentDetailLoading ||
        s instanceof AfterAssessmentDetailSuccess ||
        s instanceof AfterAssessmentDetailFail) &&
      s.id === id
        ? s
        : null,
  });
  const { busy, save } = useAssessmentSave(id, DETAIL_PAGE.thanks);
  return (
    <AssessmentPageBody
      title={DETAIL_PAGE.title}
      centredTitle={DETAIL_PAGE.centredTitle}
      view={viewOf(id, own)}
      moduleName={moduleName}
      page={DETAIL_PAGE}
      busy={busy}
      onSave={save}
    />
  );
}
