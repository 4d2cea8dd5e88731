import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useBloc } from '../../../../core/bloc/react';
import { AppTitleBar } from '../../../../ui/AppTitleBar';
import { showBottomMessage } from '../../../../ui/bottomMessage';
import { CustomButton } from '../../../../ui/CustomButton';
import { sendDecision, type OutcomeOf } from '../../../../ui/decision';
import { LoadingAlert } from '../../../../ui/Loading';
import { colors } from '../../../../ui/theme';
import { signedInProfile } from '../../../../session/session';
import type { TerminationItem } from '../../../hr/data/TerminationItem';
import {
  GetTerminationListEvent,
  TerminationListFailed,
  TerminationListSuccess,
  TerminationRequestBloc,
  type TerminationRequestState,
} from '../../../hr/state/TerminationRequestBloc';
import { RowsCard } from './resignParts';
import { historyRows } from './resignRows';
import { useMounted } from '../../../../ui/useMounted';

const listOutcome: OutcomeOf<TerminationRequestState> = (s) =>
  s instanceof TerminationListSuccess ? 'success' : s instanceof TerminationListFailed ? 'failure' : null;

/** "Resign History": the signed-in employee's own resignation requests, read once when the page opens. */
export function ResignHistoryWidget() {
  const bloc = useBloc(TerminationRequestBloc);
  const [items, setItems] = useState<readonly TerminationItem[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const mounted = useMounted();

  // The holder is shared; only the answer to this page's own request fills it.
  const fetchList = useCallback(() => {
    const employeeId = signedInProfile()?.employeeInfo?.dbId ?? null;
    const event = new GetTerminationListEvent({ docType: 'resignation', employeeId });
    void sendDecision(bloc, event, listOutcome).then((answer) => {
      if (!mounted.current) return;
      setLoading(false);
      if (answer.state instanceof TerminationListSuccess) {
        setItems(answer.state.items);
        return;
      }
      // Any failure, unanswered ones included; its own text is never shown here.
      setFailed(true);
      void showBottomMessage('Something wrong...');
    });
  }, [bloc, mounted]);
  useEffect(fetchList, [fetchList]);
  const reload = () => {
    setLoading(true);
    setFailed(false);
    fetchList();
  };

  let body: React.ReactNode;
  if (loading) body = <LoadingAlert />;
  else if (items.length === 0) {
    body = (
      <View style={styles.centre}>
        <Text style={styles.empty}>There is no Resign list.</Text>
        {failed ? (
          <View style={styles.reload}>
            <CustomButton label="Reload" onTap={reload} />
          </View>
        ) : null}
      </View>
    );
  } else {
    body = (
      <FlatList
        data={items}
        keyExtractor={(item, i) => `${item.id ?? 'none'}:${i}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <RowsCard rows={historyRows(item)} testID="resign-card" />}
      />
    );
  }

  return (
    <View style={styles.page}>
      <AppTitleBar title="Resign History" />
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
  reload: { marginTop: 16, minWidth: 160 },
});
