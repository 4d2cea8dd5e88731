import { RowsCard } from '../../widgets/RowsCard';
import React, { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocStateWhen } from '../../../../core/bloc/react';
import { ListPage } from '../../../../ui/list/ListPage';
import { colors } from '../../../../ui/theme';
import { currentEmployeeDbId } from '../../../../session/session';
import type { BringToHomeModel } from '../../data/models/BringToHomeModel';
import {
  BringToHomeBloc,
  BringToHomeListFailed,
  BringToHomeListLoading,
  BringToHomeListSuccess,
  GetBringToHomeList,
  type BringToHomeState,
} from '../../state/BringToHomeBloc';
import { historyCardRows } from './bringToHomeRows';
import { useAppNavigation } from '../../../../ui/navigation/appNavigation';

const EMPTY = 'There is no bring to home list';

/** A list state that answers this page's own load (not the inbox's list or its search). */
function answers(state: BringToHomeState, request: GetBringToHomeList): boolean {
  return (
    (state instanceof BringToHomeListLoading ||
      state instanceof BringToHomeListSuccess ||
      state instanceof BringToHomeListFailed) &&
    state.request !== null &&
    request.equals(state.request)
  );
}

/** "Bring To Home History": the signed-in employee's own take-home requests, as the server orders them. */
export function BringToHomeHistory() {
  const bloc = useBloc(BringToHomeBloc);
  const navigation = useAppNavigation();
  const empId = currentEmployeeDbId();
  const request = useMemo(() => new GetBringToHomeList(empId), [empId]);
  const state = useBlocStateWhen(bloc, (_, next) => answers(next, request));

  const load = useCallback(() => {
    // Without the employee id there is no own list to ask for (and never everyone's).
    if (request.bringToHomePersonId !== null) bloc.add(request);
  }, [bloc, request]);
  useEffect(load, [load]);

  const open = useCallback(
    (record: BringToHomeModel) => navigation.navigate('BringToHomeListDetail', { bringToHomeModel: record }),
    [navigation],
  );

  const own = request.bringToHomePersonId !== null && answers(state, request);

  return (
    <ListPage
      bar={{ title: 'Bring To Home History' }}
      loading={own && state instanceof BringToHomeListLoading}
      failure={own && state instanceof BringToHomeListFailed ? state.message : null}
      onRetry={load}
      // Anything but a list of the user's own shows the empty text.
      rows={own && state instanceof BringToHomeListSuccess ? state.bringToHomeList : []}
      emptyView={
        <View style={styles.center}>
          <Text style={styles.empty}>{EMPTY}</Text>
        </View>
      }
      contentStyle={styles.list}
      keyOf={(r, i) => `${r.id ?? 'x'}-${i}`}
      renderRow={(item) => <RowsCard rows={historyCardRows(item)} onPress={() => open(item)} testID="history-card" />}
    />
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: 14, color: colors.black },
  list: { padding: 10 },
});
