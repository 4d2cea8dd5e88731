import React from 'react';
import { PlaceholderPage } from '../../../../ui/PlaceholderPage';

/** The "Calendar" tab's page; it loads nothing yet. */
export function CalendarScreen() {
  return <PlaceholderPage title="Calendar" />;
}
