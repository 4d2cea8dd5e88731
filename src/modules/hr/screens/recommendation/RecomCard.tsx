// The request card both recommendation screens show: a bold label column, the value beside it.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../../ui/theme';
import type { RecomRow } from './recomLabels';

export function RecomCard({ rows, testID }: { rows: readonly RecomRow[]; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {rows.map((r) => (
        <View key={r.label} style={styles.row}>
          <Text style={styles.label}>{r.label}</Text>
          <Text style={styles.value}>{r.value}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 12,
    marginBottom: 12,
    elevation: 3,
    shadowColor: 'rgba(158,158,158,0.4)',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 4,
  },
  row: { flexDirection: 'row', paddingVertical: 4 },
  label: { width: 100, fontSize: 13, fontWeight: '700', color: colors.black },
  // A long value wraps under itself, beside the label.
  value: { flex: 1, fontSize: 13, color: colors.black },
});
