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
import type { MarketReviewModel } from '../../data/reviews/MarketReviewModel';
import {
  GetMarketReviewEvent,
  GetMarketReviewFailed,
  GetMarketReviewLoading,
  GetMarketReviewSuccess,
  MarketReviewBloc,
  sameMarketReviewQuery,
  type MarketReviewQuery,
  type MarketReviewState,
} from '../../state/MarketReviewBloc';
import { NotiCard, ReportsWidget } from '../../widgets';
import type { SalesReviewParams } from './params';
import { ALL, recordsOfDay, visitFilterOf } from '../visits/kit/VisitListScreen';

type Nav = NativeStackNavigationProp<ParamListBase>;

/** A failure's own text, or the list's fixed one for a failure without text. */
const failureText = (s: GetMarketReviewFailed) =>
  s.failure.hasCode && s.failure.code ? s.failure.code : 'Something went wrong !';

/**
 * The monthly market reviews of one mode: the user's own ("history"), those
 * reported to the user ("approve") or copying them ("acknowledge"), with a
 * filter by day.
 */
export function MarketReviewList() {
  const { type: mode } = useRoute<RouteProp<SalesReviewParams, 'MarketReviewList'>>().params;
  const navigation = useNavigation<Nav>();
  const bloc = useBloc(MarketReviewBloc);
  // The one question this list asks; the holder also answers the way plan form and other lists.
  const own = useMemo<MarketReviewQuery | null>(() => {
    const init = visitFilterOf(mode);
    return init ? new GetMarketReviewEvent(init).query : null;
  }, [mode]);
  const [loading, setLoading] = useState(false);
  const [records, setRecords] = useState<readonly MarketReviewModel[]>([]);
  const [failure, setFailure] = useState<string | null>(null);
  const [label, setLabel] = useState(ALL);
  const pickerDay = useRef(new Date());
  // While the reload after a decision runs, the decision's outcome stays in the sheet.
  const spareSheet = useRef(false);
  const mounted = useRef(true);

  useBlocListener(bloc, (s: MarketReviewState) => {
    if (!own) return;
    const answer =
      s instanceof GetMarketReviewLoading || s instanceof GetMarketReviewSuccess || s instanceof GetMarketReviewFailed;
    if (!answer || !sameMarketReviewQuery(s.query, own)) return;
    setLoading(false);
    if (isBottomMessageShown() && !spareSheet.current) closeBottomMessage();
    if (s instanceof GetMarketReviewLoading) {
      setLoading(true);
      return;
    }
    spareSheet.current = false;
    if (s instanceof GetMarketReviewSuccess) {
      setRecords(s.marketReviewList);
      setFailure(null);
    } else {
      const text = failureText(s);
      setFailure(text);
      void showBottomMessage(text);
    }
  });

  const getData = useCallback(() => {
    if (own) bloc.add(new GetMarketReviewEvent(own));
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
    if (day) pickerDay.current = day;
    setLabel(day ? formatDate(day, 'yyyy-MM-dd') : ALL);
  };

  const open = async (record: MarketReviewModel) => {
    if (mode === 'history') {
      navigation.push('MarketReviewUpdate', { record });
      return;
    }
    const changed = await pushForResult<boolean>(navigation, 'MarketReviewApprove', { record, mode });
    if (changed === true && mounted.current) {
      spareSheet.current = true;
      getData();
    }
  };

  // Derived on every render, so a reload keeps the picked day applied.
  const shown = useMemo(() => recordsOfDay(records, label), [records, label]);

  let body: React.JSX.Element | null = null;
  if (own && failure !== null && records.length === 0) {
    body = <CustomFail message={failure} onReload={getData} label="Retry" />;
  } else if (own) {
    body = (
      <FlatList
        data={shown}
        testID="review-list"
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
              <ReportsWidget label="Bu Name" value={item.brId?.name ?? ''} />
            </Pressable>
          ) : (
            <NotiCard
              title="Market Review"
              firstLine={item.employeeId?.name}
              date={item.date}
              state={item.state}
              thirdLine={label === ALL ? item.brId?.name : ''}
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
        title="Market Review Reports"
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
  list: { paddingHorizontal: 15, paddingVertical: 10, gap: 10 },
  filter: { alignItems: 'center', paddingHorizontal: 4 },
  filterText: { color: colors.white, fontSize: sp(13) },
  card: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
    backgroundColor: '#EEEEEE',
    gap: 10,
  },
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
