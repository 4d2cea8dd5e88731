/*
 * Shows one KPI record chosen by the route's params, as a read-only table or as a form whose
 * scores are sent back through KpiBloc. Control runs in a loop: the page sends a load event,
 * kpiReading tells useScoreDetail what each bloc state means for this record, and the resulting
 * view offers retry or save, which send the next event. The type param must agree between the
 * event and the reading, or the answer to the load would be ignored.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useBloc } from '../../../../core/bloc/react';
import { LoadingAlert } from '../../../../ui/Loading';
import { colors } from '../../../../ui/theme';
import { ConfigStyle } from '../../../../ui/ConfigStyle';
import type { KpiAssessmentDetailModel } from '../../data/scores/assessmentDetail';
import { KpiScoreDetailModel } from '../../data/scores/KpiScoreDetailModel';
import {
  KpiAssessmentDetailEvent,
  KpiAssessmentDetailFail,
  KpiAssessmentDetailLoading,
  KpiAssessmentDetailSuccess,
  KpiAssessmentScoreEvent,
  KpiAssessmentUpdateFail,
  KpiAssessmentUpdateSuccess,
  KpiBloc,
  KpiScoreDetailEvent,
  KpiScoreDetailFail,
  KpiScoreDetailSuccess,
  type KpiState,
} from '../../state/KpiBloc';
import { MOMRetryView } from '../../widgets/MOMRetryView';
import { AssessmentDetailWidget, type OnScore } from './AssessmentForm';
import { DetailBody, readOnly, ScoreDetail } from './scoreDetail';
import { useScoreDetail, type DetailReading } from './useScoreDetail';
import { useAppRoute } from '../../../../ui/navigation/appNavigation';

type KpiDetail = KpiScoreDetailModel | KpiAssessmentDetailModel;

/**
 * Lets a record without an id through, and otherwise ties the answer to this page: with route id
 * 3, records with id 3 or null are shown and one with id 7 is not.
 */
const ownId = (recordId: number | null, id: number) => recordId === null || recordId === id;

function kpiReading(type: string, id: number): DetailReading<KpiState, KpiDetail> {
  const score = type === 'Score';
  return {
    loaded: (s) => {
      const r =
        score && s instanceof KpiScoreDetailSuccess
          ? s.scoreDetail
          : !score && s instanceof KpiAssessmentDetailSuccess
            ? s.assessmentDetail
            : null;
      // A refused record reads as null, the same as a state that has nothing to do with this load.
      return r && ownId(r.id, id) ? r : null;
    },
    failed: (s) =>
      (score && s instanceof KpiScoreDetailFail) || (!score && s instanceof KpiAssessmentDetailFail) ? s.message : null,
    saving: (s) => s instanceof KpiAssessmentDetailLoading,
    saved: (s) => s instanceof KpiAssessmentUpdateSuccess,
    // The failure's own message is dropped for this fixed text, so a server reply such as "Locked"
    // doesn't reach the user.
    saveFailed: (s) =>
      s instanceof KpiAssessmentUpdateFail ? "Can't update KPI assessment Please try again !!" : null,
  };
}

/** The body: the name, the room, date and assessors, then the table or the scoring form. */
export function KpiDetailWidget({
  record,
  name,
  type,
  sending,
  onScore,
}: {
  record: KpiDetail;
  name: string;
  type: string;
  sending: boolean;
  onScore: OnScore<NonNullable<KpiAssessmentDetailModel['scores']>[number]>;
}) {
  // The instanceof test also narrows the type: past it the record is an assessment, which is what
  // the form requires. readOnly then sends a "Completed" one to the table.
  return (
    <DetailBody record={record} name={name} type={type} margin={28}>
      {record instanceof KpiScoreDetailModel || readOnly(type, record) ? (
        <ScoreDetail record={record} />
      ) : (
        <AssessmentDetailWidget record={record} sending={sending} onScore={onScore} />
      )}
    </DetailBody>
  );
}

/** "KPI Detail": one KPI score, or one of the user's assessments to score. */
export function KPIDetailWidget() {
  const { type, id, name } = useAppRoute<'KPIDetailWidget'>().params;
  const bloc = useBloc(KpiBloc);
  const { shown, sending, retry, save } = useScoreDetail(
    bloc,
    () => (type === 'Score' ? new KpiScoreDetailEvent(id) : new KpiAssessmentDetailEvent(id)),
    kpiReading(type, id),
  );

  let body;
  if (shown.kind === 'failed') body = <MOMRetryView onRetry={retry} />;
  else if (shown.kind === 'record') {
    const record = shown.record;
    // record.kpi_level is read when the form calls back, so the level slider's value has to be on
    // the record before that. Null becomes -1, meaning unscored; 0 is a real level and passes
    // through ?? unchanged.
    body = (
      <KpiDetailWidget
        record={record}
        name={name}
        type={type}
        sending={sending}
        onScore={(status, scores) =>
          save(new KpiAssessmentScoreEvent({ scores, id: record.id ?? id, level: record.kpi_level ?? -1, status }))
        }
      />
    );
  } else body = <LoadingAlert />;

  return (
    <View style={styles.page}>
      {ConfigStyle.getAppBar('KPI Detail')}
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, justifyContent: 'center' },
});
