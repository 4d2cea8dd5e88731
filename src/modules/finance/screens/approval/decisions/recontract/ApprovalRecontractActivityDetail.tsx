/*
 * Renders a recontract request and turns a tap on Approve or Reject into an event for
 * RecontractBloc. Role and next state are computed once on opening, the text controllers hold what
 * is typed, and `decide` joins them: it validates the form, asks recontractDecision for a body and
 * gives useFinanceDecision either an event or a message. The approval chain, labels and discount
 * rules live in recontractDecision, so this component only wires them to fields and buttons.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBloc } from '../../../../../../core/bloc/react';
import { sp } from '../../../../../../core/scale';
import { AppTitleBar } from '../../../../../../ui/AppTitleBar';
import { FieldLook } from '../../../../../../ui/CustomTextFormField';
import { useFormController } from '../../../../../../ui/FormController';
import { useAmountController, useTextController } from '../../../../../../ui/TextController';
import { colors, fontFamily } from '../../../../../../ui/theme';
import { tableRowColor, vt3TableRow } from '../../../../look';
import type { RecontractListModel } from '../../../../data/recontract/RecontractListModel';
import type { FinanceParamList } from '../../../../module';
import { taskPage } from '../../tasks/openedTask';
import { MasterData } from '../../../../state/MasterData';
import {
  CreateRecontractFail,
  CreateRecontractSuccess,
  RecontractApprovalCreateEvent,
  RecontractBloc,
  type RecontractState,
} from '../../../../state/ar/RecontractBloc';
import { DecisionButtons, FILL_ALL_FIELDS, useFinanceDecision } from '../kit';
import {
  decimalText,
  initialRemark,
  mayEditDiscounts,
  nextStateOf,
  offersDecision,
  PAGE_TITLE,
  recontractDecision,
  REJECT_STATE,
  remarkLabelOf,
  requestRows,
} from './recontractDecision';
import { Banner, DiscountRow } from './recontractFields';

export const REMARK_HINT = 'Enter a description';

/**
 * A state of any other class maps to null, so it counts as neither a success nor a failure.
 */
const outcomeOf = (s: RecontractState) =>
  s instanceof CreateRecontractSuccess ? 'success' : s instanceof CreateRecontractFail ? 'failure' : null;

/**
 * One recontract request for an approver: its figures, the two discounts
 * (only a CFD may change them) and a remark. Approve and Reject show on the
 * outstanding tab.
 */
export const ApprovalRecontractActivityDetail = taskPage<RecontractListModel, 'ApprovalRecontractActivityDetail'>(
  'request',
  RecontractPage,
);

type Params = FinanceParamList['ApprovalRecontractActivityDetail'];

function RecontractPage({ record: request, params: { tab } }: { record: RecontractListModel; params: Params }) {
  // Who decides and what Approve sends are fixed when the page opens.
  const [opened] = useState(() => {
    // The initializer runs on the first render only, so a later change to MasterData doesn't alter
    // what Approve sends. For a "br" user with role boh and a request in state "request",
    // nextState is "boh_approve".
    const ctx = MasterData.current;
    const role = ctx.userRole;
    return { role, nextState: nextStateOf(ctx.userBusiness.businessType, request.state, role) };
  });
  const { role, nextState } = opened;
  const editable = mayEditDiscounts(role);
  const form = useFormController();
  // The starting text must come from decimalText, because recontractDecision compares the field
  // with decimalText of the stored value to spot an untouched discount. A null discount starts as
  // "0.0" and, left alone, goes back as zero.
  const fineDiscount = useAmountController(decimalText(request.fineDiscount));
  const interestDiscount = useAmountController(decimalText(request.interestDiscount));
  const remark = useTextController(initialRemark(request, tab, role));
  const decision = useFinanceDecision(useBloc(RecontractBloc), { outcomeOf });

  const decide = (state: string | null) =>
    decision.decide(() => {
      // The body is built even when validation fails; either one can stop the send, as both cover
      // empty and badly typed discounts.
      const marked = form.validate();
      const body = recontractDecision(
        request,
        { fineDiscount: fineDiscount.text, interestDiscount: interestDiscount.text, remark: remark.text },
        role,
        state,
      );
      return !marked || body === null ? FILL_ALL_FIELDS : new RecontractApprovalCreateEvent(body);
    });

  // Fifteen rows with even indexes tinted end on a tinted row (index 14), so Fine Discount is
  // white and the row after it tinted to keep the stripes alternating. Adding or removing one row
  // means swapping those two backgrounds.
  const rows = requestRows(request);
  return (
    <View style={styles.page}>
      <AppTitleBar title={PAGE_TITLE} centred={false} />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Banner />
        <View style={styles.table}>
          {rows.map((r, i) => (
            <React.Fragment key={r.label}>
              {vt3TableRow(r.label, r.value, {
                color: i % 2 === 0 ? tableRowColor : colors.white,
                textfieldcolor: r.red ? colors.red : colors.black,
              })}
            </React.Fragment>
          ))}
          <DiscountRow
            label="Fine Discount"
            controller={fineDiscount}
            form={form}
            editable={editable}
            background={colors.white}
            testID="fine-discount"
          />
          <DiscountRow
            label="Intest Discount"
            controller={interestDiscount}
            form={form}
            editable={editable}
            background={tableRowColor}
            testID="interest-discount"
          />
          <View style={styles.remark}>
            <Text style={[styles.label, { fontSize: sp(13) }]}>{remarkLabelOf(role)}</Text>
            <FieldLook
              hint={REMARK_HINT}
              controller={remark}
              maxLines={4}
              readOnly={tab === 'pending'}
              error={null}
              testID="remark"
            />
          </View>
        </View>
        {offersDecision(tab) ? (
          <DecisionButtons
            sending={decision.sending}
            buttons={[
              // Both dark blue, as on the AR confirmation page.
              {
                label: 'Reject',
                tone: 'reject',
                color: colors.primaryDark,
                // Reject doesn't use the chain, but it passes the same discount checks as Approve,
                // so an empty discount blocks it too.
                onTap: () => decide(REJECT_STATE),
                testID: 'reject',
              },
              {
                label: 'Approve',
                tone: 'approve',
                color: colors.primaryDark,
                // When no chain row fits this user, nextState is the request's current state, so
                // Approve still sends a body, with the state unchanged.
                onTap: () => decide(nextState),
                testID: 'approve',
              },
            ]}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { padding: 12 },
  table: { borderWidth: 1, borderColor: colors.grey },
  remark: { padding: 8, gap: 6 },
  label: { fontFamily, color: colors.black },
});
