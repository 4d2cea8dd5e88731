import React, { useEffect, useId, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useFieldError, type FormController } from '../../../ui/FormController';
import { SearchPicker } from '../../../ui/SearchPicker';
import { baseTextStyle, colors } from '../../../ui/theme';

const ERROR = '#B00020';

export interface MomCustomDropDownProps<T> {
  /** The text shown for an element (or for none). */
  itemAsString: (item: T | null) => string;
  items: readonly T[];
  /** Shown while nothing is chosen. */
  hint?: string;
  /** The label shown above the field, read out when there is no hint. */
  label?: string;
  /**
   * The error when the form is validated with nothing chosen. Without it the
   * field is never checked; an empty text fails the form with the error look alone.
   */
  requiredText?: string;
  selectedItem?: T | null;
  onChanged: (item: T) => void;
  enabled?: boolean;
  /** The form whose validation checks this field. */
  form?: FormController;
  isSame?: (a: T, b: T) => boolean;
  testID?: string;
}

/** The meeting forms' single-choice field: a grey filled box whose items open in a searchable dialog. */
export function MomCustomDropDown<T>({
  itemAsString,
  items,
  hint = '',
  label,
  requiredText,
  selectedItem = null,
  onChanged,
  enabled = true,
  form,
  isSame,
  testID,
}: MomCustomDropDownProps<T>) {
  const id = useId();
  const [selected, setSelected] = useState<T | null>(selectedItem);
  // A host that hands in another choice (a record loaded late, a reset) is followed.
  const [given, setGiven] = useState<T | null>(selectedItem);
  const same = given === selectedItem || (given !== null && selectedItem !== null && isSame?.(given, selectedItem));
  if (!same) {
    setGiven(selectedItem);
    setSelected(selectedItem);
  }

  useEffect(() => {
    if (requiredText === undefined || !form) return undefined;
    return form.register(id, () => (selected === null ? requiredText : null));
  }, [form, id, requiredText, selected]);
  const formError = useFieldError(form, id);
  const error = selected === null && requiredText !== undefined ? formError : null;

  return (
    <SearchPicker
      items={items}
      itemText={itemAsString}
      hint={hint}
      label={label}
      selected={selected}
      isSame={isSame}
      error={error}
      enabled={enabled}
      testID={testID}
      look={{ ...look, iconColor: enabled ? colors.grey800 : colors.grey, iconSize: 22 }}
      onChoose={(item) => {
        setSelected(item);
        onChanged(item);
      }}
    />
  );
}

const look = StyleSheet.create({
  box: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.fieldGrey,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  boxError: { borderWidth: 1, borderColor: ERROR },
  value: { ...baseTextStyle, flex: 1, color: colors.black },
  hint: { ...baseTextStyle, flex: 1, color: colors.grey800 },
  error: { color: ERROR, fontSize: 12, marginTop: 4, marginLeft: 12 },
});
