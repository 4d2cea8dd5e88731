import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { VisitListScreen } from '../kit/VisitListScreen';
import { FINDING_NEW_CUSTOMER_LIST } from '../kit/visitListKinds';
import type { SalesVisitParams } from '../params';

/** The new-customer visits of a list mode. */
export function FindingNewCustomerList() {
  const { type } = useRoute<RouteProp<SalesVisitParams, 'FindingNewCustomerList'>>().params;
  return <VisitListScreen kind={FINDING_NEW_CUSTOMER_LIST} mode={type} />;
}
