import React, { useMemo } from 'react';
import { DealMenu, type MenuLine } from '../deals/lossParts';
import { useAppRoute } from '../../../../ui/navigation/appNavigation';

/** The kinds of the user's own competitor reports of a period, each opening its list. */
export function CompetitorInfoUpdateScreen() {
  const { period } = useAppRoute<'CompetitorInfoUpdateScreen'>().params;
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
