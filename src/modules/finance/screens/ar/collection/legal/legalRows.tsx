/*
 * Draws the read-only "Notice Time" row of the legal form and puts its check on the form's
 * controller. Text and step come from the caller; the error shown is read back from the controller
 * under the row's own id.
 */
import React, { useEffect, useId } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { h, sp } from '../../../../../../core/scale';
import { FieldBox } from '../../../../../../ui/CustomTextFormField';
import { useFieldError, type FormController } from '../../../../../../ui/FormController';
import { colors, fontFamily } from '../../../../../../ui/theme';
import type { DropDownData } from '../../../../data/options';
import { LabelledRow } from '../../action/incomplete/kit';
import { noticeTimeValid } from './legalForm';

export function NoticeTimeRow({ text, type, form }: { text: string; type: DropDownData; form: FormController }) {
  const id = useId();
  // Null passes, while '' is an error without words: an empty text gives '' for a legal notice and
  // null for "ar_collect". Registering again on each change keeps the check on current values.
  useEffect(() => form.register(id, () => (noticeTimeValid(text, type) ? null : '')), [form, id, text, type]);
  const error = useFieldError(form, id);
  return (
    <LabelledRow label="Notice Time">
      <FieldBox error={error} style={[styles.box, { height: h(40) }]}>
        <TextInput
          testID="notice-time"
          accessibilityLabel="Notice Time"
          value={text}
          editable={false}
          keyboardType="numeric"
          style={[styles.input, { fontSize: sp(13) }]}
        />
      </FieldBox>
    </LabelledRow>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, borderRadius: 6, paddingHorizontal: 8, justifyContent: 'center' },
  input: { fontFamily, color: colors.black, paddingVertical: 0 },
});
