import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface DecoratedTabBarProps {
  tabBar: ReactNode;
  /** Background, border, corners … painted under the tab bar. */
  decoration: StyleProp<ViewStyle>;
}

/**
 * A tab bar drawn over a decoration that fills its whole area. The bar alone
 * sets the size, so it fits wherever a plain tab bar would.
 */
export function DecoratedTabBar({ tabBar, decoration }: DecoratedTabBarProps) {
  return (
    <View testID="decorated-tab-bar">
      <View testID="decorated-tab-bar-decoration" style={[StyleSheet.absoluteFill, styles.inset, decoration]} />
      {tabBar}
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { padding: 12 },
});
