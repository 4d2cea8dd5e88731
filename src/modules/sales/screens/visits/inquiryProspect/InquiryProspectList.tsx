import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { VisitListScreen } from '../kit/VisitListScreen';
import { INQUIRY_PROSPECT_LIST } from '../kit/visitListKinds';
import type { SalesVisitParams } from '../params';

/** The inquiry and prospect follow-ups of a list mode. */
export function InquiryProspectList() {
  const { type } = useRoute<RouteProp<SalesVisitParams, 'InquiryProspectList'>>().params;
  return <VisitListScreen kind={INQUIRY_PROSPECT_LIST} mode={type} />;
}
