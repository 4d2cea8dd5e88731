import React from 'react';
import { AssessmentHistoryCard } from './assessmentCards';
import { AssessmentRows } from './assessmentList';

const DONE = ['Confirmed'] as const;

/** The "History" tab: confirmed rows, from the load the first tab started; a pull reloads both. */
export function AssessmentHistoryListPage() {
  return <AssessmentRows statuses={DONE} Card={AssessmentHistoryCard} testID="assessment-history-list" />;
}
