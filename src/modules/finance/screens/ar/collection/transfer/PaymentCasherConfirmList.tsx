import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { h, sp } from '../../../../../../core/scale';
import { useBloc, useBlocStateWhen } from '../../../../../../core/bloc/react';
import { AppTitleBar } from '../../../../../../ui/AppTitleBar';
import { CustomFail } from '../../../../../../ui/CustomFail';
import { Loading } from '../../../../../../ui/Loading';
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
  const state = useBlocStateWhen(holder, (_previous, next) => isListState(next));
  const [tab, setTab] = useState<TransferTab>('cash');

  const load = useCallback(() => holder.add(new GetCashTransferLists()), [holder]);
  // On opening and each time the page is back in view (after a hand-over that failed, say).
  useFocusEffect(load);

  let body: React.ReactNode;
  if (state instanceof GetCashTransferListsSuccess) {
    body = <TransferList transfers={tab === 'cash' ? state.cash : state.bank} tab={tab} />;
  } else if (state instanceof GetCashTransferListFailed) {
    body = <CustomFail message={state.failure.code} onReload={load} />;
  } else {
    body = <Loading />;
  }

  return (
    <View style={styles.page}>
      <AppTitleBar title={TRANSFER_TITLE} centred={false} />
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
      {body}
    </View>
  );
}

function TransferList({ transfers, tab }: { transfers: readonly CashTransferListModel[]; tab: TransferTab }) {
  const navigation = useAppNavigation();
  if (transfers.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={[styles.emptyText, { fontSize: sp(15) }]}>No Record</Text>
      </View>
    );
  }
  return (
    <FlatList
      data={transfers}
      keyExtractor={(t, i) => `${t.fields.id ?? 'none'}-${i}`}
      renderItem={({ item }) => (
        <TransferCard
          rows={cardRows(item, tab)}
          onOpen={() => navigation.push('PaymentCollectedActivityCashTransfer', { transfer: item })}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  tabs: { flexDirection: 'row', backgroundColor: colors.primary },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 3, borderColor: 'transparent' },
  chosen: { borderColor: colors.white },
  tabText: { fontFamily, color: colors.white, fontWeight: '600' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily, color: colors.black },
});
