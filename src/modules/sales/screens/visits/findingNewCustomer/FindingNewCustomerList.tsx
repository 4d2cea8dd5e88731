/*
 * Passes the list mode from the route's type param to the shared visit list screen, together with
 * the new-customer kind.
 */
import React from 'react';
import { VisitListScreen } from '../kit/VisitListScreen';
import { FINDING_NEW_CUSTOMER_LIST } from '../kit/visitListKinds';
import { useAppRoute } from '../../../../../ui/navigation/appNavigation';

/** The new-customer visits of a list mode. */
export function FindingNewCustomerList() {
  const { type } = useAppRoute<'FindingNewCustomerList'>().params;
  return <VisitListScreen kind={FINDING_NEW_CUSTOMER_LIST} mode={type} />;
}
