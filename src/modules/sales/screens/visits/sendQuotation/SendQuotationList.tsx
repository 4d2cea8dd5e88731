import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { VisitListScreen } from '../kit/VisitListScreen';
import type { SalesVisitParams } from '../params';
import { SEND_QUOTATION_LIST } from './sendQuotationListKind';

/** The sent quotations of a list mode. */
export function SendQuotationList() {
  const { type } = useRoute<RouteProp<SalesVisitParams, 'SendQuotationList'>>().params;
  return <VisitListScreen kind={SEND_QUOTATION_LIST} mode={type} />;
}
