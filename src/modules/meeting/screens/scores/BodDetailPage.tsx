/*
 * Shows one BOD record chosen by the route's params and, for an assessment still open to scoring,
 * sends the entered scores back. The page asks BodBloc for the record, useScoreDetail interprets
 * the bloc's states through the functions built by bodReading, and the outcome is drawn as a
 * failure, the record or a loading box. Scores and assessments share this path; the type param
 * decides which event is sent and which states count.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useBloc } from '../../../../core/bloc/react';
import { CustomFail } from '../../../../ui/CustomFail';
import { LoadingAlert } from '../../../../ui/Loading';
import { colors } from '../../../../ui/theme';
import { ConfigStyle } from '../../../../ui/ConfigStyle';
import { shownFailure } from '../../config/shownFailure';
import type { BODAssessmentDetailModel } from '../../data/scores/assessmentDetail';
import { BODScoreDetailModel } from '../../data/scores/BODScoreDetailModel';
import {
  BODAssessmentDetailEvent,
  BODAssessmentDetailFail,
  BODAssessmentDetailLoading,
  BODAssessmentDetailSuccess,
  BODAssessmentScoreEvent,
  BODAssessmentUpdateFail,
  BODAssessmentUpdateSuccess,
  BodBloc,
  BODScoreDetailEvent,
  BODScoreDetailFail,
  BODScoreDetailSuccess,
  type BodState,
} from '../../state/BodBloc';
import { BodAssessmentDetailWidget, type OnScore } from './AssessmentForm';
import { DetailBody, readOnly, ScoreDetailWidget } from './scoreDetail';
import { useScoreDetail, type DetailReading } from './useScoreDetail';
import { useAppRoute } from '../../../../ui/navigation/appNavigation';

type BodDetail = BODScoreDetailModel | BODAssessmentDetailModel;

/**
 * A null record id is accepted because there is nothing to compare. Otherwise it must match the
 * route: on a page opened with id 3, a loaded record with id 4 is refused.
 */
const ownId = (recordId: number | null, id: number) => recordId === null || recordId === id;

function bodReading(type: string, id: number): DetailReading<BodState, BodDetail> {
  // Any type other than "Score" is handled as an assessment, here and in the page's choice of
  // event.
  const score = type === 'Score';
  return {
    loaded: (s) => {
      const r =
        score && s instanceof BODScoreDetailSuccess
          ? s.scoreDetail
          : !score && s instanceof BODAssessmentDetailSuccess
            ? s.assessmentDetail
            : null;
      return r && ownId(r.id, id) ? r : null;
    },
    // Hands back the raw message, which the page puts through shownFailure when it draws it.
    // saveFailed below converts its own text, as the page doesn't touch that one.
    failed: (s) =>
      (score && s instanceof BODScoreDetailFail) || (!score && s instanceof BODAssessmentDetailFail) ? s.message : null,
    saving: (s) => s instanceof BODAssessmentDetailLoading,
    saved: (s) => s instanceof BODAssessmentUpdateSuccess,
    saveFailed: (s) => (s instanceof BODAssessmentUpdateFail ? shownFailure(s.message) : null),
  };
}

/** The body: the name, the room, date and assessors, then the table or the scoring form. */
export function BodDetailWidget({
  record,
  name,
  type,
  sending,
  onScore,
}: {
  record: BodDetail;
  name: string;
  type: string;
  sending: boolean;
  onScore: OnScore<NonNullable<BODAssessmentDetailModel['scores']>[number]>;
}) {
  return (
    <DetailBody record={record} name={name} type={type} margin={20}>
      {record instanceof BODScoreDetailModel || readOnly(type, record) ? (
        <ScoreDetailWidget record={record} />
      ) : (
        <BodAssessmentDetailWidget record={record} sending={sending} onScore={onScore} />
      )}
    </DetailBody>
  );
}

/** "BOD Detail": one BOD score, or one of the user's assessments to score. */
export function BodDetailPage() {
  const { id, name, type } = useAppRoute<'BodDetailPage'>().params;
  const bloc = useBloc(BodBloc);
  const { shown, sending, retry, save } = useScoreDetail(
    bloc,
    () => (type === 'Score' ? new BODScoreDetailEvent(id) : new BODAssessmentDetailEvent(id)),
    bodReading(type, id),
  );

  let body;
  if (shown.kind === 'failed')
    body = <CustomFail message={shownFailure(shown.message)} onReload={retry} label="Retry" />;
  else if (shown.kind === 'record') {
    const record = shown.record;
    // The form reports only status and scores; the level is read from the record at that moment,
    // so a moved level must be on the record by then. A null level goes out as -1, the unscored
    // mark, while ?? keeps a level of 0. The route's id replaces a null record id, which ownId
    // lets through.
    body = (
      <BodDetailWidget
        record={record}
        name={name}
        type={type}
        sending={sending}
        onScore={(status, scores) =>
          save(new BODAssessmentScoreEvent({ scores, id: record.id ?? id, level: record.bod_level ?? -1, status }))
        }
      />
    );
  } else body = <LoadingAlert />;

  return (
    <View style={styles.page}>
      {ConfigStyle.getAppBar('BOD Detail')}
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, justifyContent: 'center' },
});
