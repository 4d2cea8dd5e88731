import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocListener } from '@/core/bloc/react';
import { formatDate } from '@/core/formatting';
import { sp } from '@/core/scale';
import { AppTitleBar } from '@/ui/AppTitleBar';
import { closeBottomMessage, isBottomMessageShown, showBottomMessage } from '@/ui/bottomMessage';
import { CustomFail } from '@/ui/CustomFail';
import { showDatePicker } from '@/ui/DatePickerDialog';
import { Loading } from '@/ui/Loading';
import { pushForResult } from '@/ui/pushForResult';
import { colors } from '@/ui/theme';
import { currentEmployeeDbId, currentUserId } from '../../../../auth/data/session';
import { sameFilter, type VisitFilter, type VisitFilterInit, type VisitState } from '../../../state/visits/VisitBloc';
import { NotiCard, ReportsWidget } from '../../../widgets';
import type { ListMode } from '../../placeholders/paramTypes';
import type { VisitListKind, VisitListRecord } from './visitListKind';

export const ALL = 'All';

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

/** The records of the picked day ("yyyy-MM-dd"): a date-time text matches its calendar day. */
export function recordsOfDay<R extends VisitListRecord>(records: readonly R[], label: string): readonly R[] {
  if (label === ALL) return records;
  return records.filter((r) => (r.date ?? '').slice(0, 10) === label);
}

type Nav = NativeStackNavigationProp<ParamListBase>;

/**
 * A visit kind's records in one mode: the user's own ("history"), those
 * reporting to the user ("approve") or copying them ("acknowledge"), with a
 * filter by day.
 */
export function VisitListScreen<R extends VisitListRecord>({ kind, mode }: { kind: VisitListKind<R>; mode: ListMode }) {
  const navigation = useNavigation<Nav>();
  const bloc = useBloc(kind.holder);
  // The one question this screen asks; the holder may answer other screens too.
  const own = useMemo<VisitFilter | null>(() => {
    const init = kind.noRequestIn?.includes(mode) ? null : visitFilterOf(mode);
    return init ? new kind.getEvent(init).filter : null;
  }, [kind, mode]);
  const [loading, setLoading] = useState(false);
  const [records, setRecords] = useState<readonly R[]>([]);
  const [failed, setFailed] = useState(false);
  const [label, setLabel] = useState(ALL);
  const pickerDay = useRef(new Date());
  // While the reload after a decision runs, the decision's outcome stays in the sheet.
  const spareSheet = useRef(false);
  const mounted = useRef(true);

  const ownState = useCallback(
    (s: VisitState) =>
      own !== null &&
      (s instanceof kind.loading || s instanceof kind.success || s instanceof kind.failed) &&
      sameFilter((s as VisitState & { filter: VisitFilter }).filter, own),
    [kind, own],
  );

  useBlocListener(bloc, (s) => {
    if (!ownState(s)) return;
    setLoading(false);
    if (isBottomMessageShown() && !spareSheet.current) closeBottomMessage();
    if (s instanceof kind.loading) {
      setLoading(true);
      return;
    }
    spareSheet.current = false;
    if (s instanceof kind.success) {
      setRecords(s.list);
      setFailed(false);
    } else {
      setFailed(true);
      void showBottomMessage(kind.failureText);
    }
  });

  const getData = useCallback(() => {
    if (own) bloc.add(new kind.getEvent(own));
  }, [bloc, kind, own]);

  useEffect(() => {
    mounted.current = true;
    getData();
    return () => {
      mounted.current = false;
    };
  }, [getData]);

  const pickDay = async () => {
    const day = await showDatePicker({
      firstDate: new Date(2022, 0, 1),
      lastDate: new Date(2025, 0, 1),
      initialDate: pickerDay.current,
    });
    if (!day) {
      setLabel(ALL);
      return;
    }
    if (kind.reopenOnPickedDay) pickerDay.current = day;
    setLabel(formatDate(day, 'yyyy-MM-dd'));
  };

  const open = async (record: R) => {
    if (mode === 'history') {
      // An approved record cannot be changed: its author reads it.
      if (record.state === 'approved') navigation.push(kind.approveRoute, { record, mode });
      else navigation.push(kind.updateRoute, { record });
      return;
    }
    const changed = await pushForResult<boolean>(navigation, kind.approveRoute, { record, mode });
    if (changed === true && mounted.current) {
      spareSheet.current = true;
      getData();
    }
  };

  // Derived on every render, so a reload keeps the picked day applied.
  const shown = useMemo(() => {
    const ofDay = recordsOfDay(records, label);
    return mode !== 'history' && kind.hideDraftNotices ? ofDay.filter((r) => r.state !== 'draft') : ofDay;
  }, [records, label, mode, kind]);

  let body: React.JSX.Element | null = null;
  if (own && failed && records.length === 0) {
    body = <CustomFail message={kind.failureText} onReload={getData} label="Retry" />;
  } else if (own) {
    body = (
      <FlatList
        data={shown}
        testID="visit-list"
        keyExtractor={(r, i) => `${r.id ?? 'none'}-${i}`}
        contentContainerStyle={styles.list}
        refreshing={false}
        onRefresh={getData}
        renderItem={({ item }) =>
          mode === 'history' ? (
            <HistoryCard record={item} placeholder={kind.reportToPlaceholder} onTap={() => void open(item)} />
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

  return (
    <View style={styles.page}>
      <AppTitleBar
        title={kind.title}
        centred={false}
        titleSize={sp(17)}
        titleLines={2}
        action={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Choose date"
            onPress={() => void pickDay()}
            style={styles.filter}>
            <MaterialIcons name="calendar-month" size={17} color={colors.white} />
            <Text style={styles.filterText}>{label}</Text>
          </Pressable>
        }
      />
      <View style={styles.page}>
        {body}
        {loading ? (
          <View style={styles.overlay} testID="list-overlay">
            <View style={styles.loadingBox}>
              <Loading />
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
}

function HistoryCard<R extends VisitListRecord>({
  record,
  placeholder,
  onTap,
}: {
  record: R;
  placeholder: string;
  onTap: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.card}>
      <ReportsWidget label="Report To" value={record.reportTo?.name ?? placeholder} />
      <ReportsWidget
        label="Date"
        value={record.date ?? ''}
        icon={<MaterialIcons name="arrow-forward" size={18} color={colors.primary} />}
      />
      <ReportsWidget label="State" value={record.state ?? ''} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { padding: 10, gap: 8 },
  filter: { alignItems: 'center', paddingHorizontal: 4 },
  filterText: { color: colors.white, fontSize: sp(13) },
  card: { padding: 12, borderRadius: 10, backgroundColor: '#EEEEEE', gap: 10 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingBox: { width: 80, height: 80, borderRadius: 10, overflow: 'hidden' },
});
