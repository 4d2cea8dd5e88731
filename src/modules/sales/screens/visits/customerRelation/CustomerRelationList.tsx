import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { VisitListScreen } from '../kit/VisitListScreen';
import { CUSTOMER_RELATION_LIST } from '../kit/visitListKinds';
import type { SalesVisitParams } from '../params';

/** The customer relations of a list mode. */
export function CustomerRelationList() {
  const { type } = useRoute<RouteProp<SalesVisitParams, 'CustomerRelationList'>>().params;
  return <VisitListScreen kind={CUSTOMER_RELATION_LIST} mode={type} />;
}
