import React, { useCallback, useEffect, useId, useMemo, useReducer, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { decimalOfText } from '../../../../../../core/json/decimal';
import { h, sp, w } from '../../../../../../core/scale';
import { FieldBox, FieldLook } from '../../../../../../ui/CustomTextFormField';
import { useFieldError, type FormController } from '../../../../../../ui/FormController';
import { useControllerText, type TextController } from '../../../../../../ui/TextController';
import { colors, fontFamily } from '../../../../../../ui/theme';
import type { EmployeeModelFA } from '../../../../data/user/EmployeeModelFA';
import { CustomeAutoComplete, type AutocompleteFieldProps } from '../../../../widgets/CustomeAutoComplete';
import { nameIndex, nameOf, namesContaining } from '../../../../widgets/nameSearch';
import { LabelledRow } from '../../action/incomplete/kit';

/** Two boxes of which one is chosen: "Call"/"Visit", "Yes"/"No". */
export function TwoChoiceRow({
  label,
  choices,
  first,
  onChanged,
}: {
  label: string;
  choices: readonly [string, string];
  /** The first choice is the one in force. */
  first: boolean;
  onChanged: (first: boolean) => void;
}) {
  return (
    <LabelledRow label={label}>
      <View style={[styles.toggles, { minHeight: h(40) }]}>
        <Choice label={choices[0]} chosen={first} onPress={() => onChanged(true)} />
        <Choice label={choices[1]} chosen={!first} onPress={() => onChanged(false)} />
      </View>
    </LabelledRow>
  );
}

function Choice({ label, chosen, onPress }: { label: string; chosen: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.toggle, { height: h(34) }, chosen ? styles.chosen : styles.plain]}>
      <Text style={[styles.toggleText, { fontSize: sp(13), color: chosen ? colors.white : colors.black }]}>
        {label}
      </Text>
    </Pressable>
  );
}

export interface AmountFieldProps {
  label: string;
  controller: TextController;
  currencyName: string | null;
  /** Checked on Submit: empty, or text that is no number, marks the field red. */
  form?: FormController;
  readOnly?: boolean;
  /** What an edit keeps of the new text. */
  filter?: (text: string) => string;
  testID?: string;
}

/** An amount after "<currency> | ", on the number keyboard. */
export function AmountField({ label, controller, currencyName, form, readOnly, filter, testID }: AmountFieldProps) {
  const id = useId();
  const text = useControllerText(controller);
  // A filtered edit may leave the text as it was: the field is drawn again so it drops what was typed.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(
    () => (readOnly ? undefined : form?.register(id, () => (decimalOfText(controller.text) === null ? '' : null))),
    [form, id, controller, readOnly],
  );
  const error = useFieldError(form, id);
  return (
    <LabelledRow label={label}>
      <FieldBox error={error} style={[styles.box, { height: h(40) }]}>
        <Text style={[styles.value, { fontSize: sp(13) }]}>{`${currencyName ?? ''} | `}</Text>
        <TextInput
          testID={testID}
          accessibilityLabel={label}
          value={text}
          editable={!readOnly}
          onChangeText={(t) => {
            controller.setText(filter ? filter(t) : t);
            redraw();
          }}
          keyboardType="numeric"
          style={[styles.input, { fontSize: sp(13) }]}
        />
      </FieldBox>
    </LabelledRow>
  );
}

export interface CollectorRowProps {
  employees: readonly EmployeeModelFA[];
  /** Checked on Submit while shown: an empty name marks the field red. */
  form: FormController;
  shown: boolean;
  /** A name picked from the list; null once the text is edited again. */
  onPicked: (employee: EmployeeModelFA | null) => void;
  testID?: string;
}

/**
 * "Assign Cash Collector Name": a search over the candidates. Only a name
 * picked from the list names a collector; typing over it drops the pick. The
 * row stays mounted while hidden, so its text comes back with it.
 */
export function CollectorRow({ employees, form, shown, onPicked, testID }: CollectorRowProps) {
  const id = useId();
  const text = useRef('');
  useEffect(() => form.register(id, () => (shown && text.current === '' ? '' : null)), [form, id, shown]);
  const checked = useFieldError(form, id) !== null;

  const index = useMemo(() => nameIndex(employees), [employees]);
  const options = useCallback((typed: string) => namesContaining(index, typed, typed.trim()), [index]);
  const field = useCallback(
    (props: AutocompleteFieldProps) => (
      <CollectorField
        {...props}
        checked={checked}
        onChangeText={(t) => {
          text.current = t;
          onPicked(null);
          props.onChangeText(t);
        }}
      />
    ),
    [checked, onPicked],
  );
  return (
    <View style={[styles.raised, !shown && styles.hidden]}>
      <LabelledRow label="Assign Cash Collector Name" raised>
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
    </View>
  );
}

/** The search's field: red once emptied while editing, or when Submit found it empty. */
function CollectorField({ checked, ...field }: AutocompleteFieldProps & { checked: boolean }) {
  const [touched, setTouched] = useState(false);
  const red = field.text === '' && (touched || checked);
  return (
    <TextInput
      testID={field.testID}
      accessibilityLabel="Assign Cash Collector Name"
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

/** A one-line text beside its label; it has no check. */
export function TextRow({
  label,
  hint,
  controller,
  testID,
}: {
  label: string;
  hint: string;
  controller: TextController;
  testID?: string;
}) {
  return (
    <LabelledRow label={label}>
      <FieldLook hint={hint} controller={controller} error={null} testID={testID} />
    </LabelledRow>
  );
}

/** The thin line between two rows of a section. */
export function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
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
  toggleText: { fontFamily },
  box: {
    backgroundColor: colors.white,
    borderRadius: 6,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  value: { fontFamily, color: colors.black },
  input: { flex: 1, fontFamily, color: colors.black, paddingVertical: 0 },
  raised: { zIndex: 10 },
  hidden: { display: 'none' },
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
  divider: { height: 1, backgroundColor: colors.grey, marginVertical: 6, opacity: 0.5 },
});
