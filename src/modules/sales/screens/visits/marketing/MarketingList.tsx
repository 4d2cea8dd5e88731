import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { VisitListScreen } from '../kit/VisitListScreen';
import { MARKETING_LIST } from '../kit/visitListKinds';
import type { SalesVisitParams } from '../params';

/** The marketing events of a list mode. */
export function MarketingList() {
  const { type } = useRoute<RouteProp<SalesVisitParams, 'MarketingList'>>().params;
  return <VisitListScreen kind={MARKETING_LIST} mode={type} />;
}
