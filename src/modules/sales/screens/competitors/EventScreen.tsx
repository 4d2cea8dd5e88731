import React from 'react';
import { CompetitorCreateForm } from './competitorFields';
import { useAppRoute } from '../../../../ui/navigation/appNavigation';

/** A new event competitor record of the period, handed to the report-to step. */
export function EventScreen() {
  const { period } = useAppRoute<'EventScreen'>().params;
  return <CompetitorCreateForm kind="event" period={period ?? null} />;
}
