/*
 * Shows the signed-in employee's way requests as cards and opens the detail page for the one
 * tapped. A single list request is added to the way request holder when the page opens and again
 * on retry. The holder also carries states for other requests, so the page draws only those that
 * answer its own, and loading, failure and rows all come from that one state.
 */
import { RowsCard } from '../../widgets/RowsCard';
import React, { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocStateWhen } from '../../../../core/bloc/react';
import { ListPage } from '../../../../ui/list/ListPage';
import { colors } from '../../../../ui/theme';
import { currentEmployeeDbId } from '../../../../session/session';
import type { DailyWayRequestModel } from '../../data/models/DailyWayRequestModel';
import { DailyWayRequestBloc } from '../../state/DailyWayRequestBloc';
import { GetDailyWayReqList } from '../../state/DailyWayRequestEvent';
import {
  DailyWayRequestFailed,
  DailyWayRequestLoading,
  DailyWayRequestSuccess,
  type DailyWayRequestState,
} from '../../state/DailyWayRequestState';
import { historyCardRows } from './wayRows';
import { useAppNavigation } from '../../../../ui/navigation/appNavigation';

/** A list state that answers this employee's own history (also the detail page's reload after a cancel). */
export function answersHistory(state: DailyWayRequestState, request: GetDailyWayReqList): boolean {
  // The class tests come first because `request` is read only from these three states. Matching
  // goes through `equals` and not `===`, since the detail page adds a separate request object for
  // the same employee.
  return (
    (state instanceof DailyWayRequestLoading ||
      state instanceof DailyWayRequestSuccess ||
      state instanceof DailyWayRequestFailed) &&
    request.equals(state.request)
  );
}

/** "Way Request History": the signed-in employee's own way requests, as the server orders them. */
export function DaillyWayRequestList() {
  const bloc = useBloc(DailyWayRequestBloc);
  const navigation = useAppNavigation();
  const empId = currentEmployeeDbId();
  // Kept between renders because `load` and the effect below depend on it; a new object on each
  // render would ask for the list again every time.
  const request = useMemo(() => new GetDailyWayReqList(empId), [empId]);
  const state = useBlocStateWhen(bloc, (_, next) => answersHistory(next, request));

  // Without an employee id the request carries none, and the server's list is shown.
  const load = useCallback(() => bloc.add(request), [bloc, request]);
  useEffect(load, [load]);

  const open = useCallback(
    (record: DailyWayRequestModel) => navigation.navigate('DailyWayRequestListDetail', { request: record }),
    [navigation],
  );

  // The holder may be in another request's state when the page opens, so ownership is tested again
  // here. While it is false, the list gets no loading flag, no failure and no rows.
  const own = answersHistory(state, request);

  // The index in the key keeps cards apart when ids are null: such records at positions 0 and 2
  // get "x-0" and "x-2".
  return (
    <ListPage
      bar={{ title: 'Way Request History' }}
      loading={own && state instanceof DailyWayRequestLoading}
      failure={own && state instanceof DailyWayRequestFailed ? state.message : null}
      onRetry={load}
      rows={own && state instanceof DailyWayRequestSuccess ? state.dailyWayRequestList : null}
      emptyView={
        <View style={styles.center}>
          <Text style={styles.empty}>There is no data.</Text>
        </View>
      }
      contentStyle={styles.list}
      keyOf={(r, i) => `${r.id ?? 'x'}-${i}`}
      renderRow={(item) => <RowsCard rows={historyCardRows(item)} onPress={() => open(item)} testID="way-card" />}
    />
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: 14, color: colors.black },
  list: { padding: 10 },
});
