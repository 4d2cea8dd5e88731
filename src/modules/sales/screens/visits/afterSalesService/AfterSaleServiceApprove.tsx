import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import type { AfterSaleServicesModel } from '../../../data/visits/AfterSaleServicesModel';
import { VisitApproveView, type VisitApproveKind } from '../kit/VisitApproveView';
import type { SalesVisitParams } from '../params';

export const AFTER_SALE_SERVICE_APPROVE: VisitApproveKind<AfterSaleServicesModel> = {
  title: 'AfterSale Service Approve',
  rows: [
    ['Date', (r) => r.date],
    ['Division', (r) => r.divisionId?.name],
    ['Company/Customer Name', (r) => r.customerId?.name],
    ['Sir Name', (r) => r.sirName?.name],
    ['Contact Person Name', (r) => r.contactPerson],
    ['Contact Number', (r) => r.contactPhone],
    ['NRC Code', (r) => r.nrcNo?.name],
    ['NRC Description', (r) => r.nrcDesc?.name],
    ['NRC Type', (r) => r.nrcType?.name],
    ['NRC Number', (r) => r.nrcNumber],
    ['Address Division', (r) => r.addressDivisionId?.name],
    ['District', (r) => r.districtId?.name],
    ['Street', (r) => r.street],
    ['Product BU', (r) => r.buId?.name],
    ['Product', (r) => r.productId?.name],
    ['Brand', (r) => r.productBrandId?.name],
    ['Model', (r) => r.productModelId?.name],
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
  const { record, mode } = useRoute<RouteProp<SalesVisitParams, 'AfterSaleServiceApprove'>>().params;
  return <VisitApproveView kind={AFTER_SALE_SERVICE_APPROVE} record={record} mode={mode} />;
}
