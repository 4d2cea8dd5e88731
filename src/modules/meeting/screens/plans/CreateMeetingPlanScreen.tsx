import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { MeetingCategorySuccess } from '../../state/MasterDataBloc';
import { CategoryTabs, MasterDataPage } from '../../widgets/MasterDataTabs';
import { PLAN_TABS, type PlanTab } from './form/planTabs';

export const CREATE_PLAN_TITLE = 'Create Meeting Plan';
/** The chosen tab's line. */
export const PLAN_TAB_INDICATOR = '#770CFF';

/** Businesses, host departments and employees: what every form needs to be filled. */
const usable = (s: MeetingCategorySuccess) =>
  s.allBubrs.length > 0 && s.hostDepartments.length > 0 && s.employees.length > 0;

const formOf = (tab: PlanTab) => tab.form;

/**
 * "Create Meeting Plan": closes with "success" once one of its forms stored a
 * plan. The tabs are decided once: at opening from the lists held, or else
 * from the answer to a fresh load. Once they stand, no later answer (the KPI
 * tab's own lists among them) takes them away; every user sees all six.
 */
export function CreateMeetingPlanScreen() {
  return (
    <MasterDataPage
      title={CREATE_PLAN_TITLE}
      testID="create-meeting-plan-screen"
      usable={usable}
      reloadWhenHeld={false}>
      <View style={styles.gap} />
      <CategoryTabs tabs={PLAN_TABS} formOf={formOf} testIDPrefix="plan-tab" indicatorColor={PLAN_TAB_INDICATOR} />
    </MasterDataPage>
  );
}

const styles = StyleSheet.create({
  gap: { height: 8 },
});
