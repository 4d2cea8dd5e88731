/*
 * Shows one closing read-only and, when the user may decide, adds a reason field with Reject and
 * Approve. A tap goes through one local function, which insists on a reason, builds the request
 * and hands it to useFinanceDecision to send through the shared DailyCashBloc. The holder's states
 * come back through outcomeOf: a success for this closing closes the page, a failure leaves it
 * open with the reason intact. The figures come ready as rows from closingView, so this page holds
 * layout and decision flow only.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBloc } from '../../../../../../core/bloc/react';
import { h, sp, w } from '../../../../../../core/scale';
import { AppTitleBar } from '../../../../../../ui/AppTitleBar';
import { FieldLook } from '../../../../../../ui/CustomTextFormField';
import { LoadingAlert } from '../../../../../../ui/Loading';
import { useControllerText, useTextController } from '../../../../../../ui/TextController';
import { colors, fontFamilyBold } from '../../../../../../ui/theme';
import type { DailyCashClosingHistoryModel } from '../../../../data/dailyCash/DailyCashClosingHistoryModel';
import { closingApproveRequest } from '../../../../data/dailyCash/approveRequest';
import type { FinanceParamList } from '../../../../module';
import { taskPage } from '../../tasks/openedTask';
import { vt3TableRow } from '../../../../look';
import {
  ApproveDailyCashClosing,
  ApproveDailyCashClosingFailed,
  ApproveDailyCashClosingSuccess,
  DailyCashBloc,
  type DailyCashState,
} from '../../../../state/cash/DailyCashBloc';
import { MasterData } from '../../../../state/MasterData';
import { DecisionButtons, ENTER_REASON, isEmptyEntry, useFinanceDecision } from '../kit';
import { BandRow, FigureGrid, NoteTable, SummaryTable } from './ClosingFigures';
import {
  balanceRows,
  decidesOnTab,
  noteRows,
  NOT_YOUR_STEP,
  PAGE_TITLE,
  REASON_HINT,
  reasonLabel,
  stateLabel,
  summaryRows,
  tailRows,
} from './closingView';

type Params = FinanceParamList['DailyCashClosingApprovePage'];

/**
 * One daily cash closing with all its figures, as the approval list gave it.
 * From the outstanding tab the approver approves or rejects it with a reason;
 * on success the page closes with true so the tab under it reloads.
 */
export const DailyCashClosingApprovePage = taskPage<DailyCashClosingHistoryModel, 'DailyCashClosingApprovePage'>(
  'closing',
  ClosingPage,
);

/**
 * Wrapped by taskPage, which turns the `closing` route parameter back into the record passed here.
 */
function ClosingPage({ record: closing, params: { tab } }: { record: DailyCashClosingHistoryModel; params: Params }) {
  const holder = useBloc(DailyCashBloc);
  // Plain reads at render time, not a subscription: a later change in MasterData shows only when
  // the page renders again.
  const master = MasterData.current;
  const role = master.userRole;
  const employeeId = master.userEmployeeId;
  // Whoever opens it from the outstanding tab decides; the server refuses a step that is not theirs.
  // Without the user's record there is no decision: a rejection names the employee.
  const decides = decidesOnTab(tab) && employeeId !== null;

  const reason = useTextController('');
  const reasonText = useControllerText(reason);
  // Becomes true on the first tap of a button or the first edit and never goes back. Until then an
  // untouched empty field shows no error; afterwards the error follows the text.
  const [checked, setChecked] = useState(false);
  const reasonError = checked && isEmptyEntry(reasonText) ? ENTER_REASON : null;

  // Only the answer about this closing counts; the holder is shared by every page.
  const decision = useFinanceDecision(holder, {
    onSuccess: 'close',
    // States are matched by closing id: with closing 5 open, a success for 6 gives null and is
    // ignored. Loading states give null as well.
    outcomeOf: (s: DailyCashState) => {
      if (s instanceof ApproveDailyCashClosingSuccess && s.closingId === closing.id) return 'success';
      if (s instanceof ApproveDailyCashClosingFailed && s.closingId === closing.id) return 'failure';
      return null;
    },
  });

  // Shared by both buttons, so a rejection needs a reason just as an approval does.
  const decide = (approve: boolean) => {
    setChecked(true);
    // Reads the controller directly and not reasonText, which holds the value of the last render.
    // Returning here leaves the page idle, with the error shown by the line above.
    if (isEmptyEntry(reason.text)) return;
    decision.decide(() => {
      const request = closingApproveRequest({ closing, role, employeeId, approve, remark: reason.text });
      // The request is null when the role cannot approve at this step, for example gm_agm on a
      // draft. The text returned instead is shown as a toast and nothing is sent.
      return request === null ? NOT_YOUR_STEP : new ApproveDailyCashClosing(request);
    });
  };

  // One flag drives the loading view, the hidden scroll view and the disabled buttons, so they
  // change in the same render.
  const busy = decision.sending;
  return (
    <View style={styles.page}>
      <AppTitleBar title={PAGE_TITLE} />
      {busy ? <LoadingAlert /> : null}
      {/* Kept mounted under the busy view: the reason is there after a failure. */}
      <ScrollView
        style={busy ? styles.hidden : styles.page}
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled">
        <BandRow label="Duration:" value={closing.date ?? ''} shaded />
        <BandRow label="Balance for Cash Book:" value={closing.businessId?.name ?? ''} />
        <FigureGrid rows={balanceRows(closing)} header />
        <NoteTable rows={noteRows(closing)} />
        <SummaryTable rows={summaryRows(closing)} />
        <FigureGrid rows={tailRows(closing)} />
        <View style={styles.state}>{vt3TableRow('State', stateLabel(closing.state))}</View>
        {decides ? (
          <View style={styles.reason}>
            <Text style={[styles.label, { fontSize: sp(13) }]}>{reasonLabel(role)}</Text>
            <FieldLook
              hint={REASON_HINT}
              controller={reason}
              maxLines={4}
              onChange={() => setChecked(true)}
              error={reasonError}
              testID="closing-reason"
            />
          </View>
        ) : null}
        {decides ? (
          <DecisionButtons
            sending={busy}
            buttons={[
              {
                label: 'Reject',
                tone: 'reject',
                color: colors.primary,
                onTap: () => decide(false),
                testID: 'closing-reject',
              },
              {
                label: 'Approve',
                tone: 'approve',
                color: colors.primary,
                onTap: () => decide(true),
                testID: 'closing-approve',
              },
            ]}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * While sending, `hidden` replaces `page` on the scroll view only; the outer view keeps `page`, so
 * the white background and the title bar stay in place.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  hidden: { display: 'none' },
  column: { paddingBottom: h(24) },
  state: { paddingHorizontal: w(12), marginTop: h(6) },
  reason: { paddingHorizontal: w(12), marginTop: h(10) },
  label: { fontFamily: fontFamilyBold, fontWeight: '700', color: colors.black, marginBottom: h(6) },
});
