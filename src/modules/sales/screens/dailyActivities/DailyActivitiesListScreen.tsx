/*
 * Lists daily activity reports for one of three modes, with a day filter in the app bar.
 * listEventOf() turns the mode into a request, getData() sends it through DailyActivitiesBloc, and
 * shownOf() turns the bloc's state into the loading, failed or list view kept in shown. The rows
 * are that list cut down to the chosen day. Tapping a card opens the update or the approve page,
 * and a result of true from there loads the list again.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocListener } from '../../../../core/bloc/react';
import { showDatePicker } from '../../../../ui/DatePickerDialog';
import { ListBody } from '../../../../ui/list/ListPage';
import { pushRouteForResult } from '../../../../ui/pushForResult';
import { colors } from '../../../../ui/theme';
import { currentEmployeeDbId, currentUserId } from '../../../../session/session';
import type { DailyActivitiesModel } from '../../data/calls/DailyActivitiesModel';
import {
  DailyActivitiesListFailed,
  DailyActivitiesListLoading,
  DailyActivitieslistSuccess,
  DailyActivityListEvent,
  DailyActivitiesBloc,
  type DailyActivitiesState,
} from '../../state/DailyActivitiesBloc';
import { NotiCard, ReportsWidget } from '../../widgets';
import { SalesAppBar } from '../home/SalesAppBar';
import type { ListMode } from '../placeholders/paramTypes';
import { useAppNavigation, useAppRoute } from '../../../../ui/navigation/appNavigation';
import { wireDay, ALL_DAYS, recordsOfDay } from '../../../../core/dates';

/** The list request of a mode: whose reports it asks for; null for a mode that lists nothing. */
export function listEventOf(mode: ListMode): DailyActivityListEvent | null {
  // Writer and copies are asked for by employee id, the approver by user id. A mode outside these
  // three falls to the default, and getData() then sends nothing.
  switch (mode) {
    case 'history':
      return new DailyActivityListEvent({ employeeId: currentEmployeeDbId() });
    case 'approve':
      return new DailyActivityListEvent({ reportTo: currentUserId() });
    case 'acknowledge':
      return new DailyActivityListEvent({ ccId: currentEmployeeDbId() });
    default:
      return null;
  }
}

/**
 * The three cases exclude one another, so an old list cannot stay on show beside a failure.
 */
type Shown = { kind: 'loading' } | { kind: 'failed'; message: string } | { kind: 'list'; list: DailyActivitiesModel[] };

/** What a list state means for the list; null for the holder's create and update states, which keep it. */
function shownOf(state: DailyActivitiesState): Shown | null {
  if (state instanceof DailyActivitiesListLoading) return { kind: 'loading' };
  if (state instanceof DailyActivitiesListFailed) return { kind: 'failed', message: state.message };
  if (state instanceof DailyActivitieslistSuccess) return { kind: 'list', list: state.dailyActivitiesList };
  return null;
}

