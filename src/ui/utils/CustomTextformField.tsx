import React, { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type ViewStyle } from 'react-native';
import { r } from '../../core/scale';
import { useFieldError, type FormController } from '../FormController';
import { TextController, useControllerText } from '../TextController';
import { colors } from '../theme';
import { validateRequiredField } from '../validation';

/** The field's base border; the grey and red outlines keep their colours over it. */
export interface FieldBorder {
  radius?: number;
  width?: number;
}

export interface CustomTextformFieldProps {
  hint?: string;
  /** The label shown beside the field: what assistive technology reads when there is no hint. */
  label?: string;
  /** The page's text; without one the field keeps its own, starting at `initialValue`. */
  controller?: TextController;
  initialValue?: string;
  readOnly?: boolean;
  maxLines?: number;
  required?: boolean;
  form?: FormController;
  /**
   * 'filled': the after-sales look (grey fill, radius 10).
   * 'outlined': the HR look (white, grey outline of radius 5).
   */
  look?: 'filled' | 'outlined';
  suffixIcon?: ReactNode;
  onChanged?: (text: string) => void;
  /** A read-only field with a tap action serves as a picker trigger. */
  onTap?: () => void;
  border?: FieldBorder;
  /** Checks itself as soon as the user has touched it, not only when the form is checked. */
  validateOnInteraction?: boolean;
  testID?: string;
}

/** The shared labelled field; an empty required one fails with "Please this filled up". */
export function CustomTextformField({
  hint = '',
  label,
  controller,
  initialValue,
  readOnly = false,
  maxLines = 1,
  required = false,
  form,
  look = 'filled',
  suffixIcon,
  onChanged,
  onTap,
  border,
  validateOnInteraction = false,
  testID,
}: CustomTextformFieldProps) {
  const id = useId();
  const [own] = useState(() => new TextController(initialValue ?? ''));
  const source = controller ?? own;
  const text = useControllerText(source);
  const [touched, setTouched] = useState(false);
  // A tapped picker field counts as touched once its text changes, not while its picker is open.
  const tapped = useRef(false);
  useEffect(
    () =>
      source.subscribe(() => {
        if (tapped.current) setTouched(true);
      }),
    [source],
  );
  useEffect(() => form?.register(id, () => validateRequiredField(required, source.text)), [form, id, required, source]);
  const formError = useFieldError(form, id);
  const ownError = validateOnInteraction && touched ? validateRequiredField(required, text) : null;
  // Once touched, the field's own check follows the text; before, only the form's check shows.
  const error = validateOnInteraction && touched ? ownError : formError;

  const outlined = look === 'outlined';
  const frame: ViewStyle = outlined ? styles.outlined : styles.filled;
  const base: ViewStyle = {
    ...(border?.radius !== undefined ? { borderRadius: border.radius } : null),
    ...(border?.width !== undefined ? { borderWidth: border.width } : null),
  };
  const input = (
    <TextInput
      testID={testID}
      accessibilityLabel={hint || label}
      placeholder={hint}
      placeholderTextColor={colors.grey}
      value={text}
      editable={!readOnly}
      multiline={maxLines > 1}
      numberOfLines={maxLines}
      onChangeText={(t) => {
        source.setText(t);
        setTouched(true);
        onChanged?.(t);
      }}
      onFocus={onTap && !readOnly ? onTap : undefined}
      style={[styles.input, maxLines > 1 ? { minHeight: maxLines * LINE, textAlignVertical: 'top' } : null]}
    />
  );
  return (
    <View>
      <View
        testID={testID ? `${testID}-frame` : undefined}
        style={[frame, base, error !== null ? styles.error : null, styles.row]}>
        {onTap && readOnly ? (
          <Pressable
            accessibilityRole="button"
            accessibilityHint={hint}
            testID={testID ? `${testID}-tap` : undefined}
            style={styles.grow}
            onPress={() => {
              tapped.current = true;
              onTap();
            }}>
            <View pointerEvents="none">{input}</View>
          </Pressable>
        ) : (
          <View style={styles.grow}>{input}</View>
        )}
        {suffixIcon ? <View style={styles.suffix}>{suffixIcon}</View> : null}
      </View>
      {error ? <Text style={styles.errorText}>{error}</Text> : null}
    </View>
  );
}

const LINE = 20;

const styles = StyleSheet.create({
  filled: {
    backgroundColor: colors.fieldGrey,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.fieldGrey,
  },
  outlined: {
    backgroundColor: colors.white,
    borderRadius: r(5),
    borderWidth: 1,
    borderColor: colors.fieldGrey,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  input: { paddingHorizontal: 12, paddingVertical: 12, color: colors.black },
  suffix: { paddingRight: 10 },
  error: { borderColor: colors.red },
  errorText: { color: colors.red, fontSize: 12, marginTop: 4 },
});
