import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useId, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { isoDay } from '../../../core/formatting';
import { pickerRange, showDatePicker, type PickerRange } from '../../../ui/DatePickerDialog';
import { FieldBox } from '../../../ui/CustomTextFormField';
import { useFieldError, type FormController } from '../../../ui/FormController';
import { useControllerText, type TextController } from '../../../ui/TextController';
import { colors } from '../../../ui/theme';
import { wireDay } from '../../../core/dates';

/** The labels that carry the calendar icon. */
export const DATE_LABELS = ['Date', 'Extend Date', 'Actual Finish Date'] as const;
const EXTERNAL_PARTICIPANTS = 'External Participants';
const STEP = 35;

export const FILL_THIS_FIELD = 'Please fill this field';

/** A strict "yyyy-MM-dd" text as local midnight; null for anything else. */
export function readIsoDay(text: string): Date | null {
  return isoDay(text.trim());
}

/**
 * The days a date box offers: from today to the start day one year on (today
 * for an empty start); a start so old that this lies before today offers up to
 * the end of next year. Null when the start is no date, so the icon does nothing.
 */
export function dateBoxRange(date: string, today: Date = new Date()): PickerRange | null {
  const todayDay = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  const base = date === '' ? todayDay : readIsoDay(date);
  if (!base) return null;
  return pickerRange(
    {
      firstDate: todayDay,
      lastDate: new Date(base.getFullYear() + 1, base.getMonth(), base.getDate()),
      initialDate: todayDay,
    },
    today,
  );
}

/** The check the owning form runs: only the exactly empty text fails; blanks are text. */
export function getTextBoxCheck(label: string, text: string, isRequired?: boolean): string | null {
  if (isRequired === false || label === EXTERNAL_PARTICIPANTS) return null;
  return text === '' ? FILL_THIS_FIELD : null;
}

export interface GetTextBoxProps {
  label: string;
  controller: TextController;
  readOnly: boolean;
  /** The picker's start day, "yyyy-MM-dd"; empty means today. */
  date: string;
  maxLine?: number;
  isRequired?: boolean;
  /** The form whose validation runs the check. */
  form?: FormController;
}

/** A labelled grey box of the meeting forms; date labels open a picker, "External Participants" grows. */
export function GetTextBox({ label, controller, readOnly, date, maxLine, isRequired, form }: GetTextBoxProps) {
  const id = useId();
  const text = useControllerText(controller);
  const grows = label === EXTERNAL_PARTICIPANTS;
  const [lines, setLines] = useState(() => {
    const q = Math.floor(controller.text.length / STEP);
    return { lineCount: Math.max(1, q), growCount: q };
  });

  useEffect(
    () => form?.register(id, () => getTextBoxCheck(label, controller.text, isRequired)),
    [form, id, label, controller, isRequired],
  );
  const error = useFieldError(form, id);

  const onChange = (t: string) => {
    controller.setText(t);
    if (!grows) return;
    const q = Math.floor(t.length / STEP);
    // One line more per change at most; deleting never shrinks the box.
    if (lines.growCount < q) setLines({ lineCount: lines.lineCount + 1, growCount: lines.growCount + 1 });
  };

  const selectDate = async () => {
    const range = dateBoxRange(date);
    if (!range) return;
    const picked = await showDatePicker(range);
    // A dismissed picker leaves the box as it was.
    if (picked) controller.setText(wireDay(picked));
  };

  const isDate = (DATE_LABELS as readonly string[]).includes(label);
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <View style={{ height: 10 }} />
      <FieldBox error={error}>
        <TextInput
          accessibilityLabel={label}
          value={text}
          editable={!readOnly}
          returnKeyType="done"
          multiline={lines.lineCount > 1}
          numberOfLines={lines.lineCount}
          onChangeText={onChange}
          style={[styles.input, maxLine !== undefined ? styles.padSmall : styles.padWide]}
        />
        {isDate ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Pick ${label}`}
            onPress={() => void selectDate()}
            style={styles.icon}>
            <MaterialIcons name="date-range" size={22} color={colors.grey} />
          </Pressable>
        ) : null}
      </FieldBox>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: colors.black, fontSize: 14 },
  input: { flex: 1, minHeight: 48, color: colors.black, fontSize: 14 },
  padWide: { paddingHorizontal: 16, paddingVertical: 0 },
  padSmall: { paddingHorizontal: 12, paddingVertical: 8 },
  icon: { paddingHorizontal: 12, paddingVertical: 8 },
});
