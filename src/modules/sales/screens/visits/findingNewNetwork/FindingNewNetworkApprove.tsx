import React from 'react';
import type { FindingNewNetworkModel } from '../../../data/visits/FindingNewNetworkModel';
import { VisitApproveView, type VisitApproveKind } from '../kit/VisitApproveView';
import { useAppRoute } from '../../../../../ui/navigation/appNavigation';

// The network's name, title, street and people are not shown here.
export const FINDING_NEW_NETWORK_APPROVE: VisitApproveKind<FindingNewNetworkModel> = {
  title: 'Finding New Network Approve',
  rows: [
    ['Date', (r) => r.date],
    ['Division', (r) => r.divisionId?.name],
    ['Network Type', (r) => r.networkType?.name],
    ['Contact Person Name', (r) => r.contactPerson],
    ['Contact Number', (r) => r.contactPhone],
    ['Township', (r) => r.townshipId?.name],
    ['Business Type/Segment', (r) => r.segmentId?.name],
    ['Address Division', (r) => r.addressDivisionId?.name],
    ['Address District', (r) => r.districtId?.name],
    ['Product BU', (r) => r.buId?.name],
    ['Prospect Qty', (r) => r.quantity],
    ['General Information', (r) => r.infos],
    ['Notes', (r) => r.note],
    ['State', (r) => r.state],
    ['Review & Feedback', (r) => r.reviewFeedback],
  ],
  // The same text after a rejection, as the app has always said it.
  successText: 'Finding new network approve success.',
  model: 'visit.new.network',
};

/** One new network for its approver, or read-only for everyone else. */
export function FindingNewNetworkApprove() {
  const { record, mode } = useAppRoute<'FindingNewNetworkApprove'>().params;
  return <VisitApproveView kind={FINDING_NEW_NETWORK_APPROVE} record={record} mode={mode} />;
}
