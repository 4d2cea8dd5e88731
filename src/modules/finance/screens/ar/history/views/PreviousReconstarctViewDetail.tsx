import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import type { ArHistoryReconstract } from '../../../../data/history/ArHistoryReconstract';
import { PastActivityDetail } from './detailCard';
import { recontractRows } from './pastStepRows';

export interface RecontractViewParams {
  record: ArHistoryReconstract;
}

/** A past recontract request, shown from its own record at once. */
export function PreviousReconstarctViewDetail() {
  const { record } = useRoute<RouteProp<{ View: RecontractViewParams }, 'View'>>().params;
  const { head, tail } = recontractRows(record);
  return (
    <PastActivityDetail
      title="Recontract Activity"
      phase={{ kind: 'ready', items: [...head, { attachments: record }, ...tail] }}
    />
  );
}
