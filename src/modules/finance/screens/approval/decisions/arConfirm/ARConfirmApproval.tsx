/*
 * Shows one AR confirmation line and, to a user who may decide it, a remark field with the
 * Rejected and Approved buttons. The record and tab come in through taskPage, the page fixes the
 * user-dependent values on opening, and arConfirmRules turns line, role and input into rows,
 * visibility and request body. A tap checks the remark, builds an ARActionConfirmDetailCreateEvent
 * and hands it to useFinanceDecision with the ArActionListBloc holder. The holder's states come
 * back through outcomeOf, and while a send is running a spinner replaces the content. The typed
 * remark and the ticks are held above that swap, so they outlive it.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBloc } from '../../../../../../core/bloc/react';
import { log } from '../../../../../../core/log';
import { h, sp, w } from '../../../../../../core/scale';
import { AppTitleBar } from '../../../../../../ui/AppTitleBar';
import { CheckBoxIcon } from '../../../../../../ui/CheckBoxIcon';
import { bars } from '../../../../../../ui/CustomSnackBar';
import { FieldLook } from '../../../../../../ui/CustomTextFormField';
import { Loading } from '../../../../../../ui/Loading';
import { useTextController } from '../../../../../../ui/TextController';
import { colors, fontFamily } from '../../../../../../ui/theme';
import type { ARHistoryConfirmUp } from '../../../../data/arActions/ARHistoryConfirmUp';
import { currentDate, vt3TableRow } from '../../../../look';
import type { ApprovalTab } from '../../../../module';
import { taskPage } from '../../tasks/openedTask';
import {
  ARActionConfirmationFailed,
  ARActionConfirmationSuccess,
  ARActionConfirmDetailCreateEvent,
  ArActionListBloc,
  GetARActionAllIncompleteActivityFieldFailed,
  type ArActionListState,
} from '../../../../state/ar/ArActionListBloc';
import { MasterData } from '../../../../state/MasterData';
import { DESCRIPTION_HINT } from '../../../ar/action/incomplete/kit';
import { DecisionButtons, ENTER_DESCRIPTION, useFinanceDecision, type DecisionOutcome } from '../kit';
import { ApprovalRemark } from './ApprovalRemark';
import {
  approvedState,
  arConfirmDecision,
  arConfirmRows,
  cooBlock,
  earlierRemarks,
  EMPTY_REMARK_LOG,
  mayDecide,
  PAGE_TITLE,
  remarkLabel,
} from './arConfirmRules';

/** A refused decision arrives as the "not accepted" state; both are a failure here. */
function outcomeOf(state: ArActionListState): DecisionOutcome | null {
  if (state instanceof ARActionConfirmationSuccess) return 'success';
  // The two classes come from different replies: the decision tests get ARActionConfirmationFailed
  // without a network, and the other one for refusals, error statuses, unreadable replies and
  // time-outs. Leaving either out would turn that failure into null here.
  if (state instanceof ARActionConfirmationFailed || state instanceof GetARActionAllIncompleteActivityFieldFailed)
    return 'failure';
  // Any other state, such as the loading state that opens each send, is not an outcome.
  return null;
}

/** One AR confirmation line with the earlier approvers' remarks; the approver whose turn it is decides here. */
export const ARConfirmApproval = taskPage<ARHistoryConfirmUp, 'ARConfirmApproval'>(
  'line',
  function ArConfirmTask({ record, params }) {
    return <ArConfirmPage line={record} tab={params.tab} />;
  },
);

/**
 * Holds the input state and joins the rules to the widgets. The line's values show whatever the
 * tab, while the remark field and buttons depend on fixed.deciding and the two flags on cooBlock.
 */
