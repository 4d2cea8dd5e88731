import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocState } from '../../../../../core/bloc/react';
import { sp } from '../../../../../core/scale';
import { AppTitleBar } from '../../../../../ui/AppTitleBar';
import { CustomFail } from '../../../../../ui/CustomFail';
import { Loading } from '../../../../../ui/Loading';
import { showMonthYearPicker, yearMonthText } from '../../../../../ui/MonthYearPickerDialog';
import { colors, fontFamily } from '../../../../../ui/theme';
import type { CashTransferListModel } from '../../../data/cashTransfer/CashTransferListModel';
import {
  ApprovalTasksBloc,
  DailyCashClosingApproveListFailed,
  GetApprovalFailed,
  GetARApprovalListUserFailed,
  GetPaymentApprovalListSuccess,
  GetPaymentCollectApprovalListCashPaid,
  requestOf,
  type ApprovalTasksState,
} from '../../../state/approval/ApprovalTasksBloc';
import { MasterData } from '../../../state/MasterData';
import { ApprovalCard } from '../cards/ApprovalCard';
import { paidOfMonth } from './paidMonth';
import { PAID_LIST_TITLE, paidCardRows } from './paidRows';
import { useAppNavigation } from '../../../../../ui/navigation/appNavigation';

const FIRST = { year: 2020, month: 1 };
const LAST = { year: 2040, month: 1 };
const GENERIC_TEXT = 'Something went wrong !';

const thisMonth = (now: Date) => yearMonthText({ year: now.getFullYear(), month: now.getMonth() + 1 });

/** The failure's text, when the state is one. */
function failureText(state: ApprovalTasksState): string | null {
  if (state instanceof GetApprovalFailed) return state.failure.hasCode ? state.failure.code : GENERIC_TEXT;
  if (state instanceof GetARApprovalListUserFailed || state instanceof DailyCashClosingApproveListFailed) {
    return state.message;
  }
  return null;
}

const newRequest = () => new GetPaymentCollectApprovalListCashPaid(MasterData.current.userBusiness.id, '');

/** The cashier's paid transfers, one month at a time; the list loads once and the month only filters it. */
export function PaidStatusList() {
  const holder = useBloc(ApprovalTasksBloc);
  const state = useBlocState(holder);
  const navigation = useAppNavigation();
  const [month, setMonth] = useState(() => thisMonth(new Date()));
  // The holder is shared with the task tabs: only the answer to this page's request is drawn.
  const [request, setRequest] = useState(newRequest);
  useEffect(() => {
    holder.add(request);
  }, [holder, request]);
  const reload = useCallback(() => setRequest(newRequest()), []);

  const pickMonth = useCallback(async () => {
    const picked = await showMonthYearPicker({ first: FIRST, last: LAST });
    if (picked !== null) setMonth(yearMonthText(picked));
  }, []);

  // By value: the holder does not emit a state equal to the one it holds, so
  // a reopened page or a second Reload gets its answer as the state in place.
  const own = requestOf(state)?.equals(request) === true;
  let body: React.ReactNode;
  if (own && state instanceof GetPaymentApprovalListSuccess) {
    body = (
      <Transfers
        transfers={paidOfMonth(state.list, month)}
        header={<MonthChip month={month} onPress={() => void pickMonth()} />}
        onOpen={(transfer) => navigation.push('PaidStatusDetail', { transfer })}
      />
    );
  } else if (own && failureText(state) !== null) {
    body = <CustomFail message={failureText(state) ?? GENERIC_TEXT} onReload={reload} />;
  } else {
    body = <Loading />;
  }

  return (
    <View style={styles.page}>
      <AppTitleBar title={PAID_LIST_TITLE} />
      {body}
    </View>
  );
}

function MonthChip({ month, onPress }: { month: string; onPress: () => void }) {
  return (
    <View style={styles.chipRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Month"
        testID="paid-month"
        onPress={onPress}
        style={styles.chip}>
        <MaterialIcons name="calendar-today" size={18} color={colors.primary} />
        <Text style={[styles.chipText, { fontSize: sp(14) }]}>{month}</Text>
      </Pressable>
    </View>
  );
}

function Transfers({
  transfers,
  header,
  onOpen,
}: {
  transfers: readonly CashTransferListModel[];
  header: React.ReactElement;
  onOpen: (transfer: CashTransferListModel) => void;
}) {
  return (
    <FlatList
      data={transfers}
      ListHeaderComponent={header}
      keyExtractor={(_t, i) => String(i)}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <ApprovalCard testID="paid-card" rows={paidCardRows(item)} onPress={() => onOpen(item)} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { padding: 10 },
  chipRow: { flexDirection: 'row', marginBottom: 15 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  chipText: { fontFamily, color: colors.black, marginLeft: 8 },
});
