import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { DealMenu, type MenuLine } from '../deals/lossParts';
import type { SalesCompetitorParams } from './params';

/** The kinds of the user's own competitor reports of a period, each opening its list. */
export function CompetitorInfoUpdateScreen() {
  const { period } = useRoute<RouteProp<SalesCompetitorParams, 'CompetitorInfoUpdateScreen'>>().params;
  const lines = useMemo<readonly MenuLine[]>(
    () => [
      ['Event', 'CompetitorImformationReportScreen', { type: 'event', period }],
      ['General', 'CompetitorImformationReportScreen', { type: 'general', period }],
      ['Offer', 'CompetitorImformationReportScreen', { type: 'offer', period }],
    ],
    [period],
  );
  return <DealMenu title="Competitor Information Report" lines={lines} />;
}
