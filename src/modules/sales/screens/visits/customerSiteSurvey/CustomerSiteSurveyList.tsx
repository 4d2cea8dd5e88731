/*
 * Shows the shared visit list set up for site surveys, with the route's `type` parameter deciding
 * the list mode.
 */
import React from 'react';
import { VisitListScreen } from '../kit/VisitListScreen';
import { CUSTOMER_SITE_SURVEY_LIST } from '../kit/visitListKinds';
import { useAppRoute } from '../../../../../ui/navigation/appNavigation';

/** The site surveys of a list mode. */
export function CustomerSiteSurveyList() {
  const { type } = useAppRoute<'CustomerSiteSurveyList'>().params;
  return <VisitListScreen kind={CUSTOMER_SITE_SURVEY_LIST} mode={type} />;
}
