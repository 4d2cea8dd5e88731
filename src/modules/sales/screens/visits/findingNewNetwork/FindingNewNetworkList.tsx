import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { VisitListScreen } from '../kit/VisitListScreen';
import { FINDING_NEW_NETWORK_LIST } from '../kit/visitListKinds';
import type { SalesVisitParams } from '../params';

/** The new networks of a list mode. */
export function FindingNewNetworkList() {
  const { type } = useRoute<RouteProp<SalesVisitParams, 'FindingNewNetworkList'>>().params;
  return <VisitListScreen kind={FINDING_NEW_NETWORK_LIST} mode={type} />;
}
