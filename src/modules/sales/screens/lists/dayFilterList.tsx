// What the sales lists with a day filter share: the one question a list asks
// of a holder that answers other screens too, the picked day ("All" or
// "yyyy-MM-dd") and the title bar with the day button over the list frame.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import type { Failure } from '@/core/failures';
import { sp } from '@/core/scale';
import { closeBottomMessage, isBottomMessageShown, showBottomMessage } from '@/ui/bottomMessage';
import { showDatePicker } from '@/ui/DatePickerDialog';
import { ListPage } from '@/ui/list/ListPage';
import { pushForResult, pushRouteForResult, type ResultRoute } from '@/ui/pushForResult';
import { colors } from '@/ui/theme';
import { ReportsWidget } from '../../widgets';
import { useMounted } from '@/ui/useMounted';
import { useOwnAnswer, type AnswerHolder } from '@/ui/useOwnAnswer';
import type { AppNavigation, RoutesTaking } from '../../../../ui/navigation/appNavigation';
import { wireDay, ALL_DAYS } from '../../../../core/dates';

/** A failure's own text, or the lists' fixed one for a failure without text. */
export function listFailureText(failure: Failure): string {
  return failure.hasCode && failure.code ? failure.code : 'Something went wrong !';
}

/** A holder state read as this list's answer; null for any other state (another screen's question). */
export type ListAnswer<R> = { loading: true } | { list: readonly R[] } | { failure: string } | null;

export interface SalesListOptions<S, F, R> {
  holder: AnswerHolder<never, S>;
  /** The question; null when the profile lacks the id it needs (nothing is asked). */
  own: F | null;
  answerOf: (state: S, own: F) => ListAnswer<R>;
  ask: (own: F) => void;
}

export interface OwnList<R> {
  /** Whether a question is asked at all. */
  asks: boolean;
  loading: boolean;
  records: readonly R[];
  /** The last load's failure text; null after a success. */
  failure: string | null;
  getData(): void;
  /** A reload after a decision: its outcome stays in the bottom sheet until the answer comes. */
  reload(): void;
}

/**
 * Asks once when the list opens, again whenever its question changes (and
 * through getData or reload), follows only the answers to its own question,
 * and shows a failure in the bottom sheet as well as in the body.
 */
export function useSalesList<S, F, R>({ holder, own, answerOf, ask }: SalesListOptions<S, F, R>): OwnList<R> {
  const [records, setRecords] = useState<readonly R[]>([]);
  const [failure, setFailure] = useState<string | null>(null);
  // While the reload after a decision runs, the decision's outcome stays in the sheet.
  const spareSheet = useRef(false);
  const mounted = useMounted();

  const { answer, send } = useOwnAnswer<never, S, NonNullable<ListAnswer<R>>, F>(holder, {
    answerOf,
    ask,
    opening: own,
    onAnswer: (a) => {
      if (isBottomMessageShown() && !spareSheet.current) closeBottomMessage();
      if ('loading' in a) return;
      spareSheet.current = false;
      if ('list' in a) {
        setRecords(a.list);
        setFailure(null);
      } else {
        setFailure(a.failure);
        void showBottomMessage(a.failure);
      }
    },
  });

  const getData = useCallback(() => {
    if (own !== null) send(own);
  }, [own, send]);

  const reload = useCallback(() => {
    if (!mounted.current) return;
    spareSheet.current = true;
    getData();
  }, [getData, mounted]);

  const loading = answer !== null && 'loading' in answer;
  return { asks: own !== null, loading, records, failure, getData, reload };
}

/** Opens a decision page; the list reloads when it closes with true. */
export async function openThenReload(
  navigation: AppNavigation,
  list: Pick<OwnList<unknown>, 'reload'>,
  ...page: ResultRoute
): Promise<void> {
  const changed = await pushForResult<boolean>(navigation, ...page);
  if (changed === true) list.reload();
}

