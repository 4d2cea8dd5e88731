/*
 * Loads the signed-in employee's resignation records and shows each as a card. The request goes to
 * a holder shared with other pages, so sendDecision is used to wait for the answer to this page's
 * event instead of following the holder's states. Both a first load and a reload run through
 * fetchList; a failure raises a bottom message and adds a Reload button to the empty view.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useBloc } from '../../../../core/bloc/react';
import { showBottomMessage } from '../../../../ui/bottomMessage';
import { CustomButton } from '../../../../ui/CustomButton';
import { sendDecision, type OutcomeOf } from '../../../../ui/decision';
import { ListPage } from '../../../../ui/list/ListPage';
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

/**
 * Null marks a state that is neither result, so the wait goes on.
 */
const listOutcome: OutcomeOf<TerminationRequestState> = (s) =>
  s instanceof TerminationListSuccess ? 'success' : s instanceof TerminationListFailed ? 'failure' : null;

/** "Resign History": the signed-in employee's own resignation requests, read once when the page opens. */
export function ResignHistoryWidget() {
  const bloc = useBloc(TerminationRequestBloc);
  const [items, setItems] = useState<readonly TerminationItem[]>([]);
  // Starts as true so that the first frame does not claim the list is empty before anything was
  // asked.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const mounted = useMounted();

  // The holder is shared; only the answer to this page's own request fills it.
  const fetchList = useCallback(() => {
    // Read at each fetch, so a reload uses the profile of that moment; without one the id is sent
    // as null.
    const employeeId = signedInProfile()?.employeeInfo?.dbId ?? null;
    const event = new GetTerminationListEvent({ docType: 'resignation', employeeId });
    void sendDecision(bloc, event, listOutcome).then((answer) => {
      // The answer can arrive after the user has left; returning here avoids a message for a page
      // that is gone.
      if (!mounted.current) return;
      setLoading(false);
      // A success replaces the whole list, while a failure leaves the current items as they are.
      if (answer.state instanceof TerminationListSuccess) {
        setItems(answer.state.items);
        return;
      }
      // Any failure, unanswered ones included; its own text is never shown here.
      setFailed(true);
      void showBottomMessage('Something wrong...');
    });
  }, [bloc, mounted]);
  // Runs again only if fetchList itself changes, which follows its dependencies and not each
  // render.
  useEffect(fetchList, [fetchList]);
  // Unlike the first load, a reload has to restore the starting flags itself: clearing failed also
  // takes the Reload button away until the new answer is in.
  const reload = () => {
    setLoading(true);
    setFailed(false);
    fetchList();
  };

  // The index in each key keeps it unique when ids are missing or repeated: two records without an
  // id become "none:0" and "none:1".
  return (
    <ListPage
      bar={{ title: 'Resign History' }}
      loading={loading}
      // A failure is said in the bottom message; the empty page offers the reload.
      failure={null}
      onRetry={reload}
      rows={items}
      keyOf={(item, i) => `${item.id ?? 'none'}:${i}`}
      renderRow={(item) => <RowsCard rows={historyRows(item)} testID="resign-card" />}
      emptyView={
        <View style={styles.centre}>
          <Text style={styles.empty}>There is no Resign list.</Text>
          {failed ? (
            <View style={styles.reload}>
              <CustomButton label="Reload" onTap={reload} />
            </View>
          ) : null}
        </View>
      }
      contentStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 12 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  empty: { fontSize: 15, color: colors.black, textAlign: 'center' },
  reload: { marginTop: 16, minWidth: 160 },
});
