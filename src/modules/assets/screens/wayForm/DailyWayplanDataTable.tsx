/*
 * Draws an editable table of trip lines that belong to the parent form. Every edit goes out
 * through onChange as a complete new array, and the cells show it once the parent passes it back
 * in as lines. Only the text of the kilo cells is kept here, because a half-typed number cannot be
 * rebuilt from the stored numeric value. The table scrolls sideways, while the button for adding a
 * line stays outside the scrolling area.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { startOfDay } from 'date-fns/startOfDay';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { h, w } from '../../../../core/scale';
import { bars } from '../../../../ui/CustomSnackBar';
import { showDatePicker } from '../../../../ui/DatePickerDialog';
import { baseTextStyle, colors } from '../../../../ui/theme';
import { LoacationLineModel } from '../../data/models/LoacationLineModel';
import { INCOMPLETE_LINES_TEXT, isLineComplete, kiloText, kiloValue, LAST_PICKABLE_DAY } from './wayFormRules';
import { wireDay } from '../../../../core/dates';

/**
 * The cells of a row are written out by hand below, so this order must match theirs.
 */
const COLUMNS = ['Date', 'Location From', 'Location To', 'Start Kilo', 'End Kilo'] as const;
/**
 * Months count from 0, so this is 1 January 2000, the earliest day the picker offers.
 */
const FIRST_LINE_DAY = new Date(2000, 0, 1);

export interface DailyWayplanDataTableProps {
  /** The form's own trip lines, in table order. */
  lines: readonly LoacationLineModel[];
  /**
   * Gets the full replacement list, not just the changed line. The parent has to store it and pass
   * it back, or the date and location cells keep their old values.
   */
  onChange: (lines: LoacationLineModel[]) => void;
}

/**
 * Rebuilds the line through its constructor, so a field added to the model must be added here too
 * or it is lost on the next edit.
 */
const copy = (l: LoacationLineModel) =>
  new LoacationLineModel(l.date, l.locationFrom, l.locationTo, l.startKilo, l.endKilo);

/**
 * Only null becomes an empty cell; a kilo of 0 is shown as "0".
 */
const kiloShown = (v: number | null) => (v === null ? '' : String(v));

/** The trip lines: each row keeps its own date; a new row only once every row is complete. */
export function DailyWayplanDataTable({ lines, onChange }: DailyWayplanDataTableProps) {
  // What the kilo cells show ("80." while typing); the lines hold the numbers.
  const [kilos, setKilos] = useState<Record<string, string>>(() =>
    Object.fromEntries(
      lines.flatMap((l, i) => [
        [`${i}:start`, kiloShown(l.startKilo)],
        [`${i}:end`, kiloShown(l.endKilo)],
      ]),
    ),
  );

  // Copies all lines before editing, so the parent's current array and its models are never
  // mutated. With three lines and index 1, the edit touches the second copy, and the other two go
  // out with unchanged values.
  const change = (index: number, edit: (l: LoacationLineModel) => void) => {
    const next = lines.map(copy);
    edit(next[index]);
    onChange(next);
  };

  // The picker opens on today whatever date the row already holds.
  const selectDate = async (index: number) => {
    const picked = await showDatePicker({
      firstDate: FIRST_LINE_DAY,
      lastDate: LAST_PICKABLE_DAY,
      initialDate: startOfDay(new Date()),
    });
    // A dismissed picker gives no date, and the row then keeps the one it had. The day is stored
    // in its wire form, which is also the text the cell shows.
    if (picked) change(index, (l) => (l.date = wireDay(picked)));
  };

  // Cell text and stored number both come from the same cleaned text. The key, such as "0:end" for
  // the first row's End Kilo, must match the one the input reads.
  const kilo = (index: number, end: boolean, typed: string) => {
    const text = kiloText(typed);
    setKilos((k) => ({ ...k, [`${index}:${end ? 'end' : 'start'}`]: text }));
    change(index, (l) => {
      if (end) l.endKilo = kiloValue(text);
      else l.startKilo = kiloValue(text);
    });
  };

  const addLine = () => {
    // An empty table passes this check, because every() is true for no elements, so the first line
    // can always be added.
    if (!lines.every(isLineComplete)) {
      bars.failure(INCOMPLETE_LINES_TEXT);
      return;
    }
    // The new row has no entry in kilos yet; its kilo cells fall back to the line's own values
    // until something is typed.
    onChange([...lines.map(copy), new LoacationLineModel()]);
  };

  return (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator persistentScrollbar testID="trip-lines">
        <View style={styles.table}>
          <View style={styles.row}>
            {COLUMNS.map((c) => (
              <Text key={c} style={[styles.cell, styles.head]}>
                {c}
              </Text>
            ))}
          </View>
          {lines.map((line, i) => (
            <View key={i} style={styles.row} testID={`trip-line-${i}`}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Date of line ${i + 1}`}
                onPress={() => selectDate(i)}
                style={styles.cell}>
                <Text style={styles.text}>{line.date ?? ''}</Text>
              </Pressable>
              <TextInput
                accessibilityLabel={`Location From of line ${i + 1}`}
                value={line.locationFrom ?? ''}
                onChangeText={(t) => change(i, (l) => (l.locationFrom = t))}
                style={[styles.cell, styles.text]}
              />
              <TextInput
                accessibilityLabel={`Location To of line ${i + 1}`}
                value={line.locationTo ?? ''}
                onChangeText={(t) => change(i, (l) => (l.locationTo = t))}
                style={[styles.cell, styles.text]}
              />
              <TextInput
                accessibilityLabel={`Start Kilo of line ${i + 1}`}
                value={kilos[`${i}:start`] ?? kiloShown(line.startKilo)}
                keyboardType="decimal-pad"
                onChangeText={(t) => kilo(i, false, t)}
                style={[styles.cell, styles.text]}
              />
              <TextInput
                accessibilityLabel={`End Kilo of line ${i + 1}`}
                value={kilos[`${i}:end`] ?? kiloShown(line.endKilo)}
                keyboardType="decimal-pad"
                onChangeText={(t) => kilo(i, true, t)}
                style={[styles.cell, styles.text]}
              />
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={styles.addRow}>
        <Pressable accessibilityRole="button" accessibilityLabel="Add line" onPress={addLine}>
          <MaterialIcons name="add-box" size={32} color={colors.primary} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Headings and cells share this width, which keeps the columns aligned. Five columns make 600
 * units before scaling, hence the horizontal scroll.
 */
const CELL_WIDTH = 120;

const styles = StyleSheet.create({
  table: { borderWidth: 1, borderColor: colors.grey },
  row: { flexDirection: 'row', borderBottomWidth: 1, borderColor: colors.grey },
  cell: {
    width: w(CELL_WIDTH),
    minHeight: h(36),
    paddingHorizontal: w(6),
    justifyContent: 'center',
    borderRightWidth: 1,
    borderColor: colors.grey,
  },
  head: { ...baseTextStyle, color: colors.black, textAlignVertical: 'center', paddingVertical: h(8) },
  text: { ...baseTextStyle, fontWeight: '400', color: colors.black },
  addRow: { alignItems: 'flex-end', marginTop: h(6) },
});
