import React, { useEffect, useId } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { h, sp } from '../../../../../../core/scale';
import { FieldBox } from '../../../../../../ui/CustomTextFormField';
import { useFieldError, type FormController } from '../../../../../../ui/FormController';
import { colors, fontFamily } from '../../../../../../ui/theme';
import type { DropDownData } from '../../../../data/options';
import { LabelledRow } from '../../action/incomplete/kit';
import { noticeTimeValid } from './legalForm';

/** Two boxes of which one is in force: "Call"/"Visit", "On Target"/"Legal Team". */
export function ToggleRow({
  label,
  choices,
  first,
  onChanged,
}: {
  label: string;
  choices: readonly [string, string];
  first: boolean;
  onChanged: (first: boolean) => void;
}) {
  return (
    <LabelledRow label={label}>
      <View style={[styles.toggles, { minHeight: h(40) }]}>
        <Toggle label={choices[0]} chosen={first} onPress={() => onChanged(true)} />
        <Toggle label={choices[1]} chosen={!first} onPress={() => onChanged(false)} />
      </View>
    </LabelledRow>
  );
}

function Toggle({ label, chosen, onPress }: { label: string; chosen: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.toggle, { height: h(34) }, chosen ? styles.chosen : styles.plain]}>
      <Text style={[styles.text, { fontSize: sp(13), color: chosen ? colors.white : colors.black }]}>{label}</Text>
    </Pressable>
  );
}

/** "Notice Time": the count this notice makes, read-only, with its check. */
export function NoticeTimeRow({ text, type, form }: { text: string; type: DropDownData; form: FormController }) {
  const id = useId();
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
  text: { fontFamily },
  toggles: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  toggle: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.primary,
  },
  chosen: { backgroundColor: colors.primary },
  plain: { backgroundColor: colors.white },
  box: { backgroundColor: colors.white, borderRadius: 6, paddingHorizontal: 8, justifyContent: 'center' },
  input: { fontFamily, color: colors.black, paddingVertical: 0 },
});
