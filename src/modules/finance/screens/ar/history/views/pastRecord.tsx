import { useAppNavigation, useAppRoute, type RoutesWithParams } from '../../../../../../ui/navigation/appNavigation';
import React, { useEffect, useState } from 'react';
import { useBloc } from '../../../../../../core/bloc/react';
import type { PastRecordParams } from '../../../../module';
import {
  ArPreviousFollowUpBloc,
  HistoryListSuccess,
  isHistoryListOf,
  type ArPreviousFollowUpState,
} from '../../../../state/ar/ArPreviousFollowUpBloc';
import type { HistoryKind, HistoryRecords } from '../historyLines';

/** The record at `index` of the list of `kind` for `invoiceId`, if the state is that list. */
export function pastRecordIn<K extends HistoryKind>(
  state: ArPreviousFollowUpState,
  kind: K,
  { invoiceId, index }: PastRecordParams,
): HistoryRecords[K] | null {
  if (!isHistoryListOf(state, kind, invoiceId) || !(state instanceof HistoryListSuccess)) return null;
  return (state.records[index] as HistoryRecords[K] | undefined) ?? null;
}

/**
 * A past-activity view over the history record it was opened on. The route names
 * only where the record stands in its list (a record holds decimals and dates, which
 * a route's state must not); the list's holder, whose answer the tapped card showed,
 * holds it. It is taken once, as the list reloads under the view when the view is left.
 */
export function pastView<K extends HistoryKind>(
  kind: K,
  View: React.ComponentType<{ record: HistoryRecords[K] }>,
): () => React.ReactElement | null {
  function OpenedView() {
    const { params } = useAppRoute<RoutesWithParams<PastRecordParams>>();
    const holder = useBloc(ArPreviousFollowUpBloc);
    const navigation = useAppNavigation();
    const [record] = useState(() => pastRecordIn(holder.state, kind, params));
    // Only a card of the list opens a view; without its record there is nothing to show.
    useEffect(() => {
      if (record === null && navigation.canGoBack()) navigation.goBack();
    }, [record, navigation]);
    return record === null ? null : <View record={record} />;
  }
  OpenedView.displayName = `PastView(${View.displayName ?? View.name})`;
  return OpenedView;
}