/** openThenReload of a route a table picks among several that take the same parameters. */
export async function openRouteThenReload<P extends object>(
  navigation: AppNavigation,
  list: Pick<OwnList<unknown>, 'reload'>,
  route: RoutesTaking<P>,
  params: P,
): Promise<void> {
  const changed = await pushRouteForResult(navigation, route, params);
  if (changed === true) list.reload();
}

export interface DayFilter {
  label: string;
  pickDay(): Promise<void>;
}

/** The picked day; with `reopenOnPicked` the picker opens again on the day picked last, else on today. */
export function useDayFilter(reopenOnPicked: boolean): DayFilter {
  const [label, setLabel] = useState(ALL_DAYS);
  const pickerDay = useRef(new Date());
  const pickDay = async () => {
    const day = await showDatePicker({
      firstDate: new Date(2022, 0, 1),
      lastDate: new Date(2025, 0, 1),
      initialDate: pickerDay.current,
    });
    if (!day) {
      setLabel(ALL_DAYS);
      return;
    }
    if (reopenOnPicked) pickerDay.current = day;
    setLabel(wireDay(day));
  };
  return { label, pickDay };
}

export interface DayFilterListPageProps<R> {
  title: string;
  titleLines?: number;
  list: OwnList<R>;
  day: DayFilter;
  /** The records to show: the picked day's, derived on every render so a reload keeps it applied. */
  shown: readonly R[];
  testID: string;
  renderItem: (record: R) => ReactElement;
  listStyle?: StyleProp<ViewStyle>;
  /** A pull on the list asks again. */
  pullToReload?: boolean;
  /** "overlay" dims the list under the loading animation; "replace" shows a spinner instead of it. */
  loadingLook?: 'overlay' | 'replace';
}

/** A list page: the title bar with the day button, then the records, the failed-load view or the loading display. */
export function DayFilterListPage<R extends { id?: number | null }>({
  title,
  titleLines,
  list,
  day,
  shown,
  testID,
  renderItem,
  listStyle,
  pullToReload,
  loadingLook = 'overlay',
}: DayFilterListPageProps<R>) {
  return (
    <ListPage
      bar={{
        title,
        centred: false,
        titleSize: sp(17),
        titleLines,
        action: (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Choose date"
            onPress={() => void day.pickDay()}
            style={styles.filter}>
            <MaterialIcons name="calendar-month" size={17} color={colors.white} />
            <Text style={styles.filterText}>{day.label}</Text>
          </Pressable>
        ),
      }}
      loading={list.loading}
      loadingLook={loadingLook === 'overlay' ? 'dim' : 'spinner'}
      failure={list.failure}
      onRetry={list.getData}
      retryLabel="Retry"
      // Nothing is drawn for a list that asks nothing.
      rows={list.asks ? list.records : null}
      shown={list.asks ? shown : undefined}
      testID={testID}
      keyOf={(r, i) => `${r.id ?? 'none'}-${i}`}
      renderRow={(item) => renderItem(item)}
      contentStyle={listStyle ?? styles.list}
      onRefresh={pullToReload ? list.getData : undefined}
    />
  );
}

export interface HistoryCardProps {
  reportTo: string;
  date: string;
  state: string;
  onTap: () => void;
  style?: StyleProp<ViewStyle>;
  /** Rows after the state. */
  children?: ReactNode;
}

/** An own record: its approver, the date with an arrow and its state. */
export function HistoryCard({ reportTo, date, state, onTap, style, children }: HistoryCardProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={style ?? styles.card}>
      <ReportsWidget label="Report To" value={reportTo} />
      <ReportsWidget
        label="Date"
        value={date}
        icon={<MaterialIcons name="arrow-forward" size={18} color={colors.primary} />}
      />
      <ReportsWidget label="State" value={state} />
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  list: { padding: 10, gap: 8 },
  filter: { alignItems: 'center', paddingHorizontal: 4 },
  filterText: { color: colors.white, fontSize: sp(13) },
  card: { padding: 12, borderRadius: 10, borderWidth: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE', gap: 10 },
});
