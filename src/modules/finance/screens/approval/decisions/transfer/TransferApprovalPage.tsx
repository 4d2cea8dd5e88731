/*
 * Shows one cash transfer as striped label and value rows and, where `offersApproval` allows it, a
 * button that sends the cashier's update. The tap builds a `casherUpdate` event and hands it to
 * the decision hook, which works on the shared `CashTransferBloc`. `transferOutcome` tells the
 * hook which bloc states count as success or failure, and the hook's `sending` and `sent` flags
 * drive the button and the progress circle.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useBloc } from '../../../../../../core/bloc/react';
import { AppTitleBar } from '../../../../../../ui/AppTitleBar';
import { Loading } from '../../../../../../ui/Loading';
import { colors } from '../../../../../../ui/theme';
import type { CashTransferListModel } from '../../../../data/cashTransfer/CashTransferListModel';
import { currentDate, tableRowColor, vt3TableRow } from '../../../../look';
import type { ApprovalTab } from '../../../../module';
import { CashTransferBloc } from '../../../../state/ar/CashTransferBloc';
import { DecisionButtons, useFinanceDecision } from '../kit';
import { approvalRows, casherUpdate, offersApproval, transferOutcome } from './transferApproval';

export interface TransferApprovalProps {
  title: string;
  /** The button's text. */
  approveLabel: string;
  transfer: CashTransferListModel;
  /** Undefined for the page that has no tab. */
  tab: ApprovalTab | undefined;
  /** Rows in a bordered box, giving way to a progress circle while the update runs. */
  boxed: boolean;
}

/** One transfer's rows and, where the page offers it, the button that takes it over. */
export function TransferApprovalPage({ title, approveLabel, transfer, tab, boxed }: TransferApprovalProps) {
  const holder = useBloc(CashTransferBloc);
  // Fixed when the page opens, as the approval's date.
  const [date] = useState(() => currentDate());
  const deciding = offersApproval(transfer, tab);
  const decision = useFinanceDecision(holder, { outcomeOf: transferOutcome });

  // The row helper is called as a plain function, so the key has to be added to its result
  // afterwards. Labels serve as keys and must therefore stay distinct within one transfer.
  const rows = approvalRows(transfer).map((r, i) =>
    React.cloneElement(
      vt3TableRow(r.label, r.value, {
        color: i % 2 === 0 ? tableRowColor : 'rgba(255,255,255,0.12)',
        tableheight: r.tall ? 40 : 30,
      }),
      { key: r.label },
    ),
  );
  // An unboxed page keeps its rows in view during the update and passes `sending` to the buttons
  // instead. Once `sent` is true the circle gives way to the rows again, even if `sending` still
  // holds.
  const loading = boxed && decision.sending && !decision.sent;

  return (
    <View style={styles.page}>
      <AppTitleBar title={title} centred={false} />
      {loading ? (
        <Loading />
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          {boxed ? <View style={styles.box}>{rows}</View> : rows}
          <View style={styles.gap} />
          {deciding ? (
            <DecisionButtons
              sending={decision.sending}
              buttons={[
                {
                  label: approveLabel,
                  tone: 'approve',
                  // The event is built at the tap but carries the opening day: a page opened on
                  // 2025-01-11 and tapped after midnight still sends 2025-01-11.
                  onTap: () => decision.decide(() => casherUpdate(transfer, date)),
                },
              ]}
            />
          ) : null}
          <View style={styles.gap} />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: 12 },
  box: { borderWidth: 0.5, borderColor: colors.fieldGrey, borderRadius: 8, overflow: 'hidden' },
  gap: { height: 16 },
});
