import React, { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBloc } from '../../../../core/bloc/react';
import { colors } from '../../../../ui/theme';
import { ConfigStyle } from '../../../../ui/ConfigStyle';
import { AllMasterDataEvent, AllMasterDataEventLoading, MasterDataBloc } from '../../state/MasterDataBloc';
import { ScrollableTabBar } from '../../widgets/ScrollableTabBar';
import { MeetingPlanScreen } from '../plans/MeetingPlanScreen';
import { CalendarScreen } from './CalendarScreen';
import { MyTaskPage } from './MyTaskPage';
import { SharedMOMWidget } from './SharedMOMWidget';

export const myTabs: readonly { text: string; Page: ComponentType }[] = [
  { text: 'Calendar', Page: CalendarScreen },
  { text: 'Shared MOM', Page: SharedMOMWidget },
  { text: 'Meeting Plan', Page: MeetingPlanScreen },
  { text: 'My Task', Page: MyTaskPage },
];

/**
 * The meeting page: calendar, shared minutes, meeting plans and own tasks, one
 * tab each. Only a tap changes the tab (no pager, so no swipe); only the shown
 * tab's page is mounted, so each is made afresh, and loads afresh, when shown.
 */
export function MeetingWidget() {
  // Each opening is a new page on the stack, so it always starts on "Calendar".
  const [index, setIndex] = useState(0);
  const masterData = useBloc(MasterDataBloc);
  useEffect(() => {
    // Opened without the home ("/meety", a notice): the taps gated on the employee list need the master data.
    if (masterData.lastCategoryResult === null && !(masterData.state instanceof AllMasterDataEventLoading)) {
      masterData.add(new AllMasterDataEvent());
    }
  }, [masterData]);
  const { Page } = myTabs[index];
  return (
    <View style={styles.page} testID="meeting-page">
      {ConfigStyle.getAppBar('ZOR')}
      <ScrollableTabBar titles={myTabs.map((t) => t.text)} index={index} onSelect={setIndex} />
      <View style={styles.body} testID="meeting-tab-page">
        <Page key={index} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
});
