/*
 * Draws a past recontract request from its record alone, so the phase is ready from the first
 * render and the detail holder is not involved.
 */
import React from 'react';
import type { ArHistoryReconstract } from '../../../../data/history/ArHistoryReconstract';
import { PastActivityDetail } from './detailCard';
import { recontractRows } from './pastStepRows';
import { pastView } from './pastRecord';

/** A past recontract request, shown from its own record at once. */
function RecontractView({ record }: { record: ArHistoryReconstract }) {
  // Two parts, so that the attachment list can stand between them.
  const { head, tail } = recontractRows(record);
  return (
    <PastActivityDetail
      title="Recontract Activity"
      phase={{ kind: 'ready', items: [...head, { attachments: record }, ...tail] }}
    />
  );
}

export const PreviousReconstarctViewDetail = pastView(6, RecontractView);
