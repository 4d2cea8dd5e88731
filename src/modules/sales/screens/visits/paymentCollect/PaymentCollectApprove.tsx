import React from 'react';
import type { PaymentCollectModel } from '../../../data/visits/PaymentCollectModel';
import { nrcApproveRows, productApproveRows } from '../kit/dealForm';
import { VisitApproveView, type VisitApproveKind } from '../kit/VisitApproveView';
import { quantityText } from '../kit/visitRecord';
import { useAppRoute } from '../../../../../ui/navigation/appNavigation';

export const PAYMENT_COLLECT_APPROVE: VisitApproveKind<PaymentCollectModel> = {
  title: 'Payment Collect Approve',
  rows: [
    ['Date', (r) => r.date],
    ['Division', (r) => r.divisionId?.name],
    // The stored code, as the salesperson picked it.
    ['Payment Type', (r) => r.paymentType],
    ['Company/Customer Name', (r) => r.customerId?.name],
    ['Sir Name', (r) => r.sirName?.name],
    // Twice: the person named on the visit, then the customer's own contact.
    ['Contact Person Name', (r) => r.contactPerson],
    ['Contact Person Name', (r) => r.customerId?.contactPerson],
    ...nrcApproveRows<PaymentCollectModel>(),
    ['Township', (r) => r.townshipId?.name],
    ['Business Type/Segment', (r) => r.segmentId?.name],
    ['Address Division', (r) => r.addressDivisionId?.name],
    ['District', (r) => r.districtId?.name],
    ['Street', (r) => r.street],
    ...productApproveRows<PaymentCollectModel>(false),
    ['Qty', (r) => r.qty],
    // Reals keep their point: 1500 reads "1500.0".
    ['Collect Amount', (r) => quantityText(r.collectAmount)],
    ['Actual Collected Amount', (r) => quantityText(r.actualAmount)],
    ['Remark', (r) => r.note],
    ['State', (r) => r.state],
    ['Review & Feedback', (r) => r.reviewFeedback],
  ],
  photo: (r) => r.customerSign,
  photoLabel: 'Customer Sign',
  successText: 'Payment collect approve success.',
  model: 'visit.payment.collect',
};

/** One payment collection, with the customer's signature, for its approver, or read-only for everyone else. */
export function PaymentCollectApprove() {
  const { record, mode } = useAppRoute<'PaymentCollectApprove'>().params;
  return <VisitApproveView kind={PAYMENT_COLLECT_APPROVE} record={record} mode={mode} />;
}
