/*
 * Describes the approve page of a negotiation as data: ordered pairs of a label and a getter, the
 * success text and the model name sent with the decision. VisitApproveView turns that description
 * into the page, and the component only passes on the route's record and mode.
 */
import React from 'react';
import type { DealNegoModel } from '../../../data/visits/DealNegoModel';
import { dealCustomerApproveRows, nrcApproveRows, productApproveRows } from '../kit/dealForm';
import { VisitApproveView, type VisitApproveKind } from '../kit/VisitApproveView';
import { useAppRoute } from '../../../../../ui/navigation/appNavigation';

// No picture: a negotiation carries neither photo nor signature.
export const DEAL_NEGO_APPROVE: VisitApproveKind<DealNegoModel> = {
  title: 'Dealing & Negotiation Approve',
  rows: [
    ...dealCustomerApproveRows<DealNegoModel>(),
    ...nrcApproveRows<DealNegoModel>(),
    ['Township', (r) => r.townshipId?.name],
    ['Active Business Type/Segment', (r) => r.segmentId?.name],
    ['Address Division', (r) => r.addressDivisionId?.name],
    ['Address District', (r) => r.districtId?.name],
    ['Street', (r) => r.street],
    ...productApproveRows<DealNegoModel>(true),
    ['Qty', (r) => r.productQuantity],
    ['Note', (r) => r.note],
    ['State', (r) => r.state],
    ['Review & Feedback', (r) => r.reviewFeedback],
  ],
  successText: 'Dealing approve success.',
  model: 'visit.deal.negotiation',
};

/** One dealing-and-negotiation visit for its approver, or read-only for everyone else. */
export function DealNegoApprove() {
  // Nothing is decided here: whether the remark and buttons appear is left to the view, which gets
  // the mode and the record for it.
  const { record, mode } = useAppRoute<'DealNegoApprove'>().params;
  return <VisitApproveView kind={DEAL_NEGO_APPROVE} record={record} mode={mode} />;
}
