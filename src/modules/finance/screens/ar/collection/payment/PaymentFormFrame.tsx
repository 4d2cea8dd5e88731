import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { sp } from '../../../../../../core/scale';
import { AppTitleBar } from '../../../../../../ui/AppTitleBar';
import { LoadingAlert } from '../../../../../../ui/Loading';
import { colors, fontFamily } from '../../../../../../ui/theme';
import { SubmitCancelButtons } from '../../action/incomplete/kit';

export const PAGE_TITLE = 'Payment Collected Activity';

/** The page's bar, the "Payment Collect" heading, the rows, then "Cancel" and "Submit". */
export function PaymentFormFrame({
  busy,
  submitting,
  onSubmit,
  children,
}: {
  /** While a send runs the busy view takes the place of the whole body. */
  busy: boolean;
  /** Submit is off from the tap until the answer arrives. */
  submitting: boolean;
  onSubmit: () => void;
  children: ReactNode;
}) {
  return (
    <View style={styles.page}>
      <AppTitleBar title={PAGE_TITLE} centred={false} />
      {busy ? (
        <LoadingAlert />
      ) : (
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <View style={styles.heading}>
            <Text style={[styles.headingText, { fontSize: sp(15) }]}>Payment Collect</Text>
          </View>
          {children}
          <SubmitCancelButtons submitting={submitting} onSubmit={onSubmit} style={styles.buttons} />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { padding: 12, gap: 8 },
  heading: { backgroundColor: colors.primary, borderRadius: 6, paddingVertical: 10, paddingHorizontal: 12 },
  headingText: { fontFamily, color: colors.white, fontWeight: '700' },
  buttons: { marginTop: 8 },
});
