import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { h, sp } from '../../../../../../../core/scale';
import { AppTitleBar } from '../../../../../../../ui/AppTitleBar';
import { LoadingAlert } from '../../../../../../../ui/Loading';
import { colors, fontFamily } from '../../../../../../../ui/theme';
import { ConstFontsize } from '../../../../../look';
import { useAppNavigation } from '../../../../../../../ui/navigation/appNavigation';

export interface SubmitCancelProps {
  /** Submit is off from the tap until the answer arrives. */
  submitting?: boolean;
  onSubmit: () => void;
  style?: StyleProp<ViewStyle>;
}

/** "Cancel" (back) and "Submit" side by side at the foot of a form. */
export function SubmitCancelButtons({ submitting = false, onSubmit, style }: SubmitCancelProps) {
  const navigation = useAppNavigation();
  return (
    <View style={[styles.buttons, style]}>
      <FormButton label="Cancel" onPress={() => navigation.goBack()} />
      <FormButton label="Submit" disabled={submitting} onPress={onSubmit} />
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

export interface KeptFormFrameProps {
  title: string;
  /** While a send runs the busy view shows and the form is hidden, not dropped. */
  busy: boolean;
  submitting: boolean;
  onSubmit: () => void;
  /** The scroll view fills the page while shown. */
  fill?: boolean;
  /** The rows above the buttons. */
  children: ReactNode;
}

/**
 * A collection form's page: the title bar, the busy view, then the rows and
 * "Cancel"/"Submit". Kept mounted under the busy view, so every entry is
 * there after a failure.
 */
export function KeptFormFrame({ title, busy, submitting, onSubmit, fill = false, children }: KeptFormFrameProps) {
  const shown = fill ? styles.page : undefined;
  return (
    <View style={styles.page}>
      <AppTitleBar title={title} centred={false} />
      {busy ? <LoadingAlert /> : null}
      <ScrollView
        style={busy ? styles.hidden : shown}
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled">
        {children}
        <Gap />
        <SubmitCancelButtons submitting={submitting} onSubmit={onSubmit} />
      </ScrollView>
    </View>
  );
}

/** The space the forms keep between two rows. */
export function Gap() {
  return <View style={{ height: ConstFontsize.marginheightbetweentwofield }} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  hidden: { display: 'none' },
  column: { padding: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', gap: 16 },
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
