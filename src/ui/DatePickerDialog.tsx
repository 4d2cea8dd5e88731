/*
 * Lets the user pick one day from a month grid and returns it as a promise. showDatePicker first
 * settles the range with pickerRange, then shows PickerContent through showPicker, whose done
 * callback delivers the result. Inside, the month on show and the selected day are separate state:
 * arrows and the year list move only the month, a tap on a day only marks it, and OK hands it
 * over. Dates are cut to local midnight throughout, so they can be compared directly.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { formatDate } from '../core/formatting';
import { colors } from './theme';
import { PickerActions, PickerArrow, PickerCard, showPicker } from './pickerFrame';

export interface DatePickerOptions {
  firstDate: Date;
  lastDate: Date;
  /** The day the picker opens on. */
  initialDate: Date;
  /** A day for which this says true cannot be picked (a closed day). */
  isClosed?: (day: Date) => boolean;
}

/**
 * Bounds are inclusive local midnights. The opening day lies between them as long as firstDate is
 * not after lastDate.
 */
export interface PickerRange {
  firstDate: Date;
  lastDate: Date;
  initialDate: Date;
}

/**
 * Drops the time of day; without this, a last day of today at 00:00 would count as past by the
 * afternoon.
 */
const dayOf = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
/**
 * Months on one running count, so a step of one crosses year ends: March 2026 is 2026 * 12 + 2 =
 * 24314. Month numbers start at 0.
 */
const monthIndex = (d: Date) => d.getFullYear() * 12 + d.getMonth();

/**
 * The days the picker offers and the one it opens on. A last day that lies
 * before today (a fixed date the app has outlived) becomes the end of next
 * year; the first day stays; the opening day is moved inside the range.
 */
export function pickerRange(options: Omit<DatePickerOptions, 'isClosed'>, today: Date = new Date()): PickerRange {
  const firstDate = dayOf(options.firstDate);
  let lastDate = dayOf(options.lastDate);
  // Strictly earlier, so a last day equal to today is kept. Month 11 is December: with today in
  // March 2026, a last day of 2025-01-01 becomes 2027-12-31.
  if (lastDate < dayOf(today)) lastDate = new Date(today.getFullYear() + 1, 11, 31);
  let initialDate = dayOf(options.initialDate);
  // The upper bound is applied first and the lower one last, so firstDate wins if the two bounds
  // are ever the wrong way round.
  if (initialDate > lastDate) initialDate = lastDate;
  if (initialDate < firstDate) initialDate = firstDate;
  return { firstDate, lastDate, initialDate };
}

/**
 * Starts on Sunday to match getDay, which returns 0 for it and which monthGrid uses to place the
 * first day.
 */
const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

