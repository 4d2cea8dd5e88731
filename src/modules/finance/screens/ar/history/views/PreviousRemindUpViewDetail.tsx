import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { log } from '../../../../../../core/log';
import type { FinanceParamList } from '../../../../module';
import { GetARPreviousFollowUpViewDetail } from '../../../../state/ar/PreviousViewDetailBloc';
import { assignmentRecords, PastActivityDetail, useHeldRecordPhase } from './detailCard';
import { remindUpRows } from './pastActionRows';

export const TITLE = 'AR Remind Activity';

const request = (id: number | null) => new GetARPreviousFollowUpViewDetail(id);

/** A past reminder over the assignment it was done on; read-only. */
export function PreviousRemindUpViewDetail() {
  const { record } = useRoute<RouteProp<FinanceParamList, 'PreviousRemindUpViewDetail'>>().params;
  log(`contact_feedback_type ${record.contactFeedbackType ?? ''}`);
  const phase = useHeldRecordPhase({
    source: 'assign',
    id: record.assignId?.id ?? 0,
    request,
    records: assignmentRecords,
    items: (line) => remindUpRows(record, line),
  });
  return <PastActivityDetail title={TITLE} phase={phase} />;
}
