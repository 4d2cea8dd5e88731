/*
 * Reads the list mode from the route and hands it, with the payment collection's settings, to the
 * shared visit list screen.
 */
import React from 'react';
import { VisitListScreen } from '../kit/VisitListScreen';
import { PAYMENT_COLLECT_LIST } from './paymentListKind';
import { useAppRoute } from '../../../../../ui/navigation/appNavigation';

/** The payment collections of a list mode. */
export function PaymentCollectList() {
  const { type } = useAppRoute<'PaymentCollectList'>().params;
  return <VisitListScreen kind={PAYMENT_COLLECT_LIST} mode={type} />;
}
