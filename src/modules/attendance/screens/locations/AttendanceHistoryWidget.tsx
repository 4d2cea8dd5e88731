import React, { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocState } from '../../../../core/bloc/react';
import { AppTitleBar } from '../../../../ui/AppTitleBar';
import { CustomFail } from '../../../../ui/CustomFail';
import { LoadingAlert } from '../../../../ui/Loading';
import { colors } from '../../../../ui/theme';
import type { AttendanceItem } from '../../data/models';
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
const renderItem = ({ item }: { item: AttendanceItem }) => <HistoryRow item={item} />;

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

  let body: React.ReactNode = null;
  if (state instanceof GetAttendanceListLoading) body = <LoadingAlert />;
  else if (state instanceof GetAttendanceListFailed) body = <CustomFail message={state.message} onReload={load} />;
  else if (state instanceof GetAttendanceListSuccess && state.attendances.length === 0)
    body = (
      <FlatList
        testID="attendance-history-list"
        data={[]}
        renderItem={null}
        refreshing={false}
        onRefresh={load}
        contentContainerStyle={styles.grow}
        ListEmptyComponent={
          <View style={styles.center}>
            <Text style={styles.empty}>{NO_ATTENDANCE_TEXT}</Text>
          </View>
        }
      />
    );
  else if (state instanceof GetAttendanceListSuccess)
    body = (
      <View style={styles.grow}>
        <HistoryHeader />
        <FlatList
          testID="attendance-history-list"
          data={state.attendances}
          keyExtractor={keyOf}
          renderItem={renderItem}
          refreshing={false}
          onRefresh={load}
          initialNumToRender={20}
        />
      </View>
    );

  return (
    <View style={styles.page}>
      <AppTitleBar title="Attendance History" centred />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  grow: { flexGrow: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  empty: { fontSize: 15, fontWeight: '700', color: colors.black, textAlign: 'center' },
});
