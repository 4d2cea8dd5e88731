/*
 * Draws the dashboard's figure cards and goal rows from plain values passed in as props, and holds
 * no state. A card hands its slices to the shared ring chart and prints its figures beside it; the
 * two lists are separate, so the caller keeps their colours and values in agreement. The card look
 * is exported on its own and also spread into the local styles.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { RingChart, type Slice } from '../../../../ui/RingChart';
import { colors } from '../../../../ui/theme';

// The ring chart is shared with other modules' status cards.
export { RingChart, ringSegments, type Slice } from '../../../../ui/RingChart';

export interface Figure {
  /**
   * Serves as the React key and as part of the test id, so labels must differ within one card.
   */
  label: string;
  /**
   * Shown without its fraction, cut toward zero: 7.9 reads 7 and -7.9 reads -7.
   */
  value: number;
  color: string;
}

/** A card: title, ring chart, and the figures spread beside it. */
export function FigureCard({
  title,
  slices,
  figures,
}: {
  title: string;
  slices: readonly Slice[];
  figures: readonly Figure[];
}) {
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.row}>
        <RingChart slices={slices} />
        <View style={styles.figures}>
          {figures.map((f) => (
            <View key={f.label} style={styles.figure}>
              <Text style={[styles.number, { color: f.color }]} testID={`figure:${title}:${f.label}`}>
                {String(Math.trunc(f.value))}
              </Text>
              <Text style={styles.label}>{f.label}</Text>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

export interface GoalRow {
  label: string;
  achieved: number;
  target: number;
}

/** One goal row: label, achieved/target, and a bar of achieved divided by target. */
export function GoalProgress({ row }: { row: GoalRow }) {
  // A target of zero or less gives 0, which avoids a division by zero. 30 of 40 gives 0.75 and a
  // 75% bar; 50 of 40 gives 1.25, where the bar stops at 100% while the text still reads 50/40.
  const value = row.target > 0 ? row.achieved / row.target : 0;
  return (
    <View style={styles.goal}>
      <View style={styles.goalRow}>
        <Text style={styles.goalLabel}>{row.label}</Text>
        <Text style={styles.goalText}>{`${row.achieved}/${row.target}`}</Text>
      </View>
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityLabel={row.label}
        accessibilityValue={{ min: 0, max: 1, now: value }}>
        <View style={[styles.bar, { width: `${Math.min(1, value) * 100}%` }]} />
      </View>
    </View>
  );
}

/**
 * The local styles spread this object, so a change here also alters the figure cards above.
 */
export const cardStyle = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    marginHorizontal: 10,
    marginVertical: 6,
    padding: 12,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  title: { fontSize: 16, fontWeight: '700', color: colors.black, marginBottom: 8 },
});

const styles = StyleSheet.create({
  ...cardStyle,
  row: { flexDirection: 'row', alignItems: 'center' },
  figures: { flex: 1, flexDirection: 'row', justifyContent: 'space-around' },
  figure: { alignItems: 'center' },
  number: { fontSize: 24, fontWeight: '700' },
  label: { fontSize: 12, color: colors.darkGrey },
  goal: { marginVertical: 6 },
  goalRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  goalLabel: { fontSize: 13, color: colors.black },
  goalText: { fontSize: 13, color: colors.darkGrey },
  track: { height: 6, borderRadius: 3, backgroundColor: '#E0E0E0', overflow: 'hidden' },
  bar: { height: 6, backgroundColor: colors.primary },
});
