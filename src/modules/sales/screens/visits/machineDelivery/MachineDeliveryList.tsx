/*
 * Shows the shared visit list screen with the machine delivery row, in the list mode given by the
 * route's type parameter.
 */
import React from 'react';
import { VisitListScreen } from '../kit/VisitListScreen';
import { MACHINE_DELIVERY_LIST } from '../kit/visitListKinds';
import { useAppRoute } from '../../../../../ui/navigation/appNavigation';

/** The machine deliveries of a list mode. */
export function MachineDeliveryList() {
  const { type } = useAppRoute<'MachineDeliveryList'>().params;
  return <VisitListScreen kind={MACHINE_DELIVERY_LIST} mode={type} />;
}
