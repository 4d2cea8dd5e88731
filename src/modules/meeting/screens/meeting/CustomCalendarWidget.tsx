/*
 * Draws a month grid with a badge per busy day and, below it, the meetings of the selected day.
 * The one piece of state is the selected date: the title, the grid, the highlighted cell and the
 * list are all derived from it on each render, so changing the month means selecting a date in
 * another month. Chevrons, "Today" and swipes go through `select`, while a press on a day goes
 * through `tapDay`, which may select and report a different date from the one pressed. Both paths
 * tell the parent through `onDateChanged`.
 */
import { format, isSameDay } from 'date-fns';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { colors } from '../../../../ui/theme';
import { ConfigData } from '../../config/ConfigData';
import { CalendarEntrySegment, type CalendarEntry } from '../../data/calendar/CalendarEntry';
import { dayKey, daysInMonth, eventsMapOf, monthTitle, nextMonthOf, previousMonthOf, tapDay } from './calendarGrid';

/**
 * Grid cells line up with these labels by position alone, so the first date in the grid has to be
 * a Sunday.
 */
export const WEEKDAY_LABELS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

const TODAY_SELECTED = '#E040FB';
const SELECTED = '#E91E63';
const TODAY = '#2196F3';
const OTHER_MONTH = '#9E9E9E';
const BADGE = 'rgba(158,158,158,0.6)';
/**
 * An entry is taken as complete when its colour equals this string exactly, so both have to come
 * from the same colour table.
 */
const COMPLETE_COLOUR = ConfigData.getStatusColor('complete');
/** Horizontal travel that makes a drag a month swipe. */
const SWIPE_PX = 40;

export interface CustomCalendarWidgetProps {
  /**
   * Joined with a meeting id to look up `participantKeys`, so it must be written exactly as in
   * those keys.
   */
  empId: string;
  entries: readonly CalendarEntry[];
  /** Employee id + meeting id of every meeting the employee attends. */
  participantKeys: readonly string[];
  /**
   * Read on the first render only: a later change of this prop does not move the calendar.
   */
  initialDate: Date;
  onEntry: (entry: CalendarEntry) => void;
  /**
   * Called for changes made by the user, not for the initial date on mounting.
   */
  onDateChanged: (date: Date) => void;
  /** The minutes button of a complete meeting the employee attended. */
  onMinutes: (entry: CalendarEntry) => void;
}

/**
 * Twelve-hour clock with a leading zero: 14:00 becomes "02:00 PM".
 */
const time = (d: Date) => format(d, 'hh:mm a');

/**
 * A single-day meeting shows start above end. A longer one shows what applies to the listed day:
 * from the 5th at 10:00 to the 7th at 12:00 gives "10:00 AM" on the 5th, "All Day" on the 6th and
 * "End" with "12:00 PM" on the 7th. The segment counts only when `multiDay` is set.
 */
function TimeColumn({ entry }: { entry: CalendarEntry }) {
  let top = time(entry.start);
  let bottom = time(entry.end);
  if (entry.multiDay) {
    if (entry.segment === CalendarEntrySegment.first) bottom = '';
    else if (entry.segment === CalendarEntrySegment.last) top = 'End';
    else [top, bottom] = ['All Day', ''];
  }
  return (
    <View style={styles.time}>
      <Text style={styles.timeText}>{top}</Text>
      <Text style={styles.timeText}>{bottom}</Text>
    </View>
  );
}

