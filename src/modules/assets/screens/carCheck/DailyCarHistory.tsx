/*
 * Shows one employee's checks in two tabs, the answered and the waiting. The employee id is taken
 * from the session at mount and used both for the read and for testing each state, so an answer to
 * a different checker's read on the same bloc is not shown here. One success state carries both
 * lists, so changing tabs picks the other list without a new read. The read runs on mount and
 * again when the list asks for a retry.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocStateWhen } from '../../../../core/bloc/react';
import { AppTitleBar } from '../../../../ui/AppTitleBar';
import { ListBody } from '../../../../ui/list/ListPage';
import { colors } from '../../../../ui/theme';
import { currentEmployeeDbId } from '../../../../session/session';
import type { DailyCarCheckListModel } from '../../data/models/DailyCarCheckListModel';
import { DailycarcheckBloc } from '../../state/DailycarcheckBloc';
import { GetDailyCarCheckList } from '../../state/DailycarcheckEvent';
import {
  DailyCarCheckListFailed,
  DailyCarCheckListLoading,
  DailyCarCheckListSuccess,
} from '../../state/DailycarcheckState';
import { historyRows } from './carCheckRows';
import { answersChecker, CheckBox } from './carCheckViews';

type Tab = 'feedback' | 'requested';
/**
 * The order here is the order on screen; the page still opens on 'requested', the second tab.
 */
const TABS: readonly { tab: Tab; label: string }[] = [
  { tab: 'feedback', label: 'GA Feedback' },
  { tab: 'requested', label: 'Requested' },
];

/** "History": the signed-in checker's own checks, answered and still waiting. */
export function DailyCarHistory() {
  const bloc = useBloc(DailycarcheckBloc);
  // The function is passed, not called, so React runs it on the first render only and the id stays
  // the same between a read and its answer.
  const [checkBy] = useState(currentEmployeeDbId);
  // States that do not answer a read for this id are passed over, and the last accepted one stays
  // on screen.
  const state = useBlocStateWhen(bloc, (_, next) => answersChecker(next, checkBy));
  const [tab, setTab] = useState<Tab>('requested');

  // Without an employee the read carries no checker; the server's answer shows.
  const load = useCallback(() => bloc.add(new GetDailyCarCheckList(checkBy)), [bloc, checkBy]);
  // `load` is itself the effect, so the value of `bloc.add` becomes the effect's return value,
  // which React accepts only as undefined or a clean-up function.
  useEffect(load, [load]);

  // Checked again because the state found at the first render may come from a read another page
  // made.
  const mine = answersChecker(state, checkBy);
  // null means that no list for this user is at hand, while [] means one came with nothing in this
  // tab. The empty view below relies on the difference: null brings the page's own no-list text,
  // [] leaves the empty case to ListBody.
  const checks =
    mine && state instanceof DailyCarCheckListSuccess
      ? tab === 'feedback'
        ? state.gaFeedbackList
        : state.requestedList
      : null;

  return (
    <View style={styles.page}>
      <AppTitleBar title="History" />
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((t) => (
          <Pressable
            key={t.tab}
            accessibilityRole="tab"
            accessibilityLabel={t.label}
            accessibilityState={{ selected: tab === t.tab }}
            onPress={() => setTab(t.tab)}
            style={[styles.tab, tab === t.tab && styles.chosen]}>
            <Text style={styles.tabText}>{t.label}</Text>
          </Pressable>
        ))}
      </View>
      <ListBody
        loading={mine && state instanceof DailyCarCheckListLoading}
        failure={mine && state instanceof DailyCarCheckListFailed ? state.message : null}
        onRetry={load}
        // Until a list of the user's own arrives, the no-list text.
        rows={checks ?? []}
        emptyView={
          checks === null ? (
            <View style={styles.center}>
              <Text style={styles.empty}>There is no bring to home list</Text>
            </View>
          ) : undefined
        }
        contentStyle={styles.list}
        keyOf={(c, i) => `${c.id ?? 'x'}-${i}`}
        renderRow={renderRow}
      />
    </View>
  );
}

/**
 * Needs nothing from the page, so it sits outside the component and stays the same function across
 * renders.
 */
const renderRow = (item: DailyCarCheckListModel) => <CheckBox rows={historyRows(item)} testID="check-card" />;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  tabs: { flexDirection: 'row', backgroundColor: colors.primary },
  tab: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  chosen: { borderBottomWidth: 3, borderBottomColor: colors.white },
  tabText: { color: colors.white, fontSize: 14, fontWeight: '700' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: 14, color: colors.black },
  list: { padding: 10 },
});
