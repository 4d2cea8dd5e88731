/*
 * Describes how a stored machine delivery is laid out for approval and hands that description,
 * with the record and mode from the route, to the shared approve view.
 */
import React from 'react';
import type { MachineDeliveryModel } from '../../../data/visits/MachineDeliveryModel';
import { dealCustomerApproveRows, nrcApproveRows, productApproveRows } from '../kit/dealForm';
import { VisitApproveView, type VisitApproveKind } from '../kit/VisitApproveView';
import { useAppRoute } from '../../../../../ui/navigation/appNavigation';

/**
 * Each row pairs a label with a reader of the record, and the spread helpers slot in the rows
 * shared with other deal forms. References are read with ?., so an unset one gives undefined
 * instead of throwing.
 */
export const MACHINE_DELIVERY_APPROVE: VisitApproveKind<MachineDeliveryModel> = {
  title: 'Machine Delivery Approve',
  rows: [
    ...dealCustomerApproveRows<MachineDeliveryModel>(),
    ...nrcApproveRows<MachineDeliveryModel>(),
    ['Township', (r) => r.townshipId?.name],
    ['Business Type/Segment', (r) => r.segmentId?.name],
    ['Address Division', (r) => r.addressDivisionId?.name],
    ['Address District', (r) => r.districtId?.name],
    ['Street', (r) => r.street],
    ...productApproveRows<MachineDeliveryModel>(true),
    ['Qty', (r) => r.qty],
    ['Selling Date', (r) => r.sellingDate],
    ['Delivery Date', (r) => r.deliveryDate],
    ['Sales By', (r) => r.saleById?.name],
    ['State', (r) => r.state],
    ['Review & Feedback', (r) => r.reviewFeedback],
  ],
  // The customer's signature stays on the update form; the view shows the photo only.
  photo: (r) => r.image,
  successText: 'Machine delivery approve success.',
  model: 'visit.machine.delivery',
};

/** One machine delivery, with its photo, for its approver, or read-only for everyone else. */
export function MachineDeliveryApprove() {
  // Both values arrive as route parameters; this component loads nothing itself.
  const { record, mode } = useAppRoute<'MachineDeliveryApprove'>().params;
  return <VisitApproveView kind={MACHINE_DELIVERY_APPROVE} record={record} mode={mode} />;
}
