// Pieces the enrolment pages share: a labelled field, the success dialog and the page frame.
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CustomTextFormField } from '../../../../ui/CustomTextFormField';
import type { FormController } from '../../../../ui/FormController';
import { FieldIcon, FieldLabel } from '../../../../ui/formParts';
import type { TextController } from '../../../../ui/TextController';
import { colors } from '../../../../ui/theme';
import { uiStore } from '../../../../ui/uiStore';

export interface EnrolFieldProps {
  label: string;
  hint: string;
  controller: TextController;
  /** Fields outside the form are never checked. */
  form?: FormController;
  icon?: 'person' | 'calendar-today';
  onTap?: () => void;
  maxLines?: number;
  testID?: string;
}

/** A label above a read-only field. */
export function EnrolField({ label, hint, controller, form, icon, onTap, maxLines, testID }: EnrolFieldProps) {
  return (
    <View>
      <FieldLabel text={label} />
      <CustomTextFormField
        hint={hint}
        controller={controller}
        form={form}
        readOnly
        onTap={onTap}
        maxLines={maxLines}
        testID={testID}
        suffixIcon={icon ? <FieldIcon name={icon} /> : undefined}
      />
    </View>
  );
}

/** A page under its own title bar. */
export function PageFrame({ bar, children }: { bar: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.page}>
      {bar}
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/**
 * The enrolment's success dialog. Neither a tap outside nor back closes it, so
 * the form can never be sent twice; "OK" closes it and runs `onOk`.
 */
export function showEnrolSuccess(lines: readonly string[], onOk: () => void): void {
  const id = uiStore.showDialog({
    barrierDismissible: false,
    backDismissible: false,
    render: () => (
      <View style={styles.card} testID="enrol-success">
        <Text style={styles.title}>Success!</Text>
        {lines.map((line) => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
        <Pressable
          accessibilityRole="button"
          testID="enrol-success-ok"
          onPress={() => {
            uiStore.closeDialog(id);
            onOk();
          }}
          style={styles.outlined}>
          <Text style={styles.outlinedText}>OK</Text>
        </Pressable>
      </View>
    ),
  });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  card: { backgroundColor: colors.white, borderRadius: 10, padding: 20, marginHorizontal: 24, alignSelf: 'stretch' },
  title: { fontSize: 18, fontWeight: '700', color: colors.black, textAlign: 'center', marginBottom: 16 },
  line: { fontSize: 15, color: colors.black, marginBottom: 8 },
  outlined: {
    alignSelf: 'center',
    marginTop: 12,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingVertical: 8,
  },
  outlinedText: { color: colors.primary, fontWeight: '500' },
});
