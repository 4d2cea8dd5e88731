import React from 'react';
import { DealMenu, type MenuLine } from '../deals/lossParts';
import { useAppRoute } from '../../../../ui/navigation/appNavigation';

/** The kind menu of a weekly or monthly competitor record; each form gets the period. */
export function CompetitorInfoScreen() {
  const { period } = useAppRoute<'CompetitorInfoScreen'>().params;
  const lines: readonly MenuLine[] = [
    ['Event', 'EventScreen', { period }],
    ['General', 'GeneralScreen', { period }],
    ['Offer', 'OfferScreen', { period }],
  ];
  return <DealMenu title="Competitor Information Report" lines={lines} />;
}
