import React, { useCallback, useEffect, useId, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { h, sp, w } from '../../../../../../core/scale';
import { FieldBox } from '../../../../../../ui/CustomTextFormField';
import { useFieldError, type FormController } from '../../../../../../ui/FormController';
import { colors, fontFamily } from '../../../../../../ui/theme';
import type { DropDownData } from '../../../../data/options';
import type { EmployeeModelFA } from '../../../../data/user/EmployeeModelFA';
import { CustomeAutoComplete, type AutocompleteFieldProps } from '../../../../widgets/CustomeAutoComplete';
import { nameIndex, nameOf, namesContaining } from '../../../../widgets/nameSearch';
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

export interface PicRowProps {
  label: string;
  employees: readonly EmployeeModelFA[];
  /** Checked on Submit: an empty name marks the field red. */
  form: FormController;
  /** A name picked from the list; null once the text is edited again. */
  onPicked: (employee: EmployeeModelFA | null) => void;
  testID?: string;
}

/**
 * The PIC: the employee search's rule (part of the name, any case, blanks
 * around it ignored), as a form field. Only a name picked from the list names
 * the PIC; typing over it drops the pick.
 */
export function PicRow({ label, employees, form, onPicked, testID }: PicRowProps) {
  const id = useId();
  const text = useRef('');
  useEffect(() => form.register(id, () => (text.current === '' ? '' : null)), [form, id]);
  const checked = useFieldError(form, id) !== null;

  const index = useMemo(() => nameIndex(employees), [employees]);
  const options = useCallback((typed: string) => namesContaining(index, typed, typed.trim()), [index]);
  const field = useCallback(
    (props: AutocompleteFieldProps) => (
      <PicField
        {...props}
        label={label}
        checked={checked}
        onChangeText={(t) => {
          text.current = t;
          onPicked(null);
          props.onChangeText(t);
        }}
      />
    ),
    [checked, label, onPicked],
  );
  return (
    <LabelledRow label={label} raised>
      <CustomeAutoComplete
        displayStringForOption={nameOf}
        optionsBuilder={options}
        onSelected={(e: EmployeeModelFA) => {
          text.current = nameOf(e);
          onPicked(e);
        }}
        optionsMaxWidth={w(190)}
        fieldViewBuilder={field}
        testID={testID}
      />
    </LabelledRow>
  );
}

/** The search's field: red once emptied while editing, or when Submit found it empty. */
function PicField({ checked, label, ...field }: AutocompleteFieldProps & { checked: boolean; label: string }) {
  const [touched, setTouched] = useState(false);
  const red = field.text === '' && (touched || checked);
  return (
    <TextInput
      testID={field.testID}
      accessibilityLabel={label}
      value={field.text}
      onChangeText={(t) => {
        setTouched(true);
        field.onChangeText(t);
      }}
      onFocus={field.onFocus}
      onBlur={field.onBlur}
      onSubmitEditing={field.onSubmitted}
      onKeyPress={field.onKeyPress}
      submitBehavior="submit"
      numberOfLines={1}
      autoCapitalize="none"
      autoCorrect={false}
      style={[styles.search, { fontSize: sp(15) }, red && styles.searchError]}
    />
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
  search: {
    fontFamily,
    color: colors.black,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  searchError: { borderColor: colors.red },
});
