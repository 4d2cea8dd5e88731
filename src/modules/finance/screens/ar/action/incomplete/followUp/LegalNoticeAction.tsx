import React, { useEffect, useId } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { h, sp } from '../../../../../../../core/scale';
import { FieldBox } from '../../../../../../../ui/CustomTextFormField';
import { useFieldError, type FormController } from '../../../../../../../ui/FormController';
import type { TextController } from '../../../../../../../ui/TextController';
import { colors, fontFamily } from '../../../../../../../ui/theme';
import { DateRow, LabelledRow } from '../kit';

export interface LegalNoticeActionProps {
  noticeDate: TextController;
  /** The line's count for this kind of notice, as the field shows it. */
  noticeTime: string;
  /** "legal" for a legal notice; any other kind is the notice for repossession. */
  kind: string;
  /** The notice form: both rows check themselves in it. */
  form: FormController;
}

/** The two notice rows: the line's notice count (read only) and the notice date. */
export function LegalNoticeAction({ noticeDate, noticeTime, kind, form }: LegalNoticeActionProps) {
  const id = useId();
  const label = kind === 'legal' ? 'Notice Time' : 'Notice Time For Repossess';
  useEffect(() => form.register(id, () => (noticeTime === '' ? '' : null)), [form, id, noticeTime]);
  const error = useFieldError(form, id);
  return (
    <>
      <LabelledRow label={label}>
        <FieldBox error={error} style={[styles.box, { height: h(40) }]}>
          <TextInput
            testID="notice-time"
            accessibilityLabel={label}
            value={noticeTime}
            placeholder="1"
            placeholderTextColor={colors.grey}
            editable={false}
            keyboardType="numeric"
            style={[styles.input, { fontSize: sp(13) }]}
          />
        </FieldBox>
      </LabelledRow>
      <DateRow label="Notice Date" controller={noticeDate} form={form} testID="notice-date" grey />
    </>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, borderColor: colors.grey, borderRadius: 6, paddingHorizontal: 8 },
  input: { flex: 1, fontFamily, color: colors.black, paddingVertical: 0 },
});
