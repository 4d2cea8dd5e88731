import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../../ui/theme';

/** A value outside 0..1 (or not a number) drawn as the nearest end. */
export function progressFraction(value: number): number {
  if (!Number.isFinite(value) || value < 0) return 0;
  return Math.min(1, value);
}

export interface ProgressIndicatorWidgetProps {
  /** From 0 to 1. */
  value: number;
  testID?: string;
}

/** A linear bar: green on a white track inside a blue border. */
export function ProgressIndicatorWidget({ value, testID }: ProgressIndicatorWidgetProps) {
  const fraction = progressFraction(value);
  return (
    <View
      style={styles.track}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 1000) / 10 }}>
      <View style={[styles.bar, { width: `${fraction * 100}%` }]} testID={testID ? `${testID}-fill` : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 12,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 6,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  bar: { height: '100%', backgroundColor: colors.green },
});
