import React, { useEffect } from 'react';
import { AssessmentCard } from './assessmentCards';
import { AssessmentRows, useAssessmentListLoad } from './assessmentList';

const TO_DO = ['Waiting', 'Drafted'] as const;

/** The "Assessment" tab: rows waiting or drafted; it asks for the list each time it is made. */
export function AssessmentListPage() {
  const load = useAssessmentListLoad();
  useEffect(load, [load]);
  return <AssessmentRows statuses={TO_DO} Card={AssessmentCard} testID="assessment-list" />;
}
