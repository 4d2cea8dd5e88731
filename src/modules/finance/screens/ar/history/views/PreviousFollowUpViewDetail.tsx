import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import type { FinanceParamList } from '../../../../module';
import { GetARPreviousFollowUpViewDetail } from '../../../../state/ar/PreviousViewDetailBloc';
import { assignmentRecords, PastActivityDetail, useHeldRecordPhase } from './detailCard';
import { followUpRows } from './pastActionRows';

export const TITLE = 'Follow Up Activity';

const request = (id: number | null) => new GetARPreviousFollowUpViewDetail(id);

/** A past follow-up over the assignment it was done on; read-only. */
export function PreviousFollowUpViewDetail() {
  const { record } = useRoute<RouteProp<FinanceParamList, 'PreviousFollowUpViewDetail'>>().params;
  const phase = useHeldRecordPhase({
    source: 'assign',
    id: record.assignId?.id ?? 0,
    request,
    records: assignmentRecords,
    items: (line) => followUpRows(record, line),
  });
  return <PastActivityDetail title={TITLE} phase={phase} />;
}
