/*
 * Lists the cash transfers of one payment collection, whose id arrives as a route parameter. The
 * id goes out in a request through the shared CashTransferBloc, and only the states that answer
 * this list are drawn. A card hands its whole transfer to the next screen, and a saved update
 * makes the list load again.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useBloc } from '../../../../../../core/bloc/react';
import { sp } from '../../../../../../core/scale';
import { ListPage } from '../../../../../../ui/list/ListPage';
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
import { transferListRows } from './transferCards';
import { useAppNavigation, useAppRoute } from '../../../../../../ui/navigation/appNavigation';

/**
 * The id is typed as a plain number with no fallback, so a caller must already have a real
 * collection id before it pushes this route.
 */
export interface PyamentCashTransferListParams {
  paymentCollectId: number;
}

// The hand-over lists and updates pass through the same holder.
const isOwn = (state: CashTransferState) =>
  state instanceof GetCashTransferLoading ||
  state instanceof GetCashTransferListSuccess ||
  state instanceof GetCashTransferFailed;
/**
 * An update's success carries no rows for this screen; it serves only as the signal to request the
 * list again.
 */
const isSaved = (state: CashTransferState) => state instanceof GetCashTransferListUpdateSuccess;

/** "Payment Collected Activity": the transfers recorded for one payment collection. */
export function PyamentCashTransferList() {
  const { params } = useAppRoute<'PyamentCashTransferList'>();
  const { paymentCollectId } = params;
  const holder = useBloc(CashTransferBloc);
  const own = useOwnAnswer(holder, { answerOf: (s: CashTransferState) => (isOwn(s) ? s : null) });
  const { send } = own;
  // Since the id is a dependency, a changed route parameter yields a new load function, and a
  // retry then asks for the collection now on screen.
  const load = useCallback(() => {
    send(new GetCashTransferList(paymentCollectId));
  }, [send, paymentCollectId]);
  useListLoad(load, holder, isSaved);
  const state = own.answer;

  const navigation = useAppNavigation();
  // Null stands for "no list yet" and keeps the loading view up, whereas an empty array counts as
  // an answer and shows "No Record".
  const shown = state instanceof GetCashTransferListSuccess ? state.list : null;
  const renderRow = useCallback(
    (item: CashTransferListModel) => (
      <CollectionCard
        testID="cash-transfer-card"
        rows={transferListRows(item)}
        onOpen={() => navigation.push('PaymentCollectedActivityCashTransfer', { transfer: item })}
      />
    ),
    [navigation],
  );

  // The failure text here is the failure's code, where the collections list shows a message
  // string. The index in the key keeps rows apart when ids are missing or repeated.
  return (
    <ListPage
      bar={{ title: 'Payment Collected Activity', centred: false }}
      loading={shown === null && !(state instanceof GetCashTransferFailed)}
      loadingLook="circle"
      failure={state instanceof GetCashTransferFailed ? state.failure.code : null}
      onRetry={load}
      rows={shown}
      emptyView={
        <View style={styles.empty}>
          <Text style={[styles.emptyText, { fontSize: sp(15) }]}>No Record</Text>
        </View>
      }
      keyOf={(t, i) => `${t.fields.id ?? 'none'}-${i}`}
      renderRow={renderRow}
    />
  );
}

const styles = StyleSheet.create({
  empty: { padding: 40, alignItems: 'center' },
  emptyText: { fontFamily, color: colors.black },
});
