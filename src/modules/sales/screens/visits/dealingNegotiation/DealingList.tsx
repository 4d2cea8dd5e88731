/*
 * Shows the shared visit list screen set up for negotiations, in the mode that the route's `type`
 * parameter names.
 */
import React from 'react';
import { VisitListScreen } from '../kit/VisitListScreen';
import { DEALING_LIST } from './dealingListKind';
import { useAppRoute } from '../../../../../ui/navigation/appNavigation';

/** The dealing-and-negotiation visits of a list mode. */
export function DealingList() {
  const { type } = useAppRoute<'DealingList'>().params;
  return <VisitListScreen kind={DEALING_LIST} mode={type} />;
}