function ArConfirmPage({ line, tab }: { line: ARHistoryConfirmUp; tab: ApprovalTab }) {
  const holder = useBloc(ArActionListBloc);
  // The user, the step and the dates are fixed when the page opens.
  const [fixed] = useState(() => {
    // Role, employee id and deciding all come from this one context, so they describe the same
    // user. Because the result is kept in state, a page opened on 2025-01-10 and decided after
    // midnight still sends 2025-01-10.
    const ctx = MasterData.current;
    return {
      today: currentDate(),
      role: ctx.userRole,
      employeeId: ctx.userEmployeeId,
      approvedState: approvedState(line, ctx.userRole),
      deciding: mayDecide(tab, ctx),
    };
  });
  // The controller belongs to the page and not to the field, so decide can read the text at the
  // moment of the tap.
  const remark = useTextController();
  // The recorded flag only seeds the state, with null counting as unticked; a later change of the
  // line prop would not reset it.
  const [arConfirm, setArConfirm] = useState(line.arConfirm ?? false);
  const [legalAction, setLegalAction] = useState(line.legalAction ?? false);
  const decision = useFinanceDecision(holder, { outcomeOf });
  // Worked out on each render, but from the fixed role and deciding, so the block cannot change
  // while the user types or ticks.
  const coo = cooBlock(line, fixed.role, fixed.deciding);

  // Both buttons come through here, so a rejection needs a remark just as an approval does. The
  // callback returns either the event to send or null when there is nothing to send.
  const decide = (approve: boolean) =>
    decision.decide(() => {
      // Tests the raw length without trimming: an empty field stops here with a snack bar, while
      // three spaces count as a remark and are sent as typed.
      if (remark.text.length === 0) {
        log(EMPTY_REMARK_LOG);
        bars.failure(ENTER_DESCRIPTION);
        return null;
      }
      // The flags are passed for every role, but arConfirmDecision copies them into the body only
      // for a coo. A coo whose boxes are locked therefore sends the recorded values, with null as
      // false.
      const body = arConfirmDecision(line, approve, { remark: remark.text, arConfirm, legalAction }, fixed);
      return new ARActionConfirmDetailCreateEvent(body);
    });

  return (
    <View style={styles.page}>
      <AppTitleBar title={PAGE_TITLE} centred={false} />
      {decision.sending ? (
        <Loading />
      ) : (
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          {arConfirmRows(line).map((r) => (
            <React.Fragment key={r.label}>
              {vt3TableRow(r.label, r.value, { tableheight: r.tall ? 45 : 30 })}
            </React.Fragment>
          ))}
          <PicComment text={line.picComment ?? '-'} />
          {earlierRemarks(line).map((r) => (
            <ApprovalRemark key={r.title} title={r.title} text={r.text} />
          ))}
          {fixed.deciding ? (
            <View style={styles.gap}>
              <Text style={[styles.text, styles.above, { fontSize: sp(14) }]}>{remarkLabel(fixed.role)}</Text>
              <FieldLook
                hint={DESCRIPTION_HINT}
                controller={remark}
                maxLines={4}
                error={null}
                testID="approval-remark"
              />
            </View>
          ) : null}
          {coo.shown ? (
            <View style={styles.gap} testID="coo-feedback">
              <Text style={[styles.text, styles.heading, { fontSize: sp(14) }]}>COO Feedback</Text>
              <FlagRow
                label="AR Confirmed with Customer"
                on={arConfirm}
                editable={coo.editable}
                onChange={setArConfirm}
              />
              <FlagRow
                label="Legal Action to Employee"
                on={legalAction}
                editable={coo.editable}
                onChange={setLegalAction}
              />
            </View>
          ) : null}
          {fixed.deciding ? (
            <DecisionButtons
              sending={decision.sending}
              box={{ width: 80, height: 40 }}
              buttons={[
                { label: 'Rejected', tone: 'reject', color: colors.primaryDark, onTap: () => decide(false) },
                { label: 'Approved', tone: 'approve', color: colors.primaryDark, onTap: () => decide(true) },
              ]}
            />
          ) : null}
        </ScrollView>
      )}
    </View>
  );
}

/** The collector's comment on a light grey box, wrapping as far as it needs. */
function PicComment({ text }: { text: string }) {
  // The label column has a fixed scaled width and the text takes the rest, so long comments wrap
  // beside the label and not under it. The colon is part of the text: a null comment arrives as
  // "-" and reads ":-".
  return (
    <View style={styles.pic}>
      <View style={{ width: w(150) }}>
        <Text style={[styles.text, { fontSize: sp(13) }]}>PIC Comment</Text>
      </View>
      <Text style={[styles.text, styles.wrap, { fontSize: sp(13) }]}>{`:${text}`}</Text>
    </View>
  );
}

/**
 * A tick box with its label that keeps no state of its own: it draws the value it is given and
 * reports the wanted one, so the box changes only when the parent stores that value.
 */
function FlagRow({
  label,
  on,
  editable,
  onChange,
}: {
  label: string;
  on: boolean;
  editable: boolean;
  /**
   * Receives the new value, the opposite of the one shown, so a state setter can be passed
   * directly.
   */
  onChange: (on: boolean) => void;
}) {
  // The whole row is the touch target. When not editable it is disabled, dimmed and announced as
  // disabled, but still shows the recorded tick.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: on, disabled: !editable }}
      disabled={!editable}
      onPress={() => onChange(!on)}
      style={[styles.flag, { minHeight: h(36) }, !editable && styles.off]}>
      <CheckBoxIcon checked={on} color={colors.primary} />
      <Text style={[styles.text, { fontSize: sp(13) }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Built once when the module loads, so it holds only unscaled numbers; sizes that go through sp, w
 * or h are added inline at render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { padding: 12 },
  text: { fontFamily, color: colors.black },
  above: { marginBottom: 6 },
  heading: { fontWeight: '700', marginBottom: 4 },
  gap: { marginTop: 10 },
  pic: {
    flexDirection: 'row',
    backgroundColor: '#EEEEEE',
    borderRadius: 6,
    paddingVertical: 8,
    paddingHorizontal: 4,
    marginVertical: 8,
  },
  wrap: { flex: 1, textAlign: 'left' },
  flag: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  off: { opacity: 0.6 },
});
