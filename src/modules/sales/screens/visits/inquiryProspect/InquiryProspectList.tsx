import React from 'react';
import { VisitListScreen } from '../kit/VisitListScreen';
import { INQUIRY_PROSPECT_LIST } from '../kit/visitListKinds';
import { useAppRoute } from '../../../../../ui/navigation/appNavigation';

/** The inquiry and prospect follow-ups of a list mode. */
export function InquiryProspectList() {
  const { type } = useAppRoute<'InquiryProspectList'>().params;
  return <VisitListScreen kind={INQUIRY_PROSPECT_LIST} mode={type} />;
}
