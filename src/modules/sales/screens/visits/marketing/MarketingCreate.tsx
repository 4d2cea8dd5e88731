import React from 'react';
import { PlaceholderPage } from '../../../../../ui/PlaceholderPage';

// Stand-in until the page is built.
export function MarketingCreate() {
  return <PlaceholderPage />;
}
