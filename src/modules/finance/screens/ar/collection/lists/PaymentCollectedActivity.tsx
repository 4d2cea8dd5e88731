/*
 * Draws the payment collections of the signed-in employee as cards, with a bar badge counting the
 * transfers still to hand over. The screen sends its request through the shared holder, and only
 * the list's own loading, success and failure states reach the drawing code. A success state
 * supplies both the rows and the badge number, while a failure supplies the message shown beside
 * the retry. Pressing a card opens the detail only for the collector who owns it, and a saved
 * report makes the list load again.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useBloc } from '../../../../../../core/bloc/react';
import { sp } from '../../../../../../core/scale';
import { showCustomToast } from '../../../../../../ui/dialogs';
import { ListPage } from '../../../../../../ui/list/ListPage';
import { colors, fontFamily } from '../../../../../../ui/theme';
import type { PaymentCollectModel } from '../../../../data/repayment/PaymentCollectModel';
import {
  CreatePaymentCollectActivitySuccess,
  GetPaymentCollectList,
  PaymentCollectBloc,
  PaymentCollectListFailed,
  PaymentCollectListLoading,
  PaymentCollectListSuccess,
  type PaymentCollectState,
} from '../../../../state/ar/PaymentCollectBloc';
import { MasterData } from '../../../../state/MasterData';
import { isOwnCollection, OTHER_BORDER, OWN_BORDER, paymentHeader, paymentRows } from './paymentCards';
import { CollectionCard, ListHeader } from './paymentListCard';
import { useListLoad } from './paymentListHooks';
import { useOwnAnswer } from '../../../../../../ui/useOwnAnswer';
import { historyInvoiceId } from './repaymentCards';
import { useAppNavigation } from '../../../../../../ui/navigation/appNavigation';

// The forms' states pass through the same holder: the list keeps what it last showed.
const isOwn = (state: PaymentCollectState) =>
  state instanceof PaymentCollectListLoading ||
  state instanceof PaymentCollectListSuccess ||
  state instanceof PaymentCollectListFailed;
/**
 * A saved report is deliberately not one of the list's own states: it never replaces the cards, it
 * only tells useListLoad that they are out of date.
 */
const isSaved = (state: PaymentCollectState) => state instanceof CreatePaymentCollectActivitySuccess;

export const NOT_COLLECTOR = 'You Are Not Collector';

/** "Payment Collected Activity": the open collections, and a badge of the transfers still to hand over. */
export function PaymentCollectedActivity() {
  const holder = useBloc(PaymentCollectBloc);
  const navigation = useAppNavigation();
  const own = useOwnAnswer(holder, { answerOf: (s: PaymentCollectState) => (isOwn(s) ? s : null) });
  const { send } = own;
  // The employee id is read when the request is sent, not when the screen is drawn, and 0 stands
  // in while no user is loaded. The callback changes only when send does, so an ordinary redraw
  // hands useListLoad the same function.
  const load = useCallback(() => {
    send(new GetPaymentCollectList(MasterData.current.userEmployeeId ?? 0));
  }, [send]);
  useListLoad(load, holder, isSaved);
  const state = own.answer;

  // Null means that no list has been received, which is different from an empty one: null leads to
  // the loading or failure view, [] to the empty text.
  const collections = state instanceof PaymentCollectListSuccess ? state.list : null;
  const user = MasterData.current.userEmployeeId;
  // The user is a dependency because ownership decides both the border and what a press does. With
  // no user loaded, isOwnCollection is false for each card, so they all take the colleague's
  // border and answer with the toast. The history link is outside that check and works on a
  // colleague's card too.
  const renderRow = useCallback(
    (item: PaymentCollectModel) => {
      const mine = isOwnCollection(item, user);
      return (
        <CollectionCard
          testID="payment-card"
          rows={paymentRows(item)}
          borderColor={mine ? OWN_BORDER : OTHER_BORDER}
          onOpen={() => {
            if (mine) navigation.push('PaymentCollectedActivityDetail', { record: item });
            else showCustomToast(NOT_COLLECTOR);
          }}
          onHistory={() => navigation.push('PreviousFollowUpScreen', { invoiceId: historyInvoiceId(item.invoiceId) })}
        />
      );
    },
    [navigation, user],
  );

  // The count exists only on the success state, so the badge is gone during loading and after a
  // failure. It is not the number of rows: an empty list can still have 3 transfers waiting, and
  // the badge then shows 3.
  const action =
    state instanceof PaymentCollectListSuccess ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Transfers to hand over: ${state.count}`}
        testID="handover-badge"
        onPress={() => navigation.push('PaymentCasherConfirmList')}
        style={styles.action}>
        <MaterialIcons name="list" size={26} color={colors.white} />
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{state.count}</Text>
        </View>
      </Pressable>
    ) : null;

  // Loading is whatever is neither a list nor a failure, which includes the time before the first
  // answer. The header needs at least one row, so 2 collections give "2/2" and none give no
  // header. Keys carry the index because ids may be missing: two such rows become "none-0" and
  // "none-1".
  return (
    <ListPage
      bar={{ title: 'Payment Collected Activity', centred: false, action }}
      loading={collections === null && !(state instanceof PaymentCollectListFailed)}
      failure={state instanceof PaymentCollectListFailed ? state.message : null}
      onRetry={load}
      rows={collections}
      listHeader={collections?.length ? <ListHeader text={paymentHeader(collections.length)} /> : undefined}
      emptyView={
        <View style={styles.empty}>
          <Text style={[styles.emptyText, { fontSize: sp(15) }]}>There is no payment collect list</Text>
        </View>
      }
      keyOf={(c, i) => `${c.id ?? 'none'}-${i}`}
      renderRow={renderRow}
    />
  );
}

const styles = StyleSheet.create({
  action: { padding: 8 },
  badge: {
    position: 'absolute',
    top: 2,
    right: 0,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: 11, fontWeight: '700' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily, color: colors.black },
});
