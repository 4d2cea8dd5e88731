/*
 * Passes the route's `type` to the shared list screen as its mode, with `SEND_QUOTATION_LIST`
 * supplying what is particular to quotations.
 */
import React from 'react';
import { VisitListScreen } from '../kit/VisitListScreen';
import { SEND_QUOTATION_LIST } from './sendQuotationListKind';
import { useAppRoute } from '../../../../../ui/navigation/appNavigation';

/** The sent quotations of a list mode. */
export function SendQuotationList() {
  const { type } = useAppRoute<'SendQuotationList'>().params;
  return <VisitListScreen kind={SEND_QUOTATION_LIST} mode={type} />;
}
