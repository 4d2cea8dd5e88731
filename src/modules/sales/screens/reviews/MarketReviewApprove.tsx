/*
 * Shows one market review from the route params and leaves the decision to a shared approval hook
 * and page. The hook gets only the review's id, state and report-to id together with the mode, and
 * its result goes to the page that frames the read-only detail.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ApprovePage } from '../approve/ApprovePage';
import { useReviewHolderApproval } from '../approve/useReviewHolderApproval';
import { ReviewDetail } from './reviewPages';
import { useAppRoute } from '../../../../ui/navigation/appNavigation';

/** One monthly market review, read-only, with the decision for its report-to user on a submitted review. */
export function MarketReviewApprove() {
  const { record, mode } = useAppRoute<'MarketReviewApprove'>().params;
  // A review without a report-to user hands over an undefined reportToId.
  const approval = useReviewHolderApproval({
    record: { id: record.id, state: record.state, reportToId: record.reportTo?.id },
    mode,
    model: 'market.review',
    sendingText: 'Approving market review.',
  });

  return (
    <ApprovePage
      title="Market Review Approve"
      approval={approval}
      testID="review-approve"
      busyLook="animation"
      bodyStyle={styles.body}>
      <ReviewDetail record={record} />
    </ApprovePage>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 10, paddingVertical: 12 },
});
