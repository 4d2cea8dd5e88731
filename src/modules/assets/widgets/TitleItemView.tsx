import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { baseTextStyle, colors } from '../../../ui/theme';

export interface TitleItemViewProps {
  label: string;
  value: string;
  /** Width of the label column. */
  labelWidth?: number;
}

/** A read-only row: the label in a fixed-width column, then ":" and the value. */
export function TitleItemView({ label, value, labelWidth = 120 }: TitleItemViewProps) {
  return (
    <View style={styles.row} testID={`title-item:${label.trim()}`}>
      <Text style={[styles.text, { width: labelWidth }]}>{label}</Text>
      <Text style={styles.text}>:</Text>
      <Text style={[styles.text, styles.value]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6 },
  text: { ...baseTextStyle, color: colors.black },
  value: { flex: 1, marginLeft: 8 },
});
