/*
 * Turns the route's mode into a report filter, asks the shared bloc with it through useSalesList,
 * and draws the answer as cards narrowed to one picked day. Bloc states come back through
 * answerOf, which maps them to loading, a list or a failure text. The records then pass through
 * monthlyPlansOfDay before the page renders them. Tapping a card leads to the update form in
 * history mode and to the approve page otherwise.
 */
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useBloc } from '@/core/bloc/react';
import type { MonthlyWayPlan } from '../../data/wayplans/MonthlyWayPlan';
import {
  GetMonthlyPlanReportSuccess,
  GetMonthlyWayPlanFailed,
  GetMonthlyWayPlanReportLoading,
  GetMonthlywayPlanReportEvent,
  MonthlyWayPlanReportBloc,
  sameMonthlyWayPlanFilter,
  type MonthlyWayPlanListFilter,
  type MonthlyWayPlanReportState,
} from '../../state/MonthlyWayPlanReportBloc';
import { NotiCard, ReportsWidget } from '../../widgets';
import {
  DayFilterListPage,
  HistoryCard,
  listFailureText,
  openThenReload,
  useDayFilter,
  useSalesList,
} from '../lists/dayFilterList';
import { visitFilterOf } from '../visits/kit/VisitListScreen';
import { monthlyPlansOfDay } from './monthlyPlanPieces';
import { useAppNavigation, useAppRoute } from '@/ui/navigation/appNavigation';

/**
 * The own monthly plans ("history"), those reported to the user ("approve")
 * or copying them ("acknowledge"), with a filter by day. Any other mode asks
 * for nothing and stays empty.
 */
export function MonthlyWayPlanList() {
  const { type } = useAppRoute<'MonthlyWayPlanList'>().params;
  const navigation = useAppNavigation();
  const bloc = useBloc(MonthlyWayPlanReportBloc);
  // This list's own question: the holder answers other lists too.
  const own = useMemo<MonthlyWayPlanListFilter | null>(() => {
    // The filter is read off an event built here, so the value compared in answerOf has been
    // through the same constructor as the one that ask sends.
    const init = visitFilterOf(type);
    return init ? new GetMonthlywayPlanReportEvent(init).filter : null;
  }, [type]);
  const list = useSalesList<MonthlyWayPlanReportState, MonthlyWayPlanListFilter, MonthlyWayPlan>({
    holder: bloc,
    own,
    // Null means "not an answer to this list", and the list then stays as it is. With reportTo 12
    // as its own filter, a failure for employeeId 142 is ignored here.
    answerOf: (s, filter) => {
      const mine =
        s instanceof GetMonthlyWayPlanReportLoading ||
        s instanceof GetMonthlyPlanReportSuccess ||
        s instanceof GetMonthlyWayPlanFailed;
      if (!mine || !sameMonthlyWayPlanFilter(s.filter, filter)) return null;
      if (s instanceof GetMonthlyWayPlanReportLoading) return { loading: true };
      if (s instanceof GetMonthlyPlanReportSuccess) return { list: s.list };
      // Loading and success have returned above, so what remains is the failed state.
      return { failure: listFailureText(s.failure) };
    },
    ask: (filter) => bloc.add(new GetMonthlywayPlanReportEvent(filter)),
  });
  // The picker opens again on the day picked last.
  const day = useDayFilter(true);

  const open = async (plan: MonthlyWayPlan) => {
    if (type === 'history') {
      // The update form itself keeps an approved plan read-only.
      navigation.push('MonthlyWayPlanUpdate', { plan });
      return;
    }
    // Unlike the history branch, this one waits for the opened page: a page that closes with true
    // makes the list load again. The mode travels along because the approve page decides by it
    // whether to offer its buttons.
    await openThenReload(navigation, list, 'MonthlyWayPlanApprove', { plan, mode: type });
  };

  // Derived on every render, so a reload keeps the picked day applied.
  const shown = useMemo(() => monthlyPlansOfDay(list.records, day.label), [list.records, day.label]);

  return (
    <DayFilterListPage
      title="Monthly Way Plan Report"
      list={list}
      day={day}
      shown={shown}
      testID="monthly-list"
      listStyle={styles.list}
      renderItem={(item) =>
        type === 'history' ? (
          <HistoryCard
            reportTo={item.reportTo?.name ?? ''}
            date={item.date ?? ''}
            state={item.state ?? ''}
            onTap={() => void open(item)}
            style={styles.card}>
            <ReportsWidget label="Bu Name" value={item.branchId?.[0]?.name ?? ''} />
          </HistoryCard>
        ) : (
          <NotiCard
            title={`Monthly Way Plan for ${item.month ?? ''}-${item.year ?? ''}`}
            firstLine={item.employeeId?.[0]?.name ?? ''}
            date={item.date}
            state={item.state}
            onTap={() => void open(item)}
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 10, gap: 10 },
  card: {
    padding: 12,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
    backgroundColor: '#EEEEEE',
    gap: 10,
  },
});
