/*
 * Describes how a marketing event appears to its approver and leaves the layout and the decision
 * to the shared VisitApproveView. The screen only passes on the record and mode from its route,
 * with a table of labels and readers.
 */
import React from 'react';
import type { MarketingModel } from '../../../data/visits/MarketingModel';
import { VisitApproveView, type VisitApproveKind } from '../kit/VisitApproveView';
import { quantityText } from '../kit/visitRecord';
import { useAppRoute } from '../../../../../ui/navigation/appNavigation';

/**
 * Rows appear in this order. References are lists of which the first entry is shown; a missing or
 * empty list gives undefined instead of throwing, and the page shows it as empty text.
 */
export const MARKETING_APPROVE: VisitApproveKind<MarketingModel> = {
  title: 'Marketing Approve',
  rows: [
    ['Date', (r) => r.date],
    ['Division', (r) => r.divisionId?.[0]?.name],
    ['Township', (r) => r.townshipId?.[0]?.name],
    ['Address Division', (r) => r.addressDivisionId?.[0]?.name],
    ['Address District', (r) => r.districtId?.[0]?.name],
    ['Participant Type', (r) => r.participantsType?.[0]?.name],
    ['No of Participants', (r) => quantityText(r.numberOfParticipants)],
    ['Prospect Qty', (r) => quantityText(r.prospectQty)],
    ['Marketing Notes', (r) => r.note],
    ['State', (r) => r.state],
    ['Review Feedback', (r) => r.reviewFeedback],
  ],
  photo: (r) => r.image,
  // The same text after a rejection.
  successText: 'Marketing approve success.',
  model: 'visit.marketing',
};

/** One marketing event, with its photo, for its approver, or read-only for everyone else. */
export function MarketingApprove() {
  const { record, mode } = useAppRoute<'MarketingApprove'>().params;
  return <VisitApproveView kind={MARKETING_APPROVE} record={record} mode={mode} />;
}
