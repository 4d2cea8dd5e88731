import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import type { FinanceParamList } from '../../../../module';
import { GetARPreviousFollowUpViewDetail } from '../../../../state/ar/PreviousViewDetailBloc';
import { assignmentRecords, PastActivityDetail, useHeldRecordPhase } from './detailCard';
import { confirmUpRows } from './pastActionRows';

export const TITLE = 'AR Confirm Activity';

const request = (id: number | null) => new GetARPreviousFollowUpViewDetail(id);

/** A past confirmation over the assignment it was done on; read-only. */
export function PreviousConfirmUpViewDetail() {
  const { record } = useRoute<RouteProp<FinanceParamList, 'PreviousConfirmUpViewDetail'>>().params;
  const phase = useHeldRecordPhase({
    source: 'assign',
    id: record.assignId?.id ?? 0,
    request,
    records: assignmentRecords,
    items: (line) => confirmUpRows(record, line),
  });
  return <PastActivityDetail title={TITLE} phase={phase} />;
}
