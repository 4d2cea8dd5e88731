/*
 * Shows the leave request form and the leave balance as two swipeable pages under one title bar.
 * The selected index lives in LeaveTabWidget. A press on a tab goes through jumpTo to TabView,
 * which reports the new index back through onIndexChange, as a swipe does; the new state then
 * redraws the bar and its highlight. Each scene is mounted only once its tab is first reached.
 */
import { CommunityIcons } from '../../../../ui/communityIcons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { AppTitleBar } from '../../../../ui/AppTitleBar';
import { colors } from '../../../../ui/theme';
import { LeaveInformationWidget } from '../leaveRecords/LeaveInformationWidget';
import { LeaveRequestWidget } from './LeaveRequestWidget';

/** Icon-only tabs; the label is for screen readers. */
const TABS = [
  { key: 'request', title: 'Leave Request', icon: 'calendar-today' },
  { key: 'balance', title: 'Leave Balance', icon: 'calendar-month' },
] as const;

/**
 * Derived from the constant list, so route.key is limited to 'request' and 'balance' and a
 * misspelt key fails type checking.
 */
type TabRoute = (typeof TABS)[number];

/**
 * Takes the position from index but the tabs from TABS, so both must keep the same order as the
 * routes given to TabView.
 */
function TabBar({ index, jumpTo }: SceneRendererProps & { index: number }) {
  return (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {TABS.map((tab, i) => {
        const selected = i === index;
        return (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            accessibilityLabel={tab.title}
            accessibilityState={{ selected }}
            onPress={() => jumpTo(tab.key)}
            style={[styles.tab, selected && styles.tabSelected]}
            testID={`leave-tab-${tab.key}`}>
            <CommunityIcons name={tab.icon} size={24} color={selected ? colors.white : 'rgba(255,255,255,0.6)'} />
          </Pressable>
        );
      })}
    </View>
  );
}

/** "Leave": the request form and the balance, side by side, by tab or by swiping. */
export function LeaveTabWidget() {
  // Starts at 0, the request form. With lazy set, the balance is not mounted until index first
  // becomes 1.
  const [index, setIndex] = useState(0);
  // Gives TabView a width before it has measured itself, so the first scene can be laid out at
  // once; the hook follows rotation and resizing.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page}>
      <AppTitleBar title="Leave" />
      <TabView<TabRoute>
        navigationState={{ index, routes: [...TABS] }}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        swipeEnabled
        lazy
        renderTabBar={(props) => <TabBar {...props} index={props.navigationState.index} />}
        renderScene={({ route }) => (route.key === 'request' ? <LeaveRequestWidget /> : <LeaveInformationWidget />)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  tabBar: { flexDirection: 'row', backgroundColor: colors.primary },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: colors.white },
});
