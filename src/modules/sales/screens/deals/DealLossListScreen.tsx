import React, { useMemo } from 'react';
import { useBloc } from '@/core/bloc/react';
import type { DealLossModel } from '../../data/deals/DealLossModel';
import {
  DealLossBloc,
  GetDealLossEvent,
  GetDealLossFailed,
  GetDealLossLoading,
  GetDealLossSuccess,
  type DealLossFilter,
  type DealLossState,
} from '../../state/DealLossBloc';
import { NotiCard } from '../../widgets';
import {
  DayFilterListPage,
  listFailureText,
  HistoryCard,
  openThenReload,
  useDayFilter,
  useSalesList,
} from '../lists/dayFilterList';
import type { ListMode } from '../placeholders/paramTypes';
import { visitFilterOf } from '../visits/kit/VisitListScreen';
import { dealLossTitle } from './lossParts';
import { pushRoute, useAppNavigation, useAppRoute, type RoutesTaking } from '@/ui/navigation/appNavigation';
import type { DealLossFormParams } from './params';
import { ALL_DAYS, recordsOfDay } from '../../../../core/dates';

/** The records of the picked day ("yyyy-MM-dd"): a record's creation time matches its calendar day. */
export function dealsOfDay(records: readonly DealLossModel[], label: string): readonly DealLossModel[] {
  return recordsOfDay(records, label, (r) => r.createDate);
}

/**
 * What a list shows: the approved records (of the picked day, when one is
 * picked); only the approve and acknowledge lists show a picked day's records
 * in every state.
 */
export function shownDeals(records: readonly DealLossModel[], mode: ListMode, label: string) {
  const ofDay = dealsOfDay(records, label);
  const everyState = mode !== 'history' && label !== ALL_DAYS;
  return everyState ? ofDay : ofDay.filter((r) => r.state === 'approved');
}

/** The page a history card opens, by the list's type. */
function historyRoute(type: string): [route: RoutesTaking<DealLossFormParams>, formType: DealLossFormParams['type']] {
  if (type === 'deal') return ['DealUpdateScreen', 'deal'];
  if (type === 'deal_cancel') return ['DealCancelScreen', 'deal_cancel'];
  return ['LossUpdateScreen', 'loss'];
}

const sameFilter = (a: DealLossFilter, b: DealLossFilter) =>
  a.reportTo === b.reportTo && a.employeeId === b.employeeId && a.type === b.type && a.ccId === b.ccId;

/** The deals, losses or deal cancels of one mode, with a filter by day. */
export function DealLossListScreen() {
  const { type, mode } = useAppRoute<'DealLossListScreen'>().params;
  const navigation = useAppNavigation();
  const bloc = useBloc(DealLossBloc);
  const title = dealLossTitle(type);
  // The one question this list asks; the holder answers the forms and other lists too.
  const own = useMemo<DealLossFilter | null>(() => {
    const init = visitFilterOf(mode);
    return init ? new GetDealLossEvent({ ...init, type }).filter : null;
  }, [mode, type]);
  const list = useSalesList<DealLossState, DealLossFilter, DealLossModel>({
    holder: bloc,
    own,
    answerOf: (s, filter) => {
      const answer =
        s instanceof GetDealLossLoading || s instanceof GetDealLossSuccess || s instanceof GetDealLossFailed;
      if (!answer || !sameFilter(s.filter, filter)) return null;
      if (s instanceof GetDealLossLoading) return { loading: true };
      if (s instanceof GetDealLossSuccess) return { list: s.list };
      return { failure: listFailureText(s.failure) };
    },
    ask: (filter) => bloc.add(new GetDealLossEvent(filter)),
  });
  const day = useDayFilter(false);

  const open = async (record: DealLossModel) => {
    if (mode === 'history') {
      const [route, formType] = historyRoute(type);
      pushRoute(navigation, route, { type: formType, record });
      return;
    }
    await openThenReload(navigation, list, 'DealLossApproveScreen', { type, record, mode });
  };

  // Derived on every render, so a reload keeps the picked day applied.
  const shown = useMemo(() => shownDeals(list.records, mode, day.label), [list.records, mode, day.label]);

  return (
    <DayFilterListPage
      title={title}
      list={list}
      day={day}
      shown={shown}
      testID="deal-list"
      renderItem={(item) =>
        mode === 'history' ? (
          <HistoryCard
            reportTo={item.reportTo?.name ?? ''}
            date={item.date ?? ''}
            state={item.state ?? ''}
            onTap={() => void open(item)}
          />
        ) : (
          <NotiCard
            title={title}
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
