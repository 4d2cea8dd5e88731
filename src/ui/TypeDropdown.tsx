import React from 'react';
import { StyleSheet } from 'react-native';
import { PlainDropdown, type DropdownLook } from './PlainDropdown';
import { colors, fontFamily } from './theme';

export interface TypeDropdownProps<T> {
  hint: string;
  items: readonly T[];
  selected: T | null;
  nameOf: (item: T) => string;
  onChanged: (item: T) => void;
}

/**
 * A grey drop-down of records: entries are told apart by place, so two types
 * of one name stay two, and the chosen entry stays shown while the list changes.
 */
export function TypeDropdown<T>({ hint, items, selected, nameOf, onChanged }: TypeDropdownProps<T>) {
  const choose = (index: number) => {
    const item = items[index];
    if (item !== undefined && item !== selected) onChanged(item);
  };
  return (
    <PlainDropdown
      look={look}
      items={items.map(nameOf)}
      shown={selected === null ? null : nameOf(selected)}
      hint={hint}
      accessibilityLabel={hint}
      onChoose={choose}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    height: 50,
    backgroundColor: colors.fieldGrey,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  hint: { flex: 1, color: colors.grey, fontSize: 13 },
  value: { flex: 1, fontFamily, fontSize: 15, letterSpacing: 0.5, color: colors.black },
});

const look: DropdownLook = {
  box: styles.box,
  value: styles.value,
  hint: styles.hint,
  arrow: { size: 24, color: colors.black },
  item: styles.value,
};
