/*
 * Shows the paid transfers of one month and opens a transfer's detail page on a tap. One request
 * goes to the shared ApprovalTasksBloc, and its full answer is filtered on each render by the
 * month on the chip, so picking another month sends nothing. A state counts only when the request
 * it carries equals this page's own; until such a state gives a list or a failure text, the page
 * shows as loading.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocState } from '../../../../../core/bloc/react';
import { sp } from '../../../../../core/scale';
import { ListPage } from '../../../../../ui/list/ListPage';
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

/**
 * Bounds handed to the month picker; months count from 1 here, so they run from January 2020 to
 * January 2040.
 */
const FIRST = { year: 2020, month: 1 };
const LAST = { year: 2040, month: 1 };
const GENERIC_TEXT = 'Something went wrong !';

/**
 * getMonth() counts from 0, hence the + 1: a date in October gives 9 and becomes month 10.
 */
const thisMonth = (now: Date) => yearMonthText({ year: now.getFullYear(), month: now.getMonth() + 1 });

/** The failure's text, when the state is one. */
function failureText(state: ApprovalTasksState): string | null {
  // The failure's own code is shown when it has one; otherwise the fixed text stands in, so this
  // branch does not return null.
  if (state instanceof GetApprovalFailed) return state.failure.hasCode ? state.failure.code : GENERIC_TEXT;
  if (state instanceof GetARApprovalListUserFailed || state instanceof DailyCashClosingApproveListFailed) {
    return state.message;
  }
  // Null means that the state is no failure known here, which leaves the page loading if there is
  // no list either.
  return null;
}

/**
 * Reads the business id at the moment of the call, so a Reload uses the business that is current
 * then.
 */
const newRequest = () => new GetPaymentCollectApprovalListCashPaid(MasterData.current.userBusiness.id, '');

/** The cashier's paid transfers, one month at a time; the list loads once and the month only filters it. */
export function PaidStatusList() {
  const holder = useBloc(ApprovalTasksBloc);
  const state = useBlocState(holder);
  const navigation = useAppNavigation();
  // The text must have the same "yyyy-MM" form as collectedMonth gives, because paidOfMonth
  // compares the two as strings.
  const [month, setMonth] = useState(() => thisMonth(new Date()));
  // The holder is shared with the task tabs: only the answer to this page's request is drawn.
  const [request, setRequest] = useState(newRequest);
  // Runs on opening and again whenever the request object changes, which is how Reload sends.
  useEffect(() => {
    holder.add(request);
  }, [holder, request]);
  // A new object is needed even when its values are the same: the effect compares by identity, so
  // setting the old object again would send nothing.
  const reload = useCallback(() => setRequest(newRequest()), []);

  const pickMonth = useCallback(async () => {
    const picked = await showMonthYearPicker({ first: FIRST, last: LAST });
    // A null pick leaves the month as it was.
    if (picked !== null) setMonth(yearMonthText(picked));
  }, []);

  // By value: the holder does not emit a state equal to the one it holds, so
  // a reopened page or a second Reload gets its answer as the state in place.
  const own = requestOf(state)?.equals(request) === true;
  // Null means no list yet, while an empty array means the month has no transfers. Only null can
  // lead to loading, so an empty month does not wait for ever.
  const paid = own && state instanceof GetPaymentApprovalListSuccess ? paidOfMonth(state.list, month) : null;
  const failure = paid === null && own ? failureText(state) : null;
  const renderRow = useCallback(
    (item: CashTransferListModel) => (
      <ApprovalCard
        testID="paid-card"
        rows={paidCardRows(item)}
        onPress={() => navigation.push('PaidStatusDetail', { transfer: item })}
      />
    ),
    [navigation],
  );

  return (
    <ListPage
      bar={{ title: PAID_LIST_TITLE }}
      loading={paid === null && failure === null}
      loadingLook="circle"
      failure={failure}
      onRetry={reload}
      rows={paid}
      listHeader={<MonthChip month={month} onPress={() => void pickMonth()} />}
      contentStyle={styles.list}
      keyOf={(_t, i) => String(i)}
      renderRow={renderRow}
    />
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

const styles = StyleSheet.create({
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
