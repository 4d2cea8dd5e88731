import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { VisitListScreen } from '../kit/VisitListScreen';
import { CUSTOMER_APPOINTMENT_LIST } from '../kit/visitListKinds';
import type { SalesVisitParams } from '../params';

/** The customer appointments of a list mode. */
export function CustomerAppointmentList() {
  const { type } = useRoute<RouteProp<SalesVisitParams, 'CustomerAppointmentList'>>().params;
  return <VisitListScreen kind={CUSTOMER_APPOINTMENT_LIST} mode={type} />;
}
