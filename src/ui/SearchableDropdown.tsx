import React from 'react';
import { StyleSheet } from 'react-native';
import { SearchMenuDropdown, type SearchMenuOptions } from './SearchMenu';
import { SearchSelectField } from './SearchSelectField';
import { colors } from './theme';

export type { SearchMenuLook, SearchMenuOptions } from './SearchMenu';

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
  /**
   * Opens the items as a menu under the field, as wide as it, whose search
   * text the caller holds. Without it the items open in a dialog.
   */
  menu?: SearchMenuOptions;
}

/** A drop-down field whose items open with a search box; always enabled, no clear button. */
export function SearchableDropdown<T>({
  items,
  itemText,
  hint,
  selected,
  isSame,
  onChanged,
  error,
  testID,
  menu,
}: SearchableDropdownProps<T>) {
  if (menu) {
    return (
      <SearchMenuDropdown
        items={items}
        itemText={itemText}
        hint={hint}
        selected={selected}
        isSame={isSame}
        onChanged={onChanged}
        testID={testID}
        options={menu}
      />
    );
  }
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
