/*
 * Shows the fields of one daily activity report and lets its approver send a decision with a
 * remark. The record and the mode come from the route params; useApproval gets the record's id,
 * state and report-to id together with the model name, and its result drives ApprovePage. The
 * ApprovalBloc state is read here just to tell whether a request is under way.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useBloc, useBlocState } from '../../../../core/bloc/react';
import { colors } from '../../../../ui/theme';
import { ApprovalBloc, ApproveLoading } from '../../state/ApprovalBloc';
import { approveWidget } from '../../widgets';
import { ApprovePage } from '../approve/ApprovePage';
import { useApproval } from '../approve/useApproval';
import { useAppRoute } from '../../../../ui/navigation/appNavigation';

export const APPROVE_SUCCESS = 'Daily activities approve success.';

/** One report as its approver and the copied colleagues read it; only the approver decides. */
export function DailyActivitiesApprovePage() {
  const { record, mode } = useAppRoute<'DailyActivitiesApprovePage'>().params;
  const state = useBlocState(useBloc(ApprovalBloc));
  // A record without a report-to passes undefined as reportToId. The page counts as busy while
  // this hook is sending and the bloc is in ApproveLoading; one of the two alone is not enough.
  const approval = useApproval({
    record: { id: record.id, state: record.state, reportToId: record.reportTo?.id },
    mode,
    model: 'daily.activities',
    successText: APPROVE_SUCCESS,
  });

  return (
    <ApprovePage
      title="Daily Activities Approve"
      approval={approval}
      busy={approval.sending && state instanceof ApproveLoading}
      remarkTitleStyle={styles.label}
      remarkStyle={styles.remark}
      // Every reader sees the remark box here; only the approver's goes out.
      remarkForAll
      endSpace={false}>
      {approveWidget('Date', record.createDate)}
      {approveWidget('Title', record.name)}
      {approveWidget('Description', record.description)}
      {approveWidget('State', record.state)}
      {approveWidget('Review & Feedback', record.reviewFeedback)}
    </ApprovePage>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14, fontWeight: '500', color: colors.black, marginTop: 16, marginBottom: 6 },
  remark: { borderRadius: 6 },
});
