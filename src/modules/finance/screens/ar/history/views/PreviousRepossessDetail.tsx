/*
 * Joins a past repossess step with the first repossess activity the shared detail holder has for
 * it, and draws the rows that remain through the common past-step page.
 */
import React from 'react';
import type { RepossessHistory } from '../../../../data/history/RepossessHistory';
import type { RepossessActivityModel } from '../../../../data/legalRepossess/RepossessActivityModel';
import {
  GetARPreviousRepossessViewDetail,
  GetArPreviousRepossessViewSuccess,
  type PreviousViewDetailState,
} from '../../../../state/ar/PreviousViewDetailBloc';
import { PastActivityDetail, useHeldRecordPhase, type DetailRow } from './detailCard';
import { repossessRows } from './pastStepRows';
import { pastView } from './pastRecord';

const request = (id: number | null) => new GetARPreviousRepossessViewDetail(id);
/**
 * An empty list and null differ: the first leads to "No Data", the second to loading or, for a
 * failure about this record, to the reload page.
 */
const records = (state: PreviousViewDetailState): readonly RepossessActivityModel[] | null =>
  state instanceof GetArPreviousRepossessViewSuccess ? state.list : null;

/** A past repossess step beside the repossess activity it belongs to. */
function RepossessView({ record }: { record: RepossessHistory }) {
  // The type guard in the filter also turns the nullable rows into plain DetailRow items, as the
  // hook's option type requires.
  const phase = useHeldRecordPhase({
    source: 'repossess',
    id: record.repossessId?.id ?? 0,
    request,
    records,
    // Without any step date the last row stays out.
    items: (activity: RepossessActivityModel) =>
      repossessRows(record, activity).filter((row): row is DetailRow => row !== null),
  });
  return <PastActivityDetail title="Repossessed Action Detail" phase={phase} />;
}

export const PreviousRepossessDetail = pastView(7, RepossessView);
