// The grey-bordered box of label/value rows the detail and approve pages draw.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { h } from '../../../../core/scale';
import { tableRowColor, vt3TableRow } from '../../../../ui/vt3Text';
import type { BringToHomeRow } from './bringToHomeRows';

export function RowBox({ rows, height }: { rows: readonly BringToHomeRow[]; height?: number }) {
  return (
    <View style={[styles.box, height !== undefined && { height: h(height) }]} testID="bring-to-home-box">
      {rows.map((row) => (
        <View key={row.label} testID={`row:${row.label}`}>
          {vt3TableRow(row.label, row.value, row.tinted ? { color: tableRowColor } : {})}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: '#BDBDBD', borderRadius: 6, padding: 6, marginBottom: 16 },
});
