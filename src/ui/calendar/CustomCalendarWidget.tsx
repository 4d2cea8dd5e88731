/*
 * Draws a month around one selected day, and derives the title, the grid, the highlighted cell and
 * the day list from that single piece of state. Chevrons, the Today button, swipes and day taps
 * change the selection and pass dates to onDateChanged, while an effect tied to the month reports
 * the dates on view. Entries are grouped by day for the badges and the list; appointments come
 * from the data source and become bars in the cells. Either can be left out, which is how the same
 * component serves as a meeting list or as a plain month view.
 */
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { colors } from '../theme';
import { CalendarEntrySegment, COMPLETE_COLOUR, type CalendarEntry } from './CalendarEntry';
import { dayKey, daysInMonth, eventsMapOf, monthTitle, nextMonthOf, previousMonthOf, tapDay } from './calendarGrid';
import { wireDay } from '../../core/dates';

/**
 * Starts with Sunday to match getDay(), where Sunday is 0, and so the columns of the six-week
 * grid.
 */
export const WEEKDAY_LABELS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/**
 * The first two are backgrounds of the selected day's box; TODAY and OTHER_MONTH are colours of
 * the day number.
 */
const TODAY_SELECTED = '#E040FB';
const SELECTED = '#E91E63';
const TODAY = '#2196F3';
const OTHER_MONTH = '#9E9E9E';
const BADGE = 'rgba(158,158,158,0.6)';
/** Horizontal travel that makes a drag a month swipe. */
const SWIPE_PX = 40;

/** An appointment of the month calendar: its title, start, end, colour ("#RRGGBB") and all-day flag. */
export class Meeting {
  constructor(
    readonly eventName: string,
    readonly from: Date,
    readonly to: Date,
    readonly background: string,
    readonly isAllDay: boolean,
  ) {}
}

/** The calendar's appointments, each drawn in the cells of the days it covers. */
export class MeetingDataSource {
  constructor(readonly appointments: readonly Meeting[]) {}

  /** The appointments covering any part of `day`, in list order; one ending as it starts still covers its day. */
  appointmentsOn(day: Date): Meeting[] {
    // The day runs from its midnight up to, but not including, the next one. Adding a calendar day
    // instead of 24 hours keeps the end right on days when the clocks change.
    const dayStart = startOfDay(day).getTime();
    const dayEnd = addDays(startOfDay(day), 1).getTime();
    return this.appointments.filter((a) => {
      const from = a.from.getTime();
      // The end is exclusive: a meeting from 13 April 00:00 to 14 April 00:00 is not on the 14th,
      // as its end is not later than that day's start. One that starts and ends at 00:00 on the
      // 13th would then be on no day, so its end is raised to one millisecond after its start.
      return from < dayEnd && Math.max(a.to.getTime(), from + 1) > dayStart;
    });
  }
}

/** Six whole weeks from the Sunday on or before the 1st, so every month fills the same grid. */
export function sixWeekDays(date: Date): Date[] {
  const first = startOfMonth(date);
  // getDay() is 0 to 6, so this steps back at most six days: 1 April 2024 is a Monday and gives 31
  // March, while a 1st that falls on a Sunday stays put.
  const start = addDays(first, -first.getDay());
  // addDays keeps local midnight across offset changes.
  return Array.from({ length: 42 }, (_, i) => addDays(start, i));
}

export interface CustomCalendarWidgetProps {
  /**
   * Read once to seed the selection; passing another date later does not move the calendar.
   */
  initialDate: Date;
  /** The meetings listed under the grid for the selected day; without them there is no day list. */
  entries?: readonly CalendarEntry[];
  /**
   * Joined directly in front of an entry's id to look it up in participantKeys, so it must be
   * written just as it is there.
   */
  empId?: string;
  /** Employee id + meeting id of every meeting the employee attends. */
  participantKeys?: readonly string[];
  onEntry?: (entry: CalendarEntry) => void;
  /**
   * Called after a user action, not on first display. The Today button passes the current time of
   * day along, and a tap on a neighbouring month's day can report another date than the one
   * tapped.
   */
  onDateChanged?: (date: Date) => void;
  /** The minutes button of a complete meeting the employee attended. */
  onMinutes?: (entry: CalendarEntry) => void;
  /** Always six week rows, whatever the month. */
  sixWeekRows?: boolean;
  /** Appointments drawn as bars inside their days' cells. */
  dataSource?: MeetingDataSource;
  /** The dates on view: on first display and after every move to another month. */
  onViewChanged?: (visibleDates: Date[]) => void;
  /** Room under the day list's last row, so a button floating over it covers nothing. */
  listBottomPadding?: number;
}

