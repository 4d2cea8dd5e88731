import React, { useEffect, useId } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useFieldError, type FormController } from '../FormController';
import { useControllerText, type TextController } from '../TextController';
import { colors } from '../theme';
import { validateRequiredField } from '../validation';

export interface CustomTextformFieldProps {
  hint?: string;
  controller: TextController;
  readOnly?: boolean;
  maxLines?: number;
  required?: boolean;
  form?: FormController;
}

/** The after-sales pages' field; validated as the user types once the form was checked. */
export function CustomTextformField({
  hint = '',
  controller,
  readOnly = false,
  maxLines = 1,
  required = false,
  form,
}: CustomTextformFieldProps) {
  const id = useId();
  const text = useControllerText(controller);
  useEffect(
    () => form?.register(id, () => validateRequiredField(required, controller.text)),
    [form, id, required, controller],
  );
  const error = useFieldError(form, id);
  return (
    <View>
      <TextInput
        accessibilityLabel={hint}
        placeholder={hint}
        value={text}
        editable={!readOnly}
        multiline={maxLines > 1}
        numberOfLines={maxLines}
        onChangeText={(t) => controller.setText(t)}
        style={[styles.field, error ? styles.error : null]}
      />
      {error ? <Text style={styles.errorText}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    backgroundColor: colors.fieldGrey,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.fieldGrey,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  error: { borderColor: colors.red },
  errorText: { color: colors.red, fontSize: 12, marginTop: 4 },
});
