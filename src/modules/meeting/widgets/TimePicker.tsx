import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useId } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { FieldBox } from '../../../ui/CustomTextFormField';
import { useFieldError, type FormController } from '../../../ui/FormController';
import { useControllerText, type TextController } from '../../../ui/TextController';
import { colors } from '../../../ui/theme';

export const PLEASE_FILL_THIS_FIELD = 'Please Fill This Field';

/** The check the owning form runs: an empty time fails. */
export function timePickerCheck(text: string): string | null {
  return text === '' ? PLEASE_FILL_THIS_FIELD : null;
}

export interface TimePickerProps {
  /** "From" or "To". */
  label: string;
  /** The form's time routine; it writes the shown time into `controller`. */
  pickTime: (controller: TextController, time: string) => void | Promise<void>;
  controller: TextController;
  /** The form's "HH:mm" for this field, handed on unchanged. */
  time: string;
  /** The form whose validation runs the check. */
  form?: FormController;
}

/** A labelled read-only time box; only its arrow opens the form's time routine. */
export function TimePicker({ label, pickTime, controller, time, form }: TimePickerProps) {
  const id = useId();
  const text = useControllerText(controller);
  useEffect(() => form?.register(id, () => timePickerCheck(controller.text)), [form, id, controller]);
  const error = useFieldError(form, id);
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <View style={{ height: 10 }} />
      <FieldBox error={error}>
        <TextInput accessibilityLabel={label} value={text} editable={false} style={styles.input} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Pick ${label}`}
          onPress={() => void pickTime(controller, time)}
          style={styles.icon}>
          <MaterialIcons name="arrow-drop-down" size={24} color={colors.grey800} />
        </Pressable>
      </FieldBox>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: colors.black, fontSize: 14 },
  input: { flex: 1, minHeight: 48, color: colors.black, fontSize: 14, paddingHorizontal: 16 },
  icon: { paddingHorizontal: 12, paddingVertical: 8 },
});
