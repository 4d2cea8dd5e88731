import React from 'react';
import { PlaceholderPage } from '../../../../ui/PlaceholderPage';

export function DailyCheckList() {
  return <PlaceholderPage title="DailyCheckList" />;
}
