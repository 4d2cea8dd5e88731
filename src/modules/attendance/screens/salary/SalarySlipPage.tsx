/*
 * Lists the employee's pay periods and opens the slip of the one tapped. The page sends a load
 * event to its holder, and the state class that comes back decides what the list body shows:
 * loading, a failure message with retry, or rows. A tap passes the row's own period to the open
 * step, which either shows a short message or pushes the detail page with ready-made texts.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useBlocState } from '../../../../core/bloc/react';
import { AppTitleBar } from '../../../../ui/AppTitleBar';
import { showBottomMessage } from '../../../../ui/bottomMessage';
import { ListBody } from '../../../../ui/list/ListPage';
import { colors } from '../../../../ui/theme';
import type { SalaryModel } from '../../../../people/data/models/SalaryModel';
import {
  GetSalarySlipList,
  GetSalarySlipListFailed,
  GetSalarySlipListLoading,
  GetSalarySlipListSuccess,
  SalarySlipBloc,
} from '../../state/SalarySlipBloc';
import { periodText } from './periodText';
import { useAppNavigation } from '../../../../ui/navigation/appNavigation';

export const NO_SLIP_TEXT = 'This month has not salary slip.';

export interface SalarySlipPageProps {
  /** Makes the page's own holder; a new one for each opening. */
  createBloc?: () => SalarySlipBloc;
}

/** "Salary Information": the employee's pay periods, each opening its slip. */
export function SalarySlipPage({ createBloc = () => new SalarySlipBloc() }: SalarySlipPageProps) {
  const navigation = useAppNavigation();
  // The function itself is handed to useState, so it runs on the first render only; calling it
  // here would build a new holder on each render.
  const [bloc] = useState(createBloc);
  const state = useBlocState(bloc);

  // Once per opening, however often the page re-renders; the holder goes with the page.
  useEffect(() => {
    bloc.add(new GetSalarySlipList());
    return () => {
      void bloc.close();
    };
  }, [bloc]);

  const open = (period: SalaryModel) => {
    // Null and empty slips end here alike, so the detail page is not opened without lines.
    if (!period.slips || period.slips.length === 0) {
      void showBottomMessage(NO_SLIP_TEXT);
      return;
    }
    // Dates travel as finished text: 2024-03-01 to 2024-03-31 gives "March", "01 March" and "31
    // March 2024". The title follows the last day, so a period from 26 February to 25 March reads
    // "March".
    navigation.push('SalaryDetailWidget', {
      month: periodText(period.dateTo, 'MMMM'),
      fromDate: periodText(period.dateFrom, 'dd MMMM'),
      toDate: periodText(period.dateTo, 'dd MMMM yyyy'),
      salarySlips: period.slips,
    });
  };

  return (
    <View style={styles.page}>
      <AppTitleBar title="Salary Information" centred />
      <ListBody
        loading={state instanceof GetSalarySlipListLoading}
        failure={state instanceof GetSalarySlipListFailed ? state.message : null}
        onRetry={() => bloc.add(new GetSalarySlipList())}
        rows={state instanceof GetSalarySlipListSuccess ? state.salaries : null}
        testID="salary-periods"
        keyOf={(p, i) => `${p.id ?? 'none'}-${i}`}
        contentStyle={styles.list}
        renderRow={(item) => (
          <Pressable accessibilityRole="button" onPress={() => open(item)} style={styles.card}>
            <Text style={styles.month}>{periodText(item.dateTo, 'MMMM yyyy')}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/** The page as its route shows it: with a holder of its own. */
export function SalarySlipRoute() {
  return <SalarySlipPage />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  list: { padding: 10 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingVertical: 18,
    paddingHorizontal: 16,
    marginBottom: 10,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  month: { fontSize: 16, fontWeight: '700', color: colors.black },
});
