/*
 * Shows the leave requests of one type as a table of five columns. Mounting and a pull-down both
 * add a ShowLeaveHistoryEvent to LeaveBloc, and a single listener turns the resulting states into
 * the loading flag, the filtered rows or a bottom message. ListPage receives those rows and the
 * flag, together with the header, the empty text and the reload callback.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocListener } from '../../../../core/bloc/react';
import { showBottomMessage } from '../../../../ui/bottomMessage';
import { ListPage } from '../../../../ui/list/ListPage';
import { colors } from '../../../../ui/theme';
import { leaveStateLabel, type LeaveHistory } from '../../data/hr/LeaveHistory';
import {
  LeaveBloc,
  ShowLeaveHistoryEvent,
  ShowLeaveHistoryFailed,
  ShowLeaveHistoryLoading,
  ShowLeaveHistorySuccess,
  type LeaveState,
} from '../../state/LeaveBloc';
import { dayText, durationKind } from './leaveTexts';
import { useAppRoute } from '../../../../ui/navigation/appNavigation';

export const NO_LEAVE_HISTORY_TEXT = 'There is no leave history.';
export const LEAVE_HISTORY_FAILED_TEXT = 'Something wrong...';

/**
 * The order is shared with HistoryRow, which pairs its cells with these titles by index and uses
 * them as keys. A new column has to be added in both places.
 */
const HEADERS = ['Duration', 'From', 'To', 'Day', 'Status'] as const;

function HistoryHeader() {
  return (
    <View style={[styles.row, styles.header]} testID="leave-history-header">
      {HEADERS.map((h) => (
        <Text key={h} style={[styles.headerText, styles.cell]}>
          {h}
        </Text>
      ))}
    </View>
  );
}

/**
 * durationText fills two cells: "0.5 days" gives "Half Day" and "0.5", while "1.5 days" gives
 * "Full Day" and "1.5". The dates are shown as the record holds them, such as 2026-09-14.
 */
function HistoryRow({ leave }: { leave: LeaveHistory }) {
  const cells = [
    durationKind(leave.durationText),
    leave.fromDate,
    leave.toDate,
    dayText(leave.durationText),
    leaveStateLabel(leave.leaveState),
  ];
  return (
    <View style={styles.row} testID="leave-history-row">
      {cells.map((c, i) => (
        <Text key={HEADERS[i]} style={[styles.text, styles.cell]}>
          {c}
        </Text>
      ))}
    </View>
  );
}

// Records carry their own id; the index stands in for one the server left out.
const keyOf = (leave: LeaveHistory, index: number) => (leave.id === null ? `i${index}` : String(leave.id));

/**
 * One leave type's requests of the signed-in employee, with their states.
 * Loads when shown and on a pull-down; a failure keeps the records shown.
 */
export function LeaveHistoryWidget() {
  const route = useAppRoute<'LeaveHistoryWidget'>();
  const typeTitle = route.params?.typeTitle ?? '';
  const bloc = useBloc(LeaveBloc);
  const [isLoading, setLoading] = useState(false);
  const [histories, setHistories] = useState<readonly LeaveHistory[]>([]);

  useBlocListener(bloc, (state: LeaveState) => {
    // Clearing the flag first means that success and failure both end the busy view; only the
    // loading state sets it again.
    setLoading(false);
    if (state instanceof ShowLeaveHistoryLoading) setLoading(true);
    // The server's match is looser; only this type's requests (same case) are listed.
    else if (state instanceof ShowLeaveHistorySuccess)
      setHistories(state.leaveHistory.filter((h) => h.leaveTypeName.includes(typeTitle)));
    // Never the failure's own text; said for every kind of failure, so none passes silently.
    else if (state instanceof ShowLeaveHistoryFailed) void showBottomMessage(LEAVE_HISTORY_FAILED_TEXT);
  });

  // The callback keeps its identity until the bloc or the title changes. The effect below depends
  // on that: a new function on each render would load again after every state change and never
  // settle.
  const loadLeaveHistory = useCallback(() => bloc.add(new ShowLeaveHistoryEvent(typeTitle, 0, 0)), [bloc, typeTitle]);
  // Loads after the first render, and again if the title changes while the page stays mounted.
  useEffect(() => {
    loadLeaveHistory();
  }, [loadLeaveHistory]);

  // The header is passed only when there are rows, so an empty result shows its text without
  // column titles above it.
  return (
    <ListPage
      bar={{ title: typeTitle, centred: true }}
      testID="leave-history-list"
      loading={isLoading}
      // A failure is said in the bottom message; the records stay.
      failure={null}
      onRetry={loadLeaveHistory}
      rows={histories}
      keyOf={keyOf}
      renderRow={(item) => <HistoryRow leave={item} />}
      separator={Separator}
      listHeader={histories.length > 0 ? <HistoryHeader /> : undefined}
      stickyHeader
      emptyView={
        <View style={styles.center}>
          <Text style={styles.empty}>{NO_LEAVE_HISTORY_TEXT}</Text>
        </View>
      }
      onRefresh={loadLeaveHistory}
      contentStyle={styles.grow}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Read only while rendering, so the components above may refer to it before its declaration. With
 * flex 1 on each of the five cells, header and rows split the width into equal fifths and stay
 * aligned. flexGrow lets short content fill the list, which keeps the empty text centred.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 4 },
  header: { backgroundColor: colors.primaryDark },
  headerText: { color: colors.white, fontWeight: '700', fontSize: 12 },
  text: { color: colors.black, fontSize: 12 },
  cell: { flex: 1, textAlign: 'center' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  empty: { fontSize: 15, fontWeight: '700', color: colors.black, textAlign: 'center' },
});
