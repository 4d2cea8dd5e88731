/*
 * Hands the route's type parameter, as the mode, and the new-network list kind to the shared visit
 * list screen.
 */
import React from 'react';
import { VisitListScreen } from '../kit/VisitListScreen';
import { FINDING_NEW_NETWORK_LIST } from '../kit/visitListKinds';
import { useAppRoute } from '../../../../../ui/navigation/appNavigation';

/** The new networks of a list mode. */
export function FindingNewNetworkList() {
  const { type } = useAppRoute<'FindingNewNetworkList'>().params;
  return <VisitListScreen kind={FINDING_NEW_NETWORK_LIST} mode={type} />;
}
