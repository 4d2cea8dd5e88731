/*
 * Describes how an after-sales service is laid out for approval and shows the one from the route's
 * params. The constant pairs labels with functions that read the record, and adds the photo, the
 * success text and the model name. VisitApproveView takes it together with the record and the
 * mode, so the screen itself holds no state.
 */
import React from 'react';
import type { AfterSaleServicesModel } from '../../../data/visits/AfterSaleServicesModel';
import { dealCustomerApproveRows, nrcApproveRows, productApproveRows } from '../kit/dealForm';
import { VisitApproveView, type VisitApproveKind } from '../kit/VisitApproveView';
import { useAppRoute } from '../../../../../ui/navigation/appNavigation';

/**
 * The rows stand in the order given here, with shared groups spread in between. The lookups use
 * `?.`, so a record without a division or district yields undefined instead of throwing.
 */
export const AFTER_SALE_SERVICE_APPROVE: VisitApproveKind<AfterSaleServicesModel> = {
  title: 'AfterSale Service Approve',
  rows: [
    ...dealCustomerApproveRows<AfterSaleServicesModel>(),
    ...nrcApproveRows<AfterSaleServicesModel>(),
    ['Address Division', (r) => r.addressDivisionId?.name],
    ['District', (r) => r.districtId?.name],
    ['Street', (r) => r.street],
    ...productApproveRows<AfterSaleServicesModel>(true),
    ['Qty', (r) => r.qty],
    ['After Sale Service Reason', (r) => r.serviceReason],
    ['Customer Feedback', (r) => r.customerFeedback],
    ['State', (r) => r.state],
    ['Review & Feedback', (r) => r.reviewFeedback],
  ],
  photo: (r) => r.image,
  successText: 'Aftersale service approve success.',
  model: 'visit.aftersale.service',
};

/** One after-sales service, with its photo, for its approver, or read-only for everyone else. */
export function AfterSaleServiceApprove() {
  const { record, mode } = useAppRoute<'AfterSaleServiceApprove'>().params;
  return <VisitApproveView kind={AFTER_SALE_SERVICE_APPROVE} record={record} mode={mode} />;
}
