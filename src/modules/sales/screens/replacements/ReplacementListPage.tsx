/*
 * Shows the replacements that belong to the route's mode and narrows them to a picked day. The
 * mode becomes a filter, which `useSalesList` sends to the bloc through `ask`; the bloc's states
 * come back through `answerOf` as loading, records or failure. The day filter then works on the
 * loaded records without a new request. A tap opens the read-only detail in history mode and the
 * approve screen otherwise.
 */
import React, { useMemo } from 'react';
import { useBloc } from '@/core/bloc/react';
import type { DailyWayPlanLineForAchievementModel } from '../../data/achievements/DailyWayPlanLineForAchievementModel';
import {
  DailyWayPlanLineListForAchievementEvent,
  DailyWayPlanLineListForAchievementFail,
  DailyWayPlanLineListForAchievementSuccess,
  ReplacementBloc,
  ReplacementLoading,
  type ReplacementState,
} from '../../state/ReplacementBloc';
import { DayFilterListPage, openThenReload, useDayFilter, useSalesList } from '../lists/dayFilterList';
import type { VisitFilterInit } from '../../state/visits/VisitBloc';
import { visitFilterOf } from '../visits/kit/VisitListScreen';
import { ReplacementCard } from './replacementPages';
import { useAppNavigation, useAppRoute } from '@/ui/navigation/appNavigation';
import { recordsOfDay } from '../../../../core/dates';

/** The own replacements, those waiting for the user's approval or copying the user, with a filter by day. */
export function ReplacementListPage() {
  const { type: mode } = useAppRoute<'ReplacementListPage'>().params;
  const navigation = useAppNavigation();
  const bloc = useBloc(ReplacementBloc);
  // Keeps the same filter object between renders until the mode changes.
  const own = useMemo(() => visitFilterOf(mode), [mode]);
  const list = useSalesList<ReplacementState, VisitFilterInit, DailyWayPlanLineForAchievementModel>({
    holder: bloc,
    own,
    // The holder's one loading state also stands for the create page's operations; only this page asks for lists here.
    answerOf: (s) => {
      if (s instanceof ReplacementLoading) return { loading: true };
      if (s instanceof DailyWayPlanLineListForAchievementSuccess) return { list: s.list };
      if (s instanceof DailyWayPlanLineListForAchievementFail) return { failure: s.message };
      // Null stands for a state that says nothing about the list.
      return null;
    },
    // The event tells the three ids apart by position alone: report-to, employee, then copied
    // colleague. An id the mode does not use goes as null.
    ask: (f) =>
      bloc.add(new DailyWayPlanLineListForAchievementEvent(f.reportTo ?? null, f.employeeId ?? null, f.ccId ?? null)),
  });
  const day = useDayFilter(false);

  const open = async (record: DailyWayPlanLineForAchievementModel) => {
    // The detail page changes nothing, so it is pushed without waiting for a result.
    if (mode === 'history') {
      navigation.push('ReplacementUpdatePage', { record });
      return;
    }
    // Waits for the approve screen; when that closes with true, the list is asked for again.
    await openThenReload(navigation, list, 'ReplacementApproveScreen', { record, mode });
  };

  // Derived on every render, so a reload keeps the picked day applied.
  const shown = useMemo(() => recordsOfDay(list.records, day.label, (r) => r.date), [list.records, day.label]);

  return (
    <DayFilterListPage
      title="Replacement Lists"
      titleLines={2}
      list={list}
      day={day}
      shown={shown}
      testID="replacement-list"
      loadingLook="replace"
      renderItem={(item) => <ReplacementCard record={item} mode={mode} onTap={() => void open(item)} />}
    />
  );
}
