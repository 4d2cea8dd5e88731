import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from './theme';

export interface BoxTab {
  key: string;
  /** May hold a line break; the accessible name reads it as a blank. */
  title: string;
}

/** Tabs on the primary colour; the chosen one a white box with rounded top corners. */
export function BoxTabBar({
  tabs,
  index,
  onChoose,
}: {
  tabs: readonly BoxTab[];
  index: number;
  onChoose: (tab: BoxTab, selected: boolean) => void;
}) {
  return (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {tabs.map((tab, i) => {
        const selected = i === index;
        return (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            accessibilityLabel={tab.title.replace('\n', ' ')}
            accessibilityState={{ selected }}
            // The web build writes out only this one.
            aria-selected={selected}
            onPress={() => onChoose(tab, selected)}
            style={[styles.tab, selected && styles.tabSelected]}>
            <Text style={[styles.tabLabel, { color: selected ? colors.primary : colors.white }]}>{tab.title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  tabBar: { flexDirection: 'row', backgroundColor: colors.primary, paddingHorizontal: 8 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8, minHeight: 52 },
  tabSelected: { backgroundColor: colors.white, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  tabLabel: { fontSize: 14, fontWeight: '700', textAlign: 'center' },
});
