import React, { useMemo } from 'react';
import { useBloc } from '@/core/bloc/react';
import type { InquiryProspectModel } from '../../data/inquiry/InquiryProspectModel';
import {
  GetSpareUnitEvent,
  GetSpareUnitFailed,
  GetSpareUnitLoading,
  GetSpareUnitSuccess,
  sameSpareUnitFilter,
  SpareUnitBloc,
  type SpareUnitFilter,
  type SpareUnitState,
} from '../../state/SpareUnitBloc';
import { NotiCard } from '../../widgets';
import {
  DayFilterListPage,
  HistoryCard,
  listFailureText,
  openThenReload,
  useDayFilter,
  useSalesList,
} from '../lists/dayFilterList';
import { visitFilterOf } from '../visits/kit/VisitListScreen';
import { useAppNavigation, useAppRoute } from '@/ui/navigation/appNavigation';
import { recordsOfDay } from '../../../../core/dates';

/** The spare-part or unit inquiries of one mode, with a filter by the day of their date. */
export function SpareUnitListScreen() {
  const { type, mode } = useAppRoute<'SpareUnitListScreen'>().params;
  const navigation = useAppNavigation();
  const bloc = useBloc(SpareUnitBloc);
  // The one question this list asks; the forms and the follow-up visits use the holder too.
  const own = useMemo<SpareUnitFilter | null>(() => {
    const init = visitFilterOf(mode);
    return init ? new GetSpareUnitEvent({ ...init, type }).filter : null;
  }, [mode, type]);
  const list = useSalesList<SpareUnitState, SpareUnitFilter, InquiryProspectModel>({
    holder: bloc,
    own,
    answerOf: (s, filter) => {
      const answer =
        s instanceof GetSpareUnitLoading || s instanceof GetSpareUnitSuccess || s instanceof GetSpareUnitFailed;
      if (!answer || !sameSpareUnitFilter(s.filter, filter)) return null;
      if (s instanceof GetSpareUnitLoading) return { loading: true };
      if (s instanceof GetSpareUnitSuccess) return { list: s.list };
      return { failure: listFailureText(s.failure) };
    },
    ask: (filter) => bloc.add(new GetSpareUnitEvent(filter)),
  });
  const day = useDayFilter(false);

  const open = async (record: InquiryProspectModel) => {
    if (mode === 'history') {
      // The list keeps what it shows when the form closes.
      navigation.push(type === 'spare' ? 'SpareUpdateScreen' : 'UnitUpdateScreen', { record });
      return;
    }
    await openThenReload(navigation, list, 'SpareUnitApproveScreen', { type, record, mode });
  };

  // Derived on every render, so a reload keeps the picked day applied.
  const shown = useMemo(() => recordsOfDay(list.records, day.label, (r) => r.date), [list.records, day.label]);

  return (
    <DayFilterListPage
      title={type === 'spare' ? 'Spare Prospect Report' : 'Unit Prospect Report'}
      list={list}
      day={day}
      shown={shown}
      testID="spare-unit-list"
      renderItem={(item) =>
        mode === 'history' ? (
          <HistoryCard
            reportTo={item.reportTo?.name ?? ''}
            // A record without a date or state shows the text "null" in that line.
            date={item.date ?? 'null'}
            state={item.state ?? 'null'}
            onTap={() => void open(item)}
          />
        ) : (
          <NotiCard
            title="Inquiry Prospect"
            firstLine={item.employeeId?.name}
            date={item.date}
            state={item.state}
            onTap={() => void open(item)}
          />
        )
      }
    />
  );
}
