import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { CompetitorCreateForm } from './competitorFields';
import type { SalesCompetitorParams } from './params';

/** A new offer competitor record of the period, handed to the report-to step. */
export function OfferScreen() {
  const { period } = useRoute<RouteProp<SalesCompetitorParams, 'OfferScreen'>>().params;
  return <CompetitorCreateForm kind="offer" period={period ?? null} />;
}
