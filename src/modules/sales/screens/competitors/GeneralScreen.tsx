import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { CompetitorCreateForm } from './competitorFields';
import type { SalesCompetitorParams } from './params';

/** A new general competitor record of the period, handed to the report-to step. */
export function GeneralScreen() {
  const { period } = useRoute<RouteProp<SalesCompetitorParams, 'GeneralScreen'>>().params;
  return <CompetitorCreateForm kind="general" period={period ?? null} />;
}
