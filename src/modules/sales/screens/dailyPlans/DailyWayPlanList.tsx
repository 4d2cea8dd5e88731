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
import type { DailyWayPlanModel } from '../../data/wayplans/DailyWayPlanModel';
import {
  DailyWayPlanReportBloc,
  GetDailyWayPlanReportEvent,
  GetDailyWayPlanReportFailed,
  GetDailyWayPlanReportLoading,
  GetDailyWayPlanReportSuccess,
  sameDailyWayPlanFilter,
  type DailyWayPlanListFilter,
} from '../../state/DailyWayPlanReportBloc';
import { NotiCard, ReportsWidget } from '../../widgets';
import type { SalesDailyPlanParams } from './params';
import { ALL, recordsOfDay, visitFilterOf } from '../visits/kit/VisitListScreen';

type Nav = NativeStackNavigationProp<ParamListBase>;

/** The own daily plans, those waiting for the user's decision or copying the user, with a filter by day. */
export function DailyWayPlanList() {
  const { type } = useRoute<RouteProp<SalesDailyPlanParams, 'DailyWayPlanList'>>().params;
  const navigation = useNavigation<Nav>();
  const bloc = useBloc(DailyWayPlanReportBloc);
  // This list's own question: the holder answers other screens too.
  const own = useMemo<DailyWayPlanListFilter | null>(() => {
    const init = visitFilterOf(type);
    return init ? new GetDailyWayPlanReportEvent(init).filter : null;
  }, [type]);
  const [loading, setLoading] = useState(false);
  const [plans, setPlans] = useState<readonly DailyWayPlanModel[]>([]);
  const [failure, setFailure] = useState<string | null>(null);
  const [label, setLabel] = useState(ALL);
  const pickerDay = useRef(new Date());
  // While the reload after a decision runs, the decision's outcome stays in the sheet.
  const spareSheet = useRef(false);
  const mounted = useRef(true);

  useBlocListener(bloc, (s) => {
    if (!own) return;
    const mine =
      s instanceof GetDailyWayPlanReportLoading ||
      s instanceof GetDailyWayPlanReportSuccess ||
      s instanceof GetDailyWayPlanReportFailed;
    if (!mine || !sameDailyWayPlanFilter(s.filter, own)) return;
    setLoading(false);
    if (isBottomMessageShown() && !spareSheet.current) closeBottomMessage();
    if (s instanceof GetDailyWayPlanReportLoading) {
      setLoading(true);
      return;
    }
    spareSheet.current = false;
    if (s instanceof GetDailyWayPlanReportSuccess) {
      setPlans(s.list);
      setFailure(null);
    } else {
      const text = s.failure.hasCode && s.failure.code ? s.failure.code : 'Something went wrong !';
      setFailure(text);
      void showBottomMessage(text);
    }
  });

  const getData = useCallback(() => {
    if (own) bloc.add(new GetDailyWayPlanReportEvent(own));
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
    if (!day) {
      setLabel(ALL);
      return;
    }
    pickerDay.current = day;
    setLabel(formatDate(day, 'yyyy-MM-dd'));
  };

  const open = async (plan: DailyWayPlanModel) => {
    if (type === 'history') {
      navigation.push('DailyWayPlanUpdateScreen', { record: plan });
      return;
    }
    const changed = await pushForResult<boolean>(navigation, 'DailyWayPlanApprove', { record: plan, type });
    if (changed === true && mounted.current) {
      spareSheet.current = true;
      getData();
    }
  };

  // Derived on every render, so a reload keeps the picked day applied.
  const shown = useMemo(() => recordsOfDay(plans, label), [plans, label]);

  let body: React.JSX.Element | null = null;
  if (own && failure !== null && plans.length === 0) {
    body = <CustomFail message={failure} onReload={getData} label="Retry" />;
  } else if (own) {
    body = (
      <FlatList
        data={shown}
        testID="daily-list"
        keyExtractor={(p, i) => `${p.id ?? 'none'}-${i}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) =>
          type === 'history' ? (
            <Pressable accessibilityRole="button" onPress={() => void open(item)} style={styles.card}>
              <ReportsWidget label="Report To" value={item.reportTo?.name ?? '-'} />
              <ReportsWidget label="State" value={item.state ?? ''} />
              <ReportsWidget label="Date" value={item.date ?? ''} />
            </Pressable>
          ) : (
            <NotiCard
              title="Daily Way Plan"
              firstLine={item.employeeId?.[0]?.name ?? '-'}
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
        title="Daily Way Plan Report"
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
