import React from 'react';
import { CompetitorCreateForm } from './competitorFields';
import { useAppRoute } from '../../../../ui/navigation/appNavigation';

/** A new general competitor record of the period, handed to the report-to step. */
export function GeneralScreen() {
  const { period } = useAppRoute<'GeneralScreen'>().params;
  return <CompetitorCreateForm kind="general" period={period ?? null} />;
}
