import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocState } from '../../../../core/bloc/react';
import { sp } from '../../../../core/scale';
import { ListBody } from '../../../../ui/list/ListPage';
import { colors } from '../../../../ui/theme';
import type { SalemanPlmModel } from '../../data/users/SalemanPlmModel';
import {
  GetSalemanPlmList,
  GetSalemanPlmListFailed,
  GetSalemanPlmListLoading,
  GetSalemanPlmListSuccess,
  SalemanPlmBloc,
  SalemanPlmInitial,
  type PlanKind,
  type SalemanPlmState,
} from '../../state/SalemanPlmBloc';
import { targetOf } from './dispatchTables';
import type { DispatchTable, Target } from './targets';
import {
  isRegistered,
  pushTarget,
  useAppNavigation,
  type AppNavigation,
  type PageTarget,
} from '../../../../ui/navigation/appNavigation';

export const NO_PLM = 'No PLM assign for the request date period.';

/** Pushes the target when the app has registered its page. */
export function openTarget(navigation: AppNavigation, target: Target | null): void {
  if (!target || !isRegistered(navigation, target.route)) return;
  // A dispatch table's targets leave out the row title, which every target page may take.
  pushTarget(navigation, target as PageTarget);
}

/** A tap on a task: the page its exact name opens in this page's table, or nothing. */
export function useDispatch(table: DispatchTable): (task: SalemanPlmModel) => void {
  const navigation = useAppNavigation();
  return useCallback(
    (task: SalemanPlmModel) => openTarget(navigation, targetOf(table, task.activityId?.name)),
    [navigation, table],
  );
}

/**
 * The shared task list of one kind and day (null: today). It is asked for when
 * the page opens and when the day changes; when the page comes back into view
 * and the holder now shows another page's list, it is asked for again. The
 * page is given only the states that answer its own kind and day.
 */
export function usePlanList(kind: PlanKind, date: string | null) {
  const bloc = useBloc(SalemanPlmBloc);
  const state = useBlocState(bloc);
  const opened = useRef(false);
  const ask = useCallback(() => bloc.add(new GetSalemanPlmList(kind, date)), [bloc, kind, date]);
  useFocusEffect(
    useCallback(() => {
      if (!opened.current || !bloc.state.answers(kind, date)) ask();
      opened.current = true;
    }, [ask, bloc, kind, date]),
  );
  return { state: state.answers(kind, date) || state instanceof SalemanPlmInitial ? state : null, retry: ask };
}

/** The text of a failed list: the failure's own, or a general one when it has none. */
export function failureMessage(state: GetSalemanPlmListFailed): string {
  return state.failure.hasCode && state.failure.code ? state.failure.code : 'Something went wrong !';
}

/**
 * A page's plan body: a progress indicator while its list loads (or while
 * another page's list is shown and its own is on the way), the list or the
 * empty text, the failure with Retry, nothing before the first request.
 */
export function PlanBody({
  plan,
  renderTask,
}: {
  plan: { state: SalemanPlmState | null; retry: () => void };
  renderTask: (task: SalemanPlmModel, index: number) => ReactElement;
}) {
  const { state, retry } = plan;
  const success = state instanceof GetSalemanPlmListSuccess;
  return (
    <ListBody
      loading={state === null || state instanceof GetSalemanPlmListLoading}
      loadingLook="spinner"
      loadingTestID="plan-loading"
      failure={state instanceof GetSalemanPlmListFailed ? failureMessage(state) : null}
      onRetry={retry}
      retryLabel="Retry"
      // Before the first request the body stays blank.
      rows={success ? state.salemanPlmList : []}
      emptyView={
        success ? (
          <View style={styles.center}>
            <Text style={styles.empty}>{NO_PLM}</Text>
          </View>
        ) : (
          <View style={styles.center} testID="plan-empty" />
        )
      }
      keyOf={(_t, i) => String(i)}
      renderRow={renderTask}
      contentStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  empty: { fontSize: sp(16), color: colors.black, textAlign: 'center' },
  list: { paddingVertical: 8 },
});
