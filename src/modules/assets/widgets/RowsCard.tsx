import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors } from '../../../ui/theme';
import { assetTableRow } from './assetTableRow';

/** A history card: label and value rows in a thin grey frame; a tap opens the record. */
export const RowsCard = memo(function RowsCard({
  rows,
  onPress,
  testID,
}: {
  rows: readonly { label: string; value: string }[];
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card} testID={testID}>
      {rows.map((row) => (
        <View key={row.label}>{assetTableRow(row.label, row.value)}</View>
      ))}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    marginBottom: 10,
    padding: 8,
    borderRadius: 8,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: '#E0E0E0',
  },
});
