/*
 * Lets the user pick one month within a range and returns it through a promise. Inside the picker
 * a month is a single number, months counted from year 0, so range checks and comparisons are
 * plain arithmetic; showMonthYearPicker converts to that form on the way in and PickerContent
 * converts back on OK. The browsed year and the selected month are separate state: the arrows
 * change the first and a tap in the grid the second.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from './theme';
import { PickerActions, PickerArrow, PickerCard, showPicker } from './pickerFrame';
import { MONTH_NAMES } from '../core/dates';

/** A calendar month: March 2026 is { year: 2026, month: 3 }. */
export interface MonthOfYear {
  year: number;
  /** 1 to 12. */
  month: number;
}

export interface MonthYearPickerOptions {
  /** The earliest month offered. */
  first: MonthOfYear;
  /** The latest month offered. */
  last: MonthOfYear;
  /** The month the picker opens on; the current month when left out. */
  initial?: MonthOfYear;
}

/**
 * March 2026 becomes 2026 * 12 + 2 = 24314. The month is made zero-based so that December stays in
 * its own year.
 */
const indexOf = (m: MonthOfYear) => m.year * 12 + (m.month - 1);
/**
 * The inverse of indexOf: 24314 / 12 rounds down to 2026, and the remainder 2 gives month 3.
 */
const fromIndex = (i: number): MonthOfYear => ({ year: Math.floor(i / 12), month: (i % 12) + 1 });

/** The month as "yyyy-MM", e.g. "2026-03". */
export function yearMonthText(m: MonthOfYear): string {
  // Padding to fixed widths makes the texts sort in calendar order.
  return `${String(m.year).padStart(4, '0')}-${String(m.month).padStart(2, '0')}`;
}

/** The month the picker opens on: the wanted one (else today's), kept inside the range. */
export function openingMonth(options: MonthYearPickerOptions, now: Date = new Date()): MonthOfYear {
  // getMonth() counts from 0, while MonthOfYear counts from 1.
  const wanted = options.initial ?? { year: now.getFullYear(), month: now.getMonth() + 1 };
  // Raised to the first month, then lowered to the last. With a last month of January 2040
  // (24480), a wanted February 2040 (24481) opens on 24480.
  return fromIndex(Math.min(indexOf(options.last), Math.max(indexOf(options.first), indexOf(wanted))));
}

function PickerContent({
  first,
  last,
  initial,
  onDone,
}: {
  /**
   * These three are month indexes as made by indexOf, not years or months of a year, and both ends
   * of the range are included.
   */
  first: number;
  last: number;
  initial: number;
  onDone: (month: MonthOfYear | null) => void;
}) {
  // The grid opens on the year of the initial month. From then on the year moves separately, so
  // browsing does not alter the choice.
  const [year, setYear] = useState(Math.floor(initial / 12));
  // Starts on the initial month, so OK without a tap returns that month.
  const [selected, setSelected] = useState(initial);
  const firstYear = Math.floor(first / 12);
  const lastYear = Math.floor(last / 12);

  // The arrow is off when its target year lies outside the range. A range that begins in mid-year
  // still lets that year be reached; its earlier months are then disabled in the grid.
  const arrow = (label: string, icon: 'chevron-left' | 'chevron-right', to: number) => (
    <PickerArrow label={label} icon={icon} off={to < firstYear || to > lastYear} onPress={() => setYear(to)} />
  );

  // The heading is built from the selection, so it can name a month of a year other than the one
  // in the grid.
  const shown = fromIndex(selected);
  return (
    <PickerCard testID="month-year-picker" label="SELECT MONTH" value={`${MONTH_NAMES[shown.month - 1]} ${shown.year}`}>
      <View style={styles.nav}>
        {arrow('Previous year', 'chevron-left', year - 1)}
        <Text style={styles.year}>{year}</Text>
        {arrow('Next year', 'chevron-right', year + 1)}
      </View>
      <View style={styles.grid}>
        {MONTH_NAMES.map((name, i) => {
          // The index of the cell in the browsed year: with 2026 shown, i = 2 gives 24314, March
          // 2026.
          const index = year * 12 + i;
          const can = index >= first && index <= last;
          // Compares whole indexes, so March is marked in 2026 but not when the grid shows 2027.
          const isSelected = index === selected;
          return (
            <Pressable
              key={name}
              accessibilityRole="button"
              accessibilityLabel={`${name} ${year}`}
              accessibilityState={{ disabled: !can, selected: isSelected }}
              disabled={!can}
              onPress={() => setSelected(index)}
              style={[styles.month, isSelected && styles.selected]}>
              <Text style={[styles.monthText, !can && styles.off, isSelected && styles.selectedText]}>
                {name.slice(0, 3)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <PickerActions onCancel={() => onDone(null)} onOk={() => onDone(fromIndex(selected))} />
    </PickerCard>
  );
}

/**
 * Opens the month picker over the page. Resolves the chosen month, or null
 * when the user cancels, taps outside or goes back.
 */
export function showMonthYearPicker(
  options: MonthYearPickerOptions,
  now: Date = new Date(),
): Promise<MonthOfYear | null> {
  const first = indexOf(options.first);
  const last = indexOf(options.last);
  // openingMonth has already brought this into the range, so the dialog opens on a month that OK
  // may return, provided first is not after last.
  const initial = indexOf(openingMonth(options, now));
  return showPicker<MonthOfYear>((done) => <PickerContent first={first} last={last} initial={initial} onDone={done} />);
}

const styles = StyleSheet.create({
  nav: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12 },
  year: { fontSize: 16, fontWeight: '700', color: colors.black },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  month: { width: '25%', height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  monthText: { fontSize: 14, color: colors.black },
  off: { color: colors.fieldGrey },
  selected: { backgroundColor: colors.primary },
  selectedText: { color: colors.white, fontWeight: '700' },
});
