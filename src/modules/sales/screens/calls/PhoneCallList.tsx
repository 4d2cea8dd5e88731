import React, { useMemo } from 'react';
import { useBloc } from '@/core/bloc/react';
import type { PhoneCallListModel } from '../../data/calls/PhoneCallListModel';
import {
  CallBloc,
  PhoneCallListEvent,
  PhoneCallListFail,
  PhoneCallListLoading,
  PhoneCallListSuccess,
  samePhoneCallFilter,
  type CallState,
  type PhoneCallListFilter,
} from '../../state/CallBloc';
import { DayFilterListPage, openThenReload, useDayFilter, useSalesList } from '../lists/dayFilterList';
import { CallCard, callFilterOf, callsOfDay } from './callLists';
import { useAppNavigation, useAppRoute } from '@/ui/navigation/appNavigation';

/** The phone call reports of one mode, with a filter by the day they were created. */
export function PhoneCallList() {
  const { type: mode } = useAppRoute<'PhoneCallList'>().params;
  const navigation = useAppNavigation();
  const bloc = useBloc(CallBloc);
  // The one question this list asks; the contact page and the call forms use the holder too.
  const own = useMemo(() => callFilterOf(mode), [mode]);
  const list = useSalesList<CallState, PhoneCallListFilter, PhoneCallListModel>({
    holder: bloc,
    own,
    answerOf: (s, filter) => {
      const answer =
        s instanceof PhoneCallListLoading || s instanceof PhoneCallListSuccess || s instanceof PhoneCallListFail;
      if (!answer || !samePhoneCallFilter(s.filter, filter)) return null;
      if (s instanceof PhoneCallListLoading) return { loading: true };
      return s instanceof PhoneCallListSuccess ? { list: s.list } : { failure: s.message };
    },
    ask: (filter) => bloc.add(new PhoneCallListEvent(filter)),
  });
  const day = useDayFilter(false);

  const open = async (record: PhoneCallListModel) => {
    if (mode === 'history') {
      navigation.push('PhoneCallUpdatePage', { record });
      return;
    }
    await openThenReload(navigation, list, 'PhoneCallApproveScreen', { record, mode });
  };

  // Derived on every render, so a reload keeps the picked day applied.
  const shown = useMemo(() => callsOfDay(list.records, day.label), [list.records, day.label]);

  return (
    <DayFilterListPage
      title="Phone Call Report"
      list={list}
      day={day}
      shown={shown}
      testID="call-list"
      renderItem={(item) => <CallCard record={item} mode={mode} onTap={() => void open(item)} />}
    />
  );
}
