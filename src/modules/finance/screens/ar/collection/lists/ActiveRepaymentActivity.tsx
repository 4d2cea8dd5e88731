import React, { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useBloc } from '../../../../../../core/bloc/react';
import { AppTitleBar } from '../../../../../../ui/AppTitleBar';
import { CustomFail } from '../../../../../../ui/CustomFail';
import { Loading } from '../../../../../../ui/Loading';
import { colors } from '../../../../../../ui/theme';
import type { ActiveRepaymentActivityModel } from '../../../../data/repayment/ActiveRepaymentActivityModel';
import {
  ActiveRepaymentActivityBloc,
  ActiveRepaymentActivityCreateSuccess,
  ActiveRepaymentActivityListEvent,
  ActiveRepaymentActivityListFailed,
  ActiveRepaymentActivityListSuccess,
  answersRepaymentList,
  type ActiveRepaymentActivityState,
} from '../../../../state/ar/ActiveRepaymentActivityBloc';
import { MasterData } from '../../../../state/MasterData';
import { CollectionCard, ListHeader } from './paymentListCard';
import { useListLoad } from './paymentListHooks';
import { useOwnAnswer } from '../../../../../../ui/useOwnAnswer';
import { byPromisedDay, historyInvoiceId, repaymentHeader, repaymentRows } from './repaymentCards';
import { useAppNavigation } from '../../../../../../ui/navigation/appNavigation';

const STATUS = 'draft';
const OUTSTANDING = false;

// The outstanding list shares the holder: only this list's status and flag are its answer.
const isOwn = (state: ActiveRepaymentActivityState) => answersRepaymentList(state, STATUS, OUTSTANDING);
const isSaved = (state: ActiveRepaymentActivityState) => state instanceof ActiveRepaymentActivityCreateSuccess;

/** "Active Repayment Activity": the user's open repayment plans, earliest promised day first. */
export function ActiveRepaymentActivity() {
  const holder = useBloc(ActiveRepaymentActivityBloc);
  const own = useOwnAnswer(holder, { answerOf: (s: ActiveRepaymentActivityState) => (isOwn(s) ? s : null) });
  const { send } = own;
  const load = useCallback(() => {
    send(new ActiveRepaymentActivityListEvent(MasterData.current.userEmployeeId ?? 0, STATUS, OUTSTANDING));
  }, [send]);
  useListLoad(load, holder, isSaved);
  const state = own.answer;

  let body: React.ReactNode;
  if (state instanceof ActiveRepaymentActivityListSuccess) {
    body = <PlanList lines={state.lines} />;
  } else if (state instanceof ActiveRepaymentActivityListFailed) {
    body = <CustomFail message={state.failure.code} onReload={load} />;
  } else {
    body = <Loading />;
  }

  return (
    <View style={styles.page}>
      <AppTitleBar title="Active Repayment Activity" centred={false} />
      {body}
    </View>
  );
}

function PlanList({ lines }: { lines: readonly ActiveRepaymentActivityModel[] }) {
  const navigation = useAppNavigation();
  const plans = useMemo(() => byPromisedDay(lines), [lines]);
  return (
    <FlatList
      data={plans}
      keyExtractor={(line, i) => `${line.id ?? 'none'}-${i}`}
      ListHeaderComponent={<ListHeader text={repaymentHeader(plans.length)} />}
      renderItem={({ item }) => (
        <CollectionCard
          testID="repayment-card"
          rows={repaymentRows(item)}
          onOpen={() => navigation.push('ActiveRepaymentActivityDetail', { record: item })}
          onHistory={() => navigation.push('PreviousFollowUpScreen', { invoiceId: historyInvoiceId(item.invoiceId) })}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
