import React from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '../../../ui/theme';
import { SearchSelectField } from '../../../ui/SearchSelectField';

export interface SearchableDropdownProps<T> {
  items: readonly T[];
  itemText: (item: T) => string;
  /** Shown while nothing is chosen. */
  hint?: string;
  selected: T | null;
  isSame?: (a: T, b: T) => boolean;
  onChanged: (item: T) => void;
  error?: string | null;
  testID?: string;
}

/** A drop-down field whose items open in a dialog with a search box; always enabled, no clear button. */
export function SearchableDropdown<T>({
  items,
  itemText,
  hint,
  selected,
  isSame,
  onChanged,
  error,
  testID,
}: SearchableDropdownProps<T>) {
  return (
    <SearchSelectField
      items={items}
      itemText={itemText}
      hint={hint}
      selected={selected}
      isSame={isSame}
      onChoose={onChanged}
      // An empty text gives no error look here.
      error={error || null}
      testID={testID}
      look={{ ...look, iconColor: colors.grey }}
    />
  );
}

const look = StyleSheet.create({
  box: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 4,
    paddingHorizontal: 10,
  },
  boxError: { borderColor: '#B00020' },
  hint: { flex: 1, color: colors.grey, fontSize: 13 },
  value: { flex: 1, color: colors.black, fontSize: 13 },
  error: { color: '#B00020', fontSize: 12, marginTop: 4, marginLeft: 10 },
});
