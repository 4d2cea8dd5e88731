/*
 * Renders one monthly way plan read-only and lets the approval hook handle any decision on it. The
 * plan and the mode arrive as route params, so nothing is fetched here. The hook gets the plan's
 * id, state and report-to id, and the approval object it returns goes to the page frame, which
 * wraps the tables. The plan lines come first, then one names table per week, then the state and
 * the feedback.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { MonthlyWayPlan, WeekActivityLine } from '../../data/wayplans/MonthlyWayPlan';
import { approveWidget } from '../../widgets';
import { ApprovePage } from '../approve/ApprovePage';
import { useReviewHolderApproval } from '../approve/useReviewHolderApproval';
import { NamesTable } from '../dailyPlans/dailyPlanParts';
import { PlanLineTables } from './monthlyPlanForms';
import { useAppRoute } from '../../../../ui/navigation/appNavigation';

const WEEK_COLUMNS = ['Saleman\nName', 'District\nName', 'Township\nName', 'Purpose\nName', 'Bu\nName'];

/**
 * Each relation is a list of which only the first entry is shown, and an absent or empty list
 * gives undefined for that cell. The order must match the column titles above.
 */
const weekRow = (a: WeekActivityLine) => [
  a.salesmanId?.[0]?.name,
  a.districtId?.[0]?.name,
  a.townshipId?.[0]?.name,
  a.purposeId?.[0]?.name,
  a.buId?.[0]?.name,
];

/**
 * The position sets the test id (the first entry becomes week-1), and the title doubles as the
 * React key, so titles must stay distinct.
 */
const WEEKS: readonly (readonly [title: string, lines: (p: MonthlyWayPlan) => WeekActivityLine[] | null])[] = [
  ['First week', (p) => p.firstWeekActivities],
  ['Secone week', (p) => p.secondWeekActivities],
  ['Third week', (p) => p.thirdWeekActivities],
  ['Forth week', (p) => p.fourthWeekActivities],
];

/**
 * One monthly plan read-only for its approver or a copied colleague; only the
 * report-to user decides, in "approve", on a "submitted" plan. The decision
 * goes through the market review holder and closes the page with true.
 */
export function MonthlyWayPlanApprove() {
  const { plan, mode } = useAppRoute<'MonthlyWayPlanApprove'>().params;
  const approval = useReviewHolderApproval({
    record: { id: plan.id, state: plan.state, reportToId: plan.reportTo?.id },
    mode,
    model: 'way.plan',
    sendingText: 'Approving monthly way plan.',
    // A rejection is told the same way.
    successText: 'Success Monthly way plan approve ',
  });

  return (
    <ApprovePage
      title="Monthly Approve"
      approval={approval}
      testID="monthly-approve"
      busyLook="animation"
      bodyStyle={styles.body}>
      <PlanLineTables plan={plan} />
      {WEEKS.map(([title, lines], i) => (
        <NamesTable
          key={title}
          title={title}
          columns={WEEK_COLUMNS}
          rows={(lines(plan) ?? []).map(weekRow)}
          testID={`week-${i + 1}`}
        />
      ))}
      {approveWidget('State', plan.state ?? '')}
      {approveWidget('Review & Feedback', plan.reviewFeedback ?? '')}
    </ApprovePage>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 10, paddingVertical: 12, gap: 8 },
});
