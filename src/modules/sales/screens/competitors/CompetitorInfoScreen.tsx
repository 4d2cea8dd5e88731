import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { DealMenu, type MenuLine } from '../deals/lossParts';
import type { SalesCompetitorParams } from './params';

/** The kind menu of a weekly or monthly competitor record; each form gets the period. */
export function CompetitorInfoScreen() {
  const { period } = useRoute<RouteProp<SalesCompetitorParams, 'CompetitorInfoScreen'>>().params;
  const lines: readonly MenuLine[] = [
    ['Event', 'EventScreen', { period }],
    ['General', 'GeneralScreen', { period }],
    ['Offer', 'OfferScreen', { period }],
  ];
  return <DealMenu title="Competitor Information Report" lines={lines} />;
}
