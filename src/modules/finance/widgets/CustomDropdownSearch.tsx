import React, { useEffect, useId, useState } from 'react';
import { StyleSheet } from 'react-native';
import { sp } from '../../../core/scale';
import { useFieldError, type FormController } from '../../../ui/FormController';
import { SearchPicker } from '../../../ui/SearchPicker';
import { colors, fontFamily } from '../../../ui/theme';

export interface CustomDropdownSearchProps<T> {
  items: readonly T[];
  /** An item's text in the list and in the field. */
  itemText: (item: T) => string;
  onChanged: (item: T) => void;
  /** The form whose check fails while nothing is chosen; no message, only the red border. */
  form?: FormController;
  /**
   * The choice from outside; when given, the field shows it (null clears the
   * field). Without it the field keeps the user's last choice itself.
   */
  selected?: T | null;
  isSame?: (a: T, b: T) => boolean;
  hint?: string;
  /** The label shown beside the field, read out when there is no hint. */
  label?: string;
  testID?: string;
}

/** A finance picker: the items by their text in a dialog with a search box; the field shows the choice. */
export function CustomDropdownSearch<T>({
  items,
  itemText,
  onChanged,
  form,
  selected,
  isSame,
  hint,
  label,
  testID,
}: CustomDropdownSearchProps<T>) {
  const id = useId();
  const [own, setOwn] = useState<T | null>(null);
  const chosen = selected === undefined ? own : selected;
  // Registered again with every choice, so the check always sees the latest one.
  useEffect(() => form?.register(id, () => (chosen === null ? '' : null)), [form, id, chosen]);
  const error = useFieldError(form, id);
  return (
    <SearchPicker
      items={items}
      itemText={itemText}
      hint={hint}
      label={label}
      selected={chosen}
      isSame={isSame}
      onChoose={(item) => {
        setOwn(item);
        onChanged(item);
      }}
      // An empty text: the red border alone.
      error={chosen === null ? error : null}
      testID={testID}
      look={{ ...look, value: [look.value, { fontSize: sp(13) }], hint: [look.hint, { fontSize: sp(13) }] }}
    />
  );
}

const look = {
  ...StyleSheet.create({
    box: {
      minHeight: 40,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.white,
      borderWidth: 1,
      borderColor: colors.grey,
      borderRadius: 4,
      paddingHorizontal: 8,
    },
    boxError: { borderColor: colors.red },
    hint: { flex: 1, fontFamily, color: colors.grey },
    value: { flex: 1, fontFamily, color: colors.black },
    error: { color: colors.red, fontSize: 12 },
  }),
  iconColor: colors.primary,
  iconSize: 22,
};
