/*
 * Describes the customer appointment approval as data, and hands that description with the routed
 * record and mode to the shared VisitApproveView, which does the rendering.
 */
import React from 'react';
import type { CustomerAppointmentModel } from '../../../data/visits/CustomerAppointmentModel';
import { VisitApproveView, type VisitApproveKind } from '../kit/VisitApproveView';
import { quantityText } from '../kit/visitRecord';
import { useAppRoute } from '../../../../../ui/navigation/appNavigation';

/**
 * Each row pairs a label with a function that reads its value from the record. References such as
 * the division arrive as lists, so the first entry's name is taken, while customerType is a single
 * object. The optional chaining turns null or an empty list into undefined instead of throwing.
 */
export const CUSTOMER_APPOINTMENT_APPROVE: VisitApproveKind<CustomerAppointmentModel> = {
  title: 'Customer Appointment Approve',
  rows: [
    ['Date', (r) => r.date],
    ['Division', (r) => r.divisionId?.[0]?.name],
    ['Customer Type', (r) => r.customerType?.name],
    ['Company/Customer Name', (r) => r.customerId?.[0]?.name],
    ['Sir Name', (r) => r.sirName?.[0]?.name],
    ['Contact Person Name', (r) => r.contactPerson],
    ['Contact Number', (r) => r.contactPhone],
    ['Township', (r) => r.townshipId?.[0]?.name],
    ['Business Type/Segment', (r) => r.segmentId?.[0]?.name],
    ['Address Division', (r) => r.addressDivisionId?.[0]?.name],
    ['Address District', (r) => r.districtId?.[0]?.name],
    ['Street', (r) => r.street],
    ['Appointment Reason', (r) => r.note],
    ['Discuss Point', (r) => r.discussion],
    ['Prospect Qty', (r) => quantityText(r.prospectQty)],
    ['Review & Feedback', (r) => r.reviewFeedback],
  ],
  successText: 'Customer appointment approve success.',
  model: 'visit.customer.appointment',
  remarkWhenSubmitted: true,
};

/** One customer appointment for its approver, or read-only for everyone else. */
export function CustomerAppointmentApprove() {
  // The kind is a module constant, so the view gets the same object on every render; only record
  // and mode vary with the route.
  const { record, mode } = useAppRoute<'CustomerAppointmentApprove'>().params;
  return <VisitApproveView kind={CUSTOMER_APPOINTMENT_APPROVE} record={record} mode={mode} />;
}
