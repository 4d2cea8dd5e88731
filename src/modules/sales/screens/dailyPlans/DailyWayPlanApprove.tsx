/*
 * Lays out a daily plan's targets, activities, reason and feedback inside the common approve page.
 * The record and the mode come from the route; `useApproval` gets the few fields that matter for a
 * decision, and its result goes to `ApprovePage`, which draws the controls around this content.
 * Nothing here sends or changes the plan.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/ui/theme';
import { approveWidget } from '../../widgets';
import { ApprovePage } from '../approve/ApprovePage';
import { useApproval } from '../approve/useApproval';
import { firstNames, NAME_COLUMNS, NamesTable, styles as shared } from './dailyPlanParts';
import { useAppRoute } from '@/ui/navigation/appNavigation';

/**
 * One daily plan for its approver or a copied colleague: only the report-to
 * user decides, in "approve", on a "submitted" plan. A sent decision closes
 * the page with true.
 */
export function DailyWayPlanApprove() {
  const { record, type } = useAppRoute<'DailyWayPlanApprove'>().params;
  // A route without a type counts as "approve". A plan without a report-to passes undefined as
  // `reportToId`, which equals no user's id.
  const approval = useApproval({
    record: { id: record.id, state: record.state, reportToId: record.reportTo?.id },
    mode: type ?? 'approve',
    model: 'way.plan',
    successText: 'Success daily way plan approve ',
  });

  // Missing lists become tables without rows and missing texts become empty strings. Each activity
  // row adds its description after the names, matching the "Remark" column added to the headings;
  // the two must change together.
  return (
    <ApprovePage
      title="Daily Approve"
      approval={approval}
      testID="daily-approve"
      bodyStyle={shared.body}
      centerStyle={shared.center}
      remarkTitleStyle={shared.title}
      endSpace={false}>
      {approveWidget('Employee Name', record.employeeId?.[0]?.name ?? '')}
      <NamesTable
        title="Current Target Activities"
        columns={NAME_COLUMNS}
        rows={(record.currentTargetActivities ?? []).map(firstNames)}
        testID="targets"
      />
      <NamesTable
        title="Employee Activities"
        columns={[...NAME_COLUMNS, 'Remark']}
        rows={(record.employeeActivities ?? []).map((a) => [...firstNames(a), a.description])}
        testID="activities"
      />
      <View style={styles.reasonBox}>
        <Text style={styles.bold}>Remark</Text>
        <Text>{'  :  '}</Text>
        <Text style={styles.reason}>{record.reason ?? ''}</Text>
      </View>
      {approveWidget('Review & Feedback', record.reviewFeedback ?? '')}
    </ApprovePage>
  );
}

const styles = StyleSheet.create({
  reasonBox: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 5,
    padding: 10,
    marginTop: 10,
  },
  bold: { fontSize: 15, fontWeight: 'bold', color: colors.black },
  reason: { flex: 1, fontSize: 15, color: colors.black },
});
