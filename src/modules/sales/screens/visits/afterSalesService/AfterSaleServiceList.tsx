import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { VisitListScreen } from '../kit/VisitListScreen';
import { AFTER_SALE_SERVICE_LIST } from '../kit/visitListKinds';
import type { SalesVisitParams } from '../params';

/** The after-sales services of a list mode. */
export function AfterSaleServiceList() {
  const { type } = useRoute<RouteProp<SalesVisitParams, 'AfterSaleServiceList'>>().params;
  return <VisitListScreen kind={AFTER_SALE_SERVICE_LIST} mode={type} />;
}
