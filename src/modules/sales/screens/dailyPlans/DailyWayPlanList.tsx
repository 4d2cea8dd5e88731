/*
 * Lists the daily way plans that belong to the route's type and opens the one that is tapped. The
 * type becomes a filter, useSalesList asks for it through an event and picks its answers out of
 * the shared bloc's states, and the records it holds are narrowed to the picked day before
 * DayFilterListPage draws them. A history card leads to the update form, a card of another type to
 * the approve page.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useBloc } from '@/core/bloc/react';
import type { DailyWayPlanModel } from '../../data/wayplans/DailyWayPlanModel';
import {
  DailyWayPlanReportBloc,
  GetDailyWayPlanReportEvent,
  GetDailyWayPlanReportFailed,
  GetDailyWayPlanReportLoading,
  GetDailyWayPlanReportSuccess,
  sameDailyWayPlanFilter,
  type DailyWayPlanListFilter,
  type DailyWayPlanReportState,
} from '../../state/DailyWayPlanReportBloc';
import { NotiCard, ReportsWidget } from '../../widgets';
import { DayFilterListPage, listFailureText, openThenReload, useDayFilter, useSalesList } from '../lists/dayFilterList';
import { visitFilterOf } from '../visits/kit/VisitListScreen';
import { useAppNavigation, useAppRoute } from '@/ui/navigation/appNavigation';
import { recordsOfDay } from '../../../../core/dates';

/** The own daily plans, those waiting for the user's decision or copying the user, with a filter by day. */
export function DailyWayPlanList() {
  const { type } = useAppRoute<'DailyWayPlanList'>().params;
  const navigation = useAppNavigation();
  const bloc = useBloc(DailyWayPlanReportBloc);
  // This list's own question: the holder answers other screens too.
  const own = useMemo<DailyWayPlanListFilter | null>(() => {
    const init = visitFilterOf(type);
    // The event is built here only to read its filter; nothing is sent until ask runs. A type for
    // which visitFilterOf gives nothing leaves own null.
    return init ? new GetDailyWayPlanReportEvent(init).filter : null;
  }, [type]);
  const list = useSalesList<DailyWayPlanReportState, DailyWayPlanListFilter, DailyWayPlanModel>({
    holder: bloc,
    own,
    answerOf: (s, filter) => {
      const mine =
        s instanceof GetDailyWayPlanReportLoading ||
        s instanceof GetDailyWayPlanReportSuccess ||
        s instanceof GetDailyWayPlanReportFailed;
      // Null means the state doesn't answer this list: it is of another kind, such as an update's
      // state, or was loaded for another filter. Without the filter check, plans asked for
      // elsewhere through the same bloc would appear here.
      if (!mine || !sameDailyWayPlanFilter(s.filter, filter)) return null;
      if (s instanceof GetDailyWayPlanReportLoading) return { loading: true };
      if (s instanceof GetDailyWayPlanReportSuccess) return { list: s.list };
      // Loading and success have returned above, so only the failed state is left and its failure
      // can be read.
      return { failure: listFailureText(s.failure) };
    },
    ask: (filter) => bloc.add(new GetDailyWayPlanReportEvent(filter)),
  });
  const day = useDayFilter(true);

  const open = async (plan: DailyWayPlanModel) => {
    if (type === 'history') {
      navigation.push('DailyWayPlanUpdateScreen', { record: plan });
      return;
    }
    // The list goes along so that it can be asked again once the approve page closes with true.
    // The history branch above only pushes and requests no reload.
    await openThenReload(navigation, list, 'DailyWayPlanApprove', { record: plan, type });
  };

  // Derived on every render, so a reload keeps the picked day applied.
  const shown = useMemo(() => recordsOfDay(list.records, day.label, (r) => r.date), [list.records, day.label]);

  return (
    <DayFilterListPage
      title="Daily Way Plan Report"
      list={list}
      day={day}
      shown={shown}
      testID="daily-list"
      renderItem={(item) =>
        type === 'history' ? (
          <Pressable accessibilityRole="button" onPress={() => void open(item)} style={styles.card}>
            <ReportsWidget label="Report To" value={item.reportTo?.name ?? '-'} />
            <ReportsWidget label="State" value={item.state ?? ''} />
            <ReportsWidget label="Date" value={item.date ?? ''} />
          </Pressable>
        ) : (
          <NotiCard
            title="Daily Way Plan"
            firstLine={item.employeeId?.[0]?.name ?? '-'}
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
  card: { padding: 12, borderRadius: 10, borderWidth: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE', gap: 10 },
});
