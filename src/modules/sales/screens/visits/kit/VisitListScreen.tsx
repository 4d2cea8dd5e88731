import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useBloc } from '@/core/bloc/react';
import { currentEmployeeDbId, currentUserId } from '../../../../../session/session';
import { sameFilter, type VisitFilter, type VisitFilterInit, type VisitState } from '../../../state/visits/VisitBloc';
import { NotiCard } from '../../../widgets';
import {
  DayFilterListPage,
  HistoryCard,
  openRouteThenReload,
  useDayFilter,
  useSalesList,
} from '../../lists/dayFilterList';
import type { ListMode } from '../../placeholders/paramTypes';
import type { VisitListKind, VisitListRecord } from './visitListKind';
import { pushRoute, useAppNavigation } from '../../../../../ui/navigation/appNavigation';
import { recordsOfDay } from '../../../../../core/dates';

/** Whose visits a mode lists; null for a mode that lists nothing or a profile without that id. */
export function visitFilterOf(mode: ListMode): VisitFilterInit | null {
  const id = mode === 'approve' ? currentUserId() : currentEmployeeDbId();
  // No id (or the 0 of an unset one): no question to ask.
  if (!id) return null;
  switch (mode) {
    case 'history':
      return { employeeId: id };
    case 'approve':
      return { reportTo: id };
    case 'acknowledge':
      return { ccId: id };
    default:
      return null;
  }
}

/**
 * A visit kind's records in one mode: the user's own ("history"), those
 * reporting to the user ("approve") or copying them ("acknowledge"), with a
 * filter by day.
 */
export function VisitListScreen<R extends VisitListRecord>({ kind, mode }: { kind: VisitListKind<R>; mode: ListMode }) {
  const navigation = useAppNavigation();
  const bloc = useBloc(kind.holder);
  // The one question this screen asks; the holder may answer other screens too.
  const own = useMemo<VisitFilter | null>(() => {
    const init = kind.noRequestIn?.includes(mode) ? null : visitFilterOf(mode);
    return init ? new kind.getEvent(init).filter : null;
  }, [kind, mode]);
  const list = useSalesList<VisitState, VisitFilter, R>({
    holder: bloc,
    own,
    answerOf: (s, filter) => {
      const mine =
        (s instanceof kind.loading || s instanceof kind.success || s instanceof kind.failed) &&
        sameFilter((s as VisitState & { filter: VisitFilter }).filter, filter);
      if (!mine) return null;
      if (s instanceof kind.loading) return { loading: true };
      return s instanceof kind.success ? { list: s.list } : { failure: kind.failureText };
    },
    ask: (filter) => bloc.add(new kind.getEvent(filter)),
  });
  const day = useDayFilter(kind.reopenOnPickedDay === true);

  const open = async (record: R) => {
    if (mode === 'history') {
      // An approved record cannot be changed: its author reads it.
      if (record.state === 'approved') pushRoute(navigation, kind.approveRoute, { record, mode });
      else pushRoute(navigation, kind.updateRoute, { record });
      return;
    }
    await openRouteThenReload(navigation, list, kind.approveRoute, { record, mode });
  };

  // Derived on every render, so a reload keeps the picked day applied.
  const shown = useMemo(() => {
    const ofDay = recordsOfDay(list.records, day.label, (r) => r.date);
    return mode !== 'history' && kind.hideDraftNotices ? ofDay.filter((r) => r.state !== 'draft') : ofDay;
  }, [list.records, day.label, mode, kind]);

  return (
    <DayFilterListPage
      title={kind.title}
      titleLines={2}
      list={list}
      day={day}
      shown={shown}
      testID="visit-list"
      pullToReload
      renderItem={(item) =>
        mode === 'history' ? (
          <HistoryCard
            reportTo={item.reportTo?.name ?? kind.reportToPlaceholder}
            date={item.date ?? ''}
            state={item.state ?? ''}
            onTap={() => void open(item)}
            style={styles.card}
          />
        ) : (
          <NotiCard
            title={kind.cardTitle}
            firstLine={kind.employeeName(item)}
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
  card: { padding: 12, borderRadius: 10, backgroundColor: '#EEEEEE', gap: 10 },
});
