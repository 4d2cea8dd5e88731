import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useBloc } from '../../../../../../core/bloc/react';
import { sp } from '../../../../../../core/scale';
import { AppTitleBar } from '../../../../../../ui/AppTitleBar';
import { CustomFail } from '../../../../../../ui/CustomFail';
import { showCustomToast } from '../../../../../../ui/dialogs';
import { LoadingAlert } from '../../../../../../ui/Loading';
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
const isSaved = (state: PaymentCollectState) => state instanceof CreatePaymentCollectActivitySuccess;

export const NOT_COLLECTOR = 'You Are Not Collector';

/** "Payment Collected Activity": the open collections, and a badge of the transfers still to hand over. */
export function PaymentCollectedActivity() {
  const holder = useBloc(PaymentCollectBloc);
  const navigation = useAppNavigation();
  const own = useOwnAnswer(holder, { answerOf: (s: PaymentCollectState) => (isOwn(s) ? s : null) });
  const { send } = own;
  const load = useCallback(() => {
    send(new GetPaymentCollectList(MasterData.current.userEmployeeId ?? 0));
  }, [send]);
  useListLoad(load, holder, isSaved);
  const state = own.answer;

  let body: React.ReactNode;
  if (state instanceof PaymentCollectListSuccess) {
    body = <CollectionList collections={state.list} />;
  } else if (state instanceof PaymentCollectListFailed) {
    body = <CustomFail message={state.message} onReload={load} />;
  } else {
    body = <LoadingAlert />;
  }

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

  return (
    <View style={styles.page}>
      <AppTitleBar title="Payment Collected Activity" centred={false} action={action} />
      {body}
    </View>
  );
}

function CollectionList({ collections }: { collections: readonly PaymentCollectModel[] }) {
  const navigation = useAppNavigation();
  if (collections.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={[styles.emptyText, { fontSize: sp(15) }]}>There is no payment collect list</Text>
      </View>
    );
  }
  const user = MasterData.current.userEmployeeId;
  return (
    <FlatList
      data={collections}
      keyExtractor={(c, i) => `${c.id ?? 'none'}-${i}`}
      ListHeaderComponent={<ListHeader text={paymentHeader(collections.length)} />}
      renderItem={({ item }) => {
        const own = isOwnCollection(item, user);
        return (
          <CollectionCard
            testID="payment-card"
            rows={paymentRows(item)}
            borderColor={own ? OWN_BORDER : OTHER_BORDER}
            onOpen={() => {
              if (own) navigation.push('PaymentCollectedActivityDetail', { record: item });
              else showCustomToast(NOT_COLLECTOR);
            }}
            onHistory={() => navigation.push('PreviousFollowUpScreen', { invoiceId: historyInvoiceId(item.invoiceId) })}
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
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
