/*
 * Describes how a new-market visit is laid out for a decision and passes that description, with
 * the visit and mode from the route, to the shared approve view. The page keeps no state of its
 * own.
 */
import React from 'react';
import type { FindingNewMarketModel } from '../../../data/visits/FindingNewMarketModel';
import { VisitApproveView, type VisitApproveKind } from '../kit/VisitApproveView';
import { useAppRoute } from '../../../../../ui/navigation/appNavigation';

/**
 * Rows are shown in array order, each a label with a reader for its value. A relation is a list
 * whose first entry gives the name; with null or an empty list the reader yields undefined, and
 * the row stays with an empty value.
 */
export const FINDING_NEW_MARKET_APPROVE: VisitApproveKind<FindingNewMarketModel> = {
  title: 'Finding New Market Approve',
  rows: [
    ['Date', (r) => r.date],
    ['Division', (r) => r.divisionId?.[0]?.name],
    ['Township', (r) => r.townshipId?.[0]?.name],
    ['Active Business Type/Segment', (r) => r.segmentId?.[0]?.name],
    ['Potential Market', (r) => r.isPotentialMarket],
    ['New Market Condition', (r) => r.newMarketCondition],
    ['Market Demand', (r) => r.marketDemand],
    ['Product BU', (r) => r.buId?.[0]?.name],
    ['Remark', (r) => r.remark],
    ['State', (r) => r.state],
    ['Review & Feedback', (r) => r.reviewFeedback],
  ],
  // The same text after a rejection, as the app has always said it.
  successText: 'Finding new market success.',
  model: 'visit.new.market',
  remarkWhenSubmitted: true,
};

/** One new-market visit for its approver, or read-only for everyone else. */
export function FindingNewMarketApprove() {
  const { record, mode } = useAppRoute<'FindingNewMarketApprove'>().params;
  return <VisitApproveView kind={FINDING_NEW_MARKET_APPROVE} record={record} mode={mode} />;
}
