/*
 * Shows a dialog that asks for a reason and hands the text over once it is not empty.
 * openReasonDialog gives the content to uiStore and keeps the returned id for closing; the content
 * itself holds just the error line. Submitting checks the text, closes the dialog and then calls
 * back, while dismissing it does not call onReason.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomButton } from '../../../ui/CustomButton';
import { CustomText } from '../../../ui/CustomText';
import { FieldLook } from '../../../ui/CustomTextFormField';
import type { TextController } from '../../../ui/TextController';
import { colors } from '../../../ui/theme';
import { uiStore } from '../../../ui/uiStore';

export const REQUIRED_TEXT = 'This field is required.';

function ReasonContent({ reason, onSubmit }: { reason: TextController; onSubmit: () => void }) {
  const [error, setError] = useState<string | null>(null);
  return (
    <View style={styles.card} testID="reason-dialog">
      <CustomText text="Reason" />
      <View style={{ height: 8 }} />
      <FieldLook hint="Reason" controller={reason} maxLines={5} error={error} testID="reason-field" />
      <View style={{ height: 12 }} />
      <CustomButton
        label="Submit"
        testID="reason-submit"
        onTap={() => {
          // The text is compared as typed, without trimming, so a single space passes.
          if (reason.text === '') {
            setError(REQUIRED_TEXT);
            return;
          }
          setError(null);
          onSubmit();
        }}
      />
    </View>
  );
}

/**
 * Asks for the reason of a cancel or a rejection. The text lives in the page's
 * controller, so it is there again when the dialog reopens after a failed send.
 */
export function openReasonDialog(reason: TextController, onReason: (text: string) => void): void {
  const id = uiStore.showDialog({
    barrierDismissible: true,
    backDismissible: true,
    render: () => (
      <ReasonContent
        reason={reason}
        onSubmit={() => {
          // The dialog closes before the callback runs, so onReason starts with it already gone;
          // the text is still readable from the controller.
          uiStore.closeDialog(id);
          onReason(reason.text);
        }}
      />
    ),
  });
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 16, padding: 20, marginHorizontal: 24 },
});
