import React from 'react';
import { VisitListScreen } from '../kit/VisitListScreen';
import { MARKETING_LIST } from '../kit/visitListKinds';
import { useAppRoute } from '../../../../../ui/navigation/appNavigation';

/** The marketing events of a list mode. */
export function MarketingList() {
  const { type } = useAppRoute<'MarketingList'>().params;
  return <VisitListScreen kind={MARKETING_LIST} mode={type} />;
}
