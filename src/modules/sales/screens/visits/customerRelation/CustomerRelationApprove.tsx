/*
 * Shows one customer relation on the shared approval view. The constant describes the kind: its
 * title, its rows, the model name sent with a decision and the success text. The component adds
 * the record and the mode from the route.
 */
import React from 'react';
import type { CustomerRelationModel } from '../../../data/visits/CustomerRelationModel';
import { VisitApproveView, type VisitApproveKind } from '../kit/VisitApproveView';
import { useAppRoute } from '../../../../../ui/navigation/appNavigation';

/**
 * Rows appear in this order, each a label and a function reading its value. Linked values such as
 * the division are lists, so the first entry's name is taken; an empty or missing list gives
 * undefined, which the view shows as empty text.
 */
export const CUSTOMER_RELATION_APPROVE: VisitApproveKind<CustomerRelationModel> = {
  title: 'Customer Relation Approve',
  rows: [
    ['Date', (r) => r.date],
    ['Division', (r) => r.divisionId?.[0]?.name],
    ['Company/Customer Name', (r) => r.customerId?.[0]?.name],
    ['Contact Person Name', (r) => r.contactPerson],
    ['Contact Number', (r) => r.contactPhone],
    ['Township', (r) => r.townshipId?.[0]?.name],
    ['Active Business Type/Segment', (r) => r.segmentId?.[0]?.name],
    ['Address Division', (r) => r.addressDivisionId?.[0]?.name],
    ['Address District', (r) => r.districtId?.[0]?.name],
    ['Street', (r) => r.street],
    ['Activities/Discussion', (r) => r.note],
    ['Status', (r) => r.status],
    ['State', (r) => r.state],
    ['Review & Feedback', (r) => r.reviewFeedback],
  ],
  // Shown after a rejection as well, as the app always has.
  successText: 'Customer relation approve success.',
  model: 'visit.customer.relation',
  remarkWhenSubmitted: true,
};

/** One customer relation for its approver, or read-only for everyone else. */
export function CustomerRelationApprove() {
  const { record, mode } = useAppRoute<'CustomerRelationApprove'>().params;
  return <VisitApproveView kind={CUSTOMER_RELATION_APPROVE} record={record} mode={mode} />;
}
