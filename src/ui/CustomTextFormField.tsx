/*
 * Draws the grey form fields and ties them to a form's checks. The two exported form fields
 * register a check with the FormController, read their error back under the same id, and hand it
 * to FieldLook for drawing. FieldLook shows the text held by the TextController and writes each
 * edit back to it, so the checks read the same text the user sees. Without a form no check is
 * registered, and the field still takes input.
 */
import React, { useEffect, useId, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useFieldError, type FormController } from './FormController';
import { useControllerText, type TextController } from './TextController';
import { colors, fontFamilyBold } from './theme';
import { validateFormField, validateLoginField } from './validation';

export interface FieldLookProps {
  hint: string;
  /** The label shown beside the field: what assistive technology reads when there is no hint. */
  label?: string;
  controller: TextController;
  prefix?: ReactNode;
  suffix?: ReactNode;
  obscure?: boolean;
  readOnly?: boolean;
  maxLines?: number;
  keyboardType?: KeyboardTypeOptions;
  onTap?: () => void;
  onChange?: (text: string) => void;
  error: string | null;
  testID?: string;
}

export interface FieldBoxProps {
  /** Red border; the message shows under the box when it has text. */
  error: string | null;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The grey rounded box of the form fields, its border red while the field fails its check. */
export function FieldBox({ error, style, children }: FieldBoxProps) {
  return (
    <View>
      <View style={[styles.box, error !== null && styles.boxError, style]}>{children}</View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/** The grey rounded field every form uses. */
export function FieldLook({
  hint,
  label,
  controller,
  prefix,
  suffix,
  obscure,
  readOnly,
  maxLines = 1,
  keyboardType,
  onTap,
  onChange,
  error,
  testID,
}: FieldLookProps) {
  const text = useControllerText(controller);
  const input = (
    <TextInput
      testID={testID}
      accessibilityLabel={hint || label}
      placeholder={hint}
      placeholderTextColor={colors.grey}
      value={text}
      editable={!readOnly}
      secureTextEntry={obscure}
      multiline={maxLines > 1}
      numberOfLines={maxLines}
      keyboardType={keyboardType}
      autoCapitalize="none"
      onChangeText={(t) => {
        // The controller gets the new text before onChange is told, so the callback runs after the
        // write.
        controller.setText(t);
        onChange?.(t);
      }}
      style={styles.input}
    />
  );
  // An empty error string becomes null here, which drops the red border too; FieldBox on its own
  // would keep the border for any non-null error. With onTap set, pointerEvents "none" keeps
  // touches away from the input, so they reach the Pressable instead of focusing the text.
  return (
    <FieldBox error={error || null}>
      {prefix ? <View style={styles.affix}>{prefix}</View> : null}
      {onTap ? (
        <Pressable style={{ flex: 1 }} onPress={onTap}>
          <View pointerEvents="none">{input}</View>
        </Pressable>
      ) : (
        <View style={{ flex: 1 }}>{input}</View>
      )}
      {suffix ? <View style={styles.affix}>{suffix}</View> : null}
    </FieldBox>
  );
}

export interface CustomTextFormFieldProps extends Omit<FieldLookProps, 'error' | 'suffix'> {
  form?: FormController;
  errorText?: string;
  suffixIcon?: ReactNode;
  suffix?: ReactNode;
  optional?: boolean;
}

export function CustomTextFormField({
  form,
  errorText,
  suffixIcon,
  suffix,
  optional,
  ...look
}: CustomTextFormFieldProps) {
  // The id is stable for the life of the mounted field and differs between fields, so two fields
  // with one hint keep separate checks and errors.
  const id = useId();
  const { hint, controller } = look;
  // The check reads controller.text when it runs, not when it is registered, so typing needs no
  // new registration. What register returns goes to React as the effect's cleanup, which runs
  // before a dependency change registers again and on unmount.
  useEffect(
    () => form?.register(id, () => validateFormField(hint, controller.text, { optional, errorText })),
    [form, id, hint, controller, optional, errorText],
  );
  const error = useFieldError(form, id);
  // suffixIcon wins when both are given; suffix is used only when suffixIcon is null or undefined.
  return <FieldLook {...look} suffix={suffixIcon ?? suffix} error={error} />;
}

export interface CustomTextLoginFormFieldProps {
  form?: FormController;
  hint: string;
  errorText?: string;
  controller: TextController;
  prefix?: ReactNode;
  suffixIcon?: ReactNode;
  obscure?: boolean;
  testID?: string;
  /** The text the required check looks at, when it is not the text as typed (the sign-in name loses its blanks). */
  checkedText?: (text: string) => string;
}

/** The sign-in field: one line, editable, plain keyboard. */
export function CustomTextLoginFormField({
  form,
  hint,
  errorText,
  controller,
  prefix,
  suffixIcon,
  obscure,
  testID,
  checkedText,
}: CustomTextLoginFormFieldProps) {
  const id = useId();
  // checkedText changes only what the check sees; the controller keeps the text as typed. It is
  // also a dependency, so a function created anew on each render makes the field register again
  // each time; pass a stable one.
  useEffect(
    () =>
      form?.register(id, () =>
        validateLoginField(hint, checkedText ? checkedText(controller.text) : controller.text, errorText),
      ),
    [form, id, hint, controller, errorText, checkedText],
  );
  const error = useFieldError(form, id);
  return (
    <FieldLook
      hint={hint}
      controller={controller}
      prefix={prefix}
      suffix={suffixIcon}
      obscure={obscure}
      error={error}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.fieldGrey,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.fieldGrey,
  },
  boxError: { borderColor: colors.red },
  affix: { paddingHorizontal: 8 },
  input: {
    paddingHorizontal: 12,
    paddingVertical: 18,
    fontFamily: fontFamilyBold,
    fontSize: 13,
    fontWeight: '700',
    letterSpacing: 0.5,
    color: colors.black,
  },
  error: { color: '#B00020', fontSize: 12, marginTop: 6, marginLeft: 12 },
});
