/*
 * Draws the attendance history as a table of four equal columns. The header and each row share the
 * same row and cell styles, and that is what keeps the labels standing over their values. A row
 * hands its raw check-in and check-out texts to the history text helpers, which return "-" for a
 * missing or unreadable one.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../../ui/theme';
import type { AttendanceItem } from '../../../../people/data/models';
import { historyDate, historyTime } from './historyText';

/**
 * The order has to match the order of the cells in HistoryRow; each label is also its cell's React
 * key, so no two may be equal.
 */
const LABELS = ['Date', 'Station', 'Check In', 'Check Out'] as const;

/** The dark header over the history's four columns. */
export function HistoryHeader() {
  return (
    <View style={[styles.row, styles.header]} testID="attendance-history-header">
      {LABELS.map((label) => (
        <Text key={label} style={[styles.cell, styles.label]}>
          {label}
        </Text>
      ))}
    </View>
  );
}

/** One day: the check-in's date, the check-in place, and both times. */
export const HistoryRow = memo(function HistoryRow({ item }: { item: AttendanceItem }) {
  // The check-in text feeds two cells, so an unreadable one shows "-" in both, while a missing
  // place leaves its cell blank.
  return (
    <View testID="attendance-row" style={[styles.row, styles.line]}>
      <Text style={styles.cell}>{historyDate(item.checkIn)}</Text>
      <Text style={[styles.cell, styles.station]} numberOfLines={1} ellipsizeMode="tail">
        {item.locationIn ?? ''}
      </Text>
      <Text style={styles.cell}>{historyTime(item.checkIn)}</Text>
      <Text style={styles.cell}>{historyTime(item.checkOut)}</Text>
    </View>
  );
});

/**
 * Later entries in a style array win: a station cell takes size 10 over the cell's 12.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  header: { backgroundColor: colors.primaryDark, paddingVertical: 12 },
  line: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.grey },
  cell: { flex: 1, textAlign: 'center', fontSize: 12, color: colors.black, paddingHorizontal: 2 },
  label: { color: colors.white, fontWeight: '700', fontSize: 13 },
  station: { fontSize: 10 },
});
