/*
 * Takes the list mode from the route's type parameter and hands it, with the new-market kind, to
 * the shared visit list screen.
 */
import React from 'react';
import { VisitListScreen } from '../kit/VisitListScreen';
import { FINDING_NEW_MARKET_LIST } from '../kit/visitListKinds';
import { useAppRoute } from '../../../../../ui/navigation/appNavigation';

/** The new-market visits of a list mode. */
export function FindingNewMarketList() {
  const { type } = useAppRoute<'FindingNewMarketList'>().params;
  return <VisitListScreen kind={FINDING_NEW_MARKET_LIST} mode={type} />;
}
