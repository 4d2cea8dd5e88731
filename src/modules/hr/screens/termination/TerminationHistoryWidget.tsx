import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useBloc } from '../../../../core/bloc/react';
import { AppTitleBar } from '../../../../ui/AppTitleBar';
import { CustomFail } from '../../../../ui/CustomFail';
import { bars } from '../../../../ui/CustomSnackBar';
import { sendDecision, type OutcomeOf } from '../../../../ui/decision';
import { LoadingAlert } from '../../../../ui/Loading';
import { colors } from '../../../../ui/theme';
import { currentEmployeeDbId } from '../../../auth/data/session';
import type { TerminationItem } from '../../data/TerminationItem';
import {
  GetTerminationListEvent,
  TerminationListFailed,
  TerminationListSuccess,
  TerminationRequestBloc,
  type TerminationRequestState,
} from '../../state/TerminationRequestBloc';
import { RowsCard } from './terminationParts';
import { historyRows } from './terminationTexts';

const listOutcome: OutcomeOf<TerminationRequestState> = (s) =>
  s instanceof TerminationListSuccess ? 'success' : s instanceof TerminationListFailed ? 'failure' : null;

const FAILED = 'Termination list failed.';

/** "Termination History": the terminations and dismissals the signed-in manager sent, read once per opening. */
export function TerminationHistoryWidget() {
  const bloc = useBloc(TerminationRequestBloc);
  // Without the user's id the list would not be theirs: nothing is asked.
  const [reportTo] = useState(() => currentEmployeeDbId());
  const [items, setItems] = useState<readonly TerminationItem[]>([]);
  const [loading, setLoading] = useState(reportTo !== null);
  const [failed, setFailed] = useState(reportTo === null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The holder is shared; only the list answer after this page's own request fills the page.
  const fetchList = useCallback(() => {
    if (reportTo === null) {
      bars.failure(FAILED);
      return;
    }
    const event = new GetTerminationListEvent({ docType: 'termination', reportToEmployee: reportTo });
    void sendDecision(bloc, event, listOutcome).then((answer) => {
      if (!mounted.current) return;
      setLoading(false);
      if (answer.state instanceof TerminationListSuccess) {
        setFailed(false);
        setItems(answer.state.items);
        return;
      }
      // The list shown stays; the failure's own text is not shown.
      setFailed(true);
      bars.failure(FAILED);
    });
  }, [bloc, reportTo]);
  useEffect(fetchList, [fetchList]);

  const reload = () => {
    if (reportTo !== null) {
      setLoading(true);
      setFailed(false);
    }
    fetchList();
  };

  let body: React.ReactNode;
  if (loading) body = <LoadingAlert />;
  else if (items.length === 0 && failed) body = <CustomFail message={FAILED} onReload={reload} />;
  else if (items.length === 0) {
    body = (
      <View style={styles.centre}>
        <Text style={styles.empty}>There is no Termination list.</Text>
      </View>
    );
  } else {
    body = (
      <FlatList
        data={items}
        keyExtractor={(item, i) => `${item.id ?? 'none'}:${i}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <RowsCard rows={historyRows(item)} testID="termination-card" />}
      />
    );
  }

  return (
    <View style={styles.page}>
      <AppTitleBar title="Termination History" />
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