/** The reports the user wrote ("history"), is to decide ("approve") or is copied on ("acknowledge"). */
export function DailyActivitiesListScreen() {
  const navigation = useAppNavigation();
  const { type: mode } = useAppRoute<'DailyActivitiesListScreen'>().params;
  const bloc = useBloc(DailyActivitiesBloc);
  // Kept apart from the bloc's state, because the same bloc also reports on creating and updating;
  // rendering its state directly would lose the list whenever one of those runs.
  const [shown, setShown] = useState<Shown>({ kind: 'loading' });
  // Serves both as the text on the filter button and as the value the records are filtered by.
  const [label, setLabel] = useState(ALL_DAYS);
  // The last picked day, from which the picker starts next time. It is a ref because nothing on
  // screen depends on it.
  const initialDate = useRef(new Date());
  const mounted = useRef(true);

  const getData = useCallback(async () => {
    const event = listEventOf(mode);
    if (!event) return;
    bloc.add(event);
    // Waiting here also keeps the order right: bloc.state is read once the request is done, and
    // not while it still says loading.
    await bloc.settle();
    // A failure equal to the holder's last state is not emitted again: take it from the holder.
    const now = mounted.current ? shownOf(bloc.state) : null;
    if (now) setShown(now);
  }, [bloc, mode]);

  useEffect(() => {
    // Set here as well as in useRef, because the cleanup sets it to false and the effect runs
    // again when bloc or mode changes. Without this line later results would be dropped.
    mounted.current = true;
    void getData();
    return () => {
      mounted.current = false;
    };
  }, [getData]);

  // Brings in states as they are emitted, such as the spinner at the start of a load; getData()
  // adds the final one in case it was not emitted.
  useBlocListener(bloc, (state) => {
    const next = shownOf(state);
    if (next) setShown(next);
  });

  const pickDay = async () => {
    const day = await showDatePicker({
      firstDate: new Date(2022, 0, 1),
      lastDate: new Date(2025, 0, 1),
      initialDate: initialDate.current,
    });
    // Cancelling clears the filter and does not keep the former day: the label goes back to
    // ALL_DAYS, while initialDate still holds the day picked before.
    if (!day) {
      setLabel(ALL_DAYS);
      return;
    }
    initialDate.current = day;
    setLabel(wireDay(day));
  };

  // Derived on every render, so a reload keeps the day that is shown.
  const records = useMemo(
    () => (shown.kind === 'list' ? recordsOfDay(shown.list, label, (r) => r.createDate) : []),
    [shown, label],
  );

  const open = async (record: DailyActivitiesModel) => {
    // A report the user wrote opens for editing; in the other modes it opens on the approve page,
    // which also gets the mode.
    const route = mode === 'history' ? 'DailyActivitiesUpdateScreen' : 'DailyActivitiesApprovePage';
    const result = await pushRouteForResult(navigation, route, { record, mode });
    // Going back without a result leaves the list as it is. The wait can outlast this screen,
    // hence the mounted check before loading again.
    if (result === true && mounted.current) void getData();
  };

  // Rows are null while there is no list to show, as opposed to [] for a list without records. Row
  // keys use the record's id; a third record without one gets "i2".
  return (
    <View style={styles.page}>
      <SalesAppBar
        title="Daily Activitiers Report"
        action={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Choose date"
            onPress={() => void pickDay()}
            style={styles.filter}>
            <MaterialIcons name="calendar-month" size={22} color={colors.white} />
            <Text style={styles.filterText}>{label}</Text>
          </Pressable>
        }
      />
      <ListBody
        loading={shown.kind === 'loading'}
        loadingLook="spinner"
        failure={shown.kind === 'failed' ? shown.message : null}
        onRetry={() => void getData()}
        retryLabel="Retry"
        rows={
          shown.kind !== 'list'
            ? null
            : mode === 'history' || mode === 'approve' || mode === 'acknowledge'
              ? records
              : []
        }
        keyOf={(r, i) => String(r.id ?? `i${i}`)}
        contentStyle={styles.list}
        renderRow={(item) =>
          mode === 'history' ? (
            <HistoryCard record={item} onTap={() => void open(item)} />
          ) : (
            <NotiCard
              title="Daily Activities Report"
              firstLine={item.employeeId?.name}
              date={item.createDate}
              state={item.state}
              onTap={() => void open(item)}
            />
          )
        }
      />
    </View>
  );
}

/**
 * A missing report-to is shown as "-", whereas a missing date or state leaves its value empty.
 */
function HistoryCard({ record, onTap }: { record: DailyActivitiesModel; onTap: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.card}>
      <ReportsWidget label="Report To" value={record.reportTo?.name ?? '-'} />
      <ReportsWidget
        label="Date"
        value={record.createDate ?? ''}
        icon={<MaterialIcons name="arrow-forward" size={18} color={colors.primary} />}
      />
      <ReportsWidget label="State" value={record.state ?? ''} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { padding: 10, gap: 6 },
  filter: { alignItems: 'center', paddingHorizontal: 4 },
  filterText: { color: colors.white, fontSize: 11 },
  card: {
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: '#E0E0E0',
  },
});
