// Pieces both way request forms draw: labelled fields, the Urgent tick, radio buttons, Submit.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';
import { h, sp, w } from '../../../../core/scale';
import { CheckBoxIcon } from '../../../../ui/CheckBoxIcon';
import { CustomTextFormField } from '../../../../ui/CustomTextFormField';
import type { FormController } from '../../../../ui/FormController';
import type { TextController } from '../../../../ui/TextController';
import { baseTextStyle, colors } from '../../../../ui/theme';

/**
 * The names are MaterialIcons glyphs, passed on unchanged as the icon's name.
 */
export type FieldIcon = 'calendar-today' | 'person' | 'access-time' | 'timer';

export interface LabelledFieldProps {
  /** Heading above the field and its hint. */
  label: string;
  /**
   * Holds the field's text. LabelledField also writes to it when keep is given.
   */
  controller: TextController;
  /**
   * The group this field belongs to; fields that share one are handled together by the form.
   */
  form: FormController;
  icon?: FieldIcon;
  /**
   * Used together with onTap for values that are picked and not typed, such as dates and
   * colleagues.
   */
  readOnly?: boolean;
  maxLines?: number;
  keyboardType?: KeyboardTypeOptions;
  onTap?: () => void;
  /** What the field keeps of a typed text (digits only, for instance). */
  keep?: (text: string) => string;
  /**
   * Goes to the inner field, not to the wrapper around heading and field.
   */
  testID?: string;
}

/** A field under its heading; the shared field requires it unless its hint is exempt. */
export function LabelledField({
  label,
  controller,
  form,
  icon,
  readOnly,
  maxLines,
  keyboardType,
  onTap,
  keep,
  testID,
}: LabelledFieldProps) {
  // The label doubles as the hint, and the hint decides whether the field is required, so
  // rewording a label can change validation. When keep is given, each change is written back to
  // the controller filtered: a keep that drops letters turns "12a" into "12". Without it no change
  // handler is passed. Filtering must give the same result when applied twice, since its output is
  // what the next edit starts from.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <CustomTextFormField
        hint={label}
        controller={controller}
        form={form}
        readOnly={readOnly}
        maxLines={maxLines}
        keyboardType={keyboardType}
        onTap={onTap}
        onChange={keep ? (t) => controller.setText(keep(t)) : undefined}
        suffixIcon={icon ? <MaterialIcons name={icon} size={22} color={colors.grey800} /> : undefined}
        testID={testID}
      />
    </View>
  );
}

/**
 * Holds no state: a press reports the opposite of the urgent prop, and the tick moves only after
 * the parent passes the new value back. The checked state is repeated for accessibility, because
 * the icon alone tells a screen reader nothing.
 */
export function UrgentTick({ urgent, onChange }: { urgent: boolean; onChange: (v: boolean) => void }) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel="Urgent"
      accessibilityState={{ checked: urgent }}
      onPress={() => onChange(!urgent)}
      style={styles.tick}>
      <CheckBoxIcon checked={urgent} color={colors.primary} />
      <Text style={styles.label}>Urgent</Text>
    </Pressable>
  );
}

/**
 * Knows nothing of its sibling choices, so the parent must see that exactly one is selected.
 * Pressing the selected one calls onPress again, so the handler should tolerate a repeated choice.
 */
export function RadioChoice({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      style={styles.tick}>
      <MaterialIcons
        name={selected ? 'radio-button-checked' : 'radio-button-unchecked'}
        size={22}
        color={selected ? colors.primary : colors.grey800}
      />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** A field's heading, for fields that are not text fields. */
export function FieldHeading({ children }: { children: ReactNode }) {
  // Shares the label style with LabelledField, so both kinds of heading look alike.
  return <Text style={styles.label}>{children}</Text>;
}

/**
 * Larger and in the primary colour, to set a group of fields apart from the single headings inside
 * it.
 */
export function SectionHeading({ children }: { children: ReactNode }) {
  return <Text style={styles.heading}>{children}</Text>;
}

/** The right-aligned Submit; off while a send runs. */
export function SubmitButton({ onPress, disabled }: { onPress: () => void; disabled: boolean }) {
  // The disabled prop stops presses, the accessibility state announces it, and the half opacity
  // shows it. The parent decides when a send starts and ends, so it must clear the flag after a
  // failure too, or the form cannot be submitted again.
  return (
    <View style={styles.submitRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Submit"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={[styles.submit, disabled && styles.submitOff]}>
        <Text style={styles.submitText}>Submit</Text>
      </Pressable>
    </View>
  );
}

/**
 * The label style also serves the tick and radio texts, so its bottom margin affects those rows as
 * well.
 */
const styles = StyleSheet.create({
  field: { marginBottom: h(10) },
  label: { ...baseTextStyle, color: colors.black, marginBottom: h(4) },
  heading: { ...baseTextStyle, fontSize: sp(16), color: colors.primary, marginVertical: h(8) },
  tick: { flexDirection: 'row', alignItems: 'center', gap: w(6), marginBottom: h(6) },
  submitRow: { alignItems: 'flex-end', marginVertical: h(16) },
  submit: { backgroundColor: colors.primary, borderRadius: 8, paddingHorizontal: w(24), paddingVertical: h(10) },
  submitOff: { opacity: 0.5 },
  submitText: { ...baseTextStyle, color: colors.white, fontSize: sp(14) },
});
