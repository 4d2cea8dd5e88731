/*
 * Draws one row from three props and keeps nothing between renders. Sizes pass through the scale
 * helpers on each draw, and the count column has a fixed scaled width.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { sp, w } from '../../../core/scale';
import { colors, fontFamily } from '../../../ui/theme';

export interface Vt3TableBoxProps {
  label: string;
  /** Shown after " : ". */
  count: string;
  /** The band's colour. */
  color: string;
}

/** A category box: its label on a coloured band, the count in a column at the right. */
export function Vt3TableBox({ label, count, color }: Vt3TableBoxProps) {
  // The label takes the width left beside the count and shrinks its font to stay on one line.
  return (
    <View style={styles.border}>
      <View style={[styles.band, { backgroundColor: color }]}>
        <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.text, { fontSize: sp(14) }, styles.label]}>
          {label}
        </Text>
        <View style={{ width: w(50) }}>
          <Text numberOfLines={1} style={[styles.text, { fontSize: sp(14) }]}>{` : ${count}`}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Hidden overflow clips the square band to the rounded border.
 */
const styles = StyleSheet.create({
  border: { borderWidth: 1, borderColor: colors.fieldGrey, borderRadius: 6, overflow: 'hidden' },
  band: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 36 },
  text: { fontFamily, color: colors.white },
  label: { flex: 1, textAlign: 'left' },
});
