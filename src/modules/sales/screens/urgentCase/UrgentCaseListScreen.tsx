/*
 * Shows the urgent cases that belong to the current user in one of three roles, narrowed to a
 * chosen day if wanted. The mode from the route decides the filter of the request, the card that
 * is drawn and the screen a tap opens. useCaseList sends the request to the shared UrgentCaseBloc
 * and turns its list states into one value that the screen renders from. The day filter works on
 * the loaded list without a new request, and a case that comes back changed makes the list load
 * again.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocListener } from '@/core/bloc/react';
import { showDatePicker } from '@/ui/DatePickerDialog';
import { ListBody } from '@/ui/list/ListPage';
import { pushForResult } from '@/ui/pushForResult';
import { colors } from '@/ui/theme';
import { currentEmployeeDbId, currentUserId } from '../../../../session/session';
import type { UrgentCaseModel } from '../../data/calls/UrgentCaseModel';
import {
  UrgentCaseBloc,
  UrgentCaseListEvent,
  UrgentCaseListFailed,
  UrgentCaseListSuccess,
  type ListFilter,
} from '../../state/UrgentCaseBloc';
import { NotiCard, ReportsWidget } from '../../widgets/cards';
import { SalesAppBar } from '../home/SalesAppBar';
import type { ListMode } from '../placeholders/paramTypes';
import { useAppNavigation, useAppRoute } from '@/ui/navigation/appNavigation';
import { wireDay, ALL_DAYS, recordsOfDay } from '../../../../core/dates';

/** Whose cases a mode lists; null for a mode that lists nothing. */
export function filterOf(mode: ListMode): ListFilter | null {
  // Approval is matched by user id, whereas history and acknowledge are matched by the employee's
  // database id; the two are not interchangeable.
  switch (mode) {
    case 'history':
      return { employeeId: currentEmployeeDbId() };
    case 'approve':
      return { reportTo: currentUserId() };
    case 'acknowledge':
      return { ccId: currentEmployeeDbId() };
    default:
      return null;
  }
}

/**
 * The failure's code is shown as the message when there is a non-empty one; otherwise a fixed text
 * stands in.
 */
function failureText(s: UrgentCaseListFailed): string {
  return s.failure.hasCode && s.failure.code ? s.failure.code : 'Something went wrong !';
}

/**
 * 'nothing' is for a mode without a filter. It must differ from 'loading', because no request is
 * sent and no answer would ever end the spinner. A load that finds no cases is a list of length 0.
 */
type Shown = { list: readonly UrgentCaseModel[] } | { failure: string } | 'loading' | 'nothing';

/**
 * The list's own states only: a create or update of the same holder leaves
 * the list on screen.
 */
function useCaseList(mode: ListMode) {
  const bloc = useBloc(UrgentCaseBloc);
  const filter = filterOf(mode);
  const [shown, setShown] = useState<Shown>(filter ? 'loading' : 'nothing');
  // The filter is worked out anew here, not taken from the render, so the callback depends on just
  // the bloc and the mode and stays stable between renders.
  const load = useCallback(() => {
    const f = filterOf(mode);
    if (f) bloc.add(new UrgentCaseListEvent(f));
  }, [bloc, mode]);
  // Loads on mount and again when the bloc or the mode changes.
  useEffect(load, [load]);
  // Used for Retry and after a change: it replaces the old list or failure with the spinner before
  // asking again. The first load needs no such step, as the state already starts as 'loading'.
  const getData = useCallback(() => {
    setShown(filterOf(mode) ? 'loading' : 'nothing');
    load();
  }, [load, mode]);
  useBlocListener(bloc, (s) => {
    if (s instanceof UrgentCaseListSuccess) setShown({ list: s.urgentCaseList });
    else if (s instanceof UrgentCaseListFailed) setShown({ failure: failureText(s) });
  });
  return { shown, getData };
}

/**
 * Prints createDate, the same value the day filter compares, while the card of the other modes
 * prints the report day.
 */
