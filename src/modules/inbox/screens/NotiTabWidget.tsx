import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppTitleBar } from '../../../ui/AppTitleBar';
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
  return (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {state.routes.map((route, i) => {
        const selected = i === state.index;
        const title = TABS.find((t) => t.name === route.name)?.title ?? route.name;
        const press = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!selected && !event.defaultPrevented) navigation.navigate(route.name);
        };
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityLabel={title.replace('\n', ' ')}
            accessibilityState={{ selected }}
            // The web build writes out only this one.
            aria-selected={selected}
            onPress={press}
            style={[styles.tab, selected && styles.tabSelected]}>
            <Text style={[styles.tabLabel, { color: selected ? colors.primary : colors.white }]}>{title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The bell's inbox: what waits for a decision, the notices to acknowledge, and the task history. */
export function NotiTabWidget() {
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
  tabBar: { flexDirection: 'row', backgroundColor: colors.primary, paddingHorizontal: 8 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8, minHeight: 52 },
  tabSelected: { backgroundColor: colors.white, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  tabLabel: { fontSize: 14, fontWeight: '700', textAlign: 'center' },
});
