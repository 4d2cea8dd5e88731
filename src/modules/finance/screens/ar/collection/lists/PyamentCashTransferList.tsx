import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useBloc } from '../../../../../../core/bloc/react';
import { sp } from '../../../../../../core/scale';
import { AppTitleBar } from '../../../../../../ui/AppTitleBar';
import { CustomFail } from '../../../../../../ui/CustomFail';
import { Loading } from '../../../../../../ui/Loading';
import { colors, fontFamily } from '../../../../../../ui/theme';
import type { CashTransferListModel } from '../../../../data/cashTransfer/CashTransferListModel';
import {
  CashTransferBloc,
  GetCashTransferFailed,
  GetCashTransferList,
  GetCashTransferListSuccess,
  GetCashTransferListUpdateSuccess,
  GetCashTransferLoading,
  type CashTransferState,
} from '../../../../state/ar/CashTransferBloc';
import { CollectionCard } from './paymentListCard';
import { useListLoad } from './paymentListHooks';
import { useOwnAnswer } from '../../../../../../ui/useOwnAnswer';
import { transferListRows, transfersOfCollection } from './transferCards';
import { useAppNavigation } from '../../../../../../ui/navigation/appNavigation';

export interface PyamentCashTransferListParams {
  paymentCollectId: number;
}

// The hand-over lists and updates pass through the same holder.
const isOwn = (state: CashTransferState) =>
  state instanceof GetCashTransferLoading ||
  state instanceof GetCashTransferListSuccess ||
  state instanceof GetCashTransferFailed;
const isSaved = (state: CashTransferState) => state instanceof GetCashTransferListUpdateSuccess;

/** "Payment Collected Activity": the transfers recorded for one payment collection. */
export function PyamentCashTransferList() {
  const { params } = useRoute<RouteProp<{ PyamentCashTransferList: PyamentCashTransferListParams }>>();
  const { paymentCollectId } = params;
  const holder = useBloc(CashTransferBloc);
  const own = useOwnAnswer(holder, { answerOf: (s: CashTransferState) => (isOwn(s) ? s : null) });
  const { send } = own;
  const load = useCallback(() => {
    send(new GetCashTransferList(paymentCollectId));
  }, [send, paymentCollectId]);
  useListLoad(load, holder, isSaved);
  const state = own.answer;

  let body: React.ReactNode;
  if (state instanceof GetCashTransferListSuccess) {
    body = <TransferList transfers={state.list} paymentCollectId={paymentCollectId} />;
  } else if (state instanceof GetCashTransferFailed) {
    body = <CustomFail message={state.failure.code} onReload={load} />;
  } else {
    body = <Loading />;
  }

  return (
    <View style={styles.page}>
      <AppTitleBar title="Payment Collected Activity" centred={false} />
      {body}
    </View>
  );
}

function TransferList({
  transfers,
  paymentCollectId,
}: {
  transfers: readonly CashTransferListModel[];
  paymentCollectId: number;
}) {
  const navigation = useAppNavigation();
  const shown = useMemo(() => transfersOfCollection(transfers, paymentCollectId), [transfers, paymentCollectId]);
  return (
    <FlatList
      data={shown}
      keyExtractor={(t, i) => `${t.fields.id ?? 'none'}-${i}`}
      ListEmptyComponent={
        <View style={styles.empty}>
          <Text style={[styles.emptyText, { fontSize: sp(15) }]}>No Record</Text>
        </View>
      }
      renderItem={({ item }) => (
        <CollectionCard
          testID="cash-transfer-card"
          rows={transferListRows(item)}
          onOpen={() => navigation.push('PaymentCollectedActivityCashTransfer', { transfer: item })}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  empty: { padding: 40, alignItems: 'center' },
  emptyText: { fontFamily, color: colors.black },
});
