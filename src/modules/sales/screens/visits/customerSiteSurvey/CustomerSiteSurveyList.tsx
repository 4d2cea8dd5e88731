import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { VisitListScreen } from '../kit/VisitListScreen';
import { CUSTOMER_SITE_SURVEY_LIST } from '../kit/visitListKinds';
import type { SalesVisitParams } from '../params';

/** The site surveys of a list mode. */
export function CustomerSiteSurveyList() {
  const { type } = useRoute<RouteProp<SalesVisitParams, 'CustomerSiteSurveyList'>>().params;
  return <VisitListScreen kind={CUSTOMER_SITE_SURVEY_LIST} mode={type} />;
}
