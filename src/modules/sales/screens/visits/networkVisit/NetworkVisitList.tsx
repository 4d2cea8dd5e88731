import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { VisitListScreen } from '../kit/VisitListScreen';
import { NETWORK_VISIT_LIST } from '../kit/visitListKinds';
import type { SalesVisitParams } from '../params';

/** The network visits of a list mode. */
export function NetworkVisitList() {
  const { type } = useRoute<RouteProp<SalesVisitParams, 'NetworkVisitList'>>().params;
  return <VisitListScreen kind={NETWORK_VISIT_LIST} mode={type} />;
}
