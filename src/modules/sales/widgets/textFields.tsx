import React, { useEffect, useId, useMemo, useState } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { useFieldError, type FormController } from '../../../ui/FormController';
import { useControllerText, type TextController } from '../../../ui/TextController';
import { colors } from '../../../ui/theme';
import { dataEmptyCheck, phoneNoCheck } from './fieldChecks';

const LINE = 20;
const MAX_LINES = 7;

interface OutlinedFieldProps {
  hint: string;
  /** The label shown above the field: what assistive technology reads when there is no hint. */
  label?: string;
  hintColor: string;
  controller: TextController;
  keyboardType?: KeyboardTypeOptions;
  editable?: boolean;
  maxLength?: number;
  /** Its check; it runs once the user has changed the field and when the form is validated. */
  check?: (text: string) => string | null;
  form?: FormController;
  testID?: string;
}

/** The outlined field of the sales forms: one line high, growing with its text up to seven lines. */
function OutlinedField({
  hint,
  label,
  hintColor,
  controller,
  keyboardType,
  editable = true,
  maxLength,
  check,
  form,
  testID,
}: OutlinedFieldProps) {
  const id = useId();
  const text = useControllerText(controller);
  const [touched, setTouched] = useState(false);
  useEffect(
    () => (check ? form?.register(id, () => check(controller.text)) : undefined),
    [form, id, check, controller],
  );
  const formError = useFieldError(form, id);
  const error = check ? (touched ? check(text) : formError) : null;
  return (
    <View>
      <View style={[styles.outline, error ? styles.outlineError : null, !editable && styles.disabled]}>
        <TextInput
          testID={testID}
          accessibilityLabel={hint || label}
          placeholder={hint}
          placeholderTextColor={hintColor}
          value={text}
          editable={editable}
          keyboardType={keyboardType}
          maxLength={maxLength}
          multiline
          onChangeText={(t) => {
            controller.type(t);
            setTouched(true);
          }}
          style={styles.input}
        />
      </View>
      {maxLength !== undefined ? <Text style={styles.counter}>{`${text.length}/${maxLength}`}</Text> : null}
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

export interface TextfieldWithoutIconProps {
  hint: string;
  /** The label shown above the field, read out when there is no hint. */
  label?: string;
  controller: TextController;
  keyboardType?: KeyboardTypeOptions;
  /** At most this many characters, with a counter under the field (the NRC number fields give 6). */
  limitLength?: number;
  /** A further check of a filled field (a whole number, say). */
  alsoCheck?: (text: string) => string | null;
  /** A field of a page that checks nothing: no message, whatever it holds. */
  unchecked?: boolean;
  form?: FormController;
  testID?: string;
}

/** The ordinary input of every sales form; empty gives "Data is Empty ". */
export function TextfieldWithoutIcon({
  hint,
  label,
  controller,
  keyboardType,
  limitLength,
  alsoCheck,
  unchecked = false,
  form,
  testID,
}: TextfieldWithoutIconProps) {
  const check = useMemo(() => {
    if (unchecked) return undefined;
    return alsoCheck ? (text: string) => dataEmptyCheck(text) ?? alsoCheck(text) : dataEmptyCheck;
  }, [alsoCheck, unchecked]);
  return (
    <OutlinedField
      hint={hint}
      label={label}
      hintColor={colors.grey}
      controller={controller}
      keyboardType={keyboardType}
      maxLength={limitLength}
      check={check}
      form={form}
      testID={testID}
    />
  );
}

export interface TextfieldPhoneNoProps {
  hint: string;
  controller: TextController;
  form?: FormController;
  testID?: string;
}

/** The phone field: 9 to 11 characters. */
export function TextfieldPhoneNo({ hint, controller, form, testID }: TextfieldPhoneNoProps) {
  return (
    <OutlinedField
      hint={hint}
      hintColor={colors.grey}
      controller={controller}
      keyboardType="phone-pad"
      check={phoneNoCheck}
      form={form}
      testID={testID}
    />
  );
}

export interface TextfieldWithoutIconDisableProps {
  controller: TextController;
  form?: FormController;
  testID?: string;
}

/** A figure the user may not change; still checked for emptiness with its form. */
export function TextfieldWithoutIconDisable({ controller, form, testID }: TextfieldWithoutIconDisableProps) {
  return (
    <OutlinedField
      hint="Typing"
      hintColor={colors.black}
      controller={controller}
      keyboardType="numeric"
      editable={false}
      check={dataEmptyCheck}
      form={form}
      testID={testID}
    />
  );
}

export interface TextReadyOnlyProps {
  hint: string;
  controller: TextController;
  testID?: string;
}

/** A value taken from a picked record, in the look of an input; selectable, not editable. */
export function TextReadyOnly({ hint, controller, testID }: TextReadyOnlyProps) {
  const text = useControllerText(controller);
  return (
    <View style={styles.outline}>
      <Text selectable testID={testID} style={[styles.input, styles.readOnly]}>
        {text === '' ? hint : text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  outline: { borderWidth: 1, borderColor: colors.grey, borderRadius: 6, paddingHorizontal: 10 },
  outlineError: { borderColor: '#B00020' },
  disabled: { backgroundColor: '#F5F5F5' },
  input: {
    minHeight: LINE + 16,
    maxHeight: LINE * MAX_LINES + 16,
    paddingVertical: 8,
    fontSize: 14,
    lineHeight: LINE,
    color: colors.black,
  },
  readOnly: { color: colors.black },
  counter: { alignSelf: 'flex-end', fontSize: 11, color: colors.grey, marginTop: 2 },
  error: { color: '#B00020', fontSize: 12, marginTop: 4, marginLeft: 10 },
});
