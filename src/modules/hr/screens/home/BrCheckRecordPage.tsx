/*
 * Draws a placeholder page with a fixed title; it loads nothing.
 */
import React from 'react';
import { PlaceholderPage } from '../../../../ui/PlaceholderPage';

export function BrCheckRecordPage() {
  return <PlaceholderPage title="BrCheckRecordPage" />;
}