function HistoryCard({ record, onTap }: { record: UrgentCaseModel; onTap: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.card}>
      <ReportsWidget label="Name" value={record.employeeId?.name} />
      <ReportsWidget label="State" value={record.state} />
      <ReportsWidget
        label="Date"
        value={record.createDate}
        icon={<MaterialIcons name="arrow-forward" size={16} color={colors.primary} />}
      />
    </Pressable>
  );
}

/** The urgent cases of a list mode, with a filter by the day they were raised. */
export function UrgentCaseListScreen() {
  const navigation = useAppNavigation();
  const { type: mode } = useAppRoute<'UrgentCaseListScreen'>().params;
  const { shown, getData } = useCaseList(mode);
  // The label is also the filter value: recordsOfDay compares it with createDate, so "2026-12-20"
  // keeps a case raised at "2026-12-20 17:45:00". It is separate from the list, so it outlives a
  // reload.
  const [label, setLabel] = useState(ALL_DAYS);
  // A ref, since the day the picker opens on is not drawn and needs no render. It keeps the last
  // picked day even after the filter is cleared.
  const initialDate = useRef(new Date());

  const pickDay = async () => {
    const picked = await showDatePicker({
      firstDate: new Date(2022, 0, 1),
      lastDate: new Date(2025, 0, 1),
      initialDate: initialDate.current,
    });
    // Cancelling the picker is the way to remove the filter, not to keep the present one.
    if (!picked) {
      setLabel(ALL_DAYS);
      return;
    }
    initialDate.current = picked;
    setLabel(wireDay(picked));
  };

  // A case opened from the list that comes back with true was changed: load again.
  const open = async (record: UrgentCaseModel) => {
    // The approve screen also receives the mode, because it serves both approve and acknowledge.
    const changed =
      mode === 'history'
        ? await pushForResult<boolean>(navigation, 'UrgentCaseUpdateScreen', { urgentCaseModel: record })
        : await pushForResult<boolean>(navigation, 'UrgentCaseApproveScreen', { urgentCaseModel: record, type: mode });
    // Leaving by a plain back does not give true, so the list and its scroll position are left
    // alone.
    if (changed === true) getData();
  };

  const filterButton = (
    <Pressable accessibilityRole="button" accessibilityLabel="Filter by date" onPress={() => void pickDay()}>
      <View style={styles.filter}>
        <MaterialIcons name="calendar-today" size={20} color={colors.white} />
        <Text style={styles.filterLabel} testID="filter-label">
          {label}
        </Text>
      </View>
    </Pressable>
  );

  // While loading, after a failure or in a mode without a filter, rows is null, which is distinct
  // from an empty list. Row keys include the index so that cases without an id still differ, as in
  // "none-0" and "none-1".
  return (
    <View style={styles.page}>
      <SalesAppBar title="Urgent Case Lists" action={filterButton} />
      <ListBody
        loading={shown === 'loading'}
        loadingLook="spinner"
        failure={typeof shown === 'object' && 'failure' in shown ? shown.failure : null}
        onRetry={getData}
        retryLabel="Retry"
        rows={
          typeof shown === 'object' && 'list' in shown ? recordsOfDay(shown.list, label, (c) => c.createDate) : null
        }
        keyOf={(c, i) => `${c.id ?? 'none'}-${i}`}
        contentStyle={styles.list}
        renderRow={(item) =>
          mode === 'history' ? (
            <HistoryCard record={item} onTap={() => void open(item)} />
          ) : (
            <NotiCard
              title="Urgent Case"
              firstLine={item.employeeId?.name ?? ''}
              date={item.date}
              state={item.state}
              onTap={() => void open(item)}
            />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { padding: 10 },
  filter: { alignItems: 'center', paddingHorizontal: 8 },
  filterLabel: { color: colors.white, fontSize: 11 },
  card: {
    padding: 12,
    marginVertical: 4,
    borderRadius: 8,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: '#E0E0E0',
  },
});
