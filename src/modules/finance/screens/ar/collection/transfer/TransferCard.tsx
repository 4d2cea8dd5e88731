/*
 * Draws a transfer as striped label and value rows, used bare by the hand-over form and inside a
 * tappable card by the list. The rows arrive already worded, so nothing here reads the transfer
 * itself.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors } from '../../../../../../ui/theme';
import { tableRowColor, vt3TableRow } from '../../../../look';
import type { TransferRow } from './transferRows';

/**
 * Mostly transparent, so the odd rows take on the background they lie on.
 */
const PLAIN_ROW = 'rgba(255,255,255,0.12)';

/** Label and value rows on alternating backgrounds, the faint grey first. */
export function TransferRows({ rows }: { rows: readonly TransferRow[] }) {
  // The label is the React key, so no label may occur twice in one set of rows. A row without its
  // own colour is written in black.
  return (
    <>
      {rows.map((row, i) => (
        <React.Fragment key={row.label}>
          {vt3TableRow(row.label, row.value, {
            color: i % 2 === 0 ? tableRowColor : PLAIN_ROW,
            textfieldcolor: row.color ?? colors.black,
          })}
        </React.Fragment>
      ))}
    </>
  );
}

/** One transfer of the hand-over list; a tap opens its hand-over. */
export function TransferCard({ rows, onOpen }: { rows: readonly TransferRow[]; onOpen: () => void }) {
  return (
    <Pressable accessibilityRole="button" testID="transfer-card" onPress={onOpen} style={styles.card}>
      <View>
        <TransferRows rows={rows} />
      </View>
    </Pressable>
  );
}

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
