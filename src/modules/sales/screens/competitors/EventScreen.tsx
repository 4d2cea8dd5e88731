import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { CompetitorCreateForm } from './competitorFields';
import type { SalesCompetitorParams } from './params';

/** A new event competitor record of the period, handed to the report-to step. */
export function EventScreen() {
  const { period } = useRoute<RouteProp<SalesCompetitorParams, 'EventScreen'>>().params;
  return <CompetitorCreateForm kind="event" period={period ?? null} />;
}
