import React from 'react';
import { PlaceholderPage } from '../../../../ui/PlaceholderPage';

/** The "Shared MOM" tab's page; it loads nothing yet. */
export function SharedMOMWidget() {
  return <PlaceholderPage title="Shared MOM" />;
}
