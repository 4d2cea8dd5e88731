/*
 * Draws two pieces of an inspection plan page: the checking status card and the schedule row. The
 * counting, labels, colours and date texts come from goSeeLayout; only the layout is decided here.
 * Both functions are plain renderers without state or hooks, and both have a fallback for missing
 * data.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Json } from '../../../../core/json';
import { RingChart } from '../../../../ui/RingChart';
import { baseTextStyle, colors } from '../../../../ui/theme';
import type { AssetModel } from '../../data/models/AssetModel';
import type { DetailSchedulePlanModel } from '../../data/models/DetailSchedulePlanModel';
import { legendRows, scheduleYear, statusCounts, statusSlices } from './goSeeLayout';

export const NO_ASSET = 'There is no asset';

/** The checking status card: the ring of the status counts and the six-row legend. */
export function _getTaskLayout(groups: ReadonlyMap<Json, readonly AssetModel[]> | null) {
  // Groups that share a status key are added up: 2 lines under null and 3 under "no_checking" give
  // one entry of 5, drawn as a single slice labelled "5.0".
  const counts = statusCounts(groups);
  // The size is the number of status keys, not of assets. Null groups and an empty map end here,
  // while a group with an empty line list still makes a key with count 0 and brings up the card.
  if (counts.size === 0) {
    return (
      <View style={styles.empty} testID="checking-status">
        <Text style={styles.emptyText}>{NO_ASSET}</Text>
      </View>
    );
  }
  // Ring and legend read the same counts but can differ: a key outside the six statuses gets a
  // slice and no legend row, and a status without assets gets a row with (0) and no slice.
  return (
    <View style={styles.card} testID="checking-status">
      <Text style={styles.title}>Checking Status</Text>
      <View style={styles.chart}>
        <RingChart
          slices={statusSlices(counts)}
          size={160}
          thickness={36}
          sliceLabel={(slice) => slice.value.toFixed(1)}
        />
      </View>
      <View testID="status-legend">
        {legendRows(counts).map((row) => (
          <View key={row.code} style={styles.legendRow} testID={`legend:${row.code}`}>
            <View style={[styles.dot, { backgroundColor: row.color }]} />
            <Text style={styles.legendText}>{row.text}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/** The month line's name and the checking period, or an empty box. */
export function _formatScheduleYear(plan: DetailSchedulePlanModel | null | undefined) {
  // Dates 2026-01-05 and 2026-01-30 give the period "05/01/2026  to  30/01/2026". One missing or
  // impossible date empties the whole box, name included.
  const schedule = scheduleYear(plan);
  // Keeps the testID, so the box can be found in either case, but not the row style with its flex.
  if (!schedule) return <View testID="schedule-year" />;
  return (
    <View style={styles.scheduleRow} testID="schedule-year">
      <Text style={styles.scheduleText}>{schedule.name}</Text>
      <Text style={styles.scheduleText}>{schedule.period}</Text>
    </View>
  );
}

/**
 * Declared below the functions that use it, which works because they read it only when rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingVertical: 24 },
  emptyText: { fontSize: 16, color: colors.black, textAlign: 'center' },
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 12,
    marginVertical: 6,
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  title: { ...baseTextStyle, fontSize: 15, color: colors.black, marginBottom: 8 },
  chart: { alignItems: 'center', marginBottom: 10 },
  legendRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  dot: { width: 12, height: 12, borderRadius: 6, marginRight: 8 },
  legendText: { fontSize: 13, color: colors.black },
  scheduleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', flex: 1 },
  scheduleText: { ...baseTextStyle, color: colors.black },
});
