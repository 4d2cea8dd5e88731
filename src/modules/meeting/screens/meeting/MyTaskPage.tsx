import React from 'react';
import { PlaceholderPage } from '../../../../ui/PlaceholderPage';

/** The "My Task" tab's page; it loads nothing yet. */
export function MyTaskPage() {
  return <PlaceholderPage title="My Task" />;
}