/** The meeting module's month calendar: header, weekday row, month grid and the selected day's meetings. */
export function CustomCalendarWidget({
  empId,
  entries,
  participantKeys,
  initialDate,
  onEntry,
  onDateChanged,
  onMinutes,
}: CustomCalendarWidgetProps) {
  const [selected, setSelected] = useState<Date>(initialDate);
  const { height } = useWindowDimensions();
  // Keyed by `dayKey`, so lookups must use that function too and not the formatted id of the
  // cells. Badges and the list read the same map and therefore agree.
  const eventsMap = eventsMapOf(entries);
  const days = daysInMonth(selected);
  const dayEntries = eventsMap.get(dayKey(selected)) ?? [];
  // Taken afresh on each render, so after midnight the highlight moves with the next render, not
  // by itself.
  const today = new Date();

  // Sets the date and reports that same date, so the parent and the calendar stay in step.
  const select = (date: Date) => {
    setSelected(date);
    onDateChanged(date);
  };
  const previousMonth = () => select(previousMonthOf(selected));
  const nextMonth = () => select(nextMonthOf(selected));
  const resetToToday = () => select(new Date());
  // The selected and the reported dates come from `tapDay` and need not be the pressed day: with
  // March shown, pressing the grey 3 April reports 1 April. Calling `select(day)` here would lose
  // that.
  const onDay = (day: Date) => {
    const tap = tapDay(selected, day);
    setSelected(tap.selected);
    tap.reported.forEach(onDateChanged);
  };

  // A horizontal drag past SWIPE_PX turns the month once; vertical travel does nothing.
  const drag = useRef<{ x: number; done: boolean } | null>(null);
  const swipe = {
    // Runs at the start of each touch and only notes where it began. Returning false leaves the
    // touch to the day cell, so a plain tap still works.
    onStartShouldSetResponderCapture: (e: GestureResponderEvent) => {
      drag.current = { x: e.nativeEvent.pageX, done: false };
      return false;
    },
    // Past 10 px of sideways travel the grid claims the touch from the cell, so a swipe does not
    // also press a day. Claiming comes well before the month turns, which needs more than
    // `SWIPE_PX`.
    onMoveShouldSetResponderCapture: (e: GestureResponderEvent) =>
      drag.current !== null && Math.abs(e.nativeEvent.pageX - drag.current.x) > 10,
    onResponderMove: (e: GestureResponderEvent) => {
      const d = drag.current;
      if (d === null || d.done) return;
      const dx = e.nativeEvent.pageX - d.x;
      // Exactly 40 px is not yet enough; 41 is.
      if (Math.abs(dx) <= SWIPE_PX) return;
      // Marked before turning, so the moves that follow in the same drag are ignored however far
      // it goes. The mark sits in a ref and so survives the render that the new month causes.
      d.done = true;
      // Dragging left goes forward: from x 200 to x 155 `dx` is -45, which shows the next month.
      if (dx < 0) nextMonth();
      else previousMonth();
    },
    onResponderRelease: () => {
      drag.current = null;
    },
    // The system can take the touch away without a release, so the drag has to be forgotten here
    // as well.
    onResponderTerminate: () => {
      drag.current = null;
    },
  };

  return (
    <View style={styles.page} testID="meeting-calendar">
      <View style={styles.header}>
        <Text style={styles.title} testID="calendar-month-title">
          {monthTitle(selected)}
        </Text>
        <View style={styles.headerRight}>
          <Pressable accessibilityRole="button" accessibilityLabel="Previous month" onPress={previousMonth}>
            <MaterialIcons name="chevron-left" size={28} color={colors.black} />
          </Pressable>
          <Pressable accessibilityRole="button" onPress={resetToToday} style={styles.todayButton}>
            <Text style={styles.todayText}>Today</Text>
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="Next month" onPress={nextMonth}>
            <MaterialIcons name="chevron-right" size={28} color={colors.black} />
          </Pressable>
        </View>
      </View>
      <View style={styles.row}>
        {WEEKDAY_LABELS.map((d) => (
          <Text key={d} style={styles.weekday}>
            {d}
          </Text>
        ))}
      </View>
      <View style={styles.grid} {...swipe} testID="calendar-grid">
        {days.map((day) => {
          const id = format(day, 'yyyy-MM-dd');
          const count = eventsMap.get(dayKey(day))?.length ?? 0;
          const isToday = isSameDay(day, today);
          const isSelected = isSameDay(day, selected);
          // Comparing the month number without the year is enough, as the grid holds only the
          // shown month and the days next to it.
          const inMonth = day.getMonth() === selected.getMonth();
          // The order decides: selected beats today, and today beats the month check. Today
          // therefore stays blue even when it is a neighbouring day in another month's grid.
          const colour = isSelected ? colors.white : isToday ? TODAY : inMonth ? colors.black : OTHER_MONTH;
          return (
            <Pressable
              key={id}
              testID={`calendar-day-${id}`}
              accessibilityRole="button"
              accessibilityState={{ selected: isSelected }}
              onPress={() => onDay(day)}
              style={styles.cell}>
              <View style={[styles.dayBox, isSelected && { backgroundColor: isToday ? TODAY_SELECTED : SELECTED }]}>
                <Text style={[styles.dayText, { color: colour }]}>{day.getDate()}</Text>
              </View>
              {count > 0 ? (
                <View style={styles.badge} testID={`calendar-badge-${id}`}>
                  <Text style={styles.badgeText}>{count}</Text>
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </View>
      <ScrollView style={styles.list} testID="calendar-day-list">
        {dayEntries.map((entry, i) => {
          // Both conditions are needed. For employee "VT-00142" and meeting 1 the key looked up is
          // "VT-001421".
          const minutes = entry.colour === COMPLETE_COLOUR && participantKeys.includes(`${empId}${entry.id}`);
          // The index in the key keeps rows apart if an id occurs twice in one day. The minutes
          // button lies inside this pressable and takes its own presses, so `onEntry` is not
          // called for them.
          return (
            <Pressable
              key={`${entry.id}:${i}`}
              accessibilityRole="button"
              testID={`calendar-entry-${entry.id}`}
              onPress={() => onEntry(entry)}
              style={[styles.entry, { height: height / 10 }]}>
              <View style={[styles.bar, { backgroundColor: entry.colour }]} />
              <View style={styles.texts}>
                <Text numberOfLines={1} ellipsizeMode="tail" style={styles.code}>
                  {entry.meetingCode ? entry.meetingCode : '-'}
                </Text>
                <Text numberOfLines={1} ellipsizeMode="tail" style={styles.category}>
                  {entry.category}
                </Text>
                <Text numberOfLines={1} ellipsizeMode="tail">
                  {entry.title}
                </Text>
                <Text numberOfLines={1} ellipsizeMode="tail">
                  {entry.room}
                </Text>
              </View>
              {minutes ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Minutes"
                  testID={`calendar-minutes-${entry.id}`}
                  onPress={() => onMinutes(entry)}
                  style={styles.minutes}>
                  <MaterialIcons name="receipt" size={24} color={colors.black} />
                </Pressable>
              ) : null}
              <TimeColumn entry={entry} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Weekday labels and cells share the width of a seventh, which keeps the columns aligned and makes
 * the wrapping grid break after seven days; change both together. The badge is positioned
 * absolutely, so it does not push the day number off centre. In a row of the list, the bar, texts
 * and times share the width 5 to 90 to 30, after the minutes button has taken its own.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  title: { fontSize: 20, color: colors.black },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  todayButton: { paddingHorizontal: 8 },
  todayText: { fontSize: 14, color: colors.black },
  row: { flexDirection: 'row' },
  weekday: { width: `${100 / 7}%`, textAlign: 'center', color: colors.black, fontSize: 11, fontWeight: '800' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / 7}%`, aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  dayBox: { paddingHorizontal: 6, paddingVertical: 4, borderRadius: 6 },
  dayText: { fontSize: 14, fontWeight: '400' },
  badge: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: BADGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 12, color: colors.black },
  list: { flex: 1 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  bar: { flex: 5, alignSelf: 'stretch', marginVertical: 4 },
  texts: { flex: 90, paddingHorizontal: 8 },
  code: { fontSize: 12, color: colors.black },
  category: { fontSize: 14, fontWeight: '500', color: colors.black },
  minutes: { padding: 6 },
  time: { flex: 30, alignItems: 'flex-end' },
  timeText: { fontSize: 16, color: colors.black, textAlign: 'right' },
});
