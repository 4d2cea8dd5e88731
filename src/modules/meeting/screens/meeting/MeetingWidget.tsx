import React, { useEffect, useState, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBloc } from '../../../../core/bloc/react';
import { h, sp, w } from '../../../../core/scale';
import { colors, fontFamilyBold } from '../../../../ui/theme';
import { ConfigStyle } from '../../config/ConfigStyle';
import { AllMasterDataEvent, AllMasterDataEventLoading, MasterDataBloc } from '../../state/MasterDataBloc';
import { CalendarScreen } from './CalendarScreen';
import { MeetingPlanScreen } from './MeetingPlanScreen';
import { MyTaskPage } from './MyTaskPage';
import { SharedMOMWidget } from './SharedMOMWidget';

export const myTabs: readonly { text: string; Page: ComponentType }[] = [
  { text: 'Calendar', Page: CalendarScreen },
  { text: 'Shared MOM', Page: SharedMOMWidget },
  { text: 'Meeting Plan', Page: MeetingPlanScreen },
  { text: 'My Task', Page: MyTaskPage },
];

const PURPLE = '#9C27B0';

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
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          accessibilityRole="tablist"
          contentContainerStyle={styles.tabBar}>
          {myTabs.map((t, i) => (
            <Pressable
              key={t.text}
              accessibilityRole="tab"
              accessibilityLabel={t.text}
              accessibilityState={{ selected: i === index }}
              // The web reads the chosen tab from this one.
              aria-selected={i === index}
              onPress={() => setIndex(i)}
              style={[styles.tab, i === index && styles.chosen]}>
              <Text style={styles.label}>{t.text}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
      <View style={styles.body} testID="meeting-tab-page">
        <Page key={index} />
      </View>
    </View>
  );
}

const INDICATOR = 4;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  tabBar: { paddingHorizontal: w(8) },
  tab: {
    paddingHorizontal: w(16),
    paddingTop: h(12),
    paddingBottom: h(12) - INDICATOR,
    borderBottomWidth: INDICATOR,
    borderBottomColor: 'transparent',
  },
  chosen: { borderBottomColor: PURPLE },
  label: { fontFamily: fontFamilyBold, fontSize: sp(14), fontWeight: '700', color: colors.black },
  body: { flex: 1 },
});
