import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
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
import { NotiCard, ReportsWidget } from '../../widgets';
import type { DealLossListParams, ListMode } from '../placeholders/paramTypes';
import { ALL, visitFilterOf } from '../visits/kit/VisitListScreen';
import { dealLossTitle } from './lossParts';

/** The records of the picked day ("yyyy-MM-dd"): a record's creation time matches its calendar day. */
export function dealsOfDay(records: readonly DealLossModel[], label: string): readonly DealLossModel[] {
  if (label === ALL) return records;
  return records.filter((r) => (r.createDate ?? '').slice(0, 10) === label);
}

/**
 * What a list shows: every record of the mode, of the picked day; the own
 * deal-cancel list only the approved deals, the ones that can be cancelled.
 */
export function shownDeals(records: readonly DealLossModel[], type: string, mode: ListMode, label: string) {
  const ofDay = dealsOfDay(records, label);
  return type === 'deal_cancel' && mode === 'history' ? ofDay.filter((r) => r.state === 'approved') : ofDay;
}

/** The page a history card opens, by the list's type. */
function historyRoute(type: string): [route: string, formType: string] {
  if (type === 'deal') return ['DealUpdateScreen', 'deal'];
  if (type === 'deal_cancel') return ['DealCancelScreen', 'deal_cancel'];
  return ['LossUpdateScreen', 'loss'];
}

const sameFilter = (a: DealLossFilter, b: DealLossFilter) =>
  a.reportTo === b.reportTo && a.employeeId === b.employeeId && a.type === b.type && a.ccId === b.ccId;

type Nav = NativeStackNavigationProp<ParamListBase>;

/** The deals, losses or deal cancels of one mode, with a filter by day. */
export function DealLossListScreen() {
  const { type, mode } = useRoute<RouteProp<{ L: DealLossListParams }, 'L'>>().params;
  const navigation = useNavigation<Nav>();
  const bloc = useBloc(DealLossBloc);
  const title = dealLossTitle(type);
  // The one question this list asks; the holder answers the forms and other lists too.
  const own = useMemo<DealLossFilter | null>(() => {
    const init = visitFilterOf(mode);
    return init ? new GetDealLossEvent({ ...init, type }).filter : null;
  }, [mode, type]);
  const [loading, setLoading] = useState(false);
  const [records, setRecords] = useState<readonly DealLossModel[]>([]);
  const [failure, setFailure] = useState<string | null>(null);
  const [label, setLabel] = useState(ALL);
  const pickerDay = useRef(new Date());
  // While the reload after a decision runs, the decision's outcome stays in the sheet.
  const spareSheet = useRef(false);
  const mounted = useRef(true);

  useBlocListener(bloc, (s: DealLossState) => {
    if (!own) return;
    const answer = s instanceof GetDealLossLoading || s instanceof GetDealLossSuccess || s instanceof GetDealLossFailed;
    if (!answer || !sameFilter(s.filter, own)) return;
    setLoading(false);
    if (isBottomMessageShown() && !spareSheet.current) closeBottomMessage();
    if (s instanceof GetDealLossLoading) {
      setLoading(true);
      return;
    }
    spareSheet.current = false;
    if (s instanceof GetDealLossSuccess) {
      setRecords(s.list);
      setFailure(null);
    } else {
      const text = s.failure.hasCode && s.failure.code ? s.failure.code : 'Something went wrong !';
      setFailure(text);
      void showBottomMessage(text);
    }
  });

  const getData = useCallback(() => {
    if (own) bloc.add(new GetDealLossEvent(own));
  }, [bloc, own]);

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
    setLabel(day ? formatDate(day, 'yyyy-MM-dd') : ALL);
  };

  const open = async (record: DealLossModel) => {
    if (mode === 'history') {
      const [route, formType] = historyRoute(type);
      navigation.push(route, { type: formType, record });
      return;
    }
    const changed = await pushForResult<boolean>(navigation, 'DealLossApproveScreen', { type, record, mode });
    if (changed === true && mounted.current) {
      spareSheet.current = true;
      getData();
    }
  };

  // Derived on every render, so a reload keeps the picked day applied.
  const shown = useMemo(() => shownDeals(records, type, mode, label), [records, type, mode, label]);

  let body: React.JSX.Element | null = null;
  if (own && failure !== null && records.length === 0) {
    body = <CustomFail message={failure} onReload={getData} label="Retry" />;
  } else if (own) {
    body = (
      <FlatList
        data={shown}
        testID="deal-list"
        keyExtractor={(r, i) => `${r.id ?? 'none'}-${i}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) =>
          mode === 'history' ? (
            <Pressable accessibilityRole="button" onPress={() => void open(item)} style={styles.card}>
              <ReportsWidget label="Report To" value={item.reportTo?.name ?? ''} />
              <ReportsWidget
                label="Date"
                value={item.date ?? ''}
                icon={<MaterialIcons name="arrow-forward" size={18} color={colors.primary} />}
              />
              <ReportsWidget label="State" value={item.state ?? ''} />
            </Pressable>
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

  return (
    <View style={styles.page}>
      <AppTitleBar
        title={title}
        centred={false}
        titleSize={sp(17)}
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { padding: 10, gap: 8 },
  filter: { alignItems: 'center', paddingHorizontal: 4 },
  filterText: { color: colors.white, fontSize: sp(13) },
  card: { padding: 12, borderRadius: 10, borderWidth: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE', gap: 10 },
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
