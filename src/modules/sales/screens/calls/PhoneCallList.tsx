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
import type { PhoneCallListModel } from '../../data/calls/PhoneCallListModel';
import {
  CallBloc,
  PhoneCallListEvent,
  PhoneCallListFail,
  PhoneCallListLoading,
  PhoneCallListSuccess,
  samePhoneCallFilter,
  type CallState,
} from '../../state/CallBloc';
import { ALL, CallCard, callFilterOf, callsOfDay } from './callLists';
import type { SalesCallParams } from './params';

type Nav = NativeStackNavigationProp<ParamListBase>;

/** The phone call reports of one mode, with a filter by the day they were created. */
export function PhoneCallList() {
  const { type: mode } = useRoute<RouteProp<SalesCallParams, 'PhoneCallList'>>().params;
  const navigation = useNavigation<Nav>();
  const bloc = useBloc(CallBloc);
  // The one question this list asks; the contact page and the call forms use the holder too.
  const own = useMemo(() => callFilterOf(mode), [mode]);
  const [loading, setLoading] = useState(false);
  const [records, setRecords] = useState<readonly PhoneCallListModel[]>([]);
  const [failure, setFailure] = useState<string | null>(null);
  const [label, setLabel] = useState(ALL);
  const pickerDay = useRef(new Date());
  // While the reload after a decision runs, the decision's outcome stays in the sheet.
  const spareSheet = useRef(false);
  const mounted = useRef(true);

  useBlocListener(bloc, (s: CallState) => {
    if (!own) return;
    const answer =
      s instanceof PhoneCallListLoading || s instanceof PhoneCallListSuccess || s instanceof PhoneCallListFail;
    if (!answer || !samePhoneCallFilter(s.filter, own)) return;
    setLoading(false);
    if (isBottomMessageShown() && !spareSheet.current) closeBottomMessage();
    if (s instanceof PhoneCallListLoading) {
      setLoading(true);
      return;
    }
    spareSheet.current = false;
    if (s instanceof PhoneCallListSuccess) {
      setRecords(s.list);
      setFailure(null);
    } else {
      setFailure(s.message);
      void showBottomMessage(s.message);
    }
  });

  const getData = useCallback(() => {
    if (own) bloc.add(new PhoneCallListEvent(own));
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

  const open = async (record: PhoneCallListModel) => {
    if (mode === 'history') {
      navigation.push('PhoneCallUpdatePage', { record });
      return;
    }
    const changed = await pushForResult<boolean>(navigation, 'PhoneCallApproveScreen', { record, mode });
    if (changed === true && mounted.current) {
      spareSheet.current = true;
      getData();
    }
  };

  // Derived on every render, so a reload keeps the picked day applied.
  const shown = useMemo(() => callsOfDay(records, label), [records, label]);

  let body: React.JSX.Element | null = null;
  if (own && failure !== null && records.length === 0) {
    body = <CustomFail message={failure} onReload={getData} label="Retry" />;
  } else if (own) {
    body = (
      <FlatList
        data={shown}
        testID="call-list"
        keyExtractor={(r, i) => `${r.id ?? 'none'}-${i}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <CallCard record={item} mode={mode} onTap={() => void open(item)} />}
      />
    );
  }

  return (
    <View style={styles.page}>
      <AppTitleBar
        title="Phone Call Report"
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
