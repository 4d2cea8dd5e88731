/*
 * Passes the list mode from the route's params to the shared visit list, along with the settings
 * for after-sales services.
 */
import React from 'react';
import { VisitListScreen } from '../kit/VisitListScreen';
import { AFTER_SALE_SERVICE_LIST } from '../kit/visitListKinds';
import { useAppRoute } from '../../../../../ui/navigation/appNavigation';

/** The after-sales services of a list mode. */
export function AfterSaleServiceList() {
  const { type } = useAppRoute<'AfterSaleServiceList'>().params;
  return <VisitListScreen kind={AFTER_SALE_SERVICE_LIST} mode={type} />;
}
