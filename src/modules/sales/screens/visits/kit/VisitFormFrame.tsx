import React, { type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { w } from '../../../../../core/scale';
import { CustomButton } from '../../../../../ui/CustomButton';
import { colors } from '../../../../../ui/theme';
import { SalesAppBar } from '../../home/SalesAppBar';

export interface VisitFormFrameProps {
  /** The kind's heading over the divider ("Customer Appointment"); a form without one starts with its rows. */
  kindTitle?: string;
  /** The title bar's text; "Visit" unless the kind's form says otherwise. */
  barTitle?: string;
  /** "Save" on a create form, "Update" on an update form. */
  primary: 'Save' | 'Update';
  onDraft: () => void;
  onPrimary: () => void;
  /** While sending, a spinner covers the form; what was entered stays under it. */
  busy: boolean;
  /** An action on the right of the "Visit" bar (the site survey's "Get location"). */
  barAction?: ReactNode;
  children: ReactNode;
}

/** The page of every visit form: the "Visit" bar, the kind's heading, the rows, "Draft" and "Save"/"Update". */
export function VisitFormFrame({
  kindTitle,
  barTitle = 'Visit',
  primary,
  onDraft,
  onPrimary,
  busy,
  barAction,
  children,
}: VisitFormFrameProps) {
  return (
    <View style={styles.page}>
      <SalesAppBar title={barTitle} action={barAction} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {kindTitle === undefined ? null : (
          <>
            <Text style={styles.kind} accessibilityRole="header">
              {kindTitle}
            </Text>
            <View style={styles.divider} />
          </>
        )}
        {children}
        <View style={styles.buttons}>
          <View style={styles.button}>
            <CustomButton label="Draft" busy={busy} onTap={onDraft} />
          </View>
          <View style={styles.button}>
            <CustomButton label={primary} busy={busy} onTap={onPrimary} />
          </View>
        </View>
      </ScrollView>
      {busy ? (
        <View style={styles.overlay} testID="visit-sending">
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      ) : null}
    </View>
  );
}

/** One labelled row of a visit form. */
export function VisitRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  form: { padding: 16, gap: 4 },
  kind: { fontSize: 18, fontWeight: '700', color: colors.black, textAlign: 'center' },
  divider: { height: 1, backgroundColor: colors.fieldGrey, marginVertical: 8 },
  row: { gap: 6, marginTop: 8 },
  label: { fontSize: 14, fontWeight: '500', color: colors.black },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 20 },
  button: { width: w(120), height: 40 },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(255,255,255,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
