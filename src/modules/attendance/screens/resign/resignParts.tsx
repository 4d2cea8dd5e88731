// What the resignation pages share: labels, the rows card and the busy layer.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../../ui/theme';
import type { ResignRow } from './resignRows';

/** Label in a fixed-width column, the value in bold beside it. */
import { BusyLayer, FieldIcon, FieldLabel } from '../../../../ui/formParts';

// The pages take these from here with the rest of their parts.
export { BusyLayer, FieldIcon, FieldLabel };

export function RowsCard({ rows, testID }: { rows: readonly ResignRow[]; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {rows.map((r) => (
        <View key={r.label} style={styles.row}>
          <Text style={styles.rowLabel}>{r.label}</Text>
          <Text style={styles.rowValue}>{r.value}</Text>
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
  rowLabel: { width: 130, fontSize: 13, color: colors.darkGrey },
  rowValue: { flex: 1, fontSize: 13, fontWeight: '700', color: colors.black },
});
