import { RowsCard } from '../../widgets/RowsCard';
import React, { useCallback, useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocStateWhen } from '../../../../core/bloc/react';
import { AppTitleBar } from '../../../../ui/AppTitleBar';
import { CustomFail } from '../../../../ui/CustomFail';
import { LoadingAlert } from '../../../../ui/Loading';
import { colors } from '../../../../ui/theme';
import { currentEmployeeDbId } from '../../../auth/data/session';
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

  let body: React.ReactNode = (
    <View style={styles.center}>
      <Text style={styles.empty}>{EMPTY}</Text>
    </View>
  );
  if (request.bringToHomePersonId !== null && answers(state, request)) {
    if (state instanceof BringToHomeListLoading) body = <LoadingAlert />;
    else if (state instanceof BringToHomeListFailed) body = <CustomFail message={state.message} onReload={load} />;
    else if (state instanceof BringToHomeListSuccess && state.bringToHomeList.length > 0) {
      body = (
        <FlatList
          data={state.bringToHomeList}
          keyExtractor={(r, i) => `${r.id ?? 'x'}-${i}`}
          renderItem={({ item }) => (
            <RowsCard rows={historyCardRows(item)} onPress={() => open(item)} testID="history-card" />
          )}
          contentContainerStyle={styles.list}
        />
      );
    }
  }

  return (
    <View style={styles.page}>
      <AppTitleBar title="Bring To Home History" />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: 14, color: colors.black },
  list: { padding: 10 },
});
