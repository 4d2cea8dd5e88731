/*
 * Draws a past follow-up from two sources: the record it is given and the first line of that
 * record's assignment, which the shared detail holder supplies.
 */
import React from 'react';
import type { ARHistoryFollowUp } from '../../../../data/history/ARHistoryFollowUp';
import { GetARPreviousFollowUpViewDetail } from '../../../../state/ar/PreviousViewDetailBloc';
import { assignmentRecords, PastActivityDetail, useHeldRecordPhase } from './detailCard';
import { followUpRows } from './pastActionRows';
import { pastView } from './pastRecord';

export const TITLE = 'Follow Up Activity';

const request = (id: number | null) => new GetARPreviousFollowUpViewDetail(id);

/** A past follow-up over the assignment it was done on; read-only. */
function FollowUpView({ record }: { record: ARHistoryFollowUp }) {
  // A record without an assignment is looked up under id 0. The rows are built again on each
  // render while the phase is ready.
  const phase = useHeldRecordPhase({
    source: 'assign',
    id: record.assignId?.id ?? 0,
    request,
    records: assignmentRecords,
    items: (line) => followUpRows(record, line),
  });
  return <PastActivityDetail title={TITLE} phase={phase} />;
}

export const PreviousFollowUpViewDetail = pastView(0, FollowUpView);
