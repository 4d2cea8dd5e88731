// The grey-bordered box of label/value rows the detail and approve pages draw.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { h } from '../../../../core/scale';
import { tableRowColor } from '../../../../ui/vt3Text';
import { assetTableRow } from '../../widgets/assetTableRow';
import type { BringToHomeRow } from './bringToHomeRows';

/**
 * Rows are keyed by label, and the label also forms the testID, so labels must be unique within
 * one box. `height` goes through `h` and sets a minimum, so longer content can still stretch the
 * box; without it no minimum applies.
 */
export function RowBox({ rows, height }: { rows: readonly BringToHomeRow[]; height?: number }) {
  return (
    <View style={[styles.box, height !== undefined && { minHeight: h(height) }]} testID="bring-to-home-box">
      {rows.map((row) => (
        <View key={row.label} testID={`row:${row.label}`}>
          {assetTableRow(row.label, row.value, row.tinted ? { color: tableRowColor } : {})}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: '#BDBDBD', borderRadius: 6, padding: 6, marginBottom: 16 },
});
