// What the two competitor lists share: the question each asks of the one
// holder, the answers they take (their own question's only), the day filter
// and the failed-load view. They differ in their cards, the loading display
// and what a tap opens.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocListener } from '@/core/bloc/react';
import { formatDate } from '@/core/formatting';
import { sp } from '@/core/scale';
import { AppTitleBar } from '@/ui/AppTitleBar';
import { closeBottomMessage, isBottomMessageShown, showBottomMessage } from '@/ui/bottomMessage';
import { CustomFail } from '@/ui/CustomFail';
import { showDatePicker } from '@/ui/DatePickerDialog';
import { Loading } from '@/ui/Loading';
import { colors } from '@/ui/theme';
import type { CompetitorModel } from '../../data/competitors/CompetitorModel';
import {
  CompetitorBloc,
  CompetitorListEvent,
  CompetitorListFailed,
  CompetitorListLoading,
  CompetitorListSuccess,
  sameCompetitorFilter,
  type CompetitorListFilter,
  type CompetitorState,
} from '../../state/CompetitorBloc';
import { ALL } from '../visits/kit/VisitListScreen';

/** The records whose creation ("create_date") falls on the picked day ("yyyy-MM-dd"); all under "All". */
export function competitorsOfDay(records: readonly CompetitorModel[], label: string): readonly CompetitorModel[] {
  if (label === ALL) return records;
  return records.filter((r) => (r.createDate ?? '').slice(0, 10) === label);
}

const FAILED_TEXT = 'Something went wrong !';

export interface CompetitorListProps {
  title: string;
  /** A long title wraps to up to three lines (the own list). */
  narrowTitle?: boolean;
  /** The question; null when the profile lacks the id it needs (nothing is asked). */
  filter: Partial<CompetitorListFilter> | null;
  /** "overlay" dims the list under the loading animation; "replace" shows a spinner instead of it. */
  loadingLook: 'overlay' | 'replace';
  card: (record: CompetitorModel, reload: () => void) => ReactNode;
  testID: string;
}

/**
 * One competitor list: it asks once when it opens (and again through
 * `reload`), takes only the answers to its own question (the holder answers
 * only the latest list request), and filters by the day of "create_date",
 * also after a reload.
 */
export function CompetitorList({ title, narrowTitle, filter, loadingLook, card, testID }: CompetitorListProps) {
  const bloc = useBloc(CompetitorBloc);
  const own = useMemo(() => (filter ? new CompetitorListEvent(filter).filter : null), [filter]);
  const [loading, setLoading] = useState(false);
  const [records, setRecords] = useState<readonly CompetitorModel[]>([]);
  const [failure, setFailure] = useState<string | null>(null);
  const [label, setLabel] = useState(ALL);
  const pickerDay = useRef(new Date());
  // While the reload after a decision runs, the decision's outcome stays in the sheet.
  const spareSheet = useRef(false);
  const mounted = useRef(true);

  useBlocListener(bloc, (s: CompetitorState) => {
    if (!own) return;
    const answer =
      s instanceof CompetitorListLoading || s instanceof CompetitorListSuccess || s instanceof CompetitorListFailed;
    if (!answer || !sameCompetitorFilter(s.filter, own)) return;
    setLoading(false);
    if (isBottomMessageShown() && !spareSheet.current) closeBottomMessage();
    if (s instanceof CompetitorListLoading) {
      setLoading(true);
      return;
    }
    spareSheet.current = false;
    if (s instanceof CompetitorListSuccess) {
      setRecords(s.list);
      setFailure(null);
    } else {
      const text = s.failure.hasCode && s.failure.code ? s.failure.code : FAILED_TEXT;
      setFailure(text);
      void showBottomMessage(text);
    }
  });

  const load = useCallback(() => {
    if (own) bloc.add(new CompetitorListEvent(own));
  }, [bloc, own]);

  useEffect(() => {
    mounted.current = true;
    load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const reload = useCallback(() => {
    if (!mounted.current) return;
    spareSheet.current = true;
    load();
  }, [load]);

  const pickDay = async () => {
    const day = await showDatePicker({
      firstDate: new Date(2022, 0, 1),
      lastDate: new Date(2025, 0, 1),
      initialDate: pickerDay.current,
    });
    if (day) pickerDay.current = day;
    setLabel(day ? formatDate(day, 'yyyy-MM-dd') : ALL);
  };

  // Derived on every render, so a reload keeps the picked day applied.
  const shown = useMemo(() => competitorsOfDay(records, label), [records, label]);

  let body: ReactNode = null;
  if (loading && loadingLook === 'replace') {
    body = (
      <View style={styles.center} testID="list-loading">
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  } else if (own && failure !== null && records.length === 0) {
    body = <CustomFail message={failure} onReload={load} label="Retry" />;
  } else if (own) {
    body = (
      <FlatList
        data={shown}
        testID={testID}
        keyExtractor={(r, i) => `${r.id ?? 'none'}-${i}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <>{card(item, reload)}</>}
      />
    );
  }

  return (
    <View style={styles.page}>
      <AppTitleBar
        title={title}
        centred={false}
        titleSize={sp(17)}
        titleLines={narrowTitle ? 3 : 1}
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
        {loading && loadingLook === 'overlay' ? (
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
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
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
