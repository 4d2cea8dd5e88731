/*
 * Asks for the reason of a meeting cancellation in a dialog whose state lives outside it, in a box
 * the caller passes in. Typing writes to the box, the box calls its listeners, and the dialog
 * redraws from it. Confirming passes the reason to the caller and leaves the dialog open, so
 * progress or a failure written to the box shows in the same dialog.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { colors } from '../../../../ui/theme';
import { uiStore } from '../../../../ui/uiStore';
import { getTextButton } from '../../widgets/getTextButton';

export const EMPTY_REASON_TEXT = 'Please fill the reason to cancel this meeting!! ';

/** The cancel reason and the send under way: the page owns it, the dialog shows it. */
export class SendBox {
  reason = '';
  /**
   * While true, the field and Confirm are locked; the button that closes the dialog is not.
   */
  sending = false;
  failure: string | null = null;
  private listeners = new Set<() => void>();

  /**
   * Changes the box in place, then calls the listeners at once, so they read the new values. The
   * loop runs over a copy, because a listener may subscribe or unsubscribe while it is called.
   */
  update(patch: Partial<Pick<SendBox, 'reason' | 'sending' | 'failure'>>): void {
    Object.assign(this, patch);
    for (const l of [...this.listeners]) l();
  }

  subscribe(l: () => void): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }
}

function useBox(box: SendBox) {
  // The box stays the same object after a change, which React would not notice; the counter forces
  // the redraw.
  const [, redraw] = useState(0);
  useEffect(() => box.subscribe(() => redraw((n) => n + 1)), [box]);
  return box;
}

function CancelDialog({
  box,
  onConfirm,
  close,
}: {
  box: SendBox;
  onConfirm: (reason: string) => void;
  close: () => void;
}) {
  const { reason, sending, failure } = useBox(box);
  const confirm = () => {
    // Blanks alone are no reason.
    if (reason.trim() === '') {
      uiStore.showToast(EMPTY_REASON_TEXT);
      return;
    }
    // Handed over as typed: the trimming above serves the check alone.
    onConfirm(reason);
  };
  return (
    <View style={styles.card} testID="cancel-dialog">
      <Text style={styles.title}>Confirm meeting cancel</Text>
      <Text style={styles.caption}>Reason</Text>
      <TextInput
        accessibilityLabel="Reason"
        value={reason}
        onChangeText={(t) => box.update({ reason: t })}
        multiline
        numberOfLines={1}
        style={styles.field}
        editable={!sending}
      />
      {failure !== null ? <Text style={styles.failure}>{failure}</Text> : null}
      <View style={styles.buttons}>
        {getTextButton(close)}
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

/** Opens the dialog that asks why; a tap outside does not close it. Returns its id. */
export function openCancelDialog(box: SendBox, onConfirm: (reason: string) => void, onClosed: () => void): number {
  // Clears the failure of an earlier try before the first draw. The reason is left, so a reopened
  // dialog shows what was typed before.
  box.update({ failure: null });
  const id = uiStore.showDialog({
    barrierDismissible: false,
    backDismissible: true,
    onClosed,
    render: (close) => <CancelDialog box={box} onConfirm={onConfirm} close={close} />,
  });
  return id;
}

/**
 * The field grows up to 156: 140 for text plus the padding of 8 above and below.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 10, padding: 20, marginHorizontal: 24 },
  title: { fontSize: 18, fontWeight: '700', color: colors.black, marginBottom: 12 },
  caption: { fontSize: 14, color: colors.black, textAlign: 'center', marginBottom: 6 },
  field: {
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 8,
    padding: 8,
    fontSize: 14,
    minHeight: 40,
    maxHeight: 7 * 20 + 16,
  },
  failure: { color: colors.red, fontSize: 13, marginTop: 8, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 16, gap: 16 },
  confirm: { backgroundColor: colors.buttonBlue, borderRadius: 12, paddingHorizontal: 20, paddingVertical: 10 },
  confirmText: { color: colors.white, fontSize: 14, fontWeight: '700' },
  disabled: { opacity: 0.5 },
});
