/*
 * Lists the employee's loans and opens the detail of the one tapped. Mounting or retrying sends a
 * list event to the bloc; the listener folds the states that follow into one PageState, from which
 * the list's props are read. Unlike a plain swap of views, loading and failing keep the items
 * already held, and only a success replaces them. The chosen loan is handed on as plain JSON in
 * the route params.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useBloc, useBlocListener } from '../../../../core/bloc/react';
import { NoException } from '../../../../core/failures';
import { AppTitleBar } from '../../../../ui/AppTitleBar';
import { ListBody } from '../../../../ui/list/ListPage';
import { bars } from '../../../../ui/CustomSnackBar';
import { CustomText } from '../../../../ui/CustomText';
import { colors } from '../../../../ui/theme';
import type { EmployeeLoan_item } from '../../data/EmployeeLoan_item';
import {
  EmployeeLoanBloc,
  EmployeeLoanListEvent,
  EmployeeLoanListFailed,
  EmployeeLoanListLoading,
  EmployeeLoanListSuccess,
} from '../../state/EmployeeLoanBloc';
import { plainParams } from './vacancyLoanTexts';
import { useAppNavigation } from '../../../../ui/navigation/appNavigation';

const FAIL_TEXT = 'Employee Loan list failed.';

interface PageState {
  items: readonly EmployeeLoan_item[];
  busy: boolean;
  /** The last load failed; with nothing listed the page offers Reload. */
  failed: boolean;
}

/** "Loan": the signed-in employee's loans by kind, loaded once per opening. */
export function LoanListWidget() {
  const navigation = useAppNavigation();
  const bloc = useBloc(EmployeeLoanBloc);
  // A fresh copy each opening: the holder's earlier list is not shown.
  const [page, setPage] = useState<PageState>({ items: [], busy: false, failed: false });

  useBlocListener(bloc, (state) => {
    if (state instanceof EmployeeLoanListFailed) {
      // A NoException is a quiet failure: no bar, though the page still counts as failed below.
      if (!(state.failure instanceof NoException)) bars.failure(FAIL_TEXT);
      // The functional form builds on the newest state, so items set by an earlier success are
      // kept.
      setPage((p) => ({ ...p, busy: false, failed: true }));
    } else if (state instanceof EmployeeLoanListLoading) {
      // Clearing failed here removes the old failure text as soon as a retry starts.
      setPage((p) => ({ ...p, busy: true, failed: false }));
    } else if (state instanceof EmployeeLoanListSuccess) {
      setPage({ items: state.items, busy: false, failed: false });
    } else {
      // Any other state only ends the busy sign; items and the failed flag stay as they were.
      setPage((p) => ({ ...p, busy: false }));
    }
  });

  // Sends the first load after mounting, and another if the bloc instance ever changes.
  useEffect(() => {
    bloc.add(new EmployeeLoanListEvent());
  }, [bloc]);

  // The failure text is fixed, whatever the failure carried. Keys join id and index, so loans
  // without an id still differ: "x:0", "x:1".
  return (
    <View style={styles.page}>
      <AppTitleBar title="Loan" centred />
      <ListBody
        loading={page.busy}
        failure={page.failed ? FAIL_TEXT : null}
        onRetry={() => bloc.add(new EmployeeLoanListEvent())}
        rows={page.items}
        emptyText="There is no Employee Loan List."
        emptyStyle={styles.none}
        testID="loan-list"
        keyOf={(item, i) => `${item.id ?? 'x'}:${i}`}
        renderRow={(item) => (
          <Pressable
            accessibilityRole="button"
            testID={`loan-card-${item.id ?? ''}`}
            style={styles.card}
            onPress={() => navigation.push('LoanDetailWidget', { loan: plainParams(item.toJson()) })}>
            <CustomText text={item.loanType ?? ''} style={styles.title} />
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  none: { fontSize: 16, textAlign: 'auto' },
  card: {
    marginHorizontal: 10,
    marginTop: 8,
    paddingVertical: 16,
    paddingHorizontal: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.grey,
    alignItems: 'center',
  },
  title: { textAlign: 'center' },
});
