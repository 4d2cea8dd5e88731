/*
 * Loads the company holidays for one visit and shows them as calendar bars and as a list of cards,
 * both drawn from the same `monthList`. Bloc states pass through `afterState` into a single
 * `PageState`, while the calendar's reports pass through `viewChanged`, which rebuilds the list
 * from the holidays already held. A success that arrives after the calendar has reported a month
 * adds `startEntries` for it, which stand until the next report replaces them.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBlocListener } from '../../../../core/bloc/react';
import { AppTitleBar } from '../../../../ui/AppTitleBar';
import { bars } from '../../../../ui/CustomSnackBar';
import { CustomFail } from '../../../../ui/CustomFail';
import { LoadingAlert } from '../../../../ui/Loading';
import { colors } from '../../../../ui/theme';
// The app has one month calendar; it lives with the meeting pages.
import { CustomCalendarWidget, Meeting, MeetingDataSource } from '../../../../ui/calendar/CustomCalendarWidget';
import { holidayMonthList, monthOnView, type MonthOnView } from '../../data/holidays';
import type { HolidaybyMonth, HolidayItem } from '../../../../people/data/models/HolidayItem';
import {
  GetHolidayList,
  GetHolidayListFailed,
  GetHolidayListLoading,
  GetHolidayListSuccess,
  HolidayBloc,
  type HolidayState,
} from '../../state/HolidayBloc';
import { calendarBars, HOLIDAY_COLOUR, startEntries } from './holidayEntries';

export interface HolidayPageProps {
  /** Makes the page's own holder; a new one for each visit. */
  createBloc?: () => HolidayBloc;
}

interface PageState {
  /**
   * The whole last successful load, not just one month, so moving the calendar needs no new
   * request.
   */
  holidays: readonly HolidayItem[];
  loading: boolean;
  monthList: readonly HolidaybyMonth[];
  /**
   * Null until the calendar has reported its dates; `startEntries` then adds nothing.
   */
  view: MonthOnView | null;
  /** The last load's failure, offered again with Reload until the next load. */
  failure: string | null;
}

/**
 * `loading` starts false, so the calendar is on the first render and the loading alert waits for
 * the bloc's loading state.
 */
const FIRST: PageState = { holidays: [], loading: false, monthList: [], view: null, failure: null };

/**
 * Pure, because it runs inside a `setPage` updater. A failure keeps the holidays and entries of an
 * earlier load, and an unlisted state only ends the loading.
 */
function afterState(p: PageState, state: HolidayState): PageState {
  if (state instanceof GetHolidayListLoading) return { ...p, loading: true, failure: null };
  if (state instanceof GetHolidayListSuccess) {
    // With April 2024 on view, a holiday starting on 2024-04-13 adds one entry here, while one
    // running from 30 March to 2 April adds none.
    return {
      ...p,
      holidays: state.holidays,
      monthList: [...p.monthList, ...startEntries(state.holidays, p.view)],
      loading: false,
    };
  }
  if (state instanceof GetHolidayListFailed) return { ...p, loading: false, failure: state.message };
  return { ...p, loading: false };
}

function HolidayCard({ entry }: { entry: HolidaybyMonth }) {
  return (
    <View style={styles.card} testID="holiday-card">
      <MaterialIcons name="calendar-today" size={20} color={colors.white} />
      <Text style={styles.cardTitle}>{entry.title}</Text>
      <Text style={styles.cardDate}>{entry.date}</Text>
    </View>
  );
}

/** "Holidays": the company holidays on a month calendar, and the month's holiday days under it. */
export function HolidayPage({ createBloc = () => new HolidayBloc() }: HolidayPageProps) {
  // The state initialiser keeps the first bloc for the whole visit, although the default
  // `createBloc` is a new function on each render.
  const [bloc] = useState(createBloc);
  const [page, setPage] = useState<PageState>(FIRST);

  useBlocListener(bloc, (state) => {
    // Shown outside the updater, since React may run an updater twice and the bar would then
    // appear twice.
    if (state instanceof GetHolidayListFailed) bars.failure(state.message);
    setPage((p) => afterState(p, state));
  });

  // Once per visit; the holder goes with the page.
  useEffect(() => {
    bloc.add(new GetHolidayList());
    return () => {
      void bloc.close();
    };
  }, [bloc]);

  // The calendar reports its dates on first display and after each move: the list starts afresh.
  const viewChanged = useCallback((dates: Date[]) => {
    // Reading `p.holidays` in the updater lets the callback keep one identity and still see the
    // latest load.
    setPage((p) => ({ ...p, view: monthOnView(dates), monthList: holidayMonthList(p.holidays, dates) }));
  }, []);

  // `afterState` carries the same `monthList` array through loading and failure, so the data
  // source is rebuilt only when the entries change.
  const dataSource = useMemo(
    () =>
      new MeetingDataSource(
        calendarBars(page.monthList).map((b) => new Meeting(b.title, b.from, b.to, HOLIDAY_COLOUR, false)),
      ),
    [page.monthList],
  );
  const [opening] = useState(() => new Date());

  // Loading takes the calendar off the screen, so it mounts anew afterwards; a failure replaces
  // only the list. The index in the card key separates entries that share a date.
  return (
    <View style={styles.page}>
      <AppTitleBar title="Holidays" centred />
      {page.loading ? (
        <LoadingAlert />
      ) : (
        <ScrollView testID="holiday-page" contentContainerStyle={styles.content}>
          <CustomCalendarWidget initialDate={opening} sixWeekRows dataSource={dataSource} onViewChanged={viewChanged} />
          {page.failure !== null ? (
            <CustomFail message={page.failure} onReload={() => bloc.add(new GetHolidayList())} />
          ) : (
            <View style={styles.list} testID="holiday-list">
              {page.monthList.map((e, i) => (
                <HolidayCard key={`${e.date}:${i}`} entry={e} />
              ))}
            </View>
          )}
        </ScrollView>
      )}
    </View>
  );
}

/** The page as its route shows it: with a holder of its own. */
export function HolidayRoute() {
  return <HolidayPage />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 24 },
  list: { paddingHorizontal: 10, paddingTop: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.red,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
    marginBottom: 8,
  },
  cardTitle: { flex: 1, marginHorizontal: 10, color: colors.white, fontSize: 14, fontWeight: '700' },
  cardDate: { color: 'rgba(255,255,255,0.7)', fontSize: 13 },
});
