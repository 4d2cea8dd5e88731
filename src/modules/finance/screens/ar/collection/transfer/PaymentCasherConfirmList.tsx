/*
 * Lists the transfers a collector still has to hand over, split into a cash and a bank tab. Each
 * time the page gains focus it asks the CashTransferBloc for the lists; one successful state
 * carries both, so changing tabs only picks the other and sends nothing. A tap on a card pushes
 * the hand-over form with the whole model. That form works through the same bloc, so its states
 * have to be kept out of this page.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { h, sp } from '../../../../../../core/scale';
import { useBloc, useBlocStateWhen } from '../../../../../../core/bloc/react';
import { ListPage } from '../../../../../../ui/list/ListPage';
import { colors, fontFamily } from '../../../../../../ui/theme';
import type { CashTransferListModel } from '../../../../data/cashTransfer/CashTransferListModel';
import {
  CashTransferBloc,
  GetCashTransferListFailed,
  GetCashTransferListLoading,
  GetCashTransferLists,
  GetCashTransferListsSuccess,
  type CashTransferState,
} from '../../../../state/ar/CashTransferBloc';
import { TransferCard } from './TransferCard';
import { cardRows, TRANSFER_TITLE, type TransferTab } from './transferRows';
import { useAppNavigation } from '../../../../../../ui/navigation/appNavigation';
import { EmptyListText } from '../lists/repossessLegalParts';

// The hand-over's states pass through the same holder: the list keeps what it last showed.
const isListState = (state: CashTransferState) =>
  state instanceof GetCashTransferListLoading ||
  state instanceof GetCashTransferListsSuccess ||
  state instanceof GetCashTransferListFailed;

const TABS: readonly { tab: TransferTab; label: string }[] = [
  { tab: 'cash', label: 'Cash' },
  { tab: 'bank', label: 'Bank' },
];

/** The collector's cash and bank transfers not yet handed to a cashier. */
export function PaymentCasherConfirmList() {
  const holder = useBloc(CashTransferBloc);
  // Without the filter a hand-over state would match neither success nor failure below, and the
  // list under the form would turn into a spinner.
  const state = useBlocStateWhen(holder, (_previous, next) => isListState(next));
  const [tab, setTab] = useState<TransferTab>('cash');

  // Kept stable by useCallback: useFocusEffect runs again whenever its callback changes while the
  // page is in view, so a new function on each render would ask again and again.
  const load = useCallback(() => holder.add(new GetCashTransferLists()), [holder]);
  // On opening and each time the page is back in view (after a hand-over that failed, say).
  useFocusEffect(load);

  const navigation = useAppNavigation();
  // Null means there is no list to show yet, an empty array means the answer held none. The first
  // leads to the spinner or the failure, the second to "No Record".
  const transfers = state instanceof GetCashTransferListsSuccess ? (tab === 'cash' ? state.cash : state.bank) : null;
  const renderRow = useCallback(
    (item: CashTransferListModel) => (
      <TransferCard
        rows={cardRows(item, tab)}
        onOpen={() => navigation.push('PaymentCollectedActivityCashTransfer', { transfer: item })}
      />
    ),
    [navigation, tab],
  );

  // Keys join id and position, so two transfers without an id still differ: "none-0" and "none-1".
  return (
    <ListPage
      // No back arrow on this list; the system back still leaves it.
      bar={{ title: TRANSFER_TITLE, centred: false, backArrow: false }}
      header={
        <View style={styles.tabs} accessibilityRole="tablist">
          {TABS.map((t) => (
            <Pressable
              key={t.tab}
              accessibilityRole="tab"
              accessibilityLabel={t.label}
              accessibilityState={{ selected: tab === t.tab }}
              onPress={() => setTab(t.tab)}
              style={[styles.tab, { height: h(44) }, tab === t.tab && styles.chosen]}>
              <Text style={[styles.tabText, { fontSize: sp(14) }]}>{t.label}</Text>
            </Pressable>
          ))}
        </View>
      }
      loading={transfers === null && !(state instanceof GetCashTransferListFailed)}
      loadingLook="circle"
      failure={state instanceof GetCashTransferListFailed ? state.failure.code : null}
      onRetry={load}
      rows={transfers}
      emptyView={<EmptyListText text="No Record" />}
      keyOf={(t, i) => `${t.fields.id ?? 'none'}-${i}`}
      renderRow={renderRow}
    />
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', backgroundColor: colors.primary },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 3, borderColor: 'transparent' },
  chosen: { borderColor: colors.white },
  tabText: { fontFamily, color: colors.white, fontWeight: '600' },
});
