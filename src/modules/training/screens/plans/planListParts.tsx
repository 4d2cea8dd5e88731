/*
 * Draws the two controls above the plan list, the month tiles and the filter row. Both are
 * controlled: what is selected comes in through props, and a press only calls back, so the look
 * changes once the owner passes new values. The chips come from TYPE_CHIPS, which keeps their
 * order and names in step with the reducer's filter.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { formatDate } from '../../../../core/formatting';
import { sp, w } from '../../../../core/scale';
import { colors } from '../../../../ui/theme';
import { TYPE_CHIPS, type TypeChip } from './planList';

/** The two month tiles (MonthlyPlanView): this month, and the next from its first day. */
export function MonthTiles({
  dates,
  chosen,
  onChoose,
}: {
  /**
   * The position in this pair is what chosen and onChoose refer to, so both dates must keep their
   * order between renders.
   */
  dates: readonly [Date, Date];
  chosen: number;
  /**
   * Also called when the tile already chosen is pressed; the owner decides whether that does
   * anything.
   */
  onChoose: (index: number) => void;
}) {
  return (
    <View style={styles.tiles}>
      {dates.map((date, i) => {
        const on = i === chosen;
        // Only the month is written, without the year: a date in December gives "December Plan".
        const text = `${formatDate(date, 'MMMM')} Plan`;
        return (
          <Pressable
            key={i}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            aria-selected={on}
            accessibilityLabel={text}
            testID={`month-tile-${i}`}
            onPress={() => onChoose(i)}
            style={[styles.tile, on && styles.tileOn]}>
            <Text style={[styles.tileText, on && styles.tileTextOn]}>{text}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const CHIP_ON = '#04589E';
const CHIP_OFF = '#B1CFE7';

/** The type chips and, at the right, the day filter. */
export function FilterRow({
  chip,
  dateLabel,
  onChip,
  onPickDay,
}: {
  /**
   * The chip stays marked while a day is picked, since the reducer's day action keeps it even
   * though the rows then come from the day alone.
   */
  chip: TypeChip;
  dateLabel: string;
  onChip: (chip: TypeChip) => void;
  /**
   * Passes no date; the owner opens the picker and later hands back the result as dateLabel.
   */
  onPickDay: () => void;
}) {
  return (
    <View style={styles.filters}>
      <View style={styles.chips}>
        {TYPE_CHIPS.map((c) => {
          const on = c === chip;
          return (
            <Pressable
              key={c}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              testID={`plan-chip-${c}`}
              onPress={() => onChip(c)}
              style={[styles.chip, { backgroundColor: on ? CHIP_ON : CHIP_OFF }]}>
              <Text style={{ color: on ? colors.white : colors.black, fontSize: sp(13) }}>{c}</Text>
            </Pressable>
          );
        })}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Pick a day"
        testID="plan-day-filter"
        onPress={onPickDay}
        style={styles.day}>
        <MaterialIcons name="calendar-today" size={22} color={colors.primary} />
        <Text style={styles.dayText} testID="plan-day-label">
          {dateLabel}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The chips take the free width with flex 1, which pushes the day filter to the right edge; the
 * tiles split their row evenly the same way.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', padding: w(8), gap: w(8) },
  tile: { flex: 1, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  tileOn: { backgroundColor: colors.primary },
  tileText: { fontSize: sp(20), color: colors.black },
  tileTextOn: { color: colors.white },
  filters: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(10), paddingBottom: 6 },
  chips: { flex: 1, flexDirection: 'row', gap: w(8) },
  chip: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 7 },
  day: { alignItems: 'center', paddingHorizontal: 6 },
  dayText: { fontSize: sp(12), color: colors.black },
});
