/*
 * Draws the shared visit list with the network visit kind, taking the list mode from the route's
 * `type` parameter.
 */
import React from 'react';
import { VisitListScreen } from '../kit/VisitListScreen';
import { NETWORK_VISIT_LIST } from '../kit/visitListKinds';
import { useAppRoute } from '../../../../../ui/navigation/appNavigation';

/** The network visits of a list mode. */
export function NetworkVisitList() {
  const { type } = useAppRoute<'NetworkVisitList'>().params;
  return <VisitListScreen kind={NETWORK_VISIT_LIST} mode={type} />;
}
