/*
 * Asks for the reason before a meeting plan is cancelled. The typed text and the sending flag live
 * in a SendBox owned by the caller, and the dialog redraws whenever the box reports a change.
 * Confirming passes the reason to the caller's callback and closes nothing; sending the cancel,
 * setting the flag and closing afterwards are left to the caller.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { colors } from '../../../../../ui/theme';
import { uiStore } from '../../../../../ui/uiStore';
import { getTextButton } from '../../../widgets/getTextButton';
import { EMPTY_REASON_TEXT, SendBox } from '../../invitation/CancelDialog';

export { SendBox };
export const CANCEL_PLAN_TITLE = 'Confirm meeting plan cancel';

/**
 * The box is a plain object that React does not watch, so a counter is raised on each change to
 * force a redraw. The effect returns what subscribe gives back, which React runs as the cleanup.
 */
function useSending(box: SendBox): { reason: string; sending: boolean } {
  const [, redraw] = useState(0);
  useEffect(() => box.subscribe(() => redraw((n) => n + 1)), [box]);
  return { reason: box.reason, sending: box.sending };
}

function CancelPlanDialog({
  box,
  onConfirm,
  close,
}: {
  box: SendBox;
  onConfirm: (reason: string) => void;
  close: () => void;
}) {
  const { reason, sending } = useSending(box);
  const confirm = () => {
    // Blanks alone are no reason.
    if (reason.trim() === '') {
      uiStore.showToast(EMPTY_REASON_TEXT);
      return;
    }
    // Passed on as typed: " late " counts as a reason and keeps its blanks.
    onConfirm(reason);
  };
  return (
    <View style={styles.card} testID="cancel-plan-dialog">
      <Text style={styles.title}>{CANCEL_PLAN_TITLE}</Text>
      <Text style={styles.caption}>Reason</Text>
      <View style={{ height: 4 }} />
      <TextInput
        accessibilityLabel="Reason"
        value={reason}
        onChangeText={(t) => box.update({ reason: t })}
        multiline
        numberOfLines={1}
        editable={!sending}
        style={styles.field}
      />
      <View style={styles.buttons}>
        {/* Nothing closes the dialog while its cancel is on the way. */}
        {getTextButton(() => {
          // Reads the flag from the box at the moment of the tap, so a cancel that began after the
          // last redraw still blocks closing.
          if (!box.sending) close();
        })}
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: sending }}
          disabled={sending}
          onPress={confirm}
          style={[styles.confirm, sending && styles.disabled]}>
          <Text style={styles.confirmText}>Confirm</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Asks why the plan is cancelled. Neither a tap outside nor the back action
 * closes it; the reason lives in `box`, so it is there again at each opening.
 */
export function openCancelPlanDialog(box: SendBox, onConfirm: (reason: string) => void, onClosed: () => void): number {
  // Returns the number showDialog gives for this dialog.
  return uiStore.showDialog({
    barrierDismissible: false,
    backDismissible: false,
    onClosed,
    render: (close) => <CancelPlanDialog box={box} onConfirm={onConfirm} close={close} />,
  });
}

/**
 * The field starts at 40 and grows with the text up to 7 * 20 + 12 = 152, where 12 equals its two
 * vertical paddings of 6.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 10, padding: 20, marginHorizontal: 24 },
  title: { fontSize: 18, fontWeight: '700', color: colors.black, marginBottom: 12 },
  caption: { fontSize: 14, color: colors.black, textAlign: 'center' },
  field: {
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 5,
    marginHorizontal: 10,
    paddingHorizontal: 8,
    paddingVertical: 6,
    fontSize: 14,
    minHeight: 40,
    maxHeight: 7 * 20 + 12,
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 16, gap: 16 },
  confirm: { backgroundColor: colors.buttonBlue, borderRadius: 12, paddingHorizontal: 18, paddingVertical: 10 },
  confirmText: { color: colors.white, fontSize: 14, fontWeight: '700' },
  disabled: { opacity: 0.5 },
});
