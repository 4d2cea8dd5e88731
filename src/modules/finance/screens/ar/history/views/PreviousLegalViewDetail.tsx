/*
 * Joins a past legal step with the first legal activity the shared detail holder has for it, and
 * draws the result through the common past-step page.
 */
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
import { pastView } from './pastRecord';

const request = (id: number | null) => new GetARPreviousLegalViewDetail(id);
/**
 * Null reads as loading, unless the state is a failure about this record; an empty list reads as
 * "No Data".
 */
const records = (state: PreviousViewDetailState): readonly LegalActivityModel[] | null =>
  state instanceof GetArPreviousLegalViewSuccess ? state.list : null;

/** A past legal step beside the legal activity it belongs to. */
function LegalView({ record }: { record: LegalHistory }) {
  // The record's attachments come after the last of the legal rows.
  const phase = useHeldRecordPhase({
    source: 'legal',
    id: record.legalId?.id ?? 0,
    request,
    records,
    items: (legal: LegalActivityModel) => [...legalRows(record, legal), { attachments: record }],
  });
  return <PastActivityDetail title="Legal History" phase={phase} />;
}

export const PreviousLegalViewDetail = pastView(8, LegalView);
