import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { VisitListScreen } from '../kit/VisitListScreen';
import { MACHINE_DELIVERY_LIST } from '../kit/visitListKinds';
import type { SalesVisitParams } from '../params';

/** The machine deliveries of a list mode. */
export function MachineDeliveryList() {
  const { type } = useRoute<RouteProp<SalesVisitParams, 'MachineDeliveryList'>>().params;
  return <VisitListScreen kind={MACHINE_DELIVERY_LIST} mode={type} />;
}
