/*
 * Draws a past confirmation by joining the given record with the first assignment line the shared
 * detail holder has for it, and shows loading, a failure or "No Data" when there is no such line.
 */
import React from 'react';
import type { ARHistoryConfirmUp } from '../../../../data/arActions/ARHistoryConfirmUp';
import { GetARPreviousFollowUpViewDetail } from '../../../../state/ar/PreviousViewDetailBloc';
import { assignmentRecords, PastActivityDetail, useHeldRecordPhase } from './detailCard';
import { confirmUpRows } from './pastActionRows';
import { pastView } from './pastRecord';

export const TITLE = 'AR Confirm Activity';

/**
 * Kept at module level so its identity holds across renders, as the hook memoises its reload on
 * it.
 */
const request = (id: number | null) => new GetARPreviousFollowUpViewDetail(id);

/** A past confirmation over the assignment it was done on; read-only. */
function ConfirmUpView({ record }: { record: ARHistoryConfirmUp }) {
  const phase = useHeldRecordPhase({
    source: 'assign',
    id: record.assignId?.id ?? 0,
    request,
    records: assignmentRecords,
    items: (line) => confirmUpRows(record, line),
  });
  return <PastActivityDetail title={TITLE} phase={phase} />;
}

export const PreviousConfirmUpViewDetail = pastView(1, ConfirmUpView);
