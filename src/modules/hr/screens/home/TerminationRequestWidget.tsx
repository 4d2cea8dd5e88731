/*
 * Shows nothing but a placeholder page carrying the component's own name.
 */
import React from 'react';
import { PlaceholderPage } from '../../../../ui/PlaceholderPage';

export function TerminationRequestWidget() {
  return <PlaceholderPage title="TerminationRequestWidget" />;
}
