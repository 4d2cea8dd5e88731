/*
 * Reads the list mode from the route's params and hands it to the shared VisitListScreen with the
 * customer relation kind.
 */
import React from 'react';
import { VisitListScreen } from '../kit/VisitListScreen';
import { CUSTOMER_RELATION_LIST } from '../kit/visitListKinds';
import { useAppRoute } from '../../../../../ui/navigation/appNavigation';

/** The customer relations of a list mode. */
export function CustomerRelationList() {
  const { type } = useAppRoute<'CustomerRelationList'>().params;
  return <VisitListScreen kind={CUSTOMER_RELATION_LIST} mode={type} />;
}
