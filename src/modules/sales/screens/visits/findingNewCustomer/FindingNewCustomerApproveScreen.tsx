/*
 * Shows one new-customer visit through the shared approve view. The record and the mode arrive in
 * the route's params and pass straight through, while the constant kind supplies the title, the
 * rows, the success text and the model name.
 */
import React from 'react';
import type { FindingNewCustomerModel } from '../../../data/visits/FindingNewCustomerModel';
import { VisitApproveView, type VisitApproveKind } from '../kit/VisitApproveView';
import { useAppRoute } from '../../../../../ui/navigation/appNavigation';

/**
 * Each row pairs a label with a reader that gets the whole record. The optional chaining on master
 * records such as the township makes a missing one read as undefined instead of throwing.
 */
export const FINDING_NEW_CUSTOMER_APPROVE: VisitApproveKind<FindingNewCustomerModel> = {
  title: 'Finding New Customer Approve',
  rows: [
    ['Division', (r) => r.divisionId?.name],
    ['Company/Customer Name', (r) => r.customerName],
    ['Contact Person Name', (r) => r.contactPerson],
    ['Contact Number', (r) => r.contactPhone],
    ['Township', (r) => r.townshipId?.name],
    ['Business Type/Segment', (r) => r.segmentId?.name],
    ['Address Division', (r) => r.addressDivisionId?.name],
    ['Address District', (r) => r.districtId?.name],
    ['Street', (r) => r.street],
    ['Product BU', (r) => r.buId?.name],
    ['Notes', (r) => r.note],
    ['State', (r) => r.state],
    ['Review & Feedback', (r) => r.reviewFeedback],
  ],
  successText: 'Finding new customer approve success.',
  model: 'visit.new.customer',
  remarkWhenSubmitted: true,
};

/** One new-customer visit for its approver, or read-only for everyone else. */
export function FindingNewCustomerApproveScreen() {
  const { record, mode } = useAppRoute<'FindingNewCustomerApproveScreen'>().params;
  return <VisitApproveView kind={FINDING_NEW_CUSTOMER_APPROVE} record={record} mode={mode} />;
}
