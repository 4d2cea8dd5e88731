import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { VisitListScreen } from '../kit/VisitListScreen';
import { FINDING_NEW_MARKET_LIST } from '../kit/visitListKinds';
import type { SalesVisitParams } from '../params';

/** The new-market visits of a list mode. */
export function FindingNewMarketList() {
  const { type } = useRoute<RouteProp<SalesVisitParams, 'FindingNewMarketList'>>().params;
  return <VisitListScreen kind={FINDING_NEW_MARKET_LIST} mode={type} />;
}
