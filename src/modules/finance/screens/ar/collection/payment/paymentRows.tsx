/*
 * Draws the rows of the payment form without owning what the user enters: the chosen type, the
 * texts and the strokes come in from the parent, and changes go back through callbacks or a text
 * controller. Number rows also register a check with the shared form controller, which is how
 * Submit can mark them red. The reason and signature rows register none and so cannot hold up a
 * send.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useId } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { h, sp, w } from '../../../../../../core/scale';
import { FieldBox, FieldLook } from '../../../../../../ui/CustomTextFormField';
import { useFieldError, type FormController } from '../../../../../../ui/FormController';
import { SignaturePad, type Stroke } from '../../../../../../ui/SignaturePad';
import { useControllerText, type TextController } from '../../../../../../ui/TextController';
import { colors, fontFamily } from '../../../../../../ui/theme';
import type { OptionEntry } from '../../../../data/options';
import { CurrencyPrefix, LabelledRow } from '../../action/incomplete/kit';
import { numberOfText } from './paymentMaths';

/** "Payment Type:" beside one radio per type, the chosen one marked. */
export function PaymentTypeRadios({
  items,
  chosen,
  onChanged,
}: {
  /**
   * An entry without an id is drawn but never chosen: null equals no `chosen` text, and a tap on
   * it reports nothing.
   */
  items: readonly OptionEntry[];
  chosen: string;
  onChanged: (id: string) => void;
}) {
  return (
    <View style={styles.radioRow}>
      <Text style={[styles.label, { fontSize: sp(13), width: w(110) }]}>Payment Type:</Text>
      {items.map((item) => {
        const on = item.id === chosen;
        return (
          <Pressable
            key={item.id ?? ''}
            accessibilityRole="radio"
            accessibilityLabel={item.name}
            accessibilityState={{ checked: on }}
            onPress={() => item.id !== null && onChanged(item.id)}
            style={styles.radio}>
            <MaterialIcons
              name={on ? 'radio-button-checked' : 'radio-button-unchecked'}
              size={sp(20)}
              color={colors.primary}
            />
            <Text style={[styles.value, { fontSize: sp(13) }]}>{item.name}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Leaving `currencyName` out draws no prefix at all, while null still draws the prefix part, for a
 * currency whose name is not known.
 */
export interface NumberRowProps {
  label: string;
  controller: TextController;
  /** Checked on Submit while shown: empty, or no number, marks the field red. */
  form: FormController;
  /** "<currency> | " before the number. */
  currencyName?: string | null;
  /**
   * Blocks typing only; the check on Submit still applies to a read-only field.
   */
  readOnly?: boolean;
  grey?: boolean;
  /** The user changed the text. */
  onEdited?: () => void;
  testID: string;
}

/** A required number field of the payment form. */
export function NumberRow({ label, controller, form, currencyName, readOnly, grey, onEdited, testID }: NumberRowProps) {
  // Ties this row's check to its own error, so several number rows can share one form controller.
  const id = useId();
  const text = useControllerText(controller);
  // The check reads the controller when it runs, not the text of this render, so it sees the
  // latest entry without registering again on each keystroke. What `register` returns serves as
  // the effect's cleanup when the row goes away. An empty string counts as an error without a
  // message; "12-5" fails like an empty field.
  useEffect(
    () => form.register(id, () => (numberOfText(controller.text) === null ? '' : null)),
    [form, id, controller],
  );
  const error = useFieldError(form, id);
  return (
    <LabelledRow label={label} grey={grey}>
      <FieldBox error={error} style={[styles.box, { height: h(40) }]}>
        {currencyName !== undefined ? <CurrencyPrefix name={currencyName} /> : null}
        <TextInput
          testID={testID}
          accessibilityLabel={label}
          value={text}
          editable={!readOnly}
          keyboardType="numeric"
          onChangeText={(t) => {
            // Must be read before `type`, which may change the text; comparing afterwards tells a
            // real edit from a refused one, so `onEdited` does not fire for nothing.
            const before = controller.text;
            controller.type(t);
            // A refused keystroke leaves the text as it was: no edit.
            if (controller.text !== before) onEdited?.();
          }}
          style={[styles.input, { fontSize: sp(13) }]}
        />
      </FieldBox>
    </LabelledRow>
  );
}

/** "Reason": free text, optional. */
export function ReasonRow({ controller }: { controller: TextController }) {
  // The error is fixed at null, so this field never turns red.
  return (
    <LabelledRow label="Reason">
      <FieldLook hint="Reason" controller={controller} error={null} testID="payment-reason" />
    </LabelledRow>
  );
}

/** The blue button of a form's own step: "Calculate". */
export function StepButton({ label, onPress }: { label: string; onPress: () => void }) {
  // Runs only the given handler; it does not trigger the form's checks by itself.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.step, { height: h(38) }]}>
      <Text style={[styles.stepText, { fontSize: sp(14) }]}>{label}</Text>
    </Pressable>
  );
}

/** "Signature" over the pad; the pad's clear mark empties it. */
export function SignatureRow({
  strokes,
  onChange,
}: {
  /**
   * Handed to the pad as its starting strokes. Since the parent keeps them, a signature can be
   * drawn again when the form is mounted anew, for example after the busy view.
   */
  strokes: readonly Stroke[];
  onChange: (strokes: Stroke[]) => void;
}) {
  return (
    <View>
      <Text style={[styles.label, styles.above, { fontSize: sp(13) }]}>Signature</Text>
      <SignaturePad prompt="SIGN HERE" initialStrokes={strokes} onChange={onChange} testID="payment-signature" />
    </View>
  );
}

/**
 * Built once when the module loads; the font sizes and row heights that depend on the scale are
 * added inline at render instead.
 */
const styles = StyleSheet.create({
  label: { fontFamily, color: colors.black },
  above: { marginBottom: 6 },
  value: { fontFamily, color: colors.black, flexShrink: 1 },
  radioRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  radio: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4, marginRight: 8 },
  // No border colour here: the field box draws its own, red on a failed check.
  box: { backgroundColor: colors.white, borderRadius: 6, paddingHorizontal: 8 },
  input: { flex: 1, minWidth: 0, fontFamily, color: colors.black, paddingVertical: 0 },
  step: {
    alignSelf: 'center',
    minWidth: w(140),
    backgroundColor: colors.primary,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  stepText: { fontFamily, color: colors.white, fontWeight: '600' },
});