/**
 * Twelve-hour clock with two-digit hours: 14:00 becomes "02:00 PM".
 */
const time = (d: Date) => format(d, 'hh:mm a');

/**
 * A one-day entry shows its start above its end. For a meeting from 10:00 on the 5th to 12:00 on
 * the 7th, the first copy shows "10:00 AM" over a blank, the middle one "All Day" over a blank,
 * and the last "End" over "12:00 PM". A multi-day copy with no segment set is treated like a
 * middle one.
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

/**
 * Used both for drawing and for the report of visible dates, so the two cannot disagree about
 * which grid is shown.
 */
const gridOf = (date: Date, sixWeeks: boolean) => (sixWeeks ? sixWeekDays(date) : daysInMonth(date));

/**
 * The app's month calendar: header, weekday row, month grid with the
 * neighbouring months' days greyed, and, for meetings, the selected day's list.
 */
export function CustomCalendarWidget({
  empId = '',
  entries,
  participantKeys = [],
  initialDate,
  onEntry,
  onDateChanged,
  onMinutes,
  sixWeekRows = false,
  dataSource,
  onViewChanged,
  listBottomPadding = 0,
}: CustomCalendarWidgetProps) {
  const [selected, setSelected] = useState<Date>(initialDate);
  const { height } = useWindowDimensions();
  // Rebuilt on each render from the current entries. Lookups have to go through dayKey, as the map
  // is keyed by it.
  const eventsMap = eventsMapOf(entries ?? []);
  const days = gridOf(selected, sixWeekRows);
  const dayEntries = eventsMap.get(dayKey(selected)) ?? [];
  // Read on each render rather than stored, so the highlight moves to the new day at the first
  // redraw after midnight.
  const today = new Date();

  // Told once per month shown, not on every render; the latest callback is used.
  const viewChanged = useRef(onViewChanged);
  // Must stay above the effect that calls the ref. Effects run in the order they are declared, so
  // when callback and month change in the same render the new callback is already in place.
  useEffect(() => {
    viewChanged.current = onViewChanged;
  }, [onViewChanged]);
  // A number rather than a Date, because effect dependencies are compared by identity for objects.
  // Going from 1 to 20 April leaves the value the same, so the effect below does not run again.
  const monthShown = startOfMonth(selected).getTime();
  useEffect(() => {
    viewChanged.current?.(gridOf(new Date(monthShown), sixWeekRows));
  }, [monthShown, sixWeekRows]);

  // Shared by the chevrons, the Today button and, through the month steps, the swipes. Day taps do
  // not use it, because what they select and what they report can differ.
  const select = (date: Date) => {
    setSelected(date);
    onDateChanged?.(date);
  };
  // Lands on the 1st at midnight: from 5 March this selects and reports 1 February 00:00.
  const previousMonth = () => select(previousMonthOf(selected));
  const nextMonth = () => select(nextMonthOf(selected));
  const resetToToday = () => select(new Date());
  // tapDay decides both the new selection and which dates are reported. With March shown, tapping
  // the greyed 3 April moves the calendar to April and reports 1 April alone.
  const onDay = (day: Date) => {
    const tap = tapDay(selected, day);
    setSelected(tap.selected);
    tap.reported.forEach((d) => onDateChanged?.(d));
  };

  // A horizontal drag past SWIPE_PX turns the month once; vertical travel does nothing.
  const drag = useRef<{ x: number; done: boolean } | null>(null);
  // The gesture's progress lives in a ref, so it survives the redraw that a month change causes
  // and does not itself trigger one.
  const swipe = {
    // The capture phase reaches the grid before the cell under the finger, so the starting point
    // is recorded for touches on cells too. Returning false leaves the touch with the cell, and a
    // tap still selects the day.
    onStartShouldSetResponderCapture: (e: GestureResponderEvent) => {
      drag.current = { x: e.nativeEvent.pageX, done: false };
      return false;
    },
    // After more than 10 pixels sideways the grid takes the gesture over from the cell, so a swipe
    // does not also count as a tap. Smaller movement is left to the cell.
    onMoveShouldSetResponderCapture: (e: GestureResponderEvent) =>
      drag.current !== null && Math.abs(e.nativeEvent.pageX - drag.current.x) > 10,
    onResponderMove: (e: GestureResponderEvent) => {
      const d = drag.current;
      // Once the month has turned, further moves of the same drag are ignored until a new touch
      // starts.
      if (d === null || d.done) return;
      const dx = e.nativeEvent.pageX - d.x;
      // Exactly 40 pixels does not turn the month yet. Going from 200 to 150 gives -50, which
      // passes and, being negative, shows the next month.
      if (Math.abs(dx) <= SWIPE_PX) return;
      d.done = true;
      if (dx < 0) nextMonth();
      else previousMonth();
    },
    onResponderRelease: () => {
      drag.current = null;
    },
    // When something else takes the gesture over, no release follows, so the drag has to be
    // cleared here as well.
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
          // Serves as the cell's React key and as part of the test ids, so it has to differ
          // between the days of one grid.
          const id = wireDay(day);
          const count = eventsMap.get(dayKey(day))?.length ?? 0;
          const isToday = isSameDay(day, today);
          const isSelected = isSameDay(day, selected);
          // Comparing month numbers without the year is enough, since a grid of a few weeks cannot
          // hold the same month of two years.
          const inMonth = day.getMonth() === selected.getMonth();
          // The order sets the priority: selected wins over today, and today over the greying, so
          // today keeps its blue even when it is shown in a neighbouring month's grid.
          const colour = isSelected ? colors.white : isToday ? TODAY : inMonth ? colors.black : OTHER_MONTH;
          // The list index is part of the bars' keys further down because two appointments on one
          // day may share a name.
          const appointments = dataSource?.appointmentsOn(day) ?? [];
          return (
            <Pressable
              key={id}
              testID={`calendar-day-${id}`}
              accessibilityRole="button"
              accessibilityState={{ selected: isSelected }}
              onPress={() => onDay(day)}
              style={dataSource ? styles.appointmentCell : styles.cell}>
              <View style={[styles.dayBox, isSelected && { backgroundColor: isToday ? TODAY_SELECTED : SELECTED }]}>
                <Text style={[styles.dayText, { color: colour }]}>{day.getDate()}</Text>
              </View>
              {appointments.map((a, i) => (
                <View
                  key={`${a.eventName}:${i}`}
                  testID={`calendar-appointment-${id}`}
                  style={[styles.appointment, { backgroundColor: a.background }]}>
                  <Text numberOfLines={1} style={styles.appointmentText}>
                    {a.eventName}
                  </Text>
                </View>
              ))}
              {count > 0 ? (
                <View style={styles.badge} testID={`calendar-badge-${id}`}>
                  <Text style={styles.badgeText}>{count}</Text>
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </View>
      {entries === undefined ? null : (
        <ScrollView
          style={styles.list}
          contentContainerStyle={{ paddingBottom: listBottomPadding }}
          testID="calendar-day-list">
          {dayEntries.map((entry, i) => {
            // Both conditions must hold. For employee "VT-00142" and entry 1 the key looked for is
            // "VT-001421"; without any participant keys the button does not appear.
            const minutes = entry.colour === COMPLETE_COLOUR && participantKeys.includes(`${empId}${entry.id}`);
            // A row is a tenth of the window height, and its key includes the index so that an id
            // listed twice on one day still gives distinct keys.
            return (
              <Pressable
                key={`${entry.id}:${i}`}
                accessibilityRole="button"
                testID={`calendar-entry-${entry.id}`}
                onPress={() => onEntry?.(entry)}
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
                    onPress={() => onMinutes?.(entry)}
                    style={styles.minutes}>
                    <MaterialIcons name="receipt" size={24} color={colors.black} />
                  </Pressable>
                ) : null}
                <TimeColumn entry={entry} />
              </Pressable>
            );
          })}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The weekday labels and both kinds of cell share the width of a seventh, which keeps the columns
 * lined up and wraps the grid after seven days. A plain cell is square; one with appointments has
 * just a minimum height, so it can grow with its bars. Within a list row, the colour bar, texts
 * and time column share the space left by the minutes button as 5 to 90 to 30.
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
  appointmentCell: { width: `${100 / 7}%`, minHeight: 58, alignItems: 'center', paddingTop: 2, paddingHorizontal: 1 },
  appointment: { alignSelf: 'stretch', borderRadius: 2, paddingHorizontal: 2, marginTop: 1 },
  appointmentText: { fontSize: 9, color: colors.white },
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
