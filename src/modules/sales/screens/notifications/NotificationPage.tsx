/*
 * Shows two tabs, each with the same period cards, and opens the chosen period's screen in the
 * tab's mode. The page holds only the selected index: a tap on the tab bar or a swipe comes back
 * through `onIndexChange`, which redraws the bar and the scene. A tab's key doubles as the mode
 * passed on.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';
import { BoxTabBar } from '../../../../ui/BoxTabBar';
import { colors } from '../../../../ui/theme';
import type { ListMode } from '../placeholders/paramTypes';
import { SalesAppBar } from '../home/SalesAppBar';
import { PERIOD_CARDS, openTarget } from './targets';
import { useAppNavigation } from '../../../../ui/navigation/appNavigation';

/** The two tabs, one per mode; the approve tab first. */
const TABS = [
  { key: 'approve', title: 'Approve\nFeedback' },
  { key: 'acknowledge', title: 'Acknowledge' },
];

/**
 * Derived from `TABS`, so `key` is a plain string here; it must still be a valid mode, because it
 * travels on as `type`.
 */
type TabRoute = (typeof TABS)[number];

/** The three period cards of one mode. */
export function NotificationTabPage({ type }: { type: ListMode }) {
  // Tapping 'Daily' in the first tab opens `DailyNotiInfoScreen` with type 'approve' and title
  // 'Daily'.
  const navigation = useAppNavigation();
  return (
    <ScrollView contentContainerStyle={styles.cards}>
      {PERIOD_CARDS.map((card) => (
        <Pressable
          key={card.label}
          accessibilityRole="button"
          accessibilityLabel={card.label}
          onPress={() => openTarget(navigation, card.opens(type), card.label)}
          style={styles.card}>
          <Text style={styles.cardLabel}>{card.label}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

export function NotificationPage() {
  // Position in `TABS`, so 0 starts on the approve tab; reordering the tabs changes which one
  // opens first.
  const [index, setIndex] = useState(0);
  // Gives the tab view a width for its first render, before it has measured itself.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page}>
      <SalesAppBar title="Notification" />
      <TabView<TabRoute>
        navigationState={{ index, routes: TABS }}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        lazy
        renderTabBar={(props) => (
          <BoxTabBar tabs={TABS} index={props.navigationState.index} onChoose={(tab) => props.jumpTo(tab.key)} />
        )}
        renderScene={({ route }) => <NotificationTabPage type={route.key} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  cards: { padding: 12, gap: 10 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 18,
    elevation: 1,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  cardLabel: { fontSize: 15, fontWeight: '700', color: colors.black },
});
