import React from 'react';
import type { NetworkVisitModel } from '../../../data/visits/NetworkVisitModel';
import { VisitApproveView, type VisitApproveKind } from '../kit/VisitApproveView';
import { useAppRoute } from '../../../../../ui/navigation/appNavigation';

// The rows say "Contact Person Name" and "Business Type/Segment", unlike the forms' card.
export const NETWORK_VISIT_APPROVE: VisitApproveKind<NetworkVisitModel> = {
  title: 'Network Visit Approve',
  rows: [
    ['Date', (r) => r.date],
    ['Network Type', (r) => r.networkTypeId?.name],
    ['Network Name', (r) => r.networkId?.name],
    ['Division', (r) => r.divisionId?.name],
    ['Contact Person Name', (r) => r.contactPerson],
    ['Contact Number', (r) => r.contactPhone],
    ['Township', (r) => r.townshipId?.name],
    ['Business Type/Segment', (r) => r.segmentId?.name],
    ['Address Division', (r) => r.addressDivisionId?.name],
    ['District', (r) => r.districtId?.name],
    ['Street', (r) => r.street],
    ['Note', (r) => r.note],
    ['State', (r) => r.state],
    ['Review Feedback', (r) => r.reviewFeedback],
  ],
  photo: (r) => r.image,
  // The same text after a rejection.
  successText: 'Network visit approve success.',
  model: 'visit.network.visit',
};

/** One network visit, with its photo, for its approver, or read-only for everyone else. */
export function NetworkVisitApprovePage() {
  const { record, mode } = useAppRoute<'NetworkVisitApprovePage'>().params;
  return <VisitApproveView kind={NETWORK_VISIT_APPROVE} record={record} mode={mode} />;
}
