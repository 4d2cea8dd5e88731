import React, { useEffect, useId, useReducer } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { decimalOfText } from '../../../../../../core/json/decimal';
import { h, sp } from '../../../../../../core/scale';
import { FieldBox, FieldLook } from '../../../../../../ui/CustomTextFormField';
import { useFieldError, type FormController } from '../../../../../../ui/FormController';
import { useControllerText, type TextController } from '../../../../../../ui/TextController';
import { colors, fontFamily } from '../../../../../../ui/theme';
import { CurrencyPrefix, LabelledRow } from '../../action/incomplete/kit';

export interface AmountFieldProps {
  label: string;
  controller: TextController;
  currencyName: string | null;
  /** Checked on Submit: empty, or text that is no number, marks the field red. */
  form?: FormController;
  readOnly?: boolean;
  testID?: string;
}

/** An amount after "<currency> | ", on the number keyboard. */
export function AmountField({ label, controller, currencyName, form, readOnly, testID }: AmountFieldProps) {
  const id = useId();
  const text = useControllerText(controller);
  // A refused keystroke leaves the text as it was: the field is drawn again so it drops what was typed.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(
    () => (readOnly ? undefined : form?.register(id, () => (decimalOfText(controller.text) === null ? '' : null))),
    [form, id, controller, readOnly],
  );
  const error = useFieldError(form, id);
  return (
    <LabelledRow label={label}>
      <FieldBox error={error} style={[styles.box, { height: h(40) }]}>
        <CurrencyPrefix name={currencyName} />
        <TextInput
          testID={testID}
          accessibilityLabel={label}
          value={text}
          editable={!readOnly}
          onChangeText={(t) => {
            controller.type(t);
            redraw();
          }}
          keyboardType="numeric"
          style={[styles.input, { fontSize: sp(13) }]}
        />
      </FieldBox>
    </LabelledRow>
  );
}

/** A one-line text beside its label; it has no check. */
export function TextRow({
  label,
  hint,
  controller,
  testID,
}: {
  label: string;
  hint: string;
  controller: TextController;
  testID?: string;
}) {
  return (
    <LabelledRow label={label}>
      <FieldLook hint={hint} controller={controller} error={null} testID={testID} />
    </LabelledRow>
  );
}

/** The thin line between two rows of a section. */
export function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.white,
    borderRadius: 6,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: { flex: 1, minWidth: 0, fontFamily, color: colors.black, paddingVertical: 0 },
  divider: { height: 1, backgroundColor: colors.grey, marginVertical: 6, opacity: 0.5 },
});
