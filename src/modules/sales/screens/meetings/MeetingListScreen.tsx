/*
 * Loads the signed-in employee's meetings of the kind given in the route and shows them as cards
 * that open the detail screen. Bloc states reach the screen by two ways, a listener and a read
 * after each load, and both pass through the same translation into what is shown. The bloc is
 * shared with the create forms, so states that do not belong to a list are ignored. The day filter
 * works on the loaded records and sends no request.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocListener } from '@/core/bloc/react';
import { showDatePicker } from '@/ui/DatePickerDialog';
import { ListBody } from '@/ui/list/ListPage';
import { colors } from '@/ui/theme';
import { currentEmployeeDbId } from '../../../../session/session';
import type { MeetingListModel } from '../../data/meetings/MeetingListModel';
import {
  MeetingBloc,
  MeetingListEvent,
  MeetingListFailed,
  MeetingListLoading,
  MeetingListSuccess,
  type MeetingState,
} from '../../state/MeetingBloc';
import { ReportsWidget } from '../../widgets';
import { SalesAppBar } from '../home/SalesAppBar';
import { useAppNavigation, useAppRoute } from '@/ui/navigation/appNavigation';
import { wireDay, ALL_DAYS, recordsOfDay } from '../../../../core/dates';

/**
 * One value instead of separate flags, so the spinner, a failure and a list cannot be set at the
 * same time.
 */
type Shown = 'loading' | { failure: string } | { list: readonly MeetingListModel[] };

/** What a list state means here; null for the create forms' states, which leave the screen as it is. */
function shownOf(state: MeetingState): Shown | null {
  if (state instanceof MeetingListLoading) return 'loading';
  if (state instanceof MeetingListSuccess) return { list: state.meetingList };
  if (state instanceof MeetingListFailed) {
    const f = state.failure;
    // A failure without a code, or with an empty one, gets the general text.
    return { failure: f.hasCode && f.code ? f.code : 'Something went wrong !' };
  }
  return null;
}

/** The signed-in employee's meetings of one kind (and period), filtered by day on the device. */
export function MeetingListScreen() {
  const navigation = useAppNavigation();
  const { meetingType, title, nameLabel, type } = useAppRoute<'MeetingListScreen'>().params;
  const bloc = useBloc(MeetingBloc);
  // Whatever the shared holder last held (a create form's state), the spinner shows until this list's own load.
  const [shown, setShown] = useState<Shown>('loading');
  // Both the text in the bar and the filter itself: either ALL_DAYS or a day such as "2026-12-01".
  const [label, setLabel] = useState(ALL_DAYS);
  // A ref, since a change needs no redraw. The picker opens on the last picked day again, even
  // after a cancel has cleared the filter.
  const pickedDay = useRef(new Date());
  const mounted = useRef(true);

  // Settling waits until the bloc has dealt with the event; only then does its state tell how this
  // load ended. For a kind without a period "type" is undefined.
  const load = useCallback(async () => {
    bloc.add(new MeetingListEvent(currentEmployeeDbId(), meetingType, type));
    await bloc.settle();
    // A failure equal to the holder's last one is not emitted again: read it from the holder.
    const now = mounted.current ? shownOf(bloc.state) : null;
    // Null means the screen is gone or the bloc holds a create form's state; what is shown then
    // stays.
    if (now) setShown(now);
  }, [bloc, meetingType, type]);

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run, for example after the kind
    // changed, has put it to false.
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  useBlocListener(bloc, (state) => {
    const next = shownOf(state);
    if (next) setShown(next);
  });

  const pickDay = async () => {
    const day = await showDatePicker({
      firstDate: new Date(2022, 0, 1),
      lastDate: new Date(2025, 0, 1),
      initialDate: pickedDay.current,
    });
    // The dialog can be answered after the screen has gone; the label is then left alone.
    if (!mounted.current) return;
    // Cancelling is the way back to the full list, as the bar has no other control for it.
    if (!day) {
      setLabel(ALL_DAYS);
      return;
    }
    pickedDay.current = day;
    setLabel(wireDay(day));
  };

  // With the label "2026-12-01", records dated "2026-12-01 08:15:00.000" and "2026-12-01" both
  // stay, while one without a date drops out. A spinner or a failure gives an empty list.
  const records = useMemo(
    () => (typeof shown === 'object' && 'list' in shown ? recordsOfDay(shown.list, label, (r) => r.date) : []),
    [shown, label],
  );
  // This callback and the row renderer keep their identity between renders, so the memoised cards
  // are redrawn only when their own props change.
  const open = useCallback(
    (record: MeetingListModel) => navigation.navigate('MeetingUpdateListScreen', { record }),
    [navigation],
  );
  const renderRow = useCallback(
    (item: MeetingListModel) => (
      <MeetingCard record={item} nameLabel={nameLabel} filtered={label !== ALL_DAYS} onTap={open} />
    ),
    [nameLabel, label, open],
  );

  // The row key joins id and position, so records with a missing or repeated id still get
  // different keys: id 3 in the first place gives "3-0", no id in the second gives "i-1".
  return (
    <View style={styles.page}>
      <SalesAppBar
        title={title}
        titleLines={2}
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
        loading={shown === 'loading'}
        loadingLook="spinner"
        failure={typeof shown === 'object' && 'failure' in shown ? shown.failure : null}
        onRetry={() => {
          // Puts the spinner up at once and takes the old failure away; the load replaces it with
          // a list or a failure.
          setShown('loading');
          void load();
        }}
        retryLabel="Retry"
        rows={typeof shown === 'object' && 'list' in shown ? records : null}
        keyOf={(r, i) => `${r.id ?? 'i'}-${i}`}
        contentStyle={styles.list}
        tuning={{ initialNumToRender: 12, windowSize: 7 }}
        renderRow={renderRow}
      />
    </View>
  );
}

interface CardProps {
  record: MeetingListModel;
  nameLabel: string;
  /** Under a picked day the rows are named after the meeting. */
  filtered: boolean;
  onTap: (record: MeetingListModel) => void;
}

/**
 * Only the first entry of the employee list is shown as the creator; an empty or missing list
 * gives ''.
 */
const MeetingCard = memo(function MeetingCard({ record, nameLabel, filtered, onTap }: CardProps) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onTap(record)} style={styles.card} testID="meeting-card">
      <ReportsWidget label={filtered ? 'Meeting Name ' : nameLabel} value={record.name} />
      <ReportsWidget
        label={filtered ? 'Meeting Create Person' : 'Create Person'}
        value={record.employeeId?.[0]?.name ?? ''}
      />
      <ReportsWidget
        label={filtered ? 'Meeting Date' : 'Date'}
        value={record.date}
        icon={<MaterialIcons name="arrow-forward" size={18} color={colors.primary} />}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { padding: 10, gap: 8 },
  filter: { alignItems: 'center', paddingHorizontal: 4 },
  filterText: { color: colors.white, fontSize: 11 },
  card: {
    padding: 12,
    borderRadius: 10,
    backgroundColor: '#F5F5F5',
    borderWidth: 0.5,
    borderColor: '#BDBDBD',
  },
});