/** The days of a month in weeks of seven from Sunday; null fills the gaps. */
export function monthGrid(year: number, month: number): (Date | null)[][] {
  // The weekday of the 1st is also the number of blanks before it. April 2026 starts on a
  // Wednesday: 3 blanks and 30 days make 33 cells, and two more blanks fill five weeks.
  const first = new Date(year, month, 1).getDay();
  // Day 0 of the following month is the last day of this one, which gives the month's length, leap
  // years included.
  const days = new Date(year, month + 1, 0).getDate();
  const cells: (Date | null)[] = Array.from({ length: first }, () => null);
  for (let d = 1; d <= days; d++) cells.push(new Date(year, month, d));
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (Date | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

function PickerContent({
  range,
  isClosed,
  onDone,
}: {
  range: PickerRange;
  isClosed?: (day: Date) => boolean;
  onDone: (date: Date | null) => void;
}) {
  // Both ends of the range can be picked. isClosed is asked only about days inside the range.
  const offered = (d: Date) => d >= range.firstDate && d <= range.lastDate && !isClosed?.(d);
  const [shown, setShown] = useState(() => monthIndex(range.initialDate));
  // A closed opening day still decides the month shown but is not selected, which leaves OK
  // disabled until the user taps an open day.
  const [selected, setSelected] = useState<Date | null>(() => (offered(range.initialDate) ? range.initialDate : null));
  const [choosingYear, setChoosingYear] = useState(false);
  // Undoes monthIndex: 24314 gives year 2026 and month 2, March.
  const year = Math.floor(shown / 12);
  const month = shown % 12;
  const min = monthIndex(range.firstDate);
  const max = monthIndex(range.lastDate);
  const years = Array.from(
    { length: range.lastDate.getFullYear() - range.firstDate.getFullYear() + 1 },
    (_, i) => range.firstDate.getFullYear() + i,
  );

  // An arrow is off when its target month lies outside the range, so shown stays between min and
  // max.
  const arrow = (label: string, icon: 'chevron-left' | 'chevron-right', to: number) => (
    <PickerArrow label={label} icon={icon} off={to < min || to > max} onPress={() => setShown(to)} />
  );

  return (
    <PickerCard
      testID="date-picker"
      label="SELECT DATE"
      value={selected ? formatDate(selected, 'EEE, MMM d, yyyy') : '-'}>
      <View style={styles.nav}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Choose year"
          onPress={() => setChoosingYear((v) => !v)}
          style={styles.monthButton}>
          <Text style={styles.monthText}>{formatDate(new Date(year, month, 1), 'MMMM yyyy')}</Text>
          <MaterialIcons name={choosingYear ? 'arrow-drop-up' : 'arrow-drop-down'} size={22} color={colors.grey800} />
        </Pressable>
        {choosingYear ? null : (
          <View style={styles.arrows}>
            {arrow('Previous month', 'chevron-left', shown - 1)}
            {arrow('Next month', 'chevron-right', shown + 1)}
          </View>
        )}
      </View>
      {choosingYear ? (
        <ScrollView style={styles.years}>
          {years.map((y) => (
            <Pressable
              key={y}
              accessibilityRole="button"
              accessibilityLabel={String(y)}
              onPress={() => {
                // Keeps the month but pulls it into the range. If the range starts in April 2026,
                // going from March 2027 to 2026 gives 24314, which is raised to 24315, April.
                setShown(Math.min(max, Math.max(min, y * 12 + month)));
                setChoosingYear(false);
              }}
              style={styles.year}>
              <Text style={[styles.yearText, y === year && styles.yearShown]}>{y}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : (
        <View>
          <View style={styles.week}>
            {WEEKDAYS.map((d, i) => (
              <View key={i} style={styles.cell}>
                <Text style={styles.weekday}>{d}</Text>
              </View>
            ))}
          </View>
          {monthGrid(year, month).map((week, i) => (
            <View key={i} style={styles.week}>
              {week.map((day, j) => {
                // An empty cell of the same size keeps the days under their weekday letters.
                if (!day) return <View key={j} style={styles.cell} />;
                const can = offered(day);
                // The grid builds new Date objects on each render, so days are matched by time
                // value; comparing the objects themselves would lose the mark.
                const isSelected = selected !== null && day.getTime() === selected.getTime();
                return (
                  <Pressable
                    key={j}
                    accessibilityRole="button"
                    accessibilityLabel={formatDate(day, 'EEEE, MMMM d, yyyy')}
                    accessibilityState={{ disabled: !can, selected: isSelected }}
                    disabled={!can}
                    onPress={() => setSelected(day)}
                    style={[styles.cell, styles.day, isSelected && styles.selected]}>
                    <Text style={[styles.dayText, !can && styles.closed, isSelected && styles.selectedText]}>
                      {day.getDate()}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          ))}
        </View>
      )}
      <PickerActions onCancel={() => onDone(null)} onOk={() => onDone(selected)} okDisabled={selected === null} />
    </PickerCard>
  );
}

/**
 * Opens the date picker over the page. Resolves the picked day (local
 * midnight), or null when the user cancels, taps outside or goes back.
 */
export function showDatePicker(options: DatePickerOptions, today: Date = new Date()): Promise<Date | null> {
  // Worked out once before opening, so the range stays the same while the picker is up, even past
  // midnight.
  const range = pickerRange(options, today);
  return showPicker<Date>((done) => <PickerContent range={range} isClosed={options.isClosed} onDone={done} />);
}

/**
 * Also sizes the rest: the year list is at most six cells high, 240, and half a cell as radius
 * makes the selected day a circle.
 */
const CELL = 40;

const styles = StyleSheet.create({
  nav: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12 },
  monthButton: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  monthText: { fontSize: 15, fontWeight: '700', color: colors.black },
  arrows: { flexDirection: 'row' },
  years: { maxHeight: CELL * 6 },
  year: { paddingVertical: 10, alignItems: 'center' },
  yearText: { fontSize: 16, color: colors.black },
  yearShown: { color: colors.primary, fontWeight: '700' },
  week: { flexDirection: 'row', justifyContent: 'center' },
  cell: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
  weekday: { color: colors.grey, fontSize: 12 },
  day: { borderRadius: CELL / 2 },
  dayText: { fontSize: 14, color: colors.black },
  closed: { color: colors.fieldGrey },
  selected: { backgroundColor: colors.primary },
  selectedText: { color: colors.white, fontWeight: '700' },
});
