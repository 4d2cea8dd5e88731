/*
 * Lays out ready-worded rows as one white raised card. Each row brings its own background, and its
 * value is black unless the row names a colour. The label serves as the React key, so labels must
 * be unique within a card.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../../../../ui/theme';
import { vt3TableRow } from '../../../look';
import type { OutstandingRow } from './outstandingCards';

/** A read-only card of label and value rows; a tap does nothing. */
export function OutstandingCard({ rows }: { rows: readonly OutstandingRow[] }) {
  return (
    <View testID="outstanding-card" style={styles.card}>
      {rows.map((row) => (
        <React.Fragment key={row.label}>
          {vt3TableRow(row.label, row.value, {
            color: row.background,
            textfieldcolor: row.color ?? colors.black,
          })}
        </React.Fragment>
      ))}
    </View>
  );
}

/**
 * Android draws the shadow from elevation, iOS from the shadow properties.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 8,
    borderRadius: 5,
    backgroundColor: colors.white,
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});
