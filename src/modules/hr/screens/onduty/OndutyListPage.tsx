import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocListener } from '../../../../core/bloc/react';
import { failureText } from '../../../../core/failures';
import { AppTitleBar } from '../../../../ui/AppTitleBar';
import { closeBottomMessage, isBottomMessageShown } from '../../../../ui/bottomMessage';
import { CustomFail } from '../../../../ui/CustomFail';
import { bars } from '../../../../ui/CustomSnackBar';
import { sendDecision, type OutcomeOf } from '../../../../ui/decision';
import { LoadingAlert } from '../../../../ui/Loading';
import { colors } from '../../../../ui/theme';
import { currentEmployeeDbId } from '../../../auth/data/session';
import type { Onduty_Item } from '../../data/Onduty_Item';
import {
  OndutyReqListEvent,
  OndutyRequestBloc,
  OndutyRequestListFailed,
  OndutyRequestListSuccess,
  type OndutyRequestState,
} from '../../state/OndutyRequestBloc';
import { RowsCard } from './ondutyParts';
import { ondutyRows } from './ondutyRows';

const listOutcome: OutcomeOf<OndutyRequestState> = (s) =>
  s instanceof OndutyRequestListSuccess ? 'success' : s instanceof OndutyRequestListFailed ? 'failure' : null;

const UNKNOWN = 'Something went wrong !';

/** "Onduty History": the signed-in employee's own requests, read once when the page opens. */
export function OndutyListPage() {
  const bloc = useBloc(OndutyRequestBloc);
  // Without the user's id the server would answer with other people's requests: nothing is asked.
  const [employeeId] = useState(() => currentEmployeeDbId());
  const [items, setItems] = useState<readonly Onduty_Item[]>([]);
  const [loading, setLoading] = useState(employeeId !== null);
  const [failure, setFailure] = useState<string | null>(employeeId === null ? UNKNOWN : null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useBlocListener(bloc, () => {
    if (isBottomMessageShown()) closeBottomMessage();
  });

  // The holder is shared; only the answer to this page's own request fills the list.
  const fetchList = useCallback(() => {
    if (employeeId === null) {
      bars.failure(UNKNOWN);
      return;
    }
    void sendDecision(bloc, new OndutyReqListEvent({ employeeId }), listOutcome).then((answer) => {
      if (!mounted.current) return;
      setLoading(false);
      if (answer.state instanceof OndutyRequestListSuccess) {
        setFailure(null);
        setItems(answer.state.items);
        return;
      }
      // The previous list stays.
      const text = answer.state instanceof OndutyRequestListFailed ? failureText(answer.state.failure) : UNKNOWN;
      setFailure(text);
      bars.failure(text);
    });
  }, [bloc, employeeId]);
  useEffect(fetchList, [fetchList]);

  const reload = () => {
    if (employeeId === null) return fetchList();
    setLoading(true);
    setFailure(null);
    fetchList();
  };

  let body: React.ReactNode;
  if (loading) body = <LoadingAlert />;
  else if (items.length === 0 && failure !== null) body = <CustomFail message={failure} onReload={reload} />;
  else if (items.length === 0) {
    body = (
      <View style={styles.centre}>
        <Text style={styles.empty}>There is no Onduty List</Text>
      </View>
    );
  } else {
    body = (
      <FlatList
        data={items}
        keyExtractor={(item, i) => `${item.id ?? 'none'}:${i}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <RowsCard rows={ondutyRows(item, 'Job Title')} testID="onduty-card" />}
      />
    );
  }

  return (
    <View style={styles.page}>
      <AppTitleBar title="Onduty History" />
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
