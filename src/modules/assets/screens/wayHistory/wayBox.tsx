// The bordered box of label/value rows both detail pages draw.
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { assetTableRow } from '../../widgets/assetTableRow';
import type { WayRow } from './wayRows';

/** One row; `lines` > 1 grows it by one line each (the participant names). */
export function WayRowView({ row, lines = 1 }: { row: WayRow; lines?: number }) {
  return (
    <View testID={`way-row:${row.label}`}>
      {assetTableRow(row.label, row.value, { tableheight: 30 * Math.max(lines, 1), maxLines: Math.max(lines, 3) })}
    </View>
  );
}

export function WayBox({ children }: { children: ReactNode }) {
  return (
    <View style={styles.box} testID="way-box">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: '#BDBDBD', borderRadius: 6, padding: 6, marginBottom: 16 },
});
