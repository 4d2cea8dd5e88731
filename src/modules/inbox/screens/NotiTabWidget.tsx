/*
 * Draws the bell's page: a title bar over three swipeable tabs. `TABS` is the one source for
 * order, titles and bodies: the navigator builds its screens from it, and `TabBar` looks the
 * titles up in it by route name. A press goes from `BoxTabBar` back through `TabBar` to the
 * navigator, whose new state then moves the selection.
 */
import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppTitleBar } from '../../../ui/AppTitleBar';
import { BoxTabBar, type BoxTab } from '../../../ui/BoxTabBar';
import { lazyScreen } from '../../../ui/navigation/lazyScreen';
import { colors } from '../../../ui/theme';
import { meetingModule } from '../../meeting/module';
import { AcknowledgeWidget } from './acknowledge/AcknowledgeWidget';
import { ApproveWidget } from './approve/ApproveWidget';

const Tabs = createMaterialTopTabNavigator();

// The history tab is the meeting module's page; its part is loaded before the inbox's.
const HistoryNotiPage = lazyScreen(meetingModule, 'HistoryNotiPage');

const TABS = [
  { name: 'approve', title: 'Approve\nFeedback', component: ApproveWidget },
  { name: 'acknowledge', title: 'Acknowledge', component: AcknowledgeWidget },
  { name: 'history', title: 'History', component: HistoryNotiPage },
] as const;

function TabBar({ state, navigation }: MaterialTopTabBarProps) {
  // The route key, not the name, identifies a tab, so `choose` can find its route again. A route
  // missing from `TABS` shows its own name.
  const tabs = state.routes.map((route) => ({
    key: route.key,
    title: TABS.find((t) => t.name === route.name)?.title ?? route.name,
  }));
  const choose = (tab: BoxTab, selected: boolean) => {
    const route = state.routes.find((r) => r.key === tab.key);
    if (!route) return;
    // A custom tab bar must send `tabPress` itself, or listeners on the screens would not hear it.
    // It goes out for the selected tab too, but navigation follows only for another tab and when
    // no listener prevented it.
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (!selected && !event.defaultPrevented) navigation.navigate(route.name);
  };
  return <BoxTabBar tabs={tabs} index={state.index} onChoose={choose} />;
}

/** The bell's inbox: what waits for a decision, the notices to acknowledge, and the task history. */
export function NotiTabWidget() {
  // With `lazy`, a tab's body is first mounted when the tab is first shown, so its loading effects
  // wait until then.
  return (
    <View style={styles.page} testID="noti-tab-widget">
      <AppTitleBar title="Notification" />
      <Tabs.Navigator tabBar={(props) => <TabBar {...props} />} screenOptions={{ lazy: true }}>
        {TABS.map((t) => (
          <Tabs.Screen key={t.name} name={t.name} component={t.component} />
        ))}
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
