import React from 'react';
import type { InquiryProspectFollowUpModel } from '../../../data/visits/InquiryProspectFollowUpModel';
import { VisitApproveView, type VisitApproveKind } from '../kit/VisitApproveView';
import { quantityText } from '../kit/visitRecord';
import { useAppRoute } from '../../../../../ui/navigation/appNavigation';

// "Reason" shows the note; the reason is sent under both keys and the note is what reviewers read.
export const INQUIRY_PROSPECT_APPROVE: VisitApproveKind<InquiryProspectFollowUpModel> = {
  title: 'Inquiry & Prospect Follow Up Approve',
  rows: [
    ['Date', (r) => r.date],
    ['Division', (r) => r.divisionId?.name],
    ['Company/Customer Name', (r) => r.customerId?.name],
    ['Sir Name', (r) => r.sirName?.name],
    ['Contact Person Name', (r) => r.contactPerson],
    ['Contact Number', (r) => r.contactPhone],
    ['Township', (r) => r.townshipId?.name],
    ['Business Type/Segment', (r) => r.segmentId?.name],
    ['Address Division', (r) => r.addressDivisionId?.name],
    ['District', (r) => r.districtId?.name],
    ['Product BU', (r) => r.buId?.name],
    ['Product', (r) => r.productId?.name],
    ['Brand', (r) => r.brandId?.name],
    ['Model', (r) => r.modelId?.name],
    ['Qty', (r) => quantityText(r.quantity)],
    ['Customer Note', (r) => r.customerNote],
    ['Reason', (r) => r.note],
    ['State', (r) => r.state],
    ['Review & Feedback', (r) => r.reviewFeedback],
  ],
  // The same text after a rejection.
  successText: 'Inquiry & Prospect Follow Up approve success.',
  model: 'visit.inquiry.prospect',
};

/** One follow-up visit for its approver, or read-only for everyone else. */
export function InquiryProspectApprove() {
  const { record, mode } = useAppRoute<'InquiryProspectApprove'>().params;
  return <VisitApproveView kind={INQUIRY_PROSPECT_APPROVE} record={record} mode={mode} />;
}
