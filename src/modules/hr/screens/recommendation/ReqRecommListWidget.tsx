import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocListener } from '../../../../core/bloc/react';
import { AppTitleBar } from '../../../../ui/AppTitleBar';
import { closeBottomMessage, isBottomMessageShown } from '../../../../ui/bottomMessage';
import { CustomFail } from '../../../../ui/CustomFail';
import { bars } from '../../../../ui/CustomSnackBar';
import { sendDecision, type OutcomeOf } from '../../../../ui/decision';
import { LoadingAlert } from '../../../../ui/Loading';
import { colors } from '../../../../ui/theme';
import { currentEmployeeDbId } from '../../../auth/data/session';
import type { RecomReqItem } from '../../data/RecomReqItem';
import {
  GetRecomReqListEvent,
  RecomReqListFailed,
  RecomReqListSuccess,
  ReqRecomBloc,
  type ReqRecomState,
} from '../../state/ReqRecomBloc';
import { RecomCard } from './RecomCard';
import { recomRows } from './recomLabels';

const listOutcome: OutcomeOf<ReqRecomState> = (s) =>
  s instanceof RecomReqListSuccess ? 'success' : s instanceof RecomReqListFailed ? 'failure' : null;

const LIST_FAILED = 'Recommendation request list failed.';

/** "Recommendation History": the signed-in employee's own requests in every state, read once per opening. */
export function ReqRecommListWidget() {
  const bloc = useBloc(ReqRecomBloc);
  // Without the user's own id there is nothing of theirs to ask for.
  const [employeeId] = useState(() => currentEmployeeDbId());
  const [items, setItems] = useState<readonly RecomReqItem[]>([]);
  const [loading, setLoading] = useState(employeeId !== null);
  const [failed, setFailed] = useState(employeeId === null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A sheet left open is closed by its own handle, never by popping a route.
  useBlocListener(bloc, () => {
    if (isBottomMessageShown()) closeBottomMessage();
  });

  // The holder is shared: only the answer to this page's own request fills the list,
  // never a list another screen left in the holder.
  const fetchList = useCallback(() => {
    if (employeeId === null) {
      bars.failure(LIST_FAILED);
      return;
    }
    void sendDecision(bloc, new GetRecomReqListEvent({ employeeId }), listOutcome).then((answer) => {
      if (!mounted.current) return;
      setLoading(false);
      if (answer.state instanceof RecomReqListSuccess) {
        setFailed(false);
        setItems(answer.state.items);
        return;
      }
      // The list shown before stays.
      setFailed(true);
      bars.failure(LIST_FAILED);
    });
  }, [bloc, employeeId]);
  useEffect(fetchList, [fetchList]);

  const reload = () => {
    if (employeeId !== null) {
      setLoading(true);
      setFailed(false);
    }
    fetchList();
  };

  let body: React.ReactNode;
  if (loading) body = <LoadingAlert />;
  else if (items.length === 0 && failed) body = <CustomFail message={LIST_FAILED} onReload={reload} />;
  else if (items.length === 0) {
    body = (
      <View style={styles.centre}>
        <Text style={styles.empty}>There is no Recommendationt History</Text>
      </View>
    );
  } else {
    body = (
      <FlatList
        data={items}
        keyExtractor={(item, i) => `${item.id ?? 'none'}:${i}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <RecomCard rows={recomRows(item)} testID="recom-history-card" />}
      />
    );
  }

  return (
    <View style={styles.page}>
      <AppTitleBar title="Recommendation History" />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  list: { padding: 12 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  empty: { fontSize: 15, color: colors.black, textAlign: 'center' },
});
