import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBloc, useBlocState } from '../../../../core/bloc/react';
import { AppTitleBar } from '../../../../ui/AppTitleBar';
import { ListBody } from '../../../../ui/list/ListPage';
import { colors } from '../../../../ui/theme';
import type { AttendanceItem } from '../../../../people/data/models';
import {
  AttendanceBloc,
  GetAttendanceList,
  GetAttendanceListFailed,
  GetAttendanceListLoading,
  GetAttendanceListSuccess,
} from '../../state/AttendanceBloc';
import { HistoryHeader, HistoryRow } from './HistoryRow';

export const NO_ATTENDANCE_TEXT = 'There is no attendance list.';

// Rows carry no id of their own; the index is their place in the reply.
const keyOf = (_item: AttendanceItem, index: number) => String(index);
const renderRow = (item: AttendanceItem) => <HistoryRow item={item} />;

/**
 * "Attendance History": the employee's check-ins and check-outs as the server
 * lists them. It asks once per opening and on a pull-down; when asks overlap
 * the holder shows only the latest answer.
 */
export function AttendanceHistoryWidget() {
  const bloc = useBloc(AttendanceBloc);
  const state = useBlocState(bloc);
  const load = useCallback(() => bloc.add(new GetAttendanceList()), [bloc]);

  useEffect(load, [load]);

  const rows = state instanceof GetAttendanceListSuccess ? state.attendances : null;
  return (
    <View style={styles.page}>
      <AppTitleBar title="Attendance History" centred />
      <ListBody
        loading={state instanceof GetAttendanceListLoading}
        failure={state instanceof GetAttendanceListFailed ? state.message : null}
        failureOverRows
        onRetry={load}
        rows={rows}
        // The column names only over rows.
        rowsHeader={rows !== null && rows.length > 0 ? <HistoryHeader /> : undefined}
        emptyText={NO_ATTENDANCE_TEXT}
        emptyStyle={styles.empty}
        testID="attendance-history-list"
        keyOf={keyOf}
        renderRow={renderRow}
        onRefresh={load}
        tuning={{ initialNumToRender: 20 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  empty: { fontWeight: '700' },
});
