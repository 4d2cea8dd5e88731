import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import type { LegalHistory } from '../../../../data/history/LegalHistory';
import type { LegalActivityModel } from '../../../../data/legalRepossess/LegalActivityModel';
import {
  GetARPreviousLegalViewDetail,
  GetArPreviousLegalViewSuccess,
  type PreviousViewDetailState,
} from '../../../../state/ar/PreviousViewDetailBloc';
import { PastActivityDetail, useHeldRecordPhase } from './detailCard';
import { legalRows } from './pastStepRows';

export interface LegalViewParams {
  record: LegalHistory;
}

const request = (id: number | null) => new GetARPreviousLegalViewDetail(id);
const records = (state: PreviousViewDetailState): readonly LegalActivityModel[] | null =>
  state instanceof GetArPreviousLegalViewSuccess ? state.list : null;

/** A past legal step beside the legal activity it belongs to. */
export function PreviousLegalViewDetail() {
  const { record } = useRoute<RouteProp<{ View: LegalViewParams }, 'View'>>().params;
  const phase = useHeldRecordPhase({
    source: 'legal',
    id: record.legalId?.id ?? null,
    request,
    records,
    items: (legal: LegalActivityModel) => [...legalRows(record, legal), { attachments: record }],
  });
  return <PastActivityDetail title="Legal History" phase={phase} />;
}
