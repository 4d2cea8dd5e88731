import { useNavigation } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { h, sp } from '../../../../../../core/scale';
import { AppTitleBar } from '../../../../../../ui/AppTitleBar';
import { LoadingAlert } from '../../../../../../ui/Loading';
import { colors, fontFamily } from '../../../../../../ui/theme';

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
  const navigation = useNavigation();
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
          <View style={styles.buttons}>
            <FormButton label="Cancel" onPress={() => navigation.goBack()} />
            <FormButton label="Submit" disabled={submitting} onPress={onSubmit} />
          </View>
        </ScrollView>
      )}
    </View>
  );
}

function FormButton({ label, disabled, onPress }: { label: string; disabled?: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { height: h(40) }, disabled && styles.disabled]}>
      <Text style={[styles.buttonText, { fontSize: sp(14) }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { padding: 12, gap: 8 },
  heading: { backgroundColor: colors.primary, borderRadius: 6, paddingVertical: 10, paddingHorizontal: 12 },
  headingText: { fontFamily, color: colors.white, fontWeight: '700' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', gap: 16, marginTop: 8 },
  button: {
    flex: 1,
    backgroundColor: colors.primary,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  buttonText: { fontFamily, color: colors.white, fontWeight: '600' },
});
