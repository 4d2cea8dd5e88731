import React from 'react';
import { CompetitorCreateForm } from './competitorFields';
import { useAppRoute } from '../../../../ui/navigation/appNavigation';

/** A new offer competitor record of the period, handed to the report-to step. */
export function OfferScreen() {
  const { period } = useAppRoute<'OfferScreen'>().params;
  return <CompetitorCreateForm kind="offer" period={period ?? null} />;
}
