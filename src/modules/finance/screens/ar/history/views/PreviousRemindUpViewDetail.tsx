/*
 * Draws a past reminder by joining its record with the first line of the assignment it names,
 * using the same event and state reader as past follow-ups and confirmations.
 */
import React from 'react';
import type { ARHistoryRemind } from '../../../../data/history/ARHistoryRemind';
import { log } from '../../../../../../core/log';
import { GetARPreviousFollowUpViewDetail } from '../../../../state/ar/PreviousViewDetailBloc';
import { assignmentRecords, PastActivityDetail, useHeldRecordPhase } from './detailCard';
import { remindUpRows } from './pastActionRows';
import { pastView } from './pastRecord';

export const TITLE = 'AR Remind Activity';

const request = (id: number | null) => new GetARPreviousFollowUpViewDetail(id);

/** A past reminder over the assignment it was done on; read-only. */
function RemindUpView({ record }: { record: ARHistoryRemind }) {
  // Sits in the render body, so it is written again on each render; a missing type logs as empty
  // text.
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

export const PreviousRemindUpViewDetail = pastView(2, RemindUpView);
