import React, { useCallback, useEffect, useId, useMemo, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { sp, w } from '../../../../../../../core/scale';
import { useFieldError, type FormController } from '../../../../../../../ui/FormController';
import { colors, fontFamily } from '../../../../../../../ui/theme';
import { CustomeAutoComplete, type AutocompleteFieldProps } from '../../../../../widgets/CustomeAutoComplete';
import { nameIndex, nameOf, namesContaining } from '../../../../../widgets/nameSearch';
import { LabelledRow } from './rows';

export interface PickRowProps<T extends { name: string | null }> {
  label: string;
  items: readonly T[];
  /** Checked on Submit while shown: an empty text marks the field red. */
  form: FormController;
  /** Given, the row stays mounted while hidden, so its text comes back with it; left out, it is always there. */
  shown?: boolean;
  /** A record picked from the list; typing alone picks nobody and keeps the last pick. */
  onPicked: (item: T) => void;
  /** People are found without the blanks around the typed text; places with them. */
  trimmed?: boolean;
  testID?: string;
}

/**
 * A search row over names (the employee and machine location searches' rule).
 * Only a record picked from the list counts; editing the text afterwards
 * leaves that pick as it was.
 */
export function PickRow<T extends { name: string | null }>({
  label,
  items,
  form,
  shown,
  onPicked,
  trimmed,
  testID,
}: PickRowProps<T>) {
  const id = useId();
  const text = useRef('');
  useEffect(() => form.register(id, () => (shown !== false && text.current === '' ? '' : null)), [form, id, shown]);
  const checked = useFieldError(form, id) !== null;

  const index = useMemo(() => nameIndex(items), [items]);
  const options = useCallback(
    (typed: string) => namesContaining(index, typed, trimmed ? typed.trim() : typed),
    [index, trimmed],
  );
  const field = useCallback(
    (props: AutocompleteFieldProps) => (
      <PickField
        {...props}
        label={label}
        checked={checked}
        onChangeText={(t) => {
          text.current = t;
          props.onChangeText(t);
        }}
      />
    ),
    [checked, label],
  );
  const row = (
    <LabelledRow label={label} raised>
      <CustomeAutoComplete
        displayStringForOption={nameOf}
        optionsBuilder={options}
        onSelected={(item: T) => {
          text.current = nameOf(item);
          onPicked(item);
        }}
        optionsMaxWidth={w(190)}
        fieldViewBuilder={field}
        testID={testID}
      />
    </LabelledRow>
  );
  return shown === undefined ? row : <View style={[styles.raised, !shown && styles.hidden]}>{row}</View>;
}

/** The search's field: red once emptied while editing, or when Submit found it empty. */
function PickField({ checked, label, ...field }: AutocompleteFieldProps & { checked: boolean; label: string }) {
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

const styles = StyleSheet.create({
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
});
