import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { colors } from '@/ui/theme';

/**
 * The white text action of a title bar: a spinner while its request
 * runs, plain grey text when it may not be used.
 */
export function BarTextButton({
  label,
  onTap,
  active = true,
  busy = false,
}: {
  label: string;
  onTap: () => void;
  active?: boolean;
  busy?: boolean;
}) {
  if (busy) return <ActivityIndicator color={colors.white} style={styles.box} testID={`${label}-busy`} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !active }}
      disabled={!active}
      onPress={onTap}
      style={styles.box}>
      <Text style={[styles.text, !active && styles.inactive]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 12, paddingVertical: 8 },
  text: { color: colors.white, fontSize: 16, fontWeight: '700' },
  inactive: { color: colors.fieldGrey },
});
