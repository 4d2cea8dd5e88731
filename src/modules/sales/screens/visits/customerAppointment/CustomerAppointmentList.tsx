/*
 * Shows the customer appointments by giving the shared list screen their kind, with the route's
 * type as its mode.
 */
import React from 'react';
import { VisitListScreen } from '../kit/VisitListScreen';
import { CUSTOMER_APPOINTMENT_LIST } from '../kit/visitListKinds';
import { useAppRoute } from '../../../../../ui/navigation/appNavigation';

/** The customer appointments of a list mode. */
export function CustomerAppointmentList() {
  const { type } = useAppRoute<'CustomerAppointmentList'>().params;
  return <VisitListScreen kind={CUSTOMER_APPOINTMENT_LIST} mode={type} />;
}
