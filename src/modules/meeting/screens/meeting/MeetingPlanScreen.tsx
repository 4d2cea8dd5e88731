import React from 'react';
import { PlaceholderPage } from '../../../../ui/PlaceholderPage';

/** The "Meeting Plan" tab's page; it loads nothing yet. */
export function MeetingPlanScreen() {
  return <PlaceholderPage title="Meeting Plan" />;
}
