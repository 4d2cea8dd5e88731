import React, { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../../../ui/theme';
import { uiStore } from '../../../../../ui/uiStore';
import { kpiForm } from '../../../state/invitationForm';

/** Month number → name, in month order. */
type MonthNames = Readonly<Record<number, string>>;

const { MONTHS } = kpiForm;

export const SELECT_MONTH_TITLE = 'Select a Month';
export const SELECT_YEAR_TITLE = 'Select Year';
/** How far the year grid reaches on either side of the current year. */
const YEAR_SPAN = 100;
const YEAR_COLUMNS = 3;
const YEAR_ROW = 52;
const GRID = 300;

/** Opens a dismissible dialog; resolves what `render`'s `done` was given, null when dismissed. */
function openChoice<T>(render: (done: (value: T) => void) => React.ReactNode): Promise<T | null> {
  return new Promise((resolve) => {
    let chosen: T | null = null;
    const id = uiStore.showDialog({
      barrierDismissible: true,
      backDismissible: true,
      onClosed: () => resolve(chosen),
      render: () =>
        render((value) => {
          chosen = value;
          uiStore.closeDialog(id);
        }),
    });
  });
}

/** "Select a Month": resolves the tapped month's number, or null when dismissed. */
export function showMonthDialog(months: MonthNames = MONTHS): Promise<number | null> {
  return openChoice<number>((done) => (
    <View style={styles.card} testID="month-dialog">
      <Text style={styles.title}>{SELECT_MONTH_TITLE}</Text>
      <ScrollView style={styles.months}>
        {Object.entries(months).map(([n, name]) => (
          <Pressable key={n} accessibilityRole="button" onPress={() => done(Number(n))} style={styles.month}>
            <Text style={styles.monthText}>{name}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  ));
}

function YearGrid({ current, onYear }: { current: number; onYear: (year: number) => void }) {
  const scroll = useRef<ScrollView>(null);
  const first = current - YEAR_SPAN;
  const years = Array.from({ length: 2 * YEAR_SPAN + 1 }, (_, i) => first + i);
  const rows: number[][] = [];
  for (let i = 0; i < years.length; i += YEAR_COLUMNS) rows.push(years.slice(i, i + YEAR_COLUMNS));
  // Opens with the current year's row in the middle of the box.
  const offset = Math.max(0, Math.floor((current - first) / YEAR_COLUMNS) * YEAR_ROW - (GRID - YEAR_ROW) / 2);
  return (
    <ScrollView
      ref={scroll}
      style={styles.grid}
      contentOffset={{ x: 0, y: offset }}
      onLayout={() => scroll.current?.scrollTo({ y: offset, animated: false })}>
      {rows.map((row) => (
        <View key={row[0]} style={styles.yearRow}>
          {row.map((y) => (
            <Pressable
              key={y}
              accessibilityRole="button"
              accessibilityLabel={String(y)}
              accessibilityState={{ selected: y === current }}
              onPress={() => onYear(y)}
              style={[styles.year, y === current && styles.yearCurrent]}>
              <Text style={[styles.yearText, y === current && styles.yearCurrentText]}>{y}</Text>
            </Pressable>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * "Select Year": the years from a hundred before to a hundred after the
 * current one, opening on the current year, marked. Resolves the tapped year,
 * or null when dismissed.
 */
export function showYearPicker(now: Date = new Date()): Promise<number | null> {
  return openChoice<number>((done) => (
    <View style={styles.card} testID="year-dialog">
      <Text style={styles.title}>{SELECT_YEAR_TITLE}</Text>
      <YearGrid current={now.getFullYear()} onYear={done} />
    </View>
  ));
}

export interface PerformanceRowProps {
  /** "Performance From" or "Performance To". */
  label: string;
  /** 1 to 12, or null while unset. */
  month: number | null;
  year: number | null;
  /** What the month dialog gave: null when it was dismissed. */
  onMonth: (month: number | null) => void;
  onYear: (year: number | null) => void;
  months?: MonthNames;
}

/** The label over a month box and a year box of equal width, each opening its dialog. */
export function PerformanceRow({ label, month, year, onMonth, onYear, months = MONTHS }: PerformanceRowProps) {
  const monthText = month === null ? null : (months[month] ?? null);
  const box = (name: string, text: string | null, hint: string, open: () => void) => (
    <Pressable accessibilityRole="button" accessibilityLabel={`${label} ${name}`} onPress={open} style={styles.box}>
      <Text style={text === null ? styles.hint : styles.value}>{text ?? hint}</Text>
    </Pressable>
  );
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <View style={{ height: 10 }} />
      <View style={styles.boxes}>
        {box('month', monthText, 'Month', () => void showMonthDialog(months).then(onMonth))}
        {box('year', year === null ? null : String(year), 'Year', () => void showYearPicker().then(onYear))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 10, marginHorizontal: 24, padding: 16 },
  title: { fontSize: 18, fontWeight: '700', color: colors.black, marginBottom: 12 },
  months: { maxHeight: 400 },
  month: { paddingVertical: 12 },
  monthText: { fontSize: 15, color: colors.black },
  grid: { width: GRID, height: GRID, alignSelf: 'center' },
  yearRow: { flexDirection: 'row', height: YEAR_ROW, alignItems: 'center' },
  year: { flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  yearCurrent: { backgroundColor: colors.primary },
  yearText: { fontSize: 15, color: colors.black },
  yearCurrentText: { color: colors.white, fontWeight: '700' },
  label: { color: colors.black, fontSize: 14 },
  boxes: { flexDirection: 'row', gap: 10 },
  box: {
    flex: 1,
    minHeight: 48,
    justifyContent: 'center',
    backgroundColor: colors.fieldGrey,
    borderRadius: 8,
    paddingHorizontal: 16,
  },
  hint: { color: colors.grey800, fontSize: 14 },
  value: { color: colors.black, fontSize: 14 },
});
