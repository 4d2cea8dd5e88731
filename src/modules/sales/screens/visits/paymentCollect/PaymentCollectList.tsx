import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { VisitListScreen } from '../kit/VisitListScreen';
import type { SalesVisitParams } from '../params';
import { PAYMENT_COLLECT_LIST } from './paymentListKind';

/** The payment collections of a list mode. */
export function PaymentCollectList() {
  const { type } = useRoute<RouteProp<SalesVisitParams, 'PaymentCollectList'>>().params;
  return <VisitListScreen kind={PAYMENT_COLLECT_LIST} mode={type} />;
}
