import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { h, sp, w } from '../../../core/scale';
import { colors, fontFamilyBold } from '../../../ui/theme';

const INDICATOR = 4;
const PURPLE = '#9C27B0';

/**
 * A horizontally scrolling row of tabs: black titles, a thick line (purple
 * unless told) under the chosen one. Only a tap changes the tab.
 */
export function ScrollableTabBar({
  titles,
  index,
  onSelect,
  indicatorColor = PURPLE,
}: {
  titles: readonly string[];
  index: number;
  onSelect: (index: number) => void;
  indicatorColor?: string;
}) {
  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityRole="tablist"
        contentContainerStyle={styles.tabBar}>
        {titles.map((title, i) => (
          <Pressable
            key={title}
            accessibilityRole="tab"
            accessibilityLabel={title}
            accessibilityState={{ selected: i === index }}
            // The web reads the chosen tab from this one.
            aria-selected={i === index}
            onPress={() => onSelect(i)}
            style={[styles.tab, i === index && { borderBottomColor: indicatorColor }]}>
            <Text style={styles.label}>{title}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  tabBar: { paddingHorizontal: w(8) },
  tab: {
    paddingHorizontal: w(16),
    paddingTop: h(12),
    paddingBottom: h(12) - INDICATOR,
    borderBottomWidth: INDICATOR,
    borderBottomColor: 'transparent',
  },
  label: { fontFamily: fontFamilyBold, fontSize: sp(14), fontWeight: '700', color: colors.black },
});
