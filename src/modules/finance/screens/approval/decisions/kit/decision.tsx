// The decision kit of an approval page: its buttons and the send they start,
// in one place from the tap to the holder.

import React, { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { h, w } from '../../../../../../core/scale';
import type { Bloc } from '../../../../../../core/bloc';
import { bars } from '../../../../../../ui/CustomSnackBar';
import { CustomButton } from '../../../../../../ui/CustomButton';
import { CustomText } from '../../../../../../ui/CustomText';
import { type OutcomeOf } from '../../../../../../ui/decision';
import { useOwnAnswer } from '../../../../../../ui/useOwnAnswer';
import { showCustomToast } from '../../../../../../ui/dialogs';
import { useAppNavigation } from '../../../../../../ui/navigation/appNavigation';
import { useScreenResult } from '../../../../../../ui/pushForResult';
import { colors } from '../../../../../../ui/theme';
import { openAlertBox2 } from '../../../../look';
import { resetToFinanceHome } from '../../../home/financeBack';
import { NEXT_ACTION, SENT_TEXT, UPDATE_FAILED } from './texts';

export interface DecisionButton {
  label: string;
  tone: 'approve' | 'reject';
  onTap: () => void;
  /** Overrides the tone's colour. */
  color?: string;
  testID?: string;
}

const TONES = { approve: colors.buttonBlue, reject: colors.red } as const;

/** A button's fixed size in design pixels, where the page gives one. */
export interface DecisionBoxSize {
  width: number;
  height: number;
}

/**
 * The page's decision buttons side by side (one alone is centred); all off
 * while `sending`. With `box`, each is a box of that size and the row spaces
 * them evenly; otherwise they share the row.
 */
export function DecisionButtons({
  sending,
  buttons,
  box,
}: {
  sending: boolean;
  buttons: readonly DecisionButton[];
  box?: DecisionBoxSize;
}) {
  if (buttons.length === 0) return null;
  if (box) {
    return (
      <View style={[styles.row, styles.evenly]}>
        {buttons.map((b) => (
          <Pressable
            key={b.label}
            accessibilityRole="button"
            accessibilityState={{ disabled: sending, busy: sending }}
            disabled={sending}
            onPress={b.onTap}
            testID={b.testID}
            style={[
              styles.box,
              { width: w(box.width), height: h(box.height), backgroundColor: b.color ?? TONES[b.tone] },
            ]}>
            <CustomText text={b.label} color={colors.white} size={14} maxLines={1} />
          </Pressable>
        ))}
      </View>
    );
  }
  return (
    <View style={styles.row}>
      {buttons.map((b) => (
        <View key={b.label} style={buttons.length === 1 ? styles.single : styles.cell}>
          <CustomButton
            label={b.label}
            color={b.color ?? TONES[b.tone]}
            busy={sending}
            onTap={b.onTap}
            testID={b.testID}
          />
        </View>
      ))}
    </View>
  );
}

/** What a success leads to: the "Follow to Next Action" box, or closing the page with true. */
export type DecisionSuccess = 'dialog' | 'close';

export interface FinanceDecisionOptions<S> {
  /** Which holder states answer a decision, and how; every other state is ignored. */
  outcomeOf: OutcomeOf<S>;
  /** "dialog" unless given. */
  onSuccess?: DecisionSuccess;
  timeoutMs?: number;
}

export interface FinanceDecision<E> {
  /** Both buttons are off while true: from the tap until a failure, and for good after a success. */
  sending: boolean;
  /** True once the holder accepted the decision (the busy view can give way to the box). */
  sent: boolean;
  /**
   * Runs `build` at the tap: an event is sent; a text is shown as a toast and
   * nothing is sent; null sends nothing. Does nothing while `sending`.
   */
  decide: (build: () => E | string | null) => void;
}

/**
 * The decision of an approval page, sent through its shared holder.
 *
 *   const decision = useFinanceDecision(useBloc(CashTransferBloc), {
 *     outcomeOf: (s) =>
 *       s instanceof GetCashTransferListUpdateSuccess ? 'success'
 *       : s instanceof GetCashTransferUpdateFailed ? 'failure' : null,
 *   });
 *   <DecisionButtons sending={decision.sending} buttons={[
 *     { label: 'Reject', tone: 'reject', onTap: () => decision.decide(() => remark === '' ? ENTER_REASON : new SomeEvent(body('reject'))) },
 *     { label: 'Approve', tone: 'approve', onTap: () => decision.decide(() => new SomeEvent(body('approve'))) },
 *   ]} />
 *
 * Success: the "Follow to Next Action" box that only its button closes (it
 * resets to the finance home), or with `onSuccess: 'close'` the page closes
 * with true. Failure or time-out: a red "Update Failed" bar; the page's input
 * is left as it is and the buttons come back.
 */
export function useFinanceDecision<E extends object, S>(
  holder: Bloc<E, S>,
  { outcomeOf, onSuccess = 'dialog', timeoutMs }: FinanceDecisionOptions<S>,
): FinanceDecision<E> {
  const navigation = useAppNavigation();
  const finish = useScreenResult<boolean>();
  const { sending, sent, send } = useOwnAnswer(holder, {
    outcomeOf,
    timeoutMs,
    onSuccess: () => {
      if (onSuccess === 'close') finish(true);
      else openAlertBox2(NEXT_ACTION, () => resetToFinanceHome(navigation), SENT_TEXT, { fontsize: 14 });
    },
    onFailure: () => bars.failure(UPDATE_FAILED),
  });

  const decide = useCallback(
    (build: () => E | string | null) => {
      if (sending) return;
      const built = build();
      if (built === null) return;
      if (typeof built === 'string') {
        showCustomToast(built);
        return;
      }
      send(built);
    },
    [send, sending],
  );

  return { sending, sent, decide };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 16, paddingVertical: 16, paddingHorizontal: 16 },
  evenly: { justifyContent: 'space-evenly', gap: 0 },
  box: { justifyContent: 'center', alignItems: 'center', borderRadius: 10 },
  cell: { flex: 1 },
  single: { minWidth: 160 },
});
