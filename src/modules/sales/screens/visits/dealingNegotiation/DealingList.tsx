import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { VisitListScreen } from '../kit/VisitListScreen';
import type { SalesVisitParams } from '../params';
import { DEALING_LIST } from './dealingListKind';

/** The dealing-and-negotiation visits of a list mode. */
export function DealingList() {
  const { type } = useRoute<RouteProp<SalesVisitParams, 'DealingList'>>().params;
  return <VisitListScreen kind={DEALING_LIST} mode={type} />;
}
